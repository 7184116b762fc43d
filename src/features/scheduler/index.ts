// The scheduler feature's public surface: what other features may import.
export { ScheduledPostCard } from "./cards/ScheduledPostCard";
export { loadScheduledPostCard } from "./cards/loadScheduledPostCard";
export {
  scheduledPostAccessors,
  consumerContentPostPublishError,
  NOTIFICATION_ERROR_MSG,
} from "./cards/scheduledPostAccessors";
export { scheduledPostFields } from "./scheduledPosts/scheduledPostRules";
export { hasScheduledPostError, hasScheduledPostWarning } from "./helpers/schedulerHelpers";
export { useSchedulerActions } from "./scheduledPosts/useSchedulerActions";
export { useSchedulerActionsHandler } from "./scheduledPosts/schedulerActionHandlers";
export { ScheduledPostAccountHeader } from "./scheduledPosts/ScheduledPostViews";
export { ScheduledPostStatus } from "./status/ScheduledPostStatusViews";
export { openDatePicker } from "./datePicker/openDatePicker";
export * from "./constants/schedulerConstants";
export { useSchedulerDayDropTarget } from "./reschedule/useSchedulerDrag";
export { fetchRangePosts } from "./state/schedulerContentActions";
export { getSchedulerContentState } from "./state/schedulerContentSlice";
export { useSchedulePlaceholderWrites } from "./schedulePlaceholdersActions";
export { openSchedulePlaceholdersEditor } from "./slots/openSchedulePlaceholdersEditor";
