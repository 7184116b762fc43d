// A preset's date range, alone in its module: the home's tab configuration reads it at start, and the
// other time-filter helpers (labels, link parameters) belong to the screens that show filters.
import { startOfMonth, startOfQuarter, startOfWeek, startOfYear, subYears, endOfYear } from "date-fns";
import { TIME_FILTERS, type DateRange } from "./timeFilterConstants";

const DAY_MS = 24 * 60 * 60 * 1000;

const LAST_DAYS: Record<string, number> = {
  [TIME_FILTERS.LAST_7_DAYS]: 7,
  [TIME_FILTERS.LAST_30_DAYS]: 30,
  [TIME_FILTERS.LAST_90_DAYS]: 90,
  [TIME_FILTERS.LAST_120_DAYS]: 120,
  [TIME_FILTERS.LAST_180_DAYS]: 180,
  [TIME_FILTERS.LAST_365_DAYS]: 365,
};

/** The range of a preset, computed from `now`. An unknown preset gives the lifetime range. */
export function getDefaultTimeRangeFromTimeFilter(
  type: string | null | undefined,
  now: number = Date.now(),
): DateRange {
  const days = type ? LAST_DAYS[type] : undefined;
  if (days !== undefined) return { sinceTime: now - days * DAY_MS, untilTime: now };
  switch (type) {
    case TIME_FILTERS.THIS_WEEK:
      return { sinceTime: startOfWeek(now).getTime(), untilTime: now };
    case TIME_FILTERS.THIS_MONTH:
      return { sinceTime: startOfMonth(now).getTime(), untilTime: now };
    case TIME_FILTERS.THIS_QUARTER:
      return { sinceTime: startOfQuarter(now).getTime(), untilTime: now };
    case TIME_FILTERS.THIS_YEAR:
      return { sinceTime: startOfYear(now).getTime(), untilTime: now };
    case TIME_FILTERS.LAST_YEAR: {
      const lastYear = subYears(now, 1);
      return { sinceTime: startOfYear(lastYear).getTime(), untilTime: endOfYear(lastYear).getTime() };
    }
    default:
      return { sinceTime: 0, untilTime: now };
  }
}
