/** The app's native web view manager (Android) that the in-app web page may hand to its web view. */
export interface CustomWebViewFacility {
  /** The native view manager, or nothing where the app has none. */
  getViewManager(): unknown;
}
