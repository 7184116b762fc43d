/*
 * Loads and saves the notification preferences, keeping the store in step with the server's
 * answer. A fetch and a successful save end in the same batch, so the names, the records and the
 * preferences id are taken from the latest answer either way. A save needs the id that an earlier
 * fetch stored in meta.
 */
import type { AppThunk } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import {
  FETCH_NOTIFICATION_PREFERENCES_FAILURE,
  FETCH_NOTIFICATION_PREFERENCES_LOADING,
  FETCH_NOTIFICATION_PREFERENCES_SUCCESS,
  UPDATE_NOTIFICATION_PREFERENCES,
  type NotificationEventPreference,
} from "../../../store/roots/notificationPreferences";
import { notificationPreferencesApi, type PreferencesAnswer } from "../api/notificationPreferencesApi";

/**
 * Keys the records by event name; of two records with one name the later wins.
 */
const byName = (records: NotificationEventPreference[]) =>
  Object.fromEntries(records.map((record) => [record.eventName, record]));

/** The batch that stores an answer: the names in order, then the records. */
const storePreferencesAnswer = ({ preferencesId, data }: PreferencesAnswer) => [
  {
    type: FETCH_NOTIFICATION_PREFERENCES_SUCCESS,
    meta: { preferencesId },
    payload: data.map((record) => record.eventName),
  },
  { type: UPDATE_NOTIFICATION_PREFERENCES, payload: byName(data) },
];

export function fetchNotificationPreferences(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: FETCH_NOTIFICATION_PREFERENCES_LOADING });
    const [answer, error] = await to(notificationPreferencesApi.fetchNotificationPreferences());
    // An answer that is empty without an error counts as a failure too, so storePreferencesAnswer
    // can rely on its fields.
    if (error || !answer) {
      dispatch({ type: FETCH_NOTIFICATION_PREFERENCES_FAILURE, error });
      return;
    }
    dispatch(storePreferencesAnswer(answer));
  };
}

/** Shows the change at once; a failed save puts the records held before back and rejects. */
export function updateNotificationPreferences(changed: NotificationEventPreference[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Read before the change is dispatched below, so data still holds the records a failed save
    // has to put back.
    const { meta, data } = getState().notifications.notificationPreferences;
    const previous = Object.fromEntries(
      changed.map((record) => [record.eventName, data[record.eventName]]).filter(([, record]) => record),
    );
    dispatch({ type: UPDATE_NOTIFICATION_PREFERENCES, payload: byName(changed) });
    // The call gets the full set of records, not only the changed ones: the changes are laid over
    // those held.
    const all = Object.values({ ...data, ...byName(changed) });
    const [answer, error] = await to(notificationPreferencesApi.updateNotificationPreferences(meta.preferencesId, all));
    if (error || !answer) {
      dispatch({ type: UPDATE_NOTIFICATION_PREFERENCES, payload: previous });
      throw error ?? new Error("Saving the preferences failed");
    }
    dispatch(storePreferencesAnswer(answer));
  };
}
