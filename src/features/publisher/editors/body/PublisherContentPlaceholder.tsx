// What the body shows while the publisher loads: four label-and-field blocks.
import React from "react";
import { ScrollView, View } from "react-native";
import { Bar } from "../../../../ui/components/shimmer/ShimmerPlaceholders";
import { StyleSheet } from "../../../../ui/kit";

/**
 * Heights of the field bars, top to bottom: two low ones, then two tall ones. Adding an entry adds
 * a block.
 */
const BLOCK_HEIGHTS = [18, 18, 138, 138] as const;

const styles = StyleSheet.generate(() => ({
  list: { padding: 16 },
  block: { marginBottom: 24, gap: 8 },
}));

export function PublisherContentPlaceholder(): React.JSX.Element {
  // The blocks are fixed in number and order and hold no state, so the index is a sufficient key.
  // `aria-busy` and the label announce the loading, as the bars carry no text.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="publisherLoading" aria-busy aria-label={__("Loading")}>
      {BLOCK_HEIGHTS.map((height, index) => (
        <View key={index} style={styles.block}>
          <Bar width="20%" height={10} />
          <Bar width="100%" height={height} />
        </View>
      ))}
    </ScrollView>
  );
}
