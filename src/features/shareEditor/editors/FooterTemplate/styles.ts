/*
 * Themed look of a row with an icon beside text in a rounded box.
 */
import { StyleSheet } from "../../../../ui/kit";

/**
 * Exported apart from the sheet, so layout code can read the same 12 and 6 that the container uses
 * as its vertical margins.
 */
export const FOOTER_TEMPLATE_MARGINS = { top: 12, bottom: 6 } as const;

export const footerTemplateStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: {
    flexDirection: "row",
    alignItems: "flex-start",
    backgroundColor: colors.background_color_secondary_light,
    borderRadius: 4,
    padding: 12,
    marginHorizontal: 14,
    marginTop: FOOTER_TEMPLATE_MARGINS.top,
    marginBottom: FOOTER_TEMPLATE_MARGINS.bottom,
  },
  icon: { marginRight: 8 },
  textContainer: { flex: 1 },
  text: { ...textTypes.caption_S_bold, lineHeight: 17, color: colors.text_primary },
}));

export const footerTemplateVariables = StyleSheet.generateVariables(({ colors }) => ({ iconColor: colors.icon_dark }));
