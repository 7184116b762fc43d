// The reports' slices of the reporting branch, each with its key, path, initial state, reducer,
// action types and asynchronous actions. The reducers are registered by the reporting root.
import {
  CHANNEL_INSIGHTS_FAILURE,
  CHANNEL_INSIGHTS_KEY,
  CHANNEL_INSIGHTS_LOADING,
  CHANNEL_INSIGHTS_SUCCESS,
  SET_SITE_REPORTING_TIME_FILTER,
  SET_TIME_FILTER,
  SHARED_POSTS_FAILURE,
  SHARED_POSTS_INSIGHTS_KEY,
  SHARED_POSTS_LOADING,
  SHARED_POSTS_SUCCESS,
  SITE_INSIGHTS_FAILURE,
  SITE_INSIGHTS_KEY,
  SITE_INSIGHTS_LOADING,
  SITE_INSIGHTS_SUCCESS,
  TIME_FILTER_KEY,
  channelInsightsInitialState,
  channelInsightsReducer,
  channelInsightsStateKey,
  sectionInitialState,
  setSiteReportingTimeFilter,
  setTimeFilter,
  sharedPostsInsightsInitialState,
  sharedPostsInsightsReducer,
  sharedPostsInsightsStateKey,
  siteInsightsInitialState,
  siteInsightsReducer,
  siteInsightsStateKey,
  timeFilterInitialState,
  timeFilterReducer,
  timeFilterStateKey,
} from "../../../store/roots/reporting";
import { fetchSharedPostInsights, fetchSiteReport, fetchUserAccountsInsights } from "./reportingThunks";

/**
 * Gathers the channel insights under one object, with the generic names initialState and reducer
 * standing for the channel-specific imports. The asynchronous action comes from the thunks module,
 * which imports nothing from here, so the two do not form a cycle.
 */
export const channelInsightsSlice = {
  CHANNEL_INSIGHTS_KEY,
  channelInsightsStateKey,
  initialState: channelInsightsInitialState,
  reducer: channelInsightsReducer,
  CHANNEL_INSIGHTS_LOADING,
  CHANNEL_INSIGHTS_SUCCESS,
  CHANNEL_INSIGHTS_FAILURE,
  fetchUserAccountsInsights,
} as const;

/**
 * Unlike the other slices, this one also carries sectionInitialState next to the whole initial
 * state. Its fetchSiteReport serves several widgets: the widgetId given to it travels in the meta
 * of each action and separates their requests.
 */
export const siteInsightsSlice = {
  SITE_INSIGHTS_KEY,
  siteInsightsStateKey,
  initialState: siteInsightsInitialState,
  sectionInitialState,
  reducer: siteInsightsReducer,
  SITE_INSIGHTS_LOADING,
  SITE_INSIGHTS_SUCCESS,
  SITE_INSIGHTS_FAILURE,
  fetchSiteReport,
} as const;

/** @public */
export const timeFilterSlice = {
  TIME_FILTER_KEY,
  timeFilterStateKey,
  initialState: timeFilterInitialState,
  reducer: timeFilterReducer,
  SET_TIME_FILTER,
  SET_SITE_REPORTING_TIME_FILTER,
  setTimeFilter,
  setSiteReportingTimeFilter,
} as const;

/**
 * The action types of the shared posts are exposed through this object alone; the named export
 * below leaves them out.
 */
export const sharedPostsInsightsSlice = {
  SHARED_POSTS_INSIGHTS_KEY,
  sharedPostsInsightsStateKey,
  initialState: sharedPostsInsightsInitialState,
  reducer: sharedPostsInsightsReducer,
  SHARED_POSTS_LOADING,
  SHARED_POSTS_SUCCESS,
  SHARED_POSTS_FAILURE,
  fetchSharedPostInsights,
} as const;

/**
 * Passes on the same constants the slice objects hold, so an action type compares equal whichever
 * way it is imported.
 */
export {
  CHANNEL_INSIGHTS_FAILURE,
  CHANNEL_INSIGHTS_LOADING,
  CHANNEL_INSIGHTS_SUCCESS,
  SET_SITE_REPORTING_TIME_FILTER,
  SET_TIME_FILTER,
  SITE_INSIGHTS_FAILURE,
  SITE_INSIGHTS_LOADING,
  SITE_INSIGHTS_SUCCESS,
};
