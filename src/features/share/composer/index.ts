export * from './composerKeys';
export * from './composerSlice';
export { default as composerReducer } from './composerSlice';
export {
  composerWorkflowSlice,
  setManualSchedule,
  setAutoSchedule,
  SET_MANUAL_SCHEDULE,
  SET_AUTO_SCHEDULE,
  workflowStateKey,
  COMPOSER_SCHEDULE_TYPES,
} from './composerWorkflowSlice';
export type { ComposerWorkflowEntry, ComposerWorkflowState, ComposerScheduleType } from './composerWorkflowSlice';
export { composerContentSlice, setContent, updateContent, contentStateKey, SET_CONTENT, UPDATE_CONTENT } from './composerContentSlice';
export type { ConnectorContent, ContentVariant, ConnectorContentAdditional, ConnectorContentPatch, ComposerContentState } from './composerContentSlice';
export * from './composerAdapters';
export * from './shareHelpers';
export * from './payloadTypes';
export * from './payloads';
export { ComposeController, COMPOSER_MODE, SHARE_MODE_ACTIONS, SHARE_MODE_SWITCH_ACTION_CONFIG, isOldPostPresent } from './ComposeController';
export type { ComposeControllerProps, ComposeRenderProps, ComposerMode, AutoScheduleSlotsProps } from './ComposeController';
