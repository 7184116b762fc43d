// The member's scheduled shares per day and account for one month: the marks of the manual
// schedule picker. One count query per shown month.
import { useCallback } from "react";
import { injectAsyncReducer, useAppDispatch, useAppSelector, type AppThunk, type RootState } from "../../../core/store";
import { fetchConsumerContentPosts } from "../../../store/lookups/services/consumerContentPostApi";
import { POST_STATUS } from "../../../store/lookups/services/consumerContentPost";
import { Builder, Filter, GroupByBuilder } from "../../../store/reporting/reportingQueryBuilder";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { to } from "../../../core/utils/commonUtils";

/** @public */
export const SCHEDULED_POST_COUNT = "scheduledPostCount";
/** @public */
export const scheduledPostCountStateKey = ["shared", SCHEDULED_POST_COUNT] as const;

/** Day key (the day's start, epoch milliseconds) to account network id to count. */
export type DayCounts = Record<string, Record<string, number>>;

interface MonthCounts {
  isLoading: boolean;
  isFailed: boolean;
  isFetched: boolean;
  data?: DayCounts;
}

export interface ScheduledPostCountState {
  byMonth?: Record<string, MonthCounts>;
}

const PREFIX = "shared/scheduledPostCount";
const FETCH_LOADING = `${PREFIX}/FETCH_LOADING`;
const FETCH_SUCCESS = `${PREFIX}/FETCH_SUCCESS`;
const FETCH_ERROR = `${PREFIX}/FETCH_ERROR`;

interface CountAction {
  type: string;
  meta?: { month?: string };
  payload?: { data?: DayCounts };
}

export function scheduledPostCountReducer(
  state: ScheduledPostCountState = {},
  action: CountAction,
): ScheduledPostCountState {
  const month = action.meta?.month;
  if (!month) return state;
  const held = state.byMonth?.[month];
  let next: MonthCounts;
  switch (action.type) {
    case FETCH_LOADING:
      next = { isLoading: true, isFailed: false, isFetched: held?.isFetched ?? false, data: held?.data };
      break;
    case FETCH_SUCCESS:
      next = { isLoading: false, isFailed: false, isFetched: true, data: action.payload?.data ?? {} };
      break;
    case FETCH_ERROR:
      next = { isLoading: false, isFailed: true, isFetched: false, data: held?.data };
      break;
    default:
      return state;
  }
  return { ...state, byMonth: { ...state.byMonth, [month]: next } };
}

export function ensureScheduledPostCountSlice(): void {
  injectAsyncReducer(scheduledPostCountStateKey, scheduledPostCountReducer);
}

/** "March_2024" in English: the month and year in the member's language, first blank as "_". */
export const getMonthStreamKeyForDate = (date: Date | number): string =>
  formatDate(date, getDateFormats().FULL_MONTH_YEAR).replace(" ", "_");

export const getStartOfMonthEpoch = (date: Date | number): number => {
  const start = new Date(date);
  start.setDate(1);
  start.setHours(0, 0, 0, 0);
  return start.getTime();
};

const endOfMonthEpoch = (date: number): number => {
  const end = new Date(date);
  end.setMonth(end.getMonth() + 1, 1);
  end.setHours(0, 0, 0, 0);
  return end.getTime() - 1;
};

/** The count query of the month of `date`: today and later days only, refused and failed shares left out. */
export function getContentRequestPayload(date: Date | number = Date.now(), now: number = Date.now()) {
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const rangeStart = Math.max(today.getTime(), getStartOfMonthEpoch(date));
  const rangeEnd = endOfMonthEpoch(rangeStart);
  const groupBy = new GroupByBuilder()
    .setGroupByKey("SCHEDULE_DATE")
    .setGroupType("DATE_HISTOGRAM")
    .addDetails({ interval: "1d" })
    .addChildGroupBys({ field: "SN_ID", groupType: "FIELD", key: "SN_ID" })
    .generate();
  return new Builder()
    .addCurrentTimezone()
    .addTimeFilter(rangeStart, rangeEnd)
    .addGroupBys(groupBy)
    .addFilter(
      Filter(
        "STATUS",
        [POST_STATUS.REJECTED, POST_STATUS.REJECTED_BY_RULE, POST_STATUS.FAILED],
        { details: {} },
        "NIN",
      ),
    )
    .generate();
}

