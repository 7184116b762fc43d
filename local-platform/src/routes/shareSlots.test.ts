/*
 * Runs the schedule-slot routes through a local platform built once per file, and checks the two
 * slot calculators directly with fixed dates. Requests go through app.inject with a session
 * written straight into the platform's session table, so no login happens. All groups share that
 * one platform and its stored placeholders. The reading groups therefore have to run before the
 * writing group, whose tests also build on each other: the first deletes and saves records, the
 * next updates what was saved, and a later one removes it.
 */
import type { FastifyInstance } from "fastify";
import {
  APP_VERSION_HEADER,
  OS_VERSION_HEADER,
  PLATFORM_HEADER,
  PROJECT_ID_HEADER,
} from "../../../src/core/api/apiHeaders";
import { SCHEDULE_CONFIG_PATHS } from "../../../src/store/roots/shared/scheduleConfigPaths";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform } from "../server";
import { nextWeeklySlots, recommendedSlots } from "./shareSlots";
import { SESSION_COOKIE, sessions } from "./session";

const { projectId } = loadFixtures().community;
/**
 * Headers of a client without a cookie, used alone in the cases that must end in 401.
 */
const client = {
  [PLATFORM_HEADER]: "ios",
  [APP_VERSION_HEADER]: "1.0.0",
  [OS_VERSION_HEADER]: "17.0",
  [PROJECT_ID_HEADER]: projectId,
};
/**
 * The cookie value s1 must equal the key under which beforeAll stores the session; otherwise each
 * request sent with these headers is refused.
 */
const signedIn = { ...client, cookie: `${SESSION_COOKIE}=s1` };
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let app: FastifyInstance;
beforeAll(async () => {
  const built = await buildLocalPlatform({ webRoot: null });
  app = built.app;
  // Member 1001 owns the accounts 5001 to 5003 that the tests below use. The session carries the
  // project too, which lets a different project header be told apart from a missing session.
  sessions(built.db).s1 = { userId: "1001", projectId };
});
afterAll(() => app.close());

describe("schedule placeholders", () => {
  it("lists the member’s weekly slots for each of their connected accounts", async () => {
    const response = await app.inject({ method: "GET", url: SCHEDULE_CONFIG_PATHS.FIND, headers: signedIn });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(
      ["5001", "5002", "5003"].map((actorId) =>
        expect.objectContaining({
          id: `cfg-${actorId}`,
          versionId: 1,
          actorId,
          timeInMillisFromStartOfWeek: expect.arrayContaining([expect.any(Number)]),
        }),
      ),
    );
  });

  // The first three rows lack the cookie and give 401. The last has a valid session but names
  // project 999, so it is recognised and then refused with 403.
  it.each([
    ["GET", SCHEDULE_CONFIG_PATHS.FIND, client, 401],
    ["GET", `${SCHEDULE_CONFIG_PATHS.FREE_SLOTS}?communityUserProfileIdsCSV=5001`, client, 401],
    ["POST", SCHEDULE_CONFIG_PATHS.RECOMMENDED_SLOTS, client, 401],
    ["GET", SCHEDULE_CONFIG_PATHS.FIND, { ...signedIn, [PROJECT_ID_HEADER]: "999" }, 403],
  ] as const)("refuses %s %s without a session of the project", async (method, url, headers, status) => {
    const response = await app.inject({
      method,
      url,
      headers,
      payload: method === "POST" ? { communityUserProfileIds: ["5001"], timeZone: "UTC" } : undefined,
    });
    expect(response.statusCode).toBe(status);
  });
});

