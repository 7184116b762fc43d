// Measures the width it is given and hands its content the column functions of a masonry stream.
import React, { useCallback, useMemo, useState } from "react";
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";

import { getColumnConfig } from "../../layout/columnLayout";

/** The column layouts of a stream. */
export const ViewTypes = { LIST: "LIST", GRID: "GRID", COMPACT_GRID: "COMPACT_GRID" } as const;
type ViewType = (typeof ViewTypes)[keyof typeof ViewTypes];

/**
 * A number is the limit for every view type; a record sets it per type, and a type it leaves out
 * gets 1.
 */
export type MaxColumns = number | Partial<Record<ViewType, number>>;

export interface MasonryOptions {
  gutter?: number;
}

interface MasonryChildArgs {
  /**
   * Undefined until the first layout event; 0 is a measured width, so test for undefined, not for
   * falsiness.
   */
  containerWidth: number | undefined;
  getMaxColumnsFromType: (viewType?: string, singleColumn?: boolean) => number;
  getEstimatedColumnWidthFromType: (viewType?: string) => number;
}

/**
 * The fallback to 1 covers both an absent maxColumns and a type missing from the record: { GRID: 2
 * } gives 1 for LIST.
 */
const columnLimit = (maxColumns: MaxColumns | undefined, viewType: string): number =>
  (typeof maxColumns === "number" ? maxColumns : maxColumns?.[viewType as ViewType]) ?? 1;

export function useMasonryColumns({
  maxColumns,
  minColumnWidth = 300,
  options,
  containerWidth,
}: {
  maxColumns?: MaxColumns;
  minColumnWidth?: number;
  /**
   * Compared by identity in the callbacks below: a new object on a render gives new functions,
   * even with the same gutter.
   */
  options?: MasonryOptions;
  containerWidth?: number;
}) {
  // Once the width is known, only the columns that fit: the column width is computed for them too.
  const getMaxColumnsFromType = useCallback(
    (viewType: string = ViewTypes.LIST, singleColumn = false) => {
      // Wins over both the limit and the measured width.
      if (singleColumn) return 1;
      const limit = columnLimit(maxColumns, viewType);
      // The typeof check lets a width of 0 go through the layout computation; only an unmeasured
      // container gets the bare limit. With a limit of 3, a minimum of 302 and a gutter of 16, a
      // width of 700 gives 2, since three columns need 938.
      return typeof containerWidth === "number"
        ? getColumnConfig({ containerWidth, maxColumns: limit, minColumnWidth, gutterWidth: options?.gutter })
            .columnCount
        : limit;
    },
    [maxColumns, minColumnWidth, options, containerWidth],
  );
  const getEstimatedColumnWidthFromType = useCallback(
    (viewType: string = ViewTypes.LIST) => {
      // Uses the same limit, minimum and gutter as the column count above, so width and count
      // describe one layout. The two must change together.
      const { columnWidth } = getColumnConfig({
        containerWidth,
        maxColumns: columnLimit(maxColumns, viewType),
        minColumnWidth,
        gutterWidth: options?.gutter,
      });
      // Rounded down, and one less, so rounding of the columns never wraps the last one.
      return Math.floor(columnWidth) - 1;
    },
    [maxColumns, minColumnWidth, options, containerWidth],
  );
  return { getMaxColumnsFromType, getEstimatedColumnWidthFromType };
}

export interface MasonryListHOCProps {
  maxColumns?: MaxColumns;
  minColumnWidth?: number;
  options?: MasonryOptions;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Also called before the measurement, with containerWidth undefined, so the function has to
   * handle that case itself.
   */
  children: (args: MasonryChildArgs) => React.ReactNode;
}

export function MasonryListHOC({
  maxColumns,
  minColumnWidth = 300,
  options,
  containerStyle,
  children,
}: MasonryListHOCProps): React.JSX.Element {
  const [containerWidth, setContainerWidth] = useState<number | undefined>(undefined);
  // Every layout event stores the new width, so a resize or rotation recomputes the columns.
  const onLayout = useCallback((event: LayoutChangeEvent) => setContainerWidth(event.nativeEvent.layout.width), []);
  const functions = useMasonryColumns({ maxColumns, minColumnWidth, options, containerWidth });
  const args = useMemo(() => ({ containerWidth, ...functions }), [containerWidth, functions]);
  return (
    <View style={[{ flex: 1 }, containerStyle]} onLayout={onLayout} testID="masonryContainer">
      {children(args)}
    </View>
  );
}
