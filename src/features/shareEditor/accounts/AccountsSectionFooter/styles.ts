/*
 * Lays the footer out as a padded row with its content at the end.
 */
import { StyleSheet } from "../../../../ui/kit";

export const accountsSectionFooterStyles = StyleSheet.generate(() => ({
  row: { flexDirection: "row", justifyContent: "flex-end", padding: 14 },
}));
