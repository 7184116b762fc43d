/*
 * Joins the slices of the community branch into two maps with the same keys, one of initial states
 * and one of reducers. The slice files own the state shapes and the handling of actions; this code
 * only decides under which key each is mounted. The two comment slices have no reducer of their
 * own and are given a holder built from their initial state. Both maps leave together in
 * `communitySlice`, with the branch's key and path.
 */
import { COMPOSE_KEY, composeInitialState, composeReducer } from "./composeReducer";
import { UGC_POSTS_KEY, ugcPublishedPostsInitialState, ugcPublishedPostsReducer } from "./ugcPublishedPostsSlice";
import {
  ACTION_PERFORMERS_KEY,
  COMMUNITY_DUCK_PATH,
  COMMUNITY_KEY,
  CONTENT_FILTERS_KEY,
  CONTENT_KEY,
  CONTENT_LIST_SUBSCRIPTIONS_KEY,
  CUSTOM_FIELDS_KEY,
  RECOMMENDED_KEY,
  SEARCH_KEY,
} from "./communityKeys";
import contentFeedReducer, { initialState as contentFeedInitialState } from "./contentFeedReducer";
import {
  contentFiltersInitialState,
  contentFiltersReducer,
  customFieldsInitialState,
  customFieldsReducer,
} from "./customFieldReducers";
import {
  contentListSubscriptionsInitialState,
  contentListSubscriptionsReducer,
} from "./contentListSubscriptionsReducer";
import {
  actionPerformersInitialState,
  actionPerformersReducer,
  recommendedInitialState,
  recommendedReducer,
  searchInitialState,
  searchReducer,
} from "./discoveryReducers";
import { holdInitialState, type ReducerTree } from "../rootTypes";

import topReactionCampaignReducer, {
  initialState as topReactionCampaignInitialState,
} from "./topReactionCampaignSlice";

// The static "community" branch: the member-facing community data of the feed and its neighbours.
export * from "./communityKeys";

/** @public */
export const COMMENTS_KEY = "comments";
/** @public */
export const LINKEDIN_COMMENTS_KEY = "linkedInComments";
/** @public */
export { COMPOSE_KEY };
/** @public */
export { UGC_POSTS_KEY };
/** @public */
export const TOP_REACTION_CAMPAIGN_KEY = "topReactionCampaign";

/**
 * The keys of this object also define the branch's type below, so a new slice is entered here
 * first.
 */
export const initialState = {
  [SEARCH_KEY]: searchInitialState,
  [CONTENT_KEY]: contentFeedInitialState,
  [COMMENTS_KEY]: { byId: {} },
  [LINKEDIN_COMMENTS_KEY]: { byId: {} },
  [RECOMMENDED_KEY]: recommendedInitialState,
  [ACTION_PERFORMERS_KEY]: actionPerformersInitialState,
  [COMPOSE_KEY]: composeInitialState,
  [CONTENT_FILTERS_KEY]: contentFiltersInitialState,
  [CONTENT_LIST_SUBSCRIPTIONS_KEY]: contentListSubscriptionsInitialState,
  [UGC_POSTS_KEY]: ugcPublishedPostsInitialState,
  [TOP_REACTION_CAMPAIGN_KEY]: topReactionCampaignInitialState,
  [CUSTOM_FIELDS_KEY]: customFieldsInitialState,
};

/**
 * Derived from the value, so the type follows when a slice is added or removed.
 */
type CommunityState = typeof initialState;

/**
 * The `Record` over those keys makes the compiler reject a slice that has an initial state but no
 * reducer. The casts bring reducers with different state types to the one type the map holds. Each
 * holder receives the same object that `initialState` has under its key, so the two maps cannot
 * drift apart.
 */
const reducers: Record<keyof CommunityState, ReducerTree> = {
  [SEARCH_KEY]: searchReducer as ReducerTree,
  [CONTENT_KEY]: contentFeedReducer as ReducerTree,
  [COMMENTS_KEY]: holdInitialState(initialState[COMMENTS_KEY]),
  [LINKEDIN_COMMENTS_KEY]: holdInitialState(initialState[LINKEDIN_COMMENTS_KEY]),
  [RECOMMENDED_KEY]: recommendedReducer as ReducerTree,
  [ACTION_PERFORMERS_KEY]: actionPerformersReducer as ReducerTree,
  [COMPOSE_KEY]: composeReducer as ReducerTree,
  [CONTENT_FILTERS_KEY]: contentFiltersReducer as ReducerTree,
  [CONTENT_LIST_SUBSCRIPTIONS_KEY]: contentListSubscriptionsReducer as ReducerTree,
  [UGC_POSTS_KEY]: ugcPublishedPostsReducer as ReducerTree,
  [TOP_REACTION_CAMPAIGN_KEY]: topReactionCampaignReducer as ReducerTree,
  [CUSTOM_FIELDS_KEY]: customFieldsReducer as ReducerTree,
};

export const communitySlice = { COMMUNITY_KEY, COMMUNITY_DUCK_PATH, initialState, reducers };
/**
 * The default export is the reducer map alone; take `initialState` or `communitySlice` by name for
 * the rest.
 */
export default reducers;
