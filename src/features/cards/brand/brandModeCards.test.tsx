/*
 * Renders brand post cards and share cards in their different modes and checks what reaches the
 * screen and the action handler. Most cases go through a small draw helper that mounts either the
 * brand card or the outer ContentCard with fixture posts and actions, then look elements up by
 * test id, text or label. Layout cases fake the window size before drawing, and a hook after each
 * test undoes that. The featured card is awaited, since it does not have to be there right after
 * the first render. Media height and the search for the network like are also tested directly as
 * functions.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Dimensions } from "react-native";
import { legacy_createStore as createStore } from "redux";
import { CONTENT_ACTION_MODES, ContentActionModeContext } from "../actions/contentActionMode";
import { ContentCard } from "../ContentCard";
import { POINTS_MULTIPLIER_COLORS } from "../points/PointsMultiplier";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import {
  brandPost as baseBrandPost,
  cardAction as action,
  cardActions as actions,
  photoMedia as photo,
} from "../testing/cardFixtures";
import { BrandUpdateContentCard } from "../variants/BrandUpdateContentCard";
import { findNativeLikeAction } from "./BrandAssetCards";
import { getBrandFeaturedMediaHeight } from "./featured/BrandFeaturedWideCard";

// Removes the faked window size, so a width set in one test does not decide the layout of the
// next.
afterEach(() => jest.restoreAllMocks());

const nativeLike = action("NATIVE_LIKE", "nativeTwitterLikeIcon");

/**
 * Fields passed in are spread last and replace whole keys: a caller giving its own snStats loses
 * all three counts here, not just one. The 4 is what the detail test later reads as "Likes - 4.".
 */
const brandPost = (fields: Record<string, unknown> = {}) =>
  baseBrandPost({ snStats: { nL: 4, fc: 1, nR: 2 }, ...fields });
/**
 * Spread into a post to make it quote another. The text differs from the outer post's, so finding
 * it proves that the quoted box was drawn.
 */
const quoted = {
  parentPost: {
    universalMessageId: "TWITTER_2_q",
    snType: "TWITTER",
    message: "The quoted post",
    senderProfile: { screenName: "orig" },
  },
};

/**
 * The extra props come last and so can replace any default, including the handler: passing
 * handleAction as undefined really removes it. The default post is built anew for each call.
 */
const drawBrand = (mode: string | undefined, props: Record<string, unknown> = {}, message = brandPost()) =>
  renderWithProviders(
    <BrandUpdateContentCard
      item={{ message }}
      mode={mode}
      actionsConfig={actions()}
      handleAction={jest.fn()}
      {...props}
    />,
  );

/**
 * Answers every Dimensions.get call with the same size, whichever dimension is asked for. It must
 * run before the card is drawn, since the first render already picks a layout from the width.
 */
const setWindowWidth = (width: number) =>
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

