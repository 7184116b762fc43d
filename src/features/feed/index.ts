// The feed feature's public surface: what other features may import.
export { feedContentApi, DEFAULT_REFERRER } from "./api/feedContentApi";
export { CONVERSATION_MESSAGE_TYPES, getConversationMessageTypes } from "./model/conversationMessageTypes";
export { linkDetailsStateKey } from "./state/coreFeedSlices";
export { toggleBookmark, toggleLike, toggleSubscribe, warmPostActivities } from "./state/feedContentSlice";
export { fetchLinkDetails, getLinkDetails } from "./state/linkDetailsSlice";
export { getContentErrorMessagesMap } from "./list/contentErrorMessages";
export { fetchCustomFields, getCustomFieldsState } from "./state/contentFiltersSlice";
export { customFieldAccessors } from "./filters/customFieldAccessors";
export { fetchRecommendedContent, getRecommendedState } from "./state/discoverySlices";
export { fetchActionPerformersData, getActionPerformers } from "./state/discoverySlices";
export { useShareableCommunityUserProfiles } from "./accounts/subscribableAccounts";
export { useValidCommunityUserProfilesForSubscription, type ValidAccount } from "./accounts/subscribableAccounts";
export { fetchContentLists } from "./api/contentListsApi";
export { updateContentLists, type ContentListsState } from "./state/coreFeedSlices";
// The home feature's screen and panes draw these.
export { HOME_ICONS } from "./home/homeIcons";
export { HOME_VARIABLE_CONSTANTS, homeVariables, useHomeLayoutConstants } from "./home/homeLayoutConstants";
export {
  StreamContext,
  useColumnViewTypes,
  useHomeContentTabs,
  useHomePreferences,
  type SelectedTabConfig,
} from "./home/homeContentTabs";
export { VIEW_TYPES, type ViewType } from "./home/columnViewTypes";
export { takeWaitingPostsAskedEarly } from "./home/homeStart";
export {
  adaptFilters,
  getFilterInfo,
  getNestedFilters,
  type ContentTab,
  type FieldOption,
} from "./state/contentFilterUtils";
export {
  fetchContentFilterCustomFields,
  getContentFiltersState,
  useExplicitContentFilters,
  WithExplicitContentFilters,
} from "./state/contentFiltersSlice";
export type { AppliedFilters } from "./api/feedContentApi";
export {
  fetchContent,
  getContentListState,
  getFeedPageSize,
  makeContentListItemsSelector,
} from "./state/feedContentSlice";
export { decideFetch, type FetchInputs } from "./list/contentListFetchDecision";
export {
  getSubscribableAccountTypes,
  useSubscribableAccountsInfo,
  VALID_ACCOUNT_TYPES_FOR_SUBSCRIPTION,
} from "./accounts/subscribableAccounts";
export { updateContentListSubscriptions } from "./api/contentListSubscriptionsApi";
export {
  fetchContentListSubscriptionsAction,
  getChangeSet,
  getContentListSubscriptionsState,
  getUpdatedContentListSubscriptions,
  updateContentSubscriptionProfiles,
  type ContentListSubscriptionRecord,
} from "./state/contentListSubscriptionsSlice";
export {
  AccountSubscriptionActions,
  AccountSubscriptionView,
  type SubscriptionAccount,
  type SubscriptionAction,
  type SubscriptionActionSet,
} from "./subscriptions/AccountSubscriptionView";
export { getUrlInfo } from "./api/linkPreviewApi";
