// The networks the member's shares of a post went or are going to, read from the post's
// shared-on-accounts records: a card lists them even where the post no longer offers the network.
import { ACCOUNTS_CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
import { getStatusForChannelType, PRIORITY_BASED_STATUS, type ShareActivity } from "./shareStatusUtils";

export interface SharedOnNetwork {
  channelType: string;
  accountType: string;
  status?: string;
}

const COUNTED = new Set<unknown>(PRIORITY_BASED_STATUS);

/** One entry per network, in first-seen order, for shares sent, scheduled, waiting or in approval. */
export function getSharedOnNetworks(activities: readonly ShareActivity[] | null | undefined): SharedOnNetwork[] {
  const byNetwork = new Map<string, SharedOnNetwork>();
  for (const activity of Array.isArray(activities) ? activities : []) {
    if (!COUNTED.has(activity?.status)) continue;
    const accountType = communityUserProfileAccessors.getAccountType(activity?.communityUserProfile);
    const channelType = accountType !== undefined ? ACCOUNTS_CHANNEL_TYPES[accountType] : undefined;
    if (!accountType || !channelType || byNetwork.has(channelType)) continue;
    byNetwork.set(channelType, { channelType, accountType, status: getStatusForChannelType(activities, channelType) });
  }
  return [...byNetwork.values()];
}
