/*
 * Fills the available area and pushes the two sections to its opposite ends.
 */
import { StyleSheet } from "../../../../ui/kit";

/**
 * A footer height that is missing or not a number counts as 0.
 */
export const connectorSelectionMenuStyles = StyleSheet.generate(({ colors, metrics }) => ({
  container: {
    flex: 1,
    justifyContent: "space-between",
    backgroundColor: colors.background_color_primary,
    paddingBottom: Number(metrics.footerExtraHeight) || 0,
  },
}));
