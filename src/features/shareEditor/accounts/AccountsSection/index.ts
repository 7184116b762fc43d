export { AccountsSection, AccountsSectionBase, type AccountsSectionProps } from './AccountsSection';
export { getInactiveAccountItems, type AccountItem } from './accountItems';
export { accessibilityConfigVariables } from './accessibility';
