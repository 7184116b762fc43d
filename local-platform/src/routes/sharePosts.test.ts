/*
 * Tests the routes for posts that wait for manual publishing, and the report that sums a member's
 * share points. Requests are built with the app's own query builders and paths, so a change on
 * either side that breaks the contract shows up here. The tests rely on fixed demo records, and
 * some delete or publish ccp-9001 while later ones expect it again, so the data has to be fresh
 * for each test.
 */
import type { InjectOptions } from "fastify";
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { buildReadyForManualPublishQuery } from "../../../src/features/shareEditor/manualPublish/manualPublishQuery";
import { CONSUMER_CONTENT_POST_PATHS as PATHS } from "../../../src/store/lookups/services/consumerContentPostPaths";
import { buildGamificationStatsRequest } from "../../../src/features/share/gamification/gamificationStatsQuery";
import { clientHeaders, projectId, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const platform = setUpLocalPlatform({ s1: "1001", s2: "1002" });

const as = sessionHeaders;
/**
 * The payload key is left out when there is no body, as for GET and DELETE. The session defaults
 * to s1, member 1001.
 */
const call = (method: "GET" | "POST" | "DELETE", url: string, payload?: InjectOptions["payload"], session = "s1") =>
  platform.app.inject({ method, url, headers: as(session), ...(payload === undefined ? {} : { payload }) });
/**
 * Keeps the order of the answer, so comparisons with this list check sorting as well as content.
 */
const waitingIds = async (session = "s1") =>
  ((await call("POST", PATHS.query, buildReadyForManualPublishQuery(), session)).json().hits as { id: string }[]).map(
    (post) => post.id,
  );

describe("consumer content post routes", () => {
  it("lists the member's waiting posts, latest schedule first, and nobody else's", async () => {
    expect(await waitingIds()).toEqual(["ccp-9001", "ccp-9003", "ccp-9002"]);
    expect(await waitingIds("s2")).toEqual([]);
  });

  // The second row expects all three posts in their usual order, which shows that filtering does
  // not disturb the sorting.
  it.each([
    ["a channel the posts are not on", { channelTypes: ["TIKTOK"] }, []],
    ["their channel", { channelTypes: ["FACEBOOK"] }, ["ccp-9001", "ccp-9003", "ccp-9002"]],
  ])("filters by %s", async (_name, options, expected) => {
    const answer = await call("POST", PATHS.query, buildReadyForManualPublishQuery(options));
    expect((answer.json().hits as { id: string }[]).map((post) => post.id)).toEqual(expected);
  });

  // The refused call comes first: the owner's 200 afterwards proves that the other member's
  // attempt left the post in place.
  it("deletes a post for good, and refuses another member's", async () => {
    expect((await call("DELETE", PATHS.destroy("ccp-9001"), undefined, "s2")).statusCode).toBe(404);
    expect((await call("DELETE", PATHS.destroy("ccp-9001"))).statusCode).toBe(200);
    expect(await waitingIds()).not.toContain("ccp-9001");
  });

  it("carries each post's expiry relative to now: the expired one in the past, the others none", async () => {
    const hits = (await call("POST", PATHS.query, buildReadyForManualPublishQuery())).json().hits as {
      id: string;
      parentAssetExpiryTime?: number;
    }[];
    // Each hit gets a key here even when its expiry is undefined. toMatchObject needs the key to
    // exist, so a post missing from the hits fails instead of passing as one without expiry.
    const expiry = Object.fromEntries(hits.map((post) => [post.id, post.parentAssetExpiryTime]));
    expect(expiry["ccp-9003"]).toBeLessThan(Date.now());
    expect(expiry).toMatchObject({ "ccp-9001": undefined, "ccp-9002": undefined });
  });

  // The answer is a bare JSON boolean. An expired post such as ccp-9003 is not shareable, although
  // it stays in the waiting list.
  it.each([
    ["a waiting post", "ccp-9001", true],
    ["a post the administrators expired", "ccp-9003", false],
  ])("says whether %s is still shareable", async (_name, id, shareable) => {
    const answer = await call("GET", PATHS.isShareable(id));
    expect(answer.json()).toBe(shareable);
  });

  it("records the publish status; a published post leaves the waiting list", async () => {
    // An unknown status is refused and must change nothing, since the next call still publishes
    // the same post.
    expect((await call("POST", PATHS.publish("ccp-9001"), { status: "DONE" })).statusCode).toBe(400);
    const answer = await call("POST", PATHS.publish("ccp-9001"), { status: "SENT" });
    expect(answer.json()).toMatchObject({ id: "ccp-9001", status: "SENT" });
    expect((await call("GET", PATHS.isShareable("ccp-9001"))).json()).toBe(false);
    expect(await waitingIds()).toEqual(["ccp-9003", "ccp-9002"]);
  });

  it("refuses calls without a session", async () => {
    // Injects directly because the call helper adds a session to its requests.
    const answer = await platform.app.inject({ method: "POST", url: PATHS.query, headers: clientHeaders, payload: {} });
    expect(answer.statusCode).toBe(401);
  });
});

describe("share points of the activity report", () => {
  // The uuid k1 is the key under which the answer files this query's result. The window ends at
  // the moment the query is built.
  const query = (since: number | null, activityTypes: string[]) =>
    buildGamificationStatsRequest(
      {
        uuid: "k1",
        timeFilter: { sinceTime: since, untilTime: Date.now() },
        dimension: "SHARE_ACTIVITY_TYPE",
        activityTypes,
      },
      { projectId, userId: "1001" },
    );

  it("sums the member's points per share activity type within the window", async () => {
    const answer = await call(
      "POST",
      REPORTING_QUERY_PATH,
      query(Date.now() - 3600_000, ["LinkedIn Share", "Twitter Share"]),
    );
    // Within the last hour just LinkedIn has points. Twitter was asked for too, but a type without
    // points is left out instead of listed with zero.
    expect(answer.json().responses.k1.groupedData.SHARE_ACTIVITY_TYPE).toEqual([
      { key: "LinkedIn Share", projections: { POINTS: 30 } },
    ]);
  });

  // Seven days back (7 * 86,400,000 ms) brings in the older Twitter points. The 30 LinkedIn points
  // lie in this window too, so their absence is due to the type filter.
  it("leaves out activity types that were not asked for", async () => {
    const answer = await call("POST", REPORTING_QUERY_PATH, query(Date.now() - 7 * 86_400_000, ["Twitter Share"]));
    expect(answer.json().responses.k1.groupedData.SHARE_ACTIVITY_TYPE).toEqual([
      { key: "Twitter Share", projections: { POINTS: 10 } },
    ]);
  });
});
