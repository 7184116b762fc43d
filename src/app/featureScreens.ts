import { REDUCER_KEY_MAP } from '../navigation/lazy/REDUCER_KEY_MAP';
import { Routes } from '../navigation/Routes';
import { CONTENT_LIST_FILTERS_SCREEN, VALIDATE_USER_SESSION_SCREEN, type ScreenTable } from '../navigation/screenRegistry';
import { registerFeatureWidgetLoaders } from '../navigation/signedIn/featureWidgets';
import { registerLaunchFetches } from '../navigation/signedIn/launchFetches';
import { fetchGamificationEventConfigurations, fetchStreaksConfig } from '../features/gamification/gamificationConfigActions';
import { fetchSchedulePlaceholders } from '../features/scheduler/schedulePlaceholdersActions';

// The features' screens of the navigation's route tables, loaded as a chunk of its own (see
// routes.ts). Every loader stays a dynamic import, so each screen keeps its own chunk.
export const screens: ScreenTable['screens'] = {
  [Routes.home]: () => import('../features/feed/screens/HomeScreen'),
  [Routes.modern_share]: () => import('../features/shareEditor/screen/ModernShareContainer/ModernShareContainer'),
  [Routes.share_modal]: () => import('../features/share/quickShare/QuickShareContainer'),
  [Routes.quick_share]: () => import('../features/share/quickShare/QuickShareContainer'),
  [Routes.compose_guide]: () => import('../features/shareEditor/guidelines/ComposeGuideScreen'),
  [Routes.DatePicker]: () => import('../features/scheduler/datePicker/DatePickerScreen'),
  [Routes.ScreenerTerms]: () => import('../features/auth/screens/ScreenerTerms'),
  [Routes.CommunityUserMergingPage]: () => import('../features/auth/screens/CommunityUserMergingPage'),
  [Routes.reaction_selector]: () => import('../features/share/reactions/ReactionSelectorScreen'),
  [Routes.report_content]: () => import('../features/share/report/ReportContentScreen'),
  [Routes.media_preview]: () => import('../features/media/preview/MediaPreview').then((module) => module.MediaPreview),
  [Routes.account_selector]: () => import('../features/share/reactions/AccountSelectorScreen'),
  [Routes.account_subscription]: () => import('../features/feed/subscriptions/AccountSubscriptionScreen'),
  [Routes.edit_share]: () => import('../features/shareEditor/container/EditShareScreen'),
  [Routes.share_action_sheet]: () => import('../features/shareEditor/actionSheet/ShareActionSheetScreen'),
  [Routes.share_auto_schedule_slots]: () => import('../features/shareEditor/slotPicker/AutoScheduleSlotsScreen'),
  [Routes.Login]: () => import('../features/auth/screens/Login'),
  [Routes.LoginChannelSelection]: () => import('../features/auth/screens/LoginChannelSelection'),
  [Routes.Auth]: () => import('../features/auth/screens/AuthScreen'),
  [Routes.userEmailVerification]: () => import('../features/auth/screens/UserEmailVerification'),
  [Routes.EmailLogin]: () => import('../features/auth/screens/EmailLogin'),
  [Routes.EmailSignup]: () => import('../features/auth/screens/EmailSignup'),
  [Routes.VerifyEmail]: () => import('../features/auth/screens/VerifyEmail'),
  [Routes.FillScreener]: () => import('../features/auth/screens/FillScreenerContainer'),
  [Routes.ThankYou]: () => import('../features/auth/screens/ThankYouContainer'),
  [Routes.CommunityName]: () => import('../features/auth/screens/CommunityName'),
  [Routes.ForgotPassword]: () => import('../features/auth/screens/ForgotPassword'),
  [Routes.ResetPassword]: () => import('../features/auth/screens/ResetPassword'),
  [VALIDATE_USER_SESSION_SCREEN]: () => import('../features/auth/screens/ValidateUserSession'),
  [CONTENT_LIST_FILTERS_SCREEN]: () =>
    Promise.all([import('../ui/selection'), import('../features/feed/filters/customFieldFilters')]).then(([selection, filters]) =>
      filters.WithContentListCustomFieldFilters(selection.ContentFiltersContainer),
    ),
  [Routes.notification]: () => import('../features/notifications/screens/NotificationsScreen'),
  [Routes.announcementBanner]: () => import('../features/notifications/announcements/AnnouncementDetail'),
  [Routes.browserNotificationsInstructions]: () => import('../features/notifications/browser/BrowserNotificationsInstructions'),
  [Routes.notificationPreferences]: () => import('../features/profile/notificationPreferences/NotificationPreferences'),
  [Routes.leaderBoards]: () => import('../features/leaderboard/screens/LeaderboardScreen'),
  [Routes.leaderboard_info]: () => import('../features/leaderboard/screens/LeaderboardInfoPopup'),
};

// Every screen of a share registers the sharing feature's slice under "share".
export const reducers: ScreenTable['reducers'] = { [REDUCER_KEY_MAP.share]: () => import('../features/share/shareSlice') };

// The features' shell widgets, loaded beside the signed-in tree.
registerFeatureWidgetLoaders(
  () => import('../features/profile/registerShellWidgets').then((module) => module.registerShellWidgets()),
  () => import('../features/shareEditor/manualPublish/registerManualPublishWidgets').then((module) => module.registerManualPublishWidgets()),
  () => import('../features/notifications/registerNotificationWidgets').then((module) => module.registerNotificationWidgets()),
  () => import('../features/leaderboard/registerLeaderboardWidgets').then((module) => module.registerLeaderboardWidgets()),
);

// The configurations the signed-in tree fetches when it mounts.
registerLaunchFetches({
  gamificationEventConfigurations: fetchGamificationEventConfigurations,
  streaksConfig: fetchStreaksConfig,
  schedulePlaceholders: fetchSchedulePlaceholders,
});
