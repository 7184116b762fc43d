// The publishing metadata of a member's own posts (channel and media limits).
import { apiClient } from "../../../core/api/apiClient";
import { ADVOCATE_METADATA_PATH } from "./advocatePublisherPaths";

export async function fetchAdvocatePublishingMetadata(): Promise<Record<string, unknown>> {
  const { data } = await apiClient().get<Record<string, unknown>>(ADVOCATE_METADATA_PATH);
  return data ?? {};
}
