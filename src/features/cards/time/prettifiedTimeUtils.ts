// The app's wording of times relative to now. Every function takes the clock last, so the wording
// is a pure function of its inputs; screens use the system clock.
import { differenceInCalendarWeeks, formatDistanceStrict } from "date-fns";
import { formatString } from "../../../core/localization/formatString";
import { formatDate, getDateLocale, isSameDay, subDays, toDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { systemClock, type Clock } from "./clock";

export const PRETTIFIED_TIME_MODES = {
  CONCISE: "CONCISE",
  ELABORATE: "ELABORATE",
} as const;

export const MERIDIANS = { AM: "AM", PM: "PM" } as const;
type Meridian = (typeof MERIDIANS)[keyof typeof MERIDIANS];

/** A slot time on the 12-hour clock; midnight is {h: 0, a: AM}, noon {h: 12, a: PM}. */
export interface SlotTime {
  h: number;
  m: number;
  a: Meridian;
}

type Tier = "SECONDS" | "ONE_MINUTE" | "MINUTES" | "ONE_HOUR" | "HOURS" | "ONE_DAY" | "DAYS";
type TierTable = Partial<Record<Tier, () => string>>;

// Texts are looked up at each call so that a change of language applies at once.
const TIER_TABLES: Partial<Record<string, TierTable>> = {
  [PRETTIFIED_TIME_MODES.CONCISE]: {
    SECONDS: () => __("now"),
    ONE_MINUTE: () => __("{count}m"),
    MINUTES: () => __("{count}m"),
    ONE_HOUR: () => __("{count}h"),
    HOURS: () => __("{count}h"),
    ONE_DAY: () => __("{count}d"),
    DAYS: () => __("{count}d"),
  },
  [PRETTIFIED_TIME_MODES.ELABORATE]: {
    SECONDS: () => __("Just now"),
  },
};

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

interface TierMatch {
  tier: Tier;
  count: number;
  unit: "minute" | "hour" | "day";
}

/** Half rounds up: 1.5 minutes is 2 minutes. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

const findTier = (elapsedMs: number): TierMatch | undefined => {
  const seconds = elapsedMs / SECOND;
  const minutes = elapsedMs / MINUTE;
  const hours = elapsedMs / HOUR;
  const days = elapsedMs / DAY;
  if (seconds < 45) return { tier: "SECONDS", count: 0, unit: "minute" };
  if (seconds < 90) return { tier: "ONE_MINUTE", count: 1, unit: "minute" };
  if (minutes < 60) return { tier: "MINUTES", count: roundHalfUp(minutes), unit: "minute" };
  if (minutes < 90) return { tier: "ONE_HOUR", count: 1, unit: "hour" };
  if (hours < 24) return { tier: "HOURS", count: roundHalfUp(hours), unit: "hour" };
  if (hours < 42) return { tier: "ONE_DAY", count: 1, unit: "day" };
  if (days < 30) return { tier: "DAYS", count: roundHalfUp(days), unit: "day" };
  return undefined;
};

const UNIT_MS = { minute: MINUTE, hour: HOUR, day: DAY } as const;

const instantMs = (instant: unknown): number | undefined => {
  if (instant instanceof Date) return Number.isNaN(instant.getTime()) ? undefined : instant.getTime();
  const date = toDate(instant);
  return date?.getTime();
};

/**
 * How long ago (or ahead) an instant is, in the short or the long wording. A missing or invalid
 * instant gives the empty text: some callers pass a publish date that a post may not have.
 */
export const getPrettifiedTime = (
  instant: unknown,
  mode: string = PRETTIFIED_TIME_MODES.CONCISE,
  clock: Clock = systemClock,
): string => {
  const at = instantMs(instant);
  if (at === undefined) return "";
  const now = clock.now();
  const match = findTier(Math.abs(now - at));
  if (!match) return formatDate(at, getDateFormats().SHORT_MONTH_DAY_FULL_YEAR);
  const concise = TIER_TABLES[PRETTIFIED_TIME_MODES.CONCISE] ?? {};
  if (mode === PRETTIFIED_TIME_MODES.ELABORATE) {
    const elaborate = TIER_TABLES[PRETTIFIED_TIME_MODES.ELABORATE] ?? {};
    if (match.tier === "SECONDS") return (elaborate.SECONDS ?? concise.SECONDS ?? (() => ""))();
    // Strict: worded in exactly this unit and count, never approximated.
    return formatDistanceStrict(now - match.count * UNIT_MS[match.unit], now, {
      unit: match.unit,
      addSuffix: true,
      locale: getDateLocale(),
    });
  }
  const text = (TIER_TABLES[mode] ?? concise)[match.tier] ?? concise[match.tier];
  return text ? formatString(text(), { count: match.count }) : "";
};

/** The date text of a notification row; "-" for a value that makes no date. */
export const notificationDateTimeFormatter = (value: unknown, clock: Clock = systemClock): string => {
  const date = typeof value === "string" && !Number.isFinite(Number(value)) ? new Date(value) : toDate(value);
  if (!date || Number.isNaN(date.getTime())) return "-";
  const now = clock.now();
  const formats = getDateFormats();
  if (isSameDay(date, now)) return formatDate(date, formats.HOURS_MINUTES_A);
  if (isSameDay(date, subDays(now, 1))) return __("Yesterday");
  // Weeks start on Sunday; the previous and the current week (and any later date) give the weekday.
  if (differenceInCalendarWeeks(now, date, { locale: getDateLocale(), weekStartsOn: 0 }) <= 1) {
    return formatDate(date, formats.WEEKDAY);
  }
  return formatDate(date, formats.SHORT_MONTH_DAY);
};

const pad2 = (value: number) => String(value).padStart(2, "0");

/** The slot as "hh:mm AM" text; hour 0 reads as 12, as on a clock face. */
export const getStringTimeWithMeridian = ({ h, m, a }: SlotTime): string => `${pad2(h === 0 ? 12 : h)}:${pad2(m)} ${a}`;

export const get24HoursTimeObject = ({ h, m, a }: SlotTime): { h: number; m: number } => {
  if (a === MERIDIANS.PM) return { h: h >= 1 && h <= 11 ? h + 12 : 12, m };
  return { h, m };
};

export const get12HoursTimeObject = ({ h, m }: { h: number; m: number }): SlotTime => {
  if (h < 12) return { h, m, a: MERIDIANS.AM };
  return { h: h === 12 ? 12 : h - 12, m, a: MERIDIANS.PM };
};

/** The scheduled date and time of a manual-publish card, with the day. */
export const getPrettifiedDateTimeWithDay = (instant: unknown): string =>
  formatDate(instantMs(instant), getDateFormats().WEEK_DAY_FULL_DATE);

/** The time line of a Facebook post preview, e.g. "March 5 at 10:30 AM". @public */
export const adaptFacebookTimeFormat = (instant: unknown): string => {
  const at = instantMs(instant);
  if (at === undefined) return "";
  return formatString(__("{date} at {time}"), {
    date: formatDate(at, "MMMM d"),
    time: formatDate(at, getDateFormats().HOUR_MINUTE_AM_PM),
  });
};

/** The time line of an X post preview, e.g. "Mar 5". @public */
export const adaptTwitterTimeFormat = (instant: unknown): string => formatDate(instantMs(instant), "MMM d");

/** @public */
export const prettifiedTimeUtils = {
  getPrettifiedTime,
  notificationDateTimeFormatter,
  getStringTimeWithMeridian,
  get24HoursTimeObject,
  get12HoursTimeObject,
  getPrettifiedDateTimeWithDay,
  adaptFacebookTimeFormat,
  adaptTwitterTimeFormat,
  PRETTIFIED_TIME_MODES,
  MERIDIANS,
};
