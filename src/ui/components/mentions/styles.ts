/*
 * Styles the mention input and its suggestion box, which clips whatever exceeds a height of 240.
 */
import { StyleSheet } from "../../kit";

export const mentionsInputStyles = StyleSheet.generate(({ colors }) => ({
  input: { fontSize: 12, padding: 0 },
  suggestions: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
    maxHeight: 240,
    overflow: "hidden",
  },
}));
