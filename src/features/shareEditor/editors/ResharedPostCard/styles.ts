/*
 * Themed look of a bordered card with a label, an author row and a message.
 */
import { StyleSheet } from "../../../../ui/kit";

/**
 * The avatar's radius of 16 is half its side of 32, which makes a circle; flexShrink lets a long
 * author line narrow to fit the row.
 */
export const resharedPostCardStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: { marginTop: 12, borderWidth: 1, borderColor: colors.border_color_grey, borderRadius: 8, padding: 12 },
  kind: { ...textTypes.caption_S_bold, color: colors.text_tertiary, marginBottom: 8 },
  authorRow: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  author: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 8, flexShrink: 1 },
  date: { ...textTypes.caption_S_light, color: colors.text_tertiary },
  message: { ...textTypes.body_S_light, color: colors.text_secondary },
}));
