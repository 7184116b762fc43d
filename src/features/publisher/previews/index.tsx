// stub: owned by prevnet
export { AdvocatePublisherPreviews } from './AdvocatePublisherPreview';
