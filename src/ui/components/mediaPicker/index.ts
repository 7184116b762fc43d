export { MediaPicker, PickerCore, APP_PICKER_COLORS } from './MediaPicker';
export { ConfigBuilder, SpectrumConfigBuilder, DEFAULT_CONFIG, DEFAULT_SPECTRUM_CONFIG, PREVIEW_SPECTRUM_CONFIG, DEFAULT_PICKER_COLORS, normalizeStyleColors } from './configBuilders';
export { ConfigBuilderPresets, CoreConfigBuilderPresets } from './presets';
