// The layout of an in-app notification shown as a floating card in desktop browsers.
import { StyleSheet } from "../../kit";

/**
 * Holds a bare colour value rather than a style object, for use where a colour itself is passed.
 */
export const desktopNotificationCardVariables = StyleSheet.generateVariables(({ colors }) => ({
  iconButtonColor: colors.icon_dark,
}));

/**
 * The container sits at the very top and the card's own margin makes the 20 gap. The row's right
 * padding of 24, on top of the card's 16, ends the text 40 from the edge, clear of the close
 * button placed 8 from it.
 */
export const desktopNotificationCardStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { position: "absolute", top: 0, right: 20, alignItems: "flex-end", web: { position: "fixed" } },
  card: {
    width: 400,
    marginTop: 20,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.background_color_primary,
    shadowColor: "#000000",
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 16,
    elevation: 6,
  },
  infoRow: { flexDirection: "row", alignItems: "flex-start", paddingRight: 24 },
  image: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  textColumn: { flexShrink: 1, justifyContent: "center" },
  title: { ...textTypes.subtitle_XL_light, color: colors.text_primary },
  description: { ...textTypes.body_XXS_light, color: colors.text_primary, marginTop: 2 },
  closeButton: { position: "absolute", top: 8, right: 8 },
}));
