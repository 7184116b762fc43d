// The accounts feature's public surface: what other features may import.
export { useAccountAdditionTriggers, type AddAccountResult } from "./addition/useAccountAdditionTriggers";
export { AccountAdditionHandler } from "./addition/AccountAdditionHandler";
export { ACCOUNT_EVENTS } from "./addition/accountEvents";
export { getCommunityUserProfileForSnId } from "./communityUserProfileHelpers";
export { accountStatusUtils, DEPRECATED_ACCOUNT_MESSAGES } from "./widget/accountsWidgetLogic";
export { useAccountsPermissions } from "./permissions/useAccountsPermissions";
export type { AccountAdditionRenderProps } from "./addition/AccountAdditionHandler";
export { settingsChannelEntries } from "./screens/settingsChannelEntries";
