import projectConfigAccessors from "../../../core/config/projectConfigAccessors";

const ALWAYS_ALLOWED = new Set(["http", "https", "mailto", "tel"]);

// Browsers ignore control characters and blanks inside a scheme ("java\nscript:"), so they are
// dropped before the scheme is read.
const isIgnored = (char: string) => char.charCodeAt(0) <= 0x20 || char.charCodeAt(0) === 0x7f;

/** An address without the characters a browser ignores in it. */
export const compactUrl = (href: string): string =>
  Array.from(href)
    .filter((char) => !isIgnored(char))
    .join("");
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const appScheme = (): string | undefined => {
  try {
    const scheme = projectConfigAccessors.getCurrentAppScheme();
    return typeof scheme === "string" && scheme ? scheme.replace(/:\/*$/, "").toLowerCase() : undefined;
  } catch {
    return undefined;
  }
};

/** Whether a link may be followed: a relative address, or one of http, https, mailto, tel or the app's scheme. */
export const isSafeLinkHref = (href: unknown): boolean => {
  if (typeof href !== "string") return false;
  const compact = compactUrl(href);
  if (!compact) return false;
  const scheme = SCHEME.exec(compact)?.[1]?.toLowerCase();
  if (scheme === undefined) {
    // No scheme: relative, unless a colon comes before any path, query or fragment.
    const colon = compact.indexOf(":");
    const delimiter = compact.search(/[/?#]/);
    return colon < 0 || (delimiter >= 0 && delimiter < colon);
  }
  return ALWAYS_ALLOWED.has(scheme) || scheme === appScheme();
};
