export interface ColumnConfigInput {
  /** Absent while the container has not been measured. */
  containerWidth?: number | null;
  maxColumns: number;
  minColumnWidth: number;
  gutterWidth?: number | null;
}

export interface ColumnConfig {
  columnCount: number;
  columnWidth: number;
}

const finite = (value: unknown, fallback: number): number =>
  typeof value === "number" && Number.isFinite(value) ? value : fallback;

/**
 * How many columns of at least `minColumnWidth` fit, gutters only between neighbours, between 1
 * and `maxColumns`; each column gets an equal share of what the gutters leave (rounded down).
 */
export function getColumnConfig({
  containerWidth,
  maxColumns,
  minColumnWidth,
  gutterWidth,
}: ColumnConfigInput): ColumnConfig {
  const width = Math.max(0, finite(containerWidth, 0));
  const gutter = Math.max(0, finite(gutterWidth, 0));
  const minimum = Math.max(1, finite(minColumnWidth, 1));
  const most = Math.max(1, Math.floor(finite(maxColumns, 1)));
  // n columns need n * min + (n - 1) * gutter, so n <= (width + gutter) / (min + gutter).
  const fitting = Math.floor((width + gutter) / (minimum + gutter));
  const columnCount = Math.min(most, Math.max(1, fitting));
  const columnWidth = Math.max(0, Math.floor((width - gutter * (columnCount - 1)) / columnCount));
  return { columnCount, columnWidth };
}

/** @public */
export const columnLayout = { getColumnConfig };
