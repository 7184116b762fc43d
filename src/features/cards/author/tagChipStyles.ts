/*
 * Styles for a tag chip: a rounded, padded box and bold caption.
 */
import { StyleSheet } from "../../../ui/kit";

export const tagChipStyles = StyleSheet.generate(({ textTypes }) => ({
  chip: { borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  label: { ...textTypes.caption_S_bold },
}));
