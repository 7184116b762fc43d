// The shareEditor feature's public surface: what other features may import.
export { ManualPublishPostCarousel, ManualPublishPostsContainer, type ManualPublishContent } from './manualPublish';
