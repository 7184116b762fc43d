/*
 * Gives the twelve slices of one state branch their starting values and pairs each with a reducer
 * that `holdInitialState` makes from that same value. The key constants index both maps, so a
 * slice has one name in the state and in the reducers. No actions are handled here.
 */
import { holdInitialState, type ReducerTree } from './rootTypes';

/** The static "community" branch: the member-facing community data of the feed and its neighbours. */
export const COMMUNITY_KEY = 'community';
export const COMMUNITY_DUCK_PATH = [COMMUNITY_KEY] as const;

export const SEARCH_KEY = 'search';
export const CONTENT_KEY = 'content';
export const COMMENTS_KEY = 'comments';
export const LINKEDIN_COMMENTS_KEY = 'linkedInComments';
export const RECOMMENDED_KEY = 'recommended';
export const ACTION_PERFORMERS_KEY = 'actionPerformers';
export const COMPOSE_KEY = 'compose';
export const CONTENT_FILTERS_KEY = 'contentFilters';
export const CONTENT_LIST_SUBSCRIPTIONS_KEY = 'contentListSubscriptions';
/**
 * The string is the name in the state and differs from the name of the constant, so search for
 * both before renaming.
 */
export const UGC_POSTS_KEY = 'ugcPublishedPosts';
export const TOP_REACTION_CAMPAIGN_KEY = 'topReactionCampaign';
export const CUSTOM_FIELDS_KEY = 'customFields';

/**
 * The three slices with an inner map start with it empty, so a lookup by id gives undefined
 * instead of throwing.
 */
export const initialState = {
  [SEARCH_KEY]: {},
  [CONTENT_KEY]: { byContentId: {} },
  [COMMENTS_KEY]: { byId: {} },
  [LINKEDIN_COMMENTS_KEY]: { byId: {} },
  [RECOMMENDED_KEY]: {},
  [ACTION_PERFORMERS_KEY]: {},
  [COMPOSE_KEY]: {},
  [CONTENT_FILTERS_KEY]: {},
  [CONTENT_LIST_SUBSCRIPTIONS_KEY]: {},
  [UGC_POSTS_KEY]: {},
  [TOP_REACTION_CAMPAIGN_KEY]: {},
  [CUSTOM_FIELDS_KEY]: {},
};

export type CommunityState = typeof initialState;

/**
 * Typed by the keys of the state, so adding a slice to `initialState` without a reducer here fails
 * to compile.
 */
const reducers: Record<keyof CommunityState, ReducerTree> = {
  [SEARCH_KEY]: holdInitialState(initialState[SEARCH_KEY]),
  [CONTENT_KEY]: holdInitialState(initialState[CONTENT_KEY]),
  [COMMENTS_KEY]: holdInitialState(initialState[COMMENTS_KEY]),
  [LINKEDIN_COMMENTS_KEY]: holdInitialState(initialState[LINKEDIN_COMMENTS_KEY]),
  [RECOMMENDED_KEY]: holdInitialState(initialState[RECOMMENDED_KEY]),
  [ACTION_PERFORMERS_KEY]: holdInitialState(initialState[ACTION_PERFORMERS_KEY]),
  [COMPOSE_KEY]: holdInitialState(initialState[COMPOSE_KEY]),
  [CONTENT_FILTERS_KEY]: holdInitialState(initialState[CONTENT_FILTERS_KEY]),
  [CONTENT_LIST_SUBSCRIPTIONS_KEY]: holdInitialState(initialState[CONTENT_LIST_SUBSCRIPTIONS_KEY]),
  [UGC_POSTS_KEY]: holdInitialState(initialState[UGC_POSTS_KEY]),
  [TOP_REACTION_CAMPAIGN_KEY]: holdInitialState(initialState[TOP_REACTION_CAMPAIGN_KEY]),
  [CUSTOM_FIELDS_KEY]: holdInitialState(initialState[CUSTOM_FIELDS_KEY]),
};

export const communitySlice = { COMMUNITY_KEY, COMMUNITY_DUCK_PATH, initialState, reducers };
export default reducers;
