/*
 * Checks which actions a post offers and how their keys become labelled actions, from project
 * configuration and plain post objects, without drawing a card. A test activates a project record
 * first, because the rules read the active configuration at the moment they are called. It then
 * builds a post and the member's accounts with the small factories below and compares the
 * resulting keys, mostly with their order. The later groups feed such keys to hydration and check
 * labels, icons and the disabled state.
 */
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import {
  CONTENT_ACTION_TYPES as A,
  getBrandPostPrimaryShareActionForAccount,
  getChannelSpecificLikeConfig,
  getContentActions,
  getDisabledBrandShareActionAccessibilityLabel,
  getOrderedBrandShareActions,
  hydrateActionTypes,
  isNativeCommentEnabled,
  isValidAction,
  shareActionLabels,
} from "./contentActionSets";

/**
 * Activates a record with just these two sections; what a test leaves out takes its default.
 * Activation is awaited, so the rules must not be called before it has finished.
 */
const project = (sharing: Record<string, unknown> = {}, accounts: Record<string, unknown> = {}) =>
  activateProjectRecord({ children: [section("sharing", sharing), section("accounts", accounts)] });

/**
 * A stored post that is neither a brand post nor transient, with its switches unset. `over` is
 * spread last, so a field can also be removed by passing undefined, as the permalink is below.
 */
const post = (over: Record<string, unknown> = {}) => ({
  universalMessageId: "um-1",
  snType: "ADVOCACY",
  sourceType: "ACCOUNT",
  permalink: "https://example.com/p/1",
  ...over,
});
/**
 * The account id and the network send it to the brand set, and "brand-1" is the key under which
 * the tests configure `accountActions`.
 */
const brandPost = (over: Record<string, unknown> = {}) => post({ snType: "TWITTER", accountId: "brand-1", ...over });
/**
 * Differs from the brand post only in its source type, which makes it a live post and sends it to
 * the social set.
 */
const transientPost = (over: Record<string, unknown> = {}) =>
  post({ sourceType: "PERSISTENT_SEARCH", snType: "TWITTER", accountId: "brand-1", ...over });
/**
 * The switches come as lists of strings, so off is the text "false" inside a list and not a
 * boolean.
 */
const off = { QN_SHARE_ENABLED: ["false"], QN_COMMENT_ENABLED: ["false"] };
/**
 * The id is built from the network, "acc-TWITTER" for instance, and the native like test below
 * relies on that form.
 */
const account = (snType: string, over: Record<string, unknown> = {}) => ({
  id: `acc-${snType}`,
  snType,
  accountType: snType,
  snId: `sn-${snType}`,
  ...over,
});

describe("default action set", () => {
  // The arrow function returns the activation, so the runner waits for it before each test.
  beforeEach(() => project());

  // BOOKMARK is missing from the first row because the empty project does not enable it. In the
  // second, LIKE and REPORT_POST stay because they need only the post's id. In the third,
  // REPORT_POST goes because a transient item cannot be reported.
  it.each([
    [
      "every switch on",
      post(),
      {
        primaryActions: [A.SHARE],
        secondaryActions: [A.LIKE, A.COMMENT, A.VIEW_SOURCE],
        tertiaryActions: [A.SHARE_EXTERNAL, A.SHARE_POST_LINK, A.REPORT_POST],
      },
    ],
    [
      "share and comment switched off, no permalink",
      post({ additionalInformation: off, permalink: undefined }),
      { primaryActions: [], secondaryActions: [A.LIKE], tertiaryActions: [A.REPORT_POST] },
    ],
    [
      "an RSS item is transient but takes the default set",
      post({ sourceType: "PERSISTENT_SEARCH", snType: "RSS_FEEDS" }),
      {
        primaryActions: [A.SHARE],
        secondaryActions: [A.LIKE, A.COMMENT, A.VIEW_SOURCE],
        tertiaryActions: [A.SHARE_EXTERNAL, A.SHARE_POST_LINK],
      },
    ],
  ])("%s", (_name, message, expected) => {
    expect(getContentActions({ message, communityUserProfiles: [] })).toEqual(expected);
  });

  it.each([
    [[A.SHARE], { primaryActions: [] }],
    [[A.REPORT_POST], { primaryActions: [A.SHARE], tertiaryActions: [A.SHARE_EXTERNAL, A.SHARE_POST_LINK] }],
  ])("actionsToHide %j removes only those", (actionsToHide, expected) => {
    // `toMatchObject` ignores ranks that a row does not name, but compares a named list in full,
    // so an extra action in it would fail the test.
    expect(getContentActions({ message: post(), params: { actionsToHide } })).toMatchObject(expected);
  });
});

