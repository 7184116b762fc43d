/*
 * Theme styles for the caption field, whose height stays between 100 and 150. The placeholder
 * colour is separate because it is passed as a prop.
 */
import { StyleSheet } from "../../../../ui/kit";

export const captionTextInputStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  input: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    minHeight: 100,
    maxHeight: 150,
    padding: 0,
    android: { textAlignVertical: "top" },
    web: { outlineStyle: "none" },
  },
}));

export const captionTextInputVariables = StyleSheet.generateVariables(({ colors }) => ({
  placeholderTextColor: colors.text_placeholder,
}));
