// The shell's widgets, menus, toolbar, FAQ and live chat.
export { Faq, FaqDescription } from './Faq';
export { FaqWidget } from './FaqWidget';
export { FaqQuestion, FaqAnswer, FaqRowItem, VIEW_TYPE, getFaqErrorMessagesMap } from './FaqViews';
export { faqApi, fetchFAQs, fetchFAQsById } from './faqApi';
export { faqAccessors } from './faqAccessors';
export { WidgetsSectionContainer, WidgetSectionItemContainer } from './WidgetsSectionContainer';
export { Widgets, getWidgetEntries } from './Widgets';
export { RightPaneWidgets, HomeWidget } from './RightPaneWidgets';
export { RightPaneContainer, getFirstNonNilValue } from './RightPaneContainer';
export { routeUrlHelpers, getRouteNameFromUrl, isRightPaneRouteRegistered, registerRouteTablesForUrlHelpers } from './routeUrlHelpers';
export { registerSideWidgets, getOrderedWidgets } from './sideWidgetSlots';
export { useMediaQueryForLeftNavigation, useParentWindowHeight, WithParentWindowHeight } from '../../ui/layout/windowSizeHooks';
export { SiteFooter, openCustomLink, getComposedUrl, TovantixWatermark } from './SiteFooter';
export { columnLayout, getColumnConfig } from '../../ui/layout/columnLayout';
export { sectionNavigation, WithNavigateToSectionWrapper, HashIcon } from './sectionNavigation';
export { default as softInputMode, changeSoftInputMode, keyboardSoftInputAdjustNothingWrapper } from '../../ui/layout/softInputMode';
export { TabItemWrapper, MenuTemplateButton } from './TabItemWrapper';
export { SettingsTabItem, WithBadgeCount } from './SettingsTabItem';
export {
  NotificationTabItem,
  AutoRefreshNotificationCountComponent,
  NotificationAccessibilityProps,
  getNotificationAccessibilityLabel,
} from './NotificationTabItem';
export { fetchNotificationCount, notificationCountReducer, notificationsStateKey, selectUnreadNotificationCount } from './notificationCount';
export { LiveChatContext, useLiveChatContext } from './LiveChatContext';
export { PrimaryNavigationToolbar, getDefaultProps } from './PrimaryNavigationToolbar';
export { Settings, SocialIcons } from './Settings';
export { getExternalMenuIconConfig } from './menuIcons';
export { LiveChat, LiveChatHolder } from './LiveChat';
export { WithLiveChatWidgets, LiveChatBadge, LIVE_CHAT_MENU_ITEM_STATIC_CONFIG } from './LiveChatWidgets';
export * from './liveChatUtils';
export { ProfilePopup, ProfileMenuItemGroup, getProfilePopupItems, PROFILE_POPUP_ITEMS, ITEM_TYPES, SETTINGS_TEST_CONSTANTS } from './ProfilePopup';
export { AdditionalSettings } from './AdditionalSettings';
export { AddNote, ADD_NOTE_ACTION_TYPES } from './AddNote';
export { CategoryPickerScene } from './CategoryPickerScene';
