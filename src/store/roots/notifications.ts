import { notificationCountReducer, type NotificationCountState } from './notificationsList';
import { holdInitialState, type ReducerTree } from './rootTypes';

/** The static "notifications" branch: the notification list, its preferences and announcements. */
export const NOTIFICATIONS_KEY = 'notifications';
export const NOTIFICATIONS_DUCK_PATH = [NOTIFICATIONS_KEY] as const;

export const NOTIFICATIONS_LIST_KEY = 'notificationsList';
export const NOTIFICATION_PREFERENCES_KEY = 'notificationPreferences';
export const ANNOUNCEMENTS_KEY = 'announcements';

export const initialState = {
  [NOTIFICATIONS_LIST_KEY]: {} as NotificationCountState,
  [NOTIFICATION_PREFERENCES_KEY]: {},
  [ANNOUNCEMENTS_KEY]: {},
};

export type NotificationsState = typeof initialState;

const reducers: Record<keyof NotificationsState, ReducerTree> = {
  [NOTIFICATIONS_LIST_KEY]: (state = initialState[NOTIFICATIONS_LIST_KEY], action) => notificationCountReducer(state, action),
  [NOTIFICATION_PREFERENCES_KEY]: holdInitialState(initialState[NOTIFICATION_PREFERENCES_KEY]),
  [ANNOUNCEMENTS_KEY]: holdInitialState(initialState[ANNOUNCEMENTS_KEY]),
};

export const notificationsRootSlice = { NOTIFICATIONS_KEY, NOTIFICATIONS_DUCK_PATH, initialState, reducers };
export default reducers;
