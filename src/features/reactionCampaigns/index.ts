// The reaction campaigns feature's public surface: what other features may import.
export { canViewReactionCampaign } from "./reactionCampaignPermissions";
export {
  useBrandPostReactionCampaigns,
  ReactionCampaignCellWrapper,
  ReactionCampaignsPlaceholder,
} from "./brandPosts/BrandPostCampaignViews";
export { CreateReactionCampaignButton } from "./brandPosts/CreateReactionCampaignButton";
export { ActionsIconList } from "./components/ActionsIconList";
export { canCreateReactionCampaign, fetchCampaignsCountsForAssetIds, FORM_MODES } from "./campaignServices";
export {
  applySubscriptionAnswer,
  isSubscribedToNativeLike,
  useSubscribeToReactionCampaign,
  useUnsubscribeFromReactionCampaign,
} from "./subscription/reactionCampaignSubscription";
