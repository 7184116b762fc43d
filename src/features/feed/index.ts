// The feed feature's public surface: what other features may import.
export { feedContentApi, DEFAULT_REFERRER } from './api/feedContentApi';
export { CONVERSATION_MESSAGE_TYPES, getConversationMessageTypes } from './model/conversationMessageTypes';
export { linkDetailsStateKey } from './state/coreFeedSlices';
export { toggleBookmark, toggleLike, toggleSubscribe } from './state/feedContentSlice';
export { fetchLinkDetails, getLinkDetails } from './state/linkDetailsSlice';
export { getContentErrorMessagesMap } from './list/contentErrorMessages';
export { fetchCustomFields, getCustomFieldsState } from './state/contentFiltersSlice';
export { customFieldAccessors } from './filters/customFieldAccessors';
export { fetchRecommendedContent, getRecommendedState, RECOMMENDED_PAGE_SIZE } from './state/discoverySlices';
export { fetchActionPerformersData, getActionPerformers, getActionPerformerUsers, isActionPerformersLoading } from './state/discoverySlices';
export { useShareableCommunityUserProfiles } from './accounts/subscribableAccounts';
export { useValidCommunityUserProfilesForSubscription, type ValidAccount } from './accounts/subscribableAccounts';
export { fetchContentLists, type ContentListRecord } from './api/contentListsApi';
export { contentListsStateKey, updateContentLists, type ContentListsState } from './state/coreFeedSlices';
// The home screen (the home feature) draws the feed's panes, filters and content list.
export { CompactHome } from './home/CompactHome';
export { ExpandedHome } from './home/ExpandedHome';
export type { FeedScrollHandlers } from './home/collapseOnScroll';
export { StreamContext, useColumnViewTypes, useHomeContentTabs, useHomePreferences } from './home/homeContentTabs';
export { takeWaitingPostsAskedEarly } from './home/homeStart';
export { FLOATING_SUGGEST_BUTTON_ROOM } from './home/SuggestContentButtons';
export { FILTER_VARIANTS, HomeFiltersPane } from './filters/customFieldFilters';
export { getNestedFilters } from './state/contentFilterUtils';
export { useExplicitContentFilters, WithExplicitContentFilters } from './state/contentFiltersSlice';
export type { AppliedFilters } from './api/feedContentApi';
export { fetchContent, getContentListState, getFeedPageSize, makeContentListItemsSelector } from './state/feedContentSlice';
export { decideFetch, type FetchInputs } from './list/contentListFetchDecision';
