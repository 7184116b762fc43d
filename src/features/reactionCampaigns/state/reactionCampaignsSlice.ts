// The "reactionCampaigns" branch: a brand post's campaigns, the campaigns list, the expected users
// of target groups and the likes reports. Every campaign route registers this map.
import type { AnyAction } from '../../../core/utils/commonUtils';
import forBrandPostsReducer, { FOR_BRAND_POSTS_KEY, initialState as forBrandPostsRoot, type ReactionCampaignsForBrandPostsState } from '../brandPosts/reactionCampaignsForBrandPostsSlice';
import likesReducer, { initialState as likesInitialState, REACTION_CAMPAIGN_LIKES_KEY } from './reactionCampaignLikesSlice';
import streamReducer, { initialState as streamInitialState, REACTION_CAMPAIGN_KEY, type ReactionCampaignStreamState } from './reactionCampaignStreamSlice';
import targetedUsersReducer, { initialState as targetedInitialState, TARGETED_USERS_KEY, type TargetedUsersState } from './targetedUsersSlice';

export const initialState = {
  [FOR_BRAND_POSTS_KEY]: forBrandPostsRoot[FOR_BRAND_POSTS_KEY],
  [REACTION_CAMPAIGN_KEY]: streamInitialState,
  [TARGETED_USERS_KEY]: targetedInitialState,
  [REACTION_CAMPAIGN_LIKES_KEY]: likesInitialState,
};

// The brand posts' reducer reads its lists below its own key.
const brandPosts = (state: ReactionCampaignsForBrandPostsState = initialState[FOR_BRAND_POSTS_KEY], action: AnyAction) =>
  forBrandPostsReducer({ [FOR_BRAND_POSTS_KEY]: state }, action)[FOR_BRAND_POSTS_KEY];

const reactionCampaignsReducers = {
  [FOR_BRAND_POSTS_KEY]: brandPosts,
  [REACTION_CAMPAIGN_KEY]: streamReducer as (state: ReactionCampaignStreamState | undefined, action: AnyAction) => ReactionCampaignStreamState,
  [TARGETED_USERS_KEY]: targetedUsersReducer as (state: TargetedUsersState | undefined, action: AnyAction) => TargetedUsersState,
  [REACTION_CAMPAIGN_LIKES_KEY]: likesReducer,
};

export default reactionCampaignsReducers;
