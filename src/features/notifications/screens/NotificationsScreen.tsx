/*
 * Draws the inbox: a toolbar, a tab bar when there is more than one tab, and the active tab's
 * list. The tab hook holds the active index, which a tab press or an incoming push changes, and
 * only that tab's list is mounted. Marking all as read starts in the toolbar and reads a stored
 * preference, then goes straight to the store action or first through a confirmation. As the
 * module runs, before any component renders, it also asks for the start page.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { Text, View, useWindowDimensions } from "react-native";
import { isAnnouncementEnabled } from "../../../core/config/projectConfigAccessors";
import { useAppDispatch } from "../../../core/store/hooks";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { useNavigation } from "../../../navigation/withNavigation";
import { ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { withOpacity } from "../../../ui/components/styles/colorUtils";
import { Accessibility, Button, Checkbox, ICON_SET, StyleSheet } from "../../../ui/kit";
import { IN_APP_NOTIFICATION_TYPES, NOTIFICATION_GROUP_TYPES } from "../constants/notificationEventTypes";
import { NOTIFICATIONS_TEST_CONSTANTS } from "../constants/testConstants";
import { useHandlePushNotifications, type PushNotificationObject } from "../push/useHandlePushNotifications";
import { markAllNotificationsRead as markAllNotificationsReadAction } from "../state/notificationsListSlice";
import {
  getNotificationsErrorMessagesMap,
  getShowMarkReadAlertPreference,
  setShowMarkReadAlertPreference,
  type ViewDescription,
} from "./notificationMessages";
import { askNotificationsStartPage } from "./notificationsStartPage";
import { NotificationsTabList } from "./NotificationsTabList";

const t = NOTIFICATIONS_TEST_CONSTANTS.testConstants;

/**
 * Order matters where these are combined: the narrow styles are laid over the normal ones, and the
 * active ones come last, so the active label keeps its brand colour whatever the narrow text type
 * sets.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  tabBar: {
    flexDirection: "row",
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: colors.background_color_primary,
    web: { position: "sticky", top: 0, zIndex: 2 },
  },
  tab: { paddingHorizontal: 22, paddingVertical: 8, borderRadius: 18 },
  narrowTab: { paddingHorizontal: 8 },
  // A paler pill than the text's own colour at 10 %, so the brand-coloured label keeps its contrast.
  activeTab: { backgroundColor: withOpacity(colors.brand_primary, 0.06) },
  tabLabel: { ...textTypes.body_S_bold, color: colors.text_secondary },
  narrowTabLabel: { ...textTypes.body_XS_bold },
  activeTabLabel: { color: colors.brand_primary },
  page: { flex: 1 },
  alertBody: { borderTopWidth: 1, borderTopColor: colors.border_color_light, paddingTop: 12 },
  alertText: { ...textTypes.body_S_light, color: colors.text_primary },
  alertRow: { flexDirection: "row", alignItems: "center", marginTop: 12 },
  alertLabel: { ...textTypes.body_XS_light, color: colors.text_primary, marginLeft: 8, flexShrink: 1 },
}));

/**
 * The values are positions in the tab list built below, so the two must keep the same order.
 * Announcements come last, so switching them off does not move the tab at 0.
 */
export const NOTIFICATION_TYPE_VS_TAB: Record<string, number> = {
  [IN_APP_NOTIFICATION_TYPES.IN_APP_NOTIFICATION]: 0,
  [IN_APP_NOTIFICATION_TYPES.IN_APP_ANNOUNCEMENT]: 1,
};

export interface NotificationTab {
  component: typeof NotificationsTabList;
  tabLabel: string;
  /**
   * Both tabs use the same list component, and this value tells them apart. It is also the React
   * key and part of the tab's test id, so it must differ between tabs.
   */
  notificationGroupType: string;
  emptyViewProps: ViewDescription;
  errorViewProps: ViewDescription;
  isVisible: boolean;
}

