/*
 * Turns a version policy into an update status and, for the two more severe statuses, into a
 * native alert. A caller first gets the status from the installed version and the policy's
 * thresholds, then hands it to the alert step, which picks the texts and looks up the store page.
 * The light parts come from `versionGate` and are exported again here, so that code needing only
 * those can import them without the alert dependencies.
 */
import { Keyboard } from "react-native";
import appUpdate from "../../platform/appUpdate";
import deviceInfo from "../../platform/deviceInfo";
import { getCurrentAppStoreDetails, getOsSpecificCurrentAppStoreDetails } from "../config/projectConfigAccessors";
import { formatString } from "../localization/formatString";
import { APP_STORE_TYPES } from "../slices/appTargetConstants";
import { APP_UPDATE_TYPES, type AppUpdateType, type VersionConfig } from "./versionGate";

export {
  APP_UPDATE_TYPES,
  getInstalledVersionCode,
  shouldForceVersionCompatibilityCheck,
  VERSION_STORAGE_KEYS,
  type AppUpdateType,
  type VersionConfig,
} from "./versionGate";

/**
 * Compares version codes as numbers, segment by segment ("10" is above "9"; "1.10" above "1.9").
 * Segments that are not numbers compare as text. Negative when `a` is lower.
 */
export function compareVersionCodes(a: string, b: string): number {
  const left = a.trim().split(".");
  const right = b.trim().split(".");
  // Runs to the longer code, so an extra segment counts: "2" against "2.1" compares 0 with 1 and
  // is lower.
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const x = left[index] ?? "0";
    const y = right[index] ?? "0";
    // One segment that is not all digits makes the pair compare as text. An empty segment is such
    // a case, so "1." ranks below "1".
    const bothNumeric = /^\d+$/.test(x) && /^\d+$/.test(y);
    const order = bothNumeric ? Number(x) - Number(y) : x.localeCompare(y);
    if (order !== 0) return order;
  }
  return 0;
}

function isBelow(installed: string, threshold: VersionConfig[keyof VersionConfig]): boolean {
  // A threshold the policy does not give cannot hold any version back.
  if (threshold === undefined || threshold === null || String(threshold).trim() === "") return false;
  return compareVersionCodes(installed, String(threshold)) < 0;
}

/**
 * The order of the checks matters, because the first threshold above the installed version
 * decides. With thresholds 130, 130 and 140, version 120 is below all three and gets BLOCKING, the
 * most severe. A version equal to a threshold is not below it.
 */
export function getVersionCompatibilityStatus({
  versionConfig,
  currentAppVersion,
}: {
  versionConfig: VersionConfig;
  currentAppVersion: string | number;
}): AppUpdateType {
  // A number loses trailing zeros here, 1.10 becoming "1.1", so a dotted version has to be passed
  // as text.
  const installed = String(currentAppVersion);
  if (isBelow(installed, versionConfig.compatibleUptoVersion)) return APP_UPDATE_TYPES.BLOCKING;
  if (isBelow(installed, versionConfig.supportedUptoVersion)) return APP_UPDATE_TYPES.DEPRECATED;
  if (isBelow(installed, versionConfig.version)) return APP_UPDATE_TYPES.SUPPORTED;
  return APP_UPDATE_TYPES.LATEST;
}

interface AppUpdateTexts {
  title?: string;
  description?: string;
}

/** @public */
export function getAppUpdateConfig(): Record<AppUpdateType, AppUpdateTexts> {
  // Built on each call, so the app name and translations are those of the moment the alert is
  // shown.
  const values = {
    appName: deviceInfo.getApplicationName(),
    updateApplicationMessage: __("Please update your Application."),
  };
  // Translates the template before filling it, so translations are looked up by the text with its
  // placeholders, not by the finished sentence.
  const text = (template: string) => formatString(__(template), values);
  return {
    DEPRECATED: {
      title: text("Update {appName}"),
      description: text(
        "Your current application version is deprecated and can stop working anytime. {updateApplicationMessage}",
      ),
    },
    SUPPORTED: {
      title: text("Update {appName}"),
      description: text("New Version of {appName} is available. {updateApplicationMessage}"),
    },
    BLOCKING: {
      title: text("Update {appName}"),
      description: text("Your current application version is not supported. {updateApplicationMessage}"),
    },
    LATEST: {},
  };
}

/** The store page of the update alerts: the project's only store entry, else this platform's. */
export function getUpdateStoreUrl(): string {
  const details = (getCurrentAppStoreDetails() ?? {}) as Record<string, { appStoreUrl?: string } | undefined>;
  const types = Object.keys(details);
  // The platform's own entry is asked for only when both stores are present; otherwise the first
  // key is taken, whatever the platform.
  const hasBoth = types.includes(APP_STORE_TYPES.APP_STORE) && types.includes(APP_STORE_TYPES.GOOGLE_PLAY_STORE);
  const entry = hasBoth
    ? (getOsSpecificCurrentAppStoreDetails() as { appStoreUrl?: string } | undefined)
    : types[0] !== undefined
      ? details[types[0]]
      : undefined;
  // Without an entry or a URL in it the alerts receive an empty text.
  return entry?.appStoreUrl ?? "";
}

/** @public */
export function showUpdateAlert(title = "", description = ""): void {
  appUpdate.showUpdateAlert(title, description, getUpdateStoreUrl());
}

/** @public */
export function showForceUpdateAlert(title = "", description = ""): void {
  appUpdate.showForceUpdateAlert(title, description, getUpdateStoreUrl());
}

/**
 * SUPPORTED and LATEST pass through without effect, although SUPPORTED has texts of its own.
 */
export function handleCompatibilityStatus({
  versionCompatibilityStatus,
}: {
  versionCompatibilityStatus: AppUpdateType;
}): void {
  const texts = getAppUpdateConfig()[versionCompatibilityStatus];
  if (versionCompatibilityStatus === APP_UPDATE_TYPES.BLOCKING) {
    // Closes the keyboard first, so that it is not left open when the alert appears.
    Keyboard.dismiss();
    showForceUpdateAlert(texts.title, texts.description);
  } else if (versionCompatibilityStatus === APP_UPDATE_TYPES.DEPRECATED) {
    Keyboard.dismiss();
    showUpdateAlert(texts.title, texts.description);
  }
}
