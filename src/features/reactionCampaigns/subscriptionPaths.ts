// Paths of the automatic-like subscription; free of imports, so that the local platform shares them.
export const REACTION_CAMPAIGN_NATIVE_LIKE = "native_like";

export const REACTION_CAMPAIGN_SUBSCRIPTION_PATHS = {
  subscribe: "/api/public/user/authenticated/reactionCampaign/subscribe/native_like",
  unsubscribe: "/api/public/user/authenticated/reactionCampaign/unsubscribe/native_like",
} as const;
