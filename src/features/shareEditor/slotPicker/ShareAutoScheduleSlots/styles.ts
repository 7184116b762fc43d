/*
 * Theme-based styles of the slot picker, and the number of bars it draws while loading. The
 * content takes the free height, which keeps the footer and its two equally wide buttons at the
 * bottom.
 */
import { StyleSheet } from "../../../../ui/kit";

export const styleVariables = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  container: {
    flex: 1,
    backgroundColor: colors.background_color_primary,
    paddingBottom: metrics.footerExtraHeight as number,
  },
  content: { flex: 1, paddingTop: 14, paddingHorizontal: 12 },
  title: { ...textTypes.headline_XS_bold, color: colors.text_primary, marginTop: 16, marginBottom: 8 },
  list: { flexGrow: 1 },
  message: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center", marginTop: 24 },
  hint: { ...textTypes.caption_light, color: colors.text_secondary, textAlign: "center" },
  empty: { alignItems: "center", gap: 12, paddingHorizontal: 16, paddingBottom: 8 },
  placeholder: { marginVertical: 8 },
  footer: { paddingHorizontal: 12, paddingVertical: 10 },
  buttons: { flexDirection: "row", gap: 8 },
  button: { flex: 1 },
  disabled: { opacity: 0.5 },
}));

/**
 * Fixed, as the number of slots is not known until they have loaded.
 */
export const PLACEHOLDER_BARS = 4;
