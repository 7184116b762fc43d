export { ShareActionSheet, SHARE_ACTION_SHEET_TEST_ID, SHARE_ACTION_SHEET_FOOTER_TEST_ID, getShareActionSheetLabel, type ShareActionSheetProps } from './ShareActionSheet';
export { buildSheetRows } from './sheetRows';
