// The user-generated content feature's public surface: what other features may import.
export { PropertiesPane, type PropertiesPaneProps } from './properties/PropertiesPane';
