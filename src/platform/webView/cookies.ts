// The web view's cookie store (phones): the native cookie manager module of the web view.
import { NativeModules, Platform } from "react-native";

import type { Cookie, CookieFacility, Cookies } from "./cookieTypes";

export type { Cookie, Cookies } from "./cookieTypes";

/**
 * The two optional methods may be absent from a platform's module, so callers test for them before
 * use.
 */
interface NativeCookieManager {
  set(url: string, cookie: Cookie, useWebKit?: boolean): Promise<boolean>;
  get(url: string, useWebKit?: boolean): Promise<Cookies>;
  clearAll(useWebKit?: boolean): Promise<boolean>;
  getAll?(useWebKit?: boolean): Promise<Cookies>;
  clearByName?(url: string, name: string, useWebKit?: boolean): Promise<boolean>;
}

/**
 * Looked up on each call and not at import, so loading this module works without the native one.
 * The error then reaches callers as a rejected promise, since the methods using it are async.
 */
function manager(): NativeCookieManager {
  const native = (Platform.OS === "ios" ? NativeModules.RNCookieManagerIOS : NativeModules.RNCookieManagerAndroid) as
    NativeCookieManager | undefined;
  if (!native) throw new Error("The web view cookie manager is not available");
  return native;
}

// Android keeps one cookie store; the flag only chooses the web view's store on iOS.
const onIOS = (useWebKit: boolean) => (Platform.OS === "ios" ? useWebKit : undefined);

/**
 * The flag defaults to true, so on iOS a plain `get(url)` reads the web view's store and `get(url,
 * false)` asks for the other; on Android both pass `undefined`.
 */
const cookies: CookieFacility = {
  set: async (url, cookie, useWebKit = true) => manager().set(url, cookie, onIOS(useWebKit)),
  // A missing result becomes an empty record, so callers can read names from it without a null
  // check.
  get: async (url, useWebKit = true) => (await manager().get(url, onIOS(useWebKit))) ?? {},
  clearAll: async (useWebKit = true) => manager().clearAll(onIOS(useWebKit)),
  getAll: async (useWebKit = true) => {
    const native = manager();
    if (!native.getAll) throw new Error("Reading every cookie is not supported here");
    return (await native.getAll(onIOS(useWebKit))) ?? {};
  },
  clearByName: async (url, name, useWebKit = true) => {
    const native = manager();
    if (!native.clearByName) throw new Error("Clearing one cookie is not supported here");
    return native.clearByName(url, name, onIOS(useWebKit));
  },
};

export default cookies;
