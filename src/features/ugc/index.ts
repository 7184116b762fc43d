// The user-generated content feature's public surface: what other features may import.
export { PropertiesPane, PropertiesFormContainer, PropertiesFormSections, type PropertiesPaneProps, type PropertiesFieldsAnswer, type PropertyField, type PropertiesValues } from './properties/PropertiesPane';
export { useCustomPropertiesForm, useFieldControllers } from './properties/useCustomPropertiesForm';
export { useCustomFieldsResolver, getSystemCustomFieldResolvedValues, getUserDefinedFieldResolvedValues, USER_DEFINED_FIELDS_OPTIONS_ADAPTER } from './properties/customFieldsResolver';
export { DEFAULT_SECTION_CONFIG, PROPERTY_GROUP_IDS, type PropertyGroupId } from './properties/propertiesSections';
export { ComposeHeadline } from './composer/ComposeHeadline';
export { ComposeContentInput, type ComposeContentInputProps } from './composer/ComposeContentInput';
export { UploadLink, uploadLinkAccessibility, type LinkInfo } from './composer/UploadLink';
export { ComposeToolbar, composeGuideAccessibility } from './composer/ComposeToolbar';
export { ComposeFooter, composeFooterAccessibility } from './composer/ComposeFooter';
export { ComposeErrors, type ComposeValidationConfig } from './composer/ComposeErrors';
export { ErrorBanner } from './composer/ErrorBanner';
