/**
 * The parts of a URL by the generic syntax (RFC 3986, appendix B). The platform URL classes
 * differ between the browser, Hermes and Node (React Native's reads hosts of http(s) URLs only),
 * so links of the app's own scheme are read with this one parser everywhere.
 */
export interface UrlParts {
  /** Lower case, without ":"; empty for a bare path. */
  scheme: string;
  /** Lower case, without user information and port; empty without an authority. */
  hostname: string;
  port: string;
  /** As written (still percent-encoded); empty when the URL has none. */
  pathname: string;
  /** Without "?"; undefined when the URL has no query. */
  rawQuery: string | undefined;
  query: Record<string, string>;
}

const URI = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/** Percent-decoding that answers undefined for malformed input instead of throwing. */
export function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Query parameters as texts; the first of repeated names wins, malformed pairs are skipped. */
function parseQuery(rawQuery: string | undefined): Record<string, string> {
  const query: Record<string, string> = {};
  if (!rawQuery) return query;
  for (const pair of rawQuery.split("&")) {
    if (!pair) continue;
    const at = pair.indexOf("=");
    const name = safeDecode((at < 0 ? pair : pair.slice(0, at)).replace(/\+/g, " "));
    const value = safeDecode((at < 0 ? "" : pair.slice(at + 1)).replace(/\+/g, " "));
    if (name && value !== undefined && !(name in query)) query[name] = value;
  }
  return query;
}

export function parseUrl(text: string): UrlParts | undefined {
  const match = URI.exec(text.trim());
  if (!match) return undefined;
  const [, scheme = "", authority, path = "", rawQuery] = match;
  const hostAndPort = authority === undefined ? "" : authority.slice(authority.lastIndexOf("@") + 1);
  const portMatch = /:(\d*)$/.exec(hostAndPort);
  const hostname = (portMatch ? hostAndPort.slice(0, portMatch.index) : hostAndPort).toLowerCase();
  return {
    scheme: scheme.toLowerCase(),
    hostname,
    port: portMatch?.[1] ?? "",
    pathname: path,
    rawQuery,
    query: parseQuery(rawQuery),
  };
}

/** Whether `path` is `base` or lies below it, compared segment by segment. */
export function isPathWithin(path: string, base: string): boolean {
  const trimmed = base.replace(/\/+$/, "");
  return trimmed === "" || path === trimmed || path.startsWith(`${trimmed}/`);
}
