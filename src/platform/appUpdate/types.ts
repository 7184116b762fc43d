/** The update alerts of the app-version policy (the native `TVXAppUpdateManager`). */
export interface AppUpdateFacility {
  /** A dismissible alert whose button opens the store URL. */
  showUpdateAlert(title: string, description: string, storeUrl: string): void;
  /** An alert that cannot be dismissed; its button opens the store URL. */
  showForceUpdateAlert(title: string, description: string, storeUrl: string): void;
}
