/*
 * Defines roles and spoken labels for the chip's three controls; the main one gets its label at
 * render.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const scheduleButtonAccessibility = AccessibilityConfig.generate(({ roles, configs }) => ({
  main: { role: roles.button },
  more: configs.buttons?.moreButton ?? { role: roles.button, "aria-label": __("More") },
  remove: { role: roles.button, "aria-label": __("Remove the selected schedule date") },
}));
