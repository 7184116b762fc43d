/*
 * Loads the posts waiting for manual publishing and records publish attempts, both through the
 * consumer content post service. A rejected request is passed on to the caller.
 */
import { buildReadyForManualPublishQuery } from "./manualPublishQuery";
import {
  fetchConsumerContentPosts,
  updateConsumerContentPost,
} from "../../../store/lookups/services/consumerContentPostApi";

export { buildReadyForManualPublishQuery };

export async function fetchReadyForManualPublishPosts(
  options: { channelTypes?: readonly string[] } = {},
): Promise<Record<string, unknown>[]> {
  const response = await fetchConsumerContentPosts(buildReadyForManualPublishQuery(options));
  const hits = (response?.data as { hits?: unknown } | undefined)?.hits;
  // An answer without a hits array becomes an empty list, which the slice stores as a successful
  // load.
  return Array.isArray(hits) ? (hits as Record<string, unknown>[]) : [];
}

export const updateManualPublishAttemptStatus = ({
  id,
  publishAttempted,
}: {
  id: string | number;
  publishAttempted: boolean;
}) => updateConsumerContentPost({ id, payload: { publishAttempted, id } });

/** @public */
export const manualPublishPostsApi = { fetchReadyForManualPublishPosts, updateManualPublishAttemptStatus };
