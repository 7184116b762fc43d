// The post detail's own endpoint: saving a transient post so that it can be acted on.
import { AppController } from '../../../core/AppController';

import { SAVE_MESSAGE_PATH } from './contentDetailPaths';

export { SAVE_MESSAGE_PATH };

/** The service hub's API client (the one every request of the detail goes through). */
export function getTovantixApiClient() {
  const api = AppController.getApiClient();
  if (!api) throw new Error('ApiClient not initialized');
  return api;
}

/** Saves the sanitised transient post; the body is a list of exactly that one post. */
export function saveMessage(post: Record<string, unknown>): Promise<unknown> {
  return getTovantixApiClient().post(SAVE_MESSAGE_PATH, [post]);
}
