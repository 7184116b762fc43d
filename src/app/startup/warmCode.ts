// Native bundles are not split: there is no code to fetch ahead.
export type WarmablePart = "signedIn" | "home" | "homeFirstPage" | "signedOut";

/** The parts a signed-in start draws first, their code warmed where it is split (the web). */
export const warmCode = (): WarmablePart[] => [];
