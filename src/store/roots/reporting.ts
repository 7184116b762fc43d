import type { UnknownAction } from 'redux';
import { PaginatedRequest } from '../paging/PaginatedRequest';
import { FETCH_STATUS, REQUEST_TYPE } from '../paging/pagingConstants';
import { holdInitialState, type ReducerTree } from './rootTypes';

/** The static "reporting" branch: leaderboard, insights, member statistics and the time filter. */
export const REPORTING_KEY = 'reporting';
export const REPORTING_DUCK_PATH = [REPORTING_KEY] as const;

export const LEADERBOARD_KEY = 'leaderboard';
export const CHANNEL_INSIGHTS_KEY = 'channelInsights';
export const SHARED_POSTS_INSIGHTS_KEY = 'sharedPostsInsights';
export const TIME_FILTER_KEY = 'timeFilter';
export const SITE_INSIGHTS_KEY = 'siteInsights';
export const USER_STATS_KEY = 'userStats';

export const leaderboardStateKey = [REPORTING_KEY, LEADERBOARD_KEY] as const;
export const userStatsStateKey = [REPORTING_KEY, USER_STATS_KEY] as const;

// ---- Leaderboard: one paged ranking per leaderboard key, and the screen's filters under `meta`.

export interface SelectedScreenerFilter {
  questionId: string;
  questionLabel?: string;
  /** Answers chosen in the explicit-filter editor; without them the member's own answers apply. */
  values?: string[];
}

export interface LeaderboardEntryMeta {
  isLoading?: boolean;
  isRefreshing?: boolean;
  isLoadingMore?: boolean;
  isFailed?: boolean;
  isFailedLoadingMore?: boolean;
  isFetched?: boolean;
  hasMore?: boolean;
  paginationInfo?: { pageNumber?: number };
  pointsByUserId?: Record<string, number | undefined>;
  timeFilter?: Record<string, unknown>;
  screenerFilters?: SelectedScreenerFilter[];
  searchQuery?: string;
  /** The number of the request whose answer the entry shows or awaits; older answers are dropped. */
  requestId?: number;
}

export interface LeaderboardEntry {
  data?: string[];
  meta?: LeaderboardEntryMeta;
}

export interface LeaderboardRootMeta {
  currentLeaderboardType?: string;
  timeFilter?: Record<string, unknown>;
  screenerFilters?: SelectedScreenerFilter[];
  searchQuery?: string;
}

export type LeaderboardState = { meta?: LeaderboardRootMeta } & { [leaderboardKey: string]: LeaderboardEntry | LeaderboardRootMeta | undefined };

const PREFIX = leaderboardStateKey.join('/');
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

export interface LeaderboardActionMeta {
  leaderboardType?: string;
  paginatedRequest?: PaginatedRequest;
  hasMore?: boolean;
  pointsByUserId?: Record<string, number | undefined>;
  requestId?: number;
}

export interface LeaderboardAction extends UnknownAction {
  payload?: unknown;
  meta?: LeaderboardActionMeta;
  error?: unknown;
}

export const leaderboardInitialState: LeaderboardState = { meta: {} };

const FILTER_FIELDS: Record<string, keyof LeaderboardRootMeta> = {
  [LEADERBOARD_ACTIONS.SET_TIME_FILTER]: 'timeFilter',
  [LEADERBOARD_ACTIONS.SET_SCREENER_FILTERS]: 'screenerFilters',
  [LEADERBOARD_ACTIONS.SET_SEARCH_QUERY]: 'searchQuery',
};

function entryOf(state: LeaderboardState, key: string): LeaderboardEntry {
  const entry = key === 'meta' ? undefined : state[key];
  return (entry as LeaderboardEntry | undefined) ?? {};
}

function withEntry(state: LeaderboardState, key: string, entry: LeaderboardEntry): LeaderboardState {
  return { ...state, [key]: entry };
}

/** Ids of `older` followed by those of `newer` not already held, each at its first position. */
function appendUnique(older: readonly string[], newer: readonly string[]): string[] {
  const seen = new Set(older);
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
  return typeof requestId === 'number' && typeof latest === 'number' && requestId < latest;
}

