// What a member's share editor is given of a post the administrator sent out: its networks, each
// with the text written for it, as the publisher's request carries them.
import { BROADCAST_PATHS } from "../../../src/features/broadcast/api/broadcastPaths";
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { OUTBOUND_PATHS } from "../../../src/store/model/content/outboundPaths";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";
import { allPosts } from "./feedQuery";

// The answers are read loosely, as JSON.
type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const platform = setUpLocalPlatform({ admin: "1005", member: "1001" }, { testing: true });
/**
 * Both channelSpecific lists of the body below carry this same pair, one beside the content and
 * one beside the share settings.
 */
const channelInfo = { channelType: "ADVOCACY", contentType: "POST" };
const GENERAL = "General text for all.";
const LINKEDIN = "LinkedIn own text.";

/**
 * Builds one network entry in the shape recordNetworkCopies reads: the account type comes from
 * `additional.accountType`, the captions from the inner `contentVariants`. The inner caption has
 * no title of its own, so its copy falls back to the entry's "Grid day". Only LinkedIn gets a
 * setting besides the bookkeeping, which lets a test see that settings survive while `dirty` is
 * dropped.
 */
const caption = (network: string, message: string, dirty: boolean) => ({
  key: network,
  additional: {
    dirty: [dirty],
    accountType: [network],
    ...(network === "LINKEDIN" ? { LKP_VISIBILITY: ["anyone"] } : {}),
  },
  content: {
    id: network,
    title: "Grid day",
    message,
    hasContentVariants: true,
    contentVariants: [{ key: `${network}:${network}_variant_0`, additional: { dirty: [dirty] }, content: { message } }],
  },
  channelType: "ADVOCACY",
});

/** A post as the publisher sends it: general text, LinkedIn's own, X left on the general text. */
function postBody(approval: AnyRecord = { approvalOption: "NOT_REQUIRED" }): AnyRecord {
  // The GENERAL entry is skipped when copies are recorded, so it must not show up as a network.
  // TWITTER repeats the general text in an entry of its own. Neither network entry has an
  // attachment, which makes both copies take the photo of the post.
  const content = {
    title: "Grid day",
    message: GENERAL,
    attachment: { mediaList: [{ type: "PHOTO", source: "/media-fixtures/photo-1.png" }] },
    hasContentVariants: true,
    contentVariants: [
      { key: "GENERAL", additional: { dirty: [false] }, content: { id: "GENERAL", message: GENERAL } },
      caption("LINKEDIN", LINKEDIN, true),
      caption("TWITTER", GENERAL, false),
    ],
  };
  // The same content goes in twice, at the top level and under the advocacy channel, where `id` is
  // set before the spread.
  return {
    content,
    messageType: "205",
    channelSpecificContentList: [{ channelInfo, data: { id: "ADVOCACY", ...content } }],
    channelSpecificAdditionalProperties: [
      {
        channelInfo,
        data: {
          ADVOCACY_SHARE_CHANNELS: ["LINKEDIN", "TWITTER"],
          QN_SHARE_ENABLED: [true],
          CONTENT_TEMPLATE_NAME: ["DISPLAY_CONTENT"],
          QN_MESSAGE_CATEGORY: ["DISPLAY_CONTENT"],
        },
      },
    ],
    approval,
    taxonomy: { CAMPAIGN: ["c-1"] },
  };
}

/**
 * Requests are injected into the app in process, without a network port. The payload key is left
 * out when there is none, so the GET calls carry no body.
 */
const call = (method: "GET" | "POST", url: string, who: "admin" | "member", payload?: AnyRecord) =>
  platform.app.inject({ method, url, headers: sessionHeaders(who), ...(payload ? { payload } : {}) });
/**
 * Asks as the member even though the administrator sent the post, since the copies are what a
 * member's share editor receives.
 */
const copiesOf = async (postId: string): Promise<AnyRecord[]> =>
  (await call("GET", `/api/public/user/authenticated/${postId}/shareCopies`, "member")).json();
/**
 * The publisher and the feed know a post by different ids, so the feed record is found through its
 * snMsgId: outbound "op-12" becomes "pp12". If the post never reached the feed, find gives
 * undefined and the property read throws here, which fails the test before any copies are asked
 * for.
 */
