/*
 * Themed caption text, in a box at least 100 high.
 */
import { StyleSheet } from "../../../../ui/kit";

export const textComponentStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  textContainer: { minHeight: 100 },
  text: { ...textTypes.body_S_light, color: colors.text_secondary },
}));
