// A strip of tabs that scrolls sideways, with arrows at its end while the tabs overflow; the arrow
// keys move the focus from tab to tab.
import React, { memo } from "react";
import { ScrollView, View, type StyleProp, type ViewStyle } from "react-native";
import { ArrowKeysNavigationContainer } from "../../../ui/components/keyboard/useArrowKeysNavigation";
import {
  withHorizontalScrollIndicators,
  type HorizontalScrollIndicatorProps,
} from "../../../ui/components/tabs/withHorizontalScrollIndicators";
import { Accessibility, AccessibilityConfig, StyleSheet, type AccessibilityConfigInput } from "../../../ui/kit";
import { ScrollIndicators } from "../../../ui/streams/filters/Tags";

export interface HorizontalTabsWithScrollIndicatorsProps<T extends string> {
  items: readonly T[];
  activeItemKey?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerAccessibilityConfig?: AccessibilityConfigInput;
  renderTab: (info: { item: T }) => React.ReactNode;
}

/** Keeps the last tab clear of the arrows when the strip is scrolled to its end. */
export const SCROLL_INDICATORS_CLEARANCE = 84;

const IS_ANDROID = __IS_ANDROID;

/** @public */
export const contentTabAccessibilityConfig = AccessibilityConfig.generate(({ roles }) => ({
  contentTab: { role: roles.tab },
}));
/** @public */
export const contentTabsAccessibilityConfig = AccessibilityConfig.generate(({ roles }) => ({
  contentTabs: { role: roles.tablist },
}));
const { tabRole } = AccessibilityConfig.generateVariables(({ roles }) => ({ tabRole: roles.tab }));

const styles = StyleSheet.generate(({ colors }) => {
  const border = { borderWidth: 1, borderColor: colors.border_color_grey, borderRadius: 6 };
  return {
    container: { marginVertical: 22 },
    list: IS_ANDROID ? border : {},
    framedList: border,
    content: { padding: 4, alignItems: "center", ...border },
    contentWithArrows: { padding: 4, alignItems: "center", paddingRight: SCROLL_INDICATORS_CLEARANCE },
    // Opaque, so that tabs scrolled under the arrows do not show through them.
    arrows: {
      top: 2,
      bottom: 2,
      right: 1,
      paddingLeft: 4,
      borderRadius: 6,
      backgroundColor: colors.background_color_primary,
    },
  };
});

type StripProps<T extends string> = HorizontalTabsWithScrollIndicatorsProps<T> &
  HorizontalScrollIndicatorProps & { setParentRef: (element: unknown) => void };

function TabStrip<T extends string>(props: StripProps<T>): React.JSX.Element | null {
  const {
    items,
    renderTab,
    containerStyle,
    containerAccessibilityConfig,
    setParentRef,
    setListRef,
    onLayout,
    onScroll,
    onContentSizeChange,
    showScrollIndicators,
  } = props;
  if (!items || items.length === 0) return null;
  return (
    <View ref={setParentRef} style={[styles.container, containerStyle]}>
      {/* The tab list holds the tabs alone: the arrows beside it are buttons of their own. */}
      <Accessibility.View
        accessibilityConfig={[contentTabsAccessibilityConfig.contentTabs, containerAccessibilityConfig]}
        testID="horizontalTabs"
      >
        <ScrollView
          ref={setListRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={showScrollIndicators ? styles.framedList : styles.list}
          contentContainerStyle={showScrollIndicators ? styles.contentWithArrows : styles.content}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {/* The rows are drawn again with the strip, so a change of the active key shows at once. */}
          {items.map((item) => (
            <React.Fragment key={item}>{renderTab({ item })}</React.Fragment>
          ))}
        </ScrollView>
      </Accessibility.View>
      {showScrollIndicators ? (
        <ScrollIndicators
          containerStyle={styles.arrows}
          scrollToLeft={props.scrollToLeft}
          scrollToRight={props.scrollToRight}
          leftScrollIndicatorEnabled={props.leftScrollIndicatorEnabled}
          rightScrollIndicatorEnabled={props.rightScrollIndicatorEnabled}
        />
      ) : null}
    </View>
  );
}

const KeyboardTabStrip = ArrowKeysNavigationContainer(TabStrip as React.ComponentType<StripProps<string>>, {
  elementQuery: `[role="${tabRole}"]`,
});

export const HorizontalTabsWithScrollIndicators = withHorizontalScrollIndicators(
  memo(KeyboardTabStrip) as React.ComponentType<Omit<StripProps<string>, "setParentRef">>,
) as <T extends string>(props: HorizontalTabsWithScrollIndicatorsProps<T>) => React.JSX.Element | null;
