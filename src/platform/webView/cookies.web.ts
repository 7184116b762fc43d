// The browser's cookies as far as the page can see them: those of the app's own origin. A framed
// or opened page of another site keeps its cookies out of the app's reach.
import type { Cookie, CookieFacility, Cookies } from "./cookieTypes";

export type { Cookie, CookieFacility, Cookies } from "./cookieTypes";

/**
 * A relative address is resolved against the current page and so counts as the app's own; one that
 * can't be parsed counts as foreign.
 */
const sameOrigin = (url: string) => {
  try {
    return new URL(url, globalThis.location?.href).origin === globalThis.location?.origin;
  } catch {
    return false;
  }
};

/**
 * Splits at the first "=" only, so "a=1; b=x%3Dy; c" gives a as "1", b as "x=y" and c as an empty
 * value. Entries hold just name and value, since the browser reveals no other attributes here.
 */
function readAll(): Cookies {
  const text = globalThis.document?.cookie ?? "";
  return Object.fromEntries(
    text
      .split(";")
      .map((part) => part.trim())
      .filter(Boolean)
      .map((part) => {
        const index = part.indexOf("=");
        const name = decodeURIComponent(index < 0 ? part : part.slice(0, index));
        const value = index < 0 ? "" : decodeURIComponent(part.slice(index + 1));
        return [name, { name, value }];
      }),
  );
}

function write(cookie: Cookie): void {
  if (!globalThis.document) return;
  const parts = [
    `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}`,
    `path=${cookie.path ?? "/"}`,
  ];
  if (cookie.expires) parts.push(`expires=${new Date(cookie.expires).toUTCString()}`);
  if (cookie.secure) parts.push("secure");
  // Assigning adds or replaces this one cookie and leaves the others in place.
  globalThis.document.cookie = parts.join("; ");
}

/**
 * An expiry in the past makes the browser drop the cookie, which is how a page deletes one.
 */
const expire = (name: string) => write({ name, value: "", expires: new Date(0).toISOString() });

/**
 * A foreign address gets `false` or an empty record and not an error. The `useWebKit` flag plays
 * no part here.
 */
export const cookies: CookieFacility = {
  set: async (url, cookie) => {
    if (!sameOrigin(url)) return false;
    write(cookie);
    return true;
  },
  get: async (url) => (sameOrigin(url) ? readAll() : {}),
  clearAll: async () => {
    Object.keys(readAll()).forEach(expire);
    return true;
  },
  getAll: async () => readAll(),
  clearByName: async (url, name) => {
    if (!sameOrigin(url)) return false;
    expire(name);
    return true;
  },
};

export default cookies;
