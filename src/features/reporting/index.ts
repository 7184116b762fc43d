// The reporting feature's public surface.
export { TimeFilterPicker, TIME_FILTER_PRESETS, type TimeFilterPickerProps } from '../leaderboard';
