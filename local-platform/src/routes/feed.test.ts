/*
 * Exercises the feed from its generated fixtures up to the answers members get: paging, filters,
 * sorting, likes and bookmarks, list subscriptions, recommendations, media and comment counters.
 * Most tests talk to one platform with two sessions, so what one test stores there can matter to
 * the next, and several undo their change or rely on a clean start. Expected results are computed
 * from fixtures loaded here, apart from the time-range test, which needs the platform's own dates.
 * The last group sets up a separate platform because it is about the first answer after a start.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import type { InjectOptions } from "fastify";
import { MESSAGE_DATA_PATH } from "../../../src/store/lookups/lookupConstants";
import { generatePosts } from "../../fixtures/demo/generatePosts";
import { loadFixtures } from "../fixtures";
import { clientHeaders, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const fixtures = loadFixtures();
/**
 * Loaded while the module is evaluated, not in a hook, because the `it.each` tables below read
 * `feedPosts[0]` when the tests are being collected.
 */
const feedPosts = fixtures.feedPosts as AnyRecord[];

const platform = setUpLocalPlatform({ s1: "1001", s2: "1002" }, { shared: true, testing: true });

const headersOf = sessionHeaders;
/**
 * The payload key is left out when there is none, and an empty answer gives an undefined body,
 * since `JSON.parse("")` would throw before the status could be checked.
 */
const call = async (method: "GET" | "POST", url: string, payload?: InjectOptions["payload"], session = "s1") => {
  const response = await platform.app.inject({
    method,
    url,
    ...(payload === undefined ? {} : { payload }),
    headers: headersOf(session),
  });
  return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
};
/**
 * The spreads are shallow and come last: a `page` inside `request` replaces the default page
 * whole, so it must give both number and size, while `extra` overrides top-level fields such as
 * `afterTimestamp`.
 */
const page = (request: AnyRecord, extra: AnyRecord = {}, session = "s1") =>
  call(
    "POST",
    MESSAGE_DATA_PATH,
    {
      experienceType: "ADVOCACY",
      fromIndex: 0,
      afterTimestamp: Date.now(),
      request: { page: { page: 0, size: 10 }, ...request },
      ...extra,
    },
    session,
  );
/**
 * Returns an array so that it can be used alone as `filters` or spread beside other conditions or
 * into an OR group.
 */
const listFilter = (id: string) => [{ field: "CONTENT_LIST_ID", filterType: "IN", values: [id] }];

describe("the generated feed", () => {
  it("is deterministic, at least 200 posts, of every message type and several lists", () => {
    // The file as written: the platform moves its dates to today when it loads it.
    const written = JSON.parse(readFileSync(path.join(__dirname, "../../fixtures/demo/feedPosts.json"), "utf8"));
    // The generator must reproduce the stored file exactly, so a change to the generator needs the
    // file written again.
    expect(generatePosts()).toEqual(written);
    expect(feedPosts.length).toBeGreaterThanOrEqual(200);
    expect(new Set(feedPosts.map((post) => post.messageType))).toEqual(
      new Set([205, 201, 202, 203, 204, 208, 243, 253, 254, 2, 8]),
    );
    expect(
      new Set(feedPosts.flatMap((post) => post.additionalInformation.CONTENT_LIST_ID)).size,
    ).toBeGreaterThanOrEqual(4);
  });
});

