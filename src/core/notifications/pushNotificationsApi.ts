// The server's two calls for this device's push registration.
import { apiClient } from "../api/apiClient";
import type { RequestConfig } from "../api/types";
import { PUSH_REGISTER_PATH, PUSH_UNREGISTER_PATH } from "./pushPaths";

/**
 * Replaces nothing on the device; the caller builds the whole body and gets back what the client's
 * put returns, failures included.
 */
export function registerDeviceForPushNotifications(body: Record<string, unknown>) {
  return apiClient().put(PUSH_REGISTER_PATH, body);
}

/**
 * Unlike registering, this takes a request config for the caller's own settings.
 */
export function unregisterDeviceForPushNotifications(body: Record<string, unknown>, config?: RequestConfig) {
  return apiClient().put(PUSH_UNREGISTER_PATH, body, config);
}
