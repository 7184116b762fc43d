import { AccessibilityConfig } from "../../../../ui/kit";

/** The accessibility configurations of the e-mail pages' frame. */
export const emailAuthAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  authForm: { role: "form" },
  headerTitle: { role: roles.heading, "aria-level": 1 },
}));
