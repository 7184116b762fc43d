import type { ProjectEnvironmentConfig } from "../../core/config/ProjectConfig";

/**
 * How long a returning member's start waits for the configuration before it carries on with the
 * cached one; a later answer is applied when it comes.
 */
export const CACHED_CONFIGURATION_WAIT_MS = 500;

export type StartupConfigurationOutcome = "fetched" | "cached" | "failed";

interface ConfigurationSource {
  applyCachedProjectConfig(environment: ProjectEnvironmentConfig): Promise<boolean>;
  syncProjectConfig(environment: ProjectEnvironmentConfig): Promise<void>;
}

export interface StartupConfigurationOptions {
  /** Called when an answer that came after start-up had carried on was applied. */
  onLateConfiguration?: () => void;
  /**
   * Called when there is no configuration at all (none cached, the fetch failed); start-up goes
   * on by asking again when the promise it returns resolves, and with the empty configuration
   * when it rejects or is not given.
   */
  whenUnavailable?: (error: unknown) => Promise<void>;
  waitMs?: number;
}

const delay = (ms: number) => new Promise<"late">((resolve) => setTimeout(() => resolve("late"), ms));

/**
 * The configuration step of a signed-in start, cache first: a cached configuration applies at
 * once and the fetch may take `waitMs` before start-up goes on without it; with nothing cached
 * start-up waits for the answer, and a failure is handed to `whenUnavailable` until a fetch works.
 * Gives which configuration start-up goes on with.
 */
export async function loadStartupConfiguration(
  source: ConfigurationSource,
  environment: ProjectEnvironmentConfig,
  { onLateConfiguration, whenUnavailable, waitMs = CACHED_CONFIGURATION_WAIT_MS }: StartupConfigurationOptions = {},
): Promise<StartupConfigurationOutcome> {
  let hasCached = false;
  try {
    hasCached = await source.applyCachedProjectConfig(environment);
  } catch (error) {
    console.log("Error in getting project config from cache: ", error);
  }

  if (hasCached) {
    const synced = source.syncProjectConfig(environment).then(
      () => "fetched" as const,
      (error: unknown) => {
        console.log("Error in syncing the project: ", error);
        return "cached" as const;
      },
    );
    const first = await Promise.race([synced, delay(waitMs)]);
    if (first !== "late") return first;
    void synced.then((outcome) => {
      if (outcome === "fetched") onLateConfiguration?.();
    });
    return "cached";
  }

  for (;;) {
    try {
      await source.syncProjectConfig(environment);
      return "fetched";
    } catch (error) {
      console.log("Error in syncing the project: ", error);
      if (!whenUnavailable) return "failed";
      try {
        await whenUnavailable(error);
      } catch {
        return "failed";
      }
    }
  }
}