const feedIdOf = (post: AnyRecord): string =>
  String(
    allPosts(platform.db).find((entry) => entry.snMsgId === `pp${String(post.id).replace(/^op-/, "")}`)!
      .universalMessageId,
  );

/** Each way a post goes out: published at once, or sent for approval and approved. */
const WAYS: [string, () => Promise<AnyRecord>][] = [
  ["published at once", async () => (await call("POST", PUBLISHING_PATHS.publishPost, "admin", postBody())).json()[0]],
  [
    "approved",
    async () => {
      // With an approval path the first answer holds a post that is still waiting. Its version has
      // to be passed back with the approval, and that second answer is a single post rather than a
      // list, so it needs no index.
      const [waiting] = (
        await call("POST", PUBLISHING_PATHS.publishPost, "admin", postBody({ approvalOption: "APPROVAL_PATH" }))
      ).json();
      return (await call("POST", OUTBOUND_PATHS.approve(waiting.id), "admin", { version: waiting.version })).json();
    },
  ],
];

// Both ways must end in the same result, so the same tests run for each. Every test calls sendOut
// itself and works on a post of its own.
describe.each(WAYS)("a post %s", (_way, sendOut) => {
  it("is offered to members on the networks it names, each with the text written for it", async () => {
    const post = await sendOut();
    // Checked before the feed lookup, so a post that was not sent fails on its status and not on a
    // missing feed record.
    expect(post.status).toBe("SENT");
    const copies = await copiesOf(feedIdOf(post));
    // Order counts here: copies follow the project's list of account types, not the order of the
    // post's entries. That list also has FBPAGE, as the last test of this file shows, and its
    // absence here proves that a network the post does not name gets no copy.
    expect(copies.map((copy) => [copy.key, copy.content.message])).toEqual([
      ["LINKEDIN", LINKEDIN],
      ["TWITTER", GENERAL],
    ]);
    const [linkedIn] = copies;
    // The network's captions and settings go with it; the editor's bookkeeping does not; the media are the post's.
    expect(linkedIn!.content.contentVariants).toEqual([
      { key: "LINKEDIN:LINKEDIN_variant_0", content: { message: LINKEDIN, title: "Grid day" } },
    ]);
    // toEqual is exact, so a leftover `dirty` key would fail this line.
    expect(linkedIn!.additional).toEqual({ accountType: ["LINKEDIN"], LKP_VISIBILITY: ["anyone"] });
    // Only type and source are compared, because a stored media entry may hold further fields.
    expect(linkedIn!.content.attachment.mediaList).toEqual([
      expect.objectContaining({ type: "PHOTO", source: "/media-fixtures/photo-1.png" }),
    ]);
  });

  it("can be broadcast", async () => {
    const post = await sendOut();
    // The broadcast takes the asset id from the publisher's answer, not the feed id used for the
    // share copies.
    const answer = await call(
      "POST",
      `${BROADCAST_PATHS.broadcastPrefix}SLACK${BROADCAST_PATHS.broadcastSuffix}`,
      "admin",
      {
        postId: post.assetId,
        connectorId: "bc-slack-1",
        content: { title: "Grid day" },
        payloadStringified: "{}",
        placeholders: {},
      },
    );
    expect(answer.statusCode).toBe(200);
  });
});

// These posts come with the demo data and have no recorded network entries, so copiesOfFeedPost
// builds each copy from the post's own title, text and media.
describe("a feed post without network copies", () => {
  it.each([
    ["names one account type", "ADVOCACY_205_pu3002", ["LINKEDIN"]],
    ["names none", "ADVOCACY_201_p2003", ["FBPAGE", "LINKEDIN", "TWITTER"]],
  ])("%s: copies of its own text for the project's account types it allows", async (_name, postId, keys) => {
    const copies = await copiesOf(postId);
    // A post that names one type narrows the project's list to that type; a post that names none
    // leaves the whole list, here three types.
    expect(copies.map((copy) => copy.key)).toEqual(keys);
    const post = allPosts(platform.db).find((entry) => entry.universalMessageId === postId)!;
    // `every` is also true for an empty list; the key check above makes sure there are copies to
    // compare.
    expect(copies.every((copy) => copy.content.message === post.message)).toBe(true);
  });
});
