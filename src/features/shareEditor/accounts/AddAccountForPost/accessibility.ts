/*
 * Gives the invitation's description a text role and a native id.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const addAccountForPostAccessibility = AccessibilityConfig.generate(() => ({
  description: { role: "text", nativeID: "addAccountDescription" },
}));
