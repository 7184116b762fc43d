// A horizontal strip of content-list tabs; when the tabs overflow, arrows at its end scroll it.
import { colord, extend } from "colord";
import a11yPlugin from "colord/plugins/a11y";
import mixPlugin from "colord/plugins/mix";
import React, { forwardRef, memo, useCallback } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useSingleSelectAccessibilityHandlers } from "../../../ui/components/keyboard/useArrowKeysNavigation";
import { KEY_CODES, ROW_NAVIGATION_KEY_CODES } from "../../../ui/components/keyboard/keyCodes";
import { withOpacity } from "../../../ui/components/styles/colorUtils";
import { StyleSheet, useRovingFocus } from "../../../ui/kit";
import { ScrollIndicators } from "../../../ui/streams/filters/ScrollIndicators";
import type { ContentTab } from "../../feed";
import { withScrollIndicators, type ScrollIndicatorProps } from "./withScrollIndicators";

/** The room the arrows take at the strip's end; the last tab scrolls clear of them. */
export const SCROLL_INDICATORS_WIDTH = 70;

extend([a11yPlugin, mixPlugin]);

const SELECTED_TINT = 0.1;

/** The brand colour, darkened until it reads at 4.5:1 on the selected tab's tint over the page's backdrop. */
export function readableSelectedTabText(brand: string, backdrop: string): string {
  const tinted = colord(backdrop).mix(brand, SELECTED_TINT);
  let text = colord(brand);
  for (let step = 0; step < 30 && text.contrast(tinted) < 4.5; step += 1) text = text.darken(0.03);
  return text.toHex();
}

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  container: { flexShrink: 1, flexGrow: 1, minWidth: 0, justifyContent: "center" },
  list: { flexGrow: 0, ...shared.borders.tab.getBorderRadius() },
  row: {
    flexDirection: "row",
    alignItems: "center",
    padding: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border_color_light,
    ...shared.borders.tab.getBorderRadius(),
  },
  // The strip stops where the arrows start, so they never cover a tab.
  listWithArrows: { marginRight: SCROLL_INDICATORS_WIDTH },
  tab: { paddingHorizontal: 12, paddingVertical: 8, ...shared.borders.tab.getBorderRadius() },
  tabPressed: { backgroundColor: colors.switch_background_color },
  tabSelected: { backgroundColor: withOpacity(colors.brand_primary, SELECTED_TINT) },
  tabText: { ...textTypes.body_S_bold, color: colors.text_primary },
  // The row sits on the secondary backdrop (the page's own colour when there is none).
  tabTextSelected: {
    fontWeight: "600",
    color: readableSelectedTabText(
      colors.brand_primary,
      colors.background_color_secondary ?? colors.background_color_primary ?? "#ffffff",
    ),
  },
  // The kit's arrows place themselves for a padded strip (8 above, 16 below): this box undoes that.
  arrows: {
    position: "absolute",
    right: 0,
    top: -8,
    bottom: -16,
    width: SCROLL_INDICATORS_WIDTH,
    pointerEvents: "box-none",
  },
}));

export interface ContentTabsProps {
  tabs: readonly Partial<ContentTab>[];
  selectedTab?: Partial<ContentTab>;
  onPressTab: (tab: Partial<ContentTab>) => void;
  /** The tab list's accessible name. */
  label?: string;
}

interface ContentTabsViewProps extends ContentTabsProps, ScrollIndicatorProps {
  isMobileDevice: boolean;
  setParentRef: (element: unknown) => void;
  setItemsRef: (index: number) => (element: unknown) => void;
}

function ContentTabsView({
  tabs,
  selectedTab,
  onPressTab,
  label,
  setParentRef,
  setItemsRef,
  onLayout,
  onScroll,
  onContentSizeChange,
  setListRef,
  showScrollIndicators,
  leftScrollIndicatorEnabled,
  rightScrollIndicatorEnabled,
  scrollToLeft,
  scrollToRight,
}: ContentTabsViewProps): React.JSX.Element {
  const selectedId = selectedTab?.contentId;
  // The tab list is one Tab stop, on the selected tab; the arrows move among the tabs.
  const roving = useRovingFocus({ elementQuery: '[role="tab"]' });
  const setList = useCallback(
    (node: ScrollView | null) => {
      // The web's scroll view hands its element through `getScrollableNode`.
      roving((node as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() ?? node);
      setListRef(node);
    },
    [roving, setListRef],
  );
  return (
    <View ref={setParentRef} style={styles.container} testID="contentTabs">
      {/* The scrolling row alone is the tab list: the arrows beside it are plain buttons. */}
      <ScrollView
        horizontal
        role="tablist"
        aria-label={label}
        testID="contentTabsList"
        ref={setList}
        onLayout={onLayout}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={[styles.list, showScrollIndicators && styles.listWithArrows]}
        contentContainerStyle={styles.row}
      >
        {tabs.map((tab, index) => {
          const selected = tab.contentId !== undefined && tab.contentId === selectedId;
          const text = String(tab.label ?? "");
          return (
            <Pressable
              key={tab.contentId ?? index}
              ref={setItemsRef(index)}
              role="tab"
              aria-label={text}
              aria-selected={selected}
              onPress={() => onPressTab(tab)}
              style={({ pressed }) => [styles.tab, pressed && styles.tabPressed, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {showScrollIndicators ? (
        <View style={styles.arrows}>
          <ScrollIndicators
            scrollToLeft={scrollToLeft}
            scrollToRight={scrollToRight}
            leftScrollIndicatorEnabled={leftScrollIndicatorEnabled}
            rightScrollIndicatorEnabled={rightScrollIndicatorEnabled}
          />
        </View>
      ) : null}
    </View>
  );
}

const WithIndicators = withScrollIndicators(ContentTabsView);

const KEYBOARD = {
  elementQuery: '[role="tab"]',
  keyCodesForPress: [KEY_CODES.ENTER],
  navigationKeyCodes: ROW_NAVIGATION_KEY_CODES,
} as const;

/** The strip with its keyboard handling: Right and Left arrows move the focus, Enter presses the tab. */
export const ContentTabs = memo(
  forwardRef<unknown, ContentTabsProps>(function ContentTabs(props, ref) {
    const isMobileDevice = useMobileQuery();
    const { setParentRef, setItemsRef } = useSingleSelectAccessibilityHandlers(KEYBOARD);
    return (
      <WithIndicators
        {...props}
        ref={ref}
        isMobileDevice={isMobileDevice}
        setParentRef={setParentRef}
        setItemsRef={setItemsRef}
      />
    );
  }),
);