describe("content list pages", () => {
  // Walks the list seven posts at a time and compares the whole sequence, so a skipped post, a
  // repeated one or a wrong order each fails the same check.
  it("pages a list by cursor without gaps or repeats, newest first", async () => {
    const brandPosts = (fixtures.reactionCampaigns as { linkedinPosts: AnyRecord[] }).linkedinPosts;
    // The brand's campaign posts share the lists with the generated ones, so leaving them out
    // would make the expected sequence too short.
    const expected = [...feedPosts, ...brandPosts]
      .filter((post) => post.additionalInformation.CONTENT_LIST_ID.includes("CAREERS"))
      .sort((a, b) => b.snCreatedTime - a.snCreatedTime);
    const seen: string[] = [];
    let cursor: AnyRecord = {};
    // The bound stops a server that keeps answering `hasMore`. Twenty pages of seven reach 140
    // posts; a longer list would need a higher bound.
    for (let index = 0; index < 20; index += 1) {
      const { body } = await page(
        { page: { page: index, size: 7 }, filters: listFilter("CAREERS") },
        { fromIndex: seen.length, ...cursor },
      );
      seen.push(...body.assetInfoList.map((entry: AnyRecord) => entry.asset.universalMessageId));
      const last = body.assetInfoList.at(-1)?.asset;
      // The cursor is the last post's id together with its creation time, and both replace the
      // defaults of the next request. The first request has no cursor and starts from the current
      // time set by `page`.
      cursor = last ? { afterCursor: last.snMsgId, afterTimestamp: last.snCreatedTime } : {};
      if (!body.hasMore) break;
    }
    expect(seen).toEqual(expected.map((post) => post.universalMessageId));
  });

  // Each case pairs a request with a predicate that states the same rule over the fixtures.
  // Entries side by side in `filters` must all hold, as in the custom-field case; alternatives go
  // inside a nested OR entry.
  it.each([
    [
      "message types",
      { filters: [{ field: "SN_MESSAGE_TYPE", filterType: "IN", values: ["205", "201"] }] },
      (post: AnyRecord) => ["205", "201"].includes(String(post.messageType)),
    ],
    [
      "a custom field",
      {
        filters: [
          ...listFilter("BRAND_NEWS"),
          {
            field: "INBOUND_CUSTOM_PROPERTY",
            filterType: "IN",
            values: ["APAC"],
            details: { srcType: "CUSTOM", fieldName: "Region" },
          },
        ],
      },
      (post: AnyRecord) =>
        post.additionalInformation.CONTENT_LIST_ID.includes("BRAND_NEWS") && post.customFields.Region[0] === "APAC",
    ],
    [
      "an OR group of lists",
      { filters: [{ filterType: "OR", filters: [...listFilter("CAREERS"), ...listFilter("SUSTAINABILITY")] }] },
      (post: AnyRecord) =>
        post.additionalInformation.CONTENT_LIST_ID.some((id: string) => ["CAREERS", "SUSTAINABILITY"].includes(id)),
    ],
  ])("filters by %s", async (_name, request, keep) => {
    // The large size is meant to bring the matches back in one page, so no cursor is needed here.
    const { body } = await page({ ...request, page: { page: 0, size: 500 } });
    const ids = body.assetInfoList.map((entry: AnyRecord) => entry.asset.universalMessageId);
    const expected = feedPosts.filter(keep).map((post) => post.universalMessageId);
    // Without this check, a filter that matches nothing on both sides would pass as two equal
    // empty sets.
    expect(ids.length).toBeGreaterThan(0);
    // The answer can also hold posts from other fixtures, which the predicate never saw. Generated
    // ids carry `_f`, as in `ADVOCACY_201_f0002`, so the rest are dropped before comparing; sets
    // leave order to other tests.
    expect(new Set(ids.filter((id: string) => id.includes("_f")))).toEqual(new Set(expected));
  });

  it("filters by a time range", async () => {
    // The platform's own copy: its dates were moved to today when it loaded them.
    const posts = platform.db.fixtures.feedPosts as AnyRecord[];
    // Both ends of the range count: the posts at positions 30 and 60 are themselves expected,
    // which is why the slice below ends at 61 and holds 31 posts.
    const [sinceTime, untilTime] = [posts[30]!.snCreatedTime, posts[60]!.snCreatedTime];
    const { body } = await page({ timeFilter: { sinceTime, untilTime }, page: { page: 0, size: 500 } });
    const ids = body.assetInfoList.map((entry: AnyRecord) => entry.asset.universalMessageId);
    // Sorting both sides takes order out of the comparison but, unlike a set, still notices a post
    // returned twice.
    expect(ids.filter((id: string) => id.includes("_f")).sort()).toEqual(
      posts
        .slice(30, 61)
        .map((post) => post.universalMessageId)
        .sort(),
    );
  });

  it("sorts the trending list by engagements", async () => {
    const { body } = await page({
      sorts: [{ key: "totalAdvocacyEngagements", order: "DESC" }],
      page: { page: 0, size: 30 },
    });
    // A post without the counter ranks as zero.
    const counts = body.assetInfoList.map((entry: AnyRecord) => entry.asset.snStats.totalAdvocacyEngagements ?? 0);
    // Comparing the counts instead of the ids lets posts with equal counts come in either order.
    // The copy is needed because `sort` works in place and would otherwise make the check compare
    // the array with itself.
    expect(counts).toEqual([...counts].sort((a: number, b: number) => b - a));
  });
});

