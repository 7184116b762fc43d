// The user-generated content feature's public surface: what other features may import.
export { PropertiesPane, type PropertiesPaneProps } from "./properties/PropertiesPane";
export { ErrorBanner } from "./ErrorBanner";
export { useCustomFieldsResolver } from "./properties/customFieldsResolver";
export { useFieldControllers } from "./properties/useCustomPropertiesForm";