export function leaderboardReducer(state: LeaderboardState = leaderboardInitialState, action: LeaderboardAction): LeaderboardState {
  const meta = action.meta ?? {};
  const key = meta.leaderboardType;
  switch (action.type) {
    case LEADERBOARD_ACTIONS.FETCH_STARTED: {
      if (!key || key === 'meta') return state;
      const request = meta.paginatedRequest ?? new PaginatedRequest();
      const entry = entryOf(state, key);
      const requestId = typeof meta.requestId === 'number' ? meta.requestId : entry.meta?.requestId;
      return withEntry(state, key, { ...entry, meta: { ...entry.meta, ...request.generateFlags(FETCH_STATUS.LOADING), requestId } });
    }
    case LEADERBOARD_ACTIONS.FETCH_SUCCEEDED: {
      if (!key || key === 'meta') return state;
      const entry = entryOf(state, key);
      if (isStale(entry, meta.requestId)) return state;
      const request = meta.paginatedRequest ?? new PaginatedRequest();
      const ids = (Array.isArray(action.payload) ? action.payload : []).map(String);
      const data = request.requestType === REQUEST_TYPE.LOAD_MORE ? appendUnique(entry.data ?? [], ids) : appendUnique([], ids);
      return withEntry(state, key, {
        ...entry,
        data,
        meta: {
          ...entry.meta,
          ...request.generateFlags(FETCH_STATUS.SUCCESS),
          hasMore: Boolean(meta.hasMore),
          paginationInfo: { pageNumber: request.getUpdatedPageInfo().pageNumber },
          pointsByUserId: { ...entry.meta?.pointsByUserId, ...meta.pointsByUserId },
        },
      });
    }
    case LEADERBOARD_ACTIONS.FETCH_FAILED: {
      if (!key || key === 'meta') return state;
      const entry = entryOf(state, key);
      if (isStale(entry, meta.requestId)) return state;
      const request = meta.paginatedRequest ?? new PaginatedRequest();
      return withEntry(state, key, { ...entry, meta: { ...entry.meta, ...request.generateFlags(FETCH_STATUS.ERROR) } });
    }
    case LEADERBOARD_ACTIONS.SET_TIME_FILTER:
    case LEADERBOARD_ACTIONS.SET_SCREENER_FILTERS:
    case LEADERBOARD_ACTIONS.SET_SEARCH_QUERY: {
      const field = FILTER_FIELDS[action.type]!;
      if (!key) return { ...state, meta: { ...state.meta, [field]: action.payload } };
      if (key === 'meta') return state;
      const entry = entryOf(state, key);
      return withEntry(state, key, { ...entry, meta: { ...entry.meta, [field]: action.payload } });
    }
    case LEADERBOARD_ACTIONS.SET_CURRENT_LEADERBOARD:
      return typeof action.payload === 'string' && action.payload !== '' ? { ...state, meta: { ...state.meta, currentLeaderboardType: action.payload } } : state;
    case LEADERBOARD_ACTIONS.MERGE_POINTS: {
      if (!key || key === 'meta') return state;
      const entry = entryOf(state, key);
      const points = action.payload && typeof action.payload === 'object' ? (action.payload as Record<string, number>) : {};
      return withEntry(state, key, { ...entry, meta: { ...entry.meta, pointsByUserId: { ...entry.meta?.pointsByUserId, ...points } } });
    }
    default:
      return state;
  }
}

// ---- The member's own rank, per leaderboard key.

export interface UserStatsEntry {
  isLoading?: boolean;
  isFailed?: boolean;
  rank?: number;
  points?: number;
  totalUsers?: number;
  requestId?: number;
}

export type UserStatsState = Record<string, UserStatsEntry | undefined>;

export const USER_STATS_ACTIONS = {
  FETCH_STARTED: `${REPORTING_KEY}/${USER_STATS_KEY}/FETCH_STARTED`,
  FETCH_SUCCEEDED: `${REPORTING_KEY}/${USER_STATS_KEY}/FETCH_SUCCEEDED`,
  FETCH_FAILED: `${REPORTING_KEY}/${USER_STATS_KEY}/FETCH_FAILED`,
} as const;

export const userStatsInitialState: UserStatsState = {};

export function userStatsReducer(state: UserStatsState = userStatsInitialState, action: LeaderboardAction): UserStatsState {
  const key = action.meta?.leaderboardType;
  const requestId = action.meta?.requestId;
  if (!key) return state;
  const entry = state[key] ?? {};
  const stale = typeof requestId === 'number' && typeof entry.requestId === 'number' && requestId < entry.requestId;
  switch (action.type) {
    case USER_STATS_ACTIONS.FETCH_STARTED:
      return { ...state, [key]: { ...entry, isLoading: true, isFailed: false, requestId } };
    case USER_STATS_ACTIONS.FETCH_SUCCEEDED: {
      if (stale) return state;
      const stats = (action.payload && typeof action.payload === 'object' ? action.payload : {}) as UserStatsEntry;
      return { ...state, [key]: { requestId: entry.requestId, isLoading: false, isFailed: false, rank: stats.rank, points: stats.points, totalUsers: stats.totalUsers } };
    }
    case USER_STATS_ACTIONS.FETCH_FAILED:
      return stale ? state : { ...state, [key]: { ...entry, isLoading: false, isFailed: true } };
    default:
      return state;
  }
}

export const initialState = {
  [LEADERBOARD_KEY]: leaderboardInitialState,
  [CHANNEL_INSIGHTS_KEY]: {},
  [SHARED_POSTS_INSIGHTS_KEY]: {},
  [TIME_FILTER_KEY]: {},
  [SITE_INSIGHTS_KEY]: {},
  [USER_STATS_KEY]: userStatsInitialState,
};

export type ReportingState = typeof initialState;

const reducers: Record<keyof ReportingState, ReducerTree> = {
  [LEADERBOARD_KEY]: leaderboardReducer as ReducerTree,
  [CHANNEL_INSIGHTS_KEY]: holdInitialState(initialState[CHANNEL_INSIGHTS_KEY]),
  [SHARED_POSTS_INSIGHTS_KEY]: holdInitialState(initialState[SHARED_POSTS_INSIGHTS_KEY]),
  [TIME_FILTER_KEY]: holdInitialState(initialState[TIME_FILTER_KEY]),
  [SITE_INSIGHTS_KEY]: holdInitialState(initialState[SITE_INSIGHTS_KEY]),
  [USER_STATS_KEY]: userStatsReducer as ReducerTree,
};

export const reportingSlice = { REPORTING_KEY, REPORTING_DUCK_PATH, initialState, reducers };
export default reducers;
