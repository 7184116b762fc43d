// Native bundles are not split: there is no code to fetch ahead.
export type WarmablePart = 'signedIn' | 'home' | 'homeFirstPage';

export function warmCode(_parts: readonly WarmablePart[]): void {}

/** The parts a signed-in start at this address will draw first. */
export const partsForSignedInStart = (): WarmablePart[] => [];