describe("activities", () => {
  const target = () => feedPosts[0]!;
  const activity = (activityType: string) => ({
    entityId: target().universalMessageId,
    activityType,
    entityType: "UNIVERSAL_MESSAGE",
  });
  const byId = () => ({
    page: { page: 0, size: 1 },
    filters: [{ field: "UNIFIED_MESSAGE_ID_NON_SCRIPT", values: [target().universalMessageId] }],
  });
  // Fetches the same single post under a given session, so differences between two results come
  // from who is asking.
  const asSeenBy = async (session: string) =>
    (await call("POST", MESSAGE_DATA_PATH, { experienceType: "ADVOCACY", request: byId() }, session)).body
      .assetInfoList[0].asset;

  it("a like shows as the member own flag and in everyone counter; an unlike takes it back", async () => {
    // Taken from the fixtures loaded by this file, so the test expects that nobody has liked the
    // post on the platform beforehand.
    const before = target().snStats.ADVOCACY_TOTAL_LIKES;
    expect((await call("POST", "/api/public/user/authenticated/like", activity("like"))).status).toBe(200);
    expect(await asSeenBy("s1")).toMatchObject({
      additionalInformation: { LIKED_BY_ADVOCACY_USER: true },
      snStats: { ADVOCACY_TOTAL_LIKES: before + 1 },
    });
    // The counter is shared between members while the flag belongs to the one who asks: the second
    // member sees the raised number but not a like of their own.
    expect(await asSeenBy("s2")).toMatchObject({
      additionalInformation: { LIKED_BY_ADVOCACY_USER: false },
      snStats: { ADVOCACY_TOTAL_LIKES: before + 1 },
    });
    // Besides testing the unlike, this puts the counter back to its fixture value for whatever
    // runs later.
    await call("POST", "/api/public/user/authenticated/unLike", activity("unLike"));
    expect((await asSeenBy("s1")).snStats.ADVOCACY_TOTAL_LIKES).toBe(before);
  });

  // Checks the list from both sides, because a bookmark stored without its owner would still pass
  // the first half. The bookmark is not taken back at the end.
  it("bookmarks fill the member bookmarks list only", async () => {
    await call("POST", "/api/public/user/authenticated/bookmark", { ...activity("BOOKMARK"), entityType: "MESSAGE" });
    const mine = await page({ report: "BOOKMARK" });
    expect(mine.body.assetInfoList.map((entry: AnyRecord) => entry.asset.universalMessageId)).toContain(
      target().universalMessageId,
    );
    const theirs = await call(
      "POST",
      MESSAGE_DATA_PATH,
      { experienceType: "ADVOCACY", request: { page: { page: 0, size: 10 }, report: "BOOKMARK" } },
      "s2",
    );
    expect(theirs.body.assetInfoList.map((entry: AnyRecord) => entry.asset.universalMessageId)).not.toContain(
      target().universalMessageId,
    );
  });

  // An unknown post gives 404, while a known post with an unsuitable body gives 400. The last two
  // cases use a real post id so that the refusal can't come from the lookup.
  it.each([
    ["an unknown post", "/api/public/user/authenticated/like", { entityId: "nope", activityType: "like" }, 404],
    [
      "a mismatched activity",
      "/api/public/user/authenticated/bookmark",
      { entityId: feedPosts[0]!.universalMessageId, activityType: "like" },
      400,
    ],
    [
      "a report without a reason",
      "/api/public/user/authenticated/report",
      { entityId: feedPosts[0]!.universalMessageId, activityType: "report_post" },
      400,
    ],
  ])("refuses %s", async (_name, url, body, status) => {
    expect((await call("POST", url, body)).status).toBe(status);
  });

  it("refuses without a session", async () => {
    const response = await platform.app.inject({
      method: "POST",
      url: "/api/public/user/authenticated/like",
      payload: activity("like"),
      headers: clientHeaders,
    });
    expect(response.statusCode).toBe(401);
  });
});

