/*
 * Joins three child slices into one branch: each child brings its own key, reducer and initial
 * state, and this code pairs them under the same keys. The children do not see each other's state
 * here, and the state and reducer maps must list the same keys.
 */
import { announcementsReducer, ANNOUNCEMENTS_KEY, initialState as announcementsInitialState } from "./announcements";
import {
  notificationPreferencesReducer,
  NOTIFICATION_PREFERENCES_KEY,
  initialState as preferencesInitialState,
} from "./notificationPreferences";
import {
  notificationsListReducer,
  NOTIFICATIONS_KEY as NOTIFICATIONS_LIST_KEY,
  initialState as listInitialState,
} from "./notificationsList";
import type { ReducerTree } from "./rootTypes";

/** The static "notifications" branch: the notification list, its preferences and announcements. */
export const NOTIFICATIONS_KEY = "notifications";
/** @public */
export const NOTIFICATIONS_DUCK_PATH = [NOTIFICATIONS_KEY] as const;

/** @public */
export { NOTIFICATIONS_LIST_KEY, NOTIFICATION_PREFERENCES_KEY, ANNOUNCEMENTS_KEY };

export const initialState = {
  [NOTIFICATIONS_LIST_KEY]: listInitialState,
  [NOTIFICATION_PREFERENCES_KEY]: preferencesInitialState,
  [ANNOUNCEMENTS_KEY]: announcementsInitialState,
};

type NotificationsState = typeof initialState;

/**
 * Typed by the keys of `initialState`, so a child added there without a reducer here fails to
 * compile.
 */
const reducers: Record<keyof NotificationsState, ReducerTree> = {
  [NOTIFICATIONS_LIST_KEY]: notificationsListReducer as ReducerTree,
  [NOTIFICATION_PREFERENCES_KEY]: notificationPreferencesReducer as ReducerTree,
  [ANNOUNCEMENTS_KEY]: announcementsReducer as ReducerTree,
};

export const notificationsRootSlice = { NOTIFICATIONS_KEY, NOTIFICATIONS_DUCK_PATH, initialState, reducers };
export default reducers;
