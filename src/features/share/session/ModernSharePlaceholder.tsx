/*
 * Draws a static loading layout from one quick-share card placeholder and four shimmer bars below
 * it. It takes no props and holds no state.
 */
import React from "react";
import { View } from "react-native";

import { ShimmerView, StyleSheet } from "../../../ui/kit";
import { QuickShareItemPlaceholder } from "../../../ui/components/shimmer/ShimmerPlaceholders";

/**
 * Each value is both the React key and the position, so the values must run from 0 without gaps.
 * The last bar is found by 3 === 4 - 1 and gets half width.
 */
const LINES = [0, 1, 2, 3] as const;

/** @public */
export const styleVariables = StyleSheet.generate(({ colors }) => ({
  lines: { marginTop: 20 },
  line: { height: 12, marginHorizontal: 14, marginBottom: 8 },
  shortLine: { width: "50%" },
  linePlaceholder: { borderRadius: 12, backgroundColor: colors.placeholder_background_color },
}));

/** What the modern share screen shows while the post or the share is not ready. */
export function ModernSharePlaceholder(): React.JSX.Element {
  return (
    <View>
      <QuickShareItemPlaceholder numberOfPlaceholderCards={1} />
      <View style={styleVariables.lines}>
        {LINES.map((line) => (
          <ShimmerView
            key={line}
            containerStyle={[styleVariables.line, line === LINES.length - 1 ? styleVariables.shortLine : null]}
            placeholderStyle={styleVariables.linePlaceholder}
          />
        ))}
      </View>
    </View>
  );
}
