/*
 * Pins down what the accessors return for server records of varying shape: missing or malformed
 * parts, values that come as lists or plain, ids that come as numbers or text. Each case starts
 * from one well-formed post and overrides the fields it is about. Accessors that depend on the
 * project read its configuration at call time, so a test first activates the properties it needs;
 * an empty configuration is put back before each test.
 */
import { activateProjectRecord } from "../../../core/config/testing/projectConfigTestUtils";
import { CONTENT_CARD_VARIANTS } from "./contentVocabulary";
import { universalMessageAccessors as um } from "./universalMessageAccessors";

/**
 * A saved community post by default: the ADVOCACY network with an ACCOUNT source gives the DEFAULT
 * content type, so a case has to override one of these to become transient or a brand post.
 */
const post = (fields: Record<string, unknown> = {}) => ({
  universalMessageId: "ADVOCACY_205_1",
  snType: "ADVOCACY",
  messageType: 205,
  snMsgId: "1",
  sourceType: "ACCOUNT",
  sourceId: "9",
  ...fields,
});

const configure = (properties: Record<string, unknown>) => activateProjectRecord({ properties });

// The arrow returns what configure gives, so if that is a promise, Jest waits for it before the
// test starts.
beforeEach(() => configure({}));

describe("records that are missing or malformed", () => {
  // The last entry is a proper record whose nested parts all have the wrong type; it reaches the
  // narrowing inside the accessors, which the earlier entries do not.
  const garbage: unknown[] = [
    undefined,
    null,
    "text",
    7,
    [],
    {
      additionalInformation: "x",
      snStats: 5,
      mediaList: "x",
      textEntities: 3,
      senderProfile: "x",
      shareEnabledAccountTypes: "x",
      customFields: 1,
    },
  ];
  // JSON.stringify gives undefined for undefined, hence the String fallback for the test name.
  it.each(garbage.map((value) => [JSON.stringify(value) ?? String(value), value]))(
    "never crash an accessor: %s",
    (_name, record) => {
      // Goes through the exported object itself, so a newly added accessor is covered at once and
      // has to accept garbage too. The empty list fills the second parameter, such as the
      // accounts.
      for (const [name, accessor] of Object.entries(um)) {
        expect(() => (accessor as (...args: unknown[]) => unknown)(record, [])).not.toThrow();
        void name;
      }
      expect(um.mediaList(record)).toEqual([]);
      expect(um.getNativeReactionsInfo(record)).toEqual([]);
      expect(um.commentsCount(record)).toBe(0);
      expect(um.isLiked(record)).toBe(false);
    },
  );
});

describe("media", () => {
  // A carousel with children is replaced by them, while one without children stays and counts as
  // an item: with the image beside it that makes 2.
  it.each([
    ["no media list", {}, 0],
    ["an empty list", { mediaList: [] }, 0],
    [
      "a carousel with children",
      { mediaList: [{ type: "CAROUSEL", childMedias: [{ type: "IMAGE" }, { type: "VIDEO" }] }] },
      2,
    ],
    ["a carousel without children", { mediaList: [{ type: "CAROUSEL", childMedias: [] }, { type: "IMAGE" }] }, 2],
    ["items that are not media", { mediaList: [null, "x", { type: "IMAGE" }] }, 1],
  ])("%s", (_name, fields, count) => {
    expect(um.mediaList(post(fields))).toHaveLength(count);
  });

  // Identity matters here, not only equality: an absent list and an empty one both end in the one
  // shared constant.
  it("gives the same shared empty list for posts without media", () => {
    expect(um.mediaList(post())).toBe(um.mediaList(post({ mediaList: [] })));
  });

  it("finds the first medium a member suggested", () => {
    // The first item names a ugcId but no sender, so the search has to go on to the second.
    const media = [
      { type: "IMAGE", additional: { ugcId: "u" } },
      { type: "IMAGE", additional: { ugcId: "u", ugcSenderSNId: "s" } },
    ];
    expect(um.firstUserSuggestedMedia(post({ mediaList: media }))).toBe(media[1]);
  });
});

describe("native reactions", () => {
  // toBe also checks that a list made up of records is handed back as it is and not copied.
  it("prefers the reaction list and falls back to the older like list", () => {
    const reactions = [{ profileId: "a", reactionType: "PRAISE" }];
    expect(
      um.getNativeReactionsInfo(
        post({
          additionalInformation: { NATIVE_REACTIONS_BY_PROFILE_IDS: reactions, LIKED_NATIVELY_BY_PROFILE_IDS: ["z"] },
        }),
      ),
    ).toBe(reactions);
    // The older list holds bare ids, so each is widened to an entry with the default reaction
    // type.
    expect(
      um.getNativeReactionsInfo(post({ additionalInformation: { LIKED_NATIVELY_BY_PROFILE_IDS: ["a", "b"] } })),
    ).toEqual([
      { profileId: "a", reactionType: "DEFAULT" },
      { profileId: "b", reactionType: "DEFAULT" },
    ]);
  });

  it("tells whether one of the member’s accounts liked the post", () => {
    // The stored id is the number 12 and the account's id the text "12"; they match because both
    // are compared as text. Without accounts there is nobody to match, so the answer is false.
    const liked = post({ additionalInformation: { LIKED_NATIVELY_BY_PROFILE_IDS: [12] } });
    expect(um.isNativelyLiked(liked, [{ id: "12" }])).toBe(true);
    expect(um.isNativelyLiked(liked, [{ id: 13 }])).toBe(false);
    expect(um.isNativelyLiked(liked)).toBe(false);
    expect(um.getNativeReactionTypeForAccountId(liked, 12)).toBe("DEFAULT");
  });
});

