/*
 * Draws post cards in each kind of mode and checks which card appears, which parts it shows or
 * leaves out, and what its handler receives on a press. Builders at the top make the posts, and
 * drawCard puts one into ContentCard with default actions and a mock handler. Each test then sets
 * the conditions it needs through post fields, spies on the configuration or window size, or the
 * action mode context. Social posts skip ContentCard and go straight into BrandUpdateContentCard.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Dimensions } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { CONTENT_ACTION_MODES, ContentActionModeContext } from "../actions/contentActionMode";
import { BrandUpdateContentCard } from "./BrandUpdateContentCard";
import { ContentCard } from "../ContentCard";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { brandPost, cardActions as actions, photoMedia as photo } from "../testing/cardFixtures";

// Undoes the spies on the configuration and on Dimensions.get, so that a forced width or setting
// does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last and replace defaults whole: passing additional drops both of
 * its default keys. The sender id m1 matches the member in the lookups that item adds.
 */
const sharePost = (fields: Record<string, unknown> = {}) => ({
  universalMessageId: "ADVOCACY_205_a",
  snType: "ADVOCACY",
  messageType: 205,
  sourceType: "ACCOUNT",
  title: "Title",
  message: "Body text",
  mediaList: [],
  additional: { QN_SHARE_ENABLED: true, QN_UGC_SENDER_ID: "m1" },
  ...fields,
});
/**
 * Differs from the share post only in id and message type, 201 instead of 205, so differences
 * between the two cards come from those.
 */
const uploadPost = (fields: Record<string, unknown> = {}) =>
  sharePost({ universalMessageId: "ADVOCACY_201_u", messageType: 201, ...fields });
// A suggested post: the suggesting member is among the lookups.
const item = (message: Record<string, unknown>) => ({
  message,
  lookups: { COMMUNITY_USER_ID: { m1: { fullName: "Ann Lee" } } },
});
/**
 * One day ago in milliseconds: 24 * 3600 * 1000 = 86,400,000.
 */
const past = Date.now() - 24 * 3600 * 1000;

/**
 * props come last, so a test can replace the default actions or swap in a handler it wants to
 * inspect.
 */
const drawCard = (message: Record<string, unknown>, mode?: string, props: Record<string, unknown> = {}) =>
  renderWithProviders(
    <ContentCard item={item(message)} mode={mode} actionsConfig={actions()} handleAction={jest.fn()} {...props} />,
  );

