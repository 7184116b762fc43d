/*
 * Drives a running local platform with members' requests and checks that one ledger feeds every
 * place a score is shown. The first suite acts over HTTP, then reads the figures back from the
 * member record and the reporting query and compares them with absolute numbers. Those numbers
 * assume the seeded demo member at 20 points this week and 120 in total, so a test must not
 * inherit what another one scored. The second suite leaves HTTP out: it writes a history straight
 * into a bare ledger and checks the streak rule at a fixed moment.
 */
import { COMMENT_PATHS } from "../../../src/features/comments/api/commentsPaths";
import { UPLOAD_CONTENT_PATHS } from "../../../src/features/ugc/compose/uploadContentPaths";
import { loadFixtures } from "../fixtures";
import { injectJson, setUpLocalPlatform } from "../testing/routeHarness";
import { dayTime } from "./gamificationHistory";
import { awardPoints, seedHistory, streakOf } from "./gamificationScore";
import { members } from "./session";

const { projectId } = loadFixtures().community;
const DAY_MS = 86_400_000;
const SHARE_PATH = "/api/public/user/authenticated/share";
const LIKE_PATH = "/api/public/user/authenticated/like";
const QUERY_PATH = "/api/public/authenticated/reporting/query";

const platform = setUpLocalPlatform({ m: "1001", o: "1011" });
/**
 * The reverse of the session names given to the platform above; the two must list the same
 * members, or a call goes out with an undefined session.
 */
const SESSION_OF: Record<string, string> = { "1001": "m", "1011": "o" };
const call = (method: "GET" | "POST" | "PUT", url: string, body?: unknown, memberId = "1001") =>
  injectJson(platform.app, method, url, body, SESSION_OF[memberId]);
const post = (index: number) => `ADVOCACY_201_p200${index}`;

/**
 * `extra` is spread last so that a case can override the defaults: a post of one's own sets
 * `entityId` back to undefined.
 */
const share = (postId: string, snUserId = "li-demo-member", extra: Record<string, unknown> = {}) => ({
  entityId: postId,
  snUserId,
  channelSpecificContentList: [{ data: { message: "Worth a read" } }],
  ...extra,
});

/**
 * Collects one member's figures from both sources, the record and the reports, so a test can see
 * them drift apart. Reading the record is itself a member fetch.
 */
async function figures(memberId = "1001") {
  const record = (await call("GET", `/api/public/user/authenticated/${memberId}`, undefined, memberId)).body as {
    communityUser: {
      gamificationInfo: { points: number; typeVsAwardIds: { BADGE: string[] } };
      streak: { currentStreak: number; maxStreak: number };
      categoryId?: string;
      userCategoryStats: Record<string, number>;
    };
  };
  // Taken after the actions under test; the extra second on `untilTime` keeps events recorded just
  // now inside the window.
  const now = Date.now();
  // A leaderboard over the whole community, with no member filter. Without `sinceTime` the time
  // filter is left out altogether, as the lifetime and streak boards need.
  const ranking = (report: string, measurement: string, sinceTime?: number) => ({
    reportingEngine: "ADVOCACY",
    report,
    additionalInformation: { ranking: true },
    page: { page: 0, size: 200 },
    filters: [],
    ...(sinceTime === undefined ? {} : { timeFilter: { sinceTime, untilTime: now + 1000 } }),
    groupBys: [{ field: "COMMUNITY_USER_ID", projections: [{ measurement, aggregator: "SUM" }] }],
  });
  // Four queries go out in one request, and each answer is read back under the name its query was
  // given.
  const answer = (
    await call(
      "POST",
      QUERY_PATH,
      {
        requests: {
          week: {
            reportingEngine: "ADVOCACY",
            report: "ADVOCACY_ACTIVITY",
            page: { page: 0, size: 1 },
            additionalInformation: { IGNORE_DRILL_DOWN: true },
            filters: [
              { field: "PROJECT_ID", values: [projectId] },
              { field: "COMMUNITY_USER_ID", values: [memberId] },
            ],
            timeFilter: { sinceTime: now - 7 * DAY_MS, untilTime: now + 1000 },
            groupBys: [
              {
                field: "COMMUNITY_USER_ID",
                key: "COMMUNITY_USER_ID",
                groupType: "FIELD",
                projections: [{ measurement: "POINTS", heading: "POINTS", aggregator: "SUM" }],
              },
            ],
          },
          weekBoard: ranking("ADVOCACY_ACTIVITY", "POINTS", now - 7 * DAY_MS),
          lifetimeBoard: ranking("COMMUNITY_USER", "TOTAL_POINTS_EARNED"),
          streakBoard: ranking("COMMUNITY_USER", "CURRENT_STREAK"),
        },
      },
      memberId,
    )
  ).body as { responses: Record<string, { groupedData: { COMMUNITY_USER_ID: AnyRow[] } }> };
  // Picks the member's own row out of the ranking; a member missing from the board gives
  // undefined, which then fails the comparison instead of throwing here.
  const rowOf = (key: string) =>
    answer.responses[key]!.groupedData.COMMUNITY_USER_ID.find((row) => row.key === memberId)?.projections;
  const member = record.communityUser;
  return {
    week: answer.responses.week!.groupedData.COMMUNITY_USER_ID[0]?.projections.POINTS,
    total: member.gamificationInfo.points,
    streak: member.streak.currentStreak,
    maxStreak: member.streak.maxStreak,
    awards: member.gamificationInfo.typeVsAwardIds.BADGE,
    categoryId: member.categoryId,
    shares: member.userCategoryStats.TOTAL_SHARES,
    board: {
      week: rowOf("weekBoard")?.POINTS,
      lifetime: rowOf("lifetimeBoard")?.TOTAL_POINTS_EARNED,
      streak: rowOf("streakBoard")?.CURRENT_STREAK,
    },
  };
}
type AnyRow = { key: string; projections: Record<string, number> };

