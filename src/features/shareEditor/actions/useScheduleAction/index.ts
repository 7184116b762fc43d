export { useScheduleAction, type UseScheduleActionArgs } from './useScheduleAction';
