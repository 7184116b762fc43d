import storeLinks from "../../platform/storeLinks";
import { getApiBaseUrl, getUnauthorizedHeaders } from "../api/apiConfig";
import { HttpClient } from "../api/HttpClient";
import { getBuildEnvironmentConfig, getPusherConfigForEnvironment } from "../environments/buildEnvironments";
import { getBuildSettings } from "../environments/buildSettings";
import { LAUNCH_API_PATHS } from "../launcher/launcherApiPaths";
import { isEmpty, isPlainRecord } from "../utils/commonUtils";
import type { VersionConfig } from "./versionCompatibility";

const APP_VERSION_DETAILS_PATH = LAUNCH_API_PATHS.APP_VERSION_DETAILS;

/** Store builds ask production; other builds ask the QA environment of the version service. */
function getVersionCheckEnvironment(): "PROD" | "QA6" {
  return getBuildSettings().flags.appStoreBuild ? "PROD" : "QA6";
}

/**
 * The platform's version policy, or nothing when it cannot be asked: no push identifiers for the
 * environment, no app id for this platform (a browser belongs to no store), or no API host for
 * the environment in this build.
 */
export async function fetchMobileVersionConfig(): Promise<VersionConfig | undefined> {
  const environment = getVersionCheckEnvironment();
  const pusherConfig = getPusherConfigForEnvironment(environment);
  if (!pusherConfig) return undefined;
  const storeType = storeLinks.getPlatformStoreType();
  const appId =
    storeType === "APP_STORE"
      ? pusherConfig.iosAppId
      : storeType === "GOOGLE_PLAY_STORE"
        ? pusherConfig.androidAppId
        : undefined;
  if (!appId) return undefined;
  if (!getBuildEnvironmentConfig(environment)) return undefined;
  const response = await HttpClient.get(
    `${getApiBaseUrl(environment)}${APP_VERSION_DETAILS_PATH}`,
    { appId },
    {
      headers: getUnauthorizedHeaders(),
    },
  );
  const data: unknown = response.data;
  return isPlainRecord(data) && !isEmpty(data) ? (data as VersionConfig) : undefined;
}