describe("permalink", () => {
  // The same stored link is given both times; only the source type decides whether it is used or
  // replaced by an address on the public site.
  it("points at the public site for stored posts, at the stored link for transient ones", async () => {
    await configure({ publicSiteUrl: "https://site.example" });
    expect(um.getPermaLink(post({ permalink: "https://net/1" }))).toBe(
      "https://site.example/content/ADVOCACY_205_1?sourceType=ACCOUNT",
    );
    expect(um.getPermaLink(post({ permalink: "https://net/1", sourceType: "PERSISTENT_SEARCH" }))).toBe(
      "https://net/1",
    );
  });

  it("keeps the stored link when the project has no public site", () => {
    expect(um.getPermaLink(post({ permalink: "https://net/1" }))).toBe("https://net/1");
  });
});

describe("share-enabled account types", () => {
  // The first case has only INSTAGRAM and gains the business type behind it; the second guards
  // against adding it twice.
  it.each([
    ["adds Instagram Business beside Instagram", ["INSTAGRAM"], ["INSTAGRAM", "INSTAGRAM_BUSINESS"]],
    ["adds nothing when both are present", ["INSTAGRAM", "INSTAGRAM_BUSINESS"], ["INSTAGRAM", "INSTAGRAM_BUSINESS"]],
  ])("%s", (_name, types, expected) => {
    expect(um.getShareEnabledAccountTypes(post({ shareEnabledAccountTypes: types }))).toEqual(expected);
  });

  it("falls back to the connect types of the share-enabled channels, each once", () => {
    // LINKEDIN stands for two connect types, and its repetition at the end adds nothing more.
    expect(um.getShareEnabledAccountTypes(post({ shareEnabledChannels: ["LINKEDIN", "TWITTER", "LINKEDIN"] }))).toEqual(
      ["LINKEDIN", "LINKEDIN_COMPANY", "TWITTER"],
    );
  });

  it("leaves out types whose sharing is retired", async () => {
    // Retirement takes both settings here: the type is listed as deprecated, and SHARING is named
    // among its deprecated modules.
    await configure({ accounts: { deprecatedAccountTypes: ["TWITTER"], deprecatedModules: { TWITTER: ["SHARING"] } } });
    expect(um.getShareEnabledAccountTypes(post({ shareEnabledAccountTypes: ["TWITTER", "LINKEDIN"] }))).toEqual([
      "LINKEDIN",
    ]);
  });

  it("offers the active accounts of allowed types that the post may go to", async () => {
    await configure({ sharing: { accountTypes: ["LINKEDIN", "TWITTER"], channelSnIds: ["LINKEDIN"] } });
    // Each account tests one condition: 1 passes, 2 is allowed by the project but not by the post,
    // 3 is inactive, and 4 is enabled on the post but not allowed by the project.
    const accounts = [
      { id: 1, snType: "LINKEDIN", accountType: "LINKEDIN" },
      { id: 2, snType: "TWITTER", accountType: "TWITTER" },
      { id: 3, snType: "LINKEDIN", accountType: "LINKEDIN", inActive: true },
      { id: 4, snType: "FACEBOOK", accountType: "FBPAGE" },
    ];
    const message = post({ shareEnabledAccountTypes: ["LINKEDIN", "FBPAGE"] });
    expect(um.getUserPermissibleProfilesForSharing(message, accounts).map((a) => a.id)).toEqual([1]);
    // Both sets leave the post out of account, so TWITTER appears among the account types although
    // the post does not allow it. The network set is checked against channelSnIds, which names
    // LINKEDIN alone.
    expect([...um.getUserPermissibleAccountTypesSetForSharing(message, accounts)]).toEqual(["LINKEDIN", "TWITTER"]);
    expect([...um.getUserPermissibleSnTypesSetForSharing(message, accounts)]).toEqual(["LINKEDIN"]);
  });
});

