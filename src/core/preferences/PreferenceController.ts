import AsyncStorage from "@react-native-async-storage/async-storage";

/** Any value that can be written as JSON. */
export type PreferenceValue = unknown;

/** Global preference keys; the texts are stored data and never change. */
export const Preferences = {
  LoggedInUser: "LoggedInUser",
  PushToken: "PushToken",
  lastAppVersionCode: "lastAppVersionCode",
  StreaksConfig: "StreaksConfig",
  GamificationConfiguration: "GamificationConfiguration",
  BlockedUsersConfig: "BlockedUsersConfig",
  CurrentCommunityName: "CurrentCommunityName",
} as const;

export type PreferenceKey = (typeof Preferences)[keyof typeof Preferences];

/** Where the project controller keeps the chosen community and its configuration record. */
export const PROJECT_PREFERENCE_KEYS = {
  environment: "ProjectEnvironmentConfig",
  configRecord: "ProjectConfigRecord",
} as const;

const NO_VALUE = Symbol("no value");

/** A stored text that is not JSON counts as no value: one damaged key must not break the start. */
function decode(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined) return NO_VALUE;
  try {
    return JSON.parse(raw);
  } catch {
    return NO_VALUE;
  }
}

/** The persistent key-value store, with a synchronous cache filled once at start. */
export class PreferenceController {
  private static instance: PreferenceController | undefined;

  private readonly cache = new Map<string, unknown>();
  /** Keys written or cleared while a full load runs: the load must not put older values back. */
  private touchedDuringLoad: Set<string> | undefined;

  static getInstance(): PreferenceController {
    PreferenceController.instance ??= new PreferenceController();
    return PreferenceController.instance;
  }

  async getAllPreferences(): Promise<void> {
    const touched = new Set<string>();
    this.touchedDuringLoad = touched;
    try {
      const keys = await AsyncStorage.getAllKeys();
      const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
      for (const [key, raw] of pairs) {
        if (touched.has(key)) continue;
        const value = decode(raw);
        if (value === NO_VALUE) this.cache.delete(key);
        else this.cache.set(key, value);
      }
    } finally {
      if (this.touchedDuringLoad === touched) this.touchedDuringLoad = undefined;
    }
  }

  /** The stored value, or nothing; fails only when the store fails. */
  async getPreferences<T = unknown>(key: string): Promise<T | undefined> {
    const value = decode(await AsyncStorage.getItem(key));
    return value === NO_VALUE ? undefined : (value as T);
  }

  async setPreferences(key: string, value: PreferenceValue): Promise<void> {
    this.touchedDuringLoad?.add(key);
    if (value === undefined) {
      // JSON has no "undefined": storing it means the key has no value.
      this.cache.delete(key);
      await AsyncStorage.removeItem(key);
      return;
    }
    this.cache.set(key, value);
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }

  async clearPreference(key: string): Promise<void> {
    this.touchedDuringLoad?.add(key);
    this.cache.delete(key);
    await AsyncStorage.removeItem(key);
  }

  /** Removes the named keys and every key that starts with one of the prefixes. */
  async clearPreferences(keys: readonly string[], prefixes: readonly string[] = []): Promise<void> {
    const stored = prefixes.length > 0 ? await AsyncStorage.getAllKeys() : [];
    const doomed = new Set([...keys, ...stored.filter((key) => prefixes.some((prefix) => key.startsWith(prefix)))]);
    for (const key of this.cache.keys()) if (prefixes.some((prefix) => key.startsWith(prefix))) doomed.add(key);
    for (const key of doomed) {
      this.touchedDuringLoad?.add(key);
      this.cache.delete(key);
    }
    await AsyncStorage.multiRemove([...doomed]);
  }

  getCachedPreference<T = unknown>(key: string): T | undefined {
    return this.cache.get(key) as T | undefined;
  }
}

export default PreferenceController;
