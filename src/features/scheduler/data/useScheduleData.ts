// The planner's data by week or by month: the fetch of a range and the day sections of the
// selected date's range, read from the stored days. The toolbar, the date controls and the page
// only load ranges or ask whether the range failed, so they read none of the days and draw again
// only when their own answer changes, not at every stored share.
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from "../../../core/store";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getDateRange } from "../../../store/model/dates/dateUtils";
import { getRangeInterval, getWholeWeeksOfMonthInterval } from "../api/schedulerApi";
import { SCHEDULE_TEMPLATE_TYPES, TIME_RANGE_TYPES } from "../constants/schedulerConstants";
import type { AppliedFilters } from "../filters/schedulerFilters";
import { getDayKey, getFormattedDateWeekMonth, type PostIdsByDay } from "../helpers/schedulerHelpers";
import { fetchRangePosts } from "../state/schedulerContentActions";
import { getSchedulerContentState, type FetchMeta, type SchedulerContentState } from "../state/schedulerContentSlice";
import { useScheduleTemplateContext } from "../entry/scheduleTemplateContext";
import { useSchedulerMediaQuery } from "../entry/useSchedulerMediaQuery";
import { getAdaptedPostsList, type DaySection } from "./daySections";

type Range = "WEEK" | "MONTH";

interface RangeFetchArgs {
  date?: Date | number;
  appliedFilters?: AppliedFilters;
}

export interface ScheduleData {
  items: DaySection[];
  isLoading: boolean;
  isFailed: boolean;
  isFetched: boolean;
}

const NO_META: FetchMeta = { isLoading: false, isFailed: false, isFetched: false };
const NO_POSTS: Record<string, unknown> = {};

const rangeMeta = (content: SchedulerContentState, rangeType: Range, keys: { week: string; month: string }) =>
  (rangeType === TIME_RANGE_TYPES.WEEK ? content.byWeek[keys.week] : content.byMonth[keys.month]) ?? NO_META;

/** The range the template in effect loads: a week for the week template, else a month. */
function useTemplateRange(): Range {
  const { selectedScheduleTemplate } = useScheduleTemplateContext();
  return selectedScheduleTemplate === SCHEDULE_TEMPLATE_TYPES.WEEK ? TIME_RANGE_TYPES.WEEK : TIME_RANGE_TYPES.MONTH;
}

function useRangeFetch(rangeType: Range, wholeWeeks = false): (args?: RangeFetchArgs) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    ({ date, appliedFilters }: RangeFetchArgs = {}) => {
      const at = date ?? getSchedulerContentState(store.getState()).selectedDate;
      return dispatch(fetchRangePosts({ date: at, rangeType, appliedFilters, wholeWeeks }));
    },
    [dispatch, store, rangeType, wholeWeeks],
  );
}

function useRangeData(
  rangeType: Range,
  wholeWeeks = false,
): ScheduleData & { fetchRange: (args?: RangeFetchArgs) => Promise<void> } {
  const store = useAppStore();
  const content = useAppSelector(getSchedulerContentState);
  const { selectedDate, byDate } = content;
  const posts = useAppSelector((state) => state.core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT] ?? NO_POSTS);
  const meta = rangeMeta(content, rangeType, getFormattedDateWeekMonth(selectedDate));
  const allDates = useMemo(() => {
    const { sinceTime, untilTime } =
      wholeWeeks && rangeType === TIME_RANGE_TYPES.MONTH
        ? getWholeWeeksOfMonthInterval(selectedDate)
        : getRangeInterval(selectedDate, rangeType);
    return getDateRange(sinceTime, untilTime);
  }, [selectedDate, rangeType, wholeWeeks]);
  const rangeDays = useMemo(() => {
    const days: PostIdsByDay = {};
    for (const day of allDates) {
      const entry = byDate[getDayKey(day)];
      if (entry) days[getDayKey(day)] = entry;
    }
    return days;
  }, [allDates, byDate]);
  const items = useMemo(
    () =>
      getAdaptedPostsList({
        postIdsByDay: rangeDays,
        posts: posts as Record<string, unknown>,
        allDates,
        getState: store.getState,
      }),
    [rangeDays, posts, allDates, store],
  );
  const fetchRange = useRangeFetch(rangeType, wholeWeeks);
  return { items, isLoading: meta.isLoading, isFailed: meta.isFailed, isFetched: meta.isFetched, fetchRange };
}

/** @public */
export function useWeekScheduleData() {
  const { fetchRange, ...data } = useRangeData(TIME_RANGE_TYPES.WEEK);
  return { ...data, fetchWeekScheduleData: fetchRange };
}

/** @public */
export function useMonthScheduleData() {
  const { fetchRange, ...data } = useRangeData(TIME_RANGE_TYPES.MONTH);
  return { ...data, fetchMonthScheduleData: fetchRange };
}

/** The week's or the month's data, as the template in effect says. */
export function useGetScheduleData(): ScheduleData & {
  fetchSchedulerContent: (args?: RangeFetchArgs) => Promise<void>;
} {
  const { fetchRange, ...data } = useRangeData(useTemplateRange());
  return { ...data, fetchSchedulerContent: fetchRange };
}

/**
 * The phone's agenda: the template's range, a month widened to the whole weeks its strip shows at
 * either end, so the days listed are the days the strip offers.
 */
export function useAgendaScheduleData(): ScheduleData & {
  fetchSchedulerContent: (args?: RangeFetchArgs) => Promise<void>;
} {
  const { fetchRange, ...data } = useRangeData(useTemplateRange(), true);
  return { ...data, fetchSchedulerContent: fetchRange };
}

/**
 * Loads the template's range (the selected date's unless told); reads none of the stored days. On
 * a compact window that is the agenda's, a month with its strip's whole weeks.
 */
export function useFetchScheduleData(): (args?: RangeFetchArgs) => Promise<void> {
  return useRangeFetch(useTemplateRange(), useSchedulerMediaQuery().isWindowSizeCompact);
}

/** Where the load of the selected date's range of the template stands; none before its first load. */
export type ScheduleRangeStatus = "none" | "loading" | "failed" | "fetched";

const statusOf = (meta: FetchMeta): ScheduleRangeStatus => {
  if (meta.isFailed) return "failed";
  if (meta.isFetched) return "fetched";
  return meta.isLoading ? "loading" : "none";
};

/** One reading of that load's status, picked so that its readers draw again only when it changes. */
function useRangeStatus<T>(pick: (status: ScheduleRangeStatus) => T): T {
  const rangeType = useTemplateRange();
  const selectStatus = useMemo(() => {
    // The keys of the last selected date: the selector runs at every change of the store.
    let keysOf: { date: number; keys: { week: string; month: string } } | undefined;
    return (state: RootState) => {
      const content = getSchedulerContentState(state);
      if (keysOf?.date !== content.selectedDate)
        keysOf = { date: content.selectedDate, keys: getFormattedDateWeekMonth(content.selectedDate) };
      return pick(statusOf(rangeMeta(content, rangeType, keysOf.keys)));
    };
  }, [rangeType, pick]);
  return useAppSelector(selectStatus);
}

const same = (status: ScheduleRangeStatus) => status;
const failed = (status: ScheduleRangeStatus) => status === "failed";

export const useScheduleRangeStatus = (): ScheduleRangeStatus => useRangeStatus(same);

/** Whether that load failed: the page draws its error instead of the grid. */
export const useIsScheduleRangeFailed = (): boolean => useRangeStatus(failed);
