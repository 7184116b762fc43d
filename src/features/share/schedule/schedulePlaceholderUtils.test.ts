/*
 * Checks how weekly slots travel between their stored form, the member's time zone, the rows of
 * the editor and the records sent to the server. A weekly time is a count of milliseconds from
 * Sunday 00:00, in UTC when stored and in wall time when shown. Cases that depend on the offset
 * pass their own zone and current time, so the machine's clock and zone do not matter. Several
 * cases also convert back, because saving untouched slots must not move them.
 */
import {
  DAY,
  HOUR,
  MINUTE,
  adaptDayTimeEntriesMap,
  adaptToCurrentTimeZone,
  dayTimeObjectToMilliseconds,
  getChangeSet,
  getMinifiedInitialDayTimeSlots,
  getUpdatedSchedulePlaceholders,
  millisecondsToDayTime,
  toStoredWeeklyTime,
  type DayKey,
  type DayTimeObject,
} from "./schedulePlaceholderUtils";
import { getDayTimeEntriesMap } from "./schedulePlaceholders";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";

/**
 * One id serves as both `id` and `snId`; the tests use it to match accounts with entries and
 * records.
 */
const account = (id: string): CommunityUserProfile => ({ id, snType: "LINKEDIN", snId: id, accountType: "LINKEDIN" });

// Stored times count from Sunday 00:00 UTC; Monday 09:00 UTC is:
const MONDAY_9_UTC = DAY + 9 * HOUR;
/**
 * Paris is at +1, New York at -5 and Sydney at +11 on this date.
 */
const WINTER = Date.UTC(2026, 0, 14, 12); // a Wednesday in January
/**
 * Paris is at +2, New York at -4 and Sydney, where it is winter, at +10.
 */
const SUMMER = Date.UTC(2026, 6, 15, 12); // a Wednesday in July

describe("weekly slots in the member’s zone", () => {
  // The third value is the stored time plus the zone's offset: 09:00 becomes 14:30 in Kolkata at
  // +5:30, and 04:00 in New York at -5 in January.
  it.each([
    ["UTC", WINTER, MONDAY_9_UTC],
    ["Europe/Paris", WINTER, DAY + 10 * HOUR],
    ["Europe/Paris", SUMMER, DAY + 11 * HOUR],
    ["America/New_York", WINTER, DAY + 4 * HOUR],
    ["America/New_York", SUMMER, DAY + 5 * HOUR],
    ["Asia/Kolkata", SUMMER, DAY + 14 * HOUR + 30 * MINUTE],
    ["Australia/Sydney", WINTER, DAY + 20 * HOUR],
    ["Australia/Sydney", SUMMER, DAY + 19 * HOUR],
  ])("shows Monday 09:00 UTC in %s (at %s) as the local wall time", (timeZone, now, local) => {
    const [entry] = adaptToCurrentTimeZone([MONDAY_9_UTC], { timeZone, now });
    expect(entry).toBe(local);
    expect(toStoredWeeklyTime(entry!, { timeZone, now })).toBe(MONDAY_9_UTC);
  });

  it.each([
    // Sunday 23:00 UTC is Monday in Paris, Saturday 02:00 UTC is Friday in New York.
    ["Europe/Paris", 23 * HOUR, "MONDAY", { h: 0, m: 0, a: "AM" }],
    ["America/New_York", 6 * DAY + 2 * HOUR, "FRIDAY", { h: 9, m: 0, a: "PM" }],
  ] as const)("moves a slot across the week’s edge in %s", (timeZone, stored, dayKey, time) => {
    const [entry] = adaptToCurrentTimeZone([stored], { timeZone, now: WINTER });
    // Sunday 23:00 plus one hour is exactly `DAY`, which must read as Monday, with midnight given
    // as hour 0 and not 12.
    expect(millisecondsToDayTime(entry!)).toEqual({ dayKey, time });
    expect(toStoredWeeklyTime(entry!, { timeZone, now: WINTER })).toBe(stored);
  });

  it("takes the offset of the next occurrence when daylight saving starts before it", () => {
    // Saturday 28 March 2026, Paris still on +1; the next Monday is on +2.
    const now = Date.UTC(2026, 2, 28, 12);
    // The offset in force at `now` would give 10:00. The clocks change on Sunday 29 March, before
    // the next Monday, so 11:00 is expected.
    expect(adaptToCurrentTimeZone([MONDAY_9_UTC], { timeZone: "Europe/Paris", now })).toEqual([DAY + 11 * HOUR]);
    expect(toStoredWeeklyTime(DAY + 11 * HOUR, { timeZone: "Europe/Paris", now })).toBe(MONDAY_9_UTC);
  });

  it("flattens nested lists and skips what is not a time", () => {
    // The order of the nested values is kept, and the text and the null vanish instead of turning
    // into NaN.
    expect(adaptToCurrentTimeZone([[HOUR, [2 * HOUR]], "x", null], { timeZone: "UTC", now: WINTER })).toEqual([
      HOUR,
      2 * HOUR,
    ]);
    expect(adaptToCurrentTimeZone(undefined)).toEqual([]);
  });

  it("gives no entry map key to an account with no stored times, and keys by the map’s own keys", () => {
    // The actor id "x" differs from the key "a" on purpose, to show that the map's key is the one
    // used. An empty list and a missing list both leave no key.
    const map = getDayTimeEntriesMap(
      { a: { actorId: "x", timeInMillisFromStartOfWeek: [HOUR] }, b: { timeInMillisFromStartOfWeek: [] }, c: {} },
      { timeZone: "UTC", now: WINTER },
    );
    expect(map).toEqual({ a: [HOUR] });
  });
});

