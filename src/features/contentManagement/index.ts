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
