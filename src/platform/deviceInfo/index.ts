/*
 * Answers questions about the app and the device on the phones. Each getter reads the native
 * module anew and passes its value through one helper, which swaps an absent or empty value for a
 * build default, a platform constant or "".
 */
import { NativeModules, Platform } from "react-native";
import { BUILD_INFO } from "./buildInfo";
import type { DeviceInfoFacility, OsType } from "./types";

/**
 * The native app-information module reports the installed build and the device; where it is
 * missing (a shell without it) the React Native platform constants and the build defaults answer.
 */
interface NativeDeviceInfo {
  appVersion?: string;
  buildNumber?: string | number;
  appName?: string;
  bundleId?: string;
  deviceId?: string;
  deviceName?: string;
  deviceModel?: string;
  systemVersion?: string;
  deviceLocale?: string;
  carrier?: string;
}

function nativeInfo(): NativeDeviceInfo {
  const module = (NativeModules as Record<string, unknown> | undefined)?.TVXAppInfo as NativeDeviceInfo | undefined;
  return module ?? {};
}

function constants(): Record<string, unknown> {
  return Object.fromEntries(Object.entries(Platform.constants ?? {}));
}

function text(value: unknown, fallback = ""): string {
  // Zero and false count as real values: a build number of 0 gives "0", while "" takes the
  // fallback.
  return value === undefined || value === null || value === "" ? fallback : String(value);
}

const deviceInfo: DeviceInfoFacility = {
  getVersion: () => text(nativeInfo().appVersion, BUILD_INFO.version),
  getBuildNumber: () => text(nativeInfo().buildNumber, BUILD_INFO.buildNumber),
  getApplicationName: () => text(nativeInfo().appName, BUILD_INFO.applicationName),
  getBundleId: () => text(nativeInfo().bundleId, BUILD_INFO.applicationId),
  getDeviceId: () => text(nativeInfo().deviceId),
  getDeviceName: () => text(nativeInfo().deviceName),
  getModel: () => text(nativeInfo().deviceModel, text(constants().Model)),
  // The innermost fallback applies last: the module's value, then osVersion, then Release, then
  // Platform.Version, which is a number on Android and becomes text here.
  getSystemVersion: () =>
    text(nativeInfo().systemVersion, text(constants().osVersion, text(constants().Release, text(Platform.Version)))),
  getDeviceLocale: () => text(nativeInfo().deviceLocale, Intl.DateTimeFormat().resolvedOptions().locale),
  getCarrier: () => text(nativeInfo().carrier),
  getBrowserName: () => "",
  // Every platform other than Android is reported as "ios".
  getOsType: () => (Platform.OS === "android" ? "android" : "ios") as OsType,
};

export default deviceInfo;
