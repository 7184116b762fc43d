// The static "reporting" branch as the first load holds it: its keys, its state's shape and its
// initial state. Its reducers come with their module (`./reporting`), which the screens and
// actions that change the branch import; until then each child holds its initial state.
import { DEFAULT_TIME_FILTER, type TimeFilter } from "../../core/config/timeFilterConstants";
import type { ListFetchFlags } from "../paging/pagingConstants";
import { holdInitialState, type ReducerTree } from "./rootTypes";

/** The static "reporting" branch: leaderboard, insights, member statistics and the time filter. */
export const REPORTING_KEY = "reporting";
/** @public */
export const REPORTING_DUCK_PATH = [REPORTING_KEY] as const;

/** @public */
export const LEADERBOARD_KEY = "leaderboard";
export const CHANNEL_INSIGHTS_KEY = "channelInsights";
export const SHARED_POSTS_INSIGHTS_KEY = "sharedPostsInsights";
export const TIME_FILTER_KEY = "timeFilter";
export const SITE_INSIGHTS_KEY = "siteInsights";
/** @public */
export const USER_STATS_KEY = "userStats";

/** @public */
export const leaderboardStateKey = [REPORTING_KEY, LEADERBOARD_KEY] as const;

export interface SelectedScreenerFilter {
  questionId: string;
  questionLabel?: string;
  /** Answers chosen in the explicit-filter editor; without them the member's own answers apply. */
  values?: string[];
}

export type Points = Record<string, number | undefined>;

interface LeaderboardEntryMeta extends ListFetchFlags {
  paginationInfo?: { pageNumber?: number };
  pointsByUserId?: Points;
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

export type LeaderboardState = { meta?: LeaderboardRootMeta } & {
  [leaderboardKey: string]: LeaderboardEntry | LeaderboardRootMeta | undefined;
};

export interface UserStatsEntry {
  isLoading?: boolean;
  isFailed?: boolean;
  rank?: number;
  points?: number;
  totalUsers?: number;
  requestId?: number;
}

export type UserStatsState = Record<string, UserStatsEntry | undefined>;

interface FetchMeta {
  isLoading?: boolean;
  isFailed?: boolean;
  requestId?: number;
}

export interface AccountTypeInsights {
  key: string;
  projections: Record<string, number | undefined>;
}

export interface ChannelInsightsState {
  meta: FetchMeta;
  data: { byAccountType: Record<string, AccountTypeInsights>; totalShares?: number; estimatedTotalShares?: number };
}

export interface SharedPostsInsightsState {
  meta: FetchMeta & { isLoadingMore?: boolean; hasMore?: boolean; paginationInfo?: { pageNumber: number } };
  data: { postIds: string[]; insightsByPost: Record<string, Record<string, number | undefined>> };
}

export interface SiteInsightsSection {
  meta: FetchMeta;
  data: Record<string, number | undefined>;
}
export type SiteInsightsState = Record<string, SiteInsightsSection | undefined>;

export interface ReportingTimeFilterState {
  data: { timeFilter: TimeFilter | null; siteReportingTimeFilter: TimeFilter | null };
}

export const leaderboardInitialState: LeaderboardState = { meta: {} };

export const userStatsInitialState: UserStatsState = {};

export const channelInsightsInitialState: ChannelInsightsState = { meta: {}, data: { byAccountType: {} } };

export const sharedPostsInsightsInitialState: SharedPostsInsightsState = {
  meta: {},
  data: { postIds: [], insightsByPost: {} },
};

export const siteInsightsInitialState: SiteInsightsState = {};

export const timeFilterInitialState: ReportingTimeFilterState = {
  data: { timeFilter: DEFAULT_TIME_FILTER, siteReportingTimeFilter: DEFAULT_TIME_FILTER },
};

export const initialState = {
  [LEADERBOARD_KEY]: leaderboardInitialState,
  [CHANNEL_INSIGHTS_KEY]: channelInsightsInitialState,
  [SHARED_POSTS_INSIGHTS_KEY]: sharedPostsInsightsInitialState,
  [TIME_FILTER_KEY]: timeFilterInitialState,
  [SITE_INSIGHTS_KEY]: siteInsightsInitialState,
  [USER_STATS_KEY]: userStatsInitialState,
};

type ReportingState = typeof initialState;

/** The branch's entry for the static roots: each child holds its initial state until `./reporting` lands its reducer. */
export const reportingRoot = {
  initialState,
  reducers: Object.fromEntries(
    Object.entries(initialState).map(([key, state]) => [key, holdInitialState(state)]),
  ) as Record<keyof ReportingState, ReducerTree>,
};
