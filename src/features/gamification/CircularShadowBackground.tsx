/*
 * Draws a centred circle with a border and a glow in the streak colour around its children. The
 * children may be nodes or a function, which is called during render.
 */
import React, { memo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "../../ui/kit";
import { gamificationColors } from "./gamificationColors";

/**
 * The zero offset spreads the glow evenly on all sides; elevation is what Android draws its shadow
 * from.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: gamificationColors.streak_primary_color,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: gamificationColors.streak_primary_color,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: __IS_WEB ? 20 : 8,
    elevation: 20,
  },
}));

/** The round icon holder with the streak colour's glow. */
export const CircularShadowBackground = memo(function CircularShadowBackground({
  size,
  containerStyle,
  children,
}: {
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode | (() => React.ReactNode);
}): React.JSX.Element {
  // A given size comes last and so beats containerStyle: 48 gives a radius of 24. Without one, or
  // with 0, the 32 point circle stays.
  return (
    <View style={[styles.circle, containerStyle, size ? { width: size, height: size, borderRadius: size / 2 } : null]}>
      {typeof children === "function" ? children() : children}
    </View>
  );
});
