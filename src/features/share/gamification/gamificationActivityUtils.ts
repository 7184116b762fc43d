/*
 * Turns limit types into time windows and unit names, and translates between networks, share
 * activity types and gamification events. The stats hooks use it in two ways: to find the activity
 * types of the project's networks, and to group rules by period so that one query can cover the
 * rules sharing a window. The functions keep no state, and what they cannot map gives undefined or
 * null bounds or is left out, without throwing.
 */
import { subDays, subHours, subMonths, subWeeks, subYears } from "../../../store/model/dates/dateUtils";
import {
  GAMIFICATION_ACTIVITY_TO_EVENT,
  GAMIFICATION_EVENT_TYPES,
  LIMIT_TYPES,
  SHARE_ACTIVITY_TO_EVENT_MAP,
  type GamificationActivity,
} from "./shareGamificationConstants";
import type { ActivityStatEntry } from "../../../store/roots/shared/gamificationActivityStats";

export interface TimeFilter {
  sinceTime: number | null;
  untilTime: number | null;
}

/**
 * Each entry steps back one unit, not a fixed number of milliseconds, so a month follows the
 * calendar.
 */
const WINDOW_START: Readonly<Record<string, (now: number) => Date | undefined>> = {
  [LIMIT_TYPES.HOURS_COUNT]: (now) => subHours(now, 1),
  [LIMIT_TYPES.DAYS_COUNT]: (now) => subDays(now, 1),
  [LIMIT_TYPES.WEEKS_COUNT]: (now) => subWeeks(now, 1),
  [LIMIT_TYPES.MONTHS_COUNT]: (now) => subMonths(now, 1),
  [LIMIT_TYPES.YEARS_COUNT]: (now) => subYears(now, 1),
};

/** The rolling window of a period that ends now; both bounds null for an unknown period. */
export function getTimeFilterForLimitType(limitType: string | null | undefined, now: number = Date.now()): TimeFilter {
  // With DAYS_COUNT and now at noon on the 31st, the window runs from noon on the 30th to now.
  const start = limitType ? WINDOW_START[limitType] : undefined;
  const since = start?.(now);
  return since ? { sinceTime: since.getTime(), untilTime: now } : { sinceTime: null, untilTime: null };
}

export function mapLimitTypeToTimeUnit(limitType: string | null | undefined): string | undefined {
  switch (limitType) {
    case LIMIT_TYPES.HOURS_COUNT:
      return __("hour");
    case LIMIT_TYPES.DAYS_COUNT:
      return __("day");
    case LIMIT_TYPES.WEEKS_COUNT:
      return __("week");
    case LIMIT_TYPES.MONTHS_COUNT:
      return __("month");
    case LIMIT_TYPES.YEARS_COUNT:
      return __("year");
    default:
      return undefined;
  }
}

/** The share activity type of a network, or nothing for a network without one. */
export function getShareActivityTypeForChannel(snType: string | null | undefined): string | undefined {
  // The lookup takes two steps: LINKEDIN gives the event `linkedin_share`, whose activity type
  // "LinkedIn Share" is then found by searching the map backwards. PINTEREST has no share type and
  // gives undefined.
  const event = snType ? GAMIFICATION_EVENT_TYPES.SN_TYPE_TO_SHARE_ACTIVITY[snType] : undefined;
  if (!event) return undefined;
  return Object.keys(SHARE_ACTIVITY_TO_EVENT_MAP).find(
    (activityType) => SHARE_ACTIVITY_TO_EVENT_MAP[activityType] === event,
  );
}

/** Limit type to the share activity types whose rules have it, in the order of the rules. */
export function getGroupedGamificationActivityByTimeFilter(
  rules: readonly GamificationActivity[],
): Record<string, string[]> {
  const grouped: Record<string, string[]> = {};
  for (const rule of rules) {
    const activityType = Object.keys(GAMIFICATION_ACTIVITY_TO_EVENT).find(
      (type) => GAMIFICATION_ACTIVITY_TO_EVENT[type] === rule.EVENT,
    );
    // Rules whose event is no channel share, such as the overall `social_share`, are skipped here,
    // so their window has to be worked out by the caller.
    if (!activityType) continue;
    const limitType = String(rule.LIMIT_TYPE ?? "");
    grouped[limitType] = [...(grouped[limitType] ?? []), activityType];
  }
  return grouped;
}

export function getTotalPointsEarnedForActivityTypes(
  statistics: Readonly<Record<string, ActivityStatEntry>> | null | undefined,
  activityTypes: readonly string[],
): number {
  const wanted = new Set(activityTypes);
  let total = 0;
  for (const entry of Object.values(statistics ?? {})) {
    // Entries are matched by their own `key`, the activity type, and not by the record's key,
    // which is the event. With 60 for LinkedIn and 40 for Twitter the total is 100; points that
    // are not a number add 0.
    if (entry && wanted.has(entry.key)) total += typeof entry.earnedPoints === "number" ? entry.earnedPoints : 0;
  }
  return total;
}

/** @public */
export const gamificationActivityUtils = {
  getGroupedGamificationActivityByTimeFilter,
  getTotalPointsEarnedForActivityTypes,
};
