import { getAppHub } from '../appHub';
import { LAUNCH_API_PATHS } from './launcherApiPaths';

export { LAUNCH_API_PATHS };

function client() {
  const apiClient = getAppHub()?.getApiClient();
  if (!apiClient) throw new Error('ApiClient not initialized');
  return apiClient;
}

export async function fetchUserPermissions(): Promise<unknown> {
  const response = await client().post(LAUNCH_API_PATHS.USER_PERMISSIONS);
  return response.data;
}

export async function fetchLaunchConfig(): Promise<unknown> {
  const response = await client().get(LAUNCH_API_PATHS.LAUNCH_CONFIG);
  return response.data;
}
