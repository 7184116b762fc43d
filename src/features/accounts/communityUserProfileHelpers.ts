// Functions over the member's connected accounts that the whole app uses. The account-type
// narrowing lives with the feed's subscriptions and is re-exported here.
import {
  getAccountsToActivate,
  getChannelLabelForAccountType,
  getValidCommunityUserProfilesForAccountTypes,
  type AccountTypeEntry,
} from "../../store/model/user/communityUserProfileHelpers";
import {
  ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP,
  getAccountTypes,
  type ConnectType,
} from "../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../store/model/channels/CommunityUserProfile";

/** @public */
export {
  getAccountsToActivate,
  getChannelLabelForAccountType,
  getValidCommunityUserProfilesForAccountTypes,
  type AccountTypeEntry,
};

type Profiles = readonly CommunityUserProfile[] | null | undefined;

/** The account whose network user id is `snId`; nothing when there is none. */
export function getCommunityUserProfileForSnId(
  communityUserProfiles: Profiles,
  snId: string | number | null | undefined,
): CommunityUserProfile | undefined {
  if (snId === undefined || snId === null || snId === "") return undefined;
  const wanted = String(snId);
  return (communityUserProfiles ?? []).find((profile) => accessors.getSnId(profile) === wanted);
}

export function isCommunityUserProfileForSnIdInActive(
  communityUserProfiles: Profiles,
  snId: string | number | null | undefined,
): boolean {
  const profile = getCommunityUserProfileForSnId(communityUserProfiles, snId);
  return profile ? accessors.isInActive(profile) : false;
}

export function isActiveAccountPresentForSnType(
  communityUserProfiles: Profiles,
  snType: string | null | undefined,
): boolean {
  if (!snType) return false;
  return (communityUserProfiles ?? []).some(
    (profile) => accessors.getChannelName(profile) === snType && !accessors.isInActive(profile),
  );
}

/** The connect types with which this account's network can connect an account of its type again. @public */
export function getConnectTypesForAccount(account: CommunityUserProfile | null | undefined): ConnectType[] {
  if (!account) return [];
  const accountType = accessors.getAccountType(account);
  const direct = accountType ? ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP[accountType] : undefined;
  if (direct) return [direct];
  const channel = getAccountTypes().find((entry) => entry.snType === accessors.getChannelName(account));
  return (channel?.connectTypes ?? []).filter(
    (connect) => connect.accountType === (accountType ?? account.accountType),
  );
}

/** @public */
export const communityUserProfileHelpers = {
  getCommunityUserProfileForSnId,
  isCommunityUserProfileForSnIdInActive,
  isActiveAccountPresentForSnType,
  getAccountsToActivate,
  getValidCommunityUserProfilesForAccountTypes,
  getConnectTypesForAccount,
  getChannelLabelForAccountType,
};
