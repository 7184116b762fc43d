// The accounts feature's public surface: what other features may import.
export { useAccountAdditionTriggers, type AddAccountResult } from './addition/useAccountAdditionTriggers';
export { AccountAdditionHandler } from './addition/AccountAdditionHandler';
export { getCommunityUserProfileForSnId, getAccountsToActivate } from './communityUserProfileHelpers';
export { useNativeShare, type NativeShareRequest, type NativeShareResult, type ChannelContent } from './useNativeShare';
