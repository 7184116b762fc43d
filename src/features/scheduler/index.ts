// The scheduler feature's public surface: what other features may import.
export { SCHEDULE_CONFIG_PATHS, FREE_SLOTS_QUERY_KEY, SCHEDULE_CONFIG_REPORT_TYPE } from '../../store/roots/shared/scheduleConfigPaths';
export { ScheduledPostCard } from './cards/ScheduledPostCard';
export { scheduledPostAccessors, consumerContentPostPublishError, NOTIFICATION_ERROR_MSG } from './cards/scheduledPostAccessors';
export {
  SCHEDULER_ACTION_CONFIG,
  SCHEDULER_ACTION_TYPES,
  getSchedulerActions,
  getNativeShareAction,
  getSchedulerActionsForPostStatus,
  scheduledPostFields,
  type SchedulerAction,
  type SchedulerActionTemplate,
} from './scheduledPosts/scheduledPostRules';
export { hasScheduledPostError, hasScheduledPostWarning, shouldShowSchedulerCardFooter, getFormattedDateWeekMonth, getItemLayoutHeight, getPostIdsByDay, interactionWaiters } from './helpers/schedulerHelpers';
export {
  useSchedulerActions,
  useSchedulerActionsHandler,
  useDeleteHandler,
  useRescheduleHandler,
  useEditHandler,
  useViewSourceHandler,
  useConsumerContentPostsLookup,
  useHandleDetailNavigation,
  useDeleteScheduledContent,
} from './scheduledPosts/useSchedulerActions';
export { ScheduledPostAccountHeader } from './scheduledPosts/ScheduledPostViews';
export { ScheduledPostStatus, ScheduledPostStatusIcon, ScheduledPostStatusColor } from './status/ScheduledPostStatusViews';
export { useGetScheduleStatusColors, statusColorMapPropertyPath } from './status/statusColors';
export { openDatePicker, type DatePickerRouteParams } from './datePicker/openDatePicker';
export * from './constants/schedulerConstants';
export { STANDARD_FIELD_TYPES, getAppliedFiltersPayload, sanitizeAppliedFilters } from './filters/schedulerFilters';
export { WeekCard } from './week/WeekCard';
export { SchedulePostButton } from './week/SchedulePostButton';
export { SchedulerCardActions } from './week/SchedulerCardActions';
export { useDragSchedulerCard, useSchedulerDayDropTarget } from './reschedule/useSchedulerDrag';
export { canDragSchedulerItem, validateDrop, getUpdatedDate } from './reschedule/dragRules';
export { reschedulePost, fetchRangePosts, refreshSchedulerContentForDay, updateScheduledContent, fetchParentAsset } from './state/schedulerContentActions';
export { ensureSchedulerSlices, getSchedulerContentState, updateAppliedFilters, updateCurrentDate } from './state/schedulerContentSlice';
export { useGetStandardFields, getAccountOptions } from './filters/useGetStandardFields';
export { useRefreshSchedulerContentForDay, useUpdateScheduledContent, useReschedulePost, useUpdateScheduleDate, useScheduleManager } from './state/schedulerHooks';
export {
  ACTION_TYPES as SCHEDULE_PLACEHOLDER_ACTION_STRING_TYPES,
  SCHEDULE_PLACEHOLDER_EVENTS,
  addSchedulePlaceholders,
  deleteSchedulePlaceholders,
  fetchSchedulePlaceholders,
  getSchedulePlaceholdersActionStrings,
  updateSchedulePlaceholders,
  useSchedulePlaceholderWrites,
} from './schedulePlaceholdersActions';
export { AgendaCard, AgendaCardFooter, AgendaCardPlaceholder, AgendaCardWithActions } from './cards/AgendaCard';
export { getSchedulerCardActions, withSchedulerCardActions, type SchedulerCardActionProps } from './cards/schedulerCardActions';
export { PreviewCard, PreviewCardPlaceholder } from './cards/PreviewCard';
export { MonthCard, MonthCardPlaceholder, MonthCardEmptyPlaceholder } from './cards/MonthCard';
export { ScheduleContent } from './entry/ScheduleContent';
export { useScheduleTemplateContext, WithScheduleTemplateContext } from './entry/scheduleTemplateContext';
export { useSchedulerMediaQuery, SCHEDULER_WINDOW_TYPES } from './entry/useSchedulerMediaQuery';
export { useInitializeSchedulerPreferences } from './entry/useInitializeSchedulerPreferences';
export { getSelectedScheduleTemplatePreference, setSelectedScheduleTemplatePreference, getAppliedFilterPreference, setAppliedFilterPreference } from './entry/schedulerPreferences';
export { useGetScheduleData, useWeekScheduleData, useMonthScheduleData } from './data/useScheduleData';
export { getAdaptedPostsList, getScheduledContentForDay, getNonEmptyScheduledPostsForDay, SCHEDULER_ITEM_TYPES, type DaySection } from './data/daySections';
export { useHandleEditShareSuccess } from './refresh/useHandleEditShareSuccess';
export { SchedulerToolbar } from './toolbar/SchedulerToolbar';
export { useSchedulerFilters } from './toolbar/useSchedulerFilters';
export { getScheduleSwitcherDateLabel, SCHEDULER_TOOLBAR_LABELS, SCHEDULER_TOOLBAR_ACTION_TYPES } from './toolbar/schedulerToolbarLabels';
export { DailyScheduledPostsContainer } from './day/DailyScheduledPostsContainer';
export { SCHEDULER_DUCK_PATH } from './state/schedulerRoot';
export { openSchedulePlaceholdersEditor } from './slots/openSchedulePlaceholdersEditor';
export { openSchedulerColorSettings } from './colors/openSchedulerColorSettings';
export {
  SCHEDULE_PLACEHOLDER_FORM_CONFIG,
  FIELD_KEYS as SCHEDULE_PLACEHOLDER_FIELD_KEYS,
  DAY_FIELD,
  TIME_FIELD,
  ACCOUNT_FIELD,
  ACCOUNT_EDIT_FIELD,
  ACCOUNT_PROFILE_FIELD,
  DAY_OPTIONS,
  type SchedulePlaceholderField,
} from './slots/schedulePlaceholderFormConfig';
