// Owns the chosen community, its current parsed configuration and the parties that want to hear
// when that configuration changes. The raw record is cached so that a run without network still
// starts with the last configuration; a failed sync never replaces or removes it.
import { getDefaultBuildEnvironment } from "../environments/buildEnvironments";
import { LocalizationManager } from "../localization/LocalizationManager";
import { PreferenceController, PROJECT_PREFERENCE_KEYS } from "../preferences/PreferenceController";
import * as projectApi from "./projectApi";
import type { ProjectConfig, ProjectEnvironmentConfig, RawProjectRecord } from "./ProjectConfig";
import parseProjectConfig, { EMPTY_PROJECT_CONFIG } from "./projectConfigParser";
import { isEmptyValue, isPlainRecord } from "./readPath";

// Where the controller keeps its state between runs: defined beside the other stored keys.
export { PROJECT_PREFERENCE_KEYS };

type Listener = () => void;

const sameProject = (
  record: RawProjectRecord | undefined,
  environment: ProjectEnvironmentConfig,
): record is RawProjectRecord => !!record && String(record.projectId) === String(environment.projectId);

export class ProjectController {
  private environment: ProjectEnvironmentConfig | undefined;
  private config: ProjectConfig = EMPTY_PROJECT_CONFIG;
  private record: RawProjectRecord | undefined;
  private listeners: Listener[] = [];
  private syncSequence = 0;

  /** The community chosen earlier, or nothing when none was chosen. */
  async getProjectEnvironmentConfig(): Promise<ProjectEnvironmentConfig | undefined> {
    const stored = await PreferenceController.getInstance().getPreferences<ProjectEnvironmentConfig>(
      PROJECT_PREFERENCE_KEYS.environment,
    );
    // The stored record is the one setProjectEnvironmentConfig wrote.
    const environment = isPlainRecord(stored) && !isEmptyValue(stored) ? stored : undefined;
    this.environment = environment;
    return environment;
  }

  /** Makes a community (from the lookup) the chosen one, for this run and the next ones. */
  async setProjectEnvironmentConfig(environment: ProjectEnvironmentConfig): Promise<void> {
    this.environment = environment;
    await PreferenceController.getInstance().setPreferences(PROJECT_PREFERENCE_KEYS.environment, environment);
  }

  getProjectEnvironmentConfigForCommunity(name: string): Promise<ProjectEnvironmentConfig | undefined> {
    return projectApi.getProjectEnvironmentConfigForCommunity(name);
  }

  fetchProjectDynamicProperties(environment: ProjectEnvironmentConfig) {
    return projectApi.fetchProjectDynamicProperties({ projectEnvironmentConfig: environment });
  }

  getProjectConfig(): ProjectConfig {
    return this.config;
  }

  getCurrentProjectServerIdentifier(): string {
    const environment =
      this.environment ??
      (PreferenceController.getInstance().getCachedPreference(PROJECT_PREFERENCE_KEYS.environment) as
        ProjectEnvironmentConfig | undefined);
    return environment?.serverIdentifier || getDefaultBuildEnvironment();
  }

  /**
   * Makes the configuration cached from an earlier run current, when there is one for this
   * community and locale, without asking the server; answers whether there was one. Start-up uses
   * it so a returning member never waits for the server.
   */
  async applyCachedProjectConfig(environment: ProjectEnvironmentConfig): Promise<boolean> {
    if (this.record && !sameProject(this.record, environment)) this.replace(EMPTY_PROJECT_CONFIG, undefined);
    const cached = await this.cachedRecord(environment, LocalizationManager.getInstance().getCurrentLocale());
    if (!cached) return false;
    if (cached !== this.record || this.config === EMPTY_PROJECT_CONFIG) this.apply(cached);
    return true;
  }

  /**
   * Fetches the community's configuration and makes it current. The cached record's version is
   * sent so the server can answer "unchanged" with an empty body; the cached configuration then
   * stays. Rejects when the fetch fails, keeping whatever configuration was current.
   */
  async syncProjectConfig(environment: ProjectEnvironmentConfig): Promise<void> {
    const sequence = ++this.syncSequence;
    this.environment = environment;
    // Another community's configuration must not answer for this one, even if the fetch fails.
    if (this.record && !sameProject(this.record, environment)) this.replace(EMPTY_PROJECT_CONFIG, undefined);
    const locale = LocalizationManager.getInstance().getCurrentLocale();
    const cached = await this.cachedRecord(environment, locale);
    if (cached && this.config === EMPTY_PROJECT_CONFIG) this.apply(cached);

    const fetched = await projectApi.requestProjectConfig({
      projectEnvironmentConfig: environment,
      version: cached?.projectVersion,
      locale,
      forceFetch: !cached,
    });
    // A later sync has started meanwhile; its answer is the one to keep.
    if (sequence !== this.syncSequence) return;
    if (!fetched) {
      if (!cached) throw new Error(`No configuration for project ${environment.projectId}`);
      return;
    }
    this.apply(fetched);
    await PreferenceController.getInstance().setPreferences(PROJECT_PREFERENCE_KEYS.configRecord, fetched);
  }

  subscribeToProjectConfigUpdate(callback: Listener): void {
    this.listeners = [...this.listeners, callback];
  }

  unsubscribeFromProjectConfigUpdate(callback: Listener): void {
    this.listeners = this.listeners.filter((listener) => listener !== callback);
  }

  private async cachedRecord(
    environment: ProjectEnvironmentConfig,
    locale: string,
  ): Promise<RawProjectRecord | undefined> {
    if (sameProject(this.record, environment) && this.record.__locale === locale) return this.record;
    let stored: unknown;
    try {
      stored = await PreferenceController.getInstance().getPreferences(PROJECT_PREFERENCE_KEYS.configRecord);
    } catch {
      return undefined;
    }
    const record = isPlainRecord(stored) ? (stored as RawProjectRecord) : undefined;
    return sameProject(record, environment) && record.__locale === locale ? record : undefined;
  }

  private apply(record: RawProjectRecord): void {
    this.replace(parseProjectConfig(record), record);
  }

  private replace(next: ProjectConfig, record: RawProjectRecord | undefined): void {
    this.record = record;
    if (next === this.config) return;
    this.config = next;
    for (const listener of this.listeners) {
      try {
        listener();
      } catch (error) {
        console.warn("Project configuration subscriber failed: ", error);
      }
    }
  }
}
