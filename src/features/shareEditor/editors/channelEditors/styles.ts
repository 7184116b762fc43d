/*
 * Lets a channel editor's container grow into the free space.
 */
import { StyleSheet } from "../../../../ui/kit";

export const channelEditorStyles = StyleSheet.generate(() => ({
  container: { flexGrow: 1 },
}));
