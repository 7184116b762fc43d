// The planner's data by week or by month: the fetch of a range and the day sections of the
// selected date's range, read from the stored days.
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getDateRange } from "../../../store/model/dates/dateUtils";
import { getRangeInterval } from "../api/schedulerApi";
import { SCHEDULE_TEMPLATE_TYPES, TIME_RANGE_TYPES } from "../constants/schedulerConstants";
import type { AppliedFilters } from "../filters/schedulerFilters";
import { getDayKey, getFormattedDateWeekMonth, type PostIdsByDay } from "../helpers/schedulerHelpers";
import { fetchRangePosts } from "../state/schedulerContentActions";
import { getSchedulerContentState, type FetchMeta } from "../state/schedulerContentSlice";
import { useScheduleTemplateContext } from "../entry/scheduleTemplateContext";
import { getAdaptedPostsList, type DaySection } from "./daySections";

type Range = "WEEK" | "MONTH";

interface RangeFetchArgs {
  requestType?: string;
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

function useRangeData(rangeType: Range): ScheduleData & { fetchRange: (args?: RangeFetchArgs) => Promise<void> } {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { selectedDate, byDate, byWeek, byMonth } = useAppSelector(getSchedulerContentState);
  const posts = useAppSelector((state) => state.core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT] ?? NO_POSTS);
  const keys = getFormattedDateWeekMonth(selectedDate);
  const meta = (rangeType === TIME_RANGE_TYPES.WEEK ? byWeek[keys.week] : byMonth[keys.month]) ?? NO_META;
  const allDates = useMemo(() => {
    const { sinceTime, untilTime } = getRangeInterval(selectedDate, rangeType);
    return getDateRange(sinceTime, untilTime);
  }, [selectedDate, rangeType]);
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
  const fetchRange = useCallback(
    ({ date, appliedFilters }: RangeFetchArgs = {}) => {
      const at = date ?? getSchedulerContentState(store.getState()).selectedDate;
      return dispatch(fetchRangePosts({ date: at, rangeType, appliedFilters }));
    },
    [dispatch, store, rangeType],
  );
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
  fetchSchedulerContent: (args?: { date?: Date | number; appliedFilters?: AppliedFilters }) => Promise<void>;
} {
  const { selectedScheduleTemplate } = useScheduleTemplateContext();
  const week = useWeekScheduleData();
  const month = useMonthScheduleData();
  const isWeek = selectedScheduleTemplate === SCHEDULE_TEMPLATE_TYPES.WEEK;
  const { fetchWeekScheduleData, ...weekData } = week;
  const { fetchMonthScheduleData, ...monthData } = month;
  const fetchSchedulerContent = useCallback(
    (args: { date?: Date | number; appliedFilters?: AppliedFilters } = {}) =>
      isWeek ? fetchWeekScheduleData(args) : fetchMonthScheduleData(args),
    [isWeek, fetchWeekScheduleData, fetchMonthScheduleData],
  );
  return { ...(isWeek ? weekData : monthData), fetchSchedulerContent };
}
