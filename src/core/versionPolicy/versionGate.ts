// What the app's gate reads before it renders: the stored outcome of the last check and the
// installed version. The check itself (the endpoint, the alerts) loads after the first screen.
import deviceInfo from "../../platform/deviceInfo";
import keyValueStorage from "../../platform/keyValueStorage";

export const APP_UPDATE_TYPES = {
  LATEST: "LATEST",
  SUPPORTED: "SUPPORTED",
  DEPRECATED: "DEPRECATED",
  BLOCKING: "BLOCKING",
} as const;
export type AppUpdateType = (typeof APP_UPDATE_TYPES)[keyof typeof APP_UPDATE_TYPES];

/** Thresholds arrive as numbers or as text. */
export interface VersionConfig {
  compatibleUptoVersion?: string | number | null;
  supportedUptoVersion?: string | number | null;
  version?: string | number | null;
}

export const VERSION_STORAGE_KEYS = {
  LAST_VERSION_UPDATE_TYPE: "@userStore:lastVersionUpdateType",
  APP_VERSION: "@userStore:appVersion",
  PROJECT_LAST_VERSION_UPDATE_TYPE: "@projectStore:lastVersionUpdateType",
} as const;

/** The installed version code, as text. */
export function getInstalledVersionCode(): string {
  return deviceInfo.getBuildNumber();
}

/** Must the app wait for the endpoint before it renders? */
export function shouldForceVersionCompatibilityCheck({
  versionCompatibilityStatus,
  appVersion,
}: {
  versionCompatibilityStatus: string | null | undefined;
  appVersion: string | null | undefined;
}): boolean {
  if (versionCompatibilityStatus === APP_UPDATE_TYPES.BLOCKING) return true;
  if (versionCompatibilityStatus !== APP_UPDATE_TYPES.DEPRECATED) return false;
  return getInstalledVersionCode() === String(appVersion);
}

/** Stores a check's outcome; a storage that refuses only costs the next start a forced check. */
export function saveVersionRecord(key: string, value: string): void {
  keyValueStorage.save(key, value).catch(() => undefined);
}