describe("free slots", () => {
  // Ids that are not the member's accounts get no key at all, rather than an empty list or an
  // error for the whole request.
  it("answers the next slots of the accounts with weekly slots, and only the member’s own", async () => {
    const response = await app.inject({
      method: "GET",
      url: `${SCHEDULE_CONFIG_PATHS.FREE_SLOTS}?communityUserProfileIdsCSV=5001,5002,9999,5101`,
      headers: signedIn,
    });
    expect(response.statusCode).toBe(200);
    const body = response.json() as Record<string, number[]>;
    // Object keys that look like integers are listed in ascending order, so this proves which
    // accounts were answered, not the order in which they were asked for.
    expect(Object.keys(body)).toEqual(["5001", "5002"]);
    for (const slots of Object.values(body)) {
      expect(slots.length).toBeGreaterThan(0);
      expect(slots.every((slot) => slot > Date.now())).toBe(true);
    }
    // Each account keeps its own weekly times: X's are not LinkedIn's.
    expect(body["5002"]).not.toEqual(body["5001"]);
  });

  it("needs the id list", async () => {
    const response = await app.inject({ method: "GET", url: SCHEDULE_CONFIG_PATHS.FREE_SLOTS, headers: signedIn });
    expect(response.statusCode).toBe(400);
  });

  // With now at Sunday 10:00, that day's 09:00 is past, so Monday 09:00 comes first, then Sunday
  // and Monday of the following week. The weekly times are passed unsorted on purpose of the
  // check: the result must be ordered by date, not by input.
  it("places weekly times from Sunday 00:00 UTC, after now and earliest first", () => {
    const sunday = Date.UTC(2030, 0, 6);
    const now = sunday + 10 * HOUR;
    expect(nextWeeklySlots([DAY + 9 * HOUR, 9 * HOUR], now).slice(0, 3)).toEqual([
      sunday + DAY + 9 * HOUR,
      sunday + 7 * DAY + 9 * HOUR,
      sunday + 8 * DAY + 9 * HOUR,
    ]);
  });
});

describe("recommended slots", () => {
  // Id 42 is not one of the member's accounts and is dropped without failing the request.
  // Recommendations depend on the time and zone only, hence equal lists for both accounts.
  it("answers the same coming slots for each of the member’s accounts asked for", async () => {
    const response = await app.inject({
      method: "POST",
      url: SCHEDULE_CONFIG_PATHS.RECOMMENDED_SLOTS,
      headers: signedIn,
      payload: { communityUserProfileIds: ["5002", "5003", "42"], timeZone: "Europe/Berlin" },
    });
    expect(response.statusCode).toBe(200);
    const body = response.json() as Record<string, number[]>;
    expect(Object.keys(body)).toEqual(["5002", "5003"]);
    expect(body["5002"]).toEqual(body["5003"]);
  });

  // The rows lack the id list, lack the zone, and name a zone that Intl does not know.
  it.each([
    [{ timeZone: "UTC" }],
    [{ communityUserProfileIds: ["5002"] }],
    [{ communityUserProfileIds: ["5002"], timeZone: "Mars/Olympus" }],
  ])("refuses an incomplete request %#", async (payload) => {
    const response = await app.inject({
      method: "POST",
      url: SCHEDULE_CONFIG_PATHS.RECOMMENDED_SLOTS,
      headers: signedIn,
      payload,
    });
    expect(response.statusCode).toBe(400);
  });

  it("recommends week-day times of day in the member’s time zone", () => {
    // Monday 2030-01-07 06:00 in New York (UTC-5).
    const now = Date.UTC(2030, 0, 7, 11);
    // 09:00 and 13:00 in New York are 14:00 and 18:00 UTC, and both are still ahead at 06:00 local
    // time.
    const [first, second] = recommendedSlots(now, "America/New_York");
    expect(first).toBe(Date.UTC(2030, 0, 7, 14));
    expect(second).toBe(Date.UTC(2030, 0, 7, 18));
    // From a Saturday the weekend is skipped, so the first slot is Monday the 14th at 09:00.
    const saturday = Date.UTC(2030, 0, 12, 12);
    expect(recommendedSlots(saturday, "UTC")[0]).toBe(Date.UTC(2030, 0, 14, 9));
  });
});

