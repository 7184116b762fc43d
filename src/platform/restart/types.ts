/** Starts the app again from scratch (start-up runs anew with the cached member). */
export interface RestartFacility {
  restartApp(): void;
}
