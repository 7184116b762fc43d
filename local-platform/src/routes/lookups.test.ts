/*
 * Sends HTTP calls through the platform's `app.inject` to the lookup, message, reporting, rewards
 * and blocking routes and checks the answers. The tests share one platform and reach it as
 * different members by choosing a session. Expected values are either literals from the demo data
 * or derived from the same fixture tables the routes read, so the derived ones follow the fixtures
 * when these change. Since the platform outlives a single test, a test that writes, such as the
 * blocking one, has to undo its change. The second suite sends its cases through one helper that
 * reduces the answer to ids, parents and the paging flag.
 */
import type { InjectOptions } from "fastify";
import { PROJECT_ID_HEADER } from "../../../src/core/config/projectApiPaths";
import {
  BULK_LOOKUP_PATH,
  BY_DIMENSIONS_PATH,
  MESSAGE_DATA_PATH,
  REWARDS_INFO_PATH,
} from "../../../src/store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { BLOCKED_USERS_PATH, blockUserPath } from "../../../src/store/slices/blockedUsersPaths";
import { Builder, Filter, GroupByBuilder, Projection } from "../../../src/store/reporting/reportingQueryBuilder";
import { loadFixtures } from "../fixtures";
import { rankedMembers } from "./leaderboards";
import { loadLookupFixtures } from "./lookups";
import { SESSION_COOKIE } from "./session";
import { clientHeaders, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

/**
 * Loaded here independently of the platform, so that expectations can be worked out from the same
 * tables the routes answer from.
 */
const fixtures = loadFixtures();
const tables = loadLookupFixtures(fixtures);
/**
 * Destructuring does not prove that the posts exist, which is why later uses read them with `?.`.
 */
const [firstPost, secondPost] = tables.posts as { universalMessageId: string }[];

/**
 * Maps each session id to the member it signs in: a request with the `s1` headers acts as member
 * 1001, one with `s2` as member 1002.
 */
const platform = setUpLocalPlatform({ s1: "1001", s2: "1002", publisher: "1005" }, { shared: true });

const headers = sessionHeaders("s1");
/**
 * `extraHeaders` replaces the default headers instead of adding to them, so a test that passes its
 * own must include everything the call needs. That is how the access cases below leave out the
 * session or the project.
 */
const post = (url: string, payload: InjectOptions["payload"], extraHeaders: Record<string, string> = headers) =>
  platform.app.inject({ method: "POST", url, payload, headers: extraHeaders });

describe("lookup routes", () => {
  // Each row breaks one condition of access. In the last row the project header is written after
  // the spread, so 999 overrides the value that `sessionHeaders` supplied while the session stays
  // valid.
  it.each([
    ["no session", clientHeaders, 401],
    ["no project header", { cookie: `${SESSION_COOKIE}=s1` }, 400],
    ["another project", { ...sessionHeaders("s1"), [PROJECT_ID_HEADER]: "999" }, 403],
  ])("refuses a call with %s", async (_name, extraHeaders, status) => {
    // The payload is a well-formed lookup, so a refusal can only come from the access check and
    // not from body validation.
    const response = await post(
      BULK_LOOKUP_PATH,
      { a: { lookupType: "COMMUNITY_USER_ID", keys: ["1001"] } },
      extraHeaders,
    );
    expect(response.statusCode).toBe(status);
  });

  it('answers a bulk lookup per requested name, listing unknown keys under "__deleted"', async () => {
    // The second lookup is named `tags` although its type is CUSTOM_FIELD, which shows that the
    // answer is keyed by the caller's name and not by the lookup type.
    const response = await post(BULK_LOOKUP_PATH, {
      COMMUNITY_USER_ID: { lookupType: "COMMUNITY_USER_ID", keys: ["1002", "ghost"], extraParams: {} },
      tags: { lookupType: "CUSTOM_FIELD", keys: ["Region"], extraParams: { assetType: "MESSAGE" } },
    });
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.COMMUNITY_USER_ID["1002"]).toMatchObject({ id: "1002", name: "Robin Lee" });
    expect(body.COMMUNITY_USER_ID.__deleted).toEqual(["ghost"]);
    expect(body.tags.Region).toMatchObject({ fieldName: "Region" });
  });

  // The rows fail at different points: the first at the body check, the second in `keysOf`, and
  // the third at the missing `lookupType`, before its empty key list is read.
  it.each([
    ["a body that is a list", []],
    ["keys that are not a list", { a: { lookupType: "USER_ID", keys: "x" } }],
    ["no lookup type", { a: { keys: [] } }],
  ])("rejects %s as a validation error", async (_name, payload) => {
    const response = await post(BULK_LOOKUP_PATH, payload);
    expect(response.statusCode).toBe(400);
    // The status alone would not tell these cases apart from a missing project header, which is
    // also a 400; the error type does.
    expect(response.json().type).toBe("VALIDATION_ERROR");
  });

  it("searches one lookup type by text, a page at a time", async () => {
    const response = await post(BY_DIMENSIONS_PATH, {
      dimensionLookupRequests: [
        { lookupType: "COMMUNITY_USER_ID", query: "lee", page: { page: 0, size: 20 }, additional: {} },
      ],
      filters: [],
    });
    // "lee" matches "Robin Lee" because the search ignores case. The single match fits in the page
    // of 20 (1 > 20 is false), so `hasMore` is false.
    expect(response.json().COMMUNITY_USER_ID).toEqual({
      result: [expect.objectContaining({ id: "1002" })],
      hasMore: false,
    });
  });

  it("finds messages by id with the query the app builds, beyond one default page", async () => {
    const ids = tables.posts.map((item) => String(item.universalMessageId));
    // The page size is set to the number of ids because the route falls back to 10 per page, which
    // would cut off a longer list.
    const request = new Builder()
      .setReport("INBOUND_MESSAGE")
      .setPageInfo(0, ids.length)
      .addFilter(Filter("UNIFIED_MESSAGE_ID_NON_SCRIPT", ids))
      .addFilter(Filter("SN_MESSAGE_TYPE", ["201", "205"]))
      .addFilter(Filter("SOURCE_TYPE", ["ACCOUNT"]))
      .generate();
    const response = await post(MESSAGE_DATA_PATH, { experienceType: "ADVOCACY", request });
    expect(response.statusCode).toBe(200);
    // Both sides are sorted because this test is about which messages come back, not their order.
    // `ids.sort()` reorders the array in place, which is harmless here as the request has already
    // been sent.
    expect(
      response
        .json()
        .assetInfoList.map((entry: { asset: { universalMessageId: string } }) => entry.asset.universalMessageId)
        .sort(),
    ).toEqual(ids.sort());
    // A hand-written request without a report or the other filters must work too: the id filter
    // alone narrows the answer to one message.
    const one = await post(MESSAGE_DATA_PATH, {
      experienceType: "ADVOCACY",
      request: {
        page: { page: 0, size: 10 },
        filters: [Filter("UNIFIED_MESSAGE_ID_NON_SCRIPT", [secondPost?.universalMessageId])],
      },
    });
    expect(one.json().assetInfoList).toEqual([
      { asset: expect.objectContaining({ universalMessageId: secondPost?.universalMessageId }) },
    ]);
    // Without `experienceType` the route refuses the call, even though the query itself is the one
    // that succeeded above.
    expect((await post(MESSAGE_DATA_PATH, { request })).statusCode).toBe(400);
  });

  it("looks transient content up at its source and refuses an unknown source type", async () => {
    const [rss] = tables.transientMessages as { universalMessageId: string }[];
    // The source type in the path has to equal the message's own `sourceType`; the id by itself is
    // not enough for a match.
    const found = await post("/api/public/authenticated/PERSISTENT_SEARCH/umIdLookup", [rss?.universalMessageId]);
    expect(found.json()).toEqual([expect.objectContaining({ universalMessageId: rss?.universalMessageId })]);
    // `%20` decodes to a space, so the source type becomes "no pe", which fails the upper-case
    // pattern before any id is looked at.
    expect((await post("/api/public/authenticated/no%20pe/umIdLookup", ["x"])).statusCode).toBe(400);
  });

  it("answers a grouped reporting query under its unique key", async () => {
    const groupBy = new GroupByBuilder()
      .setGroupByKey("COMMUNITY_USER_ID")
      .setGroupType("FIELD")
      .addProjection(Projection("POINTS", "POINTS", "SUM"))
      .generate();
    const request = new Builder()
      .setReportingEngine("ADVOCACY")
      .setReport("ADVOCACY_ACTIVITY")
      .setUniqueKey("k1")
      .addFilter(Filter("COMMUNITY_USER_ID", ["1001"]))
      .addGroupBys(groupBy)
      .generate();
    // The response is keyed by the name used in this `requests` map, so the answer is read back
    // under `k1`.
    const response = await post(REPORTING_QUERY_PATH, { requests: { k1: request } });
    expect(response.statusCode).toBe(200);
    const answer = response.json().responses.k1;
    // A member's points come from the rankings' ledger, which holds the recorded demo activity too.
    const ledger = rankedMembers(platform.db).find((member) => member.id === "1001")?.activity ?? [];
    // Sums only the fixture rows of member 1001. It serves as a lower bound: the ledger includes
    // these points and may hold more, so the two totals need not be equal.
    const recorded = tables.reportingActivities
      .filter((row) => row.COMMUNITY_USER_ID === "1001")
      .reduce((sum, row) => sum + Number(row.POINTS), 0);
    const expected = ledger.reduce((sum, row) => sum + row.points, 0);
    expect(expected).toBeGreaterThanOrEqual(recorded);
    // The filter names one member, so grouping by member leaves exactly one bucket, and its POINTS
    // sum must equal the ledger total.
    expect(answer.groupedData.COMMUNITY_USER_ID).toEqual([
      expect.objectContaining({ key: "1001", projections: { POINTS: expected } }),
    ]);
  });

  it("answers the rewards lookup with the member's redeemed flags", async () => {
    // Both rewards are returned in the order asked, but only `rw_2` is listed as redeemed for
    // member 1001.
    const response = await post(REWARDS_INFO_PATH, ["rw_1", "rw_2"]);
    expect(response.json()).toEqual({
      rewards: [expect.objectContaining({ id: "rw_1" }), expect.objectContaining({ id: "rw_2" })],
      redeemedRewardIds: ["rw_2"],
    });
    expect(firstPost).toBeDefined();
  });

  it("keeps who blocked whom: the blocker lists the member, the member sees the blocker", async () => {
    const block = await platform.app.inject({ method: "PUT", url: blockUserPath("1002"), headers });
    expect(block.statusCode).toBe(200);
    // Blocking an id that belongs to no member is a 404 and must leave no trace: the list read
    // next holds only 1002.
    expect((await platform.app.inject({ method: "PUT", url: blockUserPath("nobody"), headers })).statusCode).toBe(404);
    expect((await platform.app.inject({ method: "GET", url: BLOCKED_USERS_PATH, headers })).json()).toEqual({
      blockedUserIds: ["1002"],
      blockedByUserIds: [],
    });
    // Session `s2` is member 1002, the one just blocked, so the same record now appears from the
    // other side.
    const other = sessionHeaders("s2");
    expect((await platform.app.inject({ method: "GET", url: BLOCKED_USERS_PATH, headers: other })).json()).toEqual({
      blockedUserIds: [],
      blockedByUserIds: ["1001"],
    });
    // Removes the block again, which both tests the DELETE route and leaves the shared platform
    // without this test's change.
    await platform.app.inject({ method: "DELETE", url: blockUserPath("1002"), headers });
    expect(
      (await platform.app.inject({ method: "GET", url: BLOCKED_USERS_PATH, headers })).json().blockedUserIds,
    ).toEqual([]);
  });
});

