/*
 * Turns request and filter actions into the reporting branch's state, and hands its reducers to
 * the store as a side effect of being loaded. A fetch is reduced in two steps: a start action
 * records its request number, then a success or failure is checked against that number and dropped
 * if it is older. Rankings, member ranks and site sections are kept per key named in the action's
 * `meta`, so their requests do not disturb each other. Ranking pages also share a cache outside
 * the state, which saves copying but does not alter the resulting values.
 */
import type { UnknownAction } from "redux";
import { defineKey } from "../immutable";
import { PaginatedRequest } from "../paging/PaginatedRequest";
import { FETCH_STATUS, REQUEST_TYPE } from "../paging/pagingConstants";
import { type ReducerTree } from "./rootTypes";
import { landRootChildren } from "../../core/store/staticRoots";
import { DEFAULT_TIME_FILTER, type TimeFilter } from "../../core/config/timeFilterConstants";
import {
  CHANNEL_INSIGHTS_KEY,
  LEADERBOARD_KEY,
  REPORTING_DUCK_PATH,
  REPORTING_KEY,
  SHARED_POSTS_INSIGHTS_KEY,
  SITE_INSIGHTS_KEY,
  TIME_FILTER_KEY,
  USER_STATS_KEY,
  channelInsightsInitialState,
  initialState,
  leaderboardInitialState,
  leaderboardStateKey,
  sharedPostsInsightsInitialState,
  siteInsightsInitialState,
  timeFilterInitialState,
  userStatsInitialState,
  type AccountTypeInsights,
  type ChannelInsightsState,
  type LeaderboardEntry,
  type LeaderboardRootMeta,
  type LeaderboardState,
  type Points,
  type ReportingTimeFilterState,
  type SharedPostsInsightsState,
  type SiteInsightsSection,
  type SiteInsightsState,
  type UserStatsEntry,
  type UserStatsState,
} from "./reportingRoot";

// The reporting branch's reducers and actions; its keys, state and initial state are the first
// load's (`./reportingRoot`), re-exported here.
export {
  CHANNEL_INSIGHTS_KEY,
  SHARED_POSTS_INSIGHTS_KEY,
  SITE_INSIGHTS_KEY,
  TIME_FILTER_KEY,
  channelInsightsInitialState,
  sharedPostsInsightsInitialState,
  siteInsightsInitialState,
  timeFilterInitialState,
} from "./reportingRoot";
export type {
  AccountTypeInsights,
  ChannelInsightsState,
  LeaderboardEntry,
  LeaderboardRootMeta,
  LeaderboardState,
  ReportingTimeFilterState,
  SelectedScreenerFilter,
  SharedPostsInsightsState,
  SiteInsightsSection,
  SiteInsightsState,
  UserStatsEntry,
} from "./reportingRoot";

// ---- Leaderboard: one paged ranking per leaderboard key, and the screen's filters under `meta`.

const PREFIX = leaderboardStateKey.join("/");
export const LEADERBOARD_ACTIONS = {
  FETCH_STARTED: `${PREFIX}/FETCH_STARTED`,
  FETCH_SUCCEEDED: `${PREFIX}/FETCH_SUCCEEDED`,
  FETCH_FAILED: `${PREFIX}/FETCH_FAILED`,
  SET_TIME_FILTER: `${PREFIX}/SET_TIME_FILTER`,
  SET_SCREENER_FILTERS: `${PREFIX}/SET_SCREENER_FILTERS`,
  SET_SEARCH_QUERY: `${PREFIX}/SET_SEARCH_QUERY`,
  SET_CURRENT_LEADERBOARD: `${PREFIX}/SET_CURRENT_LEADERBOARD`,
  MERGE_POINTS: `${PREFIX}/MERGE_POINTS`,
} as const;

interface LeaderboardActionMeta {
  /**
   * Names the ranking the action is for. The value "meta" is refused throughout, because that slot
   * of the state holds the screen's filters.
   */
  leaderboardType?: string;
  paginatedRequest?: PaginatedRequest;
  hasMore?: boolean;
  pointsByUserId?: Record<string, number | undefined>;
  /**
   * Higher means newer. An answer without a number is not treated as stale.
   */
  requestId?: number;
}

