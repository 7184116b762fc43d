/** Whether this page was opened by another window (web build); never so in the phone apps. */
export function hasOpenerWindow(): boolean {
  if (!__IS_WEB || typeof window === "undefined") return false;
  try {
    return Boolean(window.opener);
  } catch {
    return false;
  }
}
