export { AccountsSectionHeader } from './AccountsSectionHeader';
