/*
 * Checks the ranking and points figures of the reporting endpoint, the bulk member lookup and the
 * own-rank endpoints, with member 1001 as the signed-in caller. Most ranking tests build a query
 * with `rankingQuery`, send it with `rank` and read the grouped rows under the request's own name.
 * Several compare two answers with each other instead of with fixed numbers, so fixture points can
 * change without breaking them. The last test edits the permission fixtures in place and has to
 * undo that.
 */
import { LEADERBOARD_API_PATHS } from "../../../src/features/leaderboard/api/leaderboardApiPaths";
import { BULK_LOOKUP_PATH } from "../../../src/store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { rankedMembers } from "./leaderboards";
import { clientHeaders, projectId, sessionHeaders, setUpLocalPlatform } from "../testing/routeHarness";

const signedIn = sessionHeaders("l1");

const platform = setUpLocalPlatform({ l1: "1001" }, { shared: true });

/**
 * `extra` is spread last and replaces whole top-level keys, while `info` is merged into
 * `additionalInformation`. So `rankingQuery({}, { skip: 20 })` keeps `ranking: true`, whereas
 * passing `groupBys` in `extra` discards the default POINTS projection.
 */
const rankingQuery = (extra: Record<string, unknown> = {}, info: Record<string, unknown> = {}) => ({
  requests: {
    leaderboard: {
      report: "ADVOCACY_ACTIVITY",
      page: { page: 0, size: 20 },
      additionalInformation: { ranking: true, skip: 0, searchQuery: "", ...info },
      groupBys: [
        {
          field: "COMMUNITY_USER_ID",
          key: "COMMUNITY_USER_ID",
          groupType: "FIELD",
          projections: [{ measurement: "POINTS", heading: "POINTS", aggregator: "SUM" }],
        },
      ],
      ...extra,
    },
  },
});

/**
 * The type of `json` is a cast, not a check. On a refused request `responses` may be absent, so
 * tests that expect a refusal read `status` only.
 */
async function rank(body: unknown) {
  const response = await platform.app.inject({
    method: "POST",
    url: REPORTING_QUERY_PATH,
    headers: signedIn,
    payload: body as Record<string, unknown>,
  });
  return {
    status: response.statusCode,
    json: response.json() as {
      responses: {
        leaderboard: {
          hasMore: boolean;
          groupedData: { COMMUNITY_USER_ID: { key: string; projections: Record<string, number> }[] };
        };
      };
    },
  };
}

describe("rankings", () => {
  it("ranks about 120 members best first, leaves administrators out and pages by skip", async () => {
    expect(rankedMembers(platform.db).length).toBeGreaterThanOrEqual(120);
    const admins = new Set(
      rankedMembers(platform.db)
        .filter((member) => member.record.admin === true)
        .map((member) => member.id),
    );
    // Without at least one administrator in the source list, the exclusion check at the end would
    // pass without proving anything.
    expect(admins.size).toBeGreaterThan(0);
    const first = await rank(
      rankingQuery({
        report: "COMMUNITY_USER",
        groupBys: [
          {
            field: "COMMUNITY_USER_ID",
            projections: [{ measurement: "TOTAL_POINTS_EARNED", heading: "TOTAL_POINTS_EARNED", aggregator: "SUM" }],
          },
        ],
      }),
    );
    const rows = first.json.responses.leaderboard.groupedData.COMMUNITY_USER_ID;
    expect(rows).toHaveLength(20);
    expect(first.json.responses.leaderboard.hasMore).toBe(true);
    const totals = rows.map((row) => row.projections.TOTAL_POINTS_EARNED ?? 0);
    // Sorts a copy because `sort` works in place; sorting `totals` itself would compare the array
    // with itself. Members with equal totals pass in either order.
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
    // Moves on through `skip` while the page index stays 0: the first call covers positions 0 to
    // 19, this one starts at 20. Only the keys are compared, so the different projection doesn't
    // matter.
    const second = await rank(rankingQuery({ report: "COMMUNITY_USER" }, { skip: 20 }));
    const keys = second.json.responses.leaderboard.groupedData.COMMUNITY_USER_ID.map((row) => row.key);
    expect(keys.some((key) => rows.some((row) => row.key === key))).toBe(false);
    expect([...rows.map((row) => row.key), ...keys].some((key) => admins.has(key))).toBe(false);
  });

  it("searches by name and reads the period", async () => {
    const found = await rank(rankingQuery({}, { searchQuery: "avery" }));
    expect(found.json.responses.leaderboard.groupedData.COMMUNITY_USER_ID.length).toBeGreaterThan(0);
    // The window spans the first millisecond of 1970, so nobody has activity in it. The expected
    // result is an empty list, not members with zero points.
    const none = await rank(rankingQuery({ timeFilter: { sinceTime: 0, untilTime: 1 } }));
    expect(none.json.responses.leaderboard.groupedData.COMMUNITY_USER_ID).toEqual([]);
  });

  it("the member lookup answers full records of ranked members", async () => {
    const response = await platform.app.inject({
      method: "POST",
      url: BULK_LOOKUP_PATH,
      headers: signedIn,
      payload: { users: { lookupType: "COMMUNITY_USER_ID", keys: ["3001"] } },
    });
    expect(response.json().users["3001"]).toMatchObject({
      fullName: expect.any(String),
      gamificationInfo: { points: expect.any(Number) },
      streak: { maxStreak: expect.any(Number) },
    });
  });
});