export interface LeaderboardAction extends UnknownAction {
  payload?: unknown;
  meta?: LeaderboardActionMeta;
  error?: unknown;
}

/**
 * Has to cover each action type that shares the filter case in the reducer: the lookup there is
 * asserted to succeed, and a missing type would write its payload under the key "undefined".
 */
const FILTER_FIELDS: Record<string, keyof LeaderboardRootMeta> = {
  [LEADERBOARD_ACTIONS.SET_TIME_FILTER]: "timeFilter",
  [LEADERBOARD_ACTIONS.SET_SCREENER_FILTERS]: "screenerFilters",
  [LEADERBOARD_ACTIONS.SET_SEARCH_QUERY]: "searchQuery",
};

/**
 * Rankings and the root `meta` live side by side in one object, so "meta" is kept from being read
 * as a ranking. It and an unknown key both give an empty entry.
 */
function entryOf(state: LeaderboardState, key: string): LeaderboardEntry {
  const entry = key === "meta" ? undefined : state[key];
  return (entry as LeaderboardEntry | undefined) ?? {};
}

function withEntry(state: LeaderboardState, key: string, entry: LeaderboardEntry): LeaderboardState {
  return { ...state, [key]: entry };
}

/**
 * What a page's answer left behind for the next page of the same history: the set of its ids and
 * the points record it stored. Keyed by the entry's `data`, which every success replaces, so only
 * the newest state of a history finds them; a state reduced again from further back misses and
 * starts over from its own data and points.
 */
interface PagesTip {
  /**
   * The next page adds its ids to this very set, so a tip can serve one following page only; the
   * reducer removes it once used.
   */
  seen: Set<string>;
  points: Points;
}
/**
 * Weak keys let a tip go together with the `data` array it belongs to, so discarded states are not
 * kept alive by it.
 */
const pagesTips = new WeakMap<readonly string[], PagesTip>();

/**
 * Merges a page's points into the entry's record. The record only grows ("merged, never cleared"),
 * so a page of new members is added to the record the newest state already holds: copying a
 * thousand members' points on every page cost more than the rest of the page together. The record
 * is copied when the state is not the newest of its history or a member's points change, so that
 * no value an earlier state shows changes; an earlier state may only find members it never held.
 */
function mergePoints(held: Points | undefined, page: Points | undefined, tip: PagesTip | undefined): Points {
  // The record is reused only if it is the very object the tip stored. Points merged by another
  // action produce a new object, which fails this test and is copied.
  let points = tip && held === tip.points ? held : { ...held };
  if (!page) return points;
  const keys = Object.keys(page);
  // With u1 held at 10, a page giving u1 as 12 forces a copy, while a page giving only a new u2 is
  // written in place. In the second case the record keeps its reference, so a reader watching for
  // changes must compare the entry or its `data`, not the points record alone.
  if (
    points === held &&
    keys.some((key) => Object.prototype.hasOwnProperty.call(points, key) && !Object.is(points[key], page[key]))
  )
    points = { ...points };
  // Member ids are only keys: "__proto__" must not replace the record's prototype.
  for (const key of keys) defineKey(points, key, page[key]);
  return points;
}

/** Ids of `older` followed by those of `newer` not already held, each at its first position. */
function appendUnique(older: readonly string[], newer: readonly string[], seen: Set<string>): string[] {
  // `seen` must already hold the ids of `older`. It grows during the loop, which also drops
  // repeats inside `newer`: [a, b] followed by [b, c, c] gives [a, b, c].
  const out = older.slice();
  for (const id of newer) {
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(id);
  }
  return out;
}

/** An answer of a request older than the entry's latest one, when both are numbered. */
function isStale(entry: LeaderboardEntry, requestId: number | undefined): boolean {
  const latest = entry.meta?.requestId;
  // With 5 as the latest number, an answer numbered 3 is stale and one numbered 5 is accepted.
  return typeof requestId === "number" && typeof latest === "number" && requestId < latest;
}

