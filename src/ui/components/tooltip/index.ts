export { PopoverTooltip, type PopoverTooltipProps } from './PopoverTooltip';
export { TooltipHost, tooltipLayer } from './TooltipHost';
export { chooseTooltipPosition, type Rect, type Size, type TooltipPosition } from './placement';
export { TooltipOverlay, type TooltipOptions } from './TooltipOverlay';