describe("the score of the demo member", () => {
  it("reads one story on every screen: the record, the week's points and every leaderboard", async () => {
    const seen = await figures();
    expect(seen).toMatchObject({ week: 20, total: 120, streak: 4, maxStreak: 9, categoryId: "c2", shares: 5 });
    expect(seen.board).toEqual({ week: 20, lifetime: 120, streak: 4 });
    // Three connected accounts hold "Networker" (a6) beside the awards of the history.
    expect(seen.awards).toEqual(["a1", "a2", "a3", "a4", "a5", "a6"]);
  });

  // Each row holds a name, the requests in order, the points they should add and the shares they
  // should add. The repeated like expects 2 rather than 4, because an action scores once. A post
  // of one's own also counts as a share, while one scheduled for tomorrow adds nothing until it is
  // due.
  it.each([
    ["a like", [["POST", LIKE_PATH, { entityId: post(3), activityType: "like" }]], 2, 0],
    [
      "a comment",
      [["POST", COMMENT_PATHS.comment, { entityId: post(3), activityType: "comment", message: "Agreed" }]],
      3,
      0,
    ],
    ["a share to LinkedIn", [["POST", SHARE_PATH, share(post(3))]], 15, 1],
    ["a share to X", [["POST", SHARE_PATH, share(post(3), "x-demo-member")]], 5, 1],
    [
      "a post of one's own to LinkedIn",
      [["POST", SHARE_PATH, share("", "li-demo-member", { entityId: undefined, postType: "USER_CREATED" })]],
      10,
      1,
    ],
    [
      "a suggestion",
      [["POST", UPLOAD_CONTENT_PATHS.UPLOAD, { title: "Idea", message: "Our plant tour", mediaList: [] }]],
      5,
      0,
    ],
    [
      "a like, taken back and given again",
      [
        ["POST", LIKE_PATH, { entityId: post(3), activityType: "like" }],
        ["POST", "/api/public/user/authenticated/unLike", { entityId: post(3), activityType: "unLike" }],
        ["POST", LIKE_PATH, { entityId: post(3), activityType: "like" }],
      ],
      2,
      0,
    ],
    [
      "a share scheduled for tomorrow",
      [["POST", SHARE_PATH, share(post(3), "li-demo-member", { scheduleDate: Date.now() + DAY_MS })]],
      0,
      0,
    ],
  ] as const)("%s moves the week, the total and the boards alike", async (_name, calls, points, shares) => {
    // Sent one after another because the order matters for the like that is taken back; the status
    // check keeps a refused request from passing as an action worth no points.
    for (const [method, path, body] of calls) expect((await call(method, path, body)).status).toBe(200);
    const after = await figures();
    expect(after).toMatchObject({ week: 20 + points, total: 120 + points, shares: 5 + shares });
    // The streak stays at 4 even after a share: today already has one in the history, and a streak
    // counts active days, not shares.
    expect(after.board).toEqual({ week: 20 + points, lifetime: 120 + points, streak: 4 });
  });

  it("stops at the rules' limits: 45 points of LinkedIn shares a day, 20 of likes", async () => {
    // Today's history holds one LinkedIn share already: two more reach the day's 45.
    for (const index of [3, 4, 6]) expect((await call("POST", SHARE_PATH, share(post(index)))).status).toBe(200);
    // Twelve likes at 2 points would make 24, so the limit of 20 is reached at the tenth and the
    // last two earn nothing.
    const feedPosts = loadFixtures().feedPosts as { universalMessageId: string }[];
    for (const { universalMessageId } of feedPosts.slice(0, 12))
      expect((await call("POST", LIKE_PATH, { entityId: universalMessageId, activityType: "like" })).status).toBe(200);
    const after = await figures();
    // The history's 15 points of today leave 30 of the 45 for LinkedIn, so the three shares earn
    // 15, 15 and 0.
    expect(after.week! - 20).toBe(30 + 20);
    // The third share earned no points but is still in the ledger, so the count goes from 5 to 8.
    expect(after.shares).toBe(8);
  });

  it("counts the day's visit once, however often the app fetches the member", async () => {
    // Read straight from the table, since going through `figures` would already fetch the member
    // once.
    const record = members(platform.db).find((member) => member.id === "1001")!;
    const before = (record.gamificationInfo as { points: number }).points;
    for (let round = 0; round < 3; round += 1) await call("GET", "/api/public/user/authenticated/1001");
    expect((await figures()).total).toBe(before);
  });

  it("keeps the figures across a reload of the app and never scores a share twice", async () => {
    await call("POST", SHARE_PATH, share(post(3)));
    const once = await figures();
    const again = await figures();
    expect(again).toEqual(once);
    // 120 from the history plus 15 for the one LinkedIn share; the two reads add nothing.
    expect(once.total).toBe(135);
  });

  it("adds an administrator's points to the same ledger", async () => {
    // Points given by hand skip the rules and their limits, so all 25 arrive: 20 + 25 = 45 for the
    // week and 120 + 25 = 145 in total.
    awardPoints(platform.db, "1001", 25, "Townhall");
    expect(await figures()).toMatchObject({ week: 45, total: 145, board: { week: 45, lifetime: 145 } });
  });

  it("gives Networker to a member once a third account is connected", async () => {
    const record = members(platform.db).find((member) => member.id === "1011")!;
    const accounts = record.profiles as Record<string, unknown>[];
    expect((await figures("1011")).awards).not.toContain("a6");
    // Changing the record directly does not work the awards out again. The like that follows does,
    // because recording an action syncs the member and counts the connected profiles afresh.
    record.profiles = [...accounts, { id: "5099", snId: "fb-1011", snType: "FACEBOOK" }];
    await call("POST", LIKE_PATH, { entityId: post(3), activityType: "like" }, "1011");
    expect((await figures("1011")).awards).toContain("a6");
  });
});

