import { apiClient } from "../api/apiClient";
import { holdAnswer, takeHeldAnswer } from "../api/heldAnswers";
import { LAUNCH_API_PATHS } from "./launcherApiPaths";

const requestUserPermissions = async (): Promise<unknown> =>
  (await apiClient().post(LAUNCH_API_PATHS.USER_PERMISSIONS)).data;

const requestLaunchConfig = async (): Promise<unknown> => (await apiClient().get(LAUNCH_API_PATHS.LAUNCH_CONFIG)).data;

export function fetchUserPermissions(): Promise<unknown> {
  return takeHeldAnswer("launch:permissions", requestUserPermissions);
}

export function fetchLaunchConfig(): Promise<unknown> {
  return takeHeldAnswer("launch:config", requestLaunchConfig);
}

/**
 * The rights and the launch configuration asked for ahead of the launch that stores them (a start
 * at a screen's own address): the launch's calls then take these answers.
 */
export function askLaunchDataAhead(): void {
  holdAnswer("launch:permissions", requestUserPermissions);
  holdAnswer("launch:config", requestLaunchConfig);
}
