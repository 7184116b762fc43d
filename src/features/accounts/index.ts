// The accounts feature's public surface: what other features may import.
export { useAccountAdditionTriggers, type AddAccountResult, AccountAdditionHandler } from './addition';
export { getCommunityUserProfileForSnId, getAccountsToActivate } from './communityUserProfileHelpers';
export { useNativeShare, type NativeShareRequest, type NativeShareResult, type ChannelContent } from './useNativeShare';
