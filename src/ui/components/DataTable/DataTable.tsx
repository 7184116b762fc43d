// A table: a header row of the columns' names and one row per item. With `justifyColumns` the
// columns share the table's width in proportion to their widths; otherwise each has its width.
// With a `rowHeight` it becomes a grid for long lists: the leading `fixedColumnCount` columns (and
// the trailing `fixedTrailingColumnCount` ones) stay pinned while the rest scroll sideways, the header stays in view (sticky on the web), only the
// rows near the visible part are mounted, and `onEndReached` fires when the last rows show; on the
// web it scrolls with the window when `useWindowScroll` is set.
import React, { useCallback, useEffect, useRef, useState } from "react";
import {
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { StyleSheet } from "../../kit";
import { hasBoundingBox } from "../../layout/boundingBox";

export interface DataTableColumn<T> {
  id: string;
  value: { displayName: string };
  valueExtractor: (item: T) => string | number;
  width: number;
}

interface DataTableCellData {
  id: string;
  value: { displayName: string | number };
}

export interface DataTableCellInput<T> {
  cellData: DataTableCellData;
  columnIndex: number;
  rowIndex: number;
  columnHeaders: readonly DataTableColumn<T>[];
}

export interface DataTableProps<T> {
  items: readonly T[];
  columns: readonly DataTableColumn<T>[];
  justifyColumns?: boolean;
  renderCell?: (input: DataTableCellInput<T>) => React.ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  containerStyle?: StyleProp<ViewStyle>;
  headerRowStyle?: StyleProp<ViewStyle>;
  headerCellStyle?: (columnIndex: number) => StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Fixed height of every row; turns on the pinned, windowed grid below. */
  rowHeight?: number;
  fixedColumnCount?: number;
  /** Columns pinned at the right end, such as a row's actions, reachable without scrolling sideways. */
  fixedTrailingColumnCount?: number;
  /** The pinned columns' own header row and row styles, in place of `headerRowStyle` and `rowStyle`. */
  fixedHeaderRowStyle?: StyleProp<ViewStyle>;
  fixedRowStyle?: StyleProp<ViewStyle>;
  /** The trailing pinned columns' header row and row styles, in place of the pinned ones'. */
  trailingHeaderRowStyle?: StyleProp<ViewStyle>;
  trailingRowStyle?: StyleProp<ViewStyle>;
  /** Bounce, nesting and indicators of the grid's scroll views. */
  scrollProps?: Pick<
    ScrollViewProps,
    | "bounces"
    | "nestedScrollEnabled"
    | "showsVerticalScrollIndicator"
    | "showsHorizontalScrollIndicator"
    | "scrollIndicatorInsets"
  >;
  stickyHeader?: boolean;
  useWindowScroll?: boolean;
  onEndReached?: () => void;
  renderHeaderCell?: (input: { column: DataTableColumn<T>; columnIndex: number }) => React.ReactNode;
  /** Rows mounted beyond the visible ones, above and below. */
  overscanRows?: number;
  /** Height of the grid's own scroll area where the window does not scroll it. */
  viewportHeight?: number;
  testID?: string;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  table: { overflow: "hidden" },
  row: { flexDirection: "row" },
  headerText: { ...textTypes.subheadline_bold, color: colors.text_primary },
  cellText: { ...textTypes.body_S_light, color: colors.text_primary },
  cell: { padding: 10, justifyContent: "center" },
  stickyHeaderRow: { web: { position: "sticky", top: 0, zIndex: 2 } },
}));

/** A column without a name (a row's actions) heads nothing: its header-row box is a plain cell. */
function headerRole(column: { value: { displayName?: string } }): "columnheader" | "cell" {
  return column.value.displayName?.trim() ? "columnheader" : "cell";
}

export function DataTable<T>(props: DataTableProps<T>): React.JSX.Element {
  return props.rowHeight ? <GridTable {...props} rowHeight={props.rowHeight} /> : <PlainTable {...props} />;
}

