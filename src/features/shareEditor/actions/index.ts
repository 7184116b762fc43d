export * from './useShareActions/useShareActions';
export * from './useScheduleAction/useScheduleAction';
export * from './useScheduleActionSheet/useScheduleActionSheet';
export * from './scheduleBounds';
export { CHIP_MODAL_PROPS, openInActionSheetStack, navigateWith } from './scheduleNavigation';
export { withRowData } from './sheetRowData';
