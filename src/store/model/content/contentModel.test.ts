/*
 * Checks the content helpers with small literal inputs: vocabulary lookups, message ids, adapters,
 * brand post sharing, reactions and statistics. Project settings are the state that tests set up
 * for themselves: an empty record is activated first, and a test that needs a setting activates
 * its own before calling the helper. The answers remembered by `supports` live in its module, so
 * they carry over from one test here to the next.
 */
import { activateProjectRecord } from "../../../core/config/testing/projectConfigTestUtils";
import {
  adaptContentMedia,
  adaptContentWithFooterTemplate,
  getMessageWithFooterTemplate,
  getValueForFieldPlaceholder,
} from "./contentAdapters";
import { sanitizeMessage } from "./shareCopyText";
import { ACCOUNT_TYPE_TO_SN_TYPE_MAP, CHANNEL_TYPE_DISPLAY_MAP, supports } from "./contentVocabulary";
import { checkIsReShareType } from "./postShareActionTypes";
import { getActionFromReaction, getReactionsConfig } from "./reactions/channelReactions";
import { getActionConfigFromReactionType } from "./reactions/linkedinReactions";
import {
  adaptAssetInfoListForSocialChannelContent,
  getShareEnabledAccountTypesForBrandContent,
} from "./socialChannelContent";
import { getBrandPostStatistics } from "./statisticsReaders";
import {
  getMessageTypeOfQueryableId,
  parseUniversalMessageId,
  toQueryableUniversalMessageId,
} from "./universalMessageId";

// The arrow returns the activation's result, so Jest waits for it if it is a promise. Settings
// activated by one test are thus followed by an empty record before the next.
beforeEach(() => activateProjectRecord({ properties: {} }));

describe("content vocabulary", () => {
  it("remembers a switch answer per type and switch", () => {
    const row = { type: "FACEBOOK" };
    expect(supports(row, "ads")).toBe(true);
    // The spy starts after the first call, which has already searched the rows and stored the
    // answer. A second search would go through `Object.values` and be counted.
    const values = jest.spyOn(Object, "values");
    expect(supports(row, "ads")).toBe(true);
    expect(values).not.toHaveBeenCalled();
    values.mockRestore();
  });

  // Three different outcomes: the Instagram row has switches but no `ads`, giving false; TikTok
  // sets `publish`; an unknown type has no row, giving undefined rather than false.
  it.each([
    [{ type: "INSTAGRAM" }, "ads", false],
    [{ type: "TIKTOK" }, "publish", true],
    [{ type: "UNKNOWN" }, "publish", undefined],
  ] as const)("supports(%j, %s) is %s", (row, name, answer) => {
    expect(supports(row, name)).toBe(answer);
  });

  // The channel row takes its target from its account row's type, which is ADVOCACY and not
  // ALL_CHANNELS. The other two lookups go from an account type back to the channel that lists it.
  it("targets the ADVOCACY account type from the All Channels row", () => {
    expect(CHANNEL_TYPE_DISPLAY_MAP.ALL_CHANNELS.switches?.targeting).toEqual(["ADVOCACY"]);
    expect(ACCOUNT_TYPE_TO_SN_TYPE_MAP.FBPAGE).toBe("FACEBOOK");
    expect(ACCOUNT_TYPE_TO_SN_TYPE_MAP.LINKEDIN_COMPANY).toBe("LINKEDIN");
  });

  it.each([
    [undefined, false],
    [null, false],
    ["RESHARE", true],
    ["QUOTED_RETWEET", true],
    ["SHARE", false],
  ])("checkIsReShareType(%s) is %s", (type, expected) => {
    expect(checkIsReShareType(type)).toBe(expected);
  });
});

describe("universal message ids", () => {
  // An id without a network gains the ADVOCACY prefix, so "205_1" has message type "205". "123"
  // gains it too but still has only two parts, hence no message type.
  it.each([
    ["ADVOCACY_205_1", "ADVOCACY_205_1", "205"],
    ["205_1", "ADVOCACY_205_1", "205"],
    ["123", "ADVOCACY_123", undefined],
    ["LINKEDIN_2_urn_li_share_9", "LINKEDIN_2_urn_li_share_9", "2"],
  ])("queries %s as %s with message type %s", (id, queried, type) => {
    expect(toQueryableUniversalMessageId(id)).toBe(queried);
    expect(getMessageTypeOfQueryableId(id)).toBe(type);
  });

  it("keeps underscores of the network id in its last part", () => {
    expect(parseUniversalMessageId("LINKEDIN_2_urn_li_9")).toEqual({
      snType: "LINKEDIN",
      messageType: "2",
      snMsgId: "urn_li_9",
    });
    expect(parseUniversalMessageId(42)).toBeUndefined();
  });
});

