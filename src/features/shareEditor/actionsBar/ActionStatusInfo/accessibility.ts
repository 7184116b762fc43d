/*
 * Makes the outcome text a polite live region and labels the toast's close control.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const actionStatusInfoAccessibility = AccessibilityConfig.generate(() => ({
  outcome: { "aria-live": "polite" },
  close: { role: "button", "aria-label": __("Close") },
}));
