/*
 * Draws a fixed-height row of tabs whose active page is held by the parent. `TabBar` reduces the
 * active index to a valid one or -1 and hands it to each `Tab`, which works out its own look and
 * keyboard reach from it. A press travels back as a record carrying the page index, which `TabBar`
 * unwraps for `goToPage`. Arrow keys are handled by a shared hook that finds the tabs by role
 * inside the row.
 */
import React, { memo, useCallback } from "react";
import { View } from "react-native";

import { Accessibility, Button, StyleSheet, type PressRecord } from "../../kit";
import { ROW_NAVIGATION_KEY_CODES } from "../keyboard/keyCodes";
import { useArrowKeysNavigation } from "../keyboard/useArrowKeysNavigation";

interface TabRecord {
  tabLabel: string;
}

/**
 * The bar and each tab share the height 42, so the active tab's bottom border lies along the lower
 * edge of the bar.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  bar: { flexDirection: "row", justifyContent: "center", height: 42, backgroundColor: colors.background_color_primary },
  tab: { height: 42, flexShrink: 1 },
  inner: { flexGrow: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 36 },
  active: { borderBottomWidth: 2, borderBottomColor: colors.button_color },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  activeLabel: { ...textTypes.body_S_light, color: colors.button_color },
}));

interface TabProps {
  pageIndex: number;
  /**
   * Expects -1 when no tab is active; other values outside the list would leave every tab out of
   * the Tab order.
   */
  activeTabIndex: number;
  tab: TabRecord;
  /**
   * One handler serves the whole row, because the pressed page comes in the record's `data` and
   * not from a closure per tab.
   */
  onPressTab: (press: PressRecord<{ pageIndex: number }>) => void;
}

/** One labelled tab; the active one is underlined. @public */
export const Tab = memo(function Tab({ pageIndex, activeTabIndex, tab, onPressTab }: TabProps): React.JSX.Element {
  // With `activeTabIndex` 1, page 1 is active and gets tab index 0, and the others get -1. With -1
  // no page is active, yet page 0 still gets 0.
  const active = pageIndex === activeTabIndex;
  return (
    <Button<{ pageIndex: number }>
      data={{ pageIndex }}
      onPress={onPressTab}
      hoverable={false}
      tabIndex={active || (activeTabIndex === -1 && pageIndex === 0) ? 0 : -1}
      accessibilityConfig={{ role: "tab", "aria-selected": active, "aria-label": tab.tabLabel }}
      testId={`tab:${pageIndex}`}
      style={styles.tab}
    >
      <View style={[styles.inner, active ? styles.active : null]}>
        <Accessibility.Text style={active ? styles.activeLabel : styles.label} numberOfLines={1}>
          {tab.tabLabel}
        </Accessibility.Text>
      </View>
    </Button>
  );
});

export interface TabBarProps {
  tabs: readonly TabRecord[];
  activeTab: number;
  goToPage: (pageIndex: number) => void;
}

/** The row of tabs of a tabbed view; pressing a tab (the active one too) asks for its page. */
export const TabBar = memo(function TabBar({ tabs, activeTab, goToPage }: TabBarProps): React.JSX.Element {
  const { setParentRef } = useArrowKeysNavigation({
    elementQuery: '[role="tab"]',
    navigationKeyCodes: ROW_NAVIGATION_KEY_CODES,
  });
  // Stays the same function while `goToPage` does, so the memoized tabs are not redrawn just
  // because the bar was.
  const onPressTab = useCallback(
    ({ data }: PressRecord<{ pageIndex: number }>) => goToPage(data.pageIndex),
    [goToPage],
  );
  // With no active tab in range the first one is the keyboard's way in.
  const activeTabIndex = activeTab >= 0 && activeTab < tabs.length ? activeTab : -1;
  return (
    <Accessibility.View
      ref={setParentRef as React.Ref<View>}
      accessibilityConfig={{ role: "tablist" }}
      style={styles.bar}
    >
      {tabs.map((tab, index) => (
        <Tab key={`${index}`} pageIndex={index} activeTabIndex={activeTabIndex} tab={tab} onPressTab={onPressTab} />
      ))}
    </Accessibility.View>
  );
});
