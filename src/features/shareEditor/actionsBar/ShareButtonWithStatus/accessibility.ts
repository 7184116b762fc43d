/*
 * Sets the role and live region that EditorActions' focus query looks for.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const shareButtonAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  shareAction: { role: roles.button, "aria-live": "polite" },
}));
