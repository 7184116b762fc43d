import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View, type View as ViewType } from 'react-native';
import { isMobileBrowser } from '../../core/layout';
import { StyleSheet } from '../../ui/kit';
import { useSceneRecord } from '../sceneNavigators';
import type { TabConfig } from '../sceneConstants';
import { TabItemWrapper, type TabItemProps } from '../shell/TabItemWrapper';

/** Desktop web shows the tabs as a side menu; the apps and phone browsers as a bottom bar. */
export const isSideMenuLayout = (): boolean => __IS_WEB && !isMobileBrowser();

const styles = StyleSheet.generate(({ colors }) => ({
  bottomBar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.border_color_light, backgroundColor: colors.background_color_primary },
  sideMenu: { flexDirection: 'column', alignItems: 'center', paddingVertical: 12, borderRightWidth: 1, borderRightColor: colors.border_color_light, backgroundColor: colors.background_color_primary },
}));

function TabBarItem({ routeKey, routeName, label, focused, navigation }: { routeKey: string; routeName: string; label: string; focused: boolean; navigation: BottomTabBarProps['navigation'] }) {
  const record = useSceneRecord(routeName);
  const tabConfig = (record ?? {}) as TabConfig & { onPressItem?: (element?: unknown) => void };
  const Item = (tabConfig.tabItem ?? TabItemWrapper) as React.ComponentType<TabItemProps>;
  const onPress = (element?: ViewType | null) => {
    if (tabConfig.onPressItem) {
      tabConfig.onPressItem({ presentationContext: element });
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) navigation.navigate(routeName);
  };
  return <Item name={label} icon={tabConfig.icon as TabItemProps['icon']} iconConfig={tabConfig.iconConfig as TabItemProps['iconConfig']} focused={focused} onPress={onPress} />;
}

/** The tab bar: one item per tab, drawn by the item component of the tab's entry. */
export function AppTabBar({ state, descriptors, navigation }: BottomTabBarProps): React.JSX.Element {
  return (
    <View role="tablist" testID="app-tab-bar" style={isSideMenuLayout() ? styles.sideMenu : styles.bottomBar}>
      {state.routes.map((route, index) => (
        <TabBarItem
          key={route.key}
          routeKey={route.key}
          routeName={route.name}
          label={String(descriptors[route.key]?.options.title ?? route.name)}
          focused={state.index === index}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

export default AppTabBar;
