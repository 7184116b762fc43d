// A path from the root of a web page's origin: "/" and then a path's own character, so neither
// "//host" nor "/\host" (read as "//host"), nor a tab or newline the URL parser drops before one.
const ROOT_PATH = /^\/[\w.~-]/;

let page: { href: string; origin: string; web: boolean } | undefined;

/** Whether the address resolves to the page's own origin. */
export function isPageOwn(address: unknown, pageUrl: string): address is string {
  if (typeof address !== "string") return false;
  try {
    // The page's own URL is read once: the screens' list checks some six hundred files against it.
    if (page?.href !== pageUrl) {
      const url = new URL(pageUrl);
      page = { href: pageUrl, origin: url.origin, web: url.protocol === "https:" || url.protocol === "http:" };
    }
    if (page.web && ROOT_PATH.test(address)) return true;
    return new URL(address, pageUrl).origin === page.origin;
  } catch {
    return false;
  }
}
