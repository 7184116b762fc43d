/** The native splash view that can cover the app while it is not in the foreground. */
export interface SplashViewFacility {
  /** Prepares the cover; call once before the first `addSplashView`. */
  initializeSplashView(): void;
  /** Shows the cover over the app. */
  addSplashView(): void;
  /** Takes the cover away. */
  removeSplashView(): void;
}
