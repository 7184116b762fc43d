// The unread count of in-app notifications as the tab bar reads it: the count part of the
// notification-list slice at ["notifications", "notificationsList"].
import type { Dispatch } from "redux";
import { AppController } from "../../core/AppController";
import { setNotificationUnreadCount } from "../../store/roots/notificationsList";
import { NOTIFICATION_PLATFORM_TYPES, notificationCountPath } from "./notificationCountPaths";

export {
  notificationCountReducer,
  selectUnreadNotificationCount,
  setNotificationUnreadCount,
} from "../../store/roots/notificationsList";

/**
 * Asks for the member's unread count. An answer without a count stores 0; a failed request keeps
 * the last known count (the badge must not vanish because one refresh failed). Never throws.
 */
export function fetchNotificationCount() {
  return async (dispatch: Dispatch): Promise<void> => {
    const client = AppController.getApiClient();
    if (!client) return;
    const type = __IS_WEB ? NOTIFICATION_PLATFORM_TYPES.PLATFORM : NOTIFICATION_PLATFORM_TYPES.MOBILE;
    let data: unknown;
    try {
      data = (await client.get(notificationCountPath(type)))?.data;
    } catch {
      return;
    }
    const count = (data as { unreadCount?: unknown } | null | undefined)?.unreadCount;
    dispatch(
      setNotificationUnreadCount(
        typeof count === "number" && Number.isFinite(count) && count >= 0 ? Math.floor(count) : 0,
      ),
    );
  };
}
