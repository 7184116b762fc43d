// The browser bookmark that opens this app's composer with the page the member is reading.
import { RoutePaths } from "../../../navigation/RoutePaths";
import { Routes } from "../../../navigation/Routes";

const SUGGESTION_LINK_PARAM = "suggestionLink";

// Scheme, a host name or address, and a port: nothing else may go into the script.
const PLAIN_ORIGIN = /^https?:\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(:\d{1,5})?$/i;

/** The app's own origin as an http(s) origin, or nothing for anything else. */
function ownOrigin(origin: unknown): string | undefined {
  if (typeof origin !== "string" || !PLAIN_ORIGIN.test(origin)) return undefined;
  try {
    const url = new URL(origin);
    if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
    return url.origin === origin ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The composer's address to which the bookmark appends the page's own address, encoded. */
export function suggestionComposeUrl(origin: unknown): string | undefined {
  const base = ownOrigin(origin);
  return base ? `${base}${RoutePaths[Routes.compose].path}?${SUGGESTION_LINK_PARAM}=` : undefined;
}

/**
 * The bookmark's address. Its script is ours alone: the only value in it is the app's checked
 * origin, written as a string literal; the page's address is read and encoded when it runs, and
 * the composer opens in a new tab that holds no handle on the page.
 */
export function buildSuggestionBookmarklet(origin: unknown): string | undefined {
  const target = suggestionComposeUrl(origin);
  if (!target) return undefined;
  const script = `(function(){window.open(${JSON.stringify(target)}+encodeURIComponent(location.href),'_blank','noopener');})();`;
  return `javascript:${encodeURIComponent(script)}`;
}
