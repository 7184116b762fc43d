/*
 * Works out the networks for publishing by hand from the project's share channels and the
 * platform, then narrows them to those with an active connected account.
 */
import {
  getExtensionEnabledShareChannels,
  getShareChannelSnIds,
  isExtensionSharingEnabled,
} from "../../../core/config/projectConfigAccessors";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";

const NATIVE_ONLY: readonly string[] = [CHANNEL_TYPES.FACEBOOK, CHANNEL_TYPES.INSTAGRAM, CHANNEL_TYPES.TIKTOK];

/** The networks whose shares the member publishes by hand on this platform, in the project's order. */
export function getManualPublishingSupportedChannelTypes(): string[] {
  const shareChannels = getShareChannelSnIds();
  if (__IS_WEB) {
    // The web build never hands a post to TikTok; Instagram only through the browser extension.
    const types: string[] = [];
    // Checking one network at a time fixes the order on the web: INSTAGRAM, FACEBOOK in the
    // project gives FACEBOOK, INSTAGRAM here.
    if (shareChannels.includes(CHANNEL_TYPES.FACEBOOK)) types.push(CHANNEL_TYPES.FACEBOOK);
    if (
      shareChannels.includes(CHANNEL_TYPES.INSTAGRAM) &&
      isExtensionSharingEnabled() &&
      getExtensionEnabledShareChannels().includes(CHANNEL_TYPES.INSTAGRAM)
    ) {
      types.push(CHANNEL_TYPES.INSTAGRAM);
    }
    return types;
  }
  // Comparing with the first index drops duplicates: FACEBOOK, LINKEDIN, FACEBOOK gives one
  // FACEBOOK.
  return shareChannels.filter((type, index) => NATIVE_ONLY.includes(type) && shareChannels.indexOf(type) === index);
}

export function getActiveChannelTypesForManualPublish({
  communityUserProfiles,
}: {
  communityUserProfiles: readonly CommunityUserProfile[] | readonly unknown[];
}): string[] {
  const active = new Set<string>();
  for (const profile of communityUserProfiles as readonly CommunityUserProfile[]) {
    // Only an explicit true makes an account inactive; a missing flag counts as active.
    if (profile && profile.inActive !== true) {
      const network = accessors.getChannelName(profile);
      if (network) active.add(network);
    }
  }
  // Filtering the supported list keeps its order, whatever the order of the accounts.
  return getManualPublishingSupportedChannelTypes().filter((type) => active.has(type));
}