describe("social transient set", () => {
  // In the first row the project allows only RESHARE, yet SHARE is offered: the fallback takes the
  // account's primary action without checking it against the allowed types or the post's share
  // switch.
  it.each([
    [
      "the account primary action",
      { accountActions: { "brand-1": { primaryShareAction: "SHARE" } }, brandPostShareActions: ["RESHARE"] },
      [A.SHARE],
    ],
    ["RESHARE when none is configured", { brandPostShareActions: ["RESHARE"] }, [A.RESHARE]],
    [
      "RESHARE when the configured value is not a share type",
      { brandPrimaryShareAction: "COMMENT", brandPostShareActions: ["RESHARE"] },
      [A.RESHARE],
    ],
  ])("without an account and nothing enabled offers %s", async (_name, sharing, primary) => {
    await project(sharing);
    const actions = getContentActions({
      message: transientPost({ additionalInformation: off }),
      communityUserProfiles: [],
    });
    // The exact comparison also shows that there is no tertiary list. NATIVE_LIKE stays without an
    // account, since it depends on the network alone.
    expect(actions).toEqual({ primaryActions: primary, secondaryActions: [A.NATIVE_LIKE] });
  });

  it("with an active account offers the reshares, the account primary action first", async () => {
    await project({
      brandPostShareActions: ["SHARE", "RESHARE", "RESHARE_WITH_THOUGHTS"],
      brandPrimaryShareAction: "SHARE",
    });
    const actions = getContentActions({ message: transientPost(), communityUserProfiles: [account("TWITTER")] });
    // The rules build RESHARE, RESHARE_WITH_THOUGHTS, SHARE in that fixed order, and then the
    // primary action SHARE moves to the front.
    expect(actions.primaryActions).toEqual([A.SHARE, A.RESHARE, A.RESHARE_WITH_THOUGHTS]);
  });
});

