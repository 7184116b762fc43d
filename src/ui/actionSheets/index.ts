export { ActionsSheet, EntityActionRow, toSheetAction, type ActionsSheetProps } from './ActionsSheet';
export { ActionsSheetRow, buildRowConfig, getSheetRowColors } from './ActionsSheetRow';
export { EntitiesActionsSheet, type EntitiesActionsSheetProps } from './EntitiesActionsSheet';
export type { ActionRowProps, EntityAction, EntityActionHandlerPayload, EntityActions, EntityActionTrackerConfig, SheetAction } from './types';
