/*
 * Checks when the carousel draws its slides and pagination, how a width handed down by KnownWidth
 * changes that, and how MediaPreview opens, shows its footer and closes. Nothing is laid out in
 * these tests, so a width comes either from a layout event fired by hand or from KnownWidth. The
 * web's own read is replaced by a mock whose calls show whether the carousel asked for one.
 */
import { fireEvent, render, renderAsync } from "@testing-library/react-native";
import React from "react";
import { StyleSheet, Text } from "react-native";
import { readAfterCommit } from "../../../ui/layout/afterCommitRead";
import { KnownWidth } from "../../../ui/layout/knownWidth";
import { MediaPreview } from "../preview/MediaPreview";
import { TVXCarousel } from "./Carousel";

// The mock never runs the callback it is given, so no width can arrive through the read.
jest.mock("../../../ui/layout/afterCommitRead", () => ({ readAfterCommit: jest.fn() }));

const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } } });

/**
 * extra is spread last, so a test can replace any of the default props.
 */
function renderCarousel(items: string[], extra: Record<string, unknown> = {}) {
  const screen = render(
    <TVXCarousel items={items} carouselProps={{}} renderItem={({ item }) => <Text>{item}</Text>} {...extra} />,
  );
  return screen;
}

describe("TVXCarousel", () => {
  it("draws nothing before its width is known", () => {
    expect(renderCarousel(["a", "b"]).queryByText("a")).toBeNull();
  });

  it("draws no pagination for one item and the dots with switchers for more", () => {
    const one = renderCarousel(["a"]);
    // The first node found with an onLayout prop takes the event, which supplies the missing width
    // and lets the slides appear.
    fireEvent(one.UNSAFE_root.findAll((node) => !!node.props.onLayout)[0]!, "layout", layout(300));
    expect(one.getByText("a")).toBeTruthy();
    expect(one.queryByTestId("carouselLeftSwitcher")).toBeNull();
    const two = renderCarousel(["a", "b"]);
    fireEvent(two.UNSAFE_root.findAll((node) => !!node.props.onLayout)[0]!, "layout", layout(300));
    expect(two.getByTestId("carouselLeftSwitcher")).toBeTruthy();
    // The dots carry the labels "Item 1" and "Item 2"; the pattern leaves out the switchers, whose
    // labels read differently.
    expect(two.getAllByLabelText(/^Item \d$/)).toHaveLength(2);
  });

  it("hands a custom pagination the page and the count", () => {
    const renderPagination = jest.fn(() => null);
    const screen = renderCarousel(["a", "b"], { renderPagination });
    fireEvent(screen.UNSAFE_root.findAll((node) => !!node.props.onLayout)[0]!, "layout", layout(300));
    // The page counts from 0 while the total is a plain count, so the first of two slides gives 0
    // and 2.
    expect(renderPagination).toHaveBeenLastCalledWith({ currentPage: 0, totalPages: 2 });
    expect(screen.queryByTestId("carouselLeftSwitcher")).toBeNull();
  });
});

