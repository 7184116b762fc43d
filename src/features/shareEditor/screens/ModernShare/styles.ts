/*
 * Themed styles of the modern share screen: on wide layouts the accounts pane keeps a fixed width
 * and the editor takes the rest.
 */
import { StyleSheet } from "../../../../ui/kit";

const ACCOUNTS_PANE_WIDTH = 360;

export const styleVariables = StyleSheet.generate(({ colors }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { flex: 1 },
  wide: { flex: 1, flexDirection: "row" },
  accountsPane: { width: ACCOUNTS_PANE_WIDTH, borderRightWidth: 1, borderRightColor: colors.border_color_light },
  editorPane: { flex: 1 },
  placeholder: { marginVertical: 6 },
}));
