// The publisher's calls to the server.
import { apiClient } from '../../../core/api/apiClient';
import { PUBLISHING_PATHS } from './publisherConstants';

/** Saves an edited post; resolves to the saved record. */
export async function editPost(payload: Record<string, unknown>): Promise<Record<string, unknown>> {
  const { data } = await apiClient().post(PUBLISHING_PATHS.editPost(String(payload.postId ?? '')), payload);
  return (data ?? {}) as Record<string, unknown>;
}

/** Publishes a new post; resolves to the published post, the first of the answer's list. */
export async function publishPost(payload: Record<string, unknown>): Promise<Record<string, unknown>> {
  const { data } = await apiClient().post(PUBLISHING_PATHS.publishPost, payload);
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return (first && typeof first === 'object' ? first : {}) as Record<string, unknown>;
}

export const publishingApi = { editPost, publishPost };
