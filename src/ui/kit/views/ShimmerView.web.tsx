// The web sweeps the band with a CSS animation: without a native driver, Animated draws the
// placeholder again through React on every frame for as long as it shows (an off-screen list end
// included), on the main thread the first screens need.
import React from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { getTheme } from "../theme/themeStore";
import type { ShimmerViewProps } from "./ShimmerView.types";

export type { ShimmerViewProps };

/** One loading placeholder with a light band sweeping across it. */
export function ShimmerView({
  containerStyle,
  placeholderStyle,
  duration = 1200,
  testID,
}: ShimmerViewProps): React.JSX.Element {
  const { colors } = getTheme();
  return (
    <View style={containerStyle} aria-hidden testID={testID}>
      <View style={[styles.placeholder, { backgroundColor: colors.placeholder_background_color }, placeholderStyle]}>
        <View style={[styles.band, { animationDuration: `${duration}ms` } as ViewStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, minHeight: 8, borderRadius: 4, overflow: "hidden" },
  // Two fifths of the box (at least 24), from just before its start to past its end: a translation
  // by its own width from -100% to 250% covers the box as the native sweep does.
  band: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    width: "40%",
    minWidth: 24,
    backgroundColor: "rgba(255,255,255,0.45)",
    animationKeyframes: [{ "0%": { transform: "translateX(-100%)" }, "100%": { transform: "translateX(250%)" } }],
    animationTimingFunction: "linear",
    animationIterationCount: "infinite",
  } as ViewStyle,
});
