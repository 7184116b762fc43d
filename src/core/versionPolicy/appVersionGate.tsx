import React, { useEffect, useState, type ReactNode } from "react";
import keyValueStorage from "../../platform/keyValueStorage";
import { isEmpty } from "../utils/commonUtils";
import {
  APP_UPDATE_TYPES,
  getInstalledVersionCode,
  saveVersionRecord,
  shouldForceVersionCompatibilityCheck,
  VERSION_STORAGE_KEYS,
} from "./versionGate";

async function readStored(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.get(key);
  } catch {
    return null;
  }
}

/** The endpoint's policy, read and applied by code that is not in the first load. */
async function checkWithEndpoint(installed: string): Promise<{ found: false } | { found: true; blocking: boolean }> {
  const [{ fetchMobileVersionConfig }, { getVersionCompatibilityStatus, handleCompatibilityStatus }] =
    await Promise.all([import("./versionApi"), import("./versionCompatibility")]);
  let versionConfig;
  try {
    versionConfig = await fetchMobileVersionConfig();
  } catch {
    versionConfig = undefined;
  }
  if (!versionConfig || isEmpty(versionConfig)) return { found: false };
  const status = getVersionCompatibilityStatus({ versionConfig, currentAppVersion: installed });
  handleCompatibilityStatus({ versionCompatibilityStatus: status });
  saveVersionRecord(VERSION_STORAGE_KEYS.LAST_VERSION_UPDATE_TYPE, status);
  saveVersionRecord(VERSION_STORAGE_KEYS.APP_VERSION, installed);
  return { found: true, blocking: status === APP_UPDATE_TYPES.BLOCKING };
}

/** The app-wide gate: closed while the installed version is blocked. @public */
export function useAppVersionCheck(): { ready: boolean } {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const setIfMounted = (value: boolean) => mounted && setReady(value);
    (async () => {
      const installed = getInstalledVersionCode();
      const storedStatus = await readStored(VERSION_STORAGE_KEYS.LAST_VERSION_UPDATE_TYPE);
      const storedVersion = (await readStored(VERSION_STORAGE_KEYS.APP_VERSION)) ?? installed;
      if (
        !shouldForceVersionCompatibilityCheck({ versionCompatibilityStatus: storedStatus, appVersion: storedVersion })
      ) {
        setIfMounted(true);
      }
      let outcome: Awaited<ReturnType<typeof checkWithEndpoint>>;
      try {
        // The policy is asked by a store's app id, and a browser belongs to no store: the web asks
        // nobody (its store stand-in names none), so it loads no check code during its start.
        outcome = __IS_WEB ? { found: false } : await checkWithEndpoint(installed);
      } catch (error) {
        // The check's code did not load: this start goes on as if the endpoint could not be reached.
        console.error("[AppVersionCheck]: the version check could not be loaded ", error);
        outcome = { found: false };
      }
      if (!outcome.found) {
        if (storedStatus !== APP_UPDATE_TYPES.BLOCKING) setIfMounted(true);
        return;
      }
      setIfMounted(!outcome.blocking);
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