export function leaderboardReducer(
  state: LeaderboardState = leaderboardInitialState,
  action: LeaderboardAction,
): LeaderboardState {
  const meta = action.meta ?? {};
  const key = meta.leaderboardType;
  switch (action.type) {
    case LEADERBOARD_ACTIONS.FETCH_STARTED: {
      if (!key || key === "meta") return state;
      const request = meta.paginatedRequest ?? new PaginatedRequest();
      const entry = entryOf(state, key);
      // An unnumbered start keeps the number already held, so answers to older numbered requests
      // are still recognised.
      const requestId = typeof meta.requestId === "number" ? meta.requestId : entry.meta?.requestId;
      // `data` and the points stay while the request runs; only the flags and the number change.
      return withEntry(state, key, {
        ...entry,
        meta: { ...entry.meta, ...request.generateFlags(FETCH_STATUS.LOADING), requestId },
      });
    }
    case LEADERBOARD_ACTIONS.FETCH_SUCCEEDED: {
      if (!key || key === "meta") return state;
      const entry = entryOf(state, key);
      // This has to come before the tip is touched: a dropped answer must leave both the state and
      // the cached set as they were.
      if (isStale(entry, meta.requestId)) return state;
      const request = meta.paginatedRequest ?? new PaginatedRequest();
      // Ids become strings so that 7 and "7" count as the same member in the set.
      const ids = (Array.isArray(action.payload) ? action.payload : []).map(String);
      const held = entry.data ?? [];
      // Found only when the held `data` came from a success and no later page has been reduced
      // from it. Otherwise the set is rebuilt from `held`, at the cost of a pass over its ids.
      const tip = entry.data ? pagesTips.get(entry.data) : undefined;
      const more = request.requestType === REQUEST_TYPE.LOAD_MORE;
      // A request that is not a load-more starts with an empty set. Using the tip's set here would
      // filter out the members held before and leave a refreshed ranking with gaps.
      const seen = more ? (tip?.seen ?? new Set(held)) : new Set<string>();
      const data = more ? appendUnique(held, ids, seen) : appendUnique([], ids, seen);
      // Points carry over even when the ids start afresh, so members of the former list keep their
      // points in the record.
      const pointsByUserId = mergePoints(entry.meta?.pointsByUserId, meta.pointsByUserId, tip);
      // The tip's set may now hold this page's ids as well. If the same earlier state [a] were
      // reduced again with page [b], a leftover tip would already contain b and the page would be
      // lost.
      if (entry.data) pagesTips.delete(entry.data);
      // Stored under the new array, so the next page reduced from this state can continue without
      // rebuilding.
      pagesTips.set(data, { seen, points: pointsByUserId });
      return withEntry(state, key, {
        ...entry,
        data,
        meta: {
          ...entry.meta,
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          hasMore: Boolean(meta.hasMore),
          paginationInfo: { pageNumber: request.getUpdatedPageInfo().pageNumber },
          pointsByUserId,
        },
      });
    }
    case LEADERBOARD_ACTIONS.FETCH_FAILED: {
      if (!key || key === "meta") return state;
      const entry = entryOf(state, key);
      if (isStale(entry, meta.requestId)) return state;
      const request = meta.paginatedRequest ?? new PaginatedRequest();
      // The `data` array is carried over as the same object, so its tip stays valid and a retried
      // page still finds it.
      return withEntry(state, key, { ...entry, meta: { ...entry.meta, ...request.generateFlags(FETCH_STATUS.ERROR) } });
    }
    case LEADERBOARD_ACTIONS.SET_TIME_FILTER:
    case LEADERBOARD_ACTIONS.SET_SCREENER_FILTERS:
    case LEADERBOARD_ACTIONS.SET_SEARCH_QUERY: {
      const field = FILTER_FIELDS[action.type]!;
      // Without a ranking key the filter is set for the whole screen; with one it is set on that
      // ranking's entry only.
      if (!key) return { ...state, meta: { ...state.meta, [field]: action.payload } };
      if (key === "meta") return state;
      const entry = entryOf(state, key);
      return withEntry(state, key, { ...entry, meta: { ...entry.meta, [field]: action.payload } });
    }
    case LEADERBOARD_ACTIONS.SET_CURRENT_LEADERBOARD:
      // Anything but a non-empty string leaves the current choice as it is.
      return typeof action.payload === "string" && action.payload !== ""
        ? { ...state, meta: { ...state.meta, currentLeaderboardType: action.payload } }
        : state;
    case LEADERBOARD_ACTIONS.MERGE_POINTS: {
      if (!key || key === "meta") return state;
      const entry = entryOf(state, key);
      // A payload that is not an object merges nothing, but the entry and its record are still
      // replaced by new objects.
      const points =
        action.payload && typeof action.payload === "object" ? (action.payload as Record<string, number>) : {};
      // The payload's points win over the held ones. Building a new record instead of writing to
      // the held one keeps earlier states unchanged.
      return withEntry(state, key, {
        ...entry,
        meta: { ...entry.meta, pointsByUserId: { ...entry.meta?.pointsByUserId, ...points } },
      });
    }
    default:
      return state;
  }
}

