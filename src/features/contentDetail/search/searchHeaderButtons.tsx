// The framed 40-point buttons of the search header: the time filter and the copy-link button.
import React, { memo, useCallback, useRef } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { framedButtonStyles } from "../../../ui/components/bottomSheet/FilterButton";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { Accessibility, getTheme, Icon, ICON_SET, StyleSheet, type PressRecord } from "../../../ui/kit";
import type { TimeFilter } from "../../../core/config/timeFilterConstants";
import { COPY_SEARCH_URL_LABELS } from "./searchLink";

/**
 * Shared ids for the search's controls and lists. The two buttons below use theirs as the element
 * id, so a renamed value also changes what tests look for.
 */
export const SEARCH_TEST_IDS = {
  timeFilterButton: "searchTimeFilterButton",
  copyLinkButton: "copySearchLinkButton",
  filterButton: "searchFilterButton",
  results: "searchResults",
  recommended: "recommendedResults",
  screen: "contentSearchScreen",
} as const;

/**
 * Gives the compact button the same 40-point box as the framed ones, but without a frame.
 */
const styles = StyleSheet.create({
  plain: { width: 40, height: 40, alignItems: "center", justifyContent: "center" },
});

/**
 * An empty object is a valid way to say that no time filter is chosen. timeFilterRef lets the
 * parent hold the button's element too, for instance to anchor something to it without a press.
 */
export interface SearchTimeFilterProps {
  selectedTimeFilter?: TimeFilter | Record<string, never>;
  openTimeFilterSelection?: (anchor: View | null) => void;
  timeFilterRef?: React.RefObject<View | null>;
}

/** The "Filter by Posted Time" button; brand-coloured while a time filter is chosen. */
export const SearchTimeFilter = memo(function SearchTimeFilter({
  selectedTimeFilter,
  openTimeFilterSelection,
  timeFilterRef,
}: SearchTimeFilterProps): React.JSX.Element {
  // Counts keys because {} is truthy: undefined and {} are inactive, { type: "LAST_7_DAYS" } is
  // active.
  const active = !!selectedTimeFilter && Object.keys(selectedTimeFilter).length > 0;
  const colors = getTheme().colors;
  const label = __("Filter by Posted Time");
  const own = useRef<View | null>(null);
  // The anchor is the element that comes with the press, or else the one saved in own. It can
  // still be null when neither exists, so the opener has to accept that.
  const onPress = useCallback(
    (_press: PressRecord<unknown>, element: View | null) => openTimeFilterSelection?.(element ?? own.current),
    [openTimeFilterSelection],
  );
  return (
    <HoverTooltip label={label} presentationMargin={4}>
      <Accessibility.Button
        id={SEARCH_TEST_IDS.timeFilterButton}
        onPress={onPress}
        setRef={(element) => {
          // One element feeds two refs: the button's own, needed as the fallback anchor, and the
          // parent's when it passed one. Dropping either assignment would leave that holder
          // without an anchor.
          own.current = element;
          if (timeFilterRef) (timeFilterRef as React.MutableRefObject<View | null>).current = element;
        }}
        hitSlop={10}
        hoverUnderlayColor={colors.background_color_primary}
        accessibilityConfig={{ role: "button", "aria-haspopup": true, "aria-expanded": active, "aria-label": label }}
        style={[framedButtonStyles.frame, active ? framedButtonStyles.active : null]}
      >
        <Icon name="datepicker" size={16} color={active ? colors.brand_primary : colors.icon_dark} />
      </Accessibility.Button>
    </HoverTooltip>
  );
});

/** Copies the link of the filtered search: framed with a tooltip on wide layouts, plain on phones. */
export const CopySearchLinkButton = memo(function CopySearchLinkButton({
  onPress,
  compact = false,
  containerStyle,
}: {
  /**
   * Takes no arguments: the button calls it through a wrapper, so press details never reach the
   * handler.
   */
  onPress: () => void;
  compact?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const colors = getTheme().colors;
  const label = COPY_SEARCH_URL_LABELS.TOOLTIP_LABEL;
  // Built once and used by both layouts. containerStyle comes last in the style list, so it can
  // override the frame or the plain box. The hitSlop of 10 widens the 40-point box to a touch area
  // of 60 by 60 points.
  const button = (
    <Accessibility.Button
      id={SEARCH_TEST_IDS.copyLinkButton}
      onPress={() => onPress()}
      hitSlop={10}
      hoverUnderlayColor={colors.background_color_primary}
      accessibilityConfig={{ role: "button", "aria-haspopup": true, "aria-label": label }}
      style={[compact ? styles.plain : framedButtonStyles.frame, containerStyle]}
    >
      <Icon name="share" iconSet={ICON_SET.ENTYPO_ICONS} size={compact ? 20 : 16} color={colors.icon_dark} />
    </Accessibility.Button>
  );
  // The compact form returns without the tooltip, so the aria-label is what names the button
  // there.
  if (compact) return button;
  return (
    <HoverTooltip label={label} presentationMargin={4}>
      {button}
    </HoverTooltip>
  );
});
