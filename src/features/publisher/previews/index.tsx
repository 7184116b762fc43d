// stub: owned by prevnet
// The previews' public face inside the publisher.
export { AdvocatePublisherPreview, AdvocatePublisherPreviews } from './AdvocatePublisherPreview';
export { PublisherPreviewsContainer } from './PublisherPreviewsContainer';
export { FacebookPostPreview } from './facebook/FacebookPostPreview';
export { default as FACEBOOK_CTA_OPTIONS } from './facebook/facebookCtaOptions';
export { StoryPlayer } from './storyPlayer/StoryPlayer';
