// The scheduler's day lists and range fetch flags, in the lazily registered "scheduler" branch.
import { injectAsyncReducer, type RootState } from "../../../core/store";
import { REDUCER_KEY_MAP } from "../../../navigation/lazy/REDUCER_KEY_MAP";
import type { AppliedFilters } from "../filters/schedulerFilters";
import type { PostIdsByDay } from "../helpers/schedulerHelpers";

export const SCHEDULER_KEY = REDUCER_KEY_MAP.scheduler;
export const SCHEDULER_CONTENT_KEY = "content";
/** @public */
export const schedulerContentStateKey = [SCHEDULER_KEY, SCHEDULER_CONTENT_KEY] as const;

const PREFIX = "scheduler/content";
/** @public */
export const UPDATE_POSTS_BY_DAY = `${PREFIX}/UPDATE_POSTS_BY_DAY`;
export const FETCH_WEEK_POSTS_LOADING = `${PREFIX}/week/FETCH_LOADING`;
export const FETCH_WEEK_POSTS_SUCCESS = `${PREFIX}/week/FETCH_SUCCESS`;
export const FETCH_WEEK_POSTS_FAILURE = `${PREFIX}/week/FETCH_ERROR`;
export const FETCH_MONTH_POSTS_LOADING = `${PREFIX}/month/FETCH_LOADING`;
export const FETCH_MONTH_POSTS_SUCCESS = `${PREFIX}/month/FETCH_SUCCESS`;
export const FETCH_MONTH_POSTS_FAILURE = `${PREFIX}/month/FETCH_ERROR`;
const UPDATE_APPLIED_FILTERS = `${PREFIX}/UPDATE_APPLIED_FILTERS`;
const UPDATE_CURRENT_DATE = `${PREFIX}/UPDATE_CURRENT_DATE`;

/**
 * In the three shared records below exactly one flag is true, so a range with a record is loading,
 * loaded or failed. A range with no record under its key has had no fetch action yet.
 */
export interface FetchMeta {
  isLoading: boolean;
  isFailed: boolean;
  isFetched: boolean;
}

/**
 * Both dates are epoch milliseconds. `byWeek` and `byMonth` hold only fetch flags under the key
 * sent in the action's `meta`; the post ids themselves live in `byDate`, whichever range brought
 * them in.
 */
export interface SchedulerContentState {
  currentDate: number;
  selectedDate: number;
  byDate: PostIdsByDay;
  byWeek: Record<string, FetchMeta>;
  byMonth: Record<string, FetchMeta>;
  appliedFilters: AppliedFilters;
}

/**
 * A function, so the clock is read when the state is made. One `now` serves both dates, which
 * therefore start out equal.
 */
export const initialState = (): SchedulerContentState => {
  const now = Date.now();
  return { currentDate: now, selectedDate: now, byDate: {}, byWeek: {}, byMonth: {}, appliedFilters: {} };
};

/**
 * Adds this branch to the store's types, so `state[SCHEDULER_KEY]` is typed in the selector below.
 * The computed names compile only while both keys keep literal types.
 */
declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    [SCHEDULER_KEY]: { [SCHEDULER_CONTENT_KEY]: SchedulerContentState };
  }
}

export interface SchedulerAction {
  type: string;
  payload?: { postIdsByDay?: PostIdsByDay; appliedFilters?: AppliedFilters; date?: number };
  meta?: { week?: string; month?: string; selectedDate?: number | Date };
  error?: unknown;
}

export const updatePostsByDay = (postIdsByDay: PostIdsByDay): SchedulerAction => ({
  type: UPDATE_POSTS_BY_DAY,
  payload: { postIdsByDay },
});
export const updateAppliedFilters = (appliedFilters: AppliedFilters): SchedulerAction => ({
  type: UPDATE_APPLIED_FILTERS,
  payload: { appliedFilters },
});
/**
 * Turns either form into milliseconds, so no `Date` object enters the state. An invalid date
 * becomes NaN here, which the reducer ignores.
 */
