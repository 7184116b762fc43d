import { isMobileBrowser } from "../../../core/layout/browserDetection";
import type { OpenerWindow } from "./redirectMessage";

/** The window that opened this page, when there is one and it can still be reached. */
export function getOpenerWindow(): OpenerWindow | undefined {
  if (typeof window === "undefined") return undefined;
  try {
    return (window.opener as OpenerWindow | null) ?? undefined;
  } catch {
    return undefined;
  }
}

export function isMobileBrowserPage(): boolean {
  return isMobileBrowser();
}
