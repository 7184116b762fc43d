export { ShareActions, getChannelActionTestId, type ShareActionsProps } from './ShareActions';
export { ShareActionsContainer, type ShareActionsContainerProps } from './ShareActionsContainer';
export { useQuickShareActions, type QuickShareActions, type InitialScheduleConfig } from './useQuickShareActions';
export { SHARE_TEST_CONSTANTS } from './shareTestConstants';
export { shareActionsAccessibility } from './shareActionsAccessibility';
export { styleVariables, styles, ERROR_GRADIENT, SUBMITTED_GRADIENT } from './shareActionsStyles';
export { getPostExpiryValidationProps } from './postExpiryValidation';
