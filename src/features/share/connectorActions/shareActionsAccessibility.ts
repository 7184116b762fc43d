/*
 * Gives the edit and retry controls the button role for assistive technology.
 */
import { AccessibilityConfig } from "../../../ui/kit";

export const shareActionsAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  editAction: { role: roles.button },
  retryButton: { role: roles.button },
}));
