/*
 * Builds the layout, text and button styles of a prompt from the theme's colours and text types.
 * Both buttons stretch to the full width and are 44 high; the primary one is filled with the
 * button colour, and the secondary one uses that colour for its label.
 */
import { StyleSheet } from "../kit/theme/StyleSheet";

/**
 * Text types are spread first, so the colour and alignment written after them win.
 */
export const promptStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { alignItems: "center", paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  title: { ...textTypes.headline_L_bold, color: colors.text_primary, textAlign: "center", marginTop: 16 },
  description: { ...textTypes.body_L_light, color: colors.text_secondary, textAlign: "center", marginTop: 8 },
  primaryButton: {
    alignSelf: "stretch",
    alignItems: "center",
    justifyContent: "center",
    height: 44,
    borderRadius: 8,
    marginTop: 20,
    backgroundColor: colors.button_color,
  },
  primaryLabel: { ...textTypes.button_L_bold, color: colors.text_white },
  secondaryButton: { alignSelf: "stretch", alignItems: "center", justifyContent: "center", height: 44, marginTop: 8 },
  secondaryLabel: { ...textTypes.button_L_bold, color: colors.button_color },
}));
