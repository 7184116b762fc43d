// stub: owned by mediaup
export { withMediaPickerContainer } from './withMediaPickerContainer';
