// Conversions between the stored weekly slots and what the screens show. The server keeps each slot
// as milliseconds from Sunday 00:00 UTC; the screens work in the device's zone, from Sunday 00:00
// local. The zone offset is taken at the slot's next occurrence, so a slot keeps its UTC instant
// across a daylight-saving change and the local wall time is the one the member will see then.
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import type { SchedulePlaceholder } from "./schedulePlaceholders";
import { getDeviceTimeZone } from "./autoScheduleSlotsApi";
import { zoneOffset } from "../../../core/utils/timeZones";

/**
 * Durations here and below are in milliseconds, the unit of both stored times and day-time
 * entries: an hour is 3,600,000 and a day 86,400,000.
 */
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
/** @public */
export const WEEK = 7 * DAY;

export const DAY_KEYS = {
  MONDAY: "MONDAY",
  TUESDAY: "TUESDAY",
  WEDNESDAY: "WEDNESDAY",
  THURSDAY: "THURSDAY",
  FRIDAY: "FRIDAY",
  SATURDAY: "SATURDAY",
  SUNDAY: "SUNDAY",
} as const;
export type DayKey = (typeof DAY_KEYS)[keyof typeof DAY_KEYS];

/**
 * Monday first, unlike `DAY_BY_INDEX`, which starts on Sunday. Positions in this list must not be
 * used to compute day offsets.
 */
export const ORDERED_DAY_KEYS: readonly DayKey[] = [
  "MONDAY",
  "TUESDAY",
  "WEDNESDAY",
  "THURSDAY",
  "FRIDAY",
  "SATURDAY",
  "SUNDAY",
];
// Index from the week's origin, Sunday.
const DAY_INDEX: Record<DayKey, number> = {
  SUNDAY: 0,
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
};
/**
 * Inverse of `DAY_INDEX`. The two must stay in step, or an entry built for one day would be read
 * back as another.
 */
const DAY_BY_INDEX: readonly DayKey[] = ["SUNDAY", "MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY", "SATURDAY"];

export interface DayOption {
  key: DayKey;
  label: string;
}

/**
 * A function rather than a constant, so the labels are looked up at each call and not once at
 * import.
 */
export const DAY_OPTION_CONFIG = (): Record<DayKey, DayOption> => ({
  MONDAY: { key: "MONDAY", label: __("Monday") },
  TUESDAY: { key: "TUESDAY", label: __("Tuesday") },
  WEDNESDAY: { key: "WEDNESDAY", label: __("Wednesday") },
  THURSDAY: { key: "THURSDAY", label: __("Thursday") },
  FRIDAY: { key: "FRIDAY", label: __("Friday") },
  SATURDAY: { key: "SATURDAY", label: __("Saturday") },
  SUNDAY: { key: "SUNDAY", label: __("Sunday") },
});

const SHORT_DAY_LABELS = (): Record<DayKey, string> => ({
  MONDAY: __("Mon"),
  TUESDAY: __("Tue"),
  WEDNESDAY: __("Wed"),
  THURSDAY: __("Thu"),
  FRIDAY: __("Fri"),
  SATURDAY: __("Sat"),
  SUNDAY: __("Sun"),
});

export type Meridian = "AM" | "PM";
export interface DayTimeObject {
  h: number;
  m: number;
  a: Meridian;
}

/**
 * One time of day with the days it applies to, so several weekly entries can fold into one row.
 */
export interface EditorRow {
  days: DayOption[];
  time: DayTimeObject;
  key: number;
}

export interface ZoneOptions {
  timeZone?: string;
  now?: number;
}

/**
 * The remainder operator keeps the sign of its left side, so a plain `%` would leave times before
 * the week's origin negative. Adding the base wraps them: `mod(-2, 7)` is 5.
 */
const mod = (value: number, base: number): number => ((value % base) + base) % base;

function safeZone(timeZone: string | undefined): string {
  const zone = timeZone ?? getDeviceTimeZone();
  try {
    // Built only for its check: the constructor throws a RangeError on a zone it does not know,
    // and the conversion then goes on in UTC instead of failing.
    new Intl.DateTimeFormat("en-US", { timeZone: zone });
    return zone;
  } catch {
    return "UTC";
  }
}

function startOfUtcWeek(now: number): number {
  const date = new Date(now);
  // `getUTCDay` is 0 on Sunday, so a Wednesday steps back three days. Fixed-length days are exact
  // here because UTC has no daylight-saving shifts.
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) - date.getUTCDay() * DAY;
}

