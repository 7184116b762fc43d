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

/**
 * The sent post that already carries the link; an empty record when none does. The member's
 * composer asks its own endpoint; the link travels percent-encoded as a query value.
 */
export async function fetchOutboundForLink({ link, endpoint = PUBLISHING_PATHS.fetchOutbound }: { link: string; endpoint?: string }): Promise<Record<string, unknown>> {
  const { data } = await apiClient().get(endpoint, { link });
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
}

export const publishingApi = { editPost, publishPost, fetchOutboundForLink };
