export { PreferenceController, Preferences } from './PreferenceController';
export type { PreferenceKey, PreferenceValue } from './PreferenceController';
export { ModulePreferencesStore, PREFERENCE_KEYS, PREFERENCE_MODULES } from './ModulePreferencesStore';
export type { PreferenceModuleName } from './ModulePreferencesStore';
