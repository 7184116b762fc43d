export { useScheduleActionSheet, POPOVER_MIN_WIDTH, type UseScheduleActionSheetArgs } from './useScheduleActionSheet';
