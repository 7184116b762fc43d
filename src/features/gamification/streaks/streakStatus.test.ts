/*
 * Checks how a streak record and a clock time become a status, a count of minutes and a text. The
 * first group runs its two tables once per time zone, because both results depend on local
 * calendar days. The later groups need no zone: they cover the rounding of the text, missing input
 * and the choice of activities. Times are passed in explicitly wherever the expected value depends
 * on the clock.
 */
import {
  getDeadlineMinutes,
  getDeadlineString,
  getUserStreakStatus,
  STREAK_STATUS,
  streakConfigAccessors,
} from "./streakStatus";

// Local calendar times, checked under several device time zones.
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 2, day, hours, minutes, seconds).getTime();
/**
 * Leaves the streak key out altogether when none is given, so the first row tests a member without
 * a record.
 */
const member = (streak: Record<string, unknown> | undefined) => ({ id: "1", ...(streak ? { streak } : {}) });

describe.each(["UTC", "Asia/Kolkata", "America/Los_Angeles"])("streaks in %s", (zone) => {
  const original = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = original;
  });

  it.each([
    ["no streak record", undefined, STREAK_STATUS.NO_STREAK],
    ["a missing current streak", { maxStreak: 5 }, STREAK_STATUS.NO_STREAK],
    ["current and highest 0", { currentStreak: 0, maxStreak: 0 }, STREAK_STATUS.NO_STREAK],
    ["current 0 after a streak", { currentStreak: 0, maxStreak: 5 }, STREAK_STATUS.STREAK_ENDED],
    [
      "an update earlier today, flag set",
      { currentStreak: 3, maxStreak: 3, updatedTime: at(10, 8), notifiedForElapsedTime: true },
      STREAK_STATUS.STREAK_ONGOING,
    ],
    ["an update yesterday", { currentStreak: 3, maxStreak: 3, updatedTime: at(9, 12) }, STREAK_STATUS.STREAK_COOLING],
    [
      "an update yesterday, flag set",
      { currentStreak: 3, maxStreak: 3, updatedTime: at(9, 12), notifiedForElapsedTime: true },
      STREAK_STATUS.STREAK_ENDING,
    ],
    [
      "an update at 23:30 yesterday",
      { currentStreak: 3, maxStreak: 3, updatedTime: at(9, 23, 30) },
      STREAK_STATUS.STREAK_COOLING,
    ],
  ])("%s gives its status", (_case, streak, expected) => {
    // The clock stands at five past midnight on the 10th. An update at 23:30 is just 35 minutes
    // old, yet it belongs to yesterday and gives cooling: dates count, not elapsed hours.
    expect(getUserStreakStatus({ user: member(streak) }, new Date(at(10, 0, 5)))).toBe(expected);
  });

  // Minutes are rounded down because the day ends at 23:59:59.999: at 20:00 that leaves 239, not
  // 240. The text then rounds hours up, so 239 reads "4 hours".
  it.each([
    ["1 day, updated yesterday, 20:00", 1, at(9, 10), at(10, 20), 239, "4 hours"],
    ["1 day, updated yesterday, 23:30", 1, at(9, 10), at(10, 23, 30), 29, "29 minutes"],
    ["1 day, updated yesterday, 23:59:30", 1, at(9, 10), at(10, 23, 59, 30), 0, "0 minutes"],
    ["2 days, updated yesterday, 09:00", 2, at(9, 10), at(10, 9), 2339, "2 days"],
    ["a passed deadline", 1, at(5, 10), at(10, 9), expect.any(Number), "0 minutes"],
  ])("deadline with %s", (_case, resetInDays, updated, now, minutes, text) => {
    const count = getDeadlineMinutes(updated, resetInDays, now);
    // toEqual accepts the expect.any(Number) of the passed deadline, which toBe would reject. That
    // row leaves the negative count open and fixes the text alone.
    expect(count).toEqual(minutes);
    expect(getDeadlineString(count)).toBe(text);
  });
});

describe("deadline text", () => {
  // The rows sit on both sides of each switch. 1440 minutes are exactly 24 hours and stay in
  // hours; 1441 round up to 25 hours and so to 2 days.
  it.each([
    [59, "59 minutes"],
    [60, "1 hours"],
    [61, "2 hours"],
    [1440, "24 hours"],
    [1441, "2 days"],
    [2880, "2 days"],
    [2881, "3 days"],
    [-15, "0 minutes"],
    [undefined, ""],
    [Number.NaN, ""],
  ])('%s minutes read "%s"', (count, text) => expect(getDeadlineString(count)).toBe(text));

  it("has no deadline without an update time or reset days", () => {
    expect(getDeadlineMinutes(undefined, 2)).toBeUndefined();
    expect(getDeadlineMinutes(Date.now(), undefined)).toBeUndefined();
  });
});

describe("counting activities", () => {
  it("keeps the configuration order and unknown types, reading the first filter group only", () => {
    // The second group's type must not appear in the result. SOMETHING_NEW shows that a type
    // without a known channel passes the retired-network filter.
    const config = {
      filters: [
        {
          filters: [
            { details: { advocacyStreakActivityType: "SHARE" } },
            { details: { advocacyStreakActivityType: "X_REPOST" } },
            { details: { advocacyStreakActivityType: "SOMETHING_NEW" } },
          ],
        },
        { filters: [{ details: { advocacyStreakActivityType: "LINKEDIN_REPOST" } }] },
      ],
    };
    expect(streakConfigAccessors.activities(config)).toEqual(["SHARE", "X_REPOST", "SOMETHING_NEW"]);
    expect(streakConfigAccessors.activities(undefined)).toEqual([]);
  });
});
