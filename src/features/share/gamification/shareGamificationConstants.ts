// The vocabulary linking the reporting service's share activity types (under which it sums share
// points) with the gamification events under which the points rules are configured.
import { CHANNEL_SPECIFIC_ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";

// The event vocabulary and the points-rule shape belong to gamification.
export { GAMIFICATION_EVENT_TYPES, LIMIT_TYPES, type GamificationActivity } from "../../gamification";

export const CHANNEL_SHARE_EVENTS = {
  LINKEDIN_SHARE: CHANNEL_SPECIFIC_ACTIVITY_TYPES.LINKEDIN_SHARE,
  TWITTER_SHARE: CHANNEL_SPECIFIC_ACTIVITY_TYPES.TWITTER_SHARE,
  FACEBOOK_SHARE: CHANNEL_SPECIFIC_ACTIVITY_TYPES.FACEBOOK_SHARE,
  INSTAGRAM_SHARE: CHANNEL_SPECIFIC_ACTIVITY_TYPES.INSTAGRAM_SHARE,
  TIKTOK_SHARE: CHANNEL_SPECIFIC_ACTIVITY_TYPES.TIKTOK_SHARE,
} as const;

export const SHARE_GAMIFICATION_ACTIVITY_TYPES = {
  LINKEDIN_SHARE: "LinkedIn Share",
  TWITTER_SHARE: "Twitter Share",
  FACEBOOK_SHARE: "Facebook Share",
  INSTAGRAM_SHARE: "Instagram Share",
  TIKTOK_SHARE: "TikTok Share",
} as const;

export const SHARE_ACTIVITY_TO_EVENT_MAP: Readonly<Record<string, string>> = {
  [SHARE_GAMIFICATION_ACTIVITY_TYPES.LINKEDIN_SHARE]: CHANNEL_SHARE_EVENTS.LINKEDIN_SHARE,
  [SHARE_GAMIFICATION_ACTIVITY_TYPES.TWITTER_SHARE]: CHANNEL_SHARE_EVENTS.TWITTER_SHARE,
  [SHARE_GAMIFICATION_ACTIVITY_TYPES.FACEBOOK_SHARE]: CHANNEL_SHARE_EVENTS.FACEBOOK_SHARE,
  [SHARE_GAMIFICATION_ACTIVITY_TYPES.INSTAGRAM_SHARE]: CHANNEL_SHARE_EVENTS.INSTAGRAM_SHARE,
  [SHARE_GAMIFICATION_ACTIVITY_TYPES.TIKTOK_SHARE]: CHANNEL_SHARE_EVENTS.TIKTOK_SHARE,
};

/** @public */
export const GAMIFICATION_ACTIVITY_TYPES = SHARE_GAMIFICATION_ACTIVITY_TYPES;
export const GAMIFICATION_ACTIVITY_TO_EVENT_MAP = SHARE_ACTIVITY_TO_EVENT_MAP;
export const GAMIFICATION_ACTIVITY_TO_EVENT = SHARE_ACTIVITY_TO_EVENT_MAP;

/** The activity report's dimension that groups share points by share activity type. */
export const SHARE_ACTIVITY_TYPE_DIMENSION = "SHARE_ACTIVITY_TYPE";

/** Where the points rules live in the store: core, gamificationEventConfigurations, activities. */
export { gamificationEventConfigurationStateKey } from "../../gamification";
