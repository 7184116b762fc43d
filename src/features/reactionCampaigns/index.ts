// The reaction campaigns feature's public surface: what other features may import.
export { canViewReactionCampaign, REACTION_CAMPAIGN_VIEW_PERMISSION } from "./reactionCampaignPermissions";
export {
  addReactionCampaignForBrandPost,
  fetchReactionCampaignsForPost,
  removeReactionCampaignForBrandPost,
  reactionCampaignsForBrandPostsStateKey,
  REACTION_CAMPAIGNS_FOR_BRAND_POSTS_KEY,
} from "./brandPosts/reactionCampaignsForBrandPostsSlice";
export {
  REACTION_CAMPAIGN_CONSTANTS,
  reactionCampaignAccessors,
  reactionCampaignPermissions,
  type ReactionCampaign,
} from "./model/reactionCampaignModel";
export { reactionCampaignResolver } from "./state/reactionCampaignResolver";
export {
  useBrandPostReactionCampaigns,
  ReactionCampaignCellWrapper,
  ReactionCampaignsPlaceholder,
} from "./brandPosts/BrandPostCampaignViews";
export { CreateReactionCampaignButton } from "./brandPosts/CreateReactionCampaignButton";
export { ActionsIconList, ShimmerShapes, type IconAction } from "./components/ActionsIconList";
export {
  canCreateReactionCampaign,
  fetchCampaignsCountsForAssetIds,
  FORM_MODES,
  REACTION_CAMPAIGN_CREATE_PERMISSION,
} from "./campaignServices";
export { reactionCampaignApi } from "./subscriptionApi";
export { REACTION_CAMPAIGN_NATIVE_LIKE, REACTION_CAMPAIGN_SUBSCRIPTION_PATHS } from "./subscriptionPaths";
export {
  applySubscriptionAnswer,
  isSubscribedToNativeLike,
  useSubscribeToReactionCampaign,
  useUnsubscribeFromReactionCampaign,
  type SubscriptionCallbacks,
} from "./subscription/reactionCampaignSubscription";
