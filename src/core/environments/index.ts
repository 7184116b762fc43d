export * from './buildEnvironments';
// Hands the reCAPTCHA view its page.
export { getRecaptchaPageUrl } from './recaptchaPage';
export { appTargetInfo, WHITELABELLED_TARGET_TYPE } from './appTargetInfo';
export { getBuildSettings, DEFAULT_BUILD_SETTINGS } from './buildSettings';
export type { BuildSettings, BuildFlags, PusherConfig, PushTable, EnvironmentHosts } from './buildSettings';
