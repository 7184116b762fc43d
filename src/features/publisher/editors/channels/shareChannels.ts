// The channels a post can also go out on, in their fixed order, and the orderings the selector
// derives from the store and the member's preferences.
import { ACCOUNTS_CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { ACCOUNT_TYPE_DISPLAY_MAP } from "../../../../store/model/content/contentVocabulary";
import { getChannelLabelForAccountType } from "../../../../store/model/user/communityUserProfileHelpers";
import { publisherChannelUtils } from "../../state/channels/publisherChannelUtils";
import { getSupportedChannelsForPublishing } from "../../state/sitePublisherStore";

export interface PublisherShareChannel {
  key: string;
  accountType: string;
  channelType: string;
  label: string;
  testId: string;
  // The pick lists it is handed to read loose records.
  [member: string]: unknown;
}

const SUPPORTED_ACCOUNT_TYPES = [
  "TWITTER",
  "FB_GROUP",
  "FBPAGE",
  "FBPROFILE",
  "INSTAGRAM",
  "LINKEDIN",
  "LINKEDIN_COMPANY",
  "TIKTOK",
] as const;

const displayNameOf = (accountType: string): string => {
  const row = (ACCOUNT_TYPE_DISPLAY_MAP as Record<string, { getName?: () => string } | undefined>)[accountType];
  return row?.getName?.() ?? accountType;
};

/** Every channel the selector knows, built afresh so labels follow the locale. */
/** @public */
export function getSupportedChannels(): PublisherShareChannel[] {
  return SUPPORTED_ACCOUNT_TYPES.map((accountType) => ({
    key: accountType,
    accountType,
    channelType: (ACCOUNTS_CHANNEL_TYPES as Record<string, string>)[accountType] ?? accountType,
    label: getChannelLabelForAccountType(accountType) ?? displayNameOf(accountType),
    testId: displayNameOf(accountType),
  }));
}

/** The supported channels the project shares to, in the fixed order. */
export function getShareChannels(): PublisherShareChannel[] {
  const offered = new Set(getSupportedChannelsForPublishing());
  return getSupportedChannels().filter((channel) => offered.has(channel.accountType));
}

export const channelKeyOf = (channel: Pick<PublisherShareChannel, "channelType" | "accountType">): string =>
  publisherChannelUtils.getChannelKey({ channelType: channel.channelType, accountType: channel.accountType });

/** The stored channels first, in the stored order, then the rest in table order, each once. */
export function orderChannelsByKeys(
  channels: readonly PublisherShareChannel[],
  storedKeys: readonly unknown[],
): PublisherShareChannel[] {
  if (storedKeys.length === 0) return [...channels];
  const byKey = new Map(channels.map((channel) => [channelKeyOf(channel), channel]));
  const seen = new Set<string>();
  const ordered: PublisherShareChannel[] = [];
  const take = (key: string) => {
    const channel = byKey.get(key);
    if (!channel || seen.has(key)) return;
    seen.add(key);
    ordered.push(channel);
  };
  for (const key of storedKeys) if (typeof key === "string") take(key);
  for (const channel of channels) take(channelKeyOf(channel));
  return ordered;
}

/** The offered channels the store holds, in the store's key order (general and all-channels dropped). */
export function channelsFromChannelsInfo(
  channels: readonly PublisherShareChannel[],
  channelsInfo: Readonly<Record<string, unknown>> | undefined,
): PublisherShareChannel[] {
  const byKey = new Map(channels.map((channel) => [channelKeyOf(channel), channel]));
  return Object.keys(channelsInfo ?? {}).flatMap((key) => byKey.get(key) ?? []);
}

/** Whether a newly derived selection replaces the last one: a different length or a different member. */
export function selectionChanged(
  next: readonly PublisherShareChannel[],
  last: readonly PublisherShareChannel[],
): boolean {
  if (next.length !== last.length) return true;
  const lastKeys = new Set(last.map(channelKeyOf));
  return next.filter((channel) => lastKeys.has(channelKeyOf(channel))).length < next.length;
}

/** The keys given first, then the stored ones, each once. */
export function mergeKeys(first: readonly string[], stored: readonly unknown[]): string[] {
  return [...new Set([...first, ...stored.filter((key): key is string => typeof key === "string")])];
}
