// The subscription to the campaigns' automatic likes lives with the campaigns; the settings use it.
export {
  applySubscriptionAnswer,
  isSubscribedToNativeLike,
  useSubscribeToReactionCampaign,
  useUnsubscribeFromReactionCampaign,
} from "../../reactionCampaigns";
