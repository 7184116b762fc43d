// A start knows before any of the app's code has run which code it will draw: a returning member's
// the signed-in tree and, at the home address, the home screen; a visitor's at the community
// look-up the signed-out tree and that screen. Their files are fetched and compiled alongside the
// first load's own; they still run only when imported, in the usual order.
import { warmStart, type WarmablePart } from "./warmStart";

export type { WarmablePart };

/** Warms the code of the start at this address (again, once the session is read) and answers its parts. */
export function warmCode(): WarmablePart[] {
  if (typeof document === "undefined" || typeof location === "undefined") return [];
  return warmStart(document, globalThis.localStorage, location.pathname, globalThis.fetch?.bind(globalThis));
}
