/*
 * Styles of one mention suggestion row, built from the theme's colours, text types and fonts.
 */
import { StyleSheet } from "../../../../../ui/kit";

/**
 * The negative right and bottom offsets push the network icon 6 past the avatar's corner. The name
 * may shrink, so a long one is cut before it pushes the verified mark out of the row.
 */
export const mentionsProfileRowStyles = StyleSheet.generate(({ colors, textTypes, fonts }) => ({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingTop: 16, paddingBottom: 12 },
  firstRow: { paddingTop: 12 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  channelIcon: { width: 24, height: 24, right: -6, bottom: -6 },
  details: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: "row", alignItems: "center" },
  name: { fontSize: 16, fontFamily: fonts.fontNames?.medium, color: colors.text_primary, flexShrink: 1 },
  verified: { marginLeft: 4 },
  description: { ...textTypes.body_XS_light, color: colors.text_tertiary },
  typeLabel: { ...textTypes.caption_S_light, color: colors.text_tertiary, marginLeft: 8 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider_color_light ?? colors.border_color_light,
  },
}));
