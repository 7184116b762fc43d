import { StyleSheet } from "../../../../ui/kit";

export const PRIMARY_HEIGHT = 36;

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
  outcomeRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  buttons: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 8 },
  grow: { flexGrow: 1 },
  primary: { height: PRIMARY_HEIGHT, paddingHorizontal: 16 },
  disabled: { opacity: 0.5 },
}));
