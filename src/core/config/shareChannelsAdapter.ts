// Turns the configuration's share channel list into network → allowed channel types.
// The constants module alone: the channels index reaches back into the configuration readers.
import { CHANNEL_CONSTANTS } from '../../store/model/channels/channelConstants';

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

const NETWORK_OF_CHANNEL: Record<string, string> = {
  FBPROFILE: 'FACEBOOK',
  FBPAGE: 'FACEBOOK',
  FB_GROUP: 'FACEBOOK',
  LINKEDIN: 'LINKEDIN',
  LINKEDIN_COMPANY: 'LINKEDIN',
  KAKAO_STORY: 'KAKAO',
  INSTAGRAM_BUSINESS: 'INSTAGRAM',
};

export function adaptMetaTags<T>(list: readonly T[] | null | undefined): readonly T[] {
  return list && list.length > 0 ? [...list] : (EMPTY_LIST as readonly T[]);
}

export function adaptShareChannels(channelTypes: readonly string[] | null | undefined): Record<string, string[]> {
  const restricted = new Set<string>(CHANNEL_CONSTANTS.getRestrictedAccountTypes() ?? []);
  const byNetwork: Record<string, string[]> = {};
  for (const channelType of channelTypes ?? []) {
    if (restricted.has(channelType)) continue;
    const network = NETWORK_OF_CHANNEL[channelType] ?? channelType;
    (byNetwork[network] ??= []).push(channelType);
  }
  return byNetwork;
}
