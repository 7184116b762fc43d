/*
 * Builds what an API client starts from: the base URL, the time-out, the default headers and the
 * response interceptor. The project's environment configuration supplies the server name and the
 * project id, while the device and platform supply the version headers. The header set for calls
 * before sign-in shares those version headers but carries no project id.
 */
import { Platform } from "react-native";
import deviceInfo from "../../platform/deviceInfo";
import { getBuildEnvironmentConfig } from "../environments/buildEnvironments";
import { isEmpty } from "../utils/commonUtils";
import { projectEnvironmentAccessors, type ProjectEnvironmentConfig } from "./projectEnvironmentAccessors";
import { unauthorizedRequestInterceptor } from "./unauthorizedRequestInterceptor";
import type { ApiConfig } from "./types";
import { APP_VERSION_HEADER, OS_VERSION_HEADER, PLATFORM_HEADER, PROJECT_ID_HEADER } from "./apiHeaders";

/**
 * In milliseconds; a call can replace it through its own config.
 */
const API_TIMEOUT = 15000;

/** The page's own origin in the web build, else the environment row's API host. */
export function getApiBaseUrl(serverIdentifier?: string): string {
  if (__IS_WEB) {
    const location = (globalThis as { location?: { protocol?: string; hostname?: string; port?: string } }).location;
    if (location?.hostname) {
      // The port is added only when the page has one: 8080 gives ":8080", an empty one gives
      // nothing.
      return `${location.protocol}//${location.hostname}${location.port ? `:${location.port}` : ""}`;
    }
  }
  // A name without a row (the non-store version-check name) is served by the default environment.
  const row = getBuildEnvironmentConfig(serverIdentifier) ?? getBuildEnvironmentConfig();
  if (!row) return "";
  const { protocol, baseDomain, port } = row.host;
  // Unlike the page origin above, the row's port is written out even if it is the protocol's usual
  // one.
  return `${protocol}//${baseDomain}:${port}`;
}

export function getPlatformHeader(): string {
  if (__IS_WEB) {
    const config = (globalThis as { __APP_CONFIG__?: { integrationName?: string; integrationType?: string } })
      .__APP_CONFIG__;
    // Uses || so that an empty integration name also falls through to the type, and then to "web".
    return config?.integrationName || config?.integrationType || "web";
  }
  return Platform.OS;
}

function versionHeaders(): Record<string, string> {
  return {
    [PLATFORM_HEADER]: getPlatformHeader(),
    [APP_VERSION_HEADER]: deviceInfo.getVersion(),
    [OS_VERSION_HEADER]: deviceInfo.getSystemVersion(),
  };
}

export function getApiConfig(projectEnvironmentConfig?: ProjectEnvironmentConfig | null): ApiConfig {
  const projectId = projectEnvironmentAccessors.projectId(projectEnvironmentConfig);
  const headers: Record<string, string> = versionHeaders();
  // Without a project id the header is left out altogether, not sent empty.
  if (!isEmpty(projectId)) headers[PROJECT_ID_HEADER] = String(projectId);
  return {
    baseURL: getApiBaseUrl(projectEnvironmentAccessors.serverIdentifier(projectEnvironmentConfig)),
    timeout: API_TIMEOUT,
    headers,
    interceptors: { response: [unauthorizedRequestInterceptor] },
  };
}

/** Headers of the calls made before sign-in; built afresh on each call. */
export function getUnauthorizedHeaders(): Record<string, string> {
  return {
    Expires: "0",
    Pragma: "no-cache",
    "Cache-Control": "no-cache,no-store",
    type: "application/json; charset=utf-8",
    accept: "application/json; charset=utf-8",
    "Content-Type": "application/json; charset=utf-8",
    ...versionHeaders(),
  };
}
