/*
 * Styles of a slot row and its radio mark. The 20 wide ring has a border of 2, leaving 16 inside,
 * so the centred dot of 10 has a gap of 3 all round. Rings differ only in colour, so selecting
 * shifts nothing.
 */
import { StyleSheet } from "../../../../ui/kit";

export const styleVariables = StyleSheet.generate(({ colors, textTypes }) => ({
  // Rows of different text lengths keep their radios in one column.
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
    alignSelf: "stretch",
    paddingVertical: 12,
    paddingHorizontal: 4,
  },
  rowDense: { paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: "center", justifyContent: "center" },
  radioOn: { borderColor: colors.icon_active },
  radioOff: { borderColor: colors.icon_light },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.icon_active },
  text: { ...textTypes.body_S_light, color: colors.text_primary, marginLeft: 10, flexShrink: 1 },
}));
