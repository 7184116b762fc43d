// What the accounts widget shows, worked out over the member's connected accounts.
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import {
  ACCOUNTS,
  ACCOUNTS_CHANNEL_TYPES,
  ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP,
  CHANNEL_TYPES,
  type ConnectType,
} from "../../../store/model/channels/channelConstants";
import { accountDeprecationHelpers } from "../../../store/model/channels/accountDeprecationHelpers";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";

type Accounts = readonly CommunityUserProfile[] | null | undefined;

/** Signed-in active accounts newest first (the reverse of the given order), then default-profile ones in order. */
export function getOrderedActiveAccounts(accounts: Accounts): CommunityUserProfile[] {
  const result: CommunityUserProfile[] = [];
  // A null or undefined list counts as empty, so callers get an empty array rather than an error.
  for (const account of accounts ?? []) {
    if (accessors.isInActive(account)) continue;
    // Appending default-profile accounts and prepending the others keeps the two groups apart in a
    // single pass. With d as a default profile, the input a, b, d, c grows as [a], [b, a], [b, a,
    // d], [c, b, a, d].
    if (accessors.isDefaultProfileAccount(account)) result.push(account);
    else result.unshift(account);
  }
  return result;
}

const isLoginDeprecated = (accountType: string | undefined) =>
  accountDeprecationHelpers.isLoginDeprecatedForAccountType(accountType);

/** @public */
export const checkIfDefaultProfileEnabledForAccountType = (
  accounts: Accounts,
  accountType: string | undefined,
): boolean =>
  !!accountType &&
  (accounts ?? []).some(
    (account) => accessors.getAccountType(account) === accountType && accessors.isDefaultProfileAccount(account),
  );

export interface ConnectedChannelsInfo {
  /**
   * Channel values from ACCOUNTS_CHANNEL_TYPES, not account types, in order of first appearance.
   * The two lists never share a channel.
   */
  channelsAdded: string[];
  channelsToBeAdded: string[];
}

/**
 * Works in two passes, and the order matters: the second pass leaves out what the first collected.
 * The first reads the member's accounts, the second the types the project shares to. Activity is
 * not tested, so an inactive account still marks its channel as added.
 */
export function getConnectedChannelsInfo({ accounts }: { accounts: Accounts }): ConnectedChannelsInfo {
  const channelsAdded: string[] = [];
  for (const account of accounts ?? []) {
    const accountType = accessors.getAccountType(account);
    const channel = ACCOUNTS_CHANNEL_TYPES[accountType ?? ""];
    // Several account types can lead to one channel, so it is recorded once; types without a
    // channel are skipped.
    if (!channel || channelsAdded.includes(channel)) continue;
    // The default-profile test searches the whole list, not just this account. A retired sign-in
    // therefore still counts when another entry of the same type is a default profile.
    if (isLoginDeprecated(accountType) && !checkIfDefaultProfileEnabledForAccountType(accounts, accountType)) continue;
    channelsAdded.push(channel);
  }
  const channelsToBeAdded: string[] = [];
  for (const accountType of projectConfigAccessors.getShareAccountTypes() ?? []) {
    const channel = ACCOUNTS_CHANNEL_TYPES[accountType];
    // With a LINKEDIN account and share types LINKEDIN and TWITTER, LINKEDIN is dropped here as
    // already added and only TWITTER remains to be added.
    if (!channel || channelsToBeAdded.includes(channel) || channelsAdded.includes(channel)) continue;
    if (checkIfDefaultProfileEnabledForAccountType(accounts, accountType)) continue;
    channelsToBeAdded.push(channel);
  }
  return { channelsAdded, channelsToBeAdded };
}

/** The connect type a channel's add button uses: its profile type, else its first one. */
export function getPreferredConnectType(channel: string): ConnectType | undefined {
  // An unknown channel falls back to an empty list, which makes the result undefined.
  const connectTypes = ACCOUNTS[channel]?.connectTypes ?? [];
  return connectTypes.find((connectType) => connectType.type === "PROFILE") ?? connectTypes[0];
}

export const getConnectTypeOfAccount = (account: CommunityUserProfile): ConnectType | undefined =>
  ACCOUNT_TYPE_VS_CONNECT_TYPE_MAP[accessors.getAccountType(account) ?? ""];

/**
 * Together with getAccountsToReactivate this splits the inactive accounts by whether their sign-in
 * is retired. An inactive account lands in exactly one of the two lists, an active one in neither.
 */
export const getDeprecatedAccounts = (accounts: Accounts): CommunityUserProfile[] =>
  (accounts ?? []).filter(
    (account) => accessors.isInActive(account) && isLoginDeprecated(accessors.getAccountType(account)),
  );

export const getAccountsToReactivate = (accounts: Accounts): CommunityUserProfile[] =>
  (accounts ?? []).filter(
    (account) => accessors.isInActive(account) && !isLoginDeprecated(accessors.getAccountType(account)),
  );

/**
 * Stays undefined until the first call, so the text is not looked up while the module loads; later
 * calls return the same object.
 */
let deprecatedMessages: Readonly<Record<string, string>> | undefined;

/** Built once, in the language of its first use. */
export const DEPRECATED_ACCOUNT_MESSAGES = (): Readonly<Record<string, string>> =>
  (deprecatedMessages ??= {
    [CHANNEL_TYPES.INSTAGRAM]: __(
      'This Instagram account is no longer in use due to API changes by Meta. You can remove your account by tapping on the "Manage Accounts" button. Sharing to Instagram will continue to function as usual.',
    ),
  });

/** Status of an account row in the profile's settings and in notifications. */
export const accountStatusUtils = {
  showAccountStatus: ({ account }: { account: CommunityUserProfile }): boolean =>
    !accessors.isDefaultProfileAccount(account),
  // The default-profile test comes first, so such an account gets an empty label even when
  // inactive, in line with showAccountStatus hiding its status.
  getAccountActivityStatusLabel: ({ account }: { account: CommunityUserProfile }): string =>
    accessors.isDefaultProfileAccount(account) ? "" : accessors.isInActive(account) ? __("Inactive") : __("Active"),
  // A missing type or id leaves its part empty but keeps the hyphens: prefix "row" with neither
  // gives "row--".
  generateTestIdForAccount: (prefix: string, account: CommunityUserProfile): string =>
    `${prefix}-${accessors.getAccountType(account) ?? ""}-${accessors.getSnId(account) ?? ""}`,
};