describe("content-list subscriptions", () => {
  // The defaults form a record the server accepts, and `extra` changes one field, so a refusal
  // below can be put down to that field.
  const record = (subscribed: boolean, extra: AnyRecord = {}) => ({
    snId: "li-demo-member",
    snType: "LINKEDIN",
    accountType: "LINKEDIN",
    contentTabId: "brand",
    subscribed,
    ...extra,
  });

  it("stores a change set and lists the subscriptions in force", async () => {
    // Expects a member without subscriptions, so a test placed earlier must not leave one behind.
    expect((await call("GET", "/api/public/user/authenticated/fetchUserSubscribedContentLists")).body).toEqual({
      data: {},
    });
    const saved = await call("POST", "/api/public/user/authenticated/subscribeContentList", [record(true)]);
    expect(saved.body).toEqual([record(true)]);
    // The list is keyed by `contentTabId`, with an array of records under each tab.
    expect((await call("GET", "/api/public/user/authenticated/fetchUserSubscribedContentLists")).body).toEqual({
      data: { brand: [record(true)] },
    });
    await call("POST", "/api/public/user/authenticated/subscribeContentList", [record(false)]);
    // After unsubscribing, the tab's key is gone altogether; `{ brand: [] }` would fail here.
    expect((await call("GET", "/api/public/user/authenticated/fetchUserSubscribedContentLists")).body).toEqual({
      data: {},
    });
  });

  it.each([
    ["an account the member does not have", [record(true, { snId: "someone-else" })]],
    ["an unknown tab", [record(true, { contentTabId: "nope" })]],
    ["a body that is not a list of records", { snId: "x" }],
  ])("refuses %s", async (_name, body) => {
    expect((await call("POST", "/api/public/user/authenticated/subscribeContentList", body)).status).toBe(400);
  });
});

describe("recommendations and content lists", () => {
  it("pages recommendations by cursor", async () => {
    const first = await call("POST", "/api/public/user/authenticated/recommendations", { filters: null, pageSize: 5 });
    expect(first.body.data).toHaveLength(5);
    expect(first.body.hasMore).toBe(true);
    const second = await call("POST", "/api/public/user/authenticated/recommendations", {
      filters: null,
      pageSize: 5,
      afterCursor: first.body.afterCursor,
    });
    const ids = [...first.body.data, ...second.body.data].map((post: AnyRecord) => post.universalMessageId);
    // Two pages of five give ten distinct ids only if they don't overlap; one shared post would
    // leave nine.
    expect(new Set(ids).size).toBe(10);
  });

  it("lists the content lists of the menu and of the posts", async () => {
    const { body } = await call("GET", "/api/public/authenticated/fetchContentLists");
    // Other lists may appear as well, in any order; these three must be among them.
    expect(body.map((list: AnyRecord) => list.id)).toEqual(expect.arrayContaining(["ALL", "BRAND_NEWS", "CAREERS"]));
  });
});

