// The content management feature's public surface: what other features may import.
export { ActionButton, type DetailAction } from './detail/ActionButton';
export { brandPostResolver, getErrorMessagesMap as getContentManagementErrorMessagesMap, type BrandPostItem } from './detail/brandPosts';
export { fetchMinifiedUsers } from './api/minifiedUsersApi';
export { fetchCommunityUser } from './api/communityUserApi';
export { OPTION_TYPES, type OptionItem, type OptionsLoader } from './fields/fieldConstants';
export { buildCustomFieldDescriptor, makeGetStandardFields, type CustomFieldDescriptor } from './fields/customFieldDescriptor';
export { FIELD_IDS, OPTIONS_GETTER } from './fields/optionsGetter';
export { createEntityAction } from './actions/entityActions';
export { EntitiesActionButton } from './actions/EntitiesActionButton';
export { FlattenedActionsBar } from './actions/EntitiesActionsBar';
export { customFieldAccessors, fieldKeyExtractor, isValueSet, LOGGED_IN_USER, LOGGED_IN_USER_GROUP, LOGGED_IN_USER_WORKSPACE, type CustomFieldDefinition } from './properties/customFieldDefinition';
export { fetchResourcesForAssetClass } from './properties/customProperties';
export { createValuesMapByKey, customValueMap, getCategorizedFields, getGroupedCustomProperties, getSortedCategories, RESOURCE_MAPPER, resolveFieldValues, SYSTEM_CUSTOM_FIELD_OPTION_KEYS_TO_LOOKUP_TYPE } from './properties/customFieldOptionHelpers';
export { getDefaultValuesMap, getResolvedValues, type FieldsConfig, type ResolversByOptionType } from './properties/customFieldValueResolver';
export { adaptOptionsAndValuesFromOptions2, generateControllingFieldMap, getFieldOptions, getInitialFilteredFields, getRequiredFieldsMap, getValuesAndOptionsFromControllingFieldChange, getValuesAndOptionsFromFields, getWorkflowFieldCategoryLabelByAssetClass, type FieldControllersMap, type FormValuesMap, type OptionsMap } from './properties/customPropertiesFormHelpers';
export * from './properties/customPropertyVocabulary';
