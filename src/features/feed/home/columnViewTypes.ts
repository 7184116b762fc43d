// The column view types of the home and which of them the window width allows.
import { getColumnConfig } from "../../../ui/layout/columnLayout";
import { HOME_VARIABLE_CONSTANTS } from "./homeLayoutConstants";

export const VIEW_TYPES = { LIST: "LIST", GRID: "GRID", COMPACT_GRID: "COMPACT_GRID" } as const;
export type ViewType = (typeof VIEW_TYPES)[keyof typeof VIEW_TYPES];

/** @public */
export const MAX_COLUMNS_FOR_VIEW_TYPE: Readonly<Record<ViewType, number>> = { LIST: 1, GRID: 2, COMPACT_GRID: 3 };
/** @public */
export const MIN_COLUMN_WIDTH = 300;
/** @public */
export const GUTTER = 16;

/**
 * Passed on as the cap for the column count, 3 here. With a lower cap the filter in
 * getAllowedColumnViewTypes could not let COMPACT_GRID through.
 */
const MAX_COLUMNS = Math.max(...Object.values(MAX_COLUMNS_FOR_VIEW_TYPE));

function getCandidateViewTypes(modern: boolean): ViewType[] {
  return modern ? [VIEW_TYPES.LIST, VIEW_TYPES.GRID] : [VIEW_TYPES.LIST, VIEW_TYPES.GRID, VIEW_TYPES.COMPACT_GRID];
}

/** The width left for the feed's columns. */
export function getContentContainerWidth({
  windowWidth,
  expanded,
  modern,
  menuWidth,
}: {
  windowWidth: number;
  expanded: boolean;
  modern: boolean;
  menuWidth: number;
}): number {
  const s = HOME_VARIABLE_CONSTANTS;
  // HORIZONTAL_GAP comes off twice in both layouts. Expanding adds the content tab column when
  // modern, and SEPERATION plus a third gap otherwise. Nothing clamps the result, so a window
  // narrower than the fixed parts gives a negative width.
  const side = modern
    ? 2 * s.MODERN_VIEW_HORIZONTAL_GAP + (expanded ? s.MODERN_VIEW_CONTENT_TAB_WIDTH : 0) + 2 * s.HORIZONTAL_GAP
    : 2 * s.HORIZONTAL_GAP + (expanded ? s.SEPERATION + s.HORIZONTAL_GAP : 0);
  return windowWidth - side - (expanded ? s.WIDGETS_WIDTH : 0) - 2 * s.CONTENT_HORIZONTAL_PADDING - menuWidth;
}

/** The allowed view types in candidate order: those whose columns fit. */
export function getAllowedColumnViewTypes(input: {
  windowWidth: number;
  expanded: boolean;
  modern: boolean;
  menuWidth: number;
}): ViewType[] {
  const containerWidth = getContentContainerWidth(input);
  // A count of 0 becomes 1, which keeps LIST allowed.
  const columnCount =
    getColumnConfig({ containerWidth, maxColumns: MAX_COLUMNS, minColumnWidth: MIN_COLUMN_WIDTH, gutterWidth: GUTTER })
      .columnCount || 1;
  // Three columns need 3 * 300 + 2 * 16 = 932. With modern false, a container of 934 therefore
  // keeps all three types, while one of 924 has room for 2 columns and loses COMPACT_GRID.
  return getCandidateViewTypes(input.modern).filter((type) => MAX_COLUMNS_FOR_VIEW_TYPE[type] <= columnCount);
}
