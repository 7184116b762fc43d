/*
 * Runs the gamification routes against a full local platform: points rules, streak rules, weekly
 * points, the member record, categories, awards and award pictures. One app is built before all
 * tests and shared by them, with a session for member 1001 written straight into the session
 * table, so no login takes place. Requests carry either the client headers alone or the headers
 * with that session's cookie, and the refusal tests depend on this difference. Expected points and
 * awards are those of the demo data, with activity dated relative to today.
 */
import type { FastifyInstance } from "fastify";
import {
  APP_VERSION_HEADER,
  OS_VERSION_HEADER,
  PLATFORM_HEADER,
  PROJECT_ID_HEADER,
} from "../../../src/core/api/apiHeaders";
import { EVENT_TYPES } from "../../../src/features/gamification/gamificationEventTypes";
import { GAMIFICATION_API_PATHS } from "../../../src/features/gamification/gamificationApiPaths";
import { BULK_LOOKUP_PATH } from "../../../src/store/lookups/lookupConstants";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform } from "../server";
import { SESSION_COOKIE, sessions } from "./session";

/**
 * Read from the same fixtures the platform loads, so that header, session and filters all name the
 * project it serves.
 */
const { projectId } = loadFixtures().community;
/**
 * The headers of an app client without a session; used alone they must lead to a 401.
 */
const client = {
  [PLATFORM_HEADER]: "ios",
  [APP_VERSION_HEADER]: "1.0.0",
  [OS_VERSION_HEADER]: "17.0",
  [PROJECT_ID_HEADER]: projectId,
};
/**
 * The cookie value g1 has to equal the key under which beforeAll stores the session.
 */
const signedIn = { ...client, cookie: `${SESSION_COOKIE}=g1` };

let app: FastifyInstance;
beforeAll(async () => {
  const built = await buildLocalPlatform({ webRoot: null });
  app = built.app;
  // The session must be in place before the first request; without it every signedIn call would be
  // refused.
  sessions(built.db).g1 = { userId: "1001", projectId };
});
afterAll(() => app.close());

describe("gamification configuration", () => {
  it("answers the points rules by event name, the share rule split per network", async () => {
    const response = await app.inject({
      method: "GET",
      url: GAMIFICATION_API_PATHS.EVENT_CONFIGURATION,
      headers: signedIn,
    });
    expect(response.statusCode).toBe(200);
    const byEvent = (
      response.json() as { nameVsUserEventConfiguration: Record<string, { pointConfigurations: unknown[] }> }
    ).nameVsUserEventConfiguration;
    // Other events may be configured too, in any order; only the presence of these three is
    // required.
    expect(Object.keys(byEvent)).toEqual(
      expect.arrayContaining([EVENT_TYPES.SOCIAL_SHARE, EVENT_TYPES.LIKE, EVENT_TYPES.LOGIN]),
    );
    // A share rule names its network in the second of its filters, so the first value of that
    // filter tells the rules apart. A rule without a second filter gives undefined and shows up as
    // such in the comparison.
    const networkOf = (configuration: unknown) =>
      (configuration as { filter: { filters: { values: string[] }[] } }).filter.filters[1]?.values[0];
    expect(byEvent[EVENT_TYPES.SOCIAL_SHARE]?.pointConfigurations.map(networkOf)).toEqual([
      "LINKEDIN",
      "TWITTER",
      "FACEBOOK",
    ]);
  });

  it("answers the streak rules as a list whose first entry is in force", async () => {
    const response = await app.inject({ method: "GET", url: GAMIFICATION_API_PATHS.STREAKS_CONFIG, headers: signedIn });
    expect(response.statusCode).toBe(200);
    // The outer list is compared exactly, so there must be one entry; inside it only the named
    // fields count.
    expect(response.json()).toEqual([expect.objectContaining({ id: "streak-1", resetInDays: 2, disabled: false })]);
  });

  // The first two rows send no cookie and are refused as not signed in. The third has a valid
  // session but a header naming project 999, and is refused as the wrong project.
  it.each([
    [GAMIFICATION_API_PATHS.EVENT_CONFIGURATION, client, 401],
    [GAMIFICATION_API_PATHS.STREAKS_CONFIG, client, 401],
    [GAMIFICATION_API_PATHS.EVENT_CONFIGURATION, { ...signedIn, [PROJECT_ID_HEADER]: "999" }, 403],
  ] as const)("refuses %s without a session of the project", async (url, headers, status) => {
    const response = await app.inject({ method: "GET", url, headers });
    expect(response.statusCode).toBe(status);
  });
});

