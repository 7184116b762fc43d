// The requests behind the notification list; the reducer is the static root's (store/roots).
import { to } from "../../../core/utils/commonUtils";
import type { AppThunk } from "../../../core/store";
import { PaginatedRequest } from "../../../store/paging/PaginatedRequest";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import {
  FETCH_NOTIFICATIONS_FAILURE,
  FETCH_NOTIFICATIONS_LOADING,
  FETCH_NOTIFICATIONS_SUCCESS,
  MARK_ALL_NOTIFICATIONS_AS_READ,
  MARK_NOTIFICATION_AS_READ,
  SAVE_NOTIFICATIONS,
  type InAppNotification,
} from "../../../store/roots/notificationsList";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { notificationsApi } from "../api/notificationsApi";
import { NOTIFICATION_CATEGORIES, type NotificationCategory } from "../constants/notificationEventTypes";
import { notificationAssetResolver } from "./notificationAssets";
import { loadCardsOfPage } from "../screens/scheduledPostCardCode";
import { loadMarkupOfPage } from "../renderers/notificationMarkupCode";
import { loadActivateButtonOfPage } from "../targets/activateButtonCode";

const MARK_ALL_READ_FAILED_TEXT = "Could not mark all notifications as read. Please try again later.";

/** @public */
export const saveNotificationsAction = (payload: Record<string, InAppNotification>) => ({
  type: SAVE_NOTIFICATIONS,
  payload,
});

export interface FetchNotificationsArgs {
  requestType?: RequestType;
  notificationGroupType: string;
  untilId?: string;
  notificationCategory?: NotificationCategory;
}

/** One page of a group: the page's assets are looked up in one round before the page is stored. */
export function fetchNotifications({
  requestType = REQUEST_TYPE.FETCH,
  notificationGroupType,
  untilId = "",
  notificationCategory = NOTIFICATION_CATEGORIES.ALL,
}: FetchNotificationsArgs): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const paginatedRequest = new PaginatedRequest({ requestType });
    const meta = { groupType: notificationGroupType, paginatedRequest, category: notificationCategory };
    dispatch({ type: FETCH_NOTIFICATIONS_LOADING, meta });
    const [page, error] = await to(
      notificationsApi.fetchNotifications({ notificationGroupType, untilId, notificationCategory }),
    );
    if (error || !page) {
      dispatch({ type: FETCH_NOTIFICATIONS_FAILURE, meta });
      return;
    }
    // A failed asset lookup still stores the page: its rows show without their cards rather
    // than leaving the list loading. The code of the rows' rarer parts comes with the pages that
    // draw them (an award's description is its asset's, so that check follows the lookup).
    await Promise.all([
      to(notificationAssetResolver.resolve(page.items, { store: { dispatch, getState } })).then(() =>
        loadMarkupOfPage(page.items, getState),
      ),
      loadCardsOfPage(page.items),
      loadActivateButtonOfPage(page.items),
    ]);
    const ids = page.items.map((item) => String(item.notificationId));
    const map = Object.fromEntries(page.items.map((item) => [String(item.notificationId), item]));
    dispatch([
      { type: FETCH_NOTIFICATIONS_SUCCESS, meta: { ...meta, hasMore: page.hasMore }, payload: ids },
      saveNotificationsAction(map),
    ]);
  };
}

/** Marks one read on the server; the store marks it when the call settles, whatever its outcome. */
export function setNotificationAsRead(notificationId: string): AppThunk<void> {
  return (dispatch) => {
    void to(notificationsApi.setNotificationAsRead(notificationId)).then(() =>
      dispatch({ type: MARK_NOTIFICATION_AS_READ, payload: notificationId }),
    );
  };
}

export function markAllNotificationsRead(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const [, error] = await to(notificationsApi.resetNotificationCount());
    if (error) {
      showToast({ type: TOAST_TYPE.ERROR, description: __(MARK_ALL_READ_FAILED_TEXT) });
      throw error;
    }
    dispatch({ type: MARK_ALL_NOTIFICATIONS_AS_READ });
  };
}

/** The first page again after a push, in the category the group was last asked for. */
export function refetchNotificationGroup({
  notificationGroupType,
  requestType = REQUEST_TYPE.FETCH,
}: {
  notificationGroupType: string;
  requestType?: RequestType;
}): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const held = getState().notifications.notificationsList.byNotificationGroup?.[notificationGroupType]?.meta.category;
    const notificationCategory =
      held === NOTIFICATION_CATEGORIES.UNREAD ? NOTIFICATION_CATEGORIES.UNREAD : NOTIFICATION_CATEGORIES.ALL;
    return dispatch(fetchNotifications({ notificationGroupType, requestType, notificationCategory }));
  };
}
