import { StyleSheet } from "../../../../ui/kit";

/** Room kept below the scrolling copy so that it scrolls clear of the footer block. */
export const defaultFooterPadding = 66;

export const editorSectionStyles = StyleSheet.generate(({ colors }) => ({
  content: { flex: 1, backgroundColor: colors.background_color_primary },
  editorBox: { flex: 1, marginHorizontal: 14, marginBottom: 14 },
  // In the flow below the scrolling copy, so it ends the dialog (or the screen) it is in, not the window.
  footer: {
    backgroundColor: colors.background_color_primary,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
}));
