// The content management feature's public surface: what other features may import.
export { ActionButton, type DetailAction } from './detail/ActionButton';
export { brandPostResolver, getErrorMessagesMap as getContentManagementErrorMessagesMap, type BrandPostItem } from './detail/brandPosts';
export { communityUserApi, fetchCommunityUser, fetchLoggedInUser } from './api/communityUserApi';
export { createEntityAction, ENTITIES_ACTIONS_BAR_TYPES, useEntityActionHandler, type EntitiesActionsBarType, type EntityActionDefinition } from './actions/entityActions';
export { EntitiesActionButton, type EntitiesActionButtonProps } from './actions/EntitiesActionButton';
export { CategorizedActionsBar, EntitiesActionsBar, FlattenedActionsBar, type EntitiesActionsBarProps, type FlattenedActionsBarProps } from './actions/EntitiesActionsBar';
export { ActionsBar, type ActionsBarProps } from './actions/ActionsBar';
export { useActionMutation, useMutationRunner } from '../../ui/hooks/useMutationRunner';
export type { EntityAction, EntityActions } from '../../ui/actionSheets';
export { outboundMessageAccessors, getExpiryFieldKey, type OutboundMessage } from './model/outboundMessageAccessors';
export { adaptEmbedCode } from './fields/embedCode';
export { OutboundCard, OUTBOUND_CARD_MODES } from './cards/OutboundGridCard';
export { useOutboundManagementActions, usePublishPostMutation, useDeletePostMutation, useReschedulePostMutation, useSetPostExpiryMutation, SUPPORTED_BULK_ACTIONS } from './actions/outboundActions';
export { outboundApi } from './api/outboundApi';
export { getFieldResolvedValues, GenericEntityFieldsWrapper, type FieldOptions, type FieldsMapper, type GenericEntityFieldsConfig } from './fields/genericEntityFields';
export { MultiChannelContainer, type ChannelContent, type MultiChannelContainerProps } from './stream/channelTabs/MultiChannelContainer';
export { MultiChannelContentTabs, type MultiChannelContentTabsProps } from './stream/channelTabs/MultiChannelContentTabs';
export { ItemSwitcherWithBorder, type ItemSwitcherWithBorderProps } from './stream/channelTabs/ItemSwitcherWithBorder';
export { buildChannelTabs, getGeneralContentVariant, type ChannelTab } from './stream/channelTabs/channelTabs';
export { getContentVariants, getContentVariantsForContentId, isShareEnabled, contentIdOf, defaultContentVariantKey, type VariantView } from './model/contentVariants';
export { getOutboundEntityProperties } from './fields/outboundEntityProperties';
export { outboundCustomFilterFields, outboundFieldOptionsWithCustom } from './fields/outboundFilterModel';
export { ListCard, GridCard, OutboundAssetCard, DetailCard } from './cards/OutboundGridCard';
export { ActionBar, MessageContent, MinifiedMessageContent, MediaContent, shouldRenderHTMLContent, getMessageComponentConfig } from './cards/cardBlocks';
export { ActivityInfo, Subtitle, RenderMessageType, OutboundMetaInfo, SharableChannelsList, LABEL_FORMAT_TYPES, MESSAGE_TYPES_ICON_CONFIG, OUTBOUND_ACTIVITY_LABEL_CONFIG } from './cards/activityLabels';
export { OutboundEntityMeta, EntityMetaHoverTemplate, EntityMetaPressTemplate, EntityMetaModal } from './cards/OutboundEntityMeta';
export { OutboundStatisticBar, OutboundBroadcastStatistics, OutboundBroadcastAction, useOutboundProjectionConfig, CONTENT_MANAGEMENT_EVENTS, ADDITIONAL_OUTBOUND_PROJECTIONS } from './cards/outboundStatistics';
export { WithEntitiesBulkSelectionController, OutboundStreamBulkSelectionHeader, useOutboundManagementBulkActions, useGetOutboundEventTracker, WithAnalyticsTracker } from './bulk/outboundBulk';
export { BulkSelectionHeader } from '../../ui/streams/bulk/BulkSelectionHeader';
export { ApprovalPath, type ApprovalPathProps } from './approvalPath/ApprovalPath';
export { APPROVAL_PATH_STORE_KEY, ASSET_CLASSES as APPROVAL_PATH_ASSET_CLASSES } from './approvalPath/approvalPathSlice';
export { OutboundDetailOpener } from './outboundDetail/OutboundDetailOpener';
export {
  default as outboundInsightsReducer,
  OUTBOUND_INSIGHTS_KEY,
  OUTBOUND_INSIGHTS_LOADING,
  OUTBOUND_INSIGHTS_SUCCESS,
  OUTBOUND_INSIGHTS_FAILURE,
  fetchOutboundPostInsights,
  getPostId,
  hasBroadcastPermission,
  hasChannelInsights,
  outboundInsightsStateKey,
  type OutboundInsightsState,
} from './state/outboundInsightsSlice';
export { outboundMessageResolver } from './state/outboundResolver';
export { WithApprovalPath, type ApprovalPathInjectedProps, type WithApprovalPathProps } from './approvalPath/WithApprovalPath';
export {
  contentManagementPreferenceStore,
  getFiltersPreferencesForCategory,
  setFiltersPreferencesForCategory,
  getStreamType,
  isInboundCategory,
  INBOUND_CATEGORIES,
  PREFERENCE_KEYS as CONTENT_MANAGEMENT_PREFERENCE_KEYS,
} from './stream/contentManagementPreferenceStore';
export { SORTING_TYPES, SORTING_CONFIG_MAP, getSortingLabels, getSortingDimensionsForStatus, getDefaultSortConfig } from './stream/contentManagementSorting';
export * from './properties/customPropertyVocabulary';