describe("brand set", () => {
  it("adds the primary action for a member without an account of the network", async () => {
    await project({ brandPostShareActions: ["RESHARE"] });
    // RESHARE is disabled without an account, which empties the list. It returns as the default
    // primary action, so the member has something to press that leads to connecting one.
    expect(getContentActions({ message: brandPost(), communityUserProfiles: [] }).primaryActions).toEqual([A.RESHARE]);
  });

  it("keeps the reshares enabled with an active account", async () => {
    await project({ brandPostShareActions: ["SHARE", "RESHARE", "RESHARE_WITH_THOUGHTS"] });
    const actions = getContentActions({ message: brandPost(), communityUserProfiles: [account("TWITTER")] });
    // The brand set starts from the configured order SHARE, RESHARE, RESHARE_WITH_THOUGHTS. No
    // primary action is configured, so RESHARE is the default and moves to the front.
    expect(actions.primaryActions).toEqual([A.RESHARE, A.SHARE, A.RESHARE_WITH_THOUGHTS]);
    expect(actions.secondaryActions).toEqual([A.NATIVE_LIKE, A.COMMENT]);
  });

  it("an inactive account does not count", async () => {
    await project({ brandPostShareActions: ["RESHARE"] });
    // The network matches and only the inactive flag differs, so the result depends on that flag
    // alone.
    const inactive = account("TWITTER", { inActive: true });
    const actions = getContentActions({ message: brandPost(), communityUserProfiles: [inactive] });
    const [hydrated] = hydrateActionTypes({ item: { message: brandPost() }, communityUserProfiles: [inactive] })(
      actions.primaryActions,
    );
    // The key is offered and yet disabled: the rules add it, and hydration marks it so that a
    // press asks for an account.
    expect(hydrated).toMatchObject({ key: A.RESHARE, disable: true });
  });

  it("a post that allows only SHARE with cross-platform sharing on never gets the extra action", async () => {
    await project({ brandPostShareActions: ["SHARE"] });
    // No reshare type is allowed, so there is nothing an account of the network would make
    // possible, and the list stays as it is.
    expect(getContentActions({ message: brandPost(), communityUserProfiles: [] }).primaryActions).toEqual([A.SHARE]);
  });

  it("a post allowing SHARE and RESHARE with cross-platform sharing off gets the extra action", async () => {
    // Without an account the enabled list is just SHARE. With cross-platform sharing off that does
    // not count as enough, so RESHARE is added and, as the primary action, placed first.
    await project({ brandPostShareActions: ["SHARE", "RESHARE"], crossPlatformSharingDisabled: true });
    expect(getContentActions({ message: brandPost(), communityUserProfiles: [] }).primaryActions).toEqual([
      A.RESHARE,
      A.SHARE,
    ]);
  });

  it("gets no extra action when the network retired sharing and the primary action is RESHARE", async () => {
    // The network is listed as deprecated and SHARING is among its retired modules. The primary
    // action is RESHARE by default, so the exception for SHARE does not apply and the list stays
    // empty.
    await project(
      { brandPostShareActions: ["RESHARE"] },
      { deprecatedAccountTypes: ["TWITTER"], deprecatedModules: { TWITTER: ["SHARING"] } },
    );
    expect(getContentActions({ message: brandPost(), communityUserProfiles: [] }).primaryActions).toEqual([]);
  });

  it("the extra action ignores actionsToHide", async () => {
    await project({ brandPostShareActions: ["RESHARE"] });
    const actions = getContentActions({
      message: brandPost(),
      communityUserProfiles: [],
      params: { actionsToHide: [A.RESHARE] },
    });
    // Hiding filters the enabled actions before the extra one is added, so RESHARE is still there.
    expect(actions.primaryActions).toEqual([A.RESHARE]);
  });
});

describe("native comments", () => {
  // The first two rows differ only in the message type: 1 is among the commentable types and 7 is
  // not. The third has a commentable type but no enabled actions, which is enough to refuse.
  it.each([
    ["LinkedIn company post with COMMENT enabled", { "brand-1": { enabledActions: ["COMMENT"] } }, 1, true],
    ["LinkedIn post of another message type", { "brand-1": { enabledActions: ["COMMENT"] } }, 7, false],
    ["LinkedIn account without configured actions", {}, 1, false],
  ])("%s", async (_name, accountActions, messageType, expected) => {
    await project({ accountActions });
    expect(isNativeCommentEnabled(brandPost({ snType: "LINKEDIN", messageType }))).toBe(expected);
  });

  it("other networks follow the post comment switch", async () => {
    await project();
    // The same X post with the switch off and then unset: an unset switch counts as on.
    expect(isNativeCommentEnabled(brandPost({ additionalInformation: { QN_COMMENT_ENABLED: ["false"] } }))).toBe(false);
    expect(isNativeCommentEnabled(brandPost())).toBe(true);
  });
});

