/*
 * Styles the invitation as a bordered row in which the text takes the free width and the button's
 * name stands out in bold.
 */
import { StyleSheet } from "../../../../ui/kit";

export const addAccountForPostStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  box: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 14,
  },
  text: { ...textTypes.body_S_light, color: colors.text_secondary, flex: 1, marginRight: 12 },
  bold: { ...textTypes.body_S_bold, color: colors.text_primary },
}));
