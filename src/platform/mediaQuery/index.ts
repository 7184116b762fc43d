/*
 * Puts a matchMedia backed by MediaQueryList on the global window object, replacing one already
 * there; without a window object it does nothing.
 */
import { MediaQueryList } from "./MediaQueryList";
import type { MediaQueryFacility } from "./types";

export { matchMediaQuery } from "./matchQuery";
/** @public */
export { MediaQueryList };

const mediaQuery: MediaQueryFacility = {
  installMatchMediaPolyfill: () => {
    const scope = globalThis as { window?: { matchMedia?: unknown } };
    if (!scope.window) return;
    scope.window.matchMedia = (query: string) => new MediaQueryList(query);
  },
};

export default mediaQuery;
