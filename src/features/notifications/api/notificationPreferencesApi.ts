/*
 * Loads and saves the member's notification preferences. Both calls pass the server's records
 * through the same adapter, which lines them up with the events the project offers, so the screen
 * gets one record per offered event either way. The id returned by a fetch is meant to be handed
 * back on the next save.
 */
import { apiClient } from "../../../core/api/apiClient";
import { getEnabledNotifications, getProjectId } from "../../../core/config/projectConfigAccessors";
import { getUser, getUserId } from "../../../core/session/sessionHelpers";
import type { NotificationEventPreference } from "../../../store/roots/notificationPreferences";
import { isGamificationDisabledForUser } from "../gamificationReaders";
import { NOTIFICATION_EVENT_TYPES } from "../constants/notificationEventTypes";
import {
  GAMIFICATION_DEPENDENT_PREFERENCES,
  getOrderedNotificationPlatforms,
  getPlatformTypeConfig,
} from "../constants/notificationPlatforms";
import { NOTIFICATION_PATHS } from "./notificationPaths";

/** The events offered to the member, in the project's order. */
function getOfferedNotificationEvents(): string[] {
  // With no user in the session, the gamification check gets an empty object instead of null.
  const gamificationOff = isGamificationDisabledForUser({ communityUser: getUser() ?? {} });
  return getEnabledNotifications().filter(
    (event) =>
      event !== NOTIFICATION_EVENT_TYPES.NEW_REACTION_CAMPAIGN &&
      !(gamificationOff && GAMIFICATION_DEPENDENT_PREFERENCES.includes(event)),
  );
}

/** One record per offered event: the server's (the later of two wins), else every platform on. */
export function adaptEventPreferences(eventPreferences: unknown): NotificationEventPreference[] {
  // Anything but an array counts as no records, so each offered event then falls back to its
  // default.
  const records = Array.isArray(eventPreferences) ? (eventPreferences as NotificationEventPreference[]) : [];
  const byName = new Map<string, NotificationEventPreference>();
  for (const record of records)
    if (record && typeof record.eventName === "string") byName.set(record.eventName, record);
  const fields = getPlatformTypeConfig();
  // Mapping over the offered events, not the records, sets the order and drops the rest. With A
  // and B offered and records for B and C, the result is a default for A, then the server's B; C
  // is gone. A default carries platformEnabled, mobileEnabled and emailEnabled, all true. A server
  // record is used whole, without filling in fields it lacks.
  return getOfferedNotificationEvents().map(
    (eventName) =>
      byName.get(eventName) ?? {
        eventName,
        ...Object.fromEntries(getOrderedNotificationPlatforms().map((type) => [fields[type].field, true])),
      },
  );
}

export interface PreferencesAnswer {
  preferencesId: string | undefined;
  data: NotificationEventPreference[];
}

/** @public */
export async function fetchNotificationPreferences(): Promise<PreferencesAnswer> {
  const response = await apiClient().get(NOTIFICATION_PATHS.PREFERENCES);
  const body = (response?.data ?? {}) as { id?: string; eventPreferences?: unknown };
  return { preferencesId: body.id, data: adaptEventPreferences(body.eventPreferences) };
}

/**
 * Saves the records. The answer is adapted like a fetched document, so a save never shows events
 * the project does not offer (nor drops ones it does).
 * @public
 */
export async function updateNotificationPreferences(
  id: string | undefined,
  eventPreferences: NotificationEventPreference[],
): Promise<PreferencesAnswer> {
  const response = await apiClient().put(NOTIFICATION_PATHS.PREFERENCES, {
    id,
    globalEnabled: true,
    inAppUserId: getUserId(),
    siteId: getProjectId(),
    eventPreferences,
  });
  // The answer may be one document or a list of them; from a list, the first is taken.
  const first = (Array.isArray(response?.data) ? response.data[0] : response?.data) as
    { id?: string; eventPreferences?: unknown } | undefined;
  // When the answer has no id, the caller's is kept, so a following save can still send it.
  return { preferencesId: first?.id ?? id, data: adaptEventPreferences(first?.eventPreferences ?? []) };
}

export const notificationPreferencesApi = { fetchNotificationPreferences, updateNotificationPreferences };
