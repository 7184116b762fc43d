export { AccountAdditionHandler, useAccountOperations, shouldUseInAppBrowserForNetwork, type AccountAdditionHandlerProps, type AccountAdditionRenderProps } from './AccountAdditionHandler';
export {
  useAccountAdditionTriggers,
  WithAccountAdditionTriggers,
  ACCOUNT_ADDITION_TEXTS,
  type AccountAdditionTriggers,
  type AccountAdditionOutcome,
  type AddAccountResult,
} from './useAccountAdditionTriggers';
export { useDispatchAddAccount, asAddAccountResult, ADD_ACCOUNT_DELAY_MS, type AddAccountCallbacks } from './useDispatchAddAccount';
export {
  QN_ACCOUNT_ADDITION_HOST,
  QN_ACCOUNT_ADDITION_REDIRECT_URI,
  QN_LOGIN_REDIRECT_URI,
  getAccountAdditionUrlFromConnectType,
  readAccountAdditionRedirect,
  socialConnectUrls,
  webAccountAdditionReturnUri,
} from './accountAdditionUrls';
export { ACCOUNT_EVENTS } from './accountEvents';
export { ERROR_MESSAGES, ERROR_STATUS, ERROR_TYPES, describeAccountAdditionFailure, failureOf, showAccountAdditionFailure } from './accountAdditionFailure';
export type { ChannelEntryInput } from './types';
