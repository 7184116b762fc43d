import React, { forwardRef, useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import keyValueStorage from '../../platform/keyValueStorage';
import { getMobileAppVersionConfig } from '../config/projectConfigAccessors';
import { isEmpty } from '../utils/commonUtils';
import { fetchMobileVersionConfig } from './versionApi';
import {
  APP_UPDATE_TYPES,
  getInstalledVersionCode,
  getVersionCompatibilityStatus,
  handleCompatibilityStatus,
  shouldForceVersionCompatibilityCheck,
  VERSION_STORAGE_KEYS,
  type VersionConfig,
} from './versionCompatibility';

async function readStored(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.get(key);
  } catch {
    return null;
  }
}

function save(key: string, value: string): void {
  keyValueStorage.save(key, value).catch(() => undefined);
}

/** The app-wide gate: closed while the installed version is blocked. */
export function useAppVersionCheck(): { ready: boolean } {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const setIfMounted = (value: boolean) => mounted && setReady(value);
    (async () => {
      const installed = getInstalledVersionCode();
      const storedStatus = await readStored(VERSION_STORAGE_KEYS.LAST_VERSION_UPDATE_TYPE);
      const storedVersion = (await readStored(VERSION_STORAGE_KEYS.APP_VERSION)) ?? installed;
      if (!shouldForceVersionCompatibilityCheck({ versionCompatibilityStatus: storedStatus, appVersion: storedVersion })) {
        setIfMounted(true);
      }
      let versionConfig: VersionConfig | undefined;
      try {
        versionConfig = await fetchMobileVersionConfig();
      } catch {
        versionConfig = undefined;
      }
      if (!versionConfig || isEmpty(versionConfig)) {
        if (storedStatus !== APP_UPDATE_TYPES.BLOCKING) setIfMounted(true);
        return;
      }
      const status = getVersionCompatibilityStatus({ versionConfig, currentAppVersion: installed });
      setIfMounted(status !== APP_UPDATE_TYPES.BLOCKING);
      handleCompatibilityStatus({ versionCompatibilityStatus: status });
      save(VERSION_STORAGE_KEYS.LAST_VERSION_UPDATE_TYPE, status);
      save(VERSION_STORAGE_KEYS.APP_VERSION, installed);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  return { ready };
}

export function WithAppVersionCheck({ children }: { children?: ReactNode }): React.JSX.Element | null {
  const { ready } = useAppVersionCheck();
  return ready ? <>{children}</> : null;
}

export type CheckAppVersionCompatibility = () => { compatible: boolean };

/** Applies the version policy carried by the project configuration. */
export function checkAppVersionCompatibility(): { compatible: boolean } {
  const versionConfig = getMobileAppVersionConfig() as VersionConfig | undefined;
  if (!versionConfig || isEmpty(versionConfig)) return { compatible: true };
  const status = getVersionCompatibilityStatus({ versionConfig, currentAppVersion: getInstalledVersionCode() });
  handleCompatibilityStatus({ versionCompatibilityStatus: status });
  save(VERSION_STORAGE_KEYS.PROJECT_LAST_VERSION_UPDATE_TYPE, status);
  return { compatible: status !== APP_UPDATE_TYPES.BLOCKING };
}

export function useProjectSpecificAppVersionCheck(): CheckAppVersionCompatibility {
  return useCallback(() => checkAppVersionCompatibility(), []);
}

export function WithProjectSpecificAppVersionCheck<P extends { checkAppVersionCompatibility?: CheckAppVersionCompatibility }>(
  Component: ComponentType<P>,
) {
  const Wrapped = forwardRef<unknown, Omit<P, 'checkAppVersionCompatibility'>>((props, ref) => {
    const check = useProjectSpecificAppVersionCheck();
    // forwardRef gives Omit<P, ...>, which TypeScript cannot relate back to a generic P.
    const all = { ...props, checkAppVersionCompatibility: check, ref } as unknown as P;
    return <Component {...all} />;
  });
  Wrapped.displayName = `WithProjectSpecificAppVersionCheck(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Wrapped;
}
