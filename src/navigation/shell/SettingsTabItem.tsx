import React, { useMemo, type ComponentType } from 'react';
import { TabIcon, type TabIconProps } from '../../ui/components/shared/TabIcon';
import { useLiveChatContext } from '../liveChat';
import { readLiveChatAppConfig } from './liveChatUtils';
import { TabItemWrapper, type TabItemProps } from './TabItemWrapper';

/** Adds the live-chat unread count of `appId` to the icon's badge. */
export function WithBadgeCount<P extends TabIconProps>(Component: ComponentType<P>, appId: string | undefined) {
  function WithBadge(props: P) {
    const { appState } = useLiveChatContext();
    const badgeCount = appId ? appState[appId]?.unreadCount : undefined;
    const badgeProps = useMemo(() => ({ showBadgeCount: true, badgeCount }), [badgeCount]);
    return <Component {...props} badgeProps={badgeProps} />;
  }
  WithBadge.displayName = `WithBadgeCount(${Component.displayName ?? Component.name ?? 'Icon'})`;
  return WithBadge;
}

let settingsIcon: ComponentType<TabIconProps> | undefined;

/** The settings tab: its icon carries the live-chat unread count. */
export function SettingsTabItem(props: TabItemProps) {
  // Built once, so that the tab bar keeps one icon component.
  settingsIcon ??= WithBadgeCount(TabIcon, readLiveChatAppConfig().appId);
  return <TabItemWrapper {...props} icon={settingsIcon} />;
}

/** Test support: build the icon again (after the project configuration changed). */
export function resetSettingsTabIcon(): void {
  settingsIcon = undefined;
}

export default SettingsTabItem;
