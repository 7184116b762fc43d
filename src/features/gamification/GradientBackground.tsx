/*
 * Stretches an SVG rectangle over the parent and fills it with a gradient, letting touches through
 * to what lies beneath.
 */
import React, { useId } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

/** Fills its parent with a two-colour gradient from the bottom-left to the top-right corner. */
export function GradientBackground({ colours }: { colours: readonly [string, string] }): React.JSX.Element {
  // Each instance needs its own id, or gradients on one web page could pick up each other's
  // colours. Punctuation is stripped to keep the url(#…) reference plain.
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, "")}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor={colours[0]} />
            <Stop offset="1" stopColor={colours[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
