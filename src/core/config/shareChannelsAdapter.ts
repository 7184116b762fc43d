// Turns the configuration's share channel list into network → allowed channel types.

/** The configuration's rules of share channels; the channel vocabulary reads them too. */
export const shareChannelRules = {
  /** Account types left out when share channels are grouped by network: none by default. */
  getRestrictedAccountTypes: (): string[] => [],
};

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

const NETWORK_OF_CHANNEL: Record<string, string> = {
  FBPROFILE: "FACEBOOK",
  FBPAGE: "FACEBOOK",
  FB_GROUP: "FACEBOOK",
  LINKEDIN: "LINKEDIN",
  LINKEDIN_COMPANY: "LINKEDIN",
  KAKAO_STORY: "KAKAO",
  INSTAGRAM_BUSINESS: "INSTAGRAM",
};

export function adaptMetaTags<T>(list: readonly T[] | null | undefined): readonly T[] {
  return list && list.length > 0 ? [...list] : (EMPTY_LIST as readonly T[]);
}

export function adaptShareChannels(channelTypes: readonly string[] | null | undefined): Record<string, string[]> {
  const restricted = new Set<string>(shareChannelRules.getRestrictedAccountTypes() ?? []);
  const byNetwork: Record<string, string[]> = {};
  for (const channelType of channelTypes ?? []) {
    if (restricted.has(channelType)) continue;
    const network = NETWORK_OF_CHANNEL[channelType] ?? channelType;
    (byNetwork[network] ??= []).push(channelType);
  }
  return byNetwork;
}
