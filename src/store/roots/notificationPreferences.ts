// The member's notification preferences at ["notifications", "notificationPreferences"]: the
// offered event names in order and one record per event. Dependency-free (a static root's child).
import type { UnknownAction } from "redux";

export const NOTIFICATION_PREFERENCES_KEY = "notificationPreferences";
/** @public */
export const notificationPreferencesStateKey = ["notifications", NOTIFICATION_PREFERENCES_KEY] as const;
/**
 * Every action type below starts with the branch path, which keeps it distinct from equally named
 * actions of other branches.
 */
const prefix = notificationPreferencesStateKey.join("/");

export const FETCH_NOTIFICATION_PREFERENCES_LOADING = `${prefix}/FETCH_NOTIFICATION_PREFERENCES_LOADING`;
export const FETCH_NOTIFICATION_PREFERENCES_SUCCESS = `${prefix}/FETCH_NOTIFICATION_PREFERENCES_SUCCESS`;
export const FETCH_NOTIFICATION_PREFERENCES_FAILURE = `${prefix}/FETCH_NOTIFICATION_PREFERENCES_FAILURE`;
export const UPDATE_NOTIFICATION_PREFERENCES = `${prefix}/UPDATE_NOTIFICATION_PREFERENCES`;

export interface NotificationEventPreference {
  eventName: string;
  platformEnabled?: boolean;
  mobileEnabled?: boolean;
  emailEnabled?: boolean;
  [field: string]: unknown;
}

export interface NotificationPreferencesState {
  /**
   * All three fields are absent until the first fetch starts, so undefined flags mean that nothing
   * has been requested yet.
   */
  meta: { isFetching?: boolean; fetchingFailed?: boolean; preferencesId?: string };
  /**
   * The names and the records arrive through separate actions, so a name listed here may have no
   * record in `data`, and a reader must allow for that.
   */
  ids: string[];
  data: Record<string, NotificationEventPreference>;
}

export const initialState: NotificationPreferencesState = { meta: {}, ids: [], data: {} };

export function notificationPreferencesReducer(
  state: NotificationPreferencesState = initialState,
  action: UnknownAction,
): NotificationPreferencesState {
  switch (action.type) {
    case FETCH_NOTIFICATION_PREFERENCES_LOADING:
      return { ...state, meta: { ...state.meta, isFetching: true, fetchingFailed: false } };
    case FETCH_NOTIFICATION_PREFERENCES_SUCCESS: {
      // The id is overwritten on each success: an answer without one clears the id held before.
      const preferencesId = (action.meta as { preferencesId?: string } | undefined)?.preferencesId;
      // The order is replaced as a whole, and a payload that is not an array empties it. The
      // records in `data` are left alone.
      return {
        ...state,
        meta: { ...state.meta, isFetching: false, fetchingFailed: false, preferencesId },
        ids: Array.isArray(action.payload) ? (action.payload as string[]) : [],
      };
    }
    case FETCH_NOTIFICATION_PREFERENCES_FAILURE:
      // The names and records of the last good fetch stay in place.
      return { ...state, meta: { ...state.meta, isFetching: false, fetchingFailed: true } };
    case UPDATE_NOTIFICATION_PREFERENCES:
      // The merge is by event name and one level deep. A new record for an event replaces the held
      // one entirely, so sending only `emailEnabled` for it drops its `mobileEnabled`.
      return {
        ...state,
        data: { ...state.data, ...((action.payload ?? {}) as Record<string, NotificationEventPreference>) },
      };
    default:
      return state;
  }
}
