// The scheduler's calls to the platform. Each rejects on failure; callers take the await-to pair.
import { apiClient } from "../../../core/api/apiClient";
import { isRecord } from "../../../core/utils/records";
import { getCurrentTimezone, type FilterRecord } from "../../../store/reporting/reportingQueryBuilder";
import {
  endOfDay,
  endOfMonth,
  endOfWeek,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from "../../../store/model/dates/dateUtils";
import {
  TIME_RANGE_TYPES,
  TIME_RANGE_VS_UPFRONT_POST_COUNT,
  type TimeRangeType,
} from "../constants/schedulerConstants";
import type { DayGroup } from "../helpers/schedulerHelpers";
import { SCHEDULER_DAY_PAGE_SIZE, SCHEDULER_PATHS } from "./schedulerPaths";

/**
 * The shares' fields are not checked here; only their being records is, in the paged fetch.
 */
export type ScheduledShare = Record<string, unknown>;

/** The local interval a range covers around a date. */
export function getRangeInterval(
  date: Date | number,
  rangeType: TimeRangeType,
): { sinceTime: number; untilTime: number } {
  const at = new Date(date).getTime();
  // Should a date helper return undefined, the given moment itself stands in, so both ends of the
  // interval are still numbers.
  const ms = (value: Date | undefined) => value?.getTime() ?? at;
  // Anything but a week or a month is treated as a day. For 15 March, a month runs from the start
  // of 1 March to the end of 31 March, in epoch milliseconds.
  switch (rangeType) {
    case TIME_RANGE_TYPES.WEEK:
      return { sinceTime: ms(startOfWeek(date)), untilTime: ms(endOfWeek(date)) };
    case TIME_RANGE_TYPES.MONTH:
      return { sinceTime: ms(startOfMonth(date)), untilTime: ms(endOfMonth(date)) };
    default:
      return { sinceTime: ms(startOfDay(date)), untilTime: ms(endOfDay(date)) };
  }
}

/**
 * A month widened to the whole weeks at its ends: the phone's agenda lists the days its week strip
 * shows, so the last week of December goes on into January.
 */
export function getWholeWeeksOfMonthInterval(date: Date | number): { sinceTime: number; untilTime: number } {
  // Takes the month first, then moves each end outwards to its week's edge. If weeks start on
  // Sunday and the month ends on a Wednesday, the interval runs on three days, to the end of
  // Saturday.
  const { sinceTime, untilTime } = getRangeInterval(date, TIME_RANGE_TYPES.MONTH);
  return {
    sinceTime: startOfWeek(sinceTime)?.getTime() ?? sinceTime,
    untilTime: endOfWeek(untilTime)?.getTime() ?? untilTime,
  };
}

/**
 * Checks that the item is a record and no more; the group's own fields may still be missing.
 */
const isDayGroup = (item: unknown): item is DayGroup => isRecord(item);
/**
 * Drops entries that are not records and turns a non-array answer into an empty list, so callers
 * can iterate without a check.
 */
const asGroups = (data: unknown): DayGroup[] => (Array.isArray(data) ? data.filter(isDayGroup) : []);

export async function fetchSchedulerContent({
  date,
  rangeType,
  appliedFilters = [],
  interval,
}: {
  date: Date | number;
  rangeType: TimeRangeType;
  appliedFilters?: FilterRecord[];
  /** Asked for instead of the range's own interval. */
  interval?: { sinceTime: number; untilTime: number };
}): Promise<DayGroup[]> {
  // A given interval replaces the computed one, but rangeType still decides how many posts each
  // day brings up front, so pass both to match the view.
  const { data } = await apiClient().post(SCHEDULER_PATHS.buckets, {
    ...(interval ?? getRangeInterval(date, rangeType)),
    timeZone: getCurrentTimezone(),
    upfrontCount: TIME_RANGE_VS_UPFRONT_POST_COUNT[rangeType],
    filters: appliedFilters,
  });
  return asGroups(data);
}

export async function lookupConsumerContentPostIds({
  postIds,
}: {
  postIds: readonly string[];
}): Promise<Record<string, ScheduledShare>> {
  // No ids means no request, and the caller gets an empty map at once.
  if (postIds.length === 0) return {};
  // Repeated ids are sent once: ["7", "7", "9"] becomes ["7", "9"].
  const { data } = await apiClient().post(SCHEDULER_PATHS.lookup, { ids: [...new Set(postIds)] });
  // An answer of another shape gives an empty map, so callers must expect an id to have no entry.
  return isRecord(data) ? (data as Record<string, ScheduledShare>) : {};
}

export async function updatePostScheduledDate({
  id,
  scheduleDate,
  autoScheduled = false,
}: {
  id: string | number;
  scheduleDate: number;
  autoScheduled?: boolean;
}): Promise<unknown> {
  // The id travels in the path, encoded there, and the body carries just the date and the flag.
  // Leaving autoScheduled out sends false, not an absent field.
  const { data } = await apiClient().post(SCHEDULER_PATHS.scheduleDate(id), { scheduleDate, autoScheduled });
  return data;
}

/**
 * Takes the id as a string or a number; the path builder encodes it. A rejected request is passed
 * on to the caller.
 */
export async function destroyContent(id: string | number): Promise<unknown> {
  const { data } = await apiClient().delete(SCHEDULER_PATHS.destroy(id));
  return data;
}

/**
 * Two ways to name a page: an offset in start, or a zero-based pageNumber multiplied by size. When
 * both are given, start wins.
 */
export interface PageInfo {
  pageNumber?: number;
  start?: number;
  size?: number;
}

export async function fetchPaginatedScheduledContent({
  date,
  pageInfo = {},
  appliedFilters = [],
}: {
  date: Date | number;
  pageInfo?: PageInfo;
  appliedFilters?: FilterRecord[];
}): Promise<{ data: { hits: ScheduledShare[]; total: number } }> {
  const size = pageInfo.size ?? SCHEDULER_DAY_PAGE_SIZE;
  // With the default size of 20, pageNumber 2 starts at 40. The ?? keeps an explicit start of 0
  // instead of falling through to pageNumber.
  const start = pageInfo.start ?? (pageInfo.pageNumber ?? 0) * size;
  // The interval is the whole local day around the date, whatever its time, and stays the same
  // from page to page; only start moves.
  const { data } = await apiClient().post(SCHEDULER_PATHS.day, {
    ...getRangeInterval(date, TIME_RANGE_TYPES.DAY),
    timeZone: getCurrentTimezone(),
    page: { start, size },
    filters: appliedFilters,
  });
  // Entries that are not records are dropped, so a page can hold fewer hits than the server sent.
  const hits = isRecord(data) && Array.isArray(data.hits) ? (data.hits.filter(isRecord) as ScheduledShare[]) : [];
  // Without a numeric total, the number of hits on this page stands in, which makes the list look
  // complete after it.
  return { data: { hits, total: isRecord(data) && typeof data.total === "number" ? data.total : hits.length } };
}

/**
 * The scheduler's operations as one object (`lookupConsumerContentPostIds` is used by name).
 * @public
 */
export const schedulerApi = {
  fetchSchedulerContent,
  updatePostScheduledDate,
  destroyContent,
  fetchPaginatedScheduledContent,
};

/** @public */
export default schedulerApi;
