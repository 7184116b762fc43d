// The notifications feature's public surface: what other features may import.
import * as notificationPreferences from "./preferencesSurface";

export { notificationPreferences };
export { ActivateAccountButton } from "./targets/ActivateAccountButton";
export { fetchTopReactionCampaignNotification, setNotificationAsRead } from "./api/notificationsApi";
