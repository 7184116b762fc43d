export {
  filterAccountTypes,
  getAccountTypesForAdditionAndActivation,
  shouldTriggerInAppBrowserAccountAddition,
  type ChannelEntry,
  type AccountTypesForAdditionAndActivation,
} from './accountTypesForPost';
