/*
 * Builds the spoken label: a translated prefix, a dash and the message.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const textComponentAccessibility = AccessibilityConfig.generateVariables(() => ({
  content: (message: string) => ({ "aria-label": `${__("Content to be shared")} - ${message}` }),
}));
