// Native bundles hold every screen's code from the start: there is nothing to load ahead.

/** Gives the cancel of a prefetch that does nothing. */
export function prefetchScreensAfterFirstScreen(): () => void {
  return () => undefined;
}
