/*
 * Has the counter announced politely, without interrupting speech already under way.
 */
import { AccessibilityConfig } from "../../../../ui/kit";

export const characterCounterAccessibilityConfig = AccessibilityConfig.generate(({ liveRegions }) => ({
  counter: { "aria-live": liveRegions.polite },
}));
