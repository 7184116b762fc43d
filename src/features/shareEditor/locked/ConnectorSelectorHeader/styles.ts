/*
 * Styles the account selector and the rows of its menu, both of which share this sheet.
 */
import { StyleSheet } from "../../../../ui/kit";

/**
 * overlay fills its nearest parent edge to edge and repeats selectButton's radius of 8, so the
 * pressable area matches the drawn box. The two radii should change together.
 */
export const styleVariables = StyleSheet.generate(({ colors }) => ({
  header: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 14 },
  selectButton: { borderRadius: 8, borderWidth: 1, borderColor: colors.border_color_grey, padding: 10 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  headerShrink: { flexShrink: 1 },
  overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  disclosure: { color: colors.icon_grey },
  optionRow: {
    minWidth: 240,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_grey,
  },
  selectedRow: { backgroundColor: colors.background_color_secondary },
}));
