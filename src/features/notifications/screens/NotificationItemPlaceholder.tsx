// The list's loading row, drawn while the first page (and the rows' code) is on its way.
import React from "react";
import { View } from "react-native";
import { ShimmerPlaceholders } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { StyleSheet } from "../../../ui/kit";

/**
 * The bars' column sets the row's height: 12 + 8 + 12 + 8 + 50 = 90, taller than the circle's 46,
 * and the padding of 16 above and below makes it 122.
 */
const styles = StyleSheet.generate(() => ({
  placeholder: { flexDirection: "row", paddingHorizontal: 14, paddingVertical: 16 },
  placeholderBars: { flex: 1, marginLeft: 10, marginRight: 16, gap: 8 },
}));

/**
 * The bars start 70 from the row's left edge: 14 of padding, the 46 circle and a margin of 10.
 */
export function NotificationItemPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder} testID="notificationItemPlaceholder">
      <ShimmerPlaceholders.Circle size={46} />
      <View style={styles.placeholderBars}>
        <ShimmerPlaceholders.Bar height={12} placeholderStyle={{ borderRadius: 6 }} />
        <ShimmerPlaceholders.Bar height={12} width={160} placeholderStyle={{ borderRadius: 6 }} />
        <ShimmerPlaceholders.Bar height={50} placeholderStyle={{ borderRadius: 6 }} />
      </View>
    </View>
  );
}
