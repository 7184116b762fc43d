import React, { forwardRef, useCallback, type ComponentType } from "react";
import { getMobileAppVersionConfig } from "../config/projectConfigAccessors";
import { isEmpty } from "../utils/commonUtils";
import {
  APP_UPDATE_TYPES,
  getInstalledVersionCode,
  getVersionCompatibilityStatus,
  handleCompatibilityStatus,
  VERSION_STORAGE_KEYS,
  type VersionConfig,
} from "./versionCompatibility";
import { saveVersionRecord } from "./versionGate";

// The app's gate, kept in a module of its own so that the first load does not carry this one.
export { WithAppVersionCheck } from "./appVersionGate";

export type CheckAppVersionCompatibility = () => { compatible: boolean };

/** Applies the version policy carried by the project configuration. */
export function checkAppVersionCompatibility(): { compatible: boolean } {
  const versionConfig = getMobileAppVersionConfig() as VersionConfig | undefined;
  if (!versionConfig || isEmpty(versionConfig)) return { compatible: true };
  const status = getVersionCompatibilityStatus({ versionConfig, currentAppVersion: getInstalledVersionCode() });
  handleCompatibilityStatus({ versionCompatibilityStatus: status });
  saveVersionRecord(VERSION_STORAGE_KEYS.PROJECT_LAST_VERSION_UPDATE_TYPE, status);
  return { compatible: status !== APP_UPDATE_TYPES.BLOCKING };
}

/** @public */
export function useProjectSpecificAppVersionCheck(): CheckAppVersionCompatibility {
  return useCallback(() => checkAppVersionCompatibility(), []);
}

export function WithProjectSpecificAppVersionCheck<
  P extends { checkAppVersionCompatibility?: CheckAppVersionCompatibility },
>(Component: ComponentType<P>) {
  const Wrapped = forwardRef<unknown, Omit<P, "checkAppVersionCompatibility">>((props, ref) => {
    const check = useProjectSpecificAppVersionCheck();
    // cast: forwardRef gives Omit<P, ...>, which TypeScript cannot relate back to a generic P.
    const all = { ...props, checkAppVersionCompatibility: check, ref } as unknown as P;
    return <Component {...all} />;
  });
  Wrapped.displayName = `WithProjectSpecificAppVersionCheck(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
