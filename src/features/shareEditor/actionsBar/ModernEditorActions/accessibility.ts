/*
 * Names the bar as a toolbar, for both forms of the action bar.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const modernEditorActionsAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  bar: { role: roles.toolbar, "aria-label": __("Share actions") },
}));