describe("a member's points of the week", () => {
  // Asks for one member through filters instead of the `ranking` option, naming the request
  // `week`, which is also the key of the answer. A missing bucket is read as 0, so "no activity"
  // and "zero points" look alike to the callers.
  const weekPoints = async (memberId: string, sinceTime: number, untilTime: number) => {
    const query = {
      report: "ADVOCACY_ACTIVITY",
      page: { page: 0, size: 1 },
      timeFilter: { sinceTime, untilTime },
      additionalInformation: { IGNORE_DRILL_DOWN: true },
      filters: [
        { field: "PROJECT_ID", filterType: "IN", values: [projectId] },
        { field: "COMMUNITY_USER_ID", filterType: "IN", values: [memberId] },
      ],
      groupBys: [
        {
          field: "COMMUNITY_USER_ID",
          key: "COMMUNITY_USER_ID",
          groupType: "FIELD",
          projections: [{ measurement: "POINTS", heading: "POINTS", aggregator: "SUM" }],
        },
      ],
    };
    const response = await platform.app.inject({
      method: "POST",
      url: REPORTING_QUERY_PATH,
      headers: signedIn,
      payload: { requests: { week: query } },
    });
    const bucket = (
      response.json() as {
        responses: { week: { groupedData: { COMMUNITY_USER_ID: { projections: { POINTS: number } }[] } } };
      }
    ).responses.week.groupedData.COMMUNITY_USER_ID[0];
    return bucket?.projections.POINTS ?? 0;
  };

  it("reads the same figure as the ranking of the same period, for the leaders and for the signed-in member", async () => {
    const now = Date.now();
    // Seven days are 7 × 24 × 3,600,000 = 604,800,000 ms. `now` is read once and passed to both
    // kinds of query, so they cover the same window and no activity can fall between two clock
    // readings.
    const since = now - 7 * 24 * 3600_000;
    const ranking = await rank(
      rankingQuery({ timeFilter: { sinceTime: since, untilTime: now }, page: { page: 0, size: 1000 } }),
    );
    const rows = ranking.json.responses.leaderboard.groupedData.COMMUNITY_USER_ID;
    const byId = new Map(rows.map((row) => [row.key, row.projections.POINTS ?? 0]));
    // The demo's recorded recent activity counts on the ranking as on the member's own tile.
    expect(byId.get("1001")).toBeGreaterThan(0);
    // Compares the top three and the caller. A member absent from the ranking would give
    // `undefined` from the map and fail against the 0 of `weekPoints`.
    for (const id of [...rows.slice(0, 3).map((row) => row.key), "1001"])
      expect(await weekPoints(id, since, now)).toBe(byId.get(id));
  });

  it("answers another member's figure and 0 for a period without activity", async () => {
    expect(await weekPoints("3001", 0, Date.now())).toBeGreaterThan(0);
    expect(await weekPoints("1001", 0, 1)).toBe(0);
  });
});

describe("own rank", () => {
  // An unsupported `rankKey`, a foreign project and an unknown member are all expected to give
  // 400; the unknown member is not a 404.
  it.each([
    [`${LEADERBOARD_API_PATHS.USER_RANK}/${projectId}/1001`, 200],
    [`${LEADERBOARD_API_PATHS.USER_STREAK_RANK}/${projectId}/1001?rankKey=CURRENT_STREAK`, 200],
    [`${LEADERBOARD_API_PATHS.USER_STREAK_RANK}/${projectId}/1001?rankKey=DROP`, 400],
    [`${LEADERBOARD_API_PATHS.USER_RANK}/999/1001`, 400],
    [`${LEADERBOARD_API_PATHS.USER_RANK}/${projectId}/nobody`, 400],
  ])("%s answers %i", async (url, status) => {
    const response = await platform.app.inject({ method: "POST", url, headers: signedIn, payload: {} });
    expect(response.statusCode).toBe(status);
    if (status === 200)
      expect(response.json()).toMatchObject({ rank: expect.any(Number), totalUsers: expect.any(Number) });
  });

  it("needs a session", async () => {
    const response = await platform.app.inject({
      method: "POST",
      url: `${LEADERBOARD_API_PATHS.USER_RANK}/${projectId}/1001`,
      headers: clientHeaders,
      payload: {},
    });
    expect(response.statusCode).toBe(401);
  });

  it("refuses answers other than the caller's own without the explicit-filter permission", async () => {
    const permissions = platform.db.fixtures.userPermissions as { byUserId: Record<string, string[]> };
    // Gives the caller a list of their own with a single permission, leaving out the one for
    // explicit filters. The platform reads this same fixture object, so the change applies to the
    // next request without a restart.
    permissions.byUserId["1001"] = ["p:feed_content:view"];
    try {
      const mine = rankedMembers(platform.db).find((member) => member.id === "1001")!.record.screenerResponse as {
        department: string[];
      };
      // Picks the first department the caller doesn't have: for a caller in Sales only, that is
      // Marketing. The two requests then differ just in the filter value, so the 400 can be put
      // down to asking about someone else's answer.
      const other = ["Sales", "Marketing", "Engineering", "Support"].find((name) => !mine.department.includes(name));
      expect(
        (
          await rank(
            rankingQuery({ filters: [{ field: "SCREENERdepartment", filterType: "IN", values: mine.department }] }),
          )
        ).status,
      ).toBe(200);
      expect(
        (await rank(rankingQuery({ filters: [{ field: "SCREENERdepartment", filterType: "IN", values: [other] }] })))
          .status,
      ).toBe(400);
    } finally {
      // Runs even when an assertion fails, so the reduced permissions don't leak into other tests
      // on the same platform. Deleting the entry restores the earlier state as long as the
      // fixtures hold no list for 1001.
      delete permissions.byUserId["1001"];
    }
  });
});
