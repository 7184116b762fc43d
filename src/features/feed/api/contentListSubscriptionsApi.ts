// The member's content-list subscriptions on the server.
import { apiClient } from "../../../core/api/apiClient";
import type { ContentListSubscriptionRecord } from "../../../store/roots/community/contentListSubscriptionsReducer";
import { FETCH_CONTENT_LIST_SUBSCRIPTIONS_PATH, UPDATE_CONTENT_LIST_SUBSCRIPTIONS_PATH } from "./feedApiPaths";

export interface ContentListSubscriptionsResponse {
  data?: Record<string, ContentListSubscriptionRecord[]>;
  [field: string]: unknown;
}

/** The whole response body; its `data` maps content tab ids to the subscriptions in force. */
export async function fetchContentListSubscriptions(): Promise<ContentListSubscriptionsResponse> {
  const { data } = await apiClient().get<ContentListSubscriptionsResponse>(FETCH_CONTENT_LIST_SUBSCRIPTIONS_PATH);
  return data ?? {};
}

/** Sends a change set; resolves with the changed records as the server stored them. */
export async function updateContentListSubscriptions(
  changeSet: ContentListSubscriptionRecord[],
): Promise<ContentListSubscriptionRecord[]> {
  const { data } = await apiClient().post<ContentListSubscriptionRecord[]>(
    UPDATE_CONTENT_LIST_SUBSCRIPTIONS_PATH,
    changeSet,
  );
  return data;
}

/** @public */
export const contentListSubscriptionsApi = { fetchContentListSubscriptions, updateContentListSubscriptions };