export function useNotificationPageTabs() {
  // With no dependencies, the labels, messages and the announcements switch are read when the
  // screen mounts; a later change to them does not reach a mounted screen.
  const notificationTabs = useMemo<NotificationTab[]>(() => {
    const messages = getNotificationsErrorMessagesMap();
    return [
      {
        component: NotificationsTabList,
        tabLabel: __("Notifications"),
        notificationGroupType: NOTIFICATION_GROUP_TYPES.SYSTEM,
        emptyViewProps: { ...messages.NOTIFICATIONS_EMPTY },
        errorViewProps: { ...messages.NOTIFICATIONS_ERROR },
        isVisible: true,
      },
      {
        component: NotificationsTabList,
        tabLabel: __("Announcements"),
        notificationGroupType: NOTIFICATION_GROUP_TYPES.ANNOUNCEMENT,
        emptyViewProps: { ...messages.ANNOUNCEMENTS_EMPTY },
        errorViewProps: { ...messages.ANNOUNCEMENTS_ERROR },
        isVisible: isAnnouncementEnabled(),
      },
    ].filter((tab) => tab.isVisible);
  }, []);
  const [activeTabIndex, setActiveTabIndex] = useState(0);
  // The index is not checked here. The push handler limits it before the call, and the screen
  // falls back to the first tab for a position that does not exist.
  const updateActiveTabIndex = useCallback((index: number) => setActiveTabIndex(index), []);
  return { notificationTabs, activeTabIndex, updateActiveTabIndex };
}

/**
 * The tick lives inside the alert's content while the Confirm action is built outside it, so the
 * action reads it through this handle.
 */
export interface MarkReadAlertContentHandle {
  isSelected: () => boolean;
}

export const MarkReadAlertContent = forwardRef<MarkReadAlertContentHandle, { selected?: boolean }>(
  function MarkReadAlertContent({ selected = false }, ref) {
    const [checked, setChecked] = useState(selected);
    // The handle below is created once and would go on returning the first `checked` value. The
    // ref is rewritten on each render, so `isSelected` gives the current one.
    const checkedRef = useRef(checked);
    checkedRef.current = checked;
    // `useState` takes `selected` only at mount. A later change of the prop is copied in here and
    // replaces what the user has ticked.
    useEffect(() => setChecked(selected), [selected]);
    useImperativeHandle(ref, () => ({ isSelected: () => checkedRef.current }), []);
    const labelId = useRef(generateUniqueAccessibilityId("markReadLabel")).current;
    return (
      <View style={styles.alertBody}>
        <Text style={styles.alertText}>{__("All the notifications in your inbox will be marked as read.")}</Text>
        <View style={styles.alertRow}>
          <Checkbox
            checked={checked}
            onToggle={() => setChecked((value) => !value)}
            iconSize={16}
            fill
            showIconWhenUnselected
            testId={checked ? t.checkBoxSelected : t.checkBoxUnSelected}
            accessibilityConfig={{ role: "checkbox", "aria-checked": checked, "aria-labelledby": labelId }}
          />
          <Accessibility.Text nativeID={labelId} style={styles.alertLabel} numberOfLines={2}>
            {__("Do not ask this again")}
          </Accessibility.Text>
        </View>
      </View>
    );
  },
);

/**
 * The returned function settles once the action is dispatched or the alert is shown; it does not
 * wait for the user's answer or for the request to end.
 */
export function useMarkAllNotificationsRead() {
  const dispatch = useAppDispatch();
  const content = useRef<MarkReadAlertContentHandle | null>(null);
  const markAllNotificationsRead = useCallback(async () => {
    // The dispatch is not awaited and a rejection is dropped, so a failed request neither keeps
    // the alert open nor reaches the caller.
    const mark = () => void dispatch(markAllNotificationsReadAction()).catch(() => undefined);
    // The preference is read again at each press, so a tick saved from one alert already holds for
    // the next press.
    if (!(await getShowMarkReadAlertPreference())) {
      mark();
      return;
    }
    showAlertBox({
      title: __("Mark all as read?"),
      dismissOnBackgroundTap: false,
      renderContent: () => <MarkReadAlertContent ref={content} />,
      actions: [
        { title: __("Cancel"), actionType: ACTION_TYPES.SECONDARY, onPress: () => hideAlertBox() },
        {
          title: __("Confirm"),
          actionType: ACTION_TYPES.PRIMARY,
          // The tick is read before the alert is hidden. Once the content unmounts its ref is
          // null, and `?.` would make a ticked box count as unticked. Cancel saves nothing, so a
          // tick made before it is lost.
          onPress: () => {
            mark();
            if (content.current?.isSelected()) void setShowMarkReadAlertPreference(false).catch(() => undefined);
            hideAlertBox();
          },
        },
      ],
    });
  }, [dispatch]);
  return { markAllNotificationsRead };
}