describe("TVXCarousel inside a known width", () => {
  // The platform flag is a global, so each case sets it before rendering.
  const flags = globalThis as unknown as { __IS_WEB: boolean };
  const wasWeb = flags.__IS_WEB;
  // Puts the flag back and forgets the recorded calls; otherwise the call counts below would add
  // up across cases.
  afterEach(() => {
    flags.__IS_WEB = wasWeb;
    jest.mocked(readAfterCommit).mockClear();
  });
  // Returns the same tree for every width, so a rerender updates the mounted carousel instead of
  // creating a new one.
  const known = (width: number | undefined) => (
    <KnownWidth width={width}>
      <TVXCarousel items={["a", "b"]} carouselProps={{}} renderItem={({ item }) => <Text>{item}</Text>} />
    </KnownWidth>
  );
  // The width of the nearest box around the first slide's content that sets one: the slide's.
  const slideWidth = (screen: ReturnType<typeof render>) => {
    // Climbs from the text towards the root and stops at the first numeric width, which passes
    // over the percentage width of the outer container.
    for (let node = screen.getByText("a").parent; node; node = node.parent) {
      const width = StyleSheet.flatten(node.props.style)?.width;
      if (typeof width === "number") return width;
    }
    return undefined;
  };

  // Only a positive width on the web draws at once. A width of 0 counts as none, and on native the
  // handed-down width is not used, so both wait for a measurement.
  it.each([
    ["the web, a width", true, 288, true],
    ["the web, no width", true, undefined, false],
    ["the web, a width of 0", true, 0, false],
    ["native, a width", false, 288, false],
  ])("%s: slides in the first render %s", (_name, web, width, drawsAtOnce) => {
    flags.__IS_WEB = web;
    const screen = render(known(width));
    expect(screen.queryByText("a") !== null).toBe(drawsAtOnce);
    // A carousel that draws at once reads no width of the page; the others measure as before.
    expect(jest.mocked(readAfterCommit).mock.calls.length).toBe(drawsAtOnce ? 0 : 1);
    if (drawsAtOnce) expect(slideWidth(screen)).toBe(width);
  });

  it("takes a new width handed down (a resize) and, once none is handed, keeps its measured one", () => {
    flags.__IS_WEB = true;
    const screen = render(known(288));
    screen.rerender(known(371));
    expect(slideWidth(screen)).toBe(371);
    // Withdrawing the width must not blank the slides, so 371 stays until a layout event reports
    // 300.
    screen.rerender(known(undefined));
    expect(slideWidth(screen)).toBe(371);
    fireEvent(screen.UNSAFE_root.findAll((node) => !!node.props.onLayout)[0]!, "layout", layout(300));
    expect(slideWidth(screen)).toBe(300);
  });
});

describe("MediaPreview", () => {
  // The second medium has no title, and the third alone has a call to action, so the footer's
  // content depends on which one is open.
  const media = [
    { type: "PHOTO", source: "https://x/1.jpg", title: "One" },
    { type: "PHOTO", source: "https://x/2.jpg" },
    { type: "PHOTO", source: "https://x/3.jpg", title: "Three", callToActions: ["SHOP_NOW"] },
  ];

  it("opens at the given medium and shows the footer after a tap", async () => {
    const screen = await renderAsync(<MediaPreview attachmentItem={{ mediaItems: media }} mediaIndex={2} />);
    // mediaIndex counts from 0 and the label from 1, so index 2 of three reads 3/3.
    expect(screen.getByTestId("mediaPreviewPosition")).toHaveTextContent("3/3");
    expect(screen.queryByTestId("mediaPreviewFooter")).toBeNull();
    fireEvent.press(screen.getByTestId("galleryPage2"));
    expect(screen.getByTestId("mediaPreviewFooter")).toHaveTextContent(/Three/);
    // The action is stored as SHOP_NOW and shown as readable text.
    expect(screen.getByText("Shop Now")).toBeTruthy();
    // The third medium is the last, so there is nothing to go on to.
    expect(screen.getByTestId("mediaPreviewNext")).toBeDisabled();
  });

  it("shows no position and no footer for one photo without texts", async () => {
    const screen = await renderAsync(
      <MediaPreview attachmentItem={{ mediaItems: [{ type: "PHOTO", source: "https://x/1.jpg" }] }} />,
    );
    expect(screen.queryByTestId("mediaPreviewPosition")).toBeNull();
    // The tap that opens the footer in the test above has no effect here, as there is no text to
    // show.
    fireEvent.press(screen.getByTestId("galleryPage0"));
    expect(screen.queryByTestId("mediaPreviewFooter")).toBeNull();
  });

  it("closes through the navigation", async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const screen = await renderAsync(
      <MediaPreview attachmentItem={{ mediaItems: media }} navigation={navigation} showPreviewPagination={false} />,
    );
    // Three media would normally show a position; showPreviewPagination turns it off.
    expect(screen.queryByTestId("mediaPreviewPosition")).toBeNull();
    fireEvent.press(screen.getByTestId("mediaPreviewClose"));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
