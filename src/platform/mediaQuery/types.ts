export type MediaQueryListener = (list: MediaQueryListLike) => void;

/** The part of a browser `MediaQueryList` that the app's layout code uses. */
export interface MediaQueryListLike {
  readonly query: string;
  readonly matches: boolean;
  addListener(listener: MediaQueryListener): void;
  removeListener(listener: MediaQueryListener): void;
}

export interface MediaQueryFacility {
  /** Installs a global `matchMedia` where the platform has none; the web keeps the browser's. */
  installMatchMediaPolyfill(): void;
}