function PlainTable<T>({
  items,
  columns,
  justifyColumns = false,
  renderCell,
  keyExtractor,
  containerStyle,
  headerRowStyle,
  headerCellStyle,
  rowStyle,
  accessibilityLabel,
}: DataTableProps<T>): React.JSX.Element {
  const sizeOf = (column: DataTableColumn<T>): ViewStyle =>
    justifyColumns ? { flexGrow: column.width, flexBasis: 0, minWidth: 0 } : { width: column.width };
  return (
    <View style={[styles.table, containerStyle]} role="table" aria-label={accessibilityLabel}>
      <View style={[styles.row, headerRowStyle]} role="row">
        {columns.map((column, columnIndex) => (
          // The size sits on an outer box without padding, so header and body columns line up.
          <View key={column.id} style={sizeOf(column)} role={headerRole(column)}>
            <View style={[styles.cell, { flex: 1 }, headerCellStyle?.(columnIndex)]}>
              <Text style={styles.headerText}>{column.value.displayName}</Text>
            </View>
          </View>
        ))}
      </View>
      {items.map((item, rowIndex) => (
        <View key={keyExtractor?.(item, rowIndex) ?? String(rowIndex)} style={[styles.row, rowStyle]} role="row">
          {columns.map((column, columnIndex) => {
            const cellData: DataTableCellData = { id: column.id, value: { displayName: column.valueExtractor(item) } };
            return (
              <View key={column.id} style={[{ display: "flex" }, sizeOf(column)]} role="cell">
                {renderCell ? (
                  renderCell({ cellData, columnIndex, rowIndex, columnHeaders: columns })
                ) : (
                  <View style={styles.cell}>
                    <Text style={styles.cellText}>{String(cellData.value.displayName)}</Text>
                  </View>
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const IS_WEB = __IS_WEB;
const END_THRESHOLD_ROWS = 3;
const DEFAULT_VIEWPORT = 800;

/** The rows to mount for a scroll position: those visible plus the overscan, clamped to the list. */
function visibleRowRange({
  scrollTop,
  viewportHeight,
  rowHeight,
  rowCount,
  overscan,
}: {
  scrollTop: number;
  viewportHeight: number;
  rowHeight: number;
  rowCount: number;
  overscan: number;
}): { first: number; last: number } {
  const first = Math.max(0, Math.floor(Math.max(0, scrollTop) / rowHeight) - overscan);
  const last = Math.min(rowCount, Math.ceil((Math.max(0, scrollTop) + viewportHeight) / rowHeight) + overscan);
  return { first, last: Math.max(first, last) };
}

interface VisibleRowsInput {
  rowCount: number;
  rowHeight: number;
  overscanRows: number;
  viewportHeight: number;
  /** The window scrolls the grid (web), not its own scroll view. */
  windowed: boolean;
  onEndReached?: () => void;
}

/** The rows to mount as the grid scrolls (by itself or with the window), and the end callback. */
function useVisibleRows({
  rowCount,
  rowHeight,
  overscanRows,
  viewportHeight,
  windowed,
  onEndReached,
}: VisibleRowsInput) {
  const [range, setRange] = useState(() =>
    visibleRowRange({
      scrollTop: 0,
      viewportHeight: windowed ? DEFAULT_VIEWPORT : viewportHeight,
      rowHeight,
      rowCount,
      overscan: overscanRows,
    }),
  );
  const bodyRef = useRef<View>(null);
  const endFor = useRef(-1);
  const latest = useRef({ onEndReached, count: rowCount });
  latest.current = { onEndReached, count: rowCount };

  // One end callback per list length, so a slow next page is not asked for twice.
  const update = useCallback(
    (scrollTop: number, height: number) => {
      const count = latest.current.count;
      setRange((held) => {
        const next = visibleRowRange({
          scrollTop,
          viewportHeight: height,
          rowHeight,
          rowCount: count,
          overscan: overscanRows,
        });
        return next.first === held.first && next.last === held.last ? held : next;
      });
      if (count > 0 && scrollTop + height >= (count - END_THRESHOLD_ROWS) * rowHeight && endFor.current !== count) {
        endFor.current = count;
        latest.current.onEndReached?.();
      }
    },
    [overscanRows, rowHeight],
  );

  useEffect(() => {
    if (!windowed || typeof window === "undefined") return undefined;
    const onScroll = () => {
      const node = bodyRef.current;
      const rect = hasBoundingBox(node) ? node.getBoundingClientRect() : undefined;
      if (rect) update(-rect.top, window.innerHeight);
    };
    onScroll();
    window.addEventListener("scroll", onScroll, { passive: true });
    window.addEventListener("resize", onScroll);
    return () => {
      window.removeEventListener("scroll", onScroll);
      window.removeEventListener("resize", onScroll);
    };
  }, [windowed, update, rowCount]);
  useEffect(() => {
    if (!windowed) update(0, viewportHeight);
  }, [windowed, update, viewportHeight, rowCount]);

  const onBodyScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    update(event.nativeEvent.contentOffset.y, event.nativeEvent.layoutMeasurement.height || viewportHeight);
  return { range, bodyRef, onBodyScroll };
}

/** Header and body scroll sideways together, whichever of them is scrolled. */
function useSideScrollSync() {
  const headerScroll = useRef<ScrollView>(null);
  const bodyScroll = useRef<ScrollView>(null);
  const sideOffset = useRef(0);
  const follow = (target: React.RefObject<ScrollView | null>) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (Math.abs(x - sideOffset.current) < 1) return;
    sideOffset.current = x;
    target.current?.scrollTo({ x, animated: false });
  };
  return { headerScroll, bodyScroll, onSideScroll: follow(headerScroll), onHeaderScroll: follow(bodyScroll) };
}

/** One column group's rows of the visible range, padded above and below to the whole list's height. */
function bodyRows<T>({
  items,
  shown,
  range,
  rowHeight,
  keyExtractor,
  renderCell,
  columns,
  group,
  offset,
  groupRowStyle,
}: Pick<DataTableProps<T>, "items" | "keyExtractor" | "renderCell" | "columns"> & {
  shown: readonly T[];
  range: { first: number; last: number };
  rowHeight: number;
  group: readonly DataTableColumn<T>[];
  offset: number;
  groupRowStyle: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View
      style={{ paddingTop: range.first * rowHeight, paddingBottom: Math.max(0, items.length - range.last) * rowHeight }}
    >
      {shown.map((item, index) => {
        const rowIndex = range.first + index;
        return (
          <View
            key={keyExtractor?.(item, rowIndex) ?? String(rowIndex)}
            style={[styles.row, { height: rowHeight }, groupRowStyle]}
            role="row"
            testID="dataTableRow"
          >
            {group.map((column, columnIndex) => {
              const cellData: DataTableCellData = {
                id: column.id,
                value: { displayName: column.valueExtractor(item) },
              };
              return (
                <View
                  key={column.id}
                  style={{ width: column.width, height: rowHeight, overflow: "hidden" }}
                  role="cell"
                >
                  {renderCell ? (
                    renderCell({ cellData, columnIndex: offset + columnIndex, rowIndex, columnHeaders: columns })
                  ) : (
                    <Text style={[styles.cell, styles.cellText]}>{String(cellData.value.displayName)}</Text>
                  )}
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
}

function GridTable<T>({
  items,
  columns,
  renderCell,
  keyExtractor,
  containerStyle,
  headerRowStyle,
  headerCellStyle,
  rowStyle,
  accessibilityLabel,
  rowHeight,
  fixedColumnCount = 0,
  fixedTrailingColumnCount = 0,
  fixedHeaderRowStyle,
  fixedRowStyle,
  trailingHeaderRowStyle,
  trailingRowStyle,
  scrollProps,
  stickyHeader = true,
  useWindowScroll = false,
  onEndReached,
  renderHeaderCell,
  overscanRows = 10,
  viewportHeight = DEFAULT_VIEWPORT,
  testID,
}: DataTableProps<T> & { rowHeight: number }): React.JSX.Element {
  const trailingStart = Math.max(fixedColumnCount, columns.length - fixedTrailingColumnCount);
  const pinned = columns.slice(0, fixedColumnCount);
  const moving = columns.slice(fixedColumnCount, trailingStart);
  const trailing = columns.slice(trailingStart);
  const movingWidth = moving.reduce((sum, column) => sum + (column.width || 0), 0);
  const windowed = IS_WEB && useWindowScroll;
  const { range, bodyRef, onBodyScroll } = useVisibleRows({
    rowCount: items.length,
    rowHeight,
    overscanRows,
    viewportHeight,
    windowed,
    onEndReached,
  });
  const { headerScroll, bodyScroll, onHeaderScroll, onSideScroll } = useSideScrollSync();
  const [, setMeasured] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width);

  const header = (group: readonly DataTableColumn<T>[], offset: number) =>
    group.map((column, index) => (
      <View key={column.id} style={{ width: column.width }} role={headerRole(column)}>
        {renderHeaderCell ? (
          renderHeaderCell({ column, columnIndex: offset + index })
        ) : (
          <View style={[styles.cell, { flex: 1 }, headerCellStyle?.(offset + index)]}>
            <Text style={styles.headerText}>{column.value.displayName}</Text>
          </View>
        )}
      </View>
    ));
  const shown = items.slice(range.first, range.last);
  const rows = (group: readonly DataTableColumn<T>[], offset: number, groupRowStyle: StyleProp<ViewStyle>) =>
    bodyRows({ items, shown, range, rowHeight, keyExtractor, renderCell, columns, group, offset, groupRowStyle });
  const headerRow = (
    <View style={[styles.row, IS_WEB && stickyHeader ? styles.stickyHeaderRow : null]}>
      <View style={[styles.row, fixedHeaderRowStyle ?? headerRowStyle]} role="row">
        {header(pinned, 0)}
      </View>
      <ScrollView
        ref={headerScroll}
        horizontal
        onScroll={onHeaderScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={{ flexShrink: 1 }}
      >
        <View style={[styles.row, headerRowStyle, { width: movingWidth }]} role="row">
          {header(moving, fixedColumnCount)}
        </View>
      </ScrollView>
      {trailing.length ? (
        <View style={[styles.row, trailingHeaderRowStyle ?? fixedHeaderRowStyle ?? headerRowStyle]} role="row">
          {header(trailing, trailingStart)}
        </View>
      ) : null}
    </View>
  );
  const body = (
    <View ref={bodyRef} style={styles.row}>
      <View>{rows(pinned, 0, fixedRowStyle ?? rowStyle)}</View>
      <ScrollView
        ref={bodyScroll}
        horizontal
        onScroll={onSideScroll}
        scrollEventThrottle={16}
        bounces={false}
        style={{ flexShrink: 1 }}
        showsHorizontalScrollIndicator
        {...scrollProps}
        showsVerticalScrollIndicator={false}
      >
        <View style={{ width: movingWidth }}>{rows(moving, fixedColumnCount, rowStyle)}</View>
      </ScrollView>
      {trailing.length ? (
        <View>{rows(trailing, trailingStart, trailingRowStyle ?? fixedRowStyle ?? rowStyle)}</View>
      ) : null}
    </View>
  );
  return (
    <View
      style={[styles.table, windowed ? { overflow: "visible" } : null, containerStyle]}
      role="table"
      aria-label={accessibilityLabel}
      aria-rowcount={items.length}
      onLayout={onLayout}
      testID={testID}
    >
      {windowed ? (
        <>
          {headerRow}
          {body}
        </>
      ) : (
        <ScrollView
          stickyHeaderIndices={stickyHeader ? [0] : undefined}
          onScroll={onBodyScroll}
          scrollEventThrottle={32}
          bounces={false}
          nestedScrollEnabled
          {...scrollProps}
          showsHorizontalScrollIndicator={false}
          style={{ maxHeight: viewportHeight }}
        >
          {headerRow}
          {body}
        </ScrollView>
      )}
    </View>
  );
}
