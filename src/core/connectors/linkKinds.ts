import { getCurrentAppScheme, getPublicSiteUrl } from '../config/projectConfigAccessors';
import { LINK_SETTINGS } from './linkSettings';

export const LINK_KINDS = {
  APP_SCHEME_BASED: 'APP_SCHEME_BASED',
  PERMALINK_BASED: 'PERMALINK_BASED',
  UNIVERSAL_LINK_BASED: 'UNIVERSAL_LINK_BASED',
} as const;
export type LinkKind = (typeof LINK_KINDS)[keyof typeof LINK_KINDS];

const REDIRECT_MARKER = '?redirectUrl=';

export function getDeepLinkPrefix(): string {
  return `${getCurrentAppScheme() ?? ''}://qn-link/redirect`;
}

/** Percent-decoding that gives nothing instead of failing on a malformed link. */
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return '';
  }
}

/** The redirect target: the part after the marker, up to a second marker if there is one. */
function redirectTarget(url: string): string {
  const parts = url.split(REDIRECT_MARKER);
  return parts.length > 1 ? decode(parts[1] ?? '') : '';
}

// An empty prefix would recognise every link, so a setting that is not there recognises none.
const startsWithSetting = (url: string, prefix: string | undefined) => !!prefix && url.startsWith(prefix);

const kinds: { kind: LinkKind; recognises: (url: string) => boolean; target: (url: string) => string }[] = [
  {
    kind: LINK_KINDS.APP_SCHEME_BASED,
    recognises: (url) => !!getCurrentAppScheme() && url.startsWith(getDeepLinkPrefix()),
    target: redirectTarget,
  },
  {
    kind: LINK_KINDS.PERMALINK_BASED,
    recognises: (url) => startsWithSetting(url, getPublicSiteUrl()),
    target: decode,
  },
  {
    kind: LINK_KINDS.UNIVERSAL_LINK_BASED,
    recognises: (url) =>
      startsWithSetting(url, LINK_SETTINGS.universalLinkOrigin) && !!LINK_SETTINGS.platformDomain && url.includes(LINK_SETTINGS.platformDomain),
    target: redirectTarget,
  },
];

export function getLinkKind(url: unknown): LinkKind | undefined {
  if (typeof url !== 'string' || !url) return undefined;
  return kinds.find((entry) => entry.recognises(url))?.kind;
}

export function canHandleDeepLinkUrl(url: unknown): boolean {
  return getLinkKind(url) !== undefined;
}

/** The target text of the first kind that recognises the link; for others the whole link, decoded. */
export function getParsedUrl(url: string): string {
  const entry = kinds.find((candidate) => candidate.recognises(url));
  return entry ? entry.target(url) : decode(url);
}
