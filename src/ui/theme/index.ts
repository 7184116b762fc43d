export { buildGlobalStyles, buildModuleStyles, getThemeConfig, PLATFORM_UI_MODULE } from './globalStyles';
export { buildGlobalAccessibilityConfigs } from './accessibilityConfigs';
export { getColors } from './brandTheme';
export { getBorderRadius } from './sharedStyles';
export { ORIENTATION_TYPE, StandardMetrics } from './standardVariables';
