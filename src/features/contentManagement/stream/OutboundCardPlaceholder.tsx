// The shimmer card a content stream draws in each cell while its first page loads.
import React from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { Bar, ContentCardPlaceholders } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { StyleSheet } from "../../../ui/kit";

/** A placeholder card's height. */
export const OUTBOUND_PLACEHOLDER_HEIGHT = 420;

/**
 * The card's height is fixed and its overflow hidden, so extra text bars are cut off rather than
 * making it taller. Of the 420, padding and border take 34 and the header 28 with its margin,
 * leaving 358 for the body.
 */
const styles = StyleSheet.generate(({ colors }) => ({
  card: {
    height: OUTBOUND_PLACEHOLDER_HEIGHT,
    overflow: "hidden",
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border_color_card,
    backgroundColor: colors.background_color_primary,
  },
  header: { flexDirection: "row", justifyContent: "space-between", marginBottom: 12 },
  body: { padding: 0, borderWidth: 0, marginBottom: 0 },
}));

export interface OutboundCardPlaceholderProps {
  numberOfLinePlaceholders?: number;
  /**
   * Merged after the card's own style, so a key given here wins: `{ width: 302 }` keeps the height
   * at 420, while a `height` would replace it and no longer match the `placeholderHeight` that
   * PostCardStream passes.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

export function OutboundCardPlaceholder({
  numberOfLinePlaceholders = 3,
  containerStyle,
}: OutboundCardPlaceholderProps): React.JSX.Element {
  return (
    <View style={[styles.card, containerStyle]} testID="outboundCardPlaceholder">
      <View style={styles.header}>
        <Bar height={16} width="50%" />
        <Bar height={14} width={52} />
      </View>
      <ContentCardPlaceholders numberOfLinePlaceholders={numberOfLinePlaceholders} containerStyle={styles.body} />
    </View>
  );
}
