export { ActionsSheet, toSheetAction } from "./ActionsSheet";
export { ActionsSheetRow } from "./ActionsSheetRow";
export { EntitiesActionsSheet } from "./EntitiesActionsSheet";
export type {
  ActionRowProps,
  EntityAction,
  EntityActionComponentProps,
  EntityActionHandlerPayload,
  EntityActions,
} from "./types";
export { ActionsSheetFooter } from "./ActionsSheetFooter";
