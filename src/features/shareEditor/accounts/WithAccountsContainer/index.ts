export { withAccountsContainer, WithAccountsContainer } from './WithAccountsContainer';
