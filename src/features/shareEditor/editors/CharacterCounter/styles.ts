/*
 * Counter text styles; counterError overrides the colour and leaves the rest alone.
 */
import { StyleSheet } from "../../../../ui/kit";

export const characterCounterStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  counter: { ...textTypes.caption_S_light, color: colors.text_tertiary, textAlign: "right" },
  counterError: { color: colors.text_error },
}));