describe("sub-campaigns by dimensions", () => {
  const approvedAndLive = [
    { field: "CAMPAIGN_STATUS", filterType: "IN", values: ["APPROVED"] },
    { field: "ARCHIVED", filterType: "IN", values: [false] },
  ];
  // Runs one sub-campaign search with defaults that a case can override one by one. The default
  // session is `publisher`, since a member without publishing rights gets an empty list.
  const lookUp = async ({
    parentCampaignId,
    query = "",
    page = 0,
    size = 20,
    filters = approvedAndLive,
    session = "publisher",
  }: {
    parentCampaignId?: string;
    query?: string;
    page?: number;
    size?: number;
    filters?: unknown[];
    session?: string;
  }) => {
    // `additional` stays an empty object when no parent is given, so the request really lacks the
    // key instead of carrying an undefined value.
    const response = await post(
      BY_DIMENSIONS_PATH,
      {
        dimensionLookupRequests: [
          {
            lookupType: "SUB_CAMPAIGN_ID",
            query,
            page: { page, size },
            additional: parentCampaignId === undefined ? {} : { parentCampaignId },
          },
        ],
        filters,
      },
      sessionHeaders(session),
    );
    expect(response.statusCode).toBe(200);
    const answer = (
      response.json() as { SUB_CAMPAIGN_ID: { result: { data: string; parentCampaignId: string }[]; hasMore: boolean } }
    ).SUB_CAMPAIGN_ID;
    // `parents` is reduced to distinct values in the order first seen, so a single entry proves
    // that no other campaign's items slipped in.
    return {
      ids: answer.result.map((item) => item.data),
      parents: [...new Set(answer.result.map((item) => item.parentCampaignId))],
      hasMore: answer.hasMore,
    };
  };

  // The paging rows follow from two matches: with size 1, page 0 takes the first and 2 > 1 gives
  // `hasMore` true; page 1 takes the second and 2 > 2 gives false. The member without publishing
  // rights still gets a 200 with an empty result, not a refusal.
  it.each([
    [
      "a campaign gives its own sub-campaigns",
      { parentCampaignId: "cmp-launch" },
      { ids: ["sub-launch-web", "sub-launch-events"], parents: ["cmp-launch"], hasMore: false },
    ],
    [
      "the search text narrows them",
      { parentCampaignId: "cmp-launch", query: "even" },
      { ids: ["sub-launch-events"], parents: ["cmp-launch"], hasMore: false },
    ],
    [
      "pages follow page and size",
      { parentCampaignId: "cmp-launch", size: 1 },
      { ids: ["sub-launch-web"], parents: ["cmp-launch"], hasMore: true },
    ],
    [
      "the second page",
      { parentCampaignId: "cmp-launch", size: 1, page: 1 },
      { ids: ["sub-launch-events"], parents: ["cmp-launch"], hasMore: false },
    ],
    ["an unknown campaign has none", { parentCampaignId: "cmp-none" }, { ids: [], parents: [], hasMore: false }],
    [
      "the filters apply: none is archived",
      { parentCampaignId: "cmp-launch", filters: [{ field: "ARCHIVED", filterType: "IN", values: [true] }] },
      { ids: [], parents: [], hasMore: false },
    ],
    [
      "no parent named lists every campaign’s",
      {},
      {
        ids: ["sub-launch-web", "sub-launch-events", "sub-hiring-eng"],
        parents: ["cmp-launch", "cmp-hiring"],
        hasMore: false,
      },
    ],
    [
      "a member who may not publish gets none",
      { parentCampaignId: "cmp-launch", session: "s2" },
      { ids: [], parents: [], hasMore: false },
    ],
  ])("%s", async (_name, request, expected) => {
    // The comparison is exact and ordered, so these cases also fix the order in which
    // sub-campaigns are listed.
    expect(await lookUp(request)).toEqual(expected);
  });
});
