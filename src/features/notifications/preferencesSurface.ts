// What the preferences screen (profile) uses of the notifications feature.
export { fetchNotificationPreferences, updateNotificationPreferences } from "./state/notificationPreferencesSlice";
export {
  getOrderedNotificationPlatforms,
  getPlatformTypeConfig,
  getPreferencesConfig,
} from "./constants/notificationPlatforms";
export { NOTIFICATIONS_TEST_CONSTANTS } from "./constants/testConstants";
export { getNotificationsErrorMessagesMap } from "./screens/notificationMessages";
export type { NotificationEventPreference } from "../../store/roots/notificationPreferences";
