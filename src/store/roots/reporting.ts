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

export const initialState = {
  [LEADERBOARD_KEY]: {},
  [CHANNEL_INSIGHTS_KEY]: {},
  [SHARED_POSTS_INSIGHTS_KEY]: {},
  [TIME_FILTER_KEY]: {},
  [SITE_INSIGHTS_KEY]: {},
  [USER_STATS_KEY]: {},
};

export type ReportingState = typeof initialState;

const reducers: Record<keyof ReportingState, ReducerTree> = {
  [LEADERBOARD_KEY]: holdInitialState(initialState[LEADERBOARD_KEY]),
  [CHANNEL_INSIGHTS_KEY]: holdInitialState(initialState[CHANNEL_INSIGHTS_KEY]),
  [SHARED_POSTS_INSIGHTS_KEY]: holdInitialState(initialState[SHARED_POSTS_INSIGHTS_KEY]),
  [TIME_FILTER_KEY]: holdInitialState(initialState[TIME_FILTER_KEY]),
  [SITE_INSIGHTS_KEY]: holdInitialState(initialState[SITE_INSIGHTS_KEY]),
  [USER_STATS_KEY]: holdInitialState(initialState[USER_STATS_KEY]),
};

export const reportingSlice = { REPORTING_KEY, REPORTING_DUCK_PATH, initialState, reducers };
export default reducers;
