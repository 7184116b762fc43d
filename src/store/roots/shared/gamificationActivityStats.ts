// The points already earned per share event within a rule's period. Dependency-free so that the
// static "shared" root can hold it.

import type { RootState } from "../../../core/store/sliceRegistry";

/** @public */
export const GAMIFICATION_ACTIVITY_STATS_KEY = "gamificationActivityStats";
/** @public */
export const gamificationActivityStatsStateKey = ["shared", "gamification", GAMIFICATION_ACTIVITY_STATS_KEY] as const;
/**
 * Gives "shared/gamification/gamificationActivityStats", so the action types follow the path of
 * the state: changing a key of the path changes every type below.
 */
const PREFIX = gamificationActivityStatsStateKey.join("/");

/** @public */
export const FETCH_GAMIFICATION_ACTIVITY_STATS_LOADING = `${PREFIX}/FETCH_GAMIFICATION_ACTIVITY_STATS_LOADING`;
/** @public */
export const FETCH_GAMIFICATION_ACTIVITY_STATS_SUCCESS = `${PREFIX}/FETCH_GAMIFICATION_ACTIVITY_STATS_SUCCESS`;
/** @public */
export const FETCH_GAMIFICATION_ACTIVITY_STATS_ERROR = `${PREFIX}/FETCH_GAMIFICATION_ACTIVITY_STATS_ERROR`;
/** @public */
export const RESET_GAMIFICATION_ACTIVITY_STATS = `${PREFIX}/RESET_GAMIFICATION_ACTIVITY_STATS`;

export interface ActivityStatEntry {
  key: string;
  earnedPoints?: number;
}

export interface GamificationActivityStatsState {
  meta?: { status?: string };
  data?: Record<string, ActivityStatEntry>;
}

/**
 * Holds neither `meta` nor `data`, so a missing status means that no fetch has been recorded yet.
 */
export const initialState: GamificationActivityStatsState = {};
export const activityStatsInitialState = initialState;

type Action = { type: string; payload?: unknown };

/**
 * Checks the outer shape alone: null and arrays are refused, but the entries inside are not looked
 * at.
 */
const isEntryMap = (value: unknown): value is Record<string, ActivityStatEntry> =>
  !!value && typeof value === "object" && !Array.isArray(value);

/**
 * Loading and error change the status alone, so points fetched earlier stay readable during a new
 * fetch and after a failed one.
 */
export default function gamificationActivityStatsReducer(
  state: GamificationActivityStatsState = initialState,
  action: Action,
): GamificationActivityStatsState {
  switch (action.type) {
    case FETCH_GAMIFICATION_ACTIVITY_STATS_LOADING:
      return { ...state, meta: { ...state.meta, status: "LOADING" } };
    case FETCH_GAMIFICATION_ACTIVITY_STATS_SUCCESS: {
      // An unusable payload counts as an empty map: the status still becomes "SUCCESS" and the
      // data stays. A good one is merged by key, so with `a` stored, a payload holding `b` leaves
      // both, and a second `a` replaces the first.
      const payload = isEntryMap(action.payload) ? action.payload : {};
      return { ...state, meta: { ...state.meta, status: "SUCCESS" }, data: { ...state.data, ...payload } };
    }
    case FETCH_GAMIFICATION_ACTIVITY_STATS_ERROR:
      return { ...state, meta: { ...state.meta, status: "ERROR" } };
    // Drops the listed keys and nothing else; the status stays as it was, and an empty list or a
    // payload that is no array removes no entry. The deletes work on a copy because the previous
    // state must not be mutated.
    case RESET_GAMIFICATION_ACTIVITY_STATS: {
      const keys: unknown[] = Array.isArray(action.payload) ? action.payload : [];
      const data = { ...state.data };
      for (const key of keys) delete data[String(key)];
      return { ...state, data };
    }
    default:
      return state;
  }
}

export const gamificationActivityStatsActions = {
  loading: (): Action => ({ type: FETCH_GAMIFICATION_ACTIVITY_STATS_LOADING }),
  success: (payload: Record<string, ActivityStatEntry>): Action => ({
    type: FETCH_GAMIFICATION_ACTIVITY_STATS_SUCCESS,
    payload,
  }),
  error: (): Action => ({ type: FETCH_GAMIFICATION_ACTIVITY_STATS_ERROR }),
  // Copies the list, so a later change to the caller's array does not reach the action.
  reset: (keys: readonly string[]): Action => ({ type: RESET_GAMIFICATION_ACTIVITY_STATS, payload: [...keys] }),
};

/** The statistics slice as stored, or an empty one. */
/** The part of RootState read here; a store of some of the roots (tests, previews) may lack it. */
export function selectGamificationActivityStats(state: {
  shared?: Partial<RootState["shared"]>;
}): GamificationActivityStatsState {
  // Falls back to the one `initialState` object, so repeated calls without a slice return the same
  // reference.
  return state?.shared?.gamification?.gamificationActivityStats ?? initialState;
}