describe("day and time of the editor", () => {
  // Hours 0 and 12 with AM both mean midnight, while 12:30 PM stays at 12 hours 30 and does not
  // become 24 hours 30.
  it.each([
    ["MONDAY", { h: 0, m: 0, a: "AM" }, DAY],
    ["MONDAY", { h: 12, m: 0, a: "AM" }, DAY],
    ["MONDAY", { h: 12, m: 30, a: "PM" }, DAY + 12 * HOUR + 30 * MINUTE],
    ["SUNDAY", { h: 11, m: 59, a: "PM" }, 23 * HOUR + 59 * MINUTE],
    ["SATURDAY", { h: 1, m: 5, a: "PM" }, 6 * DAY + 13 * HOUR + 5 * MINUTE],
  ] as [DayKey, DayTimeObject, number][])("%s %o is %d ms into the week", (day, time, entry) => {
    expect(dayTimeObjectToMilliseconds(day, time)).toBe(entry);
  });

  it("turns entries back into rows that share a time of day, which write back the same entries", () => {
    const entries = [DAY + 9 * HOUR, 3 * DAY + 9 * HOUR, 0 * DAY + 9 * HOUR, 2 * DAY + 18 * HOUR];
    const rows = getMinifiedInitialDayTimeSlots({ 5001: entries }, account("5001"));
    // The three entries at 09:00 merge into one row. Sunday has the smallest offset but comes
    // last, since days are listed from Monday.
    expect(rows.map((row) => [row.days.map((day) => day.key), row.time])).toEqual([
      [["MONDAY", "WEDNESDAY", "SUNDAY"], { h: 9, m: 0, a: "AM" }],
      [["TUESDAY"], { h: 6, m: 0, a: "PM" }],
    ]);
    // Each day of a row is written out again. Both lists are sorted the same way, so only their
    // contents are compared and not their order.
    const written = rows.flatMap((row) => row.days.map((day) => dayTimeObjectToMilliseconds(day.key, row.time)));
    expect(written.sort()).toEqual([...entries].sort());
    expect(getMinifiedInitialDayTimeSlots({}, account("5001"))).toEqual([]);
  });
});

describe("slot records", () => {
  it("lists configs for the connected accounts with entries, in the accounts’ order, Monday first", () => {
    // "gone" has entries but no connected account, and "c" is connected but has no entries, so
    // both are left out. The map names b first, yet the result follows the account list.
    const configs = adaptDayTimeEntriesMap({ b: [0 + 9 * HOUR, DAY + 14 * HOUR], a: [HOUR], gone: [HOUR] }, [
      account("a"),
      account("b"),
      account("c"),
    ]);
    expect(configs.map((config) => config.accountId)).toEqual(["a", "b"]);
    expect(configs[1]!.slots.map(({ day, time }) => `${day} ${time}`)).toEqual(["Mon 2:00 PM", "Sun 9:00 AM"]);
  });

  it("carries over id and version of existing records and stores the entries in the server’s form", () => {
    // Both accounts receive the same edited entries. The repeated 10:00 is stored once, as 09:00
    // UTC, and replaces the old list of "a"; "b" had no record, so it gets neither `id` nor
    // `versionId`.
    const changeSet = getChangeSet(
      {
        previousSchedulePlaceholders: {
          a: { id: "cfg-a", versionId: 3, actorId: "a", timeInMillisFromStartOfWeek: [1] },
        },
        selectedCommunityUserProfiles: [account("a"), account("b")],
        dayTimeEntries: [DAY + 10 * HOUR, DAY + 10 * HOUR],
      },
      { timeZone: "Europe/Paris", now: WINTER },
    );
    expect(changeSet).toEqual([
      { id: "cfg-a", versionId: 3, actorId: "a", timeInMillisFromStartOfWeek: [MONDAY_9_UTC] },
      { actorId: "b", timeInMillisFromStartOfWeek: [MONDAY_9_UTC] },
    ]);
    // The result is keyed by `actorId`, so a record without one is dropped.
    expect(Object.keys(getUpdatedSchedulePlaceholders([...changeSet, { nothing: true }]))).toEqual(["a", "b"]);
  });
});
