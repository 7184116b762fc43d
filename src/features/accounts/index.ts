// The accounts feature's public surface: what other features may import.
export { useAccountAdditionTriggers, type AddAccountResult } from './addition/useAccountAdditionTriggers';
export { AccountAdditionHandler } from './addition/AccountAdditionHandler';
export { ACCOUNT_EVENTS } from './addition/accountEvents';
export { getCommunityUserProfileForSnId, getAccountsToActivate } from './communityUserProfileHelpers';
export { accountStatusUtils, DEPRECATED_ACCOUNT_MESSAGES, getConnectedChannelsInfo, getOrderedActiveAccounts } from './widget/accountsWidgetLogic';
export { ActivateAccountRow } from './widget/accountPieces';
export { SocialAccountConnectDisclaimer } from './ui/accountsUi';
export { buildAccountRemovalPermissions, canRemoveAccountType, ACCOUNT_REMOVAL_REFUSED_MESSAGE, type AccountRemovalInputs } from './permissions/accountRemovalRules';
export { useAccountsPermissions, WithAccountsPermissions, type AccountsPermissions } from './permissions/useAccountsPermissions';
export type { AccountAdditionRenderProps } from './addition/AccountAdditionHandler';
export { getChannelLabelForAccountType } from './communityUserProfileHelpers';
