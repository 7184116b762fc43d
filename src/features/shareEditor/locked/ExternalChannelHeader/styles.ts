/*
 * Styles the channel's circle and name.
 */
import { StyleSheet } from "../../../../ui/kit";

/**
 * The circle is 50 wide with a radius of 25. flexShrink lets a long name shrink within the row and
 * be cut to one line.
 */
export const styleVariables = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center" },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  icon: { width: 25, height: 25 },
  name: { ...textTypes.title_light, color: colors.text_primary, marginLeft: 9, flexShrink: 1 },
}));