describe("the media of the generated feed", () => {
  it("are photos, videos and links whose pictures the platform serves itself", async () => {
    const media = feedPosts.flatMap((post) => post.mediaList as AnyRecord[]);
    expect(new Set(media.map((medium) => medium.type))).toEqual(new Set(["PHOTO", "VIDEO", "LINK"]));
    // A link's `source` is left out because it is the page linked to, not a file to serve. The set
    // spares repeated requests for a picture that several posts share.
    const files = new Set(
      media
        .flatMap((medium) => [
          medium.type === "LINK" ? undefined : medium.source,
          medium.picture,
          medium.previewImageUrl,
        ])
        .filter((url): url is string => typeof url === "string"),
    );
    for (const file of files) {
      expect(file).toMatch(/^\/media-fixtures\//);
      expect((await platform.app.inject({ method: "GET", url: file, headers: headersOf("s1") })).statusCode).toBe(200);
    }
  });
});

describe("the page switch of browser tests", () => {
  const pageSwitch = (body: InjectOptions["payload"], session = "s1") =>
    call("POST", "/api/__local/feed/pages", body, session);
  // The switch outlives the request that set it, so it is reset after each test. This reset goes
  // to the default session, so a test that switches another member's pages must reset those
  // itself.
  afterEach(() => pageSwitch({ failPages: 0, emptyPages: false }));

  it("fails the next pages of that member only, then answers again", async () => {
    expect((await pageSwitch({ failPages: 1 })).status).toBe(200);
    // The other member asks while the failure is still pending. That must neither fail nor use it
    // up, which the first member's 500 on the next line confirms.
    expect((await page({ filters: listFilter("CAREERS") }, {}, "s2")).status).toBe(200);
    expect((await page({ filters: listFilter("CAREERS") })).status).toBe(500);
    // The count of one is now spent, so the same request succeeds without a reset.
    const again = await page({ filters: listFilter("CAREERS") });
    expect(again.status).toBe(200);
    expect(again.body.assetInfoList.length).toBeGreaterThan(0);
  });

  it("answers empty pages while asked to", async () => {
    await pageSwitch({ emptyPages: true });
    expect((await page({ filters: listFilter("CAREERS") })).body).toEqual({
      assetInfoList: [],
      hasMore: false,
      nextAssetIdx: 0,
    });
  });

  // The count must be a whole number that isn't negative and stays below 11, and the empty-page
  // flag must be a real boolean, not a string.
  it.each([[{ failPages: -1 }], [{ failPages: 1.5 }], [{ failPages: 11 }], [{ emptyPages: "yes" }]])(
    "refuses %j",
    async (body) => {
      expect((await pageSwitch(body)).status).toBe(400);
    },
  );

  it("needs a session", async () => {
    const response = await platform.app.inject({
      method: "POST",
      url: "/api/__local/feed/pages",
      payload: { failPages: 1 },
      headers: clientHeaders,
    });
    expect(response.statusCode).toBe(401);
  });
});

describe("comment counters after a fresh start", () => {
  // A platform of its own, so that likes, comments or reads from the tests above can't have
  // touched its counters.
  const fresh = setUpLocalPlatform({ s1: "1001" });
  // Returns the parsed answer as it is, because its shape differs: the post query gives an object
  // with `assetInfoList`, the comment query a bare array. The default size of 20 leaves room for
  // the four comments of the longest thread used here.
  const ask = async (filters: AnyRecord[], size = 20) =>
    (
      await fresh.app.inject({
        method: "POST",
        url: MESSAGE_DATA_PATH,
        payload: {
          experienceType: "ADVOCACY",
          fromES: true,
          request: { filters, sorts: [{ field: "snCTm", order: "DESC" }], page: { page: 0, size } },
        },
        headers: sessionHeaders("s1"),
      })
    ).json();

  // Lisbon holds four comments; the demo wrote 1. f0002 holds none; the demo wrote 7.
  it.each([
    ["ADVOCACY_201_p2002", "p2002", 4],
    ["ADVOCACY_201_f0002", "f0002", 0],
  ])("%s: the first answer counts the comments its thread then lists", async (id, conversationId, held) => {
    // The post is asked for before its thread, so the counter has to be right without the thread
    // having been read first.
    const [post] = (
      await ask([
        { field: "UNIFIED_MESSAGE_ID_NON_SCRIPT", values: [id] },
        { field: "SN_MESSAGE_TYPE", values: ["201"] },
      ])
    ).assetInfoList.map((entry: AnyRecord) => entry.asset);
    expect(post.snStats.ADVOCACY_TOTAL_COMMENTS).toBe(held);
    const thread = await ask([
      { field: "SN_MESSAGE_TYPE", values: ["203"] },
      { field: "CONVERSATION_ID", values: [conversationId] },
    ]);
    // With `p2002`, counter and thread must both give 4; with `f0002`, both must give 0, so an
    // empty thread has to override the number written in the fixture.
    expect(thread).toHaveLength(held);
  });
});
