// The horizontally scrolling strip of a post's channel tabs; arrows appear when the tabs overflow.
import React, { memo, useCallback, useMemo, useRef, useState } from "react";
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { colord } from "colord";

import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { ChannelMark } from "../../../../ui/components/profile/ChannelMark";
import { useSingleSelectAccessibilityHandlers } from "../../../../ui/components/keyboard/useArrowKeysNavigation";
import { KEY_CODES, ROW_NAVIGATION_KEY_CODES } from "../../../../ui/components/keyboard/keyCodes";
import { ScrollIndicators } from "../../../../ui/streams/filters/ScrollIndicators";
import { Accessibility, Button, StyleSheet, getTheme } from "../../../../ui/kit";
import { DEFAULT_ACCOUNT_TYPE_VARIANT_KEY } from "../../../../store/model/content/outboundConstants";
import type { ChannelTab } from "./channelTabs";

/**
 * Shared by the arrows' box and the list's right padding on wide layouts. The two must stay equal,
 * or the last tab could not be scrolled clear of the arrows lying over the list.
 */
const ARROWS_ROOM = 70;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  strip: { paddingVertical: 8 },
  border: { borderWidth: 1, borderColor: colors.border_color_light, borderRadius: 8 },
  content: { flexDirection: "row", padding: 4 },
  tab: { borderRadius: 6, marginRight: 4 },
  inner: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  label: { ...textTypes.body_S_light, color: colors.text_primary, marginLeft: 6 },
  selectedLabel: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 6 },
  // The arrows are drawn inside a box of their own size: below the list on phones, so that they never
  // lie over the text under the strip; over the room the list keeps free at its right end on wide layouts.
  arrows: { alignSelf: "flex-end", width: ARROWS_ROOM, height: 48 },
  arrowsWide: { position: "absolute", right: 0, top: 8, bottom: 8, width: ARROWS_ROOM },
}));

export interface MultiChannelContentTabsProps {
  tabs: readonly ChannelTab[];
  selectedTab: ChannelTab;
  /**
   * Called only for a tab other than the selected one. The strip does not change the selection
   * itself; the parent has to pass a new selectedTab.
   */
  onPressTab: (tab: ChannelTab) => void;
  containerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the strip's own content styles, so it can override them, including the padding
   * that keeps room for the arrows.
   */
  listContentStyle?: StyleProp<ViewStyle>;
  /**
   * Follows the frame: it lands on the scroll view when the tabs overflow and on the content when
   * they fit.
   */
  borderStyle?: StyleProp<ViewStyle>;
}

/**
 * One tab of the strip. Only the selected tab has tabIndex 0 and the others have -1, so the Tab
 * key stops once at the strip and the row navigation keys are needed to reach the other tabs.
 */
const ChannelTabButton = memo(function ChannelTabButton({
  tab,
  selected,
  onPress,
  setRef,
}: {
  tab: ChannelTab;
  selected: boolean;
  onPress: (tab: ChannelTab) => void;
  setRef: (element: unknown) => void;
}) {
  const { colors } = getTheme();
  // A light tint of the brand colour behind the selected tab.
  const tint = useMemo(() => colord(String(colors.button_color)).alpha(0.12).toRgbString(), [colors.button_color]);
  // Kept as one object until the selection changes, so that a redraw for another reason does not
  // hand the button a new config.
  const accessibilityConfig = useMemo(() => ({ role: "tab" as const, "aria-selected": selected }), [selected]);
  return (
    <Button
      ref={setRef}
      onPress={() => onPress(tab)}
      hoverable={false}
      tabIndex={selected ? 0 : -1}
      accessibilityConfig={accessibilityConfig}
      testId={`channelTab:${tab.contentId}`}
      style={[styles.tab, selected ? { backgroundColor: tint } : null]}
    >
      <View style={styles.inner}>
        {/* The mark's letters are decoration: the visible label alone names the tab. */}
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          <ChannelMark channelType={tab.iconConfig.channelName || DEFAULT_ACCOUNT_TYPE_VARIANT_KEY} size={20} />
        </View>
        <Accessibility.Text style={selected ? styles.selectedLabel : styles.label} numberOfLines={1}>
          {tab.label}
        </Accessibility.Text>
      </View>
    </Button>
  );
});