// ---- The member's own rank, per leaderboard key.

export const USER_STATS_ACTIONS = {
  FETCH_STARTED: `${REPORTING_KEY}/${USER_STATS_KEY}/FETCH_STARTED`,
  FETCH_SUCCEEDED: `${REPORTING_KEY}/${USER_STATS_KEY}/FETCH_SUCCEEDED`,
  FETCH_FAILED: `${REPORTING_KEY}/${USER_STATS_KEY}/FETCH_FAILED`,
} as const;

function userStatsReducer(state: UserStatsState = userStatsInitialState, action: LeaderboardAction): UserStatsState {
  const key = action.meta?.leaderboardType;
  const requestId = action.meta?.requestId;
  if (!key) return state;
  const entry = state[key] ?? {};
  // Only the two answer cases look at this. A start is applied whatever its number.
  const stale = typeof requestId === "number" && typeof entry.requestId === "number" && requestId < entry.requestId;
  switch (action.type) {
    case USER_STATS_ACTIONS.FETCH_STARTED:
      // The number is overwritten even when the action has none; after that no answer counts as
      // stale until a numbered start arrives. The last rank stays in the entry meanwhile.
      return { ...state, [key]: { ...entry, isLoading: true, isFailed: false, requestId } };
    case USER_STATS_ACTIONS.FETCH_SUCCEEDED: {
      if (stale) return state;
      const stats = (action.payload && typeof action.payload === "object" ? action.payload : {}) as UserStatsEntry;
      // The entry is built anew rather than spread, so a rank missing from the answer becomes
      // undefined instead of leaving the former one on show. The request number is carried over by
      // hand for later comparisons.
      return {
        ...state,
        [key]: {
          requestId: entry.requestId,
          isLoading: false,
          isFailed: false,
          rank: stats.rank,
          points: stats.points,
          totalUsers: stats.totalUsers,
        },
      };
    }
    case USER_STATS_ACTIONS.FETCH_FAILED:
      // A failure keeps the last known rank and points beside the failed flag.
      return stale ? state : { ...state, [key]: { ...entry, isLoading: false, isFailed: true } };
    default:
      return state;
  }
}

/** @public */
export const leaderboardSlice = {
  LEADERBOARD_KEY,
  leaderboardStateKey,
  initialState: leaderboardInitialState,
  reducer: leaderboardReducer,
} as const;

/** @public */
export const userStatsSlice = {
  USER_STATS_KEY,
  initialState: userStatsInitialState,
  reducer: userStatsReducer,
} as const;

// ---- The reports' own children: channel insights, shared posts, site insights and the two periods.
// Each fetch is numbered per slice (per widget for the site insights); an answer older than the
// latest request is dropped, so a refresh overlapping a period change cannot let the old one win.

export const channelInsightsStateKey = [REPORTING_KEY, CHANNEL_INSIGHTS_KEY] as const;
export const sharedPostsInsightsStateKey = [REPORTING_KEY, SHARED_POSTS_INSIGHTS_KEY] as const;
export const timeFilterStateKey = [REPORTING_KEY, TIME_FILTER_KEY] as const;
export const siteInsightsStateKey = [REPORTING_KEY, SITE_INSIGHTS_KEY] as const;

