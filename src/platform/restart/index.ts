/*
 * Restarts the app through the restart call of react-native-restart.
 */
import RNRestart from "react-native-restart";
import type { RestartFacility } from "./types";

export const restart: RestartFacility = {
  restartApp: () => RNRestart.restart(),
};

export type { RestartFacility } from "./types";
