// Narrowing of a member's connected accounts by account type, for sharing and subscriptions.
import { ACCOUNTS_CHANNEL_TYPES, ACCOUNT_TYPE_LABELS, CHANNEL_TYPES_LABELS } from "../channels/channelConstants";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../channels/CommunityUserProfile";

export interface AccountTypeEntry {
  channelType: string | undefined;
  accountType: string;
}

export function getValidCommunityUserProfilesForAccountTypes({
  communityUserProfiles,
  accountTypes,
}: {
  communityUserProfiles: readonly CommunityUserProfile[];
  accountTypes: readonly string[];
}): CommunityUserProfile[] {
  const wanted = new Set(accountTypes);
  return communityUserProfiles.filter((profile) => wanted.has(accessors.getAccountType(profile) ?? ""));
}

/** The member's inactive accounts of the entries' account types: those an activation would make usable. */
export function getAccountsToActivate({
  shareableAccounts,
  communityUserProfiles,
}: {
  shareableAccounts: readonly AccountTypeEntry[];
  communityUserProfiles: readonly CommunityUserProfile[];
}): { accountsToActivate: CommunityUserProfile[] } {
  const types = shareableAccounts.map((entry) => entry.accountType);
  const accountsToActivate = getValidCommunityUserProfilesForAccountTypes({
    communityUserProfiles,
    accountTypes: types,
  }).filter((profile) => accessors.isInActive(profile));
  return { accountsToActivate };
}

/** @public */
export const communityUserProfileHelpers = { getValidCommunityUserProfilesForAccountTypes, getAccountsToActivate };

/** The localised label of an account type, or nothing (callers then use the channel's label). */
export function getChannelLabelForAccountType(accountType: string | null | undefined): string | undefined {
  if (!accountType) return undefined;
  const kind = ACCOUNT_TYPE_LABELS[accountType];
  const network = ACCOUNTS_CHANNEL_TYPES[accountType];
  const networkLabel = network ? (CHANNEL_TYPES_LABELS() as Record<string, string>)[network] : undefined;
  // "Facebook Page", "LinkedIn Company"; nothing for a type the app does not know.
  return kind && networkLabel ? `${networkLabel} ${__(kind)}` : undefined;
}
