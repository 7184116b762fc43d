/*
 * Styles the locked content notice as a tinted box in the theme's brand colour.
 */
import { colord } from "colord";
import { StyleSheet } from "../../../../ui/kit";

/**
 * The tint is the brand colour at one tenth opacity: #ff0000 would become rgba(255, 0, 0, 0.1).
 */
export const styleVariables = StyleSheet.generate(({ colors, textTypes }) => ({
  box: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 12,
    marginBottom: 6,
    marginHorizontal: 14,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colord(colors.brand_primary).alpha(0.1).toRgbString(),
  },
  icon: { marginRight: 8 },
  text: { ...textTypes.caption_L_bold, color: colors.text_primary, lineHeight: 17, flexShrink: 1 },
  iconColor: { color: colors.icon_dark },
}));
