export { useAddAccount } from './useAddAccount';
