// The member's own share status of a post, worded from their share activities.
import { formatString } from "../../../core/localization/formatString";
import type { ShareActivity } from "../../../store/lookups/resolvers/shareActivity";
import { POST_STATUS } from "../../../store/lookups/services/consumerContentPost";
import { ACCOUNTS, ACCOUNTS_CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { AccessibilityConfig } from "../../../ui/kit/accessibility/AccessibilityConfig";
import { COMMUNITY_TEST_IDS } from "../../../ui/components/analytics/communityTestIds";

export type { ShareActivity };

/**
 * An account the post could be shared to. The label code reads `channelType` and `hasUserShared`,
 * and uses the presence of at least one account to decide whether "Not shared yet" applies.
 */
export interface ShareableAccountInfo {
  channelType?: string;
  accountType?: string;
  canUserShare?: boolean;
  hasUserShared?: boolean;
  status?: string;
}

/**
 * The texts are absent when there is neither a counted activity nor an account. `id` is set for
 * the shared and not-shared results but not for the waiting ones.
 */
export interface LatestActivityLabel {
  highestPriorityChannelType?: string;
  label?: string;
  accessibilityLabel?: string;
  id?: string;
}

/** Highest first: what needs the member's hand, then what waits, then what is done. @public */
export const PRIORITY_BASED_STATUS: readonly string[] = [
  POST_STATUS.READY_FOR_MANUAL_PUBLISH,
  POST_STATUS.SENT_TO_NATIVE_FOR_APPROVAL,
  POST_STATUS.APPROVAL,
  POST_STATUS.SCHEDULED,
  POST_STATUS.SENT,
];

/**
 * Names the activity field that holds the date for a status. Failed and rejected shares have no
 * entry, so code that reads this table needs its own fallback for them.
 */
export const STATUS_VS_DATE_KEY: Readonly<Record<string, "publishedDate" | "scheduledDate">> = {
  [POST_STATUS.SENT]: "publishedDate",
  [POST_STATUS.SCHEDULED]: "scheduledDate",
  [POST_STATUS.READY_FOR_MANUAL_PUBLISH]: "scheduledDate",
  [POST_STATUS.SENT_TO_NATIVE_FOR_APPROVAL]: "publishedDate",
  [POST_STATUS.APPROVAL]: "scheduledDate",
};

/**
 * `color` is drawn on the card's white: each is at least 3:1 against it so that the small status
 * badges stay readable (the theme's yellow and light green are not). `colorToken` names a theme
 * colour for a status without a fixed one.
 */
export const STATUS_VS_ICON_CONFIG: Readonly<Record<string, { name: string; colorToken?: string; color?: string }>> = {
  [POST_STATUS.SENT]: { name: "toast_success", color: "#2E7D32" },
  [POST_STATUS.SCHEDULED]: { name: "scheduled-icon", color: "#946200" },
  [POST_STATUS.READY_FOR_MANUAL_PUBLISH]: { name: "publish-circle", color: "#1A61FD" },
  [POST_STATUS.SENT_TO_NATIVE_FOR_APPROVAL]: { name: "publish-circle", color: "#1A61FD" },
  [POST_STATUS.APPROVAL]: { name: "approval-status", color: "#946200" },
};

// Shares that never reached the network are not counted as shared.
const UNSUCCESSFUL_STATUSES = new Set<unknown>([
  POST_STATUS.FAILED,
  POST_STATUS.REJECTED,
  POST_STATUS.REJECTED_BY_RULE,
]);

/**
 * Turns null, undefined or another non-array value into an empty list, so the callers can map and
 * filter without checks.
 */
const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/**
 * Walks the priority order, not the activities, so their order does not matter: SENT followed by
 * APPROVAL gives APPROVAL. Failed and rejected statuses are not in that order, and a list of just
 * those gives undefined.
 */
const getHighestPriorityStatus = (activities: readonly ShareActivity[] | null | undefined): string | undefined => {
  const statuses = new Set(list(activities).map((activity) => activity?.status));
  return PRIORITY_BASED_STATUS.find((status) => statuses.has(status));
};

/** The highest-priority status among the activities on accounts of one network. */
export const getStatusForChannelType = (
  activities: readonly ShareActivity[] | null | undefined,
  channelType: string,
): string | undefined =>
  getHighestPriorityStatus(
    list(activities).filter((activity) => {
      const accountType = communityUserProfileAccessors.getAccountType(activity?.communityUserProfile);
      // Several account types can map to one network, LINKEDIN_COMPANY to LINKEDIN for example.
      // Activities without an account type are left out.
      return accountType !== undefined && ACCOUNTS_CHANNEL_TYPES[accountType] === channelType;
    }),
  );

/**
 * Exactly 1 takes the singular; 0 takes the plural like larger counts.
 */
const timesText = (count: number) => (count === 1 ? __("time") : __("times"));

export const getSharePerformerAccessibilityLabel = ({ sharesCount }: { sharesCount: number }): string =>
  formatString(__("This post is shared {sharesCount} {times}"), { sharesCount, times: timesText(sharesCount) });

/**
 * The label is placed after the preset's settings so that it replaces a label the preset may
 * bring. A missing preset leaves just the label.
 */
export const getSharePerformersListAccessibilityConfig = ({ sharesCount }: { sharesCount: number }) => ({
  ...(AccessibilityConfig.configs.buttons?.buttonWithMenu ?? {}),
  "aria-label": `${__("Share Performers List.")} ${getSharePerformerAccessibilityLabel({ sharesCount })}`,
});

/** The earliest-dated activity of the status; of equally early ones, the later in the list. */
const chooseActivity = (activities: readonly ShareActivity[], status: string): ShareActivity | undefined => {
  const key = STATUS_VS_DATE_KEY[status];
  let chosen: ShareActivity | undefined;
  for (const activity of activities) {
    if (activity?.status !== status) continue;
    const date = key ? activity[key] : undefined;
    const best = chosen && key ? chosen[key] : undefined;
    // A missing date counts as infinitely late, so a dated activity beats an undated one in either
    // order. For March 5 and then March 3, the 3rd replaces the 5th. `<=` instead of `<` makes the
    // later entry win a tie, including a tie between two undated activities.
    if (!chosen || (date ?? Infinity) <= (best ?? Infinity)) chosen = activity;
  }
  return chosen;
};

/**
 * An unknown or missing channel type gives an empty string instead of an error.
 */
const presentationName = (channelType: string | undefined): string =>
  (channelType !== undefined ? ACCOUNTS[channelType]?.forPresentation : undefined) ?? "";

/**
 * Works in two stages. The highest-priority status picks one activity, which supplies the date and
 * the network; a waiting status then returns its own wording at once. Otherwise the shares are
 * counted, and without any the accounts decide between "Not shared yet" and no label.
 */
export const getLatestActivityLabel = ({
  shareActivityList,
  shareableAccountsInfo,
}: {
  shareActivityList?: readonly ShareActivity[] | null;
  shareableAccountsInfo?: readonly ShareableAccountInfo[] | null;
}): LatestActivityLabel => {
  const activities = list(shareActivityList);
  const accounts = list(shareableAccountsInfo);
  const status = getHighestPriorityStatus(activities);
  const chosen = status ? chooseActivity(activities, status) : undefined;
  const key = status ? STATUS_VS_DATE_KEY[status] : undefined;
  const date = chosen && key ? chosen[key] : undefined;
  // "--" stands in both for an activity without a date and for a date that formats to an empty
  // string.
  const formattedDate = (date !== undefined && formatDate(date, getDateFormats().SHORT_MONTH_DAY)) || "--";
  const highestPriorityChannelType = chosen
    ? communityUserProfileAccessors.getChannelName(chosen.communityUserProfile)
    : undefined;

  // A waiting status hides the share count, even if the member has already shared elsewhere. SENT
  // and an undefined status have no case and continue to the counting below.
  switch (status) {
    case POST_STATUS.APPROVAL:
      return {
        highestPriorityChannelType,
        label: formatString(__("In Approval, {formattedDate}"), { formattedDate }),
        accessibilityLabel: formatString(__("Latest post is in Approval and scheduled for {formattedDate}"), {
          formattedDate,
        }),
      };
    case POST_STATUS.SENT_TO_NATIVE_FOR_APPROVAL:
    case POST_STATUS.READY_FOR_MANUAL_PUBLISH:
      return {
        highestPriorityChannelType,
        label: __("Ready to be shared"),
        accessibilityLabel: __("Latest post is ready to be shared"),
      };
    case POST_STATUS.SCHEDULED:
      return {
        highestPriorityChannelType,
        label: formatString(__("Scheduled for {formattedDate}"), { formattedDate }),
        accessibilityLabel: formatString(__("Latest post is scheduled for {formattedDate}"), { formattedDate }),
      };
    default:
      break;
  }
  // Counts by exclusion: SENT, REJECTED and REJECTED_BY_RULE together give 1. No waiting share can
  // be counted here, because those statuses returned above.
  const sharedCount = activities.filter((activity) => !UNSUCCESSFUL_STATUSES.has(activity?.status)).length;
  if (sharedCount > 0) {
    const values = { sharedCount, times: timesText(sharedCount) };
    const label = formatString(__("Shared {sharedCount} {times} by you"), values);
    // The names come from the accounts marked as shared, not from the counted activities, so the
    // number of names can differ from the count: two shares may read "2 times by you on LinkedIn".
    const channelList = accounts
      .filter((account) => account?.hasUserShared)
      .map((account) => presentationName(account.channelType))
      .join(", ");
    return {
      highestPriorityChannelType,
      label,
      accessibilityLabel: formatString(__("Shared {sharedCount} {times} by you on {channelList}"), {
        ...values,
        channelList,
      }),
      id: label,
    };
  }
  // Also reached when the sole activities failed or were rejected, as those do not count as
  // shares.
  if (accounts.length > 0) {
    const label = __("Not shared yet");
    return {
      highestPriorityChannelType,
      label,
      accessibilityLabel: label,
      id: COMMUNITY_TEST_IDS.testConstants.notSharedYet,
    };
  }
  // With no shares and no accounts there is nothing to say, so the label stays undefined.
  return { highestPriorityChannelType };
};
