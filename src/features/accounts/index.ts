// The accounts feature's public surface: what other features may import.
export {
  useAccountAdditionTriggers,
  useAccountOperations,
  WithAccountAdditionTriggers,
  type AddAccountResult,
  AccountAdditionHandler,
  ACCOUNT_EVENTS,
  showAccountAdditionFailure,
  QN_ACCOUNT_ADDITION_REDIRECT_URI,
} from './addition';
export { getCommunityUserProfileForSnId, getAccountsToActivate } from './communityUserProfileHelpers';
export { useNativeShare, type NativeShareRequest, type NativeShareResult, type ChannelContent } from './useNativeShare';
export { accountStatusUtils, DEPRECATED_ACCOUNT_MESSAGES, getConnectedChannelsInfo, getOrderedActiveAccounts } from './widget/accountsWidgetLogic';
export { ActivateAccountRow } from './widget/accountPieces';
export { SocialAccountConnectDisclaimer } from './ui/accountsUi';
