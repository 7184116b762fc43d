// Switches between the alternative texts of one channel: numbered choices in a bordered row.
import React, { memo } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { Accessibility, Button, StyleSheet } from "../../kit";

/**
 * Hidden overflow clips the selected item's square background to the row's rounded corners.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: {
    flexDirection: "row",
    alignSelf: "flex-start",
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 6,
    overflow: "hidden",
  },
  item: { minWidth: 32, paddingHorizontal: 10, paddingVertical: 4, alignItems: "center" },
  selected: { backgroundColor: colors.background_color_secondary },
  label: { ...textTypes.body_S_light, color: colors.text_primary },
  selectedLabel: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

export interface ItemSwitcherWithBorderProps {
  /**
   * The key identifies a choice; the number shown is its position plus one, so reordering the
   * items renumbers them.
   */
  items: readonly { key: string }[];
  /**
   * When this is missing or matches no item, no choice is drawn or announced as checked.
   */
  selectedItemKey?: string;
  /**
   * Called on every press, including a press on the choice already selected. The row keeps no
   * selection of its own, so the mark moves only when the parent passes a new `selectedItemKey`.
   */
  switchToItem: (key: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export const ItemSwitcherWithBorder = memo(function ItemSwitcherWithBorder({
  items,
  selectedItemKey,
  switchToItem,
  containerStyle,
}: ItemSwitcherWithBorderProps): React.JSX.Element | null {
  // With no items or just one there is nothing to switch between, so not even the border is drawn.
  if (items.length < 2) return null;
  return (
    <Accessibility.View
      accessibilityConfig={{ role: "radiogroup", "aria-label": __("Alternative texts") }}
      style={[styles.row, containerStyle]}
    >
      {items.map((item, index) => {
        // Drives the background, the label style and `aria-checked` together, so what is seen and
        // what is announced agree.
        const selected = item.key === selectedItemKey;
        return (
          <Button
            key={item.key}
            onPress={() => switchToItem(item.key)}
            hoverable={false}
            accessibilityConfig={{
              role: "radio",
              "aria-checked": selected,
              "aria-label": `${__("Text")} ${index + 1}`,
            }}
            style={[styles.item, selected ? styles.selected : null]}
          >
            <Accessibility.Text style={selected ? styles.selectedLabel : styles.label}>
              {String(index + 1)}
            </Accessibility.Text>
          </Button>
        );
      })}
    </Accessibility.View>
  );
});
