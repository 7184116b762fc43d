export * from './shareStatusUtils';
export * from './shareActionPerformers';
export * from './scheduledPostUtils';
export * from './useShareActivities';
export { HiddenAccessibilityLabel } from './HiddenAccessibilityLabel';
export { PostShareCount, PostShareCountView, type PostShareCountProps } from './PostShareCount';
