export { PopoverTooltip } from './PopoverTooltip';
export { TooltipHost, tooltipLayer } from './TooltipHost';