describe("cards of a shareable post by mode", () => {
  // The marker is the test id expected for the mode. The last row has no entry in the share table
  // and so falls back to the list card, with the same marker as LIST.
  it.each([
    ["no mode", undefined, "contentCardActionsBar"],
    ["LIST", "LIST", "contentCardActionsBar"],
    ["GRID", "GRID", "contentCardActionsBar"],
    ["DETAIL", "DETAIL", "detailPageActionsBar"],
    ["ASSET", "ASSET", "contentAssetCard"],
    ["a mode without a card of its own", "REACTION_CAMPAIGN_ASSET_CARD", "contentCardActionsBar"],
  ])("%s draws its card with the post’s actions", (_case, mode, marker) => {
    drawCard(sharePost(), mode);
    expect(screen.getByTestId(marker)).toBeTruthy();
    expect(screen.getByText("Title")).toBeTruthy();
    expect(screen.getByTestId("share")).toBeTruthy();
  });

  it("draws the recommended result without the action bar, and without actions when it has none", () => {
    // Rendered without drawCard, which would supply actions; the missing share control depends on
    // there being no actionsConfig.
    renderWithProviders(<ContentCard item={item(sharePost())} mode="RECOMMENDED_RESULT_CARD" />);
    expect(screen.getByTestId("shareContentCard")).toBeTruthy();
    expect(screen.queryByTestId("contentCardActionsBar")).toBeNull();
    expect(screen.queryByTestId("share")).toBeNull();
  });

  it.each([
    ["a phone", 390, false],
    ["a wide window", 1280, true],
  ])("draws the featured card on %s", async (_case, width, wide) => {
    // The mock answers for every dimension asked about, window or screen, so the layout query sees
    // just this width.
    jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
    drawCard(sharePost({ mediaList: photo }), "FEATURED_CONTENT_CARD");
    // The featured variants load lazily and Suspense draws nothing meanwhile, so the first query
    // has to wait. Once the icon is there, the synchronous queries below can rely on the card.
    // Hidden elements are included so that the icon is found even if it is hidden from
    // accessibility.
    expect(await screen.findByTestId("featuredIcon", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId("contentCardActionsBar")).toBeTruthy();
    const row = screen.getByTestId("shareContentCard");
    // Only the wide variant adds the row style; the phone variant sets no flexDirection, hence
    // undefined.
    expect(row).toHaveStyle(wide ? { flexDirection: "row" } : { flexDirection: undefined });
  });
});

describe("cards of an uploaded post by mode", () => {
  // The reaction-campaign grid mode is missing from the upload table, so this row exercises the
  // fallback to the list card.
  it.each([
    ["no mode", undefined, "contentCardActionsBar"],
    ["the reaction-campaign grid mode", "REACTION_CAMPAIGN_GRID_CARD", "contentCardActionsBar"],
    ["GRID", "GRID", "contentCardActionsBar"],
    ["DETAIL", "DETAIL", "detailPageActionsBar"],
  ])("%s draws an upload card", (_case, mode, marker) => {
    drawCard(uploadPost(), mode);
    expect(screen.getByTestId("uploadContentCard")).toBeTruthy();
    expect(screen.getByTestId(marker)).toBeTruthy();
  });

  it.each([undefined, "GRID", "DETAIL", "ASSET"])("shows no author line of a suggested upload in mode %p", (mode) => {
    // With the field switched on, a missing label is due to the upload card and not to the
    // configuration.
    jest.spyOn(projectConfigAccessors, "showSuggestedField").mockReturnValue(true);
    drawCard(uploadPost(), mode);
    expect(screen.queryByText("Suggested By")).toBeNull();
  });

  // Same setting and same sender as the test above, but with a shareable post. If the label
  // stopped appearing here, its absence on uploads would prove nothing.
  it("shows the author line of a suggested shareable post for comparison", () => {
    jest.spyOn(projectConfigAccessors, "showSuggestedField").mockReturnValue(true);
    drawCard(sharePost());
    expect(screen.getByText("Suggested By")).toBeTruthy();
  });

  it("shows the title and text of the detail card in full", () => {
    drawCard(uploadPost({ title: "A long title", message: "A long text" }), "DETAIL");
    // The detail card sets a limit of 1000 lines, which leaves text of ordinary length uncut.
    expect(screen.getByTestId("contentCardText").props.numberOfLines).toBe(1000);
    expect(screen.getByTestId("contentCardTitle").props.numberOfLines).toBe(1000);
  });
});

describe("asset card", () => {
  it.each([
    ["a shareable post", sharePost],
    ["an upload", uploadPost],
  ])("of %s shows the expiry notice only once the post has expired", (_case, post) => {
    // Expired a day ago here, and due in a day further down, so the two draws lie on either side
    // of the present.
    const first = drawCard(post({ expiryTime: past }), "ASSET");
    expect(screen.getByText("This post has expired, you can not share it anymore!")).toBeTruthy();
    // Removes the expired card first, so the notice cannot be found in a leftover tree.
    first.unmount();
    drawCard(post({ expiryTime: Date.now() + 24 * 3600 * 1000 }), "ASSET");
    expect(screen.queryByText("This post has expired, you can not share it anymore!")).toBeNull();
  });

  it("shows a thumbnail only for a post with media, and no tags, author line or action bar", async () => {
    // Switched on so that the author line is absent because of the asset card itself, even for a
    // suggested post.
    jest.spyOn(projectConfigAccessors, "showSuggestedField").mockReturnValue(true);
    const first = drawCard(sharePost(), "ASSET");
    expect(screen.queryByTestId("contentAssetThumbnail")).toBeNull();
    expect(screen.queryByText("Suggested By")).toBeNull();
    expect(screen.queryByTestId("contentCardActionsBar")).toBeNull();
    first.unmount();
    drawCard(sharePost({ mediaList: photo }), "ASSET");
    expect(screen.getByTestId("contentAssetThumbnail")).toBeTruthy();
    // The thumbnail goes through the image cache.
    await act(async () => undefined);
  });
});

describe("action presses", () => {
  it.each([undefined, "GRID", "DETAIL"])("a card in mode %p hands the pressed action alone to its handler", (mode) => {
    const handleAction = jest.fn();
    drawCard(sharePost(), mode, { handleAction });
    fireEvent.press(screen.getByTestId("likeIcon"));
    expect(handleAction).toHaveBeenCalledWith(expect.objectContaining({ key: "LIKE" }));
    // Pins the argument count: the cards' onAction wrapper drops whatever else the action bar
    // passes. Social cards differ, as their own test shows.
    expect(handleAction.mock.calls[0]).toHaveLength(1);
  });

  it.each([
    ["a list card", sharePost, undefined],
    ["a grid card", sharePost, "GRID"],
    ["an upload detail card", uploadPost, "DETAIL"],
  ])("%s without a handler ignores presses", (_case, post, mode) => {
    // drawCard would add a mock handler, so the card is rendered directly to leave handleAction
    // undefined.
    renderWithProviders(<ContentCard item={item(post())} mode={mode} actionsConfig={actions()} />);
    // Both presses run through the optional call in onAction, which returns undefined when there
    // is no handler.
    expect(() => {
      fireEvent.press(screen.getByTestId("likeIcon"));
      fireEvent.press(screen.getByTestId("reportContent"));
    }).not.toThrow();
  });

  it.each([
    ["a shared post", sharePost],
    ["an upload", uploadPost],
  ])("an expired post in the detail pane shows its actions read-only and offers no share: %s", (_kind, make) => {
    const handleAction = jest.fn();
    // The read-only mode arrives through context, not through a card prop, so the provider has to
    // wrap the card.
    renderWithProviders(
      <ContentActionModeContext.Provider value={{ mode: CONTENT_ACTION_MODES.READ_ONLY }}>
        <ContentCard item={item(make())} mode="DETAIL" actionsConfig={actions()} handleAction={handleAction} />
      </ContentActionModeContext.Provider>,
    );
    expect(screen.queryByTestId("share")).toBeNull();
    expect(screen.getByTestId("likeIcon")).toBeTruthy();
    // The like icon is still drawn, as checked above, but no element with the button role carries
    // its test id: it is shown without being pressable.
    expect(screen.queryAllByRole("button").map((button) => button.props.testID)).not.toContain("likeIcon");
  });
});

describe("social post cards", () => {
  it("a grid card without primary actions has no share bar but keeps its action bar", () => {
    // The empty list passed to actions leaves the card without primary actions while the rest of
    // the configuration stays.
    renderWithProviders(
      <BrandUpdateContentCard item={{ message: brandPost() }} mode="GRID" actionsConfig={actions([])} />,
    );
    expect(screen.getByTestId("brandContentCard")).toBeTruthy();
    expect(screen.queryByTestId("share")).toBeNull();
    expect(screen.getByTestId("contentCardActionsBar")).toBeTruthy();
  });

  it("passes the pressed control on with the action", () => {
    const handleAction = jest.fn();
    renderWithProviders(
      <BrandUpdateContentCard
        item={{ message: brandPost() }}
        mode="GRID"
        actionsConfig={actions()}
        handleAction={handleAction}
      />,
    );
    fireEvent.press(screen.getByTestId("likeIcon"));
    // Social cards hand over a second argument with the pressed control's ref, where share and
    // upload cards pass the action alone.
    expect(handleAction).toHaveBeenCalledWith(expect.objectContaining({ key: "LIKE" }), {
      actionRef: expect.anything(),
    });
  });

  it.each([
    [
      "with campaign actions",
      [{ key: "CREATE_REACTION_CAMPAIGN", label: "Create Reaction Campaign" }],
      "reactionCampaign",
    ],
    ["as a preview without actions", undefined, "reactionCampaignNoActions"],
  ])("in the reaction-campaign grid %s", (_case, campaignActions, marker) => {
    // In this mode the card is given actions and actionHandler instead of actionsConfig and
    // handleAction. With undefined actions the expected marker changes to the one for a preview.
    renderWithProviders(
      <BrandUpdateContentCard
        item={{ message: brandPost({ snStats: { nL: 4, fc: 1, nR: 2 } }) }}
        mode="REACTION_CAMPAIGN_GRID_CARD"
        actions={campaignActions}
        actionHandler={jest.fn()}
      />,
    );
    expect(screen.getByTestId("reactionCampaignGridCard")).toBeTruthy();
    expect(screen.getByTestId(marker)).toBeTruthy();
    // The count comes from nL in snStats, so 4 there gives the label for four likes in both rows,
    // with or without actions.
    expect(screen.getByLabelText("Likes - 4.")).toBeTruthy();
  });
});
