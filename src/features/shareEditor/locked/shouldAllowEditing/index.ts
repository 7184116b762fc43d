export { shouldAllowEditing } from './shouldAllowEditing';
