/*
 * Theme-based styling for the card around a share target.
 */
import { StyleSheet } from "../../../../ui/kit";

export const styleVariables = StyleSheet.generate(({ colors }) => ({
  card: { padding: 10, backgroundColor: colors.background_color_secondary, borderRadius: 4 },
}));
