// Thunks and pure helpers of the content-list subscriptions: what a new choice of accounts sends,
// and what the tab's list becomes once the server has answered.
import { to } from "../../../core/utils/commonUtils";
import { getIn } from "../../../store/immutable";
import { communityUserProfileAccessors } from "../../../store/model/channels/CommunityUserProfile";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { fetchContentListSubscriptions } from "../api/contentListSubscriptionsApi";
import {
  contentListSubscriptionsStateKey,
  FETCH_CONTENT_LIST_SUBSCRIPTIONS,
  FETCH_CONTENT_LIST_SUBSCRIPTIONS_SUCCESS,
  type ContentListSubscriptionRecord,
  type ContentListSubscriptionsState,
} from "../../../store/roots/community/contentListSubscriptionsReducer";
import type { AppDispatch, AppGetState, RootState } from "../../../core/store";

export * from "../../../store/roots/community/contentListSubscriptionsReducer";

/**
 * A branch with no stored value reads as an empty object, so callers must expect `meta` and the
 * list itself to be undefined.
 */
export const getContentListSubscriptionsState = (state: RootState): ContentListSubscriptionsState =>
  getIn<ContentListSubscriptionsState>(state, contentListSubscriptionsStateKey, {});

/** The promise action of a fetch; a response without `data` stores an empty object. */
export const fetchContentListSubscriptionsAction = () => ({
  type: FETCH_CONTENT_LIST_SUBSCRIPTIONS,
  payload: fetchContentListSubscriptions().then((response) => response?.data ?? {}),
});

/** Re-reads the subscriptions, only when they were fetched before; a failure changes nothing. */
export const refreshContentListSubscriptions = () => async (dispatch: AppDispatch, getState: AppGetState) => {
  // Before a first fetch `meta` is undefined, so the comparison with true ends the thunk here and
  // no request is sent.
  if (getContentListSubscriptionsState(getState()).meta?.isFetched !== true) return;
  const [response, error] = await to(fetchContentListSubscriptions());
  // `to` turns a rejection into the second element of the pair, so the thunk resolves even when
  // the request failed.
  if (error !== undefined || response === undefined) return;
  dispatch({ type: FETCH_CONTENT_LIST_SUBSCRIPTIONS_SUCCESS, payload: response.data ?? {} });
};

const snIdOf = (profile: CommunityUserProfile) => communityUserProfileAccessors.getSnId(profile);

/**
 * Returns only what differs between the stored records and the selection, removals first. With a
 * and b stored and b and c selected, the result is a with `subscribed: false`, then c with
 * `subscribed: true`; b is in both and is left out.
 */
export function getChangeSet({
  selectedCommunityUserProfiles,
  previousContentListSubscriptions = [],
  currentContentListFilter,
}: {
  selectedCommunityUserProfiles: readonly CommunityUserProfile[];
  previousContentListSubscriptions?: readonly ContentListSubscriptionRecord[];
  currentContentListFilter: { contentId: string };
}): ContentListSubscriptionRecord[] {
  const selected = new Set(selectedCommunityUserProfiles.map(snIdOf));
  const stored = new Set(previousContentListSubscriptions.map((record) => record.snId));
  // Each removal is a copy of the stored record with one field changed, so it keeps its own
  // `contentTabId` and the stored record is not mutated.
  const removed = previousContentListSubscriptions
    .filter((record) => !selected.has(record.snId))
    .map((record) => ({ ...record, subscribed: false }));
  const added = selectedCommunityUserProfiles
    .filter((profile) => !stored.has(snIdOf(profile) as string))
    .map((profile) => ({
      snId: snIdOf(profile) as string,
      snType: communityUserProfileAccessors.getChannelName(profile) as string,
      accountType: communityUserProfileAccessors.getAccountType(profile) as string,
      contentTabId: currentContentListFilter.contentId,
      subscribed: true,
    }));
  return [...removed, ...added];
}

/**
 * Builds the tab's new list from the stored records, the change set and the selection. With a and
 * b stored, a change set of a unsubscribed and c subscribed, and b and c selected, it returns the
 * records of b and c.
 */
export function getUpdatedContentListSubscriptions({
  previousContentListSubscriptions = [],
  changeSet = [],
  selectedCommunityUserProfiles,
}: {
  previousContentListSubscriptions?: readonly ContentListSubscriptionRecord[];
  changeSet?: readonly ContentListSubscriptionRecord[] | null;
  selectedCommunityUserProfiles: readonly CommunityUserProfile[];
}): ContentListSubscriptionRecord[] {
  const bySnId = new Map<string, ContentListSubscriptionRecord>();
  // Change set entries come last, so they replace the stored record with the same `snId`. The
  // array check is needed for null, which the default value of the parameter does not cover.
  for (const record of [...previousContentListSubscriptions, ...(Array.isArray(changeSet) ? changeSet : [])])
    bySnId.set(record.snId, record);
  // The result follows the order of the selection, not of the stored records. A selected profile
  // without a record, or whose record is not subscribed, adds nothing.
  return selectedCommunityUserProfiles.flatMap((profile) => {
    const record = bySnId.get(snIdOf(profile) as string);
    return record && record.subscribed === true ? [record] : [];
  });
}