export const MultiChannelContentTabs = memo(function MultiChannelContentTabs({
  tabs,
  selectedTab,
  onPressTab,
  containerStyle,
  listStyle,
  listContentStyle,
  borderStyle,
}: MultiChannelContentTabsProps): React.JSX.Element {
  const isMobileDevice = useMobileQuery();
  // The query must match the role that ChannelTabButton sets. The list's parent ref and the ref of
  // each tab by its index are handed to this hook further down, so the index has to follow the
  // drawn order.
  const { setParentRef, setItemsRef } = useSingleSelectAccessibilityHandlers({
    elementQuery: '[role="tab"]',
    keyCodesForPress: [KEY_CODES.ENTER],
    navigationKeyCodes: ROW_NAVIGATION_KEY_CODES,
  });
  const list = useRef<ScrollView | null>(null);
  // Widths of the visible part and of the content, and the scroll offset, all in one state. Three
  // separate events fill it, so each handler merges its own field into the current value; writing
  // a captured copy back could undo what another event has just stored.
  const [size, setSize] = useState({ view: 0, content: 0, offset: 0 });
  // One unit of slack absorbs rounding: with a view of 300, content of 301 still fits and 302
  // overflows. Before the first layout the view is 0, and the second test keeps the arrows away
  // until it has been measured.
  const overflow = size.content > size.view + 1 && size.view > 0;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setSize((current) => ({ ...current, view: event.nativeEvent.layout.width })),
    [],
  );
  const onContentSizeChange = useCallback(
    (width: number) => setSize((current) => ({ ...current, content: width })),
    [],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setSize((current) => ({ ...current, offset }));
  }, []);
  // Only the left end is clamped here. The arrows pass 0.8 of the view, so part of what was
  // visible stays in sight: at offset 100 in a view of 300, the left arrow asks for 100 - 240 =
  // -140 and scrolls to 0. With content of 500, the right arrow is enabled while the offset is
  // below 199, again with one unit of slack.
  const scrollBy = (delta: number) => list.current?.scrollTo({ x: Math.max(0, size.offset + delta), animated: true });
  const onPress = useCallback(
    (tab: ChannelTab) => {
      // Compared by content id and not by object, because the tabs may have been rebuilt since
      // selectedTab was passed.
      if (tab.contentId !== selectedTab.contentId) onPressTab(tab);
    },
    [onPressTab, selectedTab.contentId],
  );
  // When the tabs fit, the border goes on the content and scrolls with it. When they overflow, it
  // goes on the scroll view, so that it stays in place while the tabs move inside it.
  const frame = [styles.border, borderStyle];
  return (
    <View style={[styles.strip, containerStyle]}>
      {/* The arrows stay outside the tab list, which may hold tabs only. */}
      <Accessibility.View ref={setParentRef as React.Ref<View>} accessibilityConfig={{ role: "tablist" }}>
        <ScrollView
          horizontal
          ref={list}
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={[overflow ? frame : null, listStyle]}
          contentContainerStyle={[
            styles.content,
            overflow ? null : frame,
            overflow && !isMobileDevice ? { paddingRight: ARROWS_ROOM } : null,
            listContentStyle,
          ]}
        >
          {tabs.map((tab, index) => (
            <ChannelTabButton
              key={tab.contentId}
              tab={tab}
              selected={tab.contentId === selectedTab.contentId}
              onPress={onPress}
              setRef={setItemsRef(index)}
            />
          ))}
        </ScrollView>
      </Accessibility.View>
      {overflow ? (
        <View style={isMobileDevice ? styles.arrows : styles.arrowsWide}>
          <ScrollIndicators
            scrollToLeft={() => scrollBy(-size.view * 0.8)}
            scrollToRight={() => scrollBy(size.view * 0.8)}
            leftScrollIndicatorEnabled={size.offset > 0}
            rightScrollIndicatorEnabled={size.offset < size.content - size.view - 1}
          />
        </View>
      ) : null}
    </View>
  );
});
