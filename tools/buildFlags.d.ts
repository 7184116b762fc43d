/**
 * Types the build-time flags that buildFlags derives from a platform name.
 */
export interface BuildFlags {
  __IS_WEB: boolean;
  __IS_ANDROID: boolean;
  __IS_NATIVE: boolean;
  __IS_TAB__: boolean;
}
export function buildFlags(platform: "web" | "android" | "ios", options?: { tablet?: boolean }): BuildFlags;
