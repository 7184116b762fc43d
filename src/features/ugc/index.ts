// The user-generated content feature's public surface: what other features may import.
export { PropertiesPane, PropertiesFormContainer, PropertiesFormSections, type PropertiesPaneProps, type PropertiesFieldsAnswer, type PropertyField, type PropertiesValues } from './properties/PropertiesPane';
export { useCustomPropertiesForm, useFieldControllers } from './properties/useCustomPropertiesForm';
export { useCustomFieldsResolver, getSystemCustomFieldResolvedValues, getUserDefinedFieldResolvedValues, USER_DEFINED_FIELDS_OPTIONS_ADAPTER } from './properties/customFieldsResolver';
export { DEFAULT_SECTION_CONFIG, PROPERTY_GROUP_IDS, type PropertyGroupId } from './properties/propertiesSections';
