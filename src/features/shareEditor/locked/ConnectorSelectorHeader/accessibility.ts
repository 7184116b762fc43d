/*
 * Describes the account selector as a button with a listbox popup; its view replaces the default
 * label.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const connectorSelectorAccessibility = AccessibilityConfig.generate(({ roles, hasPopups }) => ({
  accountSelector: { role: roles.button, "aria-haspopup": hasPopups.listbox, "aria-label": __("Select Account") },
}));
