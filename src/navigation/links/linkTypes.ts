import { getCurrentAppScheme, getPublicSiteUrl } from "../../core/config/projectConfigReads";
import { LINK_SETTINGS } from "../connectors/linkSettings";
import { isPathWithin, parseUrl, safeDecode, type UrlParts } from "./urlParts";

export const DEEP_LINK_TYPES = {
  APP_SCHEME_BASED: "APP_SCHEME_BASED",
  PERMALINK_BASED: "PERMALINK_BASED",
  UNIVERSAL_LINK_BASED: "UNIVERSAL_LINK_BASED",
} as const;
export type DeepLinkType = (typeof DEEP_LINK_TYPES)[keyof typeof DEEP_LINK_TYPES];

const REDIRECT_HOST = "qn-link";
const REDIRECT_PATH = "/redirect";
const REDIRECT_PARAM = "redirectUrl=";

export function getDeepLinkPrefix(): string {
  return `${getCurrentAppScheme() ?? ""}://${REDIRECT_HOST}${REDIRECT_PATH}`;
}

const isWebScheme = (scheme: string) => scheme === "http" || scheme === "https";

/**
 * The target of a redirect link: the value of "redirectUrl" when it is the first query
 * parameter; it runs to the end of the link, so a target with a query of its own arrives
 * encoded as a whole (up to a repeated marker). Empty when the parameter is elsewhere or the
 * encoding is malformed.
 */
function redirectTarget(link: UrlParts): string {
  const query = link.rawQuery;
  if (!query?.startsWith(REDIRECT_PARAM)) return "";
  // A link that repeats the marker targets the first value only.
  const value = query.slice(REDIRECT_PARAM.length).split(`?${REDIRECT_PARAM}`)[0] ?? "";
  return safeDecode(value) ?? "";
}

function isAppSchemeLink(link: UrlParts): boolean {
  const scheme = getCurrentAppScheme()?.toLowerCase();
  return !!scheme && link.scheme === scheme && link.hostname === REDIRECT_HOST && link.pathname === REDIRECT_PATH;
}

function isPermalink(link: UrlParts): boolean {
  const siteUrl = getPublicSiteUrl();
  const site = siteUrl ? parseUrl(siteUrl) : undefined;
  if (!site?.hostname || !isWebScheme(link.scheme)) return false;
  return (
    link.scheme === site.scheme &&
    link.hostname === site.hostname &&
    link.port === site.port &&
    isPathWithin(link.pathname, site.pathname)
  );
}

function isUniversalLink(link: UrlParts): boolean {
  const origin = parseUrl(LINK_SETTINGS.universalLinkOrigin);
  const domain = LINK_SETTINGS.platformDomain?.toLowerCase();
  if (!origin?.hostname || !domain || link.scheme !== "https") return false;
  const onDomain = link.hostname === domain || link.hostname.endsWith(`.${domain}`);
  return onDomain && link.hostname === origin.hostname && link.port === origin.port;
}

const kinds: {
  type: DeepLinkType;
  accepts: (link: UrlParts) => boolean;
  target: (link: UrlParts, url: string) => string;
}[] = [
  { type: DEEP_LINK_TYPES.APP_SCHEME_BASED, accepts: isAppSchemeLink, target: redirectTarget },
  // A permalink's values are decoded once, when its query is parsed; decoding the whole link first
  // would turn an encoded "&" or "#" in a value into a separator.
  { type: DEEP_LINK_TYPES.PERMALINK_BASED, accepts: isPermalink, target: (_link, url) => url },
  { type: DEEP_LINK_TYPES.UNIVERSAL_LINK_BASED, accepts: isUniversalLink, target: redirectTarget },
];

function kindOf(url: unknown) {
  if (typeof url !== "string" || !url) return undefined;
  const link = parseUrl(url);
  if (!link) return undefined;
  const kind = kinds.find((candidate) => candidate.accepts(link));
  return kind ? { kind, link } : undefined;
}

/** The kind of a link of the app: its scheme, host and path are compared, never a text prefix. */
export function getLinkType(url: unknown): DeepLinkType | undefined {
  return kindOf(url)?.kind.type;
}

export function canHandleDeepLinkUrl(url: unknown): boolean {
  return getLinkType(url) !== undefined;
}

/** The target of a link of a known kind; any other URL decoded whole (empty when malformed). */
export function getParsedUrl(url: string): string {
  const found = kindOf(url);
  if (found) return found.kind.target(found.link, url);
  return safeDecode(url) ?? "";
}
