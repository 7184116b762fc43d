/*
 * Passes on what the platform's app information reports, asking it again on each call and storing
 * nothing.
 */
import appInfo from "../../platform/appInfo";

const WHITELABELLED_TARGET_TYPE = "WHITELABELLED";

/** Facts the build reports about itself. */
export const appTargetInfo = {
  getTargetType: (): string | undefined => appInfo.getTargetType(),
  isWhitelabelledTarget: (): boolean => appInfo.getTargetType() === WHITELABELLED_TARGET_TYPE,
  // The exact opposite of the check above, so a missing or unknown target type counts as generic.
  isGenericTarget: (): boolean => appInfo.getTargetType() !== WHITELABELLED_TARGET_TYPE,
  getTargetCommunityKey: (): string | undefined => appInfo.getTargetInfo().communityKey,
  getTargetCommunityProjectId: (): string | undefined => appInfo.getTargetInfo().communityProjectId,
  getAppScheme: (): string => appInfo.getAppScheme(),
  getAppNotificationChannelId: (): string => appInfo.getNotificationChannelId(),
};
