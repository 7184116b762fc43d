// The browser window's address (web build); nothing elsewhere.
interface WindowLike {
  location?: { pathname?: string; search?: string; origin?: string };
  history?: { replaceState?: (data: unknown, unused: string, url: string) => void };
}

const browserWindow = (): WindowLike | undefined => (typeof window === "undefined" ? undefined : window);

export function getWebLocation(): { pathname: string; search: string; origin: string } | undefined {
  const location = browserWindow()?.location;
  if (!location || typeof location.pathname !== "string") return undefined;
  return { pathname: location.pathname, search: location.search ?? "", origin: location.origin ?? "" };
}

/** Replaces the current history entry's address with a same-site path. */
export function replaceWebAddress(path: string): void {
  if (!path.startsWith("/") || path.startsWith("//")) return;
  browserWindow()?.history?.replaceState?.(null, "", path);
}
