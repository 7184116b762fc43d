// The notifications feature's public surface: what other features may import.
import * as notificationPreferences from './preferencesSurface';

export { notificationPreferences };
export { NOTIFICATION_EVENT_TYPES, PUSH_NOTIFICATION_EVENT_TYPES, WHISPER_NOTIFICATION_TYPES, NOTIFICATION_GROUP_TYPES, NOTIFICATION_CATEGORIES, IN_APP_NOTIFICATION_TYPES, NOTIFICATION_SOURCE, NOTIFICATION_ANALYTICS_EVENTS } from './constants/notificationEventTypes';
export { NOTIFICATION_PLATFORM_TYPES, getPlatformTypeConfig } from './constants/notificationPlatforms';
export { NOTIFICATIONS_TEST_CONSTANTS } from './constants/testConstants';
export { fetchTopReactionCampaignNotification } from './api/notificationsApi';
export { isFeatureDisabledForIntegrationSite, isIntegrationSite, FeatureType, IntegrationType } from './push/integrationSite';
export { ActivateAccountButton, RewardRedeemButton, GamificationPopup } from './targets/notificationTargets';
export { registerGamificationReaders } from './gamificationReaders';
