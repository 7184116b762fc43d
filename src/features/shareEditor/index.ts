// The shareEditor feature's public surface: what other features may import.
export { ManualPublishPostCarousel } from './manualPublish/ManualPublishPostCarousel';
export { ManualPublishPostsContainer, type ManualPublishContent } from './manualPublish/ManualPublishPostsContainer';
export { getScheduledPostsErrorMessagesMap } from './manualPublish/scheduledPostsErrorMessages';
