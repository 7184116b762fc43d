/*
 * Marks the caption's error text as an alert that is announced assertively.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const channelCaptionEditorAccessibility = AccessibilityConfig.generate(({ roles, liveRegions }) => ({
  errorMessage: { role: roles.alert, "aria-live": liveRegions.assertive },
}));
