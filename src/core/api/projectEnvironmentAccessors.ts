/*
 * Reads single fields from the selected community's configuration for callers that may hold none
 * yet: a null or undefined configuration gives undefined or the fallback instead of throwing.
 */
import { getDefaultBuildEnvironment } from "../environments/buildEnvironments";

/** The selected community as the community lookup built it. */
export interface ProjectEnvironmentConfig {
  name?: string;
  key?: string;
  projectId?: string | number;
  serverIdentifier?: string;
  configurations?: Record<string, unknown>;
}

export const projectEnvironmentAccessors = {
  projectId: (config: ProjectEnvironmentConfig | null | undefined) => config?.projectId,
  // An empty `serverIdentifier` also yields the fallback; the default one is worked out at each
  // call that passes none.
  serverIdentifier: (
    config: ProjectEnvironmentConfig | null | undefined,
    fallback: string = getDefaultBuildEnvironment(),
  ): string => config?.serverIdentifier || fallback,
  community: (config: ProjectEnvironmentConfig | null | undefined) => config?.name,
};
