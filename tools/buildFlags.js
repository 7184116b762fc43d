// One definition of the build-time flags, shared by Vite, Metro's Babel config and Jest.
"use strict";

/** @param {'web' | 'android' | 'ios'} platform */
function buildFlags(platform, { tablet = process.env.APP_TABLET === "1" } = {}) {
  return {
    __IS_WEB: platform === "web",
    __IS_ANDROID: platform === "android",
    __IS_NATIVE: platform !== "web",
    __IS_TAB__: tablet,
  };
}

module.exports = { buildFlags };
