export { useShareActions, clearConnectorSchedule, type ConfirmRequest, type HolderShare, type ScheduleState, type ShareActionsState, type UseShareActionsArgs } from './useShareActions';
