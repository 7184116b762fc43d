// The member's own shares on the server.
import { apiClient } from "../../../core/api/apiClient";
import { to } from "../../../core/utils/commonUtils";
import { POST_STATUS } from "./consumerContentPost";
import { CONSUMER_CONTENT_POST_PATHS } from "./consumerContentPostPaths";

export { CONSUMER_CONTENT_POST_PATHS };

/**
 * The client is asked for inside each call, not once when the module loads. The body is passed on
 * unchanged.
 */
export const fetchConsumerContentPosts = (body: unknown) => apiClient().post(CONSUMER_CONTENT_POST_PATHS.query, body);

/**
 * The id only shapes the path; it is not added to the payload.
 */
export const updateConsumerContentPost = ({ id, payload }: { id: string | number; payload: unknown }) =>
  apiClient().post(CONSUMER_CONTENT_POST_PATHS.update(id), payload);

export const destroyConsumerContentPost = (id: string | number) =>
  apiClient().delete(CONSUMER_CONTENT_POST_PATHS.destroy(id));

export const isConsumerContentPostShareable = (id: string | number) =>
  apiClient().get<boolean>(CONSUMER_CONTENT_POST_PATHS.isShareable(id));

/**
 * Resolves to the response's `data`, whereas the calls above hand back the client's own promise.
 * Both `markAsPublished` and `markAsFailed` go through here, so they share that result.
 */
export async function updatePostStatus({
  consumerContentPostId,
  status,
}: {
  consumerContentPostId: string | number;
  status: string;
}): Promise<unknown> {
  const [response, error] = await to(
    apiClient().post(CONSUMER_CONTENT_POST_PATHS.publish(consumerContentPostId), { status }),
  );
  // `to` gives a failure back as a value, so it is thrown again here to make the caller's promise
  // reject.
  if (error || !response) throw error;
  return response.data;
}

/**
 * Fixes the status to "SENT", which the scheduler groups under `SHARED`.
 */
export const markAsPublished = ({ consumerContentPostId }: { consumerContentPostId: string | number }) =>
  updatePostStatus({ consumerContentPostId, status: POST_STATUS.SENT });

/** @public */
export const markAsFailed = ({ consumerContentPostId }: { consumerContentPostId: string | number }) =>
  updatePostStatus({ consumerContentPostId, status: POST_STATUS.FAILED });

/** @public */
export const consumerContentPostApi = {
  fetchConsumerContentPosts,
  updateConsumerContentPost,
  destroyConsumerContentPost,
  isConsumerContentPostShareable,
  updatePostStatus,
  markAsPublished,
  markAsFailed,
};
