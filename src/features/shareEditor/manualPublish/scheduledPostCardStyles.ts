/*
 * Holds the styles of the waiting post's compact card and of the widget around it, plus the icon
 * colour as a plain variable. Each set is generated by a callback that receives the theme's colors
 * and textTypes, so colours are named by role and not written as literals.
 */
import { StyleSheet } from "../../../ui/kit";

/**
 * The profile image's radius of 14 is half its 28 side, which makes a circle; the attachment has
 * the same size but stays a rounded square, clipped by overflow. A 28 image with the container's
 * padding of 10 above and below comes to 48, the card's minHeight before borders.
 */
export const scheduledPostCompactCardStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  headerContainer: { flexDirection: "row", width: "100%", alignItems: "center", gap: 8 },
  profileImage: { width: 28, height: 28, borderRadius: 14 },
  content: { ...textTypes.body_XS_light, color: colors.text_primary },
  attachment: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 4,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  detailsContainer: { flex: 1 },
  postContainer: {
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    minHeight: 48,
    marginHorizontal: 16,
    overflow: "hidden",
  },
  container: { padding: 10, justifyContent: "center" },
  metaContainer: { flexDirection: "row", alignItems: "center", gap: 4 },
  footerContainer: { flexDirection: "row", marginTop: 12, gap: 6, justifyContent: "flex-start" },
  expired: { ...textTypes.body_XS_light, color: colors.text_error, marginTop: 8 },
}));

/**
 * The list has no horizontal inset because postContainer brings its own margin of 16; header and
 * state pad themselves by the same 16. The title's flex of 1 takes the free width and pushes
 * whatever follows it to the row's end.
 */
export const manualPublishWidgetStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  refreshButton: {
    backgroundColor: colors.background_color_primary,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.border_color_medium,
    paddingHorizontal: 12,
    height: 32,
  },
  emptyView: { marginVertical: 0 },
  headerIcon: { marginRight: 8 },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  title: { ...textTypes.body_bold, flex: 1, color: colors.text_primary },
  list: { gap: 8, paddingBottom: 16 },
  state: { alignItems: "center", paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  stateTitle: { ...textTypes.body_bold, color: colors.text_primary },
  stateText: { ...textTypes.body_light, color: colors.text_secondary, textAlign: "center" },
}));

export const manualPublishWidgetVariables = StyleSheet.generateVariables(({ colors }) => ({
  iconColor: colors.icon_dark,
}));