/** @public */
export const fetchScheduledPostCount = ({ date = Date.now() }: { date?: Date | number } = {}) =>
  fetchConsumerContentPosts(getContentRequestPayload(date));

interface DayBucket {
  key?: unknown;
  groupedData?: { SN_ID?: { key?: unknown; count?: unknown }[] };
}

/** Day buckets to day key → account → count; a day met twice merges, the later bucket winning. */
export function groupScheduledPostCountData(buckets: unknown): { data: DayCounts } {
  const data: DayCounts = {};
  for (const bucket of Array.isArray(buckets) ? (buckets as DayBucket[]) : []) {
    if (bucket?.key === undefined || bucket.key === null) continue;
    const day = (data[String(bucket.key)] ??= {});
    for (const account of bucket.groupedData?.SN_ID ?? []) {
      if (account?.key !== undefined && typeof account.count === "number") day[String(account.key)] = account.count;
    }
  }
  return { data };
}

/**
 * The months being asked for, by store. Every share control on a screen asks at its mount (the
 * planner's cards: 35 questions for one month at a start), and the store's state learns of a
 * question only once its batch is written, so the questions in flight are kept here.
 */
const asking = new WeakMap<object, Map<string, Promise<void>>>();

/** Fetches one month's counts into its own entry; other months stay. A month already asked for waits for that answer. */
export const fetchScheduledPostCountForMonth =
  ({ date }: { date: Date | number }): AppThunk<Promise<void>> =>
  (dispatch) => {
    const month = getMonthStreamKeyForDate(date);
    const inFlight = asking.get(dispatch) ?? new Map<string, Promise<void>>();
    asking.set(dispatch, inFlight);
    const pending = inFlight.get(month);
    if (pending) return pending;
    const question = askMonth(dispatch, date, month).finally(() => inFlight.delete(month));
    inFlight.set(month, question);
    return question;
  };

async function askMonth(dispatch: (action: CountAction) => unknown, date: Date | number, month: string): Promise<void> {
  dispatch({ type: FETCH_LOADING, meta: { month } });
  // A call that cannot even start (no client yet) is a failed month, like any other failure.
  const [response, error] = await to((async () => fetchScheduledPostCount({ date }))());
  if (error !== undefined || !response) {
    dispatch({ type: FETCH_ERROR, meta: { month } });
    return;
  }
  const buckets = (response as { data?: { groupedData?: { SCHEDULE_DATE?: unknown } } }).data?.groupedData
    ?.SCHEDULE_DATE;
  dispatch({ type: FETCH_SUCCESS, meta: { month }, payload: groupScheduledPostCountData(buckets) });
}

const EMPTY: ScheduledPostCountState = {};
export const getScheduledPostCountState = (state: RootState): ScheduledPostCountState => {
  const shared = state.shared as Record<string, unknown> | undefined;
  return (shared?.[SCHEDULED_POST_COUNT] as ScheduledPostCountState | undefined) ?? EMPTY;
};

/** Whether the account holds scheduled shares on the day (a date of that day). */
export function hasScheduledPosts(
  state: ScheduledPostCountState,
  day: Date | number,
  connectorId: string | undefined,
): boolean {
  if (!connectorId) return false;
  const start = new Date(day);
  start.setHours(0, 0, 0, 0);
  const counts = state.byMonth?.[getMonthStreamKeyForDate(start)]?.data?.[String(start.getTime())];
  return typeof counts?.[connectorId] === "number" && counts[connectorId] > 0;
}

/** The count query for a month, dispatched into the slice, and the slice's whole state. @public */
export function useScheduledPostCount() {
  const dispatch = useAppDispatch();
  const fetchScheduledPostCountOfMonth = useCallback(
    ({ date }: { date: Date | number }) => dispatch(fetchScheduledPostCountForMonth({ date })),
    [dispatch],
  );
  const scheduledPostCountState = useAppSelector(getScheduledPostCountState);
  return { fetchScheduledPostCount: fetchScheduledPostCountOfMonth, scheduledPostCountState };
}
