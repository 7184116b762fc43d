export { AccountAdditionHandler, type AccountAdditionHandlerProps, type AccountAdditionRenderProps } from './AccountAdditionHandler';
export { useAccountAdditionTriggers, ACCOUNT_ADDITION_TEXTS, type AccountAdditionTriggers, type AddAccountResult } from './useAccountAdditionTriggers';
export { QN_ACCOUNT_ADDITION_HOST, QN_ACCOUNT_ADDITION_REDIRECT_URI, getAccountAdditionUrlFromConnectType } from './accountAdditionUrls';
export type { ChannelEntryInput } from './types';
