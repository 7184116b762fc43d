import { ModulePreferencesStore, PREFERENCE_MODULES } from "../preferences/ModulePreferencesStore";
import { isEmpty, to } from "../utils/commonUtils";
import { isRecord } from "../utils/records";

export type PermissionData = Record<string, unknown>;
export type LaunchConfig = Record<string, unknown> & {
  secureMediaIdentifiers?: string[];
  secureUploadBucket?: string;
};

/** Keys of the launcher's module store; stored data, so the texts never change. */
export const PREFERENCE_KEYS = {
  PERMISSIONS: () => "@launcher:permissions",
  LAUNCH_CONFIG: () => "@launcher:launch_config",
  CUSTOM_PROPERTIES: (assetClass: string) => `@launcher:custom_properties_${assetClass}`,
} as const;

const store = () => ModulePreferencesStore(PREFERENCE_MODULES.LAUNCHER);

/** A stored value that is not a record (damaged, or never written) reads as an empty record. */
function asRecord(value: unknown): Record<string, unknown> {
  return isRecord(value) && !isEmpty(value) ? value : {};
}

async function read(key: string): Promise<Record<string, unknown>> {
  const [value, error] = await to(store().getPreferences(key));
  return error ? {} : asRecord(value);
}

export const launcherPreferenceStore = {
  getPermissionsPreferences: (): Promise<PermissionData> => read(PREFERENCE_KEYS.PERMISSIONS()),
  setPermissionsPreferences: (permissions: PermissionData = {}): Promise<void> =>
    store().setPreferences(PREFERENCE_KEYS.PERMISSIONS(), permissions),
  getCustomPropertiesPreferences: (assetClass: string): Promise<Record<string, unknown>> =>
    read(PREFERENCE_KEYS.CUSTOM_PROPERTIES(assetClass)),
  setCustomPropertiesPreferences: (assetClass: string, value: Record<string, unknown> = {}): Promise<void> =>
    store().setPreferences(PREFERENCE_KEYS.CUSTOM_PROPERTIES(assetClass), value),
  /** Synchronous: valid once start-up has read all preferences into the cache. */
  getCachedLaunchConfigPreferences: (): LaunchConfig => {
    try {
      return asRecord(store().getCachedPreference(PREFERENCE_KEYS.LAUNCH_CONFIG())) as LaunchConfig;
    } catch {
      return {};
    }
  },
  setLaunchConfigPreferences: (config: LaunchConfig = {}): Promise<void> =>
    store().setPreferences(PREFERENCE_KEYS.LAUNCH_CONFIG(), config),
};
