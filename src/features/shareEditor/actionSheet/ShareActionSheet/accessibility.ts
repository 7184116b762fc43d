/*
 * Accessibility roles for the sheet as a labelled dialog and its rows as a menu.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const shareActionSheetAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  sheet: { role: roles.dialog, "aria-label": __("Schedule options") },
  list: { role: roles.menu },
}));
