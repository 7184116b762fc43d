import { getModuleLabel } from "../../core/config/projectConfigAccessors";
import React, { useMemo, type ComponentType } from "react";
import { formatString } from "../../core/localization/formatString";
import { badgeCountText, TabIcon, type TabIconProps } from "../../ui/components/shared/TabIcon";
import { getLiveChatAppId, useLiveChatContext } from "../liveChat";
import { TabItemWrapper, type TabItemProps } from "./TabItemWrapper";

/** The live-chat unread count of `appId`, 0 without one. */
function useUnreadChatCount(appId: string | undefined): number {
  const { appState } = useLiveChatContext();
  return (appId ? appState[appId]?.unreadCount : undefined) ?? 0;
}

/** The settings item's name: with unread chat messages it starts with the badge's count, as drawn. */
export function getSettingsAccessibilityLabel(name: string, unreadCount: number): string {
  if (unreadCount <= 0) return name;
  return formatString(__("{unreadCount} {name}, unread chat messages"), {
    unreadCount: badgeCountText(unreadCount),
    name,
  });
}

/** Adds the live-chat unread count of `appId` to the icon's badge. @public */
export function WithBadgeCount<P extends TabIconProps>(Component: ComponentType<P>, appId: string | undefined) {
  function WithBadge(props: P) {
    const badgeCount = useUnreadChatCount(appId);
    // The item's name speaks the count, so the badge is not read on its own.
    const badgeProps = useMemo(
      () => ({
        showBadgeCount: true,
        badgeCount,
        accessibilityBadgeLabel: getSettingsAccessibilityLabel(getModuleLabel("SETTINGS", __("Settings")), badgeCount),
      }),
      [badgeCount],
    );
    return <Component {...props} badgeProps={badgeProps} />;
  }
  WithBadge.displayName = `WithBadgeCount(${Component.displayName ?? Component.name ?? "Icon"})`;
  return WithBadge;
}

let settingsIcon: ComponentType<TabIconProps> | undefined;

/** The settings tab: its icon carries the live-chat unread count, its name speaks it. */
export function SettingsTabItem({ accessibilityConfig, ...props }: TabItemProps) {
  const appId = getLiveChatAppId();
  // Built once, so that the tab bar keeps one icon component.
  settingsIcon ??= WithBadgeCount(TabIcon, appId);
  const unreadCount = useUnreadChatCount(appId);
  const name = props.name ?? __("Settings");
  const accessibility = useMemo(
    () =>
      unreadCount > 0
        ? [accessibilityConfig, { "aria-label": getSettingsAccessibilityLabel(name, unreadCount) }]
        : accessibilityConfig,
    [accessibilityConfig, name, unreadCount],
  );
  return <TabItemWrapper {...props} accessibilityConfig={accessibility} icon={settingsIcon} />;
}

/** Test support: build the icon again (after the project configuration changed). */
export function resetSettingsTabIcon(): void {
  settingsIcon = undefined;
}
