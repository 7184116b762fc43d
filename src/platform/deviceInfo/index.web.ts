/*
 * Answers the same device questions from what a browser offers: build constants for the app's
 * identity, the navigator for the device, and local storage for a lasting id. Without a navigator
 * the getters that read it return "".
 */
import { BUILD_INFO } from "./buildInfo";
import type { DeviceInfoFacility } from "./types";

export type { DeviceInfoFacility, OsType } from "./types";

const DEVICE_ID_KEY = "@device:id";

function userAgent(): string {
  return typeof navigator === "undefined" ? "" : navigator.userAgent;
}

/** A browser has no device id; one random id per browser profile stands in for it. */
function deviceId(): string {
  // Reading or writing local storage can throw when the browser blocks it; the id is then "", and
  // one just made is dropped because it could not be kept.
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    // Browsers offer randomUUID only in secure contexts, so a page on plain http builds its id
    // from the time and a random number.
    const made =
      globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return "";
  }
}

/** The browser's family name; the order matters because Chromium browsers also say "Chrome" and "Safari". */
export function browserNameFromUserAgent(ua: string): string {
  const families: [RegExp, string][] = [
    [/Edg\//, "Edge"],
    [/OPR\/|Opera/, "Opera"],
    [/Firefox\//, "Firefox"],
    [/Chrome\/|CriOS\//, "Chrome"],
    [/Safari\//, "Safari"],
  ];
  return families.find(([pattern]) => pattern.test(ua))?.[1] ?? "";
}

function systemVersion(ua: string): string {
  // Takes the first parenthesised part: "Mozilla/5.0 (X11; Linux x86_64)" gives "X11; Linux
  // x86_64".
  const match = /\(([^)]*)\)/.exec(ua);
  return match?.[1] ?? "";
}

const deviceInfo: DeviceInfoFacility = {
  getVersion: () => BUILD_INFO.version,
  getBuildNumber: () => BUILD_INFO.buildNumber,
  getApplicationName: () => BUILD_INFO.applicationName,
  getBundleId: () => BUILD_INFO.applicationId,
  getDeviceId: deviceId,
  getDeviceName: () => browserNameFromUserAgent(userAgent()),
  getModel: () => (typeof navigator === "undefined" ? "" : navigator.platform),
  getSystemVersion: () => systemVersion(userAgent()),
  getDeviceLocale: () => (typeof navigator === "undefined" ? "" : navigator.language),
  getCarrier: () => "",
  getBrowserName: () => browserNameFromUserAgent(userAgent()),
  getOsType: () => "web",
};

export default deviceInfo;
