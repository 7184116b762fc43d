// A small address parser that also reads app-scheme addresses, which the phones' URL class
// cannot take apart.

export interface ParsedAddress {
  scheme: string;
  host: string;
  path: string;
  query: Record<string, string>;
}

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

function decode(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, " "));
}

/**
 * Parses first and decodes each query key and value on its own, so that an encoded "&", "?" or
 * "/" inside a value never changes where the address points or which parameters it has.
 * A malformed address or encoding gives nothing.
 */
export function parseAddress(url: string | null | undefined): ParsedAddress | undefined {
  if (typeof url !== "string") return undefined;
  const match = ADDRESS.exec(url.trim());
  if (!match) return undefined;
  const [, scheme = "", host = "", path = "", search = ""] = match;
  const query: Record<string, string> = {};
  try {
    for (const pair of search.split("&")) {
      if (!pair) continue;
      const index = pair.indexOf("=");
      const key = decode(index < 0 ? pair : pair.slice(0, index));
      if (!Object.hasOwn(query, key)) query[key] = index < 0 ? "" : decode(pair.slice(index + 1));
    }
  } catch {
    return undefined;
  }
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), path, query };
}

/** Same scheme and host (and path, where the expected address has one). */
export function isAddressOf(address: ParsedAddress, expected: ParsedAddress): boolean {
  if (address.scheme !== expected.scheme || address.host !== expected.host) return false;
  const expectedPath = expected.path.replace(/\/$/, "");
  return !expectedPath || address.path.replace(/\/$/, "") === expectedPath;
}
