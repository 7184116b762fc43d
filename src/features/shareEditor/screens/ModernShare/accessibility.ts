import { AccessibilityConfig } from "../../../../ui/kit";

export const modernShareAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  screen: { role: roles.main },
  accountsPane: { role: roles.region, "aria-label": __("Select Account") },
  editorPane: { role: roles.region, "aria-label": __("Edit Post") },
}));
