// The arrows over the ends of a horizontal strip that overflows: a module of its own, as the tab
// strips draw them without the chips.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { IconButton, StyleSheet, getTheme } from "../../kit";

const styles = StyleSheet.create({
  arrows: { position: "absolute", right: 8, top: 8, bottom: 16, flexDirection: "row", alignItems: "center" },
});

/** A left and a right arrow over the ends of a horizontal strip. */
export function ScrollIndicators({
  scrollToLeft,
  scrollToRight,
  leftScrollIndicatorEnabled,
  rightScrollIndicatorEnabled,
  containerStyle,
}: {
  scrollToLeft: () => void;
  scrollToRight: () => void;
  leftScrollIndicatorEnabled: boolean;
  rightScrollIndicatorEnabled: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { colors } = getTheme();
  return (
    <View style={[styles.arrows, containerStyle]}>
      <IconButton
        name="chevron-left"
        size={18}
        buttonSize={28}
        disabled={!leftScrollIndicatorEnabled}
        color={leftScrollIndicatorEnabled ? colors.icon_dark : colors.icon_grey}
        onPress={scrollToLeft}
        accessibilityConfig={{ "aria-label": __("Scroll left") }}
      />
      <IconButton
        name="chevron-right"
        size={18}
        buttonSize={28}
        disabled={!rightScrollIndicatorEnabled}
        color={rightScrollIndicatorEnabled ? colors.icon_dark : colors.icon_grey}
        onPress={scrollToRight}
        accessibilityConfig={{ "aria-label": __("Scroll right") }}
      />
    </View>
  );
}
