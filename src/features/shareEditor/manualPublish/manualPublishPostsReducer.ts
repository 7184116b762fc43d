// The state lives in the shared root, so that it is there before any screen that lists the posts.
export * from '../../../store/roots/shared/manualPublishPosts';
export { default } from '../../../store/roots/shared/manualPublishPosts';