describe("writing schedule placeholders", () => {
  // Reads the stored state back through the public route, so the tests below check what was kept
  // and not just what a write answered.
  const find = async () =>
    (await app.inject({ method: "GET", url: SCHEDULE_CONFIG_PATHS.FIND, headers: signedIn })).json() as {
      actorId: string;
      versionId: number;
      timeInMillisFromStartOfWeek: number[];
    }[];

  it("saves the member’s own accounts and refuses foreign accounts and bad times, each on its own", async () => {
    // The demo gives every account slots: start this group from an account without any.
    await app.inject({ method: "DELETE", url: `${SCHEDULE_CONFIG_PATHS.DELETE}5002`, headers: signedIn });
    await app.inject({ method: "DELETE", url: `${SCHEDULE_CONFIG_PATHS.DELETE}5003`, headers: signedIn });
    // One request mixes a good record with three bad ones: a foreign account, a time of 8 days
    // that lies beyond the week, and an empty list. The status is still 200, and the split shows
    // in the two lists of the answer.
    const response = await app.inject({
      method: "PUT",
      url: SCHEDULE_CONFIG_PATHS.SAVE,
      headers: signedIn,
      payload: [
        { actorId: "5002", timeInMillisFromStartOfWeek: [9 * HOUR, 9 * HOUR, DAY] },
        { actorId: "9999", timeInMillisFromStartOfWeek: [HOUR] },
        { actorId: "5003", timeInMillisFromStartOfWeek: [8 * DAY] },
        { actorId: "5003", timeInMillisFromStartOfWeek: [] },
      ],
    });
    expect(response.statusCode).toBe(200);
    const body = response.json() as {
      SAVED_SCHEDULE_CONFIGS: Record<string, unknown>[];
      UNSAVED_SCHEDULE_CONFIGS: Record<string, unknown>[];
    };
    // The repeated 9-hour entry is stored once. The version is 1 because the earlier delete makes
    // this a new record, not an update.
    expect(body.SAVED_SCHEDULE_CONFIGS).toEqual([
      { id: expect.any(String), versionId: 1, actorId: "5002", timeInMillisFromStartOfWeek: [9 * HOUR, DAY] },
    ]);
    expect(body.SAVED_SCHEDULE_CONFIGS[0]).not.toHaveProperty("memberId");
    expect(body.UNSAVED_SCHEDULE_CONFIGS.map((record) => record.actorId)).toEqual(["9999", "5003", "5003"]);
    expect((await find()).map((record) => record.actorId)).toEqual(["5001", "5002"]);
  });

  // Relies on the record for 5002 saved by the test before.
  it("updates an existing record with a new version and refuses a stale one", async () => {
    const [current] = (await find()).filter((record) => record.actorId === "5002");
    const update = (versionId: number) =>
      app.inject({
        method: "POST",
        url: SCHEDULE_CONFIG_PATHS.UPDATE,
        headers: signedIn,
        payload: { ...current, versionId, timeInMillisFromStartOfWeek: [2 * HOUR] },
      });
    const updated = await update(current!.versionId);
    expect(updated.statusCode).toBe(200);
    expect(updated.json()).toMatchObject({
      actorId: "5002",
      versionId: current!.versionId + 1,
      timeInMillisFromStartOfWeek: [2 * HOUR],
    });
    // Sends the version read at the start again. The first update has already raised the stored
    // one, so the same request now conflicts.
    expect((await update(current!.versionId)).statusCode).toBe(409);
  });

  // Account 5003 belongs to the member but has no record since the save test, so it gets the same
  // 404 as a foreign account. The bad time is sent for an account that has a record, so the 400
  // can come only from the time.
  it.each([
    ["an account without a record", { actorId: "5003", timeInMillisFromStartOfWeek: [HOUR] }, 404],
    ["a foreign account", { actorId: "9999", timeInMillisFromStartOfWeek: [HOUR] }, 404],
    ["times outside the week", { actorId: "5002", timeInMillisFromStartOfWeek: [-1] }, 400],
  ])("refuses to update %s", async (_name, payload, status) => {
    expect(
      (await app.inject({ method: "POST", url: SCHEDULE_CONFIG_PATHS.UPDATE, headers: signedIn, payload })).statusCode,
    ).toBe(status);
  });

  // A second removal finds nothing and gives 404, so the route does not pretend to succeed twice.
  it("removes one account’s record, once", async () => {
    const remove = () =>
      app.inject({ method: "DELETE", url: `${SCHEDULE_CONFIG_PATHS.DELETE}5002`, headers: signedIn });
    expect((await remove()).statusCode).toBe(200);
    expect((await find()).map((record) => record.actorId)).toEqual(["5001"]);
    expect((await remove()).statusCode).toBe(404);
  });

  // The empty list is no valid update body, yet the expected status is 401: the session is checked
  // before the body.
  it.each([
    ["PUT", SCHEDULE_CONFIG_PATHS.SAVE],
    ["POST", SCHEDULE_CONFIG_PATHS.UPDATE],
    ["DELETE", `${SCHEDULE_CONFIG_PATHS.DELETE}5001`],
  ] as const)("refuses %s %s without a session", async (method, url) => {
    expect(
      (await app.inject({ method, url, headers: client, payload: method === "DELETE" ? undefined : [] })).statusCode,
    ).toBe(401);
  });
});
