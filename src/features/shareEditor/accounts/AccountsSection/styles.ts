/*
 * Styles the accounts list as bordered cards on phones and as rows with a dividing line on wide
 * layouts.
 */
import { StyleSheet } from "../../../../ui/kit";

/**
 * The section's height is capped at three quarters of the screen's: 600 on a screen 800 high.
 */
export const accountsSectionStyles = StyleSheet.generate(({ colors, metrics }) => ({
  section: { maxHeight: metrics.screenHeight * 0.75, flexShrink: 1 },
  list: { flexGrow: 1 },
  mobileRow: {
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 14,
    marginBottom: 8,
  },
  wideRow: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  wideSelected: { backgroundColor: colors.background_color_secondary_light },
  mobileEnd: { height: 16, backgroundColor: colors.background_color_secondary },
  empty: { padding: 14 },
}));
