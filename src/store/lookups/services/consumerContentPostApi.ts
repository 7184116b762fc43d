// The member's own shares on the server.
import { AppController } from '../../../core/AppController';
import { to } from '../../../core/utils/commonUtils';
import { POST_STATUS } from './consumerContentPost';
import { CONSUMER_CONTENT_POST_PATHS } from './consumerContentPostPaths';

export { CONSUMER_CONTENT_POST_PATHS };

function client() {
  const api = AppController.getApiClient();
  if (!api) throw new Error('ApiClient not initialized');
  return api;
}

export const fetchConsumerContentPosts = (body: unknown) => client().post(CONSUMER_CONTENT_POST_PATHS.query, body);

export const updateConsumerContentPost = ({ id, payload }: { id: string | number; payload: unknown }) =>
  client().post(CONSUMER_CONTENT_POST_PATHS.update(id), payload);

export const destroyConsumerContentPost = (id: string | number) => client().delete(CONSUMER_CONTENT_POST_PATHS.destroy(id));

export const isConsumerContentPostShareable = (id: string | number) => client().get<boolean>(CONSUMER_CONTENT_POST_PATHS.isShareable(id));

export async function updatePostStatus({ consumerContentPostId, status }: { consumerContentPostId: string | number; status: string }): Promise<unknown> {
  const [response, error] = await to(client().post(CONSUMER_CONTENT_POST_PATHS.publish(consumerContentPostId), { status }));
  if (error || !response) throw error;
  return response.data;
}

export const markAsPublished = ({ consumerContentPostId }: { consumerContentPostId: string | number }) =>
  updatePostStatus({ consumerContentPostId, status: POST_STATUS.SENT });

export const markAsFailed = ({ consumerContentPostId }: { consumerContentPostId: string | number }) =>
  updatePostStatus({ consumerContentPostId, status: POST_STATUS.FAILED });

export const consumerContentPostApi = {
  fetchConsumerContentPosts,
  updateConsumerContentPost,
  destroyConsumerContentPost,
  isConsumerContentPostShareable,
  updatePostStatus,
  markAsPublished,
  markAsFailed,
};

export default consumerContentPostApi;
