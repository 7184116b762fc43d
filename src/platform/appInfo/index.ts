/*
 * Answers questions about the build from the native module, which is looked up again on each call.
 * A missing module counts as an empty object, so callers get undefined, an empty object or the
 * build's default and no exception.
 */
import { NativeModules } from "react-native";
import { APP_INFO_DEFAULTS } from "./defaults";
import type { AppInfoFacility, AppTargetInformation } from "./types";

interface NativeAppInfo {
  appEnvironment?: string;
  targetType?: string;
  targetInfo?: AppTargetInformation;
  appScheme?: string;
  notificationChannelId?: string;
}

function nativeInfo(): NativeAppInfo {
  return ((NativeModules as Record<string, unknown> | undefined)?.TVXAppInfo as NativeAppInfo | undefined) ?? {};
}

const appInfo: AppInfoFacility = {
  getAppEnvironment: () => nativeInfo().appEnvironment || undefined,
  getTargetType: () => nativeInfo().targetType || undefined,
  getTargetInfo: () => nativeInfo().targetInfo ?? {},
  // `||` rather than `??`, so an empty string from the native side also gives way to the default.
  getAppScheme: () => nativeInfo().appScheme || APP_INFO_DEFAULTS.appScheme,
  getNotificationChannelId: () => nativeInfo().notificationChannelId || APP_INFO_DEFAULTS.notificationChannelId,
};

export default appInfo;
