// The feed feature's public surface: what other features may import.
export { getAccountsToActivate, getValidCommunityUserProfilesForAccountTypes, type AccountTypeEntry } from './accounts/communityUserProfileHelpers';
export { feedContentApi, DEFAULT_REFERRER } from './api/feedContentApi';
export { CONVERSATION_MESSAGE_TYPES } from './model/conversationMessageTypes';
export { linkDetailsStateKey } from './state/coreFeedSlices';
export { toggleBookmark, toggleLike } from './state/feedContentSlice';
export { fetchLinkDetails, getLinkDetails } from './state/linkDetailsSlice';
export { fetchActionPerformersData, getActionPerformers, getActionPerformerUsers, isActionPerformersLoading } from './state/discoverySlices';
