export { LockedContentInfo, LOCKED_CONTENT_INFO_TEST_ID } from './LockedContentInfo';
export { LOCKED_CONTENT_INFO } from './lockedContentText';