/**
 * The mark-all action takes no notification group, so which tab is active makes no difference to
 * what this button dispatches.
 */
export function NotificationsToolbar(): React.JSX.Element {
  const { markAllNotificationsRead } = useMarkAllNotificationsRead();
  const color = StyleSheet.getTheme().colors.icon_dark;
  return (
    <PrimaryNavigationToolbar
      centerNodeProps={[{ label: __("Notifications"), testId: t.notificationHeader }]}
      rightNodeProps={[
        {
          icon: { name: "done-all", iconSet: ICON_SET.MATERIAL_ICONS, size: 22, color },
          testId: t.markAllNotificationsButton,
          onPress: () => void markAllNotificationsRead(),
          accessibilityConfig: {
            role: "button",
            "aria-haspopup": "dialog",
            "aria-label": __("Click to mark all notifications read"),
          },
        },
        {
          icon: { name: "notification_settings", size: 22, color },
          testId: t.notificationSettingsButton,
          onPress: () => Navigation.navigate(Routes.notificationPreferences),
          accessibilityConfig: {
            role: "button",
            "aria-haspopup": "dialog",
            "aria-label": __("Click to open notification preferences"),
          },
        },
      ]}
    />
  );
}

/**
 * Below this window width each tab's side padding falls from 22 to 8, which frees 28 per tab, and
 * the label takes a smaller text type. A window of exactly 300 keeps the normal style.
 */
const NARROW_WIDTH = 300;

export function NotificationsScreen({
  route,
}: {
  route?: { params?: { pushNotificationObject?: PushNotificationObject; trackerConfig?: { source?: string } } };
}): React.JSX.Element {
  const { notificationTabs, activeTabIndex, updateActiveTabIndex } = useNotificationPageTabs();
  const navigation = useNavigation();
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  const onPushNotificationReceived = useCallback(
    (type: string) => {
      // An unknown type goes to tab 0. With one tab left, an announcement's index of 1 is not
      // below the length of 1, so 0 is used instead.
      const index = NOTIFICATION_TYPE_VS_TAB[type] ?? 0;
      // A push for a tab the project switched off shows the first tab.
      updateActiveTabIndex(index < notificationTabs.length ? index : 0);
    },
    [notificationTabs.length, updateActiveTabIndex],
  );
  useHandlePushNotifications({
    pushNotificationObject: route?.params?.pushNotificationObject,
    onPushNotificationReceived,
    navigation,
  });
  // The first tab is always visible, so the fallback finds one. The page below is keyed by group:
  // both tabs share a component, and without the key React would keep one list instance and carry
  // its state from tab to tab.
  const active = notificationTabs[activeTabIndex] ?? notificationTabs[0];
  return (
    <View style={styles.screen} testID="notificationsScreen">
      <NotificationsToolbar />
      {notificationTabs.length > 1 ? (
        <Accessibility.View style={styles.tabBar} accessibilityConfig={{ role: "tablist" }}>
          {notificationTabs.map((tab, index) => {
            const selected = index === activeTabIndex;
            return (
              <Button
                key={tab.notificationGroupType}
                onPress={() => updateActiveTabIndex(index)}
                style={[styles.tab, narrow && styles.narrowTab, selected && styles.activeTab]}
                testId={`notificationTab_${tab.notificationGroupType}`}
                accessibilityConfig={{ role: "tab", "aria-selected": selected }}
              >
                <Text style={[styles.tabLabel, narrow && styles.narrowTabLabel, selected && styles.activeTabLabel]}>
                  {tab.tabLabel}
                </Text>
              </Button>
            );
          })}
        </Accessibility.View>
      ) : null}
      {active ? (
        <View style={styles.page} role="tabpanel">
          <active.component
            key={active.notificationGroupType}
            notificationGroupType={active.notificationGroupType}
            emptyViewProps={active.emptyViewProps}
            errorViewProps={active.errorViewProps}
          />
        </View>
      ) : null}
    </View>
  );
}

// At a start at the screen's address its code comes early: its first page leaves as it runs.
askNotificationsStartPage();

export default NotificationsScreen;