describe("content adapters", () => {
  // `toBe` demands the same object, so callers can rely on identity when nothing changes. In the
  // second case the message becomes "Hi", a blank line, then "#ad".
  it("returns the very same content when there is neither a message nor a footer", () => {
    const content = { title: "t" };
    expect(adaptContentWithFooterTemplate({ content, contentAdditional: {} })).toBe(content);
    expect(
      adaptContentWithFooterTemplate({ content: { message: "Hi" }, contentAdditional: { footerTemplates: ["#ad"] } }),
    ).toEqual({
      message: getMessageWithFooterTemplate({ message: "Hi", footerTemplates: ["#ad"] }),
    });
  });

  // The partner property is looked up first. Only when it is empty does field `c` lead through the
  // mapping to question `q1`, whose labels are joined with a comma.
  it.each([
    ["a listed property", { c: ["x", "y"] }, {}, {}, "x, y"],
    ["a plain property", { c: "x" }, {}, {}, "x"],
    ["a mapped list answer", {}, { c: "q1" }, { q1: [{ label: "A" }, { label: "B" }] }, "A, B"],
    ["nothing at all", {}, {}, {}, ""],
  ])("field placeholder from %s", async (_name, partnerCustomProperties, mapping, screenerValues, expected) => {
    await activateProjectRecord({ properties: { profile: { customFieldNameVsScreenerFieldId: mapping } } });
    expect(getValueForFieldPlaceholder({ fieldId: "c", partnerCustomProperties, screenerValues })).toBe(expected);
  });

  // The title falls back from `title` to `name` to "Document", and `name` is dropped. Types match
  // in any letter case, so "pdf" counts, while the image entry passes through unchanged.
  it("turns a LinkedIn document attachment into document media only for LinkedIn channels", () => {
    const content = {
      attachment: {
        type: "pdf",
        mediaList: [
          { type: "PDF", name: "deck.pdf" },
          { type: "DOCUMENT", title: "Plan", name: "p" },
          { type: "DOC" },
          { type: "IMAGE" },
        ],
      },
    };
    const adapted = adaptContentMedia({ content, post: { snType: "LINKEDIN" }, channel: "LINKEDIN_COMPANY" });
    expect(adapted.attachment.type).toBe("DOCUMENT");
    expect(adapted.attachment.mediaList).toEqual([
      { type: "DOCUMENT", title: "deck.pdf" },
      { type: "DOCUMENT", title: "Plan" },
      { type: "DOCUMENT", title: "Document" },
      { type: "IMAGE" },
    ]);
    expect(adaptContentMedia({ content, post: { snType: "LINKEDIN" }, channel: "TWITTER" })).toBe(content);
  });

  it("makes a share copy plain text", () => {
    expect(sanitizeMessage({ messageTextToSanitize: "<p>Tom &amp; Jerry</p><p>again</p>" })).toBe("Tom & Jerry\nagain");
  });

  it("adapts server items by their content type, dropping what is not a record", () => {
    const [comment] = adaptAssetInfoListForSocialChannelContent([
      {
        universalMessageId: "ADVOCACY_203_1",
        snType: "ADVOCACY",
        msgType: "203",
        fromSnUser: { sN: "Ann", uI: "7", pIU: "p" },
      },
      null,
      "x",
    ]) as Record<string, unknown>[];
    // The text "203" must come out as the number 203, and the short sender keys `sN` and `uI` as
    // `screenName` and `snId`.
    expect(comment).toEqual(
      expect.objectContaining({
        messageType: 203,
        senderProfile: expect.objectContaining({ screenName: "Ann", snId: "7" }),
      }),
    );
  });

  it("keeps a brand post on its own network when cross-platform sharing is off", async () => {
    const message = { snType: "LINKEDIN", accountId: "a1", mediaList: [] };
    await activateProjectRecord({ properties: { sharing: { brandPostShareActions: ["SHARE"] } } });
    expect(getShareEnabledAccountTypesForBrandContent(message)).toEqual([
      "LINKEDIN",
      "LINKEDIN_COMPANY",
      "TWITTER",
      "FBPAGE",
      "FB_GROUP",
    ]);
    // The share action is repeated so that the cross-platform flag is the only difference. The two
    // account types left both belong to the LINKEDIN channel.
    await activateProjectRecord({
      properties: { sharing: { brandPostShareActions: ["SHARE"], crossPlatformSharingDisabled: true } },
    });
    expect(getShareEnabledAccountTypesForBrandContent(message)).toEqual(["LINKEDIN", "LINKEDIN_COMPANY"]);
  });
});

describe("reactions and statistics", () => {
  it.each([
    ["a LinkedIn post", { snType: "LINKEDIN" }, 6, "PRAISE"],
    ["an X post", { snType: "TWITTER" }, 0, undefined],
  ])("offers reactions for %s", (_name, message, count, action) => {
    expect(getReactionsConfig({ message })).toHaveLength(count);
    expect(getActionFromReaction({ message, reaction: "LINKED_IN_PRAISE" })).toBe(action);
  });

  // DEFAULT yields no option, just like an unknown reaction, so callers must handle undefined.
  it.each([
    ["PRAISE", "Celebrate"],
    ["DEFAULT", undefined],
    ["UNKNOWN", undefined],
  ])("the option of the stored reaction %s", (reactionType, label) => {
    expect(getActionConfigFromReactionType({ reactionType })?.label).toBe(label);
  });

  // Each input count is distinct, so the result shows which field was read: LinkedIn takes
  // comments from `nC` and shares from `nS`, X takes them from `fc` and `nR`. Likes come from `nL`
  // for both.
  it.each([
    ["LINKEDIN", { POST_LIKE_COUNT: 1, POST_COMMENT_COUNT: 3, POST_SHARE_COUNT: 5 }],
    ["TWITTER", { POST_LIKE_COUNT: 1, POST_COMMENT_COUNT: 2, POST_SHARE_COUNT: 4 }],
  ])("reads %s statistics", (snType, expected) => {
    expect(getBrandPostStatistics({ snType, snStats: { nL: 1, fc: 2, nC: 3, nR: 4, nS: 5 } })).toEqual(expected);
  });
});
