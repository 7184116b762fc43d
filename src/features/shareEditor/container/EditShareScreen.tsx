// The edit share screen; its feature replaces this stand-in.
export { default } from '../../../navigation/screens/UnbuiltScreen';