/**
 * For example, the path ["a", "b"] with the name "X" gives "a/b/X".
 */
const verb = (path: readonly string[], name: string) => `${path.join("/")}/${name}`;
export const REPORTING_ACTIONS = {
  CHANNEL_INSIGHTS_LOADING: verb(channelInsightsStateKey, "CHANNEL_INSIGHTS_LOADING"),
  CHANNEL_INSIGHTS_SUCCESS: verb(channelInsightsStateKey, "CHANNEL_INSIGHTS_SUCCESS"),
  CHANNEL_INSIGHTS_FAILURE: verb(channelInsightsStateKey, "CHANNEL_INSIGHTS_FAILURE"),
  SHARED_POSTS_LOADING: verb(sharedPostsInsightsStateKey, "SHARED_POSTS_LOADING"),
  SHARED_POSTS_SUCCESS: verb(sharedPostsInsightsStateKey, "SHARED_POSTS_SUCCESS"),
  SHARED_POSTS_FAILURE: verb(sharedPostsInsightsStateKey, "SHARED_POSTS_FAILURE"),
  SITE_INSIGHTS_LOADING: verb(siteInsightsStateKey, "SITE_INSIGHTS_LOADING"),
  SITE_INSIGHTS_SUCCESS: verb(siteInsightsStateKey, "SITE_INSIGHTS_SUCCESS"),
  SITE_INSIGHTS_FAILURE: verb(siteInsightsStateKey, "SITE_INSIGHTS_FAILURE"),
  SET_TIME_FILTER: verb(timeFilterStateKey, "SET_TIME_FILTER"),
  SET_SITE_REPORTING_TIME_FILTER: verb(timeFilterStateKey, "SET_SITE_REPORTING_TIME_FILTER"),
} as const;

/**
 * The same strings as single names, taken from the map so that the two cannot differ.
 */
export const {
  CHANNEL_INSIGHTS_LOADING,
  CHANNEL_INSIGHTS_SUCCESS,
  CHANNEL_INSIGHTS_FAILURE,
  SHARED_POSTS_LOADING,
  SHARED_POSTS_SUCCESS,
  SHARED_POSTS_FAILURE,
  SITE_INSIGHTS_LOADING,
  SITE_INSIGHTS_SUCCESS,
  SITE_INSIGHTS_FAILURE,
  SET_TIME_FILTER,
  SET_SITE_REPORTING_TIME_FILTER,
} = REPORTING_ACTIONS;

export interface ReportingAction extends UnknownAction {
  payload?: unknown;
  meta?: {
    requestId?: number;
    /**
     * Set on a loading action to drop the held data at once; without it the old figures stay until
     * the answer comes. The shared posts do not read it.
     */
    cleanup?: boolean;
    widgetId?: string;
    requestType?: string;
    /**
     * The page that was answered, counted from 0. The state stores the one after it.
     */
    pageNumber?: number;
    hasMore?: boolean;
  };
  error?: unknown;
}

/**
 * The same rule as for the rankings, but on bare numbers, since these slices keep the latest
 * number in different places.
 */
const isStaleAnswer = (latest: number | undefined, requestId: number | undefined) =>
  typeof requestId === "number" && typeof latest === "number" && requestId < latest;
/**
 * Checks only that the value is an object, not its fields, so callers still have to supply
 * defaults. Null and primitives give an empty record.
 */
const asRecord = <T extends object>(value: unknown): Partial<T> =>
  value && typeof value === "object" ? (value as Partial<T>) : {};

