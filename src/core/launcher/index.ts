export * from './launcherSlice';
export { default } from './launcherSlice';
export { launcherPreferences, PREFERENCE_KEYS } from './launcherPreferences';
export type { LaunchConfig, PermissionData } from './launcherPreferences';
