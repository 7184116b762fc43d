import { TooltipHost } from "./TooltipHost";

export { PopoverTooltip } from "./PopoverTooltip";
export { TooltipHost, tooltipLayer } from "./TooltipHost";
export { chooseTooltipPosition } from "./placement";

/** The tooltip overlay host, mounted once at the root. @public */
export const Tooltip = { Component: TooltipHost };
