import { StyleSheet } from "../../../../ui/kit";

export const styleVariables = StyleSheet.generate(({ colors }) => ({
  // Inset from the window's (or the dialog's) edges, like the editor above it.
  bar: {
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 16,
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 8 },
}));