describe("streaks from the ledger", () => {
  // 15 May 2025 at 15:00 in the server's own time zone, the calendar the streak uses. It lies
  // after the 10:00 of the seeded shares, as entries later than `now` are ignored.
  const now = new Date(2025, 4, 15, 15, 0).getTime();
  const streakAfter = (daysAgo: number[]) => {
    // Fresh tables for every case, so no ledger carries over; the score state is created on first
    // use.
    const db = { fixtures: loadFixtures(), tables: {} };
    seedHistory(
      db,
      "m",
      daysAgo.map((days, index) => ({
        event: "social_share",
        channel: "LINKEDIN",
        key: `s${index}`,
        time: dayTime(now, days, 10),
        points: 15,
      })),
    );
    return streakOf(db, "m", now);
  };

  // With 2 days to reset, [0, 2, 3] has gaps of 1 and 2 days and stays one chain of 3. In [3, 4,
  // 5] the last share is 3 days old, so the current streak is 0 while the highest remains 3. The
  // gap of 20 days in the older run starts a new chain at 1 and leaves 5 as the highest.
  it.each([
    ["no share at all", [], 0, 0],
    ["shares today and on the three days before", [0, 1, 2, 3], 4, 4],
    ["one quiet day between shares keeps the chain (2 days to reset)", [0, 2, 3], 3, 3],
    ["two quiet days after the last share end it", [3, 4, 5], 0, 3],
    ["the last share the day before yesterday is still alive", [2, 3], 2, 2],
    ["an old longer run stays the highest", [0, 20, 21, 22, 23, 24], 1, 5],
    ["two shares on one day count once", [0, 0, 1], 2, 2],
  ])("%s", (_name, daysAgo, current, highest) => {
    expect(streakAfter(daysAgo)).toMatchObject({ currentStreak: current, maxStreak: highest });
  });
});
