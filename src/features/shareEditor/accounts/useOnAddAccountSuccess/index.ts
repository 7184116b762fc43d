export { useOnAddAccountSuccess } from './useOnAddAccountSuccess';
