// The count part of the notification list at ["notifications", "notificationsList"]; the
// notifications feature adds the list itself. Dependency-free: the static root builds on it.
import type { UnknownAction } from 'redux';
import type { RootState } from '../../core/store/sliceRegistry';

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

export function selectUnreadNotificationCount(state: RootState): number;
/** @deprecated Untyped state from code not converted yet; pass RootState. */
export function selectUnreadNotificationCount(state: unknown): number;
export function selectUnreadNotificationCount(state: unknown): number {
  const count: unknown = (state as Partial<RootState> | undefined)?.notifications?.notificationsList?.unreadCount;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}
