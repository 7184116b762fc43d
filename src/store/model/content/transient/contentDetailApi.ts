// The post detail's own endpoint: saving a transient post so that it can be acted on.
import { apiClient } from "../../../../core/api/apiClient";

import { SAVE_MESSAGE_PATH } from "./contentDetailPaths";

/** The service hub's API client (the one every request of the detail goes through). */
export const getTovantixApiClient = apiClient;

/** Saves the sanitised transient post; the body is a list of exactly that one post. */
export function saveMessage(post: Record<string, unknown>): Promise<unknown> {
  return getTovantixApiClient().post(SAVE_MESSAGE_PATH, [post]);
}
