// The scheduler feature's public surface: what other features may import.
export { SCHEDULE_CONFIG_PATHS, FREE_SLOTS_QUERY_KEY, SCHEDULE_CONFIG_REPORT_TYPE } from '../../store/roots/shared/scheduleConfigPaths';
export { ScheduledPostCard } from './cards/ScheduledPostCard';
export { scheduledPostAccessors, consumerContentPostPublishError, NOTIFICATION_ERROR_MSG } from './cards/scheduledPostAccessors';
export {
  SCHEDULER_ACTION_CONFIG,
  SCHEDULER_ACTION_TYPES,
  getSchedulerActions,
  hasScheduledPostError,
  hasScheduledPostWarning,
  scheduledPostFields,
  type SchedulerAction,
} from './scheduledPosts/scheduledPostRules';
export { useSchedulerActions, useSchedulerActionsHandler } from './scheduledPosts/useSchedulerActions';
export { ScheduledPostAccountHeader, ScheduledPostStatus } from './scheduledPosts/ScheduledPostViews';
export { openDatePicker, type DatePickerRouteParams } from './datePicker/openDatePicker';
