/*
 * Sets the fixed margins around the connector header.
 */
import { StyleSheet } from "../../../../ui/kit";

export const styleVariables = StyleSheet.generate(() => ({
  header: { marginLeft: 14, marginRight: 14, marginTop: 14, marginBottom: 10 },
}));