describe("social post cards by mode", () => {
  // Pairs each mode with the test id of the card it should select. The last row shows that a mode
  // with no card of its own falls back to the same card as no mode at all.
  it.each([
    ["no mode", undefined, "brandPostCard"],
    ["GRID", "GRID", "brandContentCard"],
    ["DETAIL", "DETAIL", "brandPostDetailCard"],
    ["ASSET", "ASSET", "brandPostAssetCard"],
    ["REACTION_CAMPAIGN_ASSET_CARD", "REACTION_CAMPAIGN_ASSET_CARD", "brandPostAssetCard"],
    ["a mode without a card of its own", "RECOMMENDED_RESULT_CARD", "brandPostCard"],
  ])("%s draws its card with the post and its share action", (_case, mode, marker) => {
    // The same post goes through every mode, so the author, text and share checks hold for all the
    // cards and only the marker varies.
    drawBrand(mode);
    expect(screen.getByTestId(marker)).toBeTruthy();
    expect(screen.getByText("Northwind on X")).toBeTruthy();
    expect(screen.getByText("From the brand")).toBeTruthy();
    expect(screen.getByTestId("share")).toBeTruthy();
  });

  // The two widths lie on either side of the layout switch: 390 should stack the card and 1280
  // should lay it out in a row.
  it.each([
    ["a phone", 390, false],
    ["a wide window", 1280, true],
  ])("draws the featured card on %s with the star in the header and both action bars", async (_case, width, wide) => {
    setWindowWidth(width);
    drawBrand("FEATURED_CONTENT_CARD", {}, brandPost({ mediaList: photo }));
    // Waits for the star before the synchronous checks below. Hidden elements are included because
    // the query would otherwise skip an icon kept from the accessibility tree.
    expect(await screen.findByTestId("featuredIcon", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId("brandPostHeader")).toBeTruthy();
    expect(screen.getByTestId("contentCardActionsBar")).toBeTruthy();
    expect(screen.getByTestId("share")).toBeTruthy();
    // Flex direction is what tells the two layouts apart here. On the phone it must be unset, not
    // merely something other than "row".
    expect(screen.getByTestId("shareContentCard")).toHaveStyle(
      wide ? { flexDirection: "row" } : { flexDirection: undefined },
    );
  });

  it("the wide featured card of a post without media has no media pane", async () => {
    setWindowWidth(1280);
    drawBrand("FEATURED_CONTENT_CARD");
    // Waiting for the star first makes the next check meaningful: before the card has appeared,
    // the image would be absent in any case.
    expect(await screen.findByTestId("featuredIcon", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId("contentCardImage")).toBeNull();
  });

  it("the wide featured card shows the quoted post in its box", async () => {
    setWindowWidth(1280);
    drawBrand("FEATURED_CONTENT_CARD", {}, brandPost(quoted));
    expect(await screen.findByText("The quoted post")).toBeTruthy();
  });

  // The heights add up from the plain post's 303: a repost line adds 20 (323), a quoted post adds
  // 92 (395), and both together add 112 (415). A change to one part's height should move every row
  // that contains it.
  it.each([
    ["a plain post", {}, 303],
    ["an X repost", { messageType: 8 }, 323],
    ["a post quoting another", quoted, 395],
    ["an X repost quoting another", { messageType: 8, ...quoted }, 415],
  ])("the wide featured media height of %s", (_case, fields, height) => {
    expect(getBrandFeaturedMediaHeight(brandPost(fields))).toBe(height);
  });
});

describe("social post detail card", () => {
  it("shows the text in full with the statistics, the quoted post and every action", () => {
    const handleAction = jest.fn();
    drawBrand("DETAIL", { handleAction }, brandPost(quoted));
    // The full-text setting is a very high line limit, not an absent one, so the test expects
    // 1000. It takes the first match because the query may find more than one text element.
    expect(screen.getAllByTestId("contentCardText")[0]?.props.numberOfLines).toBe(1000);
    expect(screen.getByText("The quoted post")).toBeTruthy();
    expect(screen.getByLabelText("Likes - 4.")).toBeTruthy();
    fireEvent.press(screen.getByTestId("reportContent"));
    // The action is matched loosely by its key, but the second argument must hold actionRef and
    // nothing else. A campaign id leaking in here would fail the test.
    expect(handleAction).toHaveBeenCalledWith(expect.objectContaining({ key: "REPORT_POST" }), {
      actionRef: expect.anything(),
    });
  });

  it("is not pressable through the content card", () => {
    const onPressCard = jest.fn();
    // Goes through ContentCard, not the brand card, because the outer card is the one that
    // receives onPressCard.
    renderWithProviders(
      <ContentCard item={{ message: brandPost() }} mode="DETAIL" actionsConfig={actions()} onPressCard={onPressCard} />,
    );
    // Collects the buttons with queryAll, which returns an empty list instead of throwing, and
    // checks that the outer card is not among them. The buttons inside the card may still be
    // there.
    expect(screen.queryAllByRole("button").map((button) => button.props.testID)).not.toContain("contentCard");
  });

  it("of an expired post shows its actions read-only and offers no share", () => {
    // The read-only mode comes from the context provider alone; the post is given no expiry time
    // here. This exercises the path from the context through the consumer wrapper to the detail
    // card.
    renderWithProviders(
      <ContentActionModeContext.Provider value={{ mode: CONTENT_ACTION_MODES.READ_ONLY }}>
        <BrandUpdateContentCard
          item={{ message: brandPost() }}
          mode="DETAIL"
          actionsConfig={actions()}
          handleAction={jest.fn()}
        />
      </ContentActionModeContext.Provider>,
    );
    expect(screen.queryByTestId("share")).toBeNull();
    expect(screen.getByTestId("likeIcon")).toBeTruthy();
    // The like icon is still drawn, as the line above checks, but it must not carry the button
    // role: read-only means visible and not pressable.
    expect(screen.queryAllByRole("button").map((button) => button.props.testID)).not.toContain("likeIcon");
  });
});

describe("social post asset cards", () => {
  it("show the thumbnail of the first media and the expiry notice of an expired post", async () => {
    // One second in the past is enough to count as expired, and taking it from the current time
    // keeps the test independent of the day it runs.
    drawBrand("ASSET", {}, brandPost({ mediaList: photo, expiryTime: Date.now() - 1000 }));
    expect(screen.getByTestId("contentAssetThumbnail")).toBeTruthy();
    expect(screen.getByText("This post has expired, you can not share it anymore!")).toBeTruthy();
    // An expired post has the notice and no actions bar.
    expect(screen.queryByTestId("contentCardActionsBar")).toBeNull();
    // The thumbnail goes through the image cache.
    await act(async () => undefined);
  });

  // Offering the network like takes both the showNativeLikeAction flag and a matching action in
  // the list. The table further down removes one of them at a time.
  it("the reaction-campaign asset card of a new campaign offers the network like and passes the campaign on", () => {
    const handleAction = jest.fn();
    renderWithProviders(
      <ContentCard
        item={{ message: brandPost() }}
        mode="REACTION_CAMPAIGN_ASSET_CARD"
        actionsConfig={actions(undefined, [nativeLike])}
        handleAction={handleAction}
        showNativeLikeAction
        reactionCampaignId="rc-7"
      />,
    );
    fireEvent.press(screen.getByTestId("nativeTwitterLikeIcon"));
    // The campaign id must arrive beside actionRef in the second argument, so the handler can tell
    // which campaign the like belongs to.
    expect(handleAction).toHaveBeenCalledWith(expect.objectContaining({ key: "NATIVE_LIKE" }), {
      actionRef: expect.anything(),
      reactionCampaignId: "rc-7",
    });
  });

  // The first row has the network like action but no flag; the second has the flag but only an
  // ordinary like. Neither condition is enough by itself.
  it.each([
    ["a campaign-like notification", { reactionCampaignId: "rc-7" }, [nativeLike]],
    ["a post without a network like", { showNativeLikeAction: true }, [action("LIKE", "likeIcon")]],
  ])("the reaction-campaign asset card of %s offers no network like", (_case, props, secondary) => {
    drawBrand("REACTION_CAMPAIGN_ASSET_CARD", { ...props, actionsConfig: actions(undefined, secondary) });
    expect(screen.queryByTestId("nativeTwitterLikeIcon")).toBeNull();
    // The ordinary like must not step in for the missing network like.
    expect(screen.queryByTestId("likeIcon")).toBeNull();
  });

  it("finds the network like among the tertiary actions too", () => {
    // Checks with toBe that the very same action object is returned, not a copy. The primary and
    // secondary lists are empty, so it can only come from the tertiary one.
    expect(findNativeLikeAction({ primaryActions: [], secondaryActions: [], tertiaryActions: [nativeLike] })).toBe(
      nativeLike,
    );
    // A card may have no actions config at all; the lookup then gives undefined and does not
    // throw.
    expect(findNativeLikeAction(undefined)).toBeUndefined();
  });

  it("a press on the network like without a handler does nothing", () => {
    // The explicit undefined overrides the helper's default mock, so the button is drawn and
    // pressed with no handler behind it.
    drawBrand("REACTION_CAMPAIGN_ASSET_CARD", {
      showNativeLikeAction: true,
      handleAction: undefined,
      actionsConfig: actions(undefined, [nativeLike]),
    });
    expect(() => fireEvent.press(screen.getByTestId("nativeTwitterLikeIcon"))).not.toThrow();
  });
});

describe("points multiplier of the share detail card", () => {
  // The reducer ignores its arguments and always returns the same state, in which a social share
  // earns 10 points. The multiplier test builds on that figure.
  const store = createStore(() => ({
    core: { gamificationEventConfigurations: { activities: { social_share: { POINTS: 10 } } } },
  }));
  // Without an argument the multiplier key is left out entirely, not set to undefined, so the post
  // looks like one that was never boosted. A multiplier of 0 would be left out as well.
  const sharePost = (multiplier?: number) => ({
    universalMessageId: "ADVOCACY_205_p",
    snType: "ADVOCACY",
    messageType: 205,
    title: "Boosted",
    message: "Text",
    shareEnabledChannels: ["LINKEDIN"],
    additional: { QN_SHARE_ENABLED: true, ...(multiplier ? { ADV_POST_POINTS_MULTIPLIER: multiplier } : {}) },
  });
  const draw = (message: Record<string, unknown>, mode: string) =>
    renderWithProviders(<ContentCard item={{ message }} mode={mode} actionsConfig={actions()} />, { store });

  it("shows the multiplier of a boosted post beside its points, in its own colours", () => {
    draw(sharePost(3), "DETAIL");
    expect(screen.getByText("3x")).toHaveStyle({ color: POINTS_MULTIPLIER_COLORS.text });
    expect(screen.getByTestId("pointsMultiplier")).toHaveStyle({
      backgroundColor: POINTS_MULTIPLIER_COLORS.background,
    });
    // The points shown are already multiplied: 10 for a share times 3 gives 30.
    expect(screen.getByText("30")).toBeTruthy();
  });

  // Each row changes one condition of the test above: the first drops the multiplier and keeps the
  // detail mode, the second keeps the multiplier and moves to a list. So the badge needs both a
  // boosted post and the detail pane.
  it.each([
    ["a post without a multiplier in the detail pane", sharePost(), "DETAIL"],
    ["a boosted post in a list", sharePost(3), "LIST"],
  ])("shows no multiplier for %s", (_case, message, mode) => {
    draw(message, mode);
    expect(screen.queryByTestId("pointsMultiplier")).toBeNull();
  });
});
