// The reporting feature's public surface.
export { TimeFilterPicker, type TimeFilterPickerProps } from '../leaderboard';
