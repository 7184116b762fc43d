// The one place where links leave the app's screens: to the system (browser, dialler, mail app)
// or to an in-app web page. Only http, https, mailto, tel and the app's own scheme are opened.
import linking from "../../platform/linking";
import { setWebViewExternalLinkHandler } from "../../platform/webView/types";
import { appTargetInfo } from "../environments/appTargetInfo";

export const WEBVIEW_CONTEXTS = {
  MODAL: "MODAL",
  PAGE: "PAGE",
} as const;

type WebviewContext = (typeof WEBVIEW_CONTEXTS)[keyof typeof WEBVIEW_CONTEXTS];

export interface WebviewOptions {
  context: WebviewContext;
  title?: string;
}

/** Shows a URL in an in-app web page; the navigation layer registers it. */
export type WebviewPresenter = (url: string, options: WebviewOptions) => void;

const WEB_SCHEMES = new Set(["http", "https"]);
const SYSTEM_SCHEMES = new Set(["http", "https", "mailto", "tel"]);

let webviewPresenter: WebviewPresenter | undefined;

// Addresses a web view will not load leave the app through here, with the same scheme checks.
setWebViewExternalLinkHandler((url) => {
  void openLinkInBrowser(url);
});

export function setWebviewPresenter(presenter: WebviewPresenter | undefined): void {
  webviewPresenter = presenter;
}

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

/**
 * The URL to open, or nothing when it must be refused. A link written without a scheme
 * ("www.example.com", "//example.com/a") is a web link.
 */
export function normaliseLink(raw: unknown): string | undefined {
  if (typeof raw !== "string") return undefined;
  const url = raw.trim();
  // Control characters and whitespace inside a link hide what it really opens.
  if (url === "" || /\s/.test(url) || [...url].some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f))
    return undefined;
  if (url.startsWith("//")) return `https:${url}`;
  const scheme = schemeOf(url);
  if (scheme === undefined) return /^[\w-]+(\.[\w-]+)+([/?#:]|$)/.test(url) ? `https://${url}` : undefined;
  const appScheme = appTargetInfo.getAppScheme()?.toLowerCase();
  if (SYSTEM_SCHEMES.has(scheme) || (appScheme && scheme === appScheme)) return url;
  return undefined;
}

/** Opens the URL outside the app; resolves whether it was handed over. */
export async function openLinkInBrowser(url: string): Promise<boolean> {
  const link = normaliseLink(url);
  if (!link) {
    console.warn("Refused to open a link with a scheme that is not allowed");
    return false;
  }
  try {
    // Web links always have a handler; other schemes may have no app on the device.
    if (!WEB_SCHEMES.has(schemeOf(link) ?? "") && !(await linking.canOpenURL(link))) {
      console.warn("No app can open this link");
      return false;
    }
    await linking.openURL(link);
    return true;
  } catch (error) {
    console.warn("Opening a link failed: ", error);
    return false;
  }
}

/** Opens a web link in an in-app page; other allowed links go to the system instead. */
export function openLinkInWebview(url: string, options: WebviewOptions = { context: WEBVIEW_CONTEXTS.MODAL }): void {
  const link = normaliseLink(url);
  if (!link) {
    console.warn("Refused to open a link with a scheme that is not allowed");
    return;
  }
  if (!WEB_SCHEMES.has(schemeOf(link) ?? "") || !webviewPresenter) {
    void openLinkInBrowser(link);
    return;
  }
  webviewPresenter(link, options);
}

/** A custom menu link: "mailto:" links go to the mail app, the rest to the modal web page. */
export function openCustomLink({ url, name }: { url: string; name?: string }): void {
  if (url.includes("mailto:")) {
    void openLinkInBrowser(url);
    return;
  }
  openLinkInWebview(url, { context: WEBVIEW_CONTEXTS.MODAL, title: name });
}

/** @public */
export const linkOpener = { openLinkInBrowser, openLinkInWebview, openCustomLink, WEBVIEW_CONTEXTS };
