/*
 * Makes the two launch calls and hands back each response body unchecked, typed unknown, so the
 * caller has to validate it.
 */
import { apiClient } from "../api/apiClient";
import { LAUNCH_API_PATHS } from "./launcherApiPaths";

export async function fetchUserPermissions(): Promise<unknown> {
  const response = await apiClient().post(LAUNCH_API_PATHS.USER_PERMISSIONS);
  return response.data;
}

export async function fetchLaunchConfig(): Promise<unknown> {
  const response = await apiClient().get(LAUNCH_API_PATHS.LAUNCH_CONFIG);
  return response.data;
}
