/*
 * Draws one tab per item and labels it by position, while switching is done by key. The component
 * holds no selection: a press passes the key to switchToItem, and the highlight moves once the
 * parent sends a new selectedItemKey.
 */
import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { Button } from "../../../../ui/kit";
import { captionVariantSwitcherStyles as styles } from "./styles";

export interface CaptionVariantSwitcherProps {
  items: readonly { key: string }[];
  selectedItemKey?: string;
  switchToItem: (key: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bordered row of numbered buttons, one per caption variant. */
function CaptionVariantSwitcherView({
  items,
  selectedItemKey,
  switchToItem,
  containerStyle,
}: CaptionVariantSwitcherProps): React.JSX.Element {
  return (
    <View style={[styles.container, containerStyle]} role="tablist">
      {items.map(({ key }, index) => {
        // With keys a, b, c and b selected, the labels are 1, 2, 3; pressing 2 does nothing and
        // pressing 3 calls switchToItem("c"). Without a selectedItemKey no tab is highlighted.
        const selected = key === selectedItemKey;
        return (
          <Button
            key={key}
            onPress={() => (selected ? undefined : switchToItem(key))}
            style={[styles.item, index > 0 ? styles.divider : null, selected ? styles.selected : null]}
            accessibilityConfig={{
              role: "tab",
              "aria-selected": selected,
              "aria-label": `${__("Caption")} ${index + 1}`,
            }}
            testId={`captionVariant_${index + 1}`}
          >
            <Text style={selected ? styles.selectedLabel : styles.label}>{String(index + 1)}</Text>
          </Button>
        );
      })}
    </View>
  );
}

export const CaptionVariantSwitcher = React.memo(CaptionVariantSwitcherView);
