import type React from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** Inline page content (no base address) or a page at an address. */
export type WebViewSource = { html: string } | { uri: string };

export interface AppWebViewProps {
  source: WebViewSource;
  /** Script run once the page has loaded; it posts with `window.ReactNativeWebView.postMessage`. */
  injectedJavaScript?: string;
  /**
   * A text the page posted. Only messages of the shown page reach it: of the inline page itself,
   * or of the address's origin (or one of `allowedOrigins`) for an address source.
   */
  onMessage?: (data: string) => void;
  allowedOrigins?: readonly string[];
  /** Phones: asked before the page goes to another address; false keeps it where it is. */
  onShouldStartLoad?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the embedded page. */
  title?: string;
  scrollEnabled?: boolean;
  /** Phones: scale the page to fit the view (Android). */
  scalesPageToFit?: boolean;
  decelerationRate?: "normal" | "fast";
}

/** The inline page's own address on the phones (it has no base address). */
export const INLINE_PAGE_PREFIXES = ["about:", "data:"] as const;

export function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const origin = new URL(url).origin;
    return origin && origin !== "null" ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins whose messages an address source accepts. */
export function acceptedOrigins(source: WebViewSource, allowedOrigins: readonly string[] = []): Set<string> {
  const own = "uri" in source ? originOf(source.uri) : undefined;
  return new Set([...(own ? [own] : []), ...allowedOrigins]);
}

// ---------------------------------------------------------------------------------------------
// The kit's web view: a full page with load, error and navigation events and an instance with
// reload and history operations.

export interface WebViewNavigationEvent {
  title: string;
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading?: boolean;
}

export interface WebViewError {
  domain?: string;
  code: number;
  description: string;
}

export interface WebViewInstance {
  reload(): void;
  goBack(): void;
  goForward(): void;
  setUserAgent?(agent: string): void;
  unsetUserAgent?(agent?: string): void;
}

export interface KitWebViewProps {
  source: WebViewSource;
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  setWebViewRef?: (instance: WebViewInstance | null) => void;
  renderLoading?: () => React.ReactElement | null;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewError) => void;
  onNavigationStateChange?: (event: WebViewNavigationEvent) => void;
  renderError?: (domain: string | undefined, code: number, description: string) => React.ReactElement | null;
  userAgent?: string;
  /** Origin patterns ("https://*", "myapp://*") the view may load; others go to the system. */
  originWhitelist?: readonly string[];
  /** Phones: handed to the native view (`viewManager`). */
  nativeProps?: Record<string, unknown>;
  /** Phones: a fresh cookie and storage jar for this view. */
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  title?: string;
  /** Web: origins besides the app's own whose pages may be framed; others open in a new window. */
  frameableOrigins?: readonly string[];
  [platformProp: string]: unknown;
}

/**
 * Whether an address's origin is one of the allowed ones. A pattern is an exact origin
 * ("https://a.com", "https://a.com:8443"), every page of one scheme ("https://*", "myapp://*") or
 * the subdomains of one host ("https://*.a.com"). Origins are compared whole, never by prefix:
 * "https://a.com" does not admit "https://a.com.evil" nor "https://a.com@evil"; a bare "*" admits
 * nothing.
 */
export function matchesOriginWhitelist(url: string, patterns: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const scheme = parsed.protocol.toLowerCase();
  const origin = originOf(url)?.toLowerCase();
  return patterns.some((raw) => {
    const pattern = raw.trim().toLowerCase();
    const schemeWide = /^([a-z][a-z0-9+.-]*:)\/\/\*$/.exec(pattern);
    if (schemeWide) return schemeWide[1] === scheme;
    const subdomains = /^(https?:)\/\/\*\.([a-z0-9.-]+(?::\d+)?)$/.exec(pattern);
    if (subdomains)
      return subdomains[1] === scheme && !!origin && parsed.host.toLowerCase().endsWith(`.${subdomains[2]}`);
    if (pattern.includes("*")) return false;
    // An exact origin: the pattern is an origin itself (a trailing slash aside), compared whole.
    return !!origin && pattern.replace(/\/$/, "") === origin;
  });
}

type ExternalLinkHandler = (url: string) => void;
let externalLinkHandler: ExternalLinkHandler | undefined;

/** The link opener registers itself here: addresses a web view does not load go through it. */
export function setWebViewExternalLinkHandler(handler: ExternalLinkHandler | undefined): void {
  externalLinkHandler = handler;
}

/** Hands an address the web view will not load to the link opener; nothing opens without one. */
function handOffExternalLink(url: string): void {
  externalLinkHandler?.(url);
}

/**
 * The native view's decision for an address it is led to. The caller is asked first (it may take
 * an address itself, a sign-in redirect for one, and refuse the load); an address it lets through
 * loads when its origin is allowed, and any other goes to the link opener, with its scheme checks,
 * instead of straight to the system.
 */
export function decideNavigation(
  url: string,
  allowed: readonly string[],
  callerAllows?: (url: string) => boolean,
): boolean {
  if (callerAllows && !callerAllows(url)) return false;
  if (url.startsWith("about:blank") || url.startsWith("about:srcdoc")) return true;
  if (!matchesOriginWhitelist(url, allowed)) {
    handOffExternalLink(url);
    return false;
  }
  return true;
}
