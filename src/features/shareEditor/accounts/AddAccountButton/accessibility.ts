/*
 * Exposes the add-account button as a link that opens a dialog, with a fixed native id.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const addAccountButtonAccessibility = AccessibilityConfig.generate(({ roles, hasPopups }) => ({
  button: {
    role: roles.link,
    "aria-haspopup": hasPopups.dialog,
    "aria-label": __("Add account"),
    nativeID: "addAccountButton",
  },
}));