describe("card variant and content kind", () => {
  // The transient cases show that the order of checks matters: a network hit gets the brand card,
  // while an RSS item goes on to the upload check and, failing that, gets the share card.
  it.each([
    ["a brand post", { snType: "LINKEDIN", messageType: 2 }, CONTENT_CARD_VARIANTS.BRAND_UPDATE_CONTENT_CARD],
    [
      "a transient post of a network",
      { snType: "TWITTER", sourceType: "PERSISTENT_SEARCH" },
      CONTENT_CARD_VARIANTS.BRAND_UPDATE_CONTENT_CARD,
    ],
    [
      "a transient RSS item",
      { snType: "RSS_FEEDS", universalMessageId: "RSS_FEEDS_1_x", sourceType: "PERSISTENT_SEARCH" },
      CONTENT_CARD_VARIANTS.SHARE_CONTENT_CARD,
    ],
    [
      "a transient RSS upload",
      { snType: "RSS_FEEDS", messageType: 201, sourceType: "PERSISTENT_SEARCH" },
      CONTENT_CARD_VARIANTS.UPLOAD_CONTENT_CARD,
    ],
    ["an upload", { messageType: "201" }, CONTENT_CARD_VARIANTS.UPLOAD_CONTENT_CARD],
    ["display content", {}, CONTENT_CARD_VARIANTS.SHARE_CONTENT_CARD],
  ])("%s", (_name, fields, variant) => {
    expect(um.getContentCardVariant(post(fields))).toBe(variant);
  });

  // Only the source id changes; the content type stays transient after the save.
  it("treats a saved transient record as saved", () => {
    const transient = post({ sourceType: "PERSISTENT_SEARCH" });
    expect(um.isTransientAndUnsaved(transient)).toBe(true);
    expect(um.isTransientAndUnsaved({ ...transient, sourceId: -1 })).toBe(false);
  });

  it("reads the message type whether it arrives as a number or as text", () => {
    expect(um.isThreadMessageType(post({ messageType: "243" }))).toBe(
      um.isThreadMessageType(post({ messageType: 243 })),
    );
    // With no messageType the short field is read, and its text comes back as a number.
    expect(um.messageType({ msgType: "253" })).toBe(253);
  });
});

describe("post properties and keys", () => {
  it("builds the key object from the accessors", () => {
    // The message type is the number 205 in the record and the text "205" in the key object.
    expect(um.universalMessageKeyObject(post({ snCreatedTime: 5, snCreatedTimeYearMonth: "2024-03" }))).toEqual({
      snType: "ADVOCACY",
      msgType: "205",
      snMsgId: "1",
      sourceId: "9",
      sourceType: "ACCOUNT",
      snCreatedTime: 5,
      snCreatedTimeYearMonth: "2024-03",
    });
  });

  it("reads the publisher’s properties in list or plain form", () => {
    // The expiry date and the multiplier come as lists, the share flag as plain text, and the
    // content list mixes a number with a text. The date lies one second in the past, which is
    // enough to count as expired.
    const message = post({
      additionalInformation: {
        QN_EXPIRY_DATE: [String(Date.now() - 1000)],
        ADV_POST_POINTS_MULTIPLIER: ["2"],
        QN_SHARE_ENABLED: "false",
        CONTENT_LIST_ID: [4, "5"],
      },
    });
    expect(um.isExpired(message)).toBe(true);
    expect(um.pointsMultiplier(message)).toBe(2);
    expect(um.isShareEnabled(message)).toBe(false);
    expect(um.getContentListIds(message)).toEqual(["4", "5"]);
    expect(um.expiryTime(post())).toBeUndefined();
  });

  // The additional information wins when it holds the property. The list ["x"] is not a record, so
  // the reader moves on to the additional record instead of looking for the key in the list.
  it.each([
    [
      "the additional information",
      { additionalInformation: { CAMPAIGN_ID: ["c1"] }, additional: { CAMPAIGN_ID: "c2" } },
      "c1",
    ],
    [
      "the additional record when the information lacks it",
      { additionalInformation: {}, additional: { CAMPAIGN_ID: "c2" } },
      "c2",
    ],
    [
      "the additional record when the information is no record",
      { additionalInformation: ["x"], additional: { CAMPAIGN_ID: ["c3"] } },
      "c3",
    ],
    ["nowhere when neither part is a record", { additionalInformation: "x", additional: null }, undefined],
  ])("reads a property from %s", (_where, fields, expected) => {
    expect(um.campaignId(post(fields))).toBe(expected);
  });

  it("names custom-field tags in the configuration’s order", async () => {
    await configure({
      feed: {
        customFieldTags: [
          { customFieldName: "b", showTag: true },
          { customFieldName: "hidden", showTag: false },
          { customFieldName: "a", showTag: true },
        ],
      },
    });
    // The post names a before b, yet b comes first as in the configuration; hidden has a value but
    // its tag is switched off.
    expect(um.getCustomFieldsForMessageTags(post({ customFields: { a: ["1"], hidden: ["2"], b: ["3"] } }))).toEqual([
      "b",
      "a",
    ]);
  });
});
