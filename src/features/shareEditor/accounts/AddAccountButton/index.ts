export { AddAccountButton } from './AddAccountButton';
