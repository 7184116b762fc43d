import { APP_INFO_DEFAULTS } from "./defaults";
import type { AppInfoFacility } from "./types";

export type { AppInfoFacility, AppTargetInformation } from "./types";

/** The web build is always the generic release build; it has no notification channel. */
const appInfo: AppInfoFacility = {
  getAppEnvironment: () => "release",
  getTargetType: () => undefined,
  getTargetInfo: () => ({}),
  getAppScheme: () => APP_INFO_DEFAULTS.appScheme,
  getNotificationChannelId: () => "",
};

export default appInfo;
