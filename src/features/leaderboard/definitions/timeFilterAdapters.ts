// Time filters of the leaderboards: the configured and stored forms, and the range of a request.
import {
  getDefaultTimeFilterLabelMap,
  getDefaultTimeRangeFromTimeFilterWithCustom,
} from "../../../core/config/timeFilterHelpers";
import { DEFAULT_TIME_FILTER, TIME_FILTERS, type TimeFilter } from "../../../core/config/timeFilterConstants";
import { formatString } from "../../../core/localization/formatString";
import { isRecord } from "../../../core/utils/records";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { formatDate } from "../../../store/model/dates/dateUtils";

export type LeaderboardTimeFilter = TimeFilter | Record<string, never>;
export interface TimeRangeRecord {
  sinceTime?: number;
  untilTime?: number;
}

const KNOWN = new Set<string>(Object.values(TIME_FILTERS));

/** A time filter record from a preset name ("THIS_MONTH"), a stored record, or nothing (an empty record). */
export function adaptTimeFilterToObject(value: unknown): LeaderboardTimeFilter {
  if (typeof value === "string" && value !== "") return { type: value };
  if (isRecord(value) && typeof value.type === "string" && value.type !== "")
    return { ...value, type: value.type } as TimeFilter;
  return {};
}

export const isEmptyTimeFilter = (value: unknown): boolean =>
  !isRecord(value) || typeof value.type !== "string" || value.type === "";

const toTime = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export function hasFixedTimeRange(leaderboard: { timeRange?: unknown } | undefined): boolean {
  const range = leaderboard?.timeRange;
  return isRecord(range) && (toTime(range.sinceTime) !== undefined || toTime(range.untilTime) !== undefined);
}

export function getTimeRangeFromTimeFilter(timeFilter: unknown, now: number = Date.now()): Required<TimeRangeRecord> {
  return getDefaultTimeRangeFromTimeFilterWithCustom(
    isEmptyTimeFilter(timeFilter) ? DEFAULT_TIME_FILTER : (timeFilter as TimeFilter),
    now,
  );
}

/**
 * The period of a ranking request: the leaderboard's own range or time filter when it has one,
 * else the member's choice, else the default period.
 */
export function getEffectiveTimeRange({
  selectedTimeFilter,
  leaderboard,
  now = Date.now(),
}: {
  selectedTimeFilter?: unknown;
  leaderboard?: { timeRange?: unknown; timeFilter?: unknown };
  now?: number;
}): { timeFilter: LeaderboardTimeFilter; timeRange: Required<TimeRangeRecord> } {
  if (hasFixedTimeRange(leaderboard)) {
    const range = leaderboard!.timeRange as Record<string, unknown>;
    return {
      timeFilter: {
        type: "CUSTOM",
        dateRange: { sinceTime: toTime(range.sinceTime) ?? 0, untilTime: toTime(range.untilTime) ?? now },
      } as TimeFilter,
      timeRange: { sinceTime: toTime(range.sinceTime) ?? 0, untilTime: toTime(range.untilTime) ?? now },
    };
  }
  const own = adaptTimeFilterToObject(leaderboard?.timeFilter);
  const chosen = !isEmptyTimeFilter(own)
    ? own
    : !isEmptyTimeFilter(selectedTimeFilter)
      ? adaptTimeFilterToObject(selectedTimeFilter)
      : { ...DEFAULT_TIME_FILTER };
  // A stored filter of a preset this build does not know falls back to the default period.
  const timeFilter = chosen.type === "CUSTOM" || KNOWN.has(String(chosen.type)) ? chosen : { ...DEFAULT_TIME_FILTER };
  return { timeFilter, timeRange: getTimeRangeFromTimeFilter(timeFilter, now) };
}

/** @public */
export const getTimeFilterLabelMap = (): Record<string, string> => getDefaultTimeFilterLabelMap();

/**
 * The text of a leaderboard's fixed period: "05 Mar, 2024-Today", "05 Mar, 2024-30 Apr, 2024", the
 * lifetime label for a range without a start (an end alone says nothing), or, without a range,
 * the label of the time filter's type (the type itself when it has none).
 */
export function getLeaderboardTimeFilterLabel({
  timeFilter,
  timeRange,
}: {
  timeFilter?: unknown;
  timeRange?: unknown;
}): string {
  const labels = getTimeFilterLabelMap();
  const range = isRecord(timeRange) ? timeRange : undefined;
  if (!range || Object.keys(range).length === 0) {
    const type = isRecord(timeFilter) && typeof timeFilter.type === "string" ? timeFilter.type : "";
    return labels[type] ?? type;
  }
  const since = toTime(range.sinceTime);
  if (since === undefined)
    return formatString("{sinceTime}{separator}{untilTime}", {
      sinceTime: labels[TIME_FILTERS.LIFETIME] ?? "",
      separator: "",
      untilTime: "",
    });
  const until = toTime(range.untilTime);
  const pattern = getDateFormats().DAY_SHORT_MONTH_YEAR;
  return formatString("{sinceTime}{separator}{untilTime}", {
    sinceTime: formatDate(since, pattern),
    separator: "-",
    untilTime: until === undefined ? __("Today") : formatDate(until, pattern),
  });
}

/** @public */
export const timeFilterAdapters = {
  adaptTimeFilterToObject,
  getEffectiveTimeRange,
  getTimeRangeFromTimeFilter,
  getTimeFilterLabelMap,
};
