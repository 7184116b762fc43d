export { CollapsibleHeaderScrollAnimation, CollapsibleToolbar, getScrollHandlersForOpacity, getScrollHandlersForToolbar, styleVariables } from './collapsibleHeader';
export type { CollapsibleToolbarProps, ScrollAnimation, ToolbarScrollOptions } from './collapsibleHeader';
