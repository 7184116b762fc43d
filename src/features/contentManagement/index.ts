// The content management feature's public surface: what other features may import.
export { ActionButton, type ActionButtonProps, type DetailAction } from './detail/ActionButton';
export { brandPostResolver, getErrorMessagesMap as getContentManagementErrorMessagesMap, type BrandPostItem } from './detail/brandPosts';
export { fetchMinifiedUsers, MINIFIED_USERS_PATH, type MinifiedUsersAnswer } from './api/minifiedUsersApi';
export { communityUserApi, fetchCommunityUser, fetchLoggedInUser } from './api/communityUserApi';
export { FILTER_TYPES, OPTION_TYPES, type OptionItem, type OptionsLoader, type OptionsPage, type OptionType } from './fields/fieldConstants';
export { buildCustomFieldDescriptor, isFieldVisible, makeGetStandardFields, type CustomFieldDescriptor, type FieldGetters, type FilterPayloadBuilder, type StandardFieldConfig } from './fields/customFieldDescriptor';
export { FIELD_IDS, getResourceDimensions, OPTIONS_GETTER, type FieldId } from './fields/optionsGetter';
export { createEntityAction, ENTITIES_ACTIONS_BAR_TYPES, useEntityActionHandler, type EntitiesActionsBarType, type EntityActionDefinition } from './actions/entityActions';
export { EntitiesActionButton, type EntitiesActionButtonProps } from './actions/EntitiesActionButton';
export { CategorizedActionsBar, EntitiesActionsBar, FlattenedActionsBar, type CategorizedActionsBarProps, type EntitiesActionsBarProps, type FlattenedActionsBarProps } from './actions/EntitiesActionsBar';
export { ActionsBar, type ActionsBarProps } from './actions/ActionsBar';
export { useActionMutation, useMutationRunner } from '../../ui/hooks/useMutationRunner';
export type { EntityAction, EntityActions } from '../../ui/actionSheets';
export { OUTBOUND_MESSAGE_CONSTANTS, OUTBOUND_ACTION_TYPES, STATUS as OUTBOUND_STATUS, type OutboundStatus } from './model/outboundConstants';
export { outboundMessageAccessors, getExpiryFieldKey, type OutboundMessage } from './model/outboundMessageAccessors';
export { STANDARD_FIELDS, STANDARD_FIELD_IDS as OUTBOUND_STANDARD_FIELD_IDS, getOutboundFilters, getCategoriesFilter } from './fields/outboundFilters';
export { adaptEmbedCode } from './fields/embedCode';
export { OutboundCard, OUTBOUND_CARD_MODES, CONTENT_MANAGEMENT_TEST_IDS } from './cards/OutboundGridCard';
export { useOutboundManagementActions, usePublishPostMutation, useDeletePostMutation, useReschedulePostMutation, useSetPostExpiryMutation, SUPPORTED_BULK_ACTIONS } from './actions/outboundActions';
export { outboundApi } from './api/outboundApi';
export { customFieldAccessors, fieldKeyExtractor, getOptionLocalizedLabel, isValueSet, LOGGED_IN_USER, LOGGED_IN_USER_GROUP, LOGGED_IN_USER_WORKSPACE, OPTION_ORDERS, SHARE_LEVELS, type CustomFieldDefinition, type FieldController, type OptionRecord, type ResolvedValuesMap, type ValuesMap, type VisibilityFilter } from './properties/customFieldDefinition';
export { RESOURCES_KEY, resourcesStateKey, SAVE_CUSTOM_PROPERTIES, saveCustomProperties, selectCustomProperties, type CustomPropertiesByAssetClass, type ResourcesState } from './properties/resourcesSlice';
export { fetchAdvocacySpecificCustomProperties, fetchCachedCustomProperties, fetchResourcesForAssetClass } from './properties/customProperties';
export { customPropertiesApi, CUSTOM_PROPERTIES_PATH } from './properties/customPropertiesApi';
export { canShow, createValuesMapByKey, customValueMap, getCategorizedFields, getGroupedCustomProperties, getSortedCategories, getSystemCustomFieldDefinedOptions, getSystemCustomFieldOptions, getSystemCustomFieldOptionsByLookupType, getWorkspaceEnabledCustomProperties, isVisibilityControlledByAssetProps, RESOURCE_MAPPER, resolveFieldValues, shouldMergeCustomFieldOptions, SYSTEM_CUSTOM_FIELD_OPTION_KEYS_TO_DISPLAY_TYPE, SYSTEM_CUSTOM_FIELD_OPTION_KEYS_TO_LOOKUP_TYPE, type GroupedCustomProperties } from './properties/customFieldOptionHelpers';
export { customFieldValueResolver, getDefaultValues, getDefaultValuesMap, getResolvedValues, rejectRemovedValues, type FieldResolutionEntry, type FieldsConfig, type FieldValuesResolver, type ResolversByOptionType } from './properties/customFieldValueResolver';
export { getFieldResolvedValues, GenericEntityFieldsWrapper, type FieldOptions, type FieldsMapper, type GenericEntityFieldsConfig } from './fields/genericEntityFields';
export { adaptOptionsAndValuesFromOptions2, generateControllingFieldMap, getFieldOptions, getInitialFilteredFields, getRequiredFieldsMap, getValuesAndOptionsFromControlledFields, getValuesAndOptionsFromControllingFieldChange, getValuesAndOptionsFromFields, getValuesMapFromDefaultValues, getWorkflowFieldCategoryLabelByAssetClass, STANDARD_CONTROLLING_FIELDS, type ControlledEntry, type ControllingEntry, type FieldControllersMap, type FormValuesMap, type OptionsEntry, type OptionsMap } from './properties/customPropertiesFormHelpers';
export { shouldAssetsBeVisible, shouldCardItemsBeVisible } from './properties/assetVisibility';
export type { PageRequest } from './properties/customFieldOptionHelpers';
export { MultiChannelContainer, type ChannelContent, type MultiChannelContainerProps } from './stream/channelTabs/MultiChannelContainer';
export { MultiChannelContentTabs, type MultiChannelContentTabsProps } from './stream/channelTabs/MultiChannelContentTabs';
export { ItemSwitcherWithBorder, type ItemSwitcherWithBorderProps } from './stream/channelTabs/ItemSwitcherWithBorder';
export { buildChannelTabs, getGeneralContentVariant, type ChannelTab } from './stream/channelTabs/channelTabs';
export { getContentVariants, getContentVariantsForContentId, isShareEnabled, contentIdOf, defaultContentVariantKey, type ChannelVariant, type VariantView } from './model/contentVariants';
export { getOutboundEntityProperties } from './fields/outboundEntityProperties';
export { outboundCustomFilterFields, outboundFieldOptionsWithCustom } from './fields/outboundFilterModel';
export { ListCard, GridCard, OutboundAssetCard, DetailCard, GRID_CARD_HEIGHTS } from './cards/OutboundGridCard';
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
