// The loading view of the properties: ten shimmer rows, a bar at each end.
import React from "react";
import { View } from "react-native";

import { ShimmerShapes } from "../../../../ui/components/shimmer/ShimmerShapes";
import { StyleSheet } from "../../../../ui/kit";

const ROWS = Array.from({ length: 10 }, (_, index) => index);

const styles = StyleSheet.generate(() => ({
  list: { gap: 16, paddingVertical: 8 },
  row: { height: 24, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
}));

/** The width of row `index`'s first bar: 30, 37, 44 per cent, then again. */
export const placeholderBarWidth = (index: number): `${number}%` => `${30 + 7 * (index % 3)}%`;

export function FormPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.list} testID="propertiesPlaceholder">
      {ROWS.map((index) => (
        <View key={index} style={styles.row}>
          <ShimmerShapes.Bar width={placeholderBarWidth(index)} height={12} />
          <ShimmerShapes.Bar width="22%" height={12} />
        </View>
      ))}
    </View>
  );
}
