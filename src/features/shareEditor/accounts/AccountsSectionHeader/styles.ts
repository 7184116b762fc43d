/*
 * Styles the phone header; the title takes the free width and so pushes the Add button to the end
 * of the row.
 */
import { StyleSheet } from "../../../../ui/kit";

export const accountsSectionHeaderStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 14, paddingVertical: 12 },
  title: { ...textTypes.headline_bold, color: colors.text_primary, flex: 1 },
  add: { flexDirection: "row", alignItems: "center", paddingHorizontal: 4, paddingVertical: 4 },
  addLabel: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 4 },
}));

/**
 * The icon takes its colour as a prop, so it is generated as a plain value apart from the styles.
 */
export const accountsSectionHeaderVariables = StyleSheet.generateVariables(({ colors }) => ({
  iconColor: colors.icon_dark,
}));
