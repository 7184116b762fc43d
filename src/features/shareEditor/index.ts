// The shareEditor feature's public surface: what other features may import.
export { updatePostStatus } from './manualPublish/consumerContentPostApi';
export { consumerContentPostApi } from './manualPublish/consumerContentPostApi';
export { getScheduledPostsErrorMessagesMap } from './manualPublish/scheduledPostsErrorMessages';
