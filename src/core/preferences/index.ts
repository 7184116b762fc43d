export { PreferenceController, Preferences, PROJECT_PREFERENCE_KEYS } from './PreferenceController';
export { DEVICE_KEYS, MEMBER_SCOPED_KEYS, MEMBER_SCOPED_KEY_PREFIXES } from './memberScopedKeys';
export type { PreferenceKey, PreferenceValue } from './PreferenceController';
export { ModulePreferencesStore, PREFERENCE_KEYS, PREFERENCE_MODULES } from './ModulePreferencesStore';
export type { PreferenceModuleName } from './ModulePreferencesStore';
