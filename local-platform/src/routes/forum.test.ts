/*
 * Drives the forum through the platform's HTTP routes as one signed-in member: topic list, paged
 * threads, thread counts, and lookup, like and follow of a single thread. Threads have no read
 * route of their own; they are reached through the general message query and the reporting query,
 * and the filters in the request decide that the forum answers. The expected numbers rest on the
 * forum fixture, whose thread ages are counted back from the running clock.
 */
import type { InjectOptions } from "fastify";
import { MESSAGE_DATA_PATH } from "../../../src/store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { FORUM_PATHS } from "../../../src/features/forum/api/forumPaths";
import { sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const headers = sessionHeaders("s1");

// All tests act as member 1001, whose session is named s1 in the request headers.
describe("forum", () => {
  const platform = setUpLocalPlatform({ s1: "1001" }, { shared: true });

  const send = async (url: string, payload: InjectOptions["payload"]) => {
    const response = await platform.app.inject({ method: "POST", url, payload, headers });
    return { status: response.statusCode, body: JSON.parse(response.body) };
  };
  // Sends the query that forum.ts recognises as a thread page: exactly one message type, 243,
  // together with a topic filter. The answer to it is a bare list of threads, without the wrapper
  // that the lookup by id uses.
  const threads = async (topicId: string, sort: string, page: number) =>
    (
      await send(MESSAGE_DATA_PATH, {
        experienceType: "ADVOCACY",
        fromES: true,
        isPublic: true,
        request: {
          filters: [
            { field: "SN_MESSAGE_TYPE", values: ["243"] },
            { field: "COMMUNITY_TOPIC_ID", values: [topicId] },
          ],
          sorts: [{ field: sort, order: "DESC" }],
          page: { page, size: 10 },
          report: "INBOUND_MESSAGE",
        },
      })
    ).body as AnyRecord[];

  it("lists the topics", async () => {
    const { body } = await send(FORUM_PATHS.searchTopics, {});
    expect(body.communityTopicList.map((topic: AnyRecord) => topic.id)).toEqual(["tp1", "tp2", "tp3"]);
  });

  it("pages a topic's threads newest first, or by engagement", async () => {
    const pages = [
      await threads("tp1", "snCTm", 0),
      await threads("tp1", "snCTm", 1),
      await threads("tp1", "snCTm", 2),
    ];
    // Topic tp1 has 25 threads, so the page with index 2 covers positions 20 to 29 and finds only
    // five.
    expect(pages.map((list) => list.length)).toEqual([10, 10, 5]);
    const times = pages.flat().map((thread) => thread.snCreatedTime);
    // Sorting works in place, so a copy is sorted; sorting `times` itself would compare the list
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const trending = await threads("tp1", "totalAdvocacyEngagements", 0);
    const engagements = trending.map((thread) => thread.snStats.totalAdvocacyEngagements);
    expect(engagements).toEqual([...engagements].sort((a, b) => b - a));
    // Shows that the sort field has an effect: the most engaged thread is not the newest one, so
    // an answer that ignored the field would fail here.
    expect(trending[0]!.universalMessageId).not.toBe(pages[0]![0]!.universalMessageId);
  });

  it("counts the threads of time-limited topics in one query per window", async () => {
    // One reporting request for the topics that share a time window. The COMMUNITY_TOPIC_ID
    // grouping together with type 243 makes threadCounts answer it; deleted threads are left out
    // there by the thread's own flag.
    const query = (key: string, ids: string[], timeFilter?: AnyRecord) => ({
      key,
      report: "INBOUND_MESSAGE",
      filters: [
        { field: "SN_MESSAGE_TYPE", values: ["243"] },
        { field: "COMMUNITY_TOPIC_ID", values: ids },
        { field: "IS_DELETED", values: ["false"] },
      ],
      groupBys: [
        {
          field: "COMMUNITY_TOPIC_ID",
          key: "COMMUNITY_TOPIC_ID",
          groupType: "FIELD",
          projections: [{ measurement: "MESSAGE_COUNT", heading: "MESSAGE_COUNT", aggregator: "SUM" }],
        },
      ],
      ...(timeFilter ? { timeFilter } : {}),
    });
    const now = Date.now();
    // The custom range of "Office life", as the demo's dates were moved to today.
    const officeLife = (platform.db.fixtures.forum as AnyRecord).topics.find((topic: AnyRecord) => topic.id === "tp3");
    // Each request carries one window for all its topics, so two topics with different windows
    // need two requests. They travel in one call and are answered under their own keys, a and b.
    const { body } = await send(REPORTING_QUERY_PATH, {
      requests: {
        a: query("a", ["tp2"], { sinceTime: now - 30 * 86_400_000, untilTime: now }),
        b: query("b", ["tp3"], officeLife.timeFilter),
      },
    });
    expect(body.responses.a.groupedData.COMMUNITY_TOPIC_ID).toEqual([
      { key: "tp2", projections: { MESSAGE_COUNT: 3 } },
    ]);
    expect(body.responses.b.groupedData.COMMUNITY_TOPIC_ID).toEqual([
      { key: "tp3", projections: { MESSAGE_COUNT: 2 } },
    ]);
  });

  it("a thread can be looked up by id, liked and followed", async () => {
    // A thread's universal id is the prefix ADVOCACY_243_ followed by its fixture id, here t001.
    const id = "ADVOCACY_243_t001";
    const lookup = await send(MESSAGE_DATA_PATH, {
      experienceType: "ADVOCACY",
      request: { filters: [{ field: "UNIFIED_MESSAGE_ID_NON_SCRIPT", values: [id] }], page: { page: 0, size: 10 } },
    });
    // The count of 1 covers direct comments only: a comment is counted when both its conversation
    // and its parent are t001, so replies to comments add nothing.
    expect(lookup.body.assetInfoList[0].asset).toMatchObject({
      universalMessageId: id,
      snStats: { ADVOCACY_TOTAL_COMMENTS: 1 },
    });
    const liked = await send("/api/public/user/authenticated/like", {
      entityId: id,
      entityType: "UNIVERSAL_MESSAGE",
      activityType: "like",
    });
    // The answer must already show the member's own new state, without a second lookup.
    expect(liked.body.data.additionalInformation.LIKED_BY_ADVOCACY_USER).toBe(true);
    const followed = await send("/api/public/user/authenticated/subscribe", {
      entityId: id,
      entityType: "UNIVERSAL_MESSAGE",
      entitySubType: "THREAD",
      activityType: "subscribe",
    });
    expect(followed.body.data.additionalInformation.SUBSCRIBED_BY_ADVOCACY_USER).toBe(true);
  });
});