describe("gamification of the demo members", () => {
  // Builds a reporting request that sums POINTS per member between two times. Its key k is also
  // the key under which the answer is read.
  const reportingQuery = (filters: unknown[], since: number, until: number) => ({
    requests: {
      k: {
        reportingEngine: "ADVOCACY",
        report: "ADVOCACY_ACTIVITY",
        key: "k",
        page: { page: 0, size: 1 },
        filters,
        timeFilter: { sinceTime: since, untilTime: until },
        groupBys: [
          {
            field: "COMMUNITY_USER_ID",
            key: "COMMUNITY_USER_ID",
            groupType: "FIELD",
            projections: [{ measurement: "POINTS", heading: "POINTS", aggregator: "SUM" }],
          },
        ],
      },
    },
  });
  // Gives undefined when the answer has no row for the member, so a missing row fails the
  // comparison in the test with a clear value instead of throwing here.
  const weekPoints = async (userId: string, since: number, until: number) => {
    const response = await app.inject({
      method: "POST",
      url: "/api/public/authenticated/reporting/query",
      headers: signedIn,
      payload: reportingQuery(
        [
          { field: "PROJECT_ID", filterType: "IN", values: [projectId] },
          { field: "COMMUNITY_USER_ID", filterType: "IN", values: [userId] },
        ],
        since,
        until,
      ),
    });
    expect(response.statusCode).toBe(200);
    return (
      response.json() as {
        responses: { k: { groupedData: { COMMUNITY_USER_ID: { projections: { POINTS: number } }[] } } };
      }
    ).responses.k.groupedData.COMMUNITY_USER_ID[0]?.projections.POINTS;
  };

  it("sums the member activity of the rolling seven days before the request, dated from today", async () => {
    // One `now` serves both queries. The end of the window lies a second later, so activity dated
    // at the moment of the request still falls inside.
    const now = Date.now();
    // Today's visit and share (1 + 15) and two likes (2 + 2); the comments of 12 to 21 days ago are outside.
    expect(await weekPoints("1001", now - 7 * 86400000, now + 1000)).toBe(20);
    // The wider window takes in the older activity as well, which adds 30 points to the 20 of the
    // last seven days.
    expect(await weekPoints("1001", now - 30 * 86400000, now + 1000)).toBe(50);
  });

  it("refuses a week-points query naming another project with 400", async () => {
    // Session and header are valid here and only the filter in the body names another project, so
    // the answer is 400 and not the 403 of a wrong header.
    const response = await app.inject({
      method: "POST",
      url: "/api/public/authenticated/reporting/query",
      headers: signedIn,
      payload: reportingQuery([{ field: "PROJECT_ID", filterType: "IN", values: ["999"] }], 0, Date.now()),
    });
    expect(response.statusCode).toBe(400);
  });

  it("serves the member record with points, awards (Networker for three accounts), a streak updated today and the category", async () => {
    const response = await app.inject({ method: "GET", url: "/api/public/user/authenticated/1001", headers: signedIn });
    expect(response.statusCode).toBe(200);
    const member = (response.json() as { communityUser: Record<string, unknown> & { streak: { updatedTime: number } } })
      .communityUser;
    // toMatchObject ignores further fields of the record but compares arrays in full, so the
    // member must hold exactly these six badges in this order.
    expect(member).toMatchObject({
      gamificationInfo: { points: 120, typeVsAwardIds: { BADGE: ["a1", "a2", "a3", "a4", "a5", "a6"] } },
      categoryId: "c2",
      streak: { currentStreak: 4, maxStreak: 9 },
    });
    // Compares calendar days, not milliseconds, because the streak only has to be dated today,
    // whatever the hour.
    expect(new Date(member.streak.updatedTime).toDateString()).toBe(new Date().toDateString());
  });

  it("answers the user categories and the awards list", async () => {
    const categories = await app.inject({
      method: "GET",
      url: GAMIFICATION_API_PATHS.USER_CATEGORY_DETAILS,
      headers: signedIn,
    });
    expect((categories.json() as { categories: { id: string }[] }).categories.map((category) => category.id)).toEqual([
      "c1",
      "c2",
      "c3",
    ]);
    const awards = await app.inject({
      method: "POST",
      url: `${GAMIFICATION_API_PATHS.AWARDS}?locale=en`,
      headers: signedIn,
      payload: { rows: 1000, skip: 0, awardSortKey: "CREATED_TIME", sortOrder: "ASC" },
    });
    expect(awards.statusCode).toBe(200);
    // The six awards fit well within the 1000 rows asked for, so this is the whole list and not a
    // cut page.
    expect((awards.json() as { awards: { id: string }[] }).awards).toHaveLength(6);
  });

  // The refused rows each break one rule: a foreign project, no rows, a negative skip. The project
  // may be left out, as the previous test does, but if given it must be the session's own.
  it.each([
    [{ projectId: "999", rows: 10 }, 400],
    [{ rows: 0 }, 400],
    [{ rows: 10, skip: -1 }, 400],
    [{ projectId, rows: 2, skip: 1 }, 200],
  ])("checks the awards query %j", async (payload, status) => {
    const response = await app.inject({
      method: "POST",
      url: `${GAMIFICATION_API_PATHS.AWARDS}?locale=en`,
      headers: signedIn,
      payload,
    });
    expect(response.statusCode).toBe(status);
  });

  it("looks awards up by id in the bulk lookup", async () => {
    const response = await app.inject({
      method: "POST",
      url: BULK_LOOKUP_PATH,
      headers: signedIn,
      payload: { awards: { lookupType: "AWARD_ID", keys: ["a1", "a9"] } },
    });
    // The answer is keyed by award id, so a1 is read directly.
    expect((response.json() as { awards: Record<string, { name?: string }> }).awards.a1?.name).toBe("First Share");
  });

  // In the last row %2F is an encoded slash, so the name reaches the route as one path segment; it
  // matches no award and gets the same 404 as an unknown name.
  it.each([
    ["a1.svg", 200],
    ["nope.svg", 404],
    ["..%2Fsecret.svg", 404],
  ])("draws the award picture %s", async (file, status) => {
    // No headers or cookie are sent: pictures are served without a session.
    const response = await app.inject({ method: "GET", url: `/award-images/${file}` });
    expect(response.statusCode).toBe(status);
    // The type is checked for the found picture only, since a 404 carries no image.
    if (status === 200) expect(response.headers["content-type"]).toContain("image/svg+xml");
  });
});
