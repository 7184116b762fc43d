/** Whether the address resolves to the page's own origin. */
export function isPageOwn(address: unknown, pageUrl: string): address is string {
  try {
    return typeof address === "string" && new URL(address, pageUrl).origin === new URL(pageUrl).origin;
  } catch {
    return false;
  }
}
