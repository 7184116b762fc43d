// Browser checks of the web build; native builds have no browser.
export const BROWSER_TYPES = {
  CHROME: "CHROME",
  FIREFOX: "FIREFOX",
  SAFARI: "SAFARI",
  EDGE: "EDGE",
} as const;

export type BrowserType = (typeof BROWSER_TYPES)[keyof typeof BROWSER_TYPES];

interface NavigatorLike {
  userAgent?: string;
  maxTouchPoints?: number;
}

/**
 * Off the web this gives nothing, so the agent reads as an empty string and the mobile and tablet
 * tests answer false.
 */
function browserNavigator(): NavigatorLike | undefined {
  if (!__IS_WEB) return undefined;
  return (globalThis as { navigator?: NavigatorLike }).navigator;
}

const userAgent = (): string => browserNavigator()?.userAgent ?? "";

export function isMobileBrowser(): boolean {
  const agent = userAgent();
  // Android alone does not mean a phone: the agent must also say Mobile, and one without it counts
  // as a tablet in isTabletBrowser.
  return (
    /iPhone|iPod|IEMobile|Opera Mini|Windows Phone/i.test(agent) || (/Android/i.test(agent) && /Mobile/i.test(agent))
  );
}

function isTabletBrowser(): boolean {
  const agent = userAgent();
  if (/iPad|Tablet/i.test(agent) || (/Android/i.test(agent) && !/Mobile/i.test(agent))) return true;
  // iPadOS reports itself as a Mac; only the touch screen tells them apart.
  return /Macintosh/i.test(agent) && (browserNavigator()?.maxTouchPoints ?? 0) > 1;
}

export function isMobileOrTabletBrowser(): boolean {
  return isMobileBrowser() || isTabletBrowser();
}

/** Browsers outside the four known families are treated as Chromium-based. */
export function getBrowser(): BrowserType {
  const agent = userAgent();
  // The order matters because agents carry each other's names: Edge's also contains Chrome and
  // Safari, and Chrome's contains Safari. Testing for Safari first would claim both.
  if (/Edg(e|A|iOS)?\//.test(agent)) return BROWSER_TYPES.EDGE;
  if (/Firefox|FxiOS/.test(agent)) return BROWSER_TYPES.FIREFOX;
  if (/Chrome|CriOS|Chromium/.test(agent)) return BROWSER_TYPES.CHROME;
  if (/Safari/.test(agent)) return BROWSER_TYPES.SAFARI;
  // An empty agent ends here too, so getBrowser answers CHROME on native builds.
  return BROWSER_TYPES.CHROME;
}

export function isSafari(): boolean {
  return __IS_WEB && userAgent() !== "" && getBrowser() === BROWSER_TYPES.SAFARI;
}

export const browserDetection = { isMobileBrowser, isMobileOrTabletBrowser, getBrowser, isSafari, BROWSER_TYPES };

export default browserDetection;
