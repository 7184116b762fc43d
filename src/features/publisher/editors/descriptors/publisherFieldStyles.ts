// The shared looks of the publisher's fields.
import { StyleSheet } from "../../../../ui/kit";

/**
 * Builds the styles of a field's label row, value box, error row and required mark from the
 * theme's colors and text types, so editors that share them look alike.
 */
export const publisherFieldStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  fieldValueContainer: {
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    borderRadius: 6,
    backgroundColor: colors.background_color_primary,
  },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  fieldLabelContainer: { flexDirection: "row", alignItems: "center", marginBottom: 6 },
  errorContainer: { marginTop: 4 },
  requiredFieldIndicator: { color: colors.border_color_error },
}));
