// The filter bar above the home feed. Phones name the top-level list in a switcher and can fold
// the bar to a thin strip while the feed scrolls; wider windows show the top-level lists as tabs.
import React, { memo, useEffect, useRef } from "react";
import { Animated, View, type StyleProp, type ViewStyle } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { StyleSheet } from "../../../ui/kit";
import type { ContentTab } from "../../feed";
import { ContentTabs } from "./ContentTabs";
import { HOME_VARIABLE_CONSTANTS } from "../../feed";
import { SwitcherComponent } from "./SwitcherComponent";

const FILTERS_COLLAPSED_HEIGHT = 10;
const FILTERS_ANIMATION_DURATION = 250;

/** The phone bar's height: one row, or two with the nested lists. */
const getMobileFiltersHeight = (nestedFilters: readonly unknown[] | undefined) =>
  nestedFilters?.length
    ? HOME_VARIABLE_CONSTANTS.NESTED_CONTENT_LIST_HEADER_MOBILE_HEIGHT
    : HOME_VARIABLE_CONSTANTS.CONTENT_LIST_HEADER_MOBILE_HEIGHT;

const styles = StyleSheet.generate(() => ({
  wideContainer: { paddingHorizontal: 14 },
  mobileContainer: { overflow: "hidden", paddingHorizontal: 14 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 8,
    minHeight: HOME_VARIABLE_CONSTANTS.CONTENT_LIST_HEADER_MOBILE_HEIGHT,
  },
  switcher: { flex: 1, flexDirection: "row", alignItems: "center", minWidth: 0 },
  accessories: { flexDirection: "row", alignItems: "center" },
  nested: { flexDirection: "row", paddingBottom: 8 },
}));

export interface FiltersProps {
  /** The top-level lists; wider windows show them as tabs. */
  filters?: readonly ContentTab[];
  parentFilter: Partial<ContentTab>;
  nestedFilters?: readonly ContentTab[];
  selectedFilter: Partial<ContentTab>;
  openSwitcher?: (anchor: View | null) => void;
  onFilterChange?: (tab: ContentTab, parent: ContentTab) => void;
  renderRightAccessoryView?: () => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Phones only: fold the bar to a thin strip. */
  isCollapsed?: boolean;
}

function NestedTabs({ nestedFilters, selectedFilter, parentFilter, onFilterChange }: FiltersProps) {
  if (!nestedFilters?.length) return null;
  return (
    <View style={styles.nested}>
      <ContentTabs
        tabs={nestedFilters}
        selectedTab={selectedFilter}
        label={String(parentFilter.label ?? "")}
        onPressTab={(tab) => onFilterChange?.(tab as ContentTab, parentFilter as ContentTab)}
      />
    </View>
  );
}

function WideFilters(props: FiltersProps): React.JSX.Element {
  const { filters = [], parentFilter, onFilterChange, renderRightAccessoryView, containerStyle } = props;
  return (
    <View style={[styles.wideContainer, containerStyle]}>
      <View style={styles.header}>
        <ContentTabs
          tabs={filters}
          selectedTab={parentFilter}
          label={__("Content lists")}
          onPressTab={(tab) => onFilterChange?.(tab as ContentTab, tab as ContentTab)}
        />
        <View style={styles.accessories}>{renderRightAccessoryView?.()}</View>
      </View>
      <NestedTabs {...props} />
    </View>
  );
}

/**
 * Animates the phone bar when it folds or unfolds (height and opacity) and when the nested row
 * comes or goes (height only), never on the first render.
 */
function useMobileFiltersAnimation(isCollapsed: boolean, nestedFilters: readonly ContentTab[] | undefined) {
  const target = getMobileFiltersHeight(nestedFilters);
  const [values] = React.useState(() => ({
    height: new Animated.Value(isCollapsed ? FILTERS_COLLAPSED_HEIGHT : target),
    opacity: new Animated.Value(isCollapsed ? 0 : 1),
  }));
  const previous = useRef({ isCollapsed, target });
  useEffect(() => {
    const before = previous.current;
    previous.current = { isCollapsed, target };
    const collapseChanged = before.isCollapsed !== isCollapsed;
    // Another list of nested tabs of the same height has nothing to move.
    if (!collapseChanged && before.target === target) return;
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FILTERS_ANIMATION_DURATION, useNativeDriver: false });
    const animations = [timing(values.height, isCollapsed ? FILTERS_COLLAPSED_HEIGHT : target)];
    if (collapseChanged) animations.push(timing(values.opacity, isCollapsed ? 0 : 1));
    Animated.parallel(animations).start();
  }, [isCollapsed, target, values]);
  return values;
}

function MobileFiltersView(props: FiltersProps): React.JSX.Element {
  const {
    parentFilter,
    nestedFilters,
    openSwitcher,
    renderRightAccessoryView,
    containerStyle,
    isCollapsed = false,
  } = props;
  const { height, opacity } = useMobileFiltersAnimation(isCollapsed, nestedFilters);
  return (
    <Animated.View
      style={[styles.mobileContainer, { opacity, height }, containerStyle]}
      testID="homeFilters"
      aria-hidden={isCollapsed}
      // Folded away it is hidden from speech, and on the web from the keyboard too: no hidden control takes the focus.
      {...(__IS_WEB ? ({ inert: isCollapsed } as object) : null)}
    >
      <View style={styles.header}>
        <View style={styles.switcher}>
          <SwitcherComponent filter={parentFilter.contentId ? parentFilter : undefined} openSwitcher={openSwitcher} />
        </View>
        <View style={styles.accessories}>{renderRightAccessoryView?.()}</View>
      </View>
      <NestedTabs {...props} />
    </Animated.View>
  );
}

// Inputs change by identity only when something real changed.
const MobileFilters = memo(MobileFiltersView);

/** The phone bar on phone-sized windows, the wide bar elsewhere; every input passes through. */
export function Filters(props: FiltersProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  return isMobile ? <MobileFilters {...props} /> : <WideFilters {...props} />;
}
