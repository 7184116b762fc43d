// The vocabulary linking the reporting service's share activity types (under which it sums share
// points) with the gamification events under which the points rules are configured.
import { CHANNEL_TYPES } from '../../../store/model/channels/channelConstants';
import { ACTIVITY_TYPES } from '../../../store/model/channels/activityTypes';

export const LIMIT_TYPES = {
  HOURS_COUNT: 'HOURS_COUNT',
  DAYS_COUNT: 'DAYS_COUNT',
  WEEKS_COUNT: 'WEEKS_COUNT',
  MONTHS_COUNT: 'MONTHS_COUNT',
  YEARS_COUNT: 'YEARS_COUNT',
} as const;
export type LimitType = (typeof LIMIT_TYPES)[keyof typeof LIMIT_TYPES];

export const CHANNEL_SHARE_EVENTS = {
  LINKEDIN_SHARE: 'linkedin_share',
  TWITTER_SHARE: 'twitter_share',
  FACEBOOK_SHARE: 'facebook_share',
  INSTAGRAM_SHARE: 'instagram_share',
  TIKTOK_SHARE: 'tiktok_share',
} as const;

/** A points rule of the gamification event configuration. */
export interface GamificationActivity {
  EVENT?: string;
  POINTS?: number;
  LIMIT_COUNT?: number | null;
  LIMIT_TYPE?: string | null;
  [field: string]: unknown;
}

export const GAMIFICATION_EVENT_TYPES = {
  EVENT_TYPES: { SOCIAL_SHARE: ACTIVITY_TYPES.SOCIAL_SHARE },
  SN_TYPE_TO_SHARE_ACTIVITY: {
    [CHANNEL_TYPES.LINKEDIN]: CHANNEL_SHARE_EVENTS.LINKEDIN_SHARE,
    [CHANNEL_TYPES.TWITTER]: CHANNEL_SHARE_EVENTS.TWITTER_SHARE,
    [CHANNEL_TYPES.FACEBOOK]: CHANNEL_SHARE_EVENTS.FACEBOOK_SHARE,
    [CHANNEL_TYPES.INSTAGRAM]: CHANNEL_SHARE_EVENTS.INSTAGRAM_SHARE,
    [CHANNEL_TYPES.TIKTOK]: CHANNEL_SHARE_EVENTS.TIKTOK_SHARE,
  } as Readonly<Record<string, string>>,
  EVENT: 'EVENT',
  POINTS: 'POINTS',
  LIMIT_COUNT: 'LIMIT_COUNT',
  LIMIT_TYPE: 'LIMIT_TYPE',
} as const;

export const SHARE_GAMIFICATION_ACTIVITY_TYPES = {
  LINKEDIN_SHARE: 'LinkedIn Share',
  TWITTER_SHARE: 'Twitter Share',
  FACEBOOK_SHARE: 'Facebook Share',
  INSTAGRAM_SHARE: 'Instagram Share',
  TIKTOK_SHARE: 'TikTok Share',
} as const;

export const SHARE_ACTIVITY_TO_EVENT_MAP: Readonly<Record<string, string>> = {
  [SHARE_GAMIFICATION_ACTIVITY_TYPES.LINKEDIN_SHARE]: CHANNEL_SHARE_EVENTS.LINKEDIN_SHARE,
  [SHARE_GAMIFICATION_ACTIVITY_TYPES.TWITTER_SHARE]: CHANNEL_SHARE_EVENTS.TWITTER_SHARE,
  [SHARE_GAMIFICATION_ACTIVITY_TYPES.FACEBOOK_SHARE]: CHANNEL_SHARE_EVENTS.FACEBOOK_SHARE,
  [SHARE_GAMIFICATION_ACTIVITY_TYPES.INSTAGRAM_SHARE]: CHANNEL_SHARE_EVENTS.INSTAGRAM_SHARE,
  [SHARE_GAMIFICATION_ACTIVITY_TYPES.TIKTOK_SHARE]: CHANNEL_SHARE_EVENTS.TIKTOK_SHARE,
};

export const GAMIFICATION_ACTIVITY_TYPES = SHARE_GAMIFICATION_ACTIVITY_TYPES;
export const GAMIFICATION_ACTIVITY_TO_EVENT_MAP = SHARE_ACTIVITY_TO_EVENT_MAP;
export const GAMIFICATION_ACTIVITY_TO_EVENT = SHARE_ACTIVITY_TO_EVENT_MAP;

/** The activity report's dimension that groups share points by share activity type. */
export const SHARE_ACTIVITY_TYPE_DIMENSION = 'SHARE_ACTIVITY_TYPE';

/** Where the points rules live in the store: core, gamificationEventConfigurations, activities. */
export const gamificationEventConfigurationStateKey = ['core', 'gamificationEventConfigurations'] as const;
