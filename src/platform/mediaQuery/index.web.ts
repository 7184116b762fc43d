/*
 * Gives browser builds the same facility with an installer that does nothing, and re-exports the
 * query matcher for direct use.
 */
import type { MediaQueryFacility } from "./types";

export { matchMediaQuery } from "./matchQuery";
export type { MediaFeatures } from "./matchQuery";
export type { MediaQueryFacility, MediaQueryListener, MediaQueryListLike } from "./types";

/** The browser's own `matchMedia` stays in place. */
const mediaQuery: MediaQueryFacility = {
  installMatchMediaPolyfill: () => undefined,
};

export default mediaQuery;
