/*
 * Draws tab labels in a horizontal scroll view and reports presses by index. It holds no active
 * state: a press calls `goToPage`, and the highlight moves once the parent passes a new
 * `activeTab`. The arrow-key hook gets the tab list through its ref and finds the tabs by their
 * role, so the role and the hook's query must stay in step. Style props come after the built-in
 * styles, which lets a caller restyle each layer.
 */
import React from "react";
import { ScrollView, View, type ScrollViewProps, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Accessibility, Button, StyleSheet } from "../../kit";
import { ROW_NAVIGATION_KEY_CODES } from "../keyboard/keyCodes";
import { useArrowKeysNavigation } from "../keyboard/useArrowKeysNavigation";

export interface SegmentedControlTabProps {
  /**
   * Labels also form the test ids, so two tabs with the same label share one; the React keys use
   * the index and stay distinct.
   */
  tabs: readonly { tabLabel: string }[];
  /**
   * An index outside the list, such as -1, highlights no tab.
   */
  activeTab: number;
  /**
   * Runs for the active tab too; a caller that wants such presses ignored has to filter them.
   */
  goToPage: (index: number) => void;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Applied after `labelStyle`, so it wins on the active tab wherever both set the same property.
   */
  activeLabelStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  tabLabelContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the defaults, so it can replace `horizontal` or the hidden scroll indicator as
   * well as add handlers.
   */
  scrollViewProps?: Partial<ScrollViewProps>;
  testId?: string;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "stretch" },
  tab: { position: "relative", justifyContent: "center" },
  labelBox: { paddingVertical: 8, paddingHorizontal: 12, alignItems: "center", justifyContent: "center" },
  label: { ...textTypes.body_light, color: colors.text_primary },
  underline: { position: "absolute", left: 0, right: 0, bottom: 0, height: 2, backgroundColor: colors.brand_primary },
}));

/** A horizontally scrollable row of tab labels with a highlight on the active one. */
export function SegmentedControlTab({
  tabs,
  activeTab,
  goToPage,
  labelStyle,
  activeLabelStyle,
  underlineStyle,
  containerStyle,
  tabsContainerStyle,
  tabContainerStyle,
  tabLabelContainerStyle,
  scrollViewProps,
  testId,
}: SegmentedControlTabProps): React.JSX.Element {
  // Tabs follow the usual pattern: one stop in the tab order, arrow keys move between tabs.
  const { setParentRef } = useArrowKeysNavigation({
    elementQuery: '[role="tab"]',
    navigationKeyCodes: ROW_NAVIGATION_KEY_CODES,
  });
  // Keeps one tab reachable by the Tab key even when none is active. With three tabs, `activeTab`
  // 2 gives 2, while -1 or 3 gives 0; that first tab can then take focus but is still not marked
  // as selected.
  const focusIndex = activeTab >= 0 && activeTab < tabs.length ? activeTab : 0;
  return (
    <View style={containerStyle} testID={testId}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...scrollViewProps}>
        <Accessibility.View
          ref={setParentRef as React.Ref<View>}
          accessibilityConfig={{ role: "tablist" }}
          style={[styles.row, tabsContainerStyle]}
        >
          {tabs.map((tab, index) => {
            // Compares with the raw `activeTab`, not `focusIndex`, so the fallback tab gets no
            // highlight.
            const active = index === activeTab;
            return (
              <Button
                key={`${index}`}
                onPress={() => goToPage(index)}
                hoverable={false}
                tabIndex={index === focusIndex ? 0 : -1}
                accessibilityConfig={{ role: "tab", "aria-selected": active, "aria-label": tab.tabLabel }}
                testId={`segmentedTab:${tab.tabLabel}`}
                style={[styles.tab, tabContainerStyle]}
              >
                {active ? <View style={[styles.underline, underlineStyle]} pointerEvents="none" /> : null}
                <View style={[styles.labelBox, tabLabelContainerStyle]}>
                  <Accessibility.Text
                    style={[styles.label, labelStyle, active ? activeLabelStyle : null]}
                    numberOfLines={1}
                  >
                    {tab.tabLabel}
                  </Accessibility.Text>
                </View>
              </Button>
            );
          })}
        </Accessibility.View>
      </ScrollView>
    </View>
  );
}