export function channelInsightsReducer(
  state: ChannelInsightsState = channelInsightsInitialState,
  action: ReportingAction,
): ChannelInsightsState {
  const requestId = action.meta?.requestId;
  switch (action.type) {
    case REPORTING_ACTIONS.CHANNEL_INSIGHTS_LOADING:
      // `meta` is rebuilt with the new number, and from here on answers with a lower one are
      // ignored.
      return {
        meta: { isLoading: true, isFailed: false, requestId },
        data: action.meta?.cleanup ? channelInsightsInitialState.data : state.data,
      };
    case REPORTING_ACTIONS.CHANNEL_INSIGHTS_SUCCESS: {
      if (isStaleAnswer(state.meta.requestId, requestId)) return state;
      const payload = asRecord<{
        insightsByAccountType: Record<string, AccountTypeInsights>;
        totalShares: number;
        estimatedTotalShares: number;
      }>(action.payload);
      // Account types are merged while the totals are replaced. With A and B held, an answer with
      // only B updates B and keeps A; a total missing from it becomes 0.
      return {
        meta: { ...state.meta, isLoading: false, isFailed: false },
        data: {
          byAccountType: { ...state.data.byAccountType, ...payload.insightsByAccountType },
          totalShares: payload.totalShares ?? 0,
          estimatedTotalShares: payload.estimatedTotalShares ?? 0,
        },
      };
    }
    case REPORTING_ACTIONS.CHANNEL_INSIGHTS_FAILURE:
      // A late failure of an older request must not mark the newer one as failed.
      return isStaleAnswer(state.meta.requestId, requestId)
        ? state
        : { ...state, meta: { ...state.meta, isLoading: false, isFailed: true } };
    default:
      return state;
  }
}

export function sharedPostsInsightsReducer(
  state: SharedPostsInsightsState = sharedPostsInsightsInitialState,
  action: ReportingAction,
): SharedPostsInsightsState {
  const requestId = action.meta?.requestId;
  const more = action.meta?.requestType === REQUEST_TYPE.LOAD_MORE;
  switch (action.type) {
    case REPORTING_ACTIONS.SHARED_POSTS_LOADING:
      // A first page also clears `isLoadingMore`: the answer to a load-more it overtakes is
      // dropped as stale and would not clear the flag itself.
      return {
        ...state,
        meta: {
          ...state.meta,
          requestId,
          isFailed: false,
          ...(more ? { isLoadingMore: true } : { isLoading: true, isLoadingMore: false }),
        },
      };
    case REPORTING_ACTIONS.SHARED_POSTS_SUCCESS: {
      if (isStaleAnswer(state.meta.requestId, requestId)) return state;
      const payload = asRecord<{ posts: { id: string; projections: Record<string, number | undefined> }[] }>(
        action.payload,
      );
      const posts = Array.isArray(payload.posts) ? payload.posts : [];
      const ids = posts.map((post) => post.id);
      // Only a load-more builds on the held posts; any other request starts from an empty list.
      const kept = more ? state.data.postIds : [];
      const seen = new Set(kept);
      // Copied before the loop writes to it, so the previous state keeps its figures. A post
      // already held gets the newer page's figures.
      const insights = { ...(more ? state.data.insightsByPost : {}) };
      for (const post of posts) insights[post.id] = post.projections;
      // With p1 and p2 held, a further page of p2 and p3 gives p1, p2, p3. An answer for page 0,
      // or one without a page number, stores 1 as the page number.
      return {
        meta: {
          ...state.meta,
          isLoading: false,
          isLoadingMore: false,
          isFailed: false,
          hasMore: Boolean(action.meta?.hasMore),
          paginationInfo: { pageNumber: (action.meta?.pageNumber ?? 0) + 1 },
        },
        data: { postIds: [...kept, ...ids.filter((id) => !seen.has(id))], insightsByPost: insights },
      };
    }
    case REPORTING_ACTIONS.SHARED_POSTS_FAILURE:
      return isStaleAnswer(state.meta.requestId, requestId)
        ? state
        : { ...state, meta: { ...state.meta, isLoading: false, isLoadingMore: false, isFailed: true } };
    default:
      return state;
  }
}

/**
 * The fallback for a widget without a section. The reducer below builds new objects from it and
 * does not write to it.
 */
