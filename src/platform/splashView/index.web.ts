import type { SplashViewFacility } from "./types";

export type { SplashViewFacility } from "./types";

/**
 * Browsers own the pictures of their tabs and offer the page no way to hide them, so the cover
 * does nothing in the web build.
 */
const splashView: SplashViewFacility = {
  initializeSplashView: () => undefined,
  addSplashView: () => undefined,
  removeSplashView: () => undefined,
};

export default splashView;
