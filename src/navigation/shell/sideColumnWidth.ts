import { getWindowType } from "../../core/layout/windowTypes";
import type { WindowType } from "../../core/layout/windowTypes";

// One width per window class, so that the column does not grow or shrink with the widgets in it.
const SIDE_COLUMN_WIDTHS: Readonly<Record<WindowType, number>> = { sm: 320, md: 320, lg: 340, xl: 360, xxl: 372 };

/** The width of the side widget column for a window of `windowWidth`. */
export function getSideColumnWidth(windowWidth: number): number {
  return SIDE_COLUMN_WIDTHS[getWindowType(windowWidth)];
}
