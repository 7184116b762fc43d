import { AccessibilityConfig } from "../../../ui/kit";

/** The member's badge row: each badge opens its award's popup; the chip only names the rest. */
export const profileBadgesAccessibility = AccessibilityConfig.generate(({ roles, hasPopups }) => ({
  badge: { role: roles.button, "aria-haspopup": hasPopups.dialog },
  extraBadges: { role: roles.img },
  badgeDialogContainer: { "aria-modal": true },
}));

/** An award card of the awards list, and the popup it opens. */
export const awardCardAccessibility = AccessibilityConfig.generate(({ roles, hasPopups }) => ({
  awardCard: { role: roles.button, "aria-haspopup": hasPopups.dialog },
  container: { role: roles.dialog },
}));
