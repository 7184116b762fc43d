/*
 * Sends new posts to the publish route and checks what is answered, what is stored and what
 * readers of the linked suggestion then see. `payload` builds a valid body that each test bends in
 * one respect, and `publish` sends it as the admin unless told otherwise. `countOf` and
 * `publishedTitles` read the effect back through the reporting and message routes as an ordinary
 * member. Counts are compared before and after a request, so the tests do not depend on how many
 * posts exist already.
 */
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { MESSAGE_DATA_PATH } from "../../../src/store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { Builder, Filter, GroupByBuilder, Projection } from "../../../src/store/reporting/reportingQueryBuilder";
import { outboundPostsOf } from "./contentManagement";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";
import { malformed } from "../../../jest/malformed";

const admin = sessionHeaders("admin");
const member = sessionHeaders("member");
/**
 * These ids return in the assertions: 1005 as the author of what the admin publishes, 1002 as the
 * sender of `ugc-201`.
 */
const platform = setUpLocalPlatform({ admin: "1005", member: "1002" });

const channelInfo = { channelType: "ADVOCACY", contentType: "POST" };
/**
 * The photo names its suggestion itself, and it stays in the body even when a test passes no
 * properties. Such a post must still leave the count of `ugc-201` alone, so the link comes from
 * the post properties and not from the attachment.
 */
const photo = {
  type: "PHOTO",
  source: "/media-fixtures/photo-1.png",
  previewImageUrl: "/media-fixtures/photo-1.png",
  ugcId: "ugc-201",
  ugcSenderId: "1002",
};
/**
 * Passing `properties: {}` gives a post of no suggestion; leaving the argument out links it to
 * `ugc-201`.
 */
function payload({
  title = "Edge gateway in the field",
  message = "A plant kept running.",
  properties = { QN_UGC_ID: ["ugc-201"], QN_UGC_SENDER_ID: ["1002"] } as Record<string, unknown>,
} = {}) {
  const content = { title, message, attachment: { type: "PHOTO", mediaList: [photo] } };
  return {
    content,
    messageType: "205",
    channelSpecificContentList: [{ channelInfo, data: { id: "ADVOCACY", ...content } }],
    channelSpecificAdditionalProperties: [
      { channelInfo, data: { ADVOCACY_SHARE_CHANNELS: [], ...properties, dirty: [true] } },
    ],
    approval: { approvalOption: "NOT_REQUIRED" },
    taxonomy: { CAMPAIGN: ["c-1"] },
  };
}
/**
 * The body is typed unknown and cast so that the refusal cases can send shapes the publisher's
 * types would not allow.
 */
const publish = (body: unknown, headers = admin) =>
  platform.app.inject({ method: "POST", url: PUBLISHING_PATHS.publishPost, headers, payload: body as object });

/**
 * Asks for the message count summed per suggestion, narrowed to one id. A suggestion with no
 * published posts may have no row in the answer, which counts as 0.
 */
const countOf = async (ugcId: string) => {
  const query = new Builder()
    .setReportingEngine("ES")
    .setReport("INBOUND_MESSAGE")
    .setUniqueKey("k")
    .setPageInfo(0, 20)
    .addFilter(Filter("IS_DELETED", ["false"]))
    .addFilter(Filter("UGC_ID", [ugcId]))
    .addGroupBys(
      new GroupByBuilder()
        .setGroupByKey("UGC_ID")
        .setGroupType("FIELD")
        .addProjection(Projection("MESSAGE_COUNT", "MESSAGE_COUNT", "SUM"))
        .generate(),
    )
    .generate();
  // The key `k` must match the one set on the query, and the answer is read back under it in
  // `responses`.
  const answer = await platform.app.inject({
    method: "POST",
    url: REPORTING_QUERY_PATH,
    headers: member,
    payload: { requests: { k: query } },
  });
  const rows = answer.json().responses.k.groupedData.UGC_ID as {
    key: string;
    projections: { MESSAGE_COUNT: number };
  }[];
  return rows.find((row) => row.key === ugcId)?.projections.MESSAGE_COUNT ?? 0;
};
/**
 * Requests a single page of ten, enough for the few posts these tests publish to one suggestion.
 */
const publishedTitles = async (ugcId: string) => {
  const body = {
    request: { report: "INBOUND_MESSAGE", page: { page: 0, size: 10 }, filters: [Filter("UGC_ID", [ugcId])] },
  };
  const answer = await platform.app.inject({ method: "POST", url: MESSAGE_DATA_PATH, headers: member, payload: body });
  return (answer.json().assetInfoList as { asset: { title: string } }[]).map((entry) => entry.asset.title);
};

