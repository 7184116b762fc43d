// The accounts feature's public surface: what other features may import.
export { useAccountAdditionTriggers, WithAccountAdditionTriggers, type AddAccountResult } from './addition/useAccountAdditionTriggers';
export { useAccountOperations, AccountAdditionHandler } from './addition/AccountAdditionHandler';
export { ACCOUNT_EVENTS } from './addition/accountEvents';
export { showAccountAdditionFailure } from './addition/accountAdditionFailure';
export { QN_ACCOUNT_ADDITION_REDIRECT_URI } from './addition/accountAdditionUrls';
export { getCommunityUserProfileForSnId, getAccountsToActivate } from './communityUserProfileHelpers';
export { accountStatusUtils, DEPRECATED_ACCOUNT_MESSAGES, getConnectedChannelsInfo, getOrderedActiveAccounts } from './widget/accountsWidgetLogic';
export { ActivateAccountRow } from './widget/accountPieces';
export { SocialAccountConnectDisclaimer } from './ui/accountsUi';
export { buildAccountRemovalPermissions, canRemoveAccountType, ACCOUNT_REMOVAL_REFUSED_MESSAGE, type AccountRemovalInputs } from './permissions/accountRemovalRules';
export { useAccountsPermissions, WithAccountsPermissions, type AccountsPermissions } from './permissions/useAccountsPermissions';
export type { AccountAdditionRenderProps } from './addition/AccountAdditionHandler';
export { getChannelLabelForAccountType } from './communityUserProfileHelpers';
