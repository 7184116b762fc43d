import { StyleSheet } from "../../../../ui/kit";

export const styleVariables = StyleSheet.generate(({ colors, metrics }) => ({
  container: {
    flex: 1,
    backgroundColor: colors.background_color_primary,
    paddingBottom: metrics.footerExtraHeight as number,
  },
  content: { flex: 1, paddingTop: 14, paddingHorizontal: 12 },
  // The rows keep their own height: in a pop-up sized by its content a flexible list collapses and
  // the footer below it is laid over the rows, taking their presses.
  list: { marginTop: 20 },
  footer: { flexGrow: 1, justifyContent: "flex-end" },
}));
