// Rows of a post's share activity page: the member's active shares, grouped by account.
import { useMemo } from "react";
import { useAppSelector, type RootState } from "../../../core/store";
import { Entities, ENTITY_EXTRA_KEYS, entityExtrasStateKey } from "../../../store/entities/entityExtrasSlice";
import { getIn } from "../../../store/immutable";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
import { getDateFormats } from "../../../store/model/dates/dateFormats";
import { getShareStatus } from "./scheduledPostUtils";
import { useActiveShareActivityList } from "./shareActionPerformers";
import type { ShareActivity } from "./shareStatusUtils";

/**
 * One shared array, so the selector returns the same reference on each run. A new [] each time
 * would look like a changed value to the store hook and cause needless renders.
 */
const EMPTY: readonly ShareActivity[] = [];

export interface ShareActivityRow extends ShareActivity {
  key: string;
  /**
   * True for the first row of each account's group, also when that row is the only one.
   */
  isFirstActivity: boolean;
}

/** Rows grouped by account in first-seen order; each row's key names the account and the status. */
export const buildShareActivityRows = (activities: readonly ShareActivity[]): ShareActivityRow[] => {
  // A Map keeps insertion order, so shares of a, b, a come out as a, a, b: accounts in first-seen
  // order, and shares within an account in their incoming order.
  const groups = new Map<string, ShareActivity[]>();
  activities.forEach((activity) => {
    // Shares without a profile id all fall into one group under the empty key.
    const id = activity.userProfileId ?? "";
    groups.set(id, [...(groups.get(id) ?? []), activity]);
  });
  const dateFormat = getDateFormats().MONTH_DAY_YEAR_AT_TIME;
  return [...groups.values()].flatMap((group) =>
    group.map((activity, index) => {
      // Without an account name the row's key is the status text alone, with no leading colon.
      const name = communityUserProfileAccessors.getAccountName(activity.communityUserProfile) ?? "";
      const status = getShareStatus({ consumerContentPost: activity, dateFormat });
      return { ...activity, key: name ? `${name}: ${status}` : status, isFirstActivity: index === 0 };
    }),
  );
};

export const useShareActivities = (universalMessageId: string | undefined) => {
  const shareActivityList = useAppSelector((state: RootState) => {
    // An undefined id becomes the path segment "undefined"; as with an unknown post, a result that
    // is not an array falls back to EMPTY.
    const list = getIn<unknown>(state, [
      ...entityExtrasStateKey,
      Entities.CONTENT,
      String(universalMessageId),
      ENTITY_EXTRA_KEYS.CONTENT_EXTRAS.SHARED_ON_ACCOUNTS,
    ]);
    return Array.isArray(list) ? (list as ShareActivity[]) : EMPTY;
  });
  const { activeShareActivityList } = useActiveShareActivityList({ shareActivityList });
  // Rows are rebuilt only when the active list changes identity, so a render for another reason
  // keeps the same row objects.
  return useMemo(() => buildShareActivityRows(activeShareActivityList), [activeShareActivityList]);
};
