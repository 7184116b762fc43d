export * from './buildEnvironments';
export { appTargetInfo, WHITELABELLED_TARGET_TYPE } from './appTargetInfo';
export { getBuildSettings, DEFAULT_BUILD_SETTINGS } from './buildSettings';
export type { BuildSettings, BuildFlags, PusherConfig, PushTable, EnvironmentHosts } from './buildSettings';
