/*
 * Theme styles for the variant tabs. The container clips its children so the selected background
 * follows the rounded corners, and the divider is a left border, which the switcher leaves off the
 * first tab.
 */
import { StyleSheet } from "../../../../ui/kit";

export const captionVariantSwitcherStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: {
    flexDirection: "row",
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 4,
    overflow: "hidden",
    alignSelf: "flex-start",
  },
  item: { minWidth: 28, height: 24, paddingHorizontal: 8, alignItems: "center", justifyContent: "center" },
  divider: { borderLeftWidth: 1, borderLeftColor: colors.border_color_grey },
  selected: { backgroundColor: colors.background_color_secondary },
  label: { ...textTypes.caption_S_light, color: colors.text_secondary },
  selectedLabel: { ...textTypes.caption_S_bold, color: colors.text_primary },
}));
