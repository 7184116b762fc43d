/*
 * Checks the card body at two levels: withTagsRoom is called directly with its three flags, while
 * the component is rendered with providers and judged by the text on screen. Both rest on the same
 * post, created two hours before the run and without media. Spies on the project settings are
 * undone after each test, so no case inherits another's configuration.
 */
import { screen } from "@testing-library/react-native";
import React from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { CardMainContent, withTagsRoom } from "./CardMainContent";

afterEach(() => jest.restoreAllMocks());

const post = { title: "Title", message: "Body text", snCreatedTime: Date.now() - 2 * 3600 * 1000, mediaList: [] };

describe("withTagsRoom", () => {
  // The expected values are the defaults plus the tags row: 10 lines become 11, and a height of
  // 345 grows by 40.
  it("gives a card without tags the room of the tags row where the project shows tags", () => {
    const styles = withTagsRoom(undefined, false, true)(false, true, true);
    expect(styles.numOfContentLines).toBe(11);
    expect(styles.contentContainerStyle?.height).toBe(345 + 40);
  });

  it("keeps a caller container without a fixed height without one", () => {
    const styles = withTagsRoom(() => ({ contentContainerStyle: { height: null } }), false, true)(true, true, false);
    expect(styles.contentContainerStyle?.height).toBeNull();
    expect(styles.numOfContentLines).toBe(4);
  });

  // toBe compares identity, so the generator must hand back the caller's own object, not an equal
  // copy.
  it.each([
    ["the card has tags", true, true],
    ["the project shows no tags", false, false],
  ])("leaves the caller map unchanged when %s", (_case, hasTags, projectHasTags) => {
    const caller = { numOfContentLines: 2 };
    expect(withTagsRoom(() => caller, hasTags, projectHasTags)(true, true, true)).toBe(caller);
  });
});

describe("CardMainContent", () => {
  it.each([
    ["the project shows publish dates", true, false, true],
    ["the project hides publish dates", false, false, false],
    ["the card hides its date", true, true, false],
  ])("date line when %s", (_case, enabled, hideDateText, shown) => {
    jest.spyOn(projectConfigAccessors, "isContentCardPublishDateEnabled").mockReturnValue(enabled);
    renderWithProviders(<CardMainContent item={{ message: post }} hideDateText={hideDateText} />);
    expect(screen.queryByText("2 hours ago") !== null).toBe(shown);
  });

  // An empty string from the adapter is falsy and falls back to the message. The first card is
  // unmounted so that the second query sees one card only.
  it("uses the adapted text, and the message when the adapter gives nothing", () => {
    const first = renderWithProviders(<CardMainContent item={{ message: post }} messageAdapter={() => "Adapted"} />);
    expect(screen.getByText("Adapted")).toBeTruthy();
    first.unmount();
    renderWithProviders(<CardMainContent item={{ message: post }} messageAdapter={() => ""} />);
    expect(screen.getByText("Body text")).toBeTruthy();
  });

  // findByText waits because the rich body arrives through a dynamic import.
  it("draws HTML text as rich text without the footer", async () => {
    renderWithProviders(
      <CardMainContent
        item={{ message: { ...post, message: "<p><b>Bold</b> news</p>" } }}
        renderFooter={() => <>{"FOOTER"}</>}
      />,
    );
    expect(await screen.findByText("Bold")).toBeTruthy();
    expect(screen.queryByText("FOOTER")).toBeNull();
  });

  it("draws a card without title or text", () => {
    renderWithProviders(<CardMainContent item={{ message: {} }} />);
    expect(screen.queryByTestId("contentCardTitle")).toBeNull();
  });
});
