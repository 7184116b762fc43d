/*
 * Gives the locked content notice its text role.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const lockedContentInfoAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  notice: { role: roles.text },
}));
