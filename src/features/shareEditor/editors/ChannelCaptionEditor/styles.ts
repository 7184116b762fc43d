/*
 * Theme styles for the caption box, its footer and the error text. The start of the footer takes
 * the free width, so the buttons stay at the right even when no counter is drawn. boxError
 * replaces only the border colour, leaving the layout unchanged.
 */
import { StyleSheet } from "../../../../ui/kit";

export const channelCaptionEditorStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  box: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    padding: 12,
    backgroundColor: colors.background_color_primary,
  },
  boxError: { borderColor: colors.border_color_error ?? colors.text_error },
  captionArea: { minHeight: 100 },
  footerRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 8,
    minHeight: 24,
  },
  footerStart: { flex: 1, alignItems: "flex-start" },
  footerEnd: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end" },
  emojiContainer: { width: 32, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center" },
  errorMessage: { ...textTypes.caption_S_light, color: colors.text_error, marginTop: 6 },
}));
