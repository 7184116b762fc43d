// The scheduler feature's public surface: what other features may import.
export { SCHEDULE_CONFIG_PATHS, FREE_SLOTS_QUERY_KEY, SCHEDULE_CONFIG_REPORT_TYPE } from './scheduleConfigPaths';
export { ScheduledPostCard } from './cards/ScheduledPostCard';
export { scheduledPostAccessors, consumerContentPostPublishError, NOTIFICATION_ERROR_MSG } from './cards/scheduledPostAccessors';
