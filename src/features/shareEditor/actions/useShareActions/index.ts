export { useShareActions, type ConfirmRequest, type HolderShare, type ScheduleState, type ShareActionsState, type UseShareActionsArgs } from './useShareActions';
