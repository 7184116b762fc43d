// The count part of the notification list at ["notifications", "notificationsList"]; the
// notifications feature adds the list itself. Dependency-free: the static root builds on it.
import type { UnknownAction } from 'redux';

export const notificationsStateKey = ['notifications', 'notificationsList'] as const;
export const NOTIFICATION_UNREAD_COUNT = `${notificationsStateKey.join('/')}/NOTIFICATION_UNREAD_COUNT`;

export interface NotificationCountState {
  unreadCount?: number;
  [field: string]: unknown;
}

/** The slice's handling of the count; the state object stays the same when the count is unchanged. */
export function notificationCountReducer<S extends NotificationCountState>(state: S, action: UnknownAction): S {
  if (action.type !== NOTIFICATION_UNREAD_COUNT) return state;
  const unreadCount = typeof action.payload === 'number' ? action.payload : 0;
  return state.unreadCount === unreadCount ? state : { ...state, unreadCount };
}

export const setNotificationUnreadCount = (unreadCount: number): UnknownAction => ({ type: NOTIFICATION_UNREAD_COUNT, payload: unreadCount });

/** The part of RootState the count is read from; a store of some of the roots (tests, previews) may lack it. */
type NotificationsPart = { notifications?: { notificationsList?: Partial<NotificationCountState> } };

export function selectUnreadNotificationCount(state: NotificationsPart): number {
  const count: unknown = state?.notifications?.notificationsList?.unreadCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
