// The reporting feature's public surface.
export { TimeFilterPicker } from './TimeFilterPicker';
