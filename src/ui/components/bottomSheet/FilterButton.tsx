/*
 * Draws a square filter button with an optional count badge over its corner and an optional hover
 * label. FilterButton builds the pressable element first, wraps it in HoverTooltip when
 * tooltipLabel is non-empty, and lays BadgeCount beside it in a relatively positioned container,
 * so the badge hangs from the container and not from the pressable square. The active flag drives
 * the border, the icon colour and the expanded state together. A press goes to the caller with the
 * press record and a view to anchor to.
 */
import React, { memo, useCallback, useMemo, useRef } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import {
  Accessibility,
  AccessibilityConfig,
  Icon,
  StyleSheet,
  getTheme,
  type AccessibilityConfigInput,
  type PressRecord,
} from "../../kit";
import { HoverTooltip } from "./HoverTooltip";

export interface BadgeCountProps {
  /**
   * Undefined and 0 both draw no badge. There is no upper cap, so 120 is written out as "120".
   */
  count?: number;
  badgeStyle?: StyleProp<ViewStyle>;
}

export interface FilterButtonProps<D = unknown> {
  active?: boolean;
  testId?: string;
  filtersCount?: number;
  data?: D;
  /**
   * The element is the view named by the press, or else the one held by the ref; it is null when
   * neither has one.
   */
  onPress?: (press: PressRecord<D>, element: View | null) => void;
  accessibilityConfig?: AccessibilityConfigInput;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the pressable square, while containerStyle styles the outer view that also holds the
   * badge.
   */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  badgeStyle?: StyleProp<ViewStyle>;
  tooltipLabel?: string;
}

/** The framed 40-point square of the filter buttons, with its brand-coloured border while active. */
export const framedButtonStyles = StyleSheet.generate(({ colors, styles: shared }) => ({
  frame: {
    width: 40,
    height: 40,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    ...shared.borders.tab.getBorderRadius(),
  },
  active: { borderColor: colors.brand_primary },
}));

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { position: "relative", alignSelf: "flex-start" },
  badge: {
    position: "absolute",
    top: -6,
    right: -8,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: colors.brand_primary,
    borderWidth: 1,
    borderColor: colors.white ?? "#FFFFFF",
  },
  badgeText: { ...textTypes.caption_XS_light, color: colors.text_white },
}));

const filterButtonAccessibilityConfig = AccessibilityConfig.generate(({ configs }) => ({
  button: [configs.buttons.buttonWithMenu, { "aria-label": __("Filter") }],
}));

/** The count over the top-right corner of its parent; nothing at 0. Touches pass through it. */
export const BadgeCount = memo(function BadgeCount({
  count = 0,
  badgeStyle,
}: BadgeCountProps): React.JSX.Element | null {
  if (!count) return null;
  return (
    <View style={[styles.badge, badgeStyle]} pointerEvents="none" testID="badgeCount">
      <Accessibility.Text style={styles.badgeText}>{String(count)}</Accessibility.Text>
    </View>
  );
});

function FilterButtonView<D = unknown>({
  active = false,
  testId,
  filtersCount = 0,
  data,
  onPress,
  accessibilityConfig,
  containerStyle,
  buttonContainerStyle,
  badgeStyle,
  tooltipLabel,
}: FilterButtonProps<D>): React.JSX.Element {
  const element = useRef<View | null>(null);
  // The active state follows the base entry and the caller's config comes last. The memo keeps the
  // same array until active or accessibilityConfig changes, so a config object written inline by
  // the caller gives a new array on each render.
  const config = useMemo(
    () => [
      filterButtonAccessibilityConfig.button as AccessibilityConfigInput,
      { "aria-expanded": active },
      accessibilityConfig,
    ],
    [accessibilityConfig, active],
  );
  // The ref is read when the press happens, not when the callback is made, so it sees the current
  // view and needs no place in the dependencies.
  const handlePress = useCallback(
    (press: PressRecord<D>, pressed: View | null) => onPress?.(press, pressed ?? element.current),
    [onPress],
  );
  const colors = getTheme().colors;
  const button = (
    <Accessibility.Button<D>
      id={testId}
      data={data}
      onPress={handlePress}
      setRef={(value) => {
        element.current = value;
      }}
      hitSlop={15}
      hoverUnderlayColor={colors.background_color_primary}
      accessibilityConfig={config}
      // The active border wins over any colour the caller's style sets.
      style={[framedButtonStyles.frame, buttonContainerStyle, active ? framedButtonStyles.active : null]}
    >
      <Icon name="filter" size={16} color={active ? colors.brand_primary : colors.icon_dark} />
    </Accessibility.Button>
  );
  return (
    <View style={[styles.container, containerStyle]}>
      {tooltipLabel ? (
        <HoverTooltip label={tooltipLabel} presentationMargin={4}>
          {button}
        </HoverTooltip>
      ) : (
        button
      )}
      <BadgeCount count={filtersCount} badgeStyle={badgeStyle} />
    </View>
  );
}

/**
 * memo() loses the type parameter of a generic component; the cast brings it back, so D is still
 * inferred from data and checked in onPress.
 */
export const FilterButton = memo(FilterButtonView) as typeof FilterButtonView;
