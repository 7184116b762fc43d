/*
 * Theme-based styles for the account row; each radius is half the side, which makes the picture
 * and badge round, and the texts shrink so long names are cut to fit.
 */
import { StyleSheet } from "../../../../ui/kit";

export const styleVariables = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center" },
  image: { width: 44, height: 44, borderRadius: 22 },
  badge: { width: 24, height: 24, borderRadius: 12 },
  texts: { marginLeft: 12, justifyContent: "center", flexShrink: 1 },
  name: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  network: { ...textTypes.body_XS_light, color: colors.text_secondary },
}));
