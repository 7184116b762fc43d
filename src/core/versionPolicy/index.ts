export * from './versionCompatibility';
export { fetchMobileVersionConfig, getVersionCheckEnvironment, APP_VERSION_DETAILS_PATH } from './versionApi';
export {
  useAppVersionCheck,
  WithAppVersionCheck,
  checkAppVersionCompatibility,
  useProjectSpecificAppVersionCheck,
  WithProjectSpecificAppVersionCheck,
} from './useAppVersionCheck';
export type { CheckAppVersionCompatibility } from './useAppVersionCheck';
export { useScreenCaching, WithScreenCaching } from './useScreenCaching';
export { useHandleAppState } from './useHandleAppState';
