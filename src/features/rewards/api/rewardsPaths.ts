// The rewards endpoints; the local platform answers the same paths.
export const REWARDS_API_PATHS = {
  QUERY_REWARDS: "/api/public/user/authenticated/query-user-advocacy-rewards/",
  REDEEM_REWARD: "/api/public/user/authenticated/redeem-reward",
  FETCH_CONFIGURATION: "/api/public/user/authenticated/fetch-reward-configuration",
  FETCH_REDEEMERS: "/api/public/user/authenticated/fetch-reward-redeemers/",
  QUERY_OWN_REQUESTS: "/api/public/user/authenticated/query-user-reward-requests",
  QUERY_ALL_REQUESTS: "/api/user/management/query-rewards-requests",
  BULK_UPDATE_REQUESTS: "/api/user/management/bulk-update-reward-requests",
  QUERY_REWARD_OPTIONS: "/api/user/management/query-advocacy-rewards",
} as const;

/** The error code of a redemption refused because the reward ran out. */
export const OUT_OF_STOCK_ERROR_CODE = "OUT_OF_STOCK_REWARD_REDEEMED_ATTEMPT";
/** The error code of a redemption the member's balance cannot cover. */
export const INSUFFICIENT_TOKENS_ERROR_CODE = "INSUFFICIENT_TOKENS";

/** The two reward-engine permissions. */
export const REWARD_PERMISSIONS = {
  APPROVAL: "p:reward_engine:reward_approval",
  DELIVERY_MANAGER: "p:reward_engine:reward_delivery_manager",
} as const;
