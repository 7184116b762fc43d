// The publishing metadata of a member's own posts (channel and media limits).
import { apiClient } from '../../../core/api/apiClient';

export const ADVOCATE_METADATA_PATH = '/api/content/publishing/user-post/metadata';

export async function fetchAdvocatePublishingMetadata(): Promise<Record<string, unknown>> {
  const { data } = await apiClient().get<Record<string, unknown>>(ADVOCATE_METADATA_PATH);
  return data ?? {};
}
