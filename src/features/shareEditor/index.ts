// The shareEditor feature's public surface: what other features may import.
export { ManualPublishPostCarousel } from "./manualPublish/ManualPublishPostCarousel";
export { ManualPublishPostsContainer, type ManualPublishContent } from "./manualPublish/ManualPublishPostsContainer";
export { getScheduledPostsErrorMessagesMap } from "./manualPublish/scheduledPostsErrorMessages";
export { getScheduledPostsListMessages } from "./manualPublish/scheduledPostsListMessages";
export { ExpiryDisclaimer } from "./actions/scheduleBounds/ExpiryDisclaimer";
export { useGetPostExpiryValidationProps } from "./actions/scheduleBounds/scheduleBounds";
export {
  ScheduledPostAccountImage,
  ScheduledPostMessageContent,
  ScheduledPostTime,
  useScheduledPostAccount,
} from "./manualPublish/ScheduledPostPieces";
export { useHandleNativeShare } from "./manualPublish/useHandleNativeShare";
export { isWaitingPostExpired, getExpiredPostText } from "./manualPublish/scheduledPostStatus";
export { CompactMediaContent } from "./manualPublish/ScheduledPostPieces";
export { EditorSectionContainer } from "./container/EditorSectionContainer/EditorSectionContainer";
export { useShareActions } from "./actions/useShareActions/useShareActions";
