export { TabBar, Tab, type TabBarProps, type TabProps, type TabRecord } from './TabBar';
export { TabBars, type TabBarsProps, type KeyedTab } from './TabBars';
export { SegmentedControlTab, type SegmentedControlTabProps } from './SegmentedControlTab';
export { useHorizontalScrollOverflow } from './useHorizontalScrollOverflow';
export {
  TAB_SIZE_RULES,
  getResponsiveModalSceneProps,
  toMediaQueryText,
  useGetResponsiveTabConfig,
  useGetTabStyle,
  useGetDesktopTabViewStyle,
  useGetResponsiveTabStyle,
  useGetInitialTabLayout,
  type ResponsiveTabConfig,
} from './tabViewSize';
