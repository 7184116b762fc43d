// Time filters of the leaderboards: the configured and stored forms, and the range of a request.
import { getDefaultTimeFilterLabelMap, getDefaultTimeRangeFromTimeFilterWithCustom } from '../../../core/config/timeFilterHelpers';
import { DEFAULT_TIME_FILTER, TIME_FILTERS, type TimeFilter } from '../../../core/config/timeFilterConstants';
import { isRecord } from '../../../core/utils/records';

export type LeaderboardTimeFilter = TimeFilter | Record<string, never>;
export interface TimeRangeRecord {
  sinceTime?: number;
  untilTime?: number;
}

const KNOWN = new Set<string>(Object.values(TIME_FILTERS));

/** A time filter record from a preset name ("THIS_MONTH"), a stored record, or nothing (an empty record). */
export function adaptTimeFilterToObject(value: unknown): LeaderboardTimeFilter {
  if (typeof value === 'string' && value !== '') return { type: value };
  if (isRecord(value) && typeof value.type === 'string' && value.type !== '') return { ...value, type: value.type } as TimeFilter;
  return {};
}

export const isEmptyTimeFilter = (value: unknown): boolean => !isRecord(value) || typeof value.type !== 'string' || value.type === '';

const toTime = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export function hasFixedTimeRange(leaderboard: { timeRange?: unknown } | undefined): boolean {
  const range = leaderboard?.timeRange;
  return isRecord(range) && (toTime(range.sinceTime) !== undefined || toTime(range.untilTime) !== undefined);
}

export function getTimeRangeFromTimeFilter(timeFilter: unknown, now: number = Date.now()): Required<TimeRangeRecord> {
  return getDefaultTimeRangeFromTimeFilterWithCustom(isEmptyTimeFilter(timeFilter) ? DEFAULT_TIME_FILTER : (timeFilter as TimeFilter), now);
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
      timeFilter: { type: 'CUSTOM', dateRange: { sinceTime: toTime(range.sinceTime) ?? 0, untilTime: toTime(range.untilTime) ?? now } } as TimeFilter,
      timeRange: { sinceTime: toTime(range.sinceTime) ?? 0, untilTime: toTime(range.untilTime) ?? now },
    };
  }
  const own = adaptTimeFilterToObject(leaderboard?.timeFilter);
  const chosen = !isEmptyTimeFilter(own) ? own : !isEmptyTimeFilter(selectedTimeFilter) ? adaptTimeFilterToObject(selectedTimeFilter) : { ...DEFAULT_TIME_FILTER };
  // A stored filter of a preset this build does not know falls back to the default period.
  const timeFilter = chosen.type === 'CUSTOM' || KNOWN.has(String(chosen.type)) ? chosen : { ...DEFAULT_TIME_FILTER };
  return { timeFilter, timeRange: getTimeRangeFromTimeFilter(timeFilter, now) };
}

export const getTimeFilterLabelMap = (): Record<string, string> => getDefaultTimeFilterLabelMap();

export const timeFilterAdapters = { adaptTimeFilterToObject, getEffectiveTimeRange, getTimeRangeFromTimeFilter, getTimeFilterLabelMap };
