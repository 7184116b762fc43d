import { getAppHub } from "../appHub";
import type { ApiClientManager } from "./ApiClientManager";

/**
 * The service hub's API client, which every request goes through. It is reached through the hub's
 * holder, so modules the hub is built from may call it too. A request made before the hub has a
 * client fails at once.
 */
export function apiClient(): ApiClientManager {
  const api = getAppHub()?.getApiClient();
  if (!api) throw new Error("ApiClient not initialized");
  return api;
}
