/*
 * Restarts the web app by reloading the current page.
 */
import type { RestartFacility } from "./types";

export const restart: RestartFacility = {
  restartApp: () => window.location.reload(),
};

export type { RestartFacility } from "./types";
export default restart;
