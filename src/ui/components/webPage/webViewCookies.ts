// Cookie functions of the in-app web page, over the web view's cookie store.
import cookies, { type Cookie, type Cookies } from "../../../platform/webView/cookies";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { Platform } from "react-native";

const COOKIE_EXPIRY_PATTERN = "yyyy-MM-dd'T'HH:mm:ss.SSxxx";
const ONE_DAY_MS = 86400000;

/** @public */
export const setCookieForUrl = (url: string, cookie: Cookie, useWebKit = true) => cookies.set(url, cookie, useWebKit);
/** @public */
export const getCookiesForUrl = (url: string, useWebKit = true) => cookies.get(url, useWebKit);
/** @public */
export const clearAllCookies = (useWebKit = true) => cookies.clearAll(useWebKit);
/** @public */
export const getAllCookies = (useWebKit = true) => cookies.getAll(useWebKit);
/** @public */
export const clearCookieByName = (url: string, name: string, useWebKit = true) =>
  cookies.clearByName(url, name, useWebKit);

/**
 * Clears every cookie of the address: Android has no per-cookie removal, so each cookie is set
 * again with an expiry a day ago. A failure (of the read too) comes back as the result, not thrown.
 */
export async function clearAllCookiesForUrl(url: string): Promise<unknown[] | Error> {
  let found: Cookies | undefined;
  try {
    found = (await getCookiesForUrl(url)) ?? {};
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
  const expires = formatDate(new Date(Date.now() - ONE_DAY_MS), COOKIE_EXPIRY_PATTERN);
  const operations = Object.values(found).map((cookie) =>
    Platform.OS === "android" ? setCookieForUrl(url, { ...cookie, expires }) : clearCookieByName(url, cookie.name),
  );
  try {
    return await Promise.all(operations);
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** @public */
export const webViewCookies = {
  setCookieForUrl,
  getCookiesForUrl,
  clearAllCookies,
  getAllCookies,
  clearCookieByName,
  clearAllCookiesForUrl,
};
