/*
 * Turns a list of keyed tabs into the index-based `SegmentedControlTab` and back: the selected key
 * becomes an index on the way in, and a pressed index becomes the caller's tab record on the way
 * out. The highlight is stretched over the whole tab as a tint, and the active label's colour is
 * worked out against that tint. Measured widths decide whether the grey background belongs to the
 * scroll view or to its content.
 */
import React, { memo, useCallback, useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { StyleSheet } from "../../kit";
import { colord, extend } from "colord";
import a11yPlugin from "colord/plugins/a11y";
import mixPlugin from "colord/plugins/mix";
import { withOpacity } from "../styles/colorUtils";

// Must run before the first `contrast` or `mix` call, since these plugins add both methods to
// colord.
extend([a11yPlugin, mixPlugin]);

/**
 * Used both for the drawn highlight and for the contrast calculation, so the label is checked
 * against the strength of tint that is shown.
 */
const SELECTED_TINT = 0.1;

/** The brand colour, darkened until it reads at 4.5:1 on the selected tab's tinted background. */
function readableSelectedLabel(brand: string, background: string): string {
  const tinted = colord(background).mix(brand, SELECTED_TINT);
  // A brand colour that already has enough contrast is returned as it is, in hex form. Otherwise
  // each step takes 3 points off the lightness, and the cap of 20 steps limits the change to 60
  // points and ends the loop for any input.
  let label = colord(brand);
  for (let step = 0; step < 20 && label.contrast(tinted) < 4.5; step += 1) label = label.darken(0.03);
  return label.toHex();
}
import { SegmentedControlTab } from "./SegmentedControlTab";
import { useHorizontalScrollOverflow } from "./useHorizontalScrollOverflow";

export interface KeyedTab {
  key: string;
  label: string;
  /**
   * Extra fields travel untouched, because `onPress` receives the caller's own record.
   */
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

/**
 * The underline's `top`, `bottom` and automatic height override the 2-high line of
 * `SegmentedControlTab`, turning it into a filled box behind the label.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => {
  // A width of 299 counts as small and gets 8 of side padding; exactly 300 gets 22.
  const small = metrics.screenWidth < SMALL_DEVICE_WIDTH;
  return {
    container: { backgroundColor: colors.background_color_primary },
    control: { padding: 0, backgroundColor: colors.background_color_primary },
    list: { borderRadius: 6 },
    listBackground: { backgroundColor: colors.switch_background_color },
    listContent: { padding: 4, borderRadius: 6, alignItems: "center" },
    tab: { flex: 0, flexBasis: "auto" },
    labelBox: { paddingHorizontal: small ? 8 : 22 },
    label: { ...(small ? textTypes.body_XXS_light : textTypes.body_light) },
    activeLabel: {
      ...(small ? textTypes.body_XXS_light : textTypes.body_light),
      color: readableSelectedLabel(colors.brand_primary, colors.switch_background_color),
    },
    underline: {
      top: 0,
      bottom: 0,
      height: "auto",
      borderRadius: 6,
      backgroundColor: withOpacity(colors.brand_primary, SELECTED_TINT),
    },
  };
});

/** A segmented switcher of keyed tabs; pressing the selected tab does nothing. */
export const TabBars = memo(function TabBars({
  tabs,
  selectedTab,
  onPress,
  containerStyle,
  tabBarContainerStyle,
  tabsContainerStyle,
}: TabBarsProps): React.JSX.Element {
  const tabList = useMemo(() => tabs.map((tab) => ({ tabLabel: tab.label })), [tabs]);
  // Gives -1 for a missing or unknown key, and the first match when keys repeat.
  const activeTab = tabs.findIndex((tab) => tab.key === selectedTab);
  const goToPage = useCallback(
    (index: number) => {
      // With `activeTab` at -1 no index is equal, so every press is reported.
      if (index === activeTab) return;
      const tab = tabs[index];
      if (tab) onPress?.(tab);
    },
    [activeTab, onPress, tabs],
  );
  const { onLayout, onContentSizeChange, shouldContentOverflow } = useHorizontalScrollOverflow();
  // `tabsContainerStyle` comes last in both branches, so the caller's style wins whether or not
  // the tabs overflow.
  const scrollViewProps = {
    onLayout,
    onContentSizeChange,
    // Overflowing tabs scroll over the background; otherwise the background hugs the tabs.
    style: shouldContentOverflow ? [styles.list, styles.listBackground] : styles.list,
    contentContainerStyle: shouldContentOverflow
      ? [styles.listContent, tabsContainerStyle]
      : [styles.listContent, styles.listBackground, tabsContainerStyle],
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
