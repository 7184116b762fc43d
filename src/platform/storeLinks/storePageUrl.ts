import { AndroidMarket, type RateOptions } from "./types";

export type StorePlatform = "ios" | "android" | "other";

const GOOGLE_PLAY_DETAILS = "https://play.google.com/store/apps/details";
const AMAZON_APP_LINK = "https://www.amazon.com/gp/mas/dl/android";
const REVIEW_QUERY = "mt=8&action=write-review";

/** Adds a query to a URL that may already carry one (a second "?" would break the page's query). */
export function appendQuery(url: string, query: string): string {
  const [base, fragment] = url.split("#", 2) as [string, string | undefined];
  const separator = base.includes("?") ? (base.endsWith("?") || base.endsWith("&") ? "" : "&") : "?";
  return `${base}${separator}${query}${fragment === undefined ? "" : `#${fragment}`}`;
}

/** The store page the options name on a platform; "" when there is none. */
export function storePageUrl(options: RateOptions, platform: StorePlatform): string {
  const appStoreUrl = options.ios?.appStoreUrl ?? "";
  const market = options.android?.preferredAndroidMarket ?? AndroidMarket.Google;
  if (platform === "ios" && appStoreUrl) return appendQuery(appStoreUrl, REVIEW_QUERY);
  if (platform !== "android") return options.fallbackPlatformURL ?? "";
  switch (market) {
    case AndroidMarket.Amazon: {
      const name = options.android?.amazonPackageName ?? "";
      return name ? `${AMAZON_APP_LINK}?p=${encodeURIComponent(name)}` : "";
    }
    case AndroidMarket.Other:
      return options.android?.otherAndroidUrl ?? "";
    default: {
      const name = options.android?.googlePackageName ?? "";
      return name ? `${GOOGLE_PLAY_DETAILS}?id=${encodeURIComponent(name)}` : "";
    }
  }
}

/** Asks whether the URL can be opened, opens it when it can, and reports the answer. */
export async function openStorePage(
  url: string,
  linking: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<void> },
  callback?: (opened: boolean) => void,
): Promise<boolean> {
  let opened = false;
  if (url) {
    try {
      opened = await linking.canOpenURL(url);
      if (opened) await linking.openURL(url);
    } catch {
      opened = false;
    }
  }
  callback?.(opened);
  return opened;
}
