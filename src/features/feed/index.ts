// The feed feature's public surface: what other features may import.
export { getAccountsToActivate, getValidCommunityUserProfilesForAccountTypes, type AccountTypeEntry } from './accounts/communityUserProfileHelpers';
export { feedContentApi, DEFAULT_REFERRER } from './api/feedContentApi';
export { CONVERSATION_MESSAGE_TYPES, getConversationMessageTypes } from './model/conversationMessageTypes';
export { linkDetailsStateKey } from './state/coreFeedSlices';
export { toggleBookmark, toggleLike, toggleSubscribe } from './state/feedContentSlice';
export { fetchLinkDetails, getLinkDetails } from './state/linkDetailsSlice';
export { getContentErrorMessagesMap } from './list/contentErrorMessages';
export { fetchCustomFields, getCustomFieldsState } from './state/contentFiltersSlice';
export { customFieldAccessors } from './filters/customFieldAccessors';
export { fetchRecommendedContent, getRecommendedState } from './state/discoverySlices';
export { fetchActionPerformersData, getActionPerformers } from './state/discoverySlices';
export { useShareableCommunityUserProfiles } from './accounts/subscribableAccounts';
export { useValidCommunityUserProfilesForSubscription, type ValidAccount } from './accounts/subscribableAccounts';
export { fetchContentLists } from './api/contentListsApi';
export { updateContentLists, type ContentListsState } from './state/coreFeedSlices';
