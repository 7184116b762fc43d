import { StyleSheet } from "../../../../ui/kit";

export const styleVariables = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", minHeight: 36, flexShrink: 1 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginLeft: 8, flexShrink: 1 },
  // It sits inside the toast host's own dark box, so it draws no box of its own: white on dark.
  toast: {
    flexDirection: "row",
    alignItems: "center",
    paddingRight: 28,
    web: { maxWidth: 460 },
  },
  toastLabel: { ...textTypes.body_S_bold, color: colors.text_white, marginLeft: 10, flexShrink: 1 },
  close: { position: "absolute", top: 0, bottom: 0, right: 0, justifyContent: "center" },
}));

export const TOAST_DURATION = 10000;
export const TOAST_SIDE_GAP = 16;
/** The padding of the toast host's box on each side. */
export const TOAST_HOST_PADDING = 12;
