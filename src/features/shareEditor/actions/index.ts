export * from './useShareActions';
export * from './useScheduleAction';
export * from './useScheduleActionSheet';
export * from './scheduleBounds';
export { CHIP_MODAL_PROPS, openInActionSheetStack, navigateWith } from './scheduleNavigation';
export { withRowData } from './sheetRowData';
