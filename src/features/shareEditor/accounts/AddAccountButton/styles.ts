/*
 * Styles the add-account button as a bordered pill of fixed height, with its icon and label
 * centred.
 */
import { StyleSheet } from "../../../../ui/kit";

export const addAccountButtonStyles = StyleSheet.generate(({ colors, textTypes, styles }) => ({
  button: {
    height: 32,
    paddingHorizontal: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    ...styles.buttons.denseButton.secondary.getBorderRadius(34),
  },
  label: { ...textTypes.denseButton_bold, color: colors.text_primary, marginLeft: 4 },
}));

/**
 * Kept apart from the styles because the icon receives its colour as a prop.
 */
export const addAccountButtonVariables = StyleSheet.generateVariables(({ colors }) => ({
  iconColor: colors.icon_dark,
}));
