// The category switcher of stream headers: the open category's label and a chevron.
import React, { useRef } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Accessibility, Icon, StyleSheet, getTheme } from "../../kit";
import { HoverTooltip } from "../../components/bottomSheet/HoverTooltip";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  label: { ...textTypes.title_L_semibold, color: colors.text_primary, flexShrink: 1 },
  empty: { ...textTypes.body_S_light, color: colors.text_secondary },
  chevron: { alignItems: "center", justifyContent: "center", borderRadius: 4 },
}));

export interface SwitcherComponentProps {
  /**
   * Null, undefined and an object whose label is missing or empty all lead to the empty state.
   */
  filter?: { label?: string; description?: string } | null;
  /**
   * Receives the row's native view, so the caller can place what it opens relative to it.
   */
  openSwitcher?: (anchor: View | null) => void;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The chevron's glyph size, its box size and the box's style. */
  iconButtonProps?: { size?: number; buttonSize?: number; buttonStyle?: StyleProp<ViewStyle> };
  /**
   * An object passed here replaces the whole default, label included, so pass a label together
   * with show.
   */
  tooltipProps?: { show?: boolean; label?: string };
}

export function SwitcherComponent({
  filter,
  openSwitcher,
  labelStyle,
  containerStyle,
  iconButtonProps,
  tooltipProps = { show: false, label: __("Select Category") },
}: SwitcherComponentProps): React.JSX.Element {
  // Must stay above the early return: hooks have to run in the same order whether or not a label
  // exists.
  const anchor = useRef<View | null>(null);
  const { colors } = getTheme();
  // Without a label there is nothing to press: no button, anchor or tooltip is drawn, and only
  // containerStyle still applies.
  if (!filter?.label) {
    return (
      <View style={containerStyle}>
        <Text style={styles.empty}>{__("No content list")}</Text>
      </View>
    );
  }
  // The ref is read at press time, when the row is mounted. Without openSwitcher a press does
  // nothing.
  const open = () => openSwitcher?.(anchor.current);
  // With both defaults, the 16 glyph sits centred in a 22 box, leaving 3 on each side.
  const buttonSize = iconButtonProps?.buttonSize ?? 22;
  // The ref needs a real native view: collapsable={false} stops Android from flattening this
  // wrapper away.
  const switcher = (
    <View ref={anchor} style={[styles.row, containerStyle]} collapsable={false}>
      {/* One control: the chevron is part of the button, not a second, hidden one. */}
      <Accessibility.Button
        onPress={open}
        accessibilityConfig={{
          role: "button",
          "aria-haspopup": true,
          "aria-label": `${filter.label}, ${__("Select Category")}`,
        }}
        style={styles.row}
        hoverable={false}
      >
        <Text style={[styles.label, labelStyle]} numberOfLines={1}>
          {filter.label}
        </Text>
        <View style={[styles.chevron, { width: buttonSize, height: buttonSize }, iconButtonProps?.buttonStyle]}>
          <Icon name="chevron-down" size={iconButtonProps?.size ?? 16} color={colors.icon_dark} />
        </View>
      </Accessibility.Button>
    </View>
  );
  return tooltipProps.show ? <HoverTooltip label={tooltipProps.label}>{switcher}</HoverTooltip> : switcher;
}
