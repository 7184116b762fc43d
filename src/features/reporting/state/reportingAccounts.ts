// Which connected accounts the reports count, and the insight fields shown per account type.
import { useMemo } from "react";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS as M } from "../../../store/reporting/reportingConstants";
import { REPORTING_TEST_CONSTANTS } from "../../leaderboard";

/** Account types whose shares the reports count. */
export const ALL_SUPPORTED_ACCOUNT_TYPES_FOR_REPORTING: readonly string[] = [
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.LINKEDIN_COMPANY,
  CHANNEL_TYPES.TWITTER,
  CHANNEL_TYPES.FBPAGE,
  CHANNEL_TYPES.FB_GROUP,
  CHANNEL_TYPES.INSTAGRAM_BUSINESS,
];

/**
 * Account types whose networks report nothing back, so a share there counts as an attempt. A
 * subset of the supported types: the attempts widget reads the totals the insights section fetches.
 */
export const SUPPORTED_ACCOUNT_TYPES_FOR_ESTIMATED_REPORTING: readonly string[] = [
  CHANNEL_TYPES.LINKEDIN,
  CHANNEL_TYPES.FB_GROUP,
];

/**
 * The accounts that count towards the reports, as a flat list and grouped by type. accountTypes
 * holds the keys of accountsByAccountType, so a type with no account appears in neither.
 */
export interface ReportingSupportedAccounts {
  accounts: CommunityUserProfile[];
  accountTypes: string[];
  accountsByAccountType: Record<string, CommunityUserProfile[]>;
  channels: string[];
}

/**
 * Filters the profiles by type, then groups what is left in a single pass. Two Twitter accounts
 * around a Facebook page give two entries in accountTypes, Twitter first, with both Twitter
 * accounts under the one key. No profiles give empty lists and an empty record.
 */
export function selectSupportedAccounts(
  profiles: readonly CommunityUserProfile[],
  supportedAccountTypes: readonly string[] = ALL_SUPPORTED_ACCOUNT_TYPES_FOR_REPORTING,
): ReportingSupportedAccounts {
  const supported = new Set(supportedAccountTypes);
  const list = profiles.filter((profile) => supported.has(accounts.getAccountType(profile) ?? ""));
  const accountsByAccountType: Record<string, CommunityUserProfile[]> = {};
  const channels: string[] = [];
  for (const account of list) {
    // The assertion leans on the filter above: list holds just the profiles whose type is in the
    // supported set.
    const type = accounts.getAccountType(account)!;
    (accountsByAccountType[type] ??= []).push(account);
    const channel = accounts.getChannelName(account);
    // An account without a channel name still counts in the lists above; it merely adds no
    // channel. Accounts that share a channel name add it once, in order of first appearance.
    if (channel && !channels.includes(channel)) channels.push(channel);
  }
  return { accounts: list, accountTypes: Object.keys(accountsByAccountType), accountsByAccountType, channels };
}

/**
 * The memo compares supportedAccountTypes by reference. The default is a module constant and stays
 * stable, but a caller that passes an array literal gets a new result on every render, so pass a
 * constant.
 */
export function useReportingSupportedAccounts({
  supportedAccountTypes = ALL_SUPPORTED_ACCOUNT_TYPES_FOR_REPORTING,
}: { supportedAccountTypes?: readonly string[] } = {}): ReportingSupportedAccounts {
  const { communityUserProfiles } = useCommunityUserProfiles();
  return useMemo(
    () => selectSupportedAccounts(communityUserProfiles, supportedAccountTypes),
    [communityUserProfiles, supportedAccountTypes],
  );
}

export interface InsightField {
  id: string;
  label: string;
  testId: string;
}

/**
 * Widened to a plain string record so that field can look up a test id by a name that may be
 * absent; such a name is then used as the test id itself.
 */
const ids = REPORTING_TEST_CONSTANTS.testConstants as Record<string, string>;
const field = (id: string, label: string, testId: string): InsightField => ({
  id,
  label,
  testId: ids[testId] ?? testId,
});

/** The ordered insight fields of an account type; ids are the measurement names of the answer. */
export function getChannelInsightFields({ accountType }: { accountType?: string }): InsightField[] {
  // Twitter differs in the test id alone; the measurement and the label are the same for every
  // type.
  const posts =
    accountType === CHANNEL_TYPES.TWITTER
      ? field(M.SHARED_MESSAGE_COUNT, __("Posts"), "tweets")
      : field(M.SHARED_MESSAGE_COUNT, __("Posts"), "posts");
  // Built on each call, so the labels are translated when the fields are asked for and not when
  // the module loads.
  const common = [
    posts,
    field(M.POST_LIKE_COUNT, __("Likes"), "likes"),
    field(M.POST_COMMENT_COUNT, __("Comments"), "comments"),
    field(M.POST_SHARE_COUNT, __("Shares"), "shares"),
  ];
  switch (accountType) {
    case CHANNEL_TYPES.FBPAGE:
    case CHANNEL_TYPES.INSTAGRAM_BUSINESS:
      return [...common, field(M.POST_REACH_COUNT, __("Reach"), "reach")];
    case CHANNEL_TYPES.LINKEDIN_COMPANY:
      return [...common, field(M.TOTAL_ENGAGEMENT, __("Engagements"), "engagements")];
    // Other types, and a missing accountType, get the four common fields; the cases above append a
    // fifth at the end.
    default:
      return common;
  }
}
