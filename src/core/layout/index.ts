export { DimensionsController, WINDOW_CHANGE_DEBOUNCE_MS } from './DimensionsController';
export { WINDOW_TYPES, WINDOW_WIDTH_RANGES, getWindowType, isWindowOfType } from './windowTypes';
export {
  mediaQueryHooks,
  useMobileQuery,
  useDynamicMobileQuery,
  useWindowTypeQuery,
  WithMobileQueryHoc,
  MOBILE_MEDIA_QUERY,
  matchesMobileQuery,
  isMobileWindow,
} from './mediaQueryHooks';
export { browserDetection, BROWSER_TYPES, getBrowser, isMobileBrowser, isMobileOrTabletBrowser, isSafari } from './browserDetection';
