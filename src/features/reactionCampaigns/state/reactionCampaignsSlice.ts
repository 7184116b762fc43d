// The "reactionCampaigns" branch: a brand post's campaigns, the campaigns list, the expected users
// of target groups and the likes reports. Every campaign route registers this map.
import brandPostsReducer, {
  initialState as brandPostsInitialState,
  REACTION_CAMPAIGNS_FOR_BRAND_POSTS_KEY,
  type ReactionCampaignsForBrandPostsState,
} from "../brandPosts/reactionCampaignsForBrandPostsSlice";
import likesReducer, {
  initialState as likesInitialState,
  REACTION_CAMPAIGN_LIKES_KEY,
} from "./reactionCampaignLikesSlice";
import streamReducer, {
  initialState as streamInitialState,
  REACTION_CAMPAIGN_KEY,
  type ReactionCampaignStreamState,
} from "./reactionCampaignStreamSlice";
import targetedUsersReducer, {
  initialState as targetedInitialState,
  TARGETED_USERS_KEY,
  type TargetedUsersState,
} from "./targetedUsersSlice";

/**
 * The computed property names are the slices' own exported constants, so this type, the initial
 * state and the reducer map below stay in step when the text of a key changes.
 */
export interface ReactionCampaignsState {
  [REACTION_CAMPAIGNS_FOR_BRAND_POSTS_KEY]: ReactionCampaignsForBrandPostsState;
  [REACTION_CAMPAIGN_KEY]: ReactionCampaignStreamState;
  [TARGETED_USERS_KEY]: TargetedUsersState;
  [REACTION_CAMPAIGN_LIKES_KEY]: typeof likesInitialState;
}

/**
 * Declaration merging adds the branch to the registry's interface without the registry importing
 * this feature. The property name must stay the first element of targetedUsersStateKey, from which
 * that slice builds its action types.
 */
declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    reactionCampaigns: ReactionCampaignsState;
  }
}

/**
 * Collects the starting state that each slice exports, so a slice changes its own defaults without
 * an edit here.
 */
export const initialState: ReactionCampaignsState = {
  [REACTION_CAMPAIGNS_FOR_BRAND_POSTS_KEY]: brandPostsInitialState,
  [REACTION_CAMPAIGN_KEY]: streamInitialState,
  [TARGETED_USERS_KEY]: targetedInitialState,
  [REACTION_CAMPAIGN_LIKES_KEY]: likesInitialState,
};

/**
 * Keep one reducer here for each key of ReactionCampaignsState, under the same constant.
 */
const reactionCampaignsReducers = {
  [REACTION_CAMPAIGNS_FOR_BRAND_POSTS_KEY]: brandPostsReducer,
  [REACTION_CAMPAIGN_KEY]: streamReducer,
  [TARGETED_USERS_KEY]: targetedUsersReducer,
  [REACTION_CAMPAIGN_LIKES_KEY]: likesReducer,
};

export default reactionCampaignsReducers;
