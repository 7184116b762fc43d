// The rewards analytics names, recorded through the app's tracker.
import { analyticsTracker } from "../../core/analytics/analyticsTracker";
import type { AnalyticsProperties } from "../../core/analytics/analyticsSanitizer";

/**
 * The values are literal types through as const, though trackRewardsEvent accepts any string as a
 * name.
 */
export const REWARDS_EVENTS = {
  REDEEM_REWARD_INITIATED: "redeem_reward_initiated",
  REDEEM_REWARD_FAILURE: "redeem_reward_failure",
  REDEEM_REWARD_SUCCESS: "redeem_reward_success",
  VIEW_REWARD_REQUEST_NOTE: "view_reward_request_note",
  VIEW_REWARD_DETAIL: "view_reward_detail",
} as const;

export function trackRewardsEvent(name: string, properties?: AnalyticsProperties): void {
  // If the tracker has no event function, the call is dropped silently and the caller carries on
  // without an error.
  if (typeof analyticsTracker.event === "function") analyticsTracker.event(name, properties);
}
