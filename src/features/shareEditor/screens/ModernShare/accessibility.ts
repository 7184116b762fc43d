import { AccessibilityConfig } from "../../../../ui/kit";

export const modernShareAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  // The shell draws the screen's main region.
  screen: {},
  accountsPane: { role: roles.region, "aria-label": __("Select Account") },
  editorPane: { role: roles.region, "aria-label": __("Edit Post") },
}));