/** The next instant (from `now`) at which a stored weekly time falls. */
const nextOccurrence = (stored: number, now: number): number => {
  // Expects `stored` within one week, from 0 up to but not including `WEEK`, since at most one
  // week is added below. A slot falling exactly at `now` counts as the next one.
  const instant = startOfUtcWeek(now) + stored;
  return instant < now ? instant + WEEK : instant;
};

/**
 * NaN and the infinities are numbers too, and `mod` would turn them into NaN entries, so they are
 * dropped with the non-numbers.
 */
const isWeeklyTime = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Stored weekly times as day-time entries of the device's zone (or the given one). */
export function adaptToCurrentTimeZone(stored: unknown, { timeZone, now = Date.now() }: ZoneOptions = {}): number[] {
  const zone = safeZone(timeZone);
  // Nested lists are flattened to their leaves, and a value that is not an array gives an empty
  // result.
  const list = Array.isArray(stored) ? stored.flat(Infinity) : [];
  return list.filter(isWeeklyTime).map((time) => {
    const weekly = mod(time, WEEK);
    // The outer `mod` carries a slot over the week's edge: stored 0 (Sunday 00:00 UTC) at an
    // offset of -5 hours becomes hour 163, Saturday 19:00 local.
    return mod(weekly + zoneOffset(nextOccurrence(weekly, now), zone), WEEK);
  });
}

/** The inverse of `adaptToCurrentTimeZone`: a local day-time entry in the stored form. */
export function toStoredWeeklyTime(entry: number, { timeZone, now = Date.now() }: ZoneOptions = {}): number {
  const zone = safeZone(timeZone);
  const local = mod(entry, WEEK);
  // The right offset depends on the slot's instant, which is not known yet, so today's offset
  // gives a first estimate and the offset at that estimate's next occurrence gives the result. For
  // Monday 09:00 local, with the offset going from +1 to +2 hours before then, the estimate is
  // 08:00 UTC and the result 07:00 UTC.
  const guess = mod(local - zoneOffset(now, zone), WEEK);
  return mod(local - zoneOffset(nextOccurrence(guess, now), zone), WEEK);
}

function toHour24({ h, a }: DayTimeObject): number {
  // 12 PM stays 12, and 0 PM is also taken as noon. In the morning 12 becomes 0, so both 12 AM and
  // 0 AM mean midnight.
  if (a === "PM") return h < 12 ? h + 12 : 12;
  return h === 12 ? 0 : h;
}

/**
 * Counts from Sunday 00:00 local. Tuesday 2:30 PM is 2 days, 14 hours and 30 minutes, or
 * 225,000,000.
 */
export function dayTimeObjectToMilliseconds(dayKey: DayKey, time: DayTimeObject): number {
  return DAY_INDEX[dayKey] * DAY + toHour24(time) * HOUR + time.m * MINUTE;
}

export function millisecondsToDayTime(entry: number): { dayKey: DayKey; time: DayTimeObject } {
  const local = mod(entry, WEEK);
  // A finite entry gives an index from 0 to 6; the fallback is reached only when the entry is not
  // a finite number.
  const dayKey = DAY_BY_INDEX[Math.floor(local / DAY)] ?? "SUNDAY";
  // Rounds down to the whole minute, so seconds in an entry are lost in the returned time.
  const minutes = Math.floor(mod(local, DAY) / MINUTE);
  const hour24 = Math.floor(minutes / 60);
  // Noon is returned as 12 PM but midnight as 0 AM. `toHour24` reads both back correctly, while
  // text for the screen needs the 0 replaced, as `formatDayTime` does.
  return {
    dayKey,
    time: { h: hour24 % 12 === 0 && hour24 >= 12 ? 12 : hour24 % 12, m: minutes % 60, a: hour24 < 12 ? "AM" : "PM" },
  };
}

function formatDayTime(entry: number): { day: string; time: string } {
  const { dayKey, time } = millisecondsToDayTime(entry);
  const hour = time.h === 0 ? 12 : time.h;
  return { day: SHORT_DAY_LABELS()[dayKey], time: `${hour}:${String(time.m).padStart(2, "0")} ${time.a}` };
}

// Monday first, as the week is shown.
const displayOrder = (entry: number): number => mod(mod(entry, WEEK) - DAY, WEEK);

/**
 * Folds an account's entries into rows by time of day. Monday 9:00, Wednesday 9:00 and Tuesday
 * 8:00 give two rows: 8:00 with Tuesday, then 9:00 with Monday and Wednesday.
 */