describe("primary share action and ordering", () => {
  // The rows go down the order of choice: the account's action beats the project's, the project's
  // is used when the account has none, and a value that is no share type, such as LIKE, gives
  // RESHARE just as no value does.
  it.each([
    [
      {
        accountActions: { "brand-1": { primaryShareAction: "RESHARE_WITH_THOUGHTS" } },
        brandPrimaryShareAction: "SHARE",
      },
      "RESHARE_WITH_THOUGHTS",
    ],
    [{ brandPrimaryShareAction: "SHARE" }, "SHARE"],
    [{ brandPrimaryShareAction: "LIKE" }, "RESHARE"],
    [{}, "RESHARE"],
  ])("%j gives %s", async (sharing, expected) => {
    await project(sharing);
    expect(getBrandPostPrimaryShareActionForAccount("brand-1")).toBe(expected);
  });

  it("puts the primary action first and drops repeats", async () => {
    await project({ brandPrimaryShareAction: "SHARE" });
    // Covers the two steps together: the second SHARE is dropped, then the one that is left moves
    // ahead of RESHARE.
    expect(getOrderedBrandShareActions([A.RESHARE, A.SHARE, A.SHARE], "brand-1")).toEqual([A.SHARE, A.RESHARE]);
  });
});

describe("native like presentation", () => {
  // The label always names the next step, so a liked post says "Unlike". The test id stays the
  // same in both states, and a LinkedIn like with the DEFAULT reaction shows a font glyph and not
  // a picture.
  it.each([
    [
      { snType: "TWITTER", isLiked: true },
      { label: "Unlike on X", name: "like-filled-icon", size: 16, testId: "nativeTwitterLikeIcon" },
    ],
    [
      { snType: "TWITTER", isLiked: false },
      { label: "Like on X", name: "twitter_like-1", size: 16, testId: "nativeTwitterLikeIcon" },
    ],
    [
      { snType: "LINKEDIN", isLiked: true, reactionType: "DEFAULT" },
      { label: "Unlike on LinkedIn", name: "thumbs-up", size: 18, testId: "nativeLinkedInLikeIcon" },
    ],
    [
      { snType: "LINKEDIN", isLiked: false },
      { label: "Like on LinkedIn", name: "thumbs-o-up", size: 18, testId: "nativeLinkedInLikeIcon" },
    ],
  ])("%j", (args, expected) => {
    const config = getChannelSpecificLikeConfig(args);
    // Picks out the fields under test, so other parts of the configuration, such as a colour, can
    // change without failing it.
    expect({ label: config.label, name: config.icon?.name, size: config.icon?.size, testId: config.testId }).toEqual(
      expected,
    );
  });

  it("a LinkedIn reaction shows its picture", () => {
    const config = getChannelSpecificLikeConfig({ snType: "LINKEDIN", isLiked: true, reactionType: "PRAISE" });
    expect(config.icon?.svg).toBeDefined();
    // A picture and a glyph name exclude each other here, so the card has just one icon to draw.
    expect(config.icon?.name).toBeUndefined();
  });

  it("a Facebook post has no native like look", () => {
    // An empty object and not undefined, so a caller can read `icon` or `label` without a check.
    expect(getChannelSpecificLikeConfig({ snType: "FACEBOOK", isLiked: true })).toEqual({});
  });

  it("hydrates a native like as liked when one of the member accounts reacted", async () => {
    await project();
    // Liked is found by matching an id in this list with the id of one of the member's accounts,
    // here "acc-TWITTER".
    const message = brandPost({ additionalInformation: { LIKED_NATIVELY_BY_PROFILE_IDS: ["acc-TWITTER"] } });
    const [like] = hydrateActionTypes({ item: { message }, communityUserProfiles: [account("TWITTER")] })([
      A.NATIVE_LIKE,
    ]);
    expect(like).toMatchObject({ key: A.NATIVE_LIKE, label: "Unlike on X", testId: "nativeTwitterLikeIcon" });
  });
});

