/*
 * Fixed roles for the radio group and its rows; each row adds its checked state.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const autoScheduleSlotsAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  slot: { role: roles.radio },
  slotList: { role: roles.radiogroup, "aria-label": __("Scheduling slots") },
}));
