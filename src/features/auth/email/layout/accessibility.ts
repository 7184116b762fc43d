import { AccessibilityConfig } from '../../../../ui/kit';

/** The kit's accessibility configurations. */
export const emailAuthAccessibility = AccessibilityConfig.generate(({ roles, liveRegions }) => ({
  authForm: { role: 'form' },
  headerTitle: { role: roles.heading, 'aria-level': 1 },
  primaryButton: { role: roles.button },
  formError: { role: roles.alert, 'aria-live': liveRegions.assertive },
  linkButton: { role: roles.link },
}));
