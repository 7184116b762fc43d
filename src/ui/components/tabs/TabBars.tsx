import React, { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { StyleSheet } from '../../kit';
import { withOpacity } from '../styles/colorUtils';
import { SegmentedControlTab } from './SegmentedControlTab';
import { useHorizontalScrollOverflow } from './useHorizontalScrollOverflow';

export interface KeyedTab {
  key: string;
  label: string;
  [extra: string]: unknown;
}

export interface TabBarsProps {
  tabs: readonly KeyedTab[];
  selectedTab?: string;
  onPress?: (tab: KeyedTab) => void;
  containerStyle?: StyleProp<ViewStyle>;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
}

const SMALL_DEVICE_WIDTH = 300;

const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => {
  const small = metrics.screenWidth < SMALL_DEVICE_WIDTH;
  return {
    container: { backgroundColor: colors.background_color_primary },
    control: { padding: 0, backgroundColor: colors.background_color_primary },
    list: { borderRadius: 6 },
    listBackground: { backgroundColor: colors.switch_background_color },
    listContent: { padding: 4, borderRadius: 6, alignItems: 'center' },
    tab: { flex: 0, flexBasis: 'auto' },
    labelBox: { paddingHorizontal: small ? 8 : 22 },
    label: { ...(small ? textTypes.body_XXS_light : textTypes.body_light) },
    activeLabel: { ...(small ? textTypes.body_XXS_light : textTypes.body_light), color: colors.brand_primary },
    underline: { top: 0, bottom: 0, height: 'auto', borderRadius: 6, backgroundColor: withOpacity(colors.brand_primary, 0.1) },
  };
});

/** A segmented switcher of keyed tabs; pressing the selected tab does nothing. */
export const TabBars = memo(function TabBars({ tabs, selectedTab, onPress, containerStyle, tabBarContainerStyle, tabsContainerStyle }: TabBarsProps): React.JSX.Element {
  const tabList = useMemo(() => tabs.map((tab) => ({ tabLabel: tab.label })), [tabs]);
  const activeTab = tabs.findIndex((tab) => tab.key === selectedTab);
  const goToPage = useCallback(
    (index: number) => {
      if (index === activeTab) return;
      const tab = tabs[index];
      if (tab) onPress?.(tab);
    },
    [activeTab, onPress, tabs],
  );
  const { onLayout, onContentSizeChange, shouldContentOverflow } = useHorizontalScrollOverflow();
  const scrollViewProps = {
    onLayout,
    onContentSizeChange,
    // Overflowing tabs scroll over the background; otherwise the background hugs the tabs.
    style: shouldContentOverflow ? [styles.list, styles.listBackground] : styles.list,
    contentContainerStyle: shouldContentOverflow ? [styles.listContent, tabsContainerStyle] : [styles.listContent, styles.listBackground, tabsContainerStyle],
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <SegmentedControlTab
        tabs={tabList}
        activeTab={activeTab}
        goToPage={goToPage}
        scrollViewProps={scrollViewProps}
        containerStyle={[styles.control, tabBarContainerStyle]}
        tabContainerStyle={styles.tab}
        tabLabelContainerStyle={styles.labelBox}
        labelStyle={styles.label}
        activeLabelStyle={styles.activeLabel}
        underlineStyle={styles.underline}
      />
    </View>
  );
});

export default TabBars;
