/*
 * Holds the colours and the layout of a connector's share row, from the edit button to the status
 * texts, the retry link and the tooltip. Values that depend on the theme arrive through the
 * callbacks given to `StyleSheet`, while the constants are fixed. `styleVariables` offers bare
 * colours, and `styles` whole style objects.
 */
import { StyleSheet } from "../../../ui/kit";

// These two gradients carry a meaning (refused, submitted for later) and do not follow the theme.
export const ERROR_GRADIENT = ["#e17d5c", "#ff3907"] as const;
export const SUBMITTED_GRADIENT = ["#e1e054", "#bfb124"] as const;
/**
 * Stays dark whatever the theme, so the tooltip's text colour has to remain readable on it.
 */
const TOOLTIP_BACKGROUND = "#141414";

export const styleVariables = StyleSheet.generateVariables(({ colors }) => ({
  iconColor: colors.icon_dark,
  spinnerColor: colors.brand_primary,
  tooltipTextColor: colors.text_white,
}));

/**
 * The status block asks for a width of 150 but may shrink in a narrow row; its texts need their
 * own `flexShrink`, since React Native does not shrink children by default.
 */
export const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end" },
  editButton: {
    width: 34,
    height: 34,
    marginRight: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  status: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", width: 150, flexShrink: 1 },
  statusTexts: { flexShrink: 1, marginLeft: 8 },
  statusText: { ...textTypes.body_S_light, color: colors.text_primary, flexShrink: 1 },
  retryRow: { flexDirection: "row", alignItems: "center" },
  retryText: { ...textTypes.body_S_bold, color: colors.text_link },
  loadingText: { ...textTypes.body_S_light, color: colors.text_secondary, marginLeft: 8, flexShrink: 1 },
  tooltip: {
    backgroundColor: TOOLTIP_BACKGROUND,
    maxWidth: 300,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
  },
  tooltipText: { ...textTypes.caption_XS_light, color: colors.text_white },
}));
