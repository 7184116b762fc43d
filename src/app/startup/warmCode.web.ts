// A returning member's start knows before any of the app's code has run which code it will draw: the
// signed-in tree and, at the home address, the home screen. Their files are fetched and compiled
// alongside the first load's own; they still run only when imported, in the usual order.
import { warmSignedInStart, type WarmablePart } from './warmSignedInStart';

export type { WarmablePart };

/** Warms the code of a signed-in start at this address (once the session is read) and answers its parts. */
export function warmCode(): WarmablePart[] {
  if (typeof document === 'undefined' || typeof location === 'undefined') return [];
  return warmSignedInStart(document, globalThis.localStorage, location.pathname);
}
