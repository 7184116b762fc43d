import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { afterNextPaint } from "../../layout/afterNextPaint";
import { hasBoundingBox } from "../../layout/boundingBox";

export interface MasonryListProps<T> {
  data: readonly T[];
  renderRow: (info: { item: T; columnWidth: number }) => React.ReactNode;
  keyExtractor: (item: T, index: number) => string;
  renderFooter?: () => React.ReactNode;
  ListFooterComponent?: React.ReactNode;
  minColumnWidth?: number;
  numColumns?: number;
  maxColumns?: number;
  estimatedColumnWidth?: number;
  getHeightForItem?: (info: { item: T; columnWidth: number }) => number;
  options?: { gutter?: number };
  onColumnWidthChange?: (width: number) => void;
  scrollEventThrottle?: number;
  /** The page scrolls, not the list: the list draws no scroll view of its own. */
  useWindowScrolling?: boolean;
  /**
   * Every item is this high: the items are laid out in rows and only the rows near the visible
   * part of the screen are mounted (the others are replaced by their height).
   */
  itemHeight?: number;
  /** Rows mounted beyond the visible ones, above and below. */
  overscanRows?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const columnsFor = (width: number, gutter: number, minColumnWidth: number, maxColumns: number, numColumns?: number) =>
  numColumns ?? Math.max(1, Math.min(maxColumns, Math.floor((width + gutter) / (minColumnWidth + gutter)) || 1));

/**
 * The rows of `rowCount` rows of `rowStride` that meet the window [top, bottom] of the list, with
 * overscan; with `wholeOf` (the rows' height) only those the window holds whole, at least the
 * first that meets it.
 */
export function visibleRowRange({
  rowCount,
  rowStride,
  top,
  bottom,
  overscan,
  wholeOf,
}: {
  rowCount: number;
  rowStride: number;
  top: number;
  bottom: number;
  overscan: number;
  wholeOf?: number;
}): { first: number; last: number } {
  if (rowCount === 0 || rowStride <= 0) return { first: 0, last: -1 };
  const first = Math.min(rowCount - 1, Math.max(0, Math.floor(top / rowStride) - overscan));
  const meeting = Math.ceil(bottom / rowStride) - 1;
  const end =
    wholeOf === undefined
      ? meeting + overscan
      : Math.min(meeting, Math.max(first, Math.floor((bottom - wholeOf) / rowStride)));
  const last = Math.min(rowCount - 1, Math.max(first - 1, end));
  return { first, last };
}

interface VisibleWindow {
  top: number;
  bottom: number;
}

/**
 * Where the visible part of the screen lies relative to the list's top: on the web from the
 * list's place in the viewport (whichever element scrolls), elsewhere from the list's own scroll.
 * With `measuresFirst` it is unknown (undefined) until the list has measured its width (given to
 * `onFirstWidth`) and place, before its first paint; `painted` tells when that paint is done.
 */
function useVisibleWindow(
  enabled: boolean,
  measuresFirst: boolean,
  ref: React.RefObject<View | null>,
  onFirstWidth: (width: number) => void,
) {
  const [visible, setVisible] = useState<VisibleWindow | undefined>(
    measuresFirst ? undefined : { top: 0, bottom: 1200 },
  );
  const measure = useCallback(() => {
    const node = ref.current;
    if (!hasBoundingBox(node) || typeof window === "undefined") return;
    const { top } = node.getBoundingClientRect();
    const next = { top: Math.max(0, -top), bottom: Math.max(0, window.innerHeight - top) };
    setVisible((held) =>
      held && Math.abs(held.top - next.top) < 1 && Math.abs(held.bottom - next.bottom) < 1 ? held : next,
    );
  }, [ref]);
  useEffect(() => {
    if (!enabled || typeof window === "undefined" || typeof window.addEventListener !== "function") return undefined;
    measure();
    // Scroll events do not bubble; listening in the capture phase hears every scrolling element.
    window.addEventListener("scroll", measure, { capture: true, passive: true });
    window.addEventListener("resize", measure);
    return () => {
      window.removeEventListener("scroll", measure, { capture: true });
      window.removeEventListener("resize", measure);
    };
  }, [enabled, measure]);
  const [painted, setPainted] = useState(!measuresFirst);
  useLayoutEffect(() => {
    if (!measuresFirst) return undefined;
    const node = ref.current;
    if (hasBoundingBox(node) && typeof window !== "undefined") {
      const width = node.getBoundingClientRect().width;
      if (width > 0) onFirstWidth(width);
      measure();
    } else setVisible({ top: 0, bottom: 1200 });
    return afterNextPaint(() => setPainted(true));
    // The first measure only: later changes come from the layout, scroll and resize handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { visible, setVisible, measure, painted };
}

/** Cards in as many columns as fit; each item goes to the column that is shortest so far. */
export function MasonryList<T>({
  data,
  renderRow,
  keyExtractor,
  renderFooter,
  ListFooterComponent,
  minColumnWidth = 280,
  numColumns,
  maxColumns = 4,
  estimatedColumnWidth,
  getHeightForItem,
  options,
  onColumnWidthChange,
  scrollEventThrottle,
  useWindowScrolling = false,
  itemHeight,
  overscanRows = 1,
  style,
  contentContainerStyle,
}: MasonryListProps<T>): React.JSX.Element {
  const gutter = options?.gutter ?? 16;
  const [width, setWidth] = useState(0);
  const columns = columnsFor(width, gutter, minColumnWidth, maxColumns, numColumns);
  const columnWidth = width ? (width - gutter * (columns - 1)) / columns : (estimatedColumnWidth ?? minColumnWidth);
  const rowsMode = typeof itemHeight === "number" && itemHeight > 0;
  const gridRef = useRef<View>(null);
  const applyWidth = (next: number) => {
    setWidth(next);
    const cols = columnsFor(next, gutter, minColumnWidth, maxColumns, numColumns);
    onColumnWidthChange?.((next - gutter * (cols - 1)) / cols);
  };
  // On the web the rows' list measures its width and place before its first paint and draws only
  // the rows the window holds whole then: drawn from a guess (one column, 1,200 px), five rows of
  // each list were drawn before the first content and drawn again in their columns once measured.
  // The cut row and the rows of overscan come after that paint.
  const { visible, setVisible, measure, painted } = useVisibleWindow(
    rowsMode,
    rowsMode && __IS_WEB && typeof document !== "undefined",
    gridRef,
    applyWidth,
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) applyWidth(next);
    if (rowsMode) measure();
  };

  const laidOut = useMemo(() => {
    if (rowsMode) return [];
    const heights = new Array<number>(columns).fill(0);
    const out: { item: T; index: number }[][] = Array.from({ length: columns }, () => []);
    data.forEach((item, index) => {
      const shortest = heights.indexOf(Math.min(...heights));
      out[shortest]?.push({ item, index });
      heights[shortest] = (heights[shortest] ?? 0) + (getHeightForItem?.({ item, columnWidth }) ?? 1);
    });
    return out;
  }, [columnWidth, columns, data, getHeightForItem, rowsMode]);

  let grid: React.ReactNode;
  if (rowsMode) {
    const rowStride = (itemHeight as number) + gutter;
    const rowCount = Math.ceil(data.length / columns);
    const { first, last } = visible
      ? visibleRowRange({
          rowCount,
          rowStride,
          top: visible.top,
          bottom: visible.bottom,
          overscan: painted ? overscanRows : 0,
          // The first frame draws the rows the window holds whole; a row its bottom edge cuts comes
          // with the overscan after that paint (on cold code each card's first render is costly).
          wholeOf: painted ? undefined : (itemHeight as number),
        })
      : { first: 0, last: -1 };
    const rows: React.ReactNode[] = [];
    for (let row = first; row <= last; row += 1) {
      const items = data.slice(row * columns, row * columns + columns);
      rows.push(
        <View key={`row-${row}`} style={{ flexDirection: "row", height: itemHeight, marginBottom: gutter }}>
          {items.map((item, offset) => (
            <View
              key={keyExtractor(item, row * columns + offset)}
              style={{ width: columnWidth, marginLeft: offset === 0 ? 0 : gutter }}
            >
              {renderRow({ item, columnWidth })}
            </View>
          ))}
        </View>,
      );
    }
    grid = (
      <View
        ref={gridRef}
        onLayout={onLayout}
        style={{
          paddingTop: Math.max(0, first) * rowStride,
          paddingBottom: Math.max(0, rowCount - 1 - last) * rowStride,
        }}
      >
        {rows}
      </View>
    );
  } else {
    grid = (
      <View style={{ flexDirection: "row" }} onLayout={onLayout}>
        {laidOut.map((column, c) => (
          <View key={c} style={{ width: columnWidth, marginLeft: c === 0 ? 0 : gutter }}>
            {column.map(({ item, index }) => (
              <View key={keyExtractor(item, index)} style={{ marginBottom: gutter }}>
                {renderRow({ item, columnWidth })}
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }
  const footer = renderFooter ? renderFooter() : ListFooterComponent;
  if (useWindowScrolling) {
    return (
      <View style={style}>
        <View style={contentContainerStyle}>
          {grid}
          {footer}
        </View>
      </View>
    );
  }
  // Without a page to measure against (native), the list's own scroll tells what is in view.
  const onScroll = rowsMode
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, layoutMeasurement } = event.nativeEvent;
        if (!hasBoundingBox(gridRef.current))
          setVisible({ top: contentOffset.y, bottom: contentOffset.y + layoutMeasurement.height });
      }
    : undefined;
  return (
    <ScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={scrollEventThrottle ?? (rowsMode ? 16 : undefined)}
      onScroll={onScroll}
    >
      {grid}
      {footer}
    </ScrollView>
  );
}

export default MasonryList;