describe("hydration", () => {
  beforeEach(() => project());

  it("keeps the order of the keys and drops keys it cannot present", () => {
    // PERMALINK is a known key with no presentation, so it disappears without leaving a gap, and
    // the other two stay in the order given and not in a rank of their own.
    const actions = hydrateActionTypes({ item: { message: post() }, communityUserProfiles: [] })([
      A.REPORT_POST,
      A.PERMALINK,
      A.SHARE,
    ]);
    expect(actions.map((action) => [action.key, action.testId])).toEqual([
      [A.REPORT_POST, "reportContent"],
      [A.SHARE, "share"],
    ]);
  });

  // The colour is checked only for being a string once liked, so a theme change does not break the
  // test; unliked, it must be unset.
  it.each([
    ["not liked", {}, { name: "thumbs-o-up", color: undefined }],
    [
      "liked",
      { additionalInformation: { LIKED_BY_ADVOCACY_USER: true } },
      { name: "thumbs-up", color: expect.any(String) },
    ],
  ])("a post the member has %s keeps the thumb glyph (filled and coloured once liked)", (_state, over, expected) => {
    const [like] = hydrateActionTypes({ item: { message: post(over) }, communityUserProfiles: [] })([A.LIKE]);
    expect({ name: like?.icon?.name, color: like?.icon?.color }).toEqual(expected);
  });

  it("a missing list hydrates to an empty one", () => {
    // The rules may leave a rank out, so hydration has to accept undefined, here even without an
    // item.
    expect(hydrateActionTypes({ item: undefined })(undefined)).toEqual([]);
  });

  it("a reshare without an account is disabled and tells how to connect one", () => {
    // The key is passed straight to hydration, which shows that it works out `disable` from the
    // accounts by itself and does not take it from the rules.
    const [reshare] = hydrateActionTypes({ item: { message: brandPost() }, communityUserProfiles: [] })([A.RESHARE]);
    expect(reshare).toMatchObject({ disable: true, label: "Repost", testId: "retweet" });
    expect(reshare?.accessibilityConfig).toEqual({
      "aria-label":
        "Reshare. You don't have any X accounts connected for re-sharing this post. Press O to connect your account.",
    });
  });

  // The post is not a brand post, so an empty account list must not turn its press into a request
  // to connect an account.
  it("a default post share is never disabled for want of an account", () => {
    expect(hydrateActionTypes({ item: { message: post() }, communityUserProfiles: [] })([A.SHARE])[0]?.disable).toBe(
      false,
    );
  });
});

describe("labels", () => {
  it("the disabled reshare label without arguments", () => {
    // With no channel name its place in the sentence is empty, which leaves the two spaces in the
    // expected text.
    expect(getDisabledBrandShareActionAccessibilityLabel()).toBe(
      "Reshare. You don't have any  accounts connected for re-sharing this post. Press O to connect your account.",
    );
  });

  // The header and the button can differ for the same share: Facebook has "Reshare Post" above and
  // "Reshare" on the button, while X uses "Repost" for both.
  it.each([
    ["RESHARE", "TWITTER", "Repost", "Repost"],
    ["RESHARE", "FACEBOOK", "Reshare Post", "Reshare"],
    ["RESHARE_WITH_THOUGHTS", "LINKEDIN", "Repost with your thoughts", "Repost with your thoughts"],
    ["RESHARE_WITH_THOUGHTS", "TWITTER", "Quote", "Quote"],
    ["SHARE", "TWITTER", "Share Post", "Share"],
  ])("%s on %s", (shareType, snType, header, primary) => {
    expect(shareActionLabels.getShareHeaderLabel({ shareType, snType })).toBe(header);
    expect(shareActionLabels.getPrimaryActionLabel({ shareType, snType })).toBe(primary);
  });

  // The tables are functions, so their texts are looked up when they are called and not when the
  // module loads.
  it("Facebook has no reshare-with-thoughts entry in the tables", () => {
    expect(shareActionLabels.PRIMARY_ACTION_LABELS().RESHARE_WITH_THOUGHTS?.FACEBOOK).toBeUndefined();
    expect(shareActionLabels.RESHARE_HEADER_LABELS().SHARE).toBeUndefined();
  });

  it("knows the fourteen action keys", () => {
    // Adding or removing an action key fails here, a reminder that the rules, the hydration and
    // the press handler may need the same change.
    expect(Object.keys(A)).toHaveLength(14);
    expect(isValidAction("SHARE")).toBe(true);
    expect(isValidAction("share")).toBe(false);
  });
});
