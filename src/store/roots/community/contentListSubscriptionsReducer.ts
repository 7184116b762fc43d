// The member's content-list subscriptions, by content tab id. Pure, held by the "community" root.
import { createMergedReducer, type AnyAction, type HandlerTable } from "../../../core/utils/commonUtils";
import { getIn, setIn } from "../../immutable";
import { COMMUNITY_KEY, CONTENT_LIST_SUBSCRIPTIONS_KEY, actionPrefix } from "./communityKeys";

/**
 * The index signature lets a record carry further fields, typed `unknown`, so a reader has to
 * narrow them before use.
 */
export interface ContentListSubscriptionRecord {
  snId: string;
  snType: string;
  accountType: string;
  contentTabId: string;
  subscribed: boolean;
  [field: string]: unknown;
}

/**
 * Every part is optional because the slice starts as `{}`. A missing `data` means nothing was
 * stored yet, while an empty `data` is what a success without a payload leaves.
 */
export interface ContentListSubscriptionsState {
  data?: Record<string, ContentListSubscriptionRecord[]>;
  meta?: { isLoading?: boolean; isFailed?: boolean; isFetched?: boolean };
  error?: unknown;
}

export const contentListSubscriptionsStateKey = [COMMUNITY_KEY, CONTENT_LIST_SUBSCRIPTIONS_KEY] as const;
const PREFIX = actionPrefix(contentListSubscriptionsStateKey);
export const FETCH_CONTENT_LIST_SUBSCRIPTIONS = `${PREFIX}/FETCH_CONTENT_LIST_SUBSCRIPTIONS`;
/** @public */
export const FETCH_CONTENT_LIST_SUBSCRIPTIONS_LOADING = `${FETCH_CONTENT_LIST_SUBSCRIPTIONS}_LOADING`;
export const FETCH_CONTENT_LIST_SUBSCRIPTIONS_SUCCESS = `${FETCH_CONTENT_LIST_SUBSCRIPTIONS}_SUCCESS`;
/** @public */
export const FETCH_CONTENT_LIST_SUBSCRIPTIONS_ERROR = `${FETCH_CONTENT_LIST_SUBSCRIPTIONS}_ERROR`;
/** @public */
export const UPDATE_CONTENT_SUBSCRIPTION_PROFILES = `${PREFIX}/UPDATE_CONTENT_SUBSCRIPTION_PROFILES`;

export const contentListSubscriptionsInitialState: ContentListSubscriptionsState = {};

/**
 * The records become the tab's whole list, so pass the full list and not just the changed records.
 */
export const updateContentSubscriptionProfiles = (contentId: string, records: ContentListSubscriptionRecord[]) => ({
  type: UPDATE_CONTENT_SUBSCRIPTION_PROFILES,
  payload: records,
  meta: { contentId },
});

const handlers: HandlerTable<ContentListSubscriptionsState> = {
  // `meta` is replaced, not merged, so a reload drops an earlier `isFetched` until the next
  // success sets it again.
  [FETCH_CONTENT_LIST_SUBSCRIPTIONS_LOADING]: (state) => setIn(state, ["meta"], { isLoading: true, isFailed: false }),
  [FETCH_CONTENT_LIST_SUBSCRIPTIONS_SUCCESS]: (state, action) =>
    setIn(
      setIn(state, ["meta"], { isLoading: false, isFailed: false, isFetched: true }),
      ["data"],
      action.payload ?? {},
    ),
  // `data` is left alone, so lists from an earlier success stay readable beside the error.
  [FETCH_CONTENT_LIST_SUBSCRIPTIONS_ERROR]: (state, action) =>
    setIn(setIn(state, ["meta"], { isLoading: false, isFailed: true }), ["error"], action.payload),
  // With contentId "tab-1" the payload lands at `data["tab-1"]` and the other tabs keep their
  // lists. A contentId that is not a string returns the state unchanged.
  [UPDATE_CONTENT_SUBSCRIPTION_PROFILES]: (state, action: AnyAction) => {
    const contentId = getIn<unknown>(action.meta, ["contentId"]);
    return typeof contentId === "string" ? setIn(state, ["data", contentId], action.payload) : state;
  },
};

export const contentListSubscriptionsReducer = createMergedReducer([handlers], contentListSubscriptionsInitialState);