describe("publishing a new post from the site publisher", () => {
  it("sends the post, linked to its suggestion: its published count and posts include it at once", async () => {
    const before = await countOf("ugc-201");
    const answer = await publish(payload({ title: "Fresh from a suggestion" }));
    expect(answer.statusCode).toBe(200);
    const [post] = answer.json();
    expect(post).toMatchObject({ status: "SENT", version: 1 });
    // The author is not in the payload: 1005 comes from the session that sent the request.
    expect(post.channelSpecificAdditionalProperties[0].data).toMatchObject({
      QN_UGC_ID: ["ugc-201"],
      QN_UGC_SENDER_ID: ["1002"],
      QN_COMMUNITY_USER_ID: ["1005"],
    });
    // The new post must stand first in the stored list, not merely somewhere in it.
    expect(outboundPostsOf(platform.db)[0]?.assetId).toBe(post.assetId);
    // Read straight after the answer, with no waiting, so the count has to be up to date by the
    // time publishing returns.
    expect(await countOf("ugc-201")).toBe(before + 1);
    expect(await publishedTitles("ugc-201")).toContain("Fresh from a suggestion");
  });

  it("takes the sender from the suggestion, not from the request", async () => {
    // The request claims sender 9999 for `ugc-202`; the stored post must carry 1003, the
    // suggestion's real sender.
    const answer = await publish(payload({ properties: { QN_UGC_ID: ["ugc-202"], QN_UGC_SENDER_ID: ["9999"] } }));
    expect(answer.json()[0].channelSpecificAdditionalProperties[0].data.QN_UGC_SENDER_ID).toEqual(["1003"]);
  });

  it("publishes a post of no suggestion without touching any count", async () => {
    const before = await countOf("ugc-201");
    const answer = await publish(payload({ properties: {} }));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()[0].channelSpecificAdditionalProperties[0].data.QN_UGC_ID).toBeUndefined();
    expect(await countOf("ugc-201")).toBe(before);
  });

  it("takes a post without a title, the publisher's title being optional", async () => {
    // The cast makes the titles deletable for the type checker.
    const body = payload({ properties: {} }) as {
      content: Record<string, unknown>;
      channelSpecificContentList: { data: Record<string, unknown> }[];
    };
    // `payload` spreads the content into the channel entry, so the two titles are separate
    // properties and both have to go.
    delete body.content.title;
    delete body.channelSpecificContentList[0]!.data.title;
    const answer = await publish(body);
    expect(answer.statusCode).toBe(200);
    // The missing title is stored as an empty text, so readers of the record still find a string
    // there.
    expect(answer.json()[0].channelSpecificContentList[0].data).toMatchObject({
      title: "",
      message: "A plant kept running.",
    });
  });

  // Each row breaks one rule. The title of a single space shows that blank text counts as none,
  // and the last row sends the right id as bare text where a list is required. Only the missing
  // right answers 403; the malformed or unusable bodies answer 400.
  it.each<[string, unknown, Record<string, string>, number]>([
    ["a member without publishing rights", payload(), member, 403],
    ["a title that is not text", payload({ title: malformed<string>(7) }), admin, 400],
    ["a post without content", { channelSpecificAdditionalProperties: [] }, admin, 400],
    ["a post with neither title nor text", payload({ title: " ", message: "" }), admin, 400],
    ["an unknown suggestion", payload({ properties: { QN_UGC_ID: ["ugc-999"] } }), admin, 400],
    ["a suggestion still waiting for approval", payload({ properties: { QN_UGC_ID: ["ugc-101"] } }), admin, 400],
    ["a suggestion id that is not a list of one text", payload({ properties: { QN_UGC_ID: "ugc-201" } }), admin, 400],
  ])("refuses %s and stores nothing", async (_name, body, headers, status) => {
    // Kept as a number before the request, so it cannot move along with the list it was taken
    // from.
    const count = outboundPostsOf(platform.db).length;
    expect((await publish(body, headers)).statusCode).toBe(status);
    expect(outboundPostsOf(platform.db)).toHaveLength(count);
  });
});

describe("approval of a new post", () => {
  // The refused row has no status, since its answer holds no post to look at.
  it.each([
    ["not required, with the right to skip approval", { approvalOption: "NOT_REQUIRED" }, admin, 200, "SENT"],
    ["along a known path", { approvalOption: "APPROVAL_PATH", approvalPathId: "path-brand" }, admin, 200, "APPROVAL"],
    ["along an unknown path", { approvalOption: "APPROVAL_PATH", approvalPathId: "nope" }, admin, 400, undefined],
    ["to an approver", { approvalOption: "APPROVER_USER", approverUserId: "1005" }, admin, 200, "APPROVAL"],
  ])("%s", async (_name, approval, headers, statusCode, status) => {
    // The row's approval is spread after the payload and so replaces its NOT_REQUIRED.
    const answer = await publish({ ...payload({ properties: {} }), approval }, headers);
    expect(answer.statusCode).toBe(statusCode);
    // The approval must come back with its path or approver, not just its option.
    if (status) expect(answer.json()[0]).toMatchObject({ status, approval });
  });

  it("a future date schedules the post and keeps the taxonomy", async () => {
    // The request calls the date `scheduledDate`, while the stored post keeps it as
    // `scheduleDate`.
    const scheduledDate = Date.now() + 86_400_000;
    // The campaign differs from the payload's default `c-1`, so finding `cmp-launch` on the post
    // proves it came from this request. The approval stays NOT_REQUIRED, which lets the post
    // become SCHEDULED instead of waiting in APPROVAL.
    const answer = await publish({
      ...payload({ properties: {} }),
      scheduledDate,
      scheduledTime: scheduledDate,
      taxonomy: { CAMPAIGN: ["cmp-launch"] },
    });
    expect(answer.json()[0]).toMatchObject({
      status: "SCHEDULED",
      scheduleDate: scheduledDate,
      taxonomy: { CAMPAIGN: ["cmp-launch"] },
    });
  });
});
