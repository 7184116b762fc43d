// Looks shared by the field editors of this folder.
import { StyleSheet } from "../../../../ui/kit";

/**
 * valueBoxError sets nothing but the border colour, so it has to come after valueBox in a style
 * array. errorText uses the error border colour when the theme has no text_error.
 */
export const fieldEditorStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  valueBox: {
    borderWidth: 1,
    borderRadius: 6,
    borderColor: colors.border_color_grey,
    backgroundColor: colors.background_color_primary,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 40,
  },
  valueBoxError: { borderColor: colors.border_color_error },
  errorContainer: { marginTop: 8 },
  errorText: { ...textTypes.body_XS_light, color: colors.text_error ?? colors.border_color_error },
}));
