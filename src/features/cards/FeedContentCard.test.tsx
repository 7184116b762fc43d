/*
 * Renders the feed's card, and the hook that holds a first page back, to pin down what is drawn in
 * the first render and what waits for a lazy import. The first group shares one module state: its
 * opening test loads the social body, the second relies on that load, and the third takes a fresh
 * copy of the module whose import fails. The second group draws single cards through the display
 * modes, where list cards must appear synchronously and the others may arrive later.
 */
import React from "react";
import { Text } from "react-native";
import { act, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import { post } from "../../../jest/fixtures";
import { brandPost, cardActions } from "./testing/cardFixtures";
import { FeedContentCard, useFeedCardsHeld } from "./FeedContentCard";

/**
 * A minimal feed around the hook: it draws either the whole page or none of it, and prints the
 * hook's answer as text so tests can read the state directly.
 */
function Feed({ messages }: { messages: readonly unknown[] }) {
  const held = useFeedCardsHeld(messages);
  return (
    <>
      <Text>{held ? "held" : "drawn"}</Text>
      {held
        ? null
        : messages.map((message, index) => (
            <FeedContentCard
              key={index}
              item={{ message } as React.ComponentProps<typeof FeedContentCard>["item"]}
              actionsConfig={cardActions()}
              handleAction={jest.fn()}
            />
          ))}
    </>
  );
}

// One walk in order: the social posts' code is loaded once per module, and only the first social
// post in a feed waits for it.
describe("the home feed's cards", () => {
  // Needs the social body not yet loaded in this module registry, so it has to run before any
  // other test that draws a brand post.
  it("draws plain posts at once, holds a first page with a social post until its body is in, then draws it", async () => {
    const view = renderWithProviders(<Feed messages={[post("p1", { title: "Plain post" })]} />);
    expect(screen.getByText("drawn")).toBeTruthy();
    expect(screen.getByText("Plain post")).toBeTruthy();

    // The hook remembers per mounted feed that cards were drawn, so only a fresh mount can be held
    // again.
    view.unmount();
    renderWithProviders(<Feed messages={[post("p2"), brandPost()]} />);
    // The plain post waits too: one social post holds the whole page, hence no card at all here,
    // and two at the end.
    expect(screen.getByText("held")).toBeTruthy();
    expect(screen.queryByTestId("contentCard")).toBeNull();
    expect(await screen.findByTestId("brandPostCard")).toBeTruthy();
    expect(screen.getByText("drawn")).toBeTruthy();
    expect(screen.getAllByTestId("contentCard")).toHaveLength(2);
  });

  // Depends on the walk's first test having loaded the body; run alone, its first render would be
  // held.
  it("draws a social post's card at once once its code is in", async () => {
    renderWithProviders(<Feed messages={[brandPost()]} />);
    expect(screen.getByText("drawn")).toBeTruthy();
    expect(screen.getByTestId("brandPostCard")).toBeTruthy();
    // Lets any updates still pending settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  it("lets the first cards draw when the social posts' code fails to load", async () => {
    let isolated: typeof import("./FeedContentCard") | undefined;
    jest.isolateModules(() => {
      // The same React as the renderer's; only the card's module and its code state are fresh.
      jest.doMock("react", () => React);
      // The factory throws when the card's lazy import asks for the module, so the load rejects
      // and the hook takes its failed path.
      jest.doMock("./variants/BrandUpdateContentCard", () => {
        throw new Error("offline");
      });
      isolated = require("./FeedContentCard");
    });
    // Only the hook is drawn, taken from the isolated copy; the `FeedContentCard` imported at the
    // top belongs to the registry where the body is already loaded.
    function Held({ messages }: { messages: readonly unknown[] }) {
      return <Text>{isolated!.useFeedCardsHeld(messages) ? "held" : "drawn"}</Text>;
    }
    renderWithProviders(<Held messages={[brandPost()]} />);
    expect(screen.getByText("held")).toBeTruthy();
    expect(await screen.findByText("drawn")).toBeTruthy();
    // Mocks set with `doMock` outlive the test, so both are lifted for the tests that follow.
    jest.dontMock("./variants/BrandUpdateContentCard");
    jest.dontMock("react");
  });
});

describe("the home feed's cards in each display mode", () => {
  const feedPost = (messageType: number) =>
    post(`p${messageType}`, { messageType, title: "Title", additional: { QN_SHARE_ENABLED: true } });
  const drawFeedCard = (message: unknown, mode?: string) =>
    renderWithProviders(
      <FeedContentCard
        item={{ message } as React.ComponentProps<typeof FeedContentCard>["item"]}
        mode={mode as React.ComponentProps<typeof FeedContentCard>["mode"]}
        actionsConfig={cardActions()}
        handleAction={jest.fn()}
      />,
    );

  // A list card is drawn in the first render; the other modes' cards load with their first card.
  it.each([
    ["a shareable post", 205, undefined, "contentCardActionsBar"],
    ["a shareable post", 205, "LIST", "contentCardActionsBar"],
    ["a shareable post", 205, "DETAIL", "detailPageActionsBar"],
    ["a shareable post", 205, "ASSET", "contentAssetCard"],
    ["a shareable post", 205, "REACTION_CAMPAIGN_ASSET_CARD", "contentCardActionsBar"],
    ["an upload", 201, "LIST", "contentCardActionsBar"],
    ["an upload", 201, "DETAIL", "detailPageActionsBar"],
  ])("draws %s (type %i) in mode %p with its mode's card", async (_case, messageType, mode, marker) => {
    drawFeedCard(feedPost(messageType), mode);
    // `getBy` does not wait, so a list card that became lazy would fail here, while `findBy` below
    // gives the other modes time to load.
    if (mode === undefined || mode === "LIST") expect(screen.getByTestId(marker)).toBeTruthy();
    expect(await screen.findByTestId(marker)).toBeTruthy();
    expect(screen.getByText("Title")).toBeTruthy();
    if (messageType === 201) expect(screen.getByTestId("uploadContentCard")).toBeTruthy();
  });
});
