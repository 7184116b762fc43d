import type { OpenerWindow } from "./redirectMessage";

/** The window that opened this page: the apps have none. */
export function getOpenerWindow(): OpenerWindow | undefined {
  return undefined;
}

export function isMobileBrowserPage(): boolean {
  return false;
}
