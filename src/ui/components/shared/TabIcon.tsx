import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon, StyleSheet } from "../../kit";

export interface TabIconProps {
  focused?: boolean;
  showLabel?: boolean;
  iconConfig?: {
    getLabel?: () => string;
    selectedStateIcon?: string;
    unselectedStateIcon?: string;
    iconSet?: string;
    iconSize?: number;
    iconColor?: string;
    selectedIconColor?: string;
    testId?: string;
  };
  badgeProps?: { showBadgeCount?: boolean; badgeCount?: number; accessibilityBadgeLabel?: string };
  badgeContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  item: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "transparent" },
  label: { ...textTypes.caption_XS_bold, textAlign: "center" },
  badge: {
    position: "absolute",
    top: -12,
    right: -10,
    minWidth: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: colors.button_color,
    borderWidth: 1,
    borderColor: "#FFFFFF",
    alignItems: "center",
  },
  count: { ...textTypes.caption_XS_light, color: colors.text_white },
  iconColors: { color: colors.tab_icon_color, backgroundColor: colors.tab_icon_selected_color },
}));

/** The badge draws at most 99, then "99+". */
export function badgeCountText(count: number): string {
  return count > 99 ? "99+" : String(count);
}

// After the count, so that the badge and the label read as two words ("3 Notifications", not
// "3Notifications") wherever the item's text is read as a whole; a hair space is next to no width.
const WORD_BREAK = "\u200A";

/** The icon of a tab-bar or menu item, with its label and a count badge. */
export function TabIcon({
  focused = false,
  showLabel = true,
  iconConfig = {},
  badgeProps,
  badgeContainerStyle,
}: TabIconProps): React.JSX.Element {
  const colour = focused
    ? (iconConfig.selectedIconColor ?? styles.iconColors.backgroundColor)
    : (iconConfig.iconColor ?? styles.iconColors.color);
  const name =
    (focused ? iconConfig.selectedStateIcon : iconConfig.unselectedStateIcon) ?? iconConfig.unselectedStateIcon ?? "";
  const count = badgeProps?.badgeCount ?? 0;
  return (
    <View style={styles.item} testID={iconConfig.testId}>
      <View>
        <Icon name={name} iconSet={iconConfig.iconSet} size={iconConfig.iconSize ?? 24} color={colour as string} />
        {badgeProps?.showBadgeCount && count > 0 ? (
          // A badge with a spoken label leaves it to the item's name (a named control's number alone contradicts it).
          <View style={[styles.badge, badgeContainerStyle]} aria-hidden={!!badgeProps.accessibilityBadgeLabel}>
            <Text style={styles.count}>{`${badgeCountText(count)}${WORD_BREAK}`}</Text>
          </View>
        ) : null}
      </View>
      {showLabel && iconConfig.getLabel ? (
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { color: colour as string }]}>
          {iconConfig.getLabel()}
        </Text>
      ) : null}
    </View>
  );
}

export default TabIcon;
