// Event keys of shares in the gamification event configuration. Gamification owns this vocabulary;
// these are the keys the cards look up until it provides its own table.
import { CHANNEL_TYPES } from '../../../store/model/channels/channelConstants';

export const EVENT_TYPES = { SOCIAL_SHARE: 'SOCIAL_SHARE' } as const;

export const SN_TYPE_TO_SHARE_ACTIVITY: Readonly<Record<string, string>> = {
  [CHANNEL_TYPES.FACEBOOK]: 'FACEBOOK_SHARE',
  [CHANNEL_TYPES.TWITTER]: 'TWITTER_SHARE',
  [CHANNEL_TYPES.LINKEDIN]: 'LINKEDIN_SHARE',
  [CHANNEL_TYPES.INSTAGRAM]: 'INSTAGRAM_SHARE',
  [CHANNEL_TYPES.TIKTOK]: 'TIKTOK_SHARE',
  [CHANNEL_TYPES.SINA_WEIBO]: 'SINA_WEIBO_SHARE',
};

/** The gamification event configurations under the "core" root. */
export const gamificationEventConfigurationsStateKey = ['core', 'gamificationEventConfigurations'] as const;
