export { AccountsSectionFooter } from './AccountsSectionFooter';
