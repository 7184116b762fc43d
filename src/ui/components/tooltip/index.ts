export { PopoverTooltip } from "./PopoverTooltip";
export { TooltipHost, tooltipLayer } from "./TooltipHost";
export { chooseTooltipPosition } from "./placement";
