// The project API: community lookup across environments, configuration fetch and dynamic
// properties. All three run before sign-in, so they use the plain client and unauthorised headers.
import { getApiBaseUrl, getUnauthorizedHeaders } from "../api/apiConfig";
import { HttpClient } from "../api/HttpClient";
import { getBuildEnvironmentsForProjectLookup } from "../environments/buildEnvironments";
import { SUPPORTED_LOCALES } from "../localization/locales";
import { PROJECT_ID_HEADER, projectApiPaths } from "./projectApiPaths";
import type { ProjectEnvironmentConfig, RawProjectRecord } from "./ProjectConfig";
import { isEmptyValue, isPlainRecord } from "./readPath";

type Headers = Record<string, string>;

let unauthorizedHeaders: Headers | undefined;

/** Built once, on the first call, and shared by the three calls. */
function baseHeaders(): Headers {
  unauthorizedHeaders ??= { ...(getUnauthorizedHeaders() as Headers) };
  return unauthorizedHeaders;
}

function projectHeaders(projectId: string): Headers {
  return { ...baseHeaders(), [PROJECT_ID_HEADER]: projectId };
}

interface ClientError {
  response?: { status?: number };
}

/** No answer, or the server failing: the environment could not say whether it knows the community. */
function isUnreachable(error: unknown): boolean {
  const status = (error as ClientError | undefined)?.response?.status;
  return status === undefined || status >= 500;
}

/**
 * Some environments could not be asked and none of the others knows the community; the member
 * must not be told that the community does not exist.
 */
export class EnvironmentUnreachableError extends Error {
  readonly code = "ENVIRONMENT_UNREACHABLE";
  constructor(readonly environments: string[]) {
    super(`Community lookup could not reach: ${environments.join(", ")}`);
    this.name = "EnvironmentUnreachableError";
  }
}

export function isEnvironmentUnreachableError(error: unknown): error is EnvironmentUnreachableError {
  return (error as EnvironmentUnreachableError | undefined)?.code === "ENVIRONMENT_UNREACHABLE";
}

/**
 * The community's environment record, or nothing when every environment answered that it does
 * not know it. Environments are asked one after the other, so the first in the order wins.
 */
export async function getProjectEnvironmentConfigForCommunity(
  name: string,
): Promise<ProjectEnvironmentConfig | undefined> {
  const unreachable: string[] = [];
  for (const environment of getBuildEnvironmentsForProjectLookup()) {
    let data: unknown;
    try {
      const response = await HttpClient.get(
        `${getApiBaseUrl(environment)}${projectApiPaths.communityLookup(name)}`,
        undefined,
        {
          headers: baseHeaders(),
        },
      );
      data = response?.data;
    } catch (error) {
      if (isUnreachable(error)) unreachable.push(environment);
      continue;
    }
    if (!isPlainRecord(data) || isEmptyValue(data.projectId)) continue;
    return {
      name,
      key: name,
      projectId: String(data.projectId),
      serverIdentifier: String(data.env || environment).toUpperCase(),
      configurations: {},
    };
  }
  if (unreachable.length > 0) throw new EnvironmentUnreachableError(unreachable);
  return undefined;
}

export interface FetchProjectConfigOptions {
  projectEnvironmentConfig: ProjectEnvironmentConfig;
  version?: string | number;
  locale?: string;
  forceFetch?: boolean;
}

/** Like `fetchProjectConfig`, but a failed request rejects instead of giving nothing. */
export async function requestProjectConfig({
  projectEnvironmentConfig,
  version,
  locale = SUPPORTED_LOCALES.ENGLISH,
  forceFetch = false,
}: FetchProjectConfigOptions): Promise<RawProjectRecord | undefined> {
  const projectId = String(projectEnvironmentConfig.projectId);
  const sentVersion = forceFetch ? 0 : (version ?? 0);
  const url = `${getApiBaseUrl(projectEnvironmentConfig.serverIdentifier)}${projectApiPaths.configFetch(projectId, sentVersion, locale)}`;
  const response = await HttpClient.get(url, undefined, { headers: projectHeaders(projectId) });
  const data: unknown = response?.data;
  if (!isPlainRecord(data) || isEmptyValue(data)) return undefined;
  return { ...(data as RawProjectRecord), __locale: locale };
}

/** The configuration record with `__locale` set, or nothing when the request fails or is empty. */
export async function fetchProjectConfig(options: FetchProjectConfigOptions): Promise<RawProjectRecord | undefined> {
  try {
    return await requestProjectConfig(options);
  } catch {
    return undefined;
  }
}

/** The plain client's response; its `data` holds the project's dynamic properties. */
export function fetchProjectDynamicProperties({
  projectEnvironmentConfig,
}: {
  projectEnvironmentConfig: ProjectEnvironmentConfig;
}) {
  const projectId = String(projectEnvironmentConfig.projectId);
  const url = `${getApiBaseUrl(projectEnvironmentConfig.serverIdentifier)}${projectApiPaths.dynamicProperties(projectId)}`;
  return HttpClient.get(url, undefined, { headers: projectHeaders(projectId) });
}
