/*
 * Turns the theme into the look of the content guidelines dialog. The style sheet covers its
 * layout, and a second set of plain values serves props that take a colour and not a style.
 */
import { StyleSheet } from "../../../ui/kit";

/**
 * On web the fixed footer overlays the scrolled text and is 63 high: 42 for the button, 20 for
 * vertical padding and 1 for the border. The 60 below the scroll content plus the 14 of
 * contentContainer give 74, so the last line can scroll clear of it.
 */
export const composeGuideStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_primary },
  titleContainer: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 10 },
  title: { ...textTypes.title_L_bold, color: colors.text_primary, textAlign: "center" },
  scrollViewContent: { paddingBottom: 60 },
  contentContainer: { padding: 14 },
  details: { ...textTypes.body_L_light, color: colors.text_primary },
  footerContainer: {
    marginTop: "auto",
    backgroundColor: colors.background_color_primary,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
    // React Native knows no 'fixed' position; react-native-web passes it to the page.
    web: { position: "fixed", bottom: 0, left: 0, right: 0, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  },
  primaryButtonContainer: { height: 42, alignItems: "center", justifyContent: "center" },
  buttonLabelContainer: { paddingHorizontal: 16 },
  primaryButtonText: {},
}));

/**
 * The underlay uses the selected colour when the theme's hover colour is null or undefined.
 */
export const composeGuideVariables = StyleSheet.generateVariables(({ colors }) => ({
  underlayColor: colors.primary_button_hover_color ?? colors.primary_button_selected_color,
  iconColor: colors.icon_dark,
}));