export const sectionInitialState: SiteInsightsSection = { data: {}, meta: {} };
export function siteInsightsReducer(
  state: SiteInsightsState = siteInsightsInitialState,
  action: ReportingAction,
): SiteInsightsState {
  const widgetId = action.meta?.widgetId;
  // Sections exist only per widget, so an action that names none cannot change this slice.
  if (!widgetId) return state;
  const section = state[widgetId] ?? sectionInitialState;
  const requestId = action.meta?.requestId;
  switch (action.type) {
    case REPORTING_ACTIONS.SITE_INSIGHTS_LOADING:
      // The number is stored in the widget's own section, so a newer request for one widget does
      // not make another's answer stale.
      return {
        ...state,
        [widgetId]: {
          meta: { isLoading: true, isFailed: false, requestId },
          data: action.meta?.cleanup ? {} : section.data,
        },
      };
    case REPORTING_ACTIONS.SITE_INSIGHTS_SUCCESS:
      if (isStaleAnswer(section.meta.requestId, requestId)) return state;
      // The figures are replaced, not merged: a field missing from the new answer is gone, and a
      // payload that is not an object leaves the section empty.
      return {
        ...state,
        [widgetId]: {
          meta: { ...section.meta, isLoading: false, isFailed: false },
          data: asRecord<Record<string, number>>(action.payload),
        },
      };
    case REPORTING_ACTIONS.SITE_INSIGHTS_FAILURE:
      if (isStaleAnswer(section.meta.requestId, requestId)) return state;
      // The failed widget keeps its last figures, and the other sections are untouched.
      return { ...state, [widgetId]: { ...section, meta: { ...section.meta, isLoading: false, isFailed: true } } };
    default:
      return state;
  }
}

export function timeFilterReducer(
  state: ReportingTimeFilterState = timeFilterInitialState,
  action: ReportingAction,
): ReportingTimeFilterState {
  // Read before the type is known, so for a foreign action this may be any value; only the two
  // cases below use it.
  const next = (action.payload as { timeFilter?: TimeFilter | null } | undefined)?.timeFilter;
  switch (action.type) {
    case REPORTING_ACTIONS.SET_TIME_FILTER:
      // Null is a value of its own and is stored, while undefined falls back to the default. The
      // site reporting period is carried over unchanged.
      return { data: { ...state.data, timeFilter: next === undefined ? DEFAULT_TIME_FILTER : next } };
    case REPORTING_ACTIONS.SET_SITE_REPORTING_TIME_FILTER:
      return { data: { ...state.data, siteReportingTimeFilter: next === undefined ? DEFAULT_TIME_FILTER : next } };
    default:
      return state;
  }
}

/** The Reports screen's period: an absent argument is the default one, a given null stays null. */
export const setTimeFilter = ({ timeFilter }: { timeFilter?: TimeFilter | null } = {}): ReportingAction => ({
  type: REPORTING_ACTIONS.SET_TIME_FILTER,
  payload: { timeFilter: timeFilter === undefined ? DEFAULT_TIME_FILTER : timeFilter },
});
/**
 * Follows the same rule for the site reporting period: called with no argument it sends the
 * default, and null passes through.
 */
export const setSiteReportingTimeFilter = ({
  timeFilter,
}: { timeFilter?: TimeFilter | null } = {}): ReportingAction => ({
  type: REPORTING_ACTIONS.SET_SITE_REPORTING_TIME_FILTER,
  payload: { timeFilter: timeFilter === undefined ? DEFAULT_TIME_FILTER : timeFilter },
});

type ReportingState = typeof initialState;

/**
 * Typed by the keys of the branch's initial state, so a child added there without a reducer here
 * fails to compile.
 */
const reducers: Record<keyof ReportingState, ReducerTree> = {
  [LEADERBOARD_KEY]: leaderboardReducer as ReducerTree,
  [CHANNEL_INSIGHTS_KEY]: channelInsightsReducer as ReducerTree,
  [SHARED_POSTS_INSIGHTS_KEY]: sharedPostsInsightsReducer as ReducerTree,
  [TIME_FILTER_KEY]: timeFilterReducer as ReducerTree,
  [SITE_INSIGHTS_KEY]: siteInsightsReducer as ReducerTree,
  [USER_STATS_KEY]: userStatsReducer as ReducerTree,
};

// Whatever changes the branch imports this module: its reducers take the held ones' place now.
landRootChildren(REPORTING_KEY, reducers);

export const reportingSlice = { REPORTING_KEY, REPORTING_DUCK_PATH, initialState, reducers };
export default reducers;
