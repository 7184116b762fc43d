/**
 * The web app's policy: its own scripts only; inline styles (react-native-web writes style
 * elements); data: and blob: images and media (previews of picked files); frames of any https
 * page (web views of links) but this app framed by nobody. The server sends it with each page (and
 * a nonce for the page's own inline scripts); the phone's inline pages carry it in their head.
 */
export const CONTENT_SECURITY_POLICY: Readonly<Record<string, readonly string[]>> = {
  defaultSrc: ["'self'"],
  scriptSrc: ["'self'"],
  styleSrc: ["'self'", "'unsafe-inline'"],
  imgSrc: ["'self'", "data:", "blob:", "https:"],
  mediaSrc: ["'self'", "data:", "blob:", "https:"],
  fontSrc: ["'self'", "data:"],
  connectSrc: ["'self'"],
  frameSrc: ["'self'", "https:"],
  frameAncestors: ["'self'"],
  objectSrc: ["'none'"],
  baseUri: ["'self'"],
  formAction: ["'self'"],
};

// A policy in a meta element ignores frame-ancestors (and the browser warns about it).
const HEADER_ONLY = new Set(["frameAncestors"]);

const directiveName = (key: string): string => key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The policy as a page's `<meta http-equiv="Content-Security-Policy">` carries it. Inline scripts
 * stay refused: the web view's own script is injected by the view, which a page's policy does
 * not govern.
 */
export function contentSecurityPolicyMetaContent(): string {
  return Object.entries(CONTENT_SECURITY_POLICY)
    .filter(([key]) => !HEADER_ONLY.has(key))
    .map(([key, sources]) => `${directiveName(key)} ${sources.join(" ")}`)
    .join("; ");
}