export const updateCurrentDate = (date: Date | number): SchedulerAction => ({
  type: UPDATE_CURRENT_DATE,
  payload: { date: new Date(date).getTime() },
});

const LOADING: FetchMeta = { isLoading: true, isFailed: false, isFetched: false };
const LOADED: FetchMeta = { isLoading: false, isFailed: false, isFetched: true };
const FAILED: FetchMeta = { isLoading: false, isFailed: true, isFetched: false };

/**
 * Maps each fetch action to the branch it writes, the `meta` field that names the range, and the
 * flags to store. A new range fetch needs a row here, not a new case in the switch.
 */
const RANGE_ACTIONS: Record<string, { branch: "byWeek" | "byMonth"; key: "week" | "month"; meta: FetchMeta }> = {
  [FETCH_WEEK_POSTS_LOADING]: { branch: "byWeek", key: "week", meta: LOADING },
  [FETCH_WEEK_POSTS_SUCCESS]: { branch: "byWeek", key: "week", meta: LOADED },
  [FETCH_WEEK_POSTS_FAILURE]: { branch: "byWeek", key: "week", meta: FAILED },
  [FETCH_MONTH_POSTS_LOADING]: { branch: "byMonth", key: "month", meta: LOADING },
  [FETCH_MONTH_POSTS_SUCCESS]: { branch: "byMonth", key: "month", meta: LOADED },
  [FETCH_MONTH_POSTS_FAILURE]: { branch: "byMonth", key: "month", meta: FAILED },
};

export function schedulerContentReducer(
  state: SchedulerContentState = initialState(),
  action: SchedulerAction,
): SchedulerContentState {
  const range = RANGE_ACTIONS[action.type];
  if (range) {
    const rangeKey = action.meta?.[range.key];
    // Without a week or month key there is nothing to file the flags under, so the same state
    // object goes back and no subscriber sees a change.
    if (!rangeKey) return state;
    const next = { ...state, [range.branch]: { ...state[range.branch], [rangeKey]: range.meta } };
    // Compared by identity: the table holds this very `LOADING` object, so a copy in a row would
    // stop the date from moving. Success and failure leave `selectedDate` alone, so a late reply
    // can't pull the selection back.
    if (range.meta === LOADING && action.meta?.selectedDate !== undefined)
      next.selectedDate = new Date(action.meta.selectedDate).getTime();
    return next;
  }
  switch (action.type) {
    case UPDATE_POSTS_BY_DAY: {
      const days = action.payload?.postIdsByDay;
      // Merges by whole days: with days A and B stored, a payload holding only B replaces B's list
      // and keeps A. To clear a day, send it with an empty list, as leaving it out changes
      // nothing.
      return days && Object.keys(days).length > 0 ? { ...state, byDate: { ...state.byDate, ...days } } : state;
    }
    case UPDATE_APPLIED_FILTERS:
      // Replaces the filters as a whole; an action without filters clears them.
      return { ...state, appliedFilters: action.payload?.appliedFilters ?? {} };
    case UPDATE_CURRENT_DATE:
      return typeof action.payload?.date === "number" && Number.isFinite(action.payload.date)
        ? { ...state, currentDate: action.payload.date }
        : state;
    default:
      return state;
  }
}

export const schedulerSlices = { [SCHEDULER_CONTENT_KEY]: schedulerContentReducer };

/** Registers the scheduler branch once; every scheduler entry point calls it. */
export function ensureSchedulerSlices(): void {
  injectAsyncReducer(SCHEDULER_KEY, schedulerSlices);
}

/**
 * One shared fallback for reads made before the branch is registered. Calling `initialState()` in
 * the selector would give a new object on each read, which subscribers would take for a change.
 * Its dates stay at the moment this module loaded.
 */
const EMPTY_STATE = initialState();
export const getSchedulerContentState = (state: RootState): SchedulerContentState =>
  state[SCHEDULER_KEY]?.[SCHEDULER_CONTENT_KEY] ?? EMPTY_STATE;
