export { ActionStatusInfo, ACTION_STATUS_INFO_TEST_ID, type ActionStatusInfoProps } from './ActionStatusInfo';
