/*
 * Styles the heading and the row of channel buttons.
 */
import { StyleSheet } from "../../../../ui/kit";

/**
 * A radius of 25 on a 50 square makes a circle. The 25 square icon has a diagonal of about 35, so
 * its corners stay inside.
 */
export const externalChannelsSectionStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: { paddingHorizontal: 14, paddingVertical: 12 },
  title: { ...textTypes.headline_bold, color: colors.text_primary },
  row: { paddingHorizontal: 20, paddingBottom: 14, columnGap: 20 },
  channel: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: 25, height: 25 },
}));