export function getMinifiedInitialDayTimeSlots(
  dayTimeEntriesMap: Record<string, number[]>,
  account: CommunityUserProfile,
): EditorRow[] {
  const id = accounts.getAccountId(account);
  const entries = id === undefined ? [] : (dayTimeEntriesMap[id] ?? []);
  const options = DAY_OPTION_CONFIG();
  const rows = new Map<number, DayKey[]>();
  // Sorting first puts each row's days in Monday-first order, because they are appended as met.
  // The copy keeps the caller's list from being reordered.
  for (const entry of [...entries].sort((a, b) => displayOrder(a) - displayOrder(b))) {
    const timeOfDay = mod(entry, DAY);
    const { dayKey } = millisecondsToDayTime(entry);
    const days = rows.get(timeOfDay) ?? [];
    if (!days.includes(dayKey)) days.push(dayKey);
    rows.set(timeOfDay, days);
  }
  // Rows run from the earliest time to the latest, and `key` is the position after that sort. The
  // day added to `timeOfDay` does not affect the result, as only the time is read.
  return [...rows.entries()]
    .sort(([a], [b]) => a - b)
    .map(([timeOfDay, days], key) => ({
      days: days.map((day) => options[day]),
      time: millisecondsToDayTime(timeOfDay + DAY).time,
      key,
    }));
}

interface SlotChip {
  entry: number;
  day: string;
  time: string;
}

/**
 * `slots` runs parallel to `dayTimeEntries`: same entries, same order, with display text added.
 */
export interface SchedulePlaceholderConfig {
  communityUserProfile: CommunityUserProfile;
  accountId: string;
  dayTimeEntries: number[];
  slots: SlotChip[];
}

/** One config per connected account with entries, in the accounts' order; slots Monday first. */
export function adaptDayTimeEntriesMap(
  dayTimeEntriesMap: Record<string, number[]>,
  communityUserProfiles: readonly CommunityUserProfile[],
): SchedulePlaceholderConfig[] {
  const configs: SchedulePlaceholderConfig[] = [];
  for (const profile of communityUserProfiles) {
    const accountId = accounts.getAccountId(profile);
    const entries = accountId === undefined ? undefined : dayTimeEntriesMap[accountId];
    if (accountId === undefined || !entries || entries.length === 0) continue;
    // Duplicates are removed by exact value, and the new array leaves the map's own list
    // untouched.
    const sorted = [...new Set(entries)].sort((a, b) => displayOrder(a) - displayOrder(b));
    configs.push({
      communityUserProfile: profile,
      accountId,
      dayTimeEntries: sorted,
      slots: sorted.map((entry) => ({ entry, ...formatDayTime(entry) })),
    });
  }
  return configs;
}

/** The records to write for the given accounts, carrying over id and version of existing ones. */
export function getChangeSet(
  {
    previousSchedulePlaceholders = {},
    selectedCommunityUserProfiles = [],
    dayTimeEntries = [],
  }: {
    previousSchedulePlaceholders?: Record<string, SchedulePlaceholder>;
    selectedCommunityUserProfiles?: readonly CommunityUserProfile[];
    dayTimeEntries?: readonly number[];
  },
  zone: ZoneOptions = {},
): SchedulePlaceholder[] {
  // Duplicates are removed after conversion, so entries a whole week apart also collapse into one.
  // The order is the stored one, from Sunday 00:00 UTC, not the display order.
  const stored = [...new Set(dayTimeEntries.filter(isWeeklyTime).map((entry) => toStoredWeeklyTime(entry, zone)))].sort(
    (a, b) => a - b,
  );
  return selectedCommunityUserProfiles.flatMap((profile) => {
    const actorId = accounts.getAccountId(profile);
    if (actorId === undefined) return [];
    // The earlier record is spread first so that the account id and the new times replace its own.
    // Each record gets its own copy of the times, and with no entries it is still produced, with
    // an empty list.
    return [{ ...(previousSchedulePlaceholders[actorId] ?? {}), actorId, timeInMillisFromStartOfWeek: [...stored] }];
  });
}

export function getUpdatedSchedulePlaceholders(
  changeSet: readonly SchedulePlaceholder[] = [],
): Record<string, SchedulePlaceholder> {
  const map: Record<string, SchedulePlaceholder> = {};
  for (const record of changeSet) {
    // Ids 5 and "5" share one key, and the later record wins. Records without a usable id are
    // skipped.
    if (record && (typeof record.actorId === "string" || typeof record.actorId === "number"))
      map[String(record.actorId)] = record;
  }
  return map;
}
