// The campaigns table of wide layouts: fitted columns (the first two pinned), a header kept in view,
// a footer with the row count, placeholders while loading, and the next page at the end.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Text, View, useWindowDimensions, type LayoutChangeEvent, type TextStyle, type ViewStyle } from "react-native";
import { DataTable, type DataTableCellInput, type DataTableColumn } from "../../../ui/components/DataTable/DataTable";
import { HintIcon } from "../../../ui/components/hint/HintIcon";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { ShimmerShapes } from "../../../ui/components/shimmer/ShimmerShapes";
import { PLACEMENT_TYPE, StyleSheet } from "../../../ui/kit";
import { formatString } from "../../../core/localization/formatString";
import { reactionCampaignAccessors } from "../model/reactionCampaignModel";
import type { CampaignCardItem } from "../state/reactionCampaignResolver";
import {
  BrandPostPreview,
  CellMoreActions,
  formatCampaignTime,
  getReactionCampaignAuthor,
  LikesCell,
  ReactionCampaignStatus,
  TableTextCell,
  UserProfile,
} from "./reactionCampaignCells";
import { getFrequencyLabel } from "./frequencyLabels";
import { useCampaignsRefetchOnReturn } from "./refetchOnReturn";
import { getFixedTableConfig, getTableConfig, type SeparatorConfig, type TableConfig } from "./tableConfig";
import {
  getReactionCampaignsEmptyViewProps,
  getReactionCampaignsErrorMessagesMap,
  REACTION_CAMPAIGNS_ACTION_TYPES,
  type CampaignColumn,
  type TableViewProps,
} from "./tableTypes";

/** @public */
export const TABLE_CELL_FIELD_TYPES = {
  INDEX: "INDEX",
  NAME: "NAME",
  STATUS: "STATUS",
  BRAND_POST: "BRAND_POST",
  AUTHOR: "AUTHOR",
  START_TIME: "START_TIME",
  END_TIME: "END_TIME",
  FREQUENCY: "FREQUENCY",
  BATCH_SIZE: "BATCH_SIZE",
  LIKES: "LIKES",
  ROW_ACTIONS: "ROW_ACTIONS",
} as const;

/**
 * Passed to the grid as one height for all rows, so cell content has to fit within it.
 */
const TABLE_ROW_HEIGHT = 56;
/** The leading columns (row number and name) stay in view while the rest scroll sideways. */
const FIXED_COLUMN_COUNT = 2;
/** The footer and the margins around the grid; the screen's header above it is measured. */
const GRID_CHROME_HEIGHT = 48 + 20;
/**
 * Stands in for the measured top of the table until the first layout event arrives.
 */
const HEADER_HEIGHT = 62;

/** The default columns, in display order. */
export function getColumnsConfig(): CampaignColumn[] {
  // Builds one column, using the key as its id too. An absent or empty hint leaves the hintText
  // property out altogether.
  const column = (
    key: string,
    displayName: string,
    width: number,
    active = true,
    hintText?: string,
  ): CampaignColumn => ({
    id: key,
    key,
    value: { displayName },
    width,
    active,
    ...(hintText ? { hintText } : {}),
  });
  // The order matters: the first FIXED_COLUMN_COUNT entries are pinned on the left, and
  // ROW_ACTIONS is pinned on the right only while it is the last shown column. The widths add up
  // to 1766, the least table width at which fitColumns stretches the full set.
  return [
    column(TABLE_CELL_FIELD_TYPES.INDEX, "#", 56),
    column(TABLE_CELL_FIELD_TYPES.NAME, __("Campaign Name"), 220),
    column(TABLE_CELL_FIELD_TYPES.STATUS, __("Status"), 140),
    column(TABLE_CELL_FIELD_TYPES.BRAND_POST, __("Brand Post"), 260),
    column(TABLE_CELL_FIELD_TYPES.AUTHOR, __("Created By"), 200),
    column(TABLE_CELL_FIELD_TYPES.START_TIME, __("Start time"), 190),
    column(
      TABLE_CELL_FIELD_TYPES.END_TIME,
      __("End Time for Auto-Likes"),
      236,
      true,
      __("The time until which subscribed accounts like the brand post automatically."),
    ),
    column(TABLE_CELL_FIELD_TYPES.FREQUENCY, __("Frequency"), 170),
    column(TABLE_CELL_FIELD_TYPES.BATCH_SIZE, __("Batch Size"), 120),
    column(TABLE_CELL_FIELD_TYPES.LIKES, __("Likes"), 110, true, __("Likes made through the campaign so far.")),
    column(TABLE_CELL_FIELD_TYPES.ROW_ACTIONS, "", 64),
  ];
}

/** Shown columns fill the measured width in proportion (when justified), or keep their widths when it is narrower. */
export function fitColumns(columns: readonly CampaignColumn[], width: number, justify = true): CampaignColumn[] {
  // A column has to be marked active explicitly; one with the flag unset is hidden like an
  // inactive one.
  const shown = columns.filter((column) => column.active === true);
  const total = shown.reduce((sum, column) => sum + (column.width || 0), 0);
  // The width is 0 before the first layout, and a total of 0 would make the division below fail. A
  // table narrower than the total keeps the plain widths, so the middle columns scroll sideways.
  if (!justify || width <= 0 || width < total || total === 0) return shown;
  // Each column grows by the same factor. With the default total of 1766 and a table 2649 wide the
  // factor is 1.5, so the name column goes from 220 to 330 and the row number from 56 to 84.
  return shown.map((column) => ({ ...column, width: ((column.width || 0) * width) / total }));
}

export interface CampaignCell {
  key: string;
  field: string;
  /**
   * The whole item travels with each cell, because some cells need the lookups beside the campaign
   * itself.
   */
  item: CampaignCardItem;
  rowIndex: number;
}

/** One row per campaign item, a cell per shown column; the row's key holds the campaign id. */
/** @public */
export function adaptRowData({
  reactionCampaigns,
  columns,
}: {
  reactionCampaigns: readonly CampaignCardItem[];
  columns: readonly CampaignColumn[];
}): CampaignCell[][] {
  // Cells follow the order of the columns passed in, so a cell's position in its row equals its
  // column index. An item without an id falls back to its position: the fourth one gets keys such
  // as "row-3-NAME", which stay distinct within the table.
  return reactionCampaigns.map((item, rowIndex) =>
    columns.map((column) => ({
      key: `${reactionCampaignAccessors.id(item.message) ?? `row-${rowIndex}`}-${column.key}`,
      field: column.key,
      item,
      rowIndex,
    })),
  );
}

/** @public */
export const ReactionCampaignTableCell = memo(function ReactionCampaignTableCell({
  cellData,
  rowIndex,
}: {
  cellData: CampaignCell;
  rowIndex: number;
}): React.JSX.Element | null {
  const { item, field } = cellData;
  const campaign = item.message;
  // The field is the column's key, so a new column needs an entry in TABLE_CELL_FIELD_TYPES, one
  // in getColumnsConfig and a case here.
  switch (field) {
    case TABLE_CELL_FIELD_TYPES.INDEX:
      // Row indexes count from 0 while the display counts from 1, so the first row shows "1".
      return <TableTextCell displayName={String(rowIndex + 1)} />;
    case TABLE_CELL_FIELD_TYPES.NAME:
      return <TableTextCell displayName={reactionCampaignAccessors.name(campaign) ?? ""} />;
    case TABLE_CELL_FIELD_TYPES.STATUS:
      return (
        <View style={{ paddingHorizontal: 12, flex: 1, justifyContent: "center" }}>
          <ReactionCampaignStatus status={reactionCampaignAccessors.status(campaign)} />
        </View>
      );
    case TABLE_CELL_FIELD_TYPES.BRAND_POST:
      // The campaign holds only the post's id in assetId; the post itself comes from the item's
      // lookups. The preview receives undefined when the lookup has no such entry.
      return <BrandPostPreview brandPost={item.lookups?.UNIFIED_MESSAGE_ID?.[campaign.assetId]} />;
    case TABLE_CELL_FIELD_TYPES.AUTHOR:
      return (
        <View style={{ paddingHorizontal: 12, flex: 1, justifyContent: "center" }}>
          <UserProfile author={getReactionCampaignAuthor(item)} />
        </View>
      );
    case TABLE_CELL_FIELD_TYPES.START_TIME:
      return <TableTextCell displayName={formatCampaignTime(reactionCampaignAccessors.startTime(campaign)) ?? ""} />;
    case TABLE_CELL_FIELD_TYPES.END_TIME:
      return <TableTextCell displayName={formatCampaignTime(reactionCampaignAccessors.endTime(campaign)) ?? ""} />;
    case TABLE_CELL_FIELD_TYPES.FREQUENCY:
      return <TableTextCell displayName={getFrequencyLabel(reactionCampaignAccessors.frequency(campaign)) ?? ""} />;
    case TABLE_CELL_FIELD_TYPES.BATCH_SIZE:
      // The fallback sits inside String(), so a missing size shows as an empty cell instead of
      // "undefined", while a size of 0 still shows as "0".
      return <TableTextCell displayName={String(reactionCampaignAccessors.batchSize(campaign) ?? "")} />;
    case TABLE_CELL_FIELD_TYPES.LIKES:
      // Unlike the batch size, a missing count is shown as 0. The campaign goes along with the
      // label for the cell's own use.
      return (
        <LikesCell label={String(reactionCampaignAccessors.activityCount(campaign) ?? 0)} reactionCampaign={campaign} />
      );
    case TABLE_CELL_FIELD_TYPES.ROW_ACTIONS:
      return (
        <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
          <CellMoreActions reactionCampaign={campaign} />
        </View>
      );
    // A column whose key has no case keeps its place in the grid with an empty cell.
    default:
      return null;
  }
});

/**
 * Colors and text styles come from the theme passed to the callback, so no color value is fixed
 * here.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  // The grid draws the table's frame (its rows' borders and the first column's left edge).
  outer: {
    flexGrow: 1,
    flexShrink: 1,
    backgroundColor: colors.background_color_primary,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  headerCell: {
    flexGrow: 1,
    minHeight: 44,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.background_color_secondary_light,
  },
  hint: { marginLeft: -8, marginRight: 4 },
  plainHeaderCell: {
    flexGrow: 1,
    minHeight: 34,
    justifyContent: "center",
    backgroundColor: colors.background_color_secondary_light,
  },
  headerText: { ...textTypes.headline_XS_bold, color: colors.text_primary, flexShrink: 1 },
  footer: {
    height: 48,
    justifyContent: "center",
    paddingHorizontal: 16,
    backgroundColor: colors.background_color_secondary_light,
    borderWidth: 1,
    borderColor: colors.divider_color_grey,
  },
  footerText: { ...textTypes.body_S_light, color: colors.text_primary },
  placeholderRow: {
    flexDirection: "row",
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border_color_light,
  },
  placeholderCell: {
    flex: 1,
    borderRightWidth: 1,
    borderRightColor: colors.border_color_light,
    paddingHorizontal: 12,
    paddingVertical: 18,
  },
}));

/** @public */
export const HeaderCell = memo(function HeaderCell({
  cellData,
  cellStyles,
}: {
  cellData: CampaignColumn;
  cellStyles?: { text?: TextStyle };
}): React.JSX.Element {
  // Later styles win in a React Native style array, so the table settings override the default
  // header text.
  const textStyle = [styles.headerText, cellStyles?.text];
  // The row number and the row actions take the plain header, which has no hint icon; a hintText
  // set on either would not be shown.
  if (cellData.key === TABLE_CELL_FIELD_TYPES.INDEX || cellData.key === TABLE_CELL_FIELD_TYPES.ROW_ACTIONS) {
    return (
      <View style={styles.plainHeaderCell}>
        <Text style={textStyle}>{cellData.value.displayName}</Text>
      </View>
    );
  }
  // The title is limited to one line and may shrink, so a long title is cut before it pushes the
  // hint icon out of a narrow column.
  return (
    <View style={styles.headerCell}>
      <Text style={textStyle} numberOfLines={1}>
        {cellData.value.displayName}
      </Text>
      {typeof cellData.hintText === "string" && cellData.hintText !== "" ? (
        <HintIcon helperText={cellData.hintText} placementType={PLACEMENT_TYPE.BOTTOM} style={styles.hint} />
      ) : null}
    </View>
  );
});

/**
 * A cell's box in the grid. Borders collapse as in a table: between two cells only the column
 * separator is drawn (the cells' own side borders are that line), the row's own right border ends
 * each group, and a cell's left border is drawn only where the grid's left edge stands.
 */
export function cellBoxStyle({
  container,
  separator,
  leftEdge,
  lastInGroup,
}: {
  container: ViewStyle;
  separator: SeparatorConfig;
  leftEdge: boolean;
  lastInGroup: boolean;
}): ViewStyle {
  // Both side borders are taken out of the container style, so that spreading the rest cannot
  // bring back a second line beside the separator.
  const { borderLeftWidth, borderRightWidth: _collapsed, ...rest } = container;
  const separatorWidth = separator.show ? separator.width : 0;
  // The computed borders come after the spread and so override it. With a shown separator of width
  // 1, the row number cell gets a right border of 1 and the name cell, last of the pinned group,
  // gets 0.
  return {
    ...rest,
    borderLeftWidth: leftEdge ? (borderLeftWidth ?? 0) : 0,
    borderRightWidth: lastInGroup ? 0 : separatorWidth,
    borderRightColor: separator.color ?? rest.borderColor,
  };
}

/** The row actions stay pinned at the right end while they are the last column shown. */
export const trailingColumnCount = (columns: readonly CampaignColumn[]): number =>
  columns.length > FIXED_COLUMN_COUNT && columns[columns.length - 1]?.key === TABLE_CELL_FIELD_TYPES.ROW_ACTIONS
    ? 1
    : 0;

/** Where the pinned, scrolling and trailing groups of columns end. */
interface ColumnGroups {
  count: number;
  /**
   * Index of the first trailing column, equal to count when there is none. The eleven default
   * columns give 10; with the row actions hidden, the remaining ten also give 10, but then count
   * is 10 too.
   */
  trailingStart: number;
}
const groupsOf = (columns: readonly CampaignColumn[]): ColumnGroups => ({
  count: columns.length,
  trailingStart: columns.length - trailingColumnCount(columns),
});

/** The settings of a column: the pinned columns' own (at either end), else the scrolling ones'. */
const configOf = (
  columnIndex: number,
  groups: ColumnGroups,
  tableConfig: TableConfig,
  fixedTableConfig: TableConfig,
) => (columnIndex < FIXED_COLUMN_COUNT || columnIndex >= groups.trailingStart ? fixedTableConfig : tableConfig);
/**
 * Among the eleven default columns these are indexes 1, 9 and 10: the ends of the pinned,
 * scrolling and trailing groups. Without a trailing column the last two conditions name the same
 * index.
 */
const isLastInGroup = (columnIndex: number, groups: ColumnGroups) =>
  columnIndex === FIXED_COLUMN_COUNT - 1 ||
  columnIndex === groups.trailingStart - 1 ||
  columnIndex === groups.count - 1;

/** @public */
export const TableFooter = memo(function TableFooter({ reactionCampaigns }: { reactionCampaigns: readonly unknown[] }) {
  // Counts the rows it is given, which are those loaded so far, so the number grows as further
  // pages arrive.
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText} testID="reactionCampaignsTableFooter">
        {formatString(__("Showing {count} Rows"), { count: reactionCampaigns.length })}
      </Text>
    </View>
  );
});

/** @public */
export const TableViewPlaceholder = memo(function TableViewPlaceholder({
  rows = 20,
  columns = 7,
}: {
  /**
   * The defaults draw 20 rows of 7 bars whatever columns are shown, so the placeholder needs
   * neither the column settings nor a measured width.
   */
  rows?: number;
  columns?: number;
}) {
  return (
    <View testID="reactionCampaignsTablePlaceholder">
      {Array.from({ length: rows }, (_unused, row) => (
        <View key={row} style={styles.placeholderRow}>
          {Array.from({ length: columns }, (_cell, cell) => (
            <View key={`${row}_${cell}`} style={styles.placeholderCell}>
              <ShimmerShapes.Bar height={12} width="100%" />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

/** The rows' styles and scroll settings of the grid, kept stable while the table's settings stay. */
function useGridRowStyles(tableConfig: TableConfig, fixedTableConfig: TableConfig, hasTrailing: boolean) {
  // The result keeps its identity until a table setting or the presence of trailing columns
  // changes, so scrolling or new rows hand the grid the same style objects.
  return useMemo(() => {
    // The result of getRowStyle() comes second and so overrides the container. It is called
    // without a row, which means that all rows of a group share one style.
    const rowStyleOf = (config: TableConfig) => [config.rowStyles.container, config.getRowStyle()];
    // The scrolling group ends out of view, so with pinned trailing columns the line between the two
    // is the trailing group's left border rather than the scrolling group's right one.
    const openRight: ViewStyle | null = hasTrailing ? { borderRightWidth: 0 } : null;
    // Takes the pinned columns' separator color, so the line before the row actions matches the
    // lines between the pinned columns.
    const closedLeft: ViewStyle = {
      borderLeftWidth: 1,
      borderLeftColor: fixedTableConfig.rowStyles.columnSeparator.color,
    };
    // Header rows use their own container style, and the scrolling header drops its right border
    // together with the scrolling rows to keep the vertical lines aligned.
    return {
      rowStyle: [...rowStyleOf(tableConfig), openRight],
      headerRowStyle: [tableConfig.headerRowStyles.container, openRight],
      fixedRowStyle: rowStyleOf(fixedTableConfig),
      trailingRowStyle: [...rowStyleOf(fixedTableConfig), closedLeft],
      scrollProps: {
        bounces: !tableConfig.disableBounce,
        nestedScrollEnabled: tableConfig.nestedScrollEnabled,
        showsVerticalScrollIndicator: tableConfig.showsVerticalScrollIndicator,
        showsHorizontalScrollIndicator: tableConfig.showsHorizontalScrollIndicator,
        scrollIndicatorInsets: tableConfig.scrollIndicatorInsets,
      },
    };
  }, [tableConfig, fixedTableConfig, hasTrailing]);
}

export const ReactionCampaignsTable = memo(function ReactionCampaignsTable({
  streamProps,
  headerProps,
  onAction,
  renderEmptyViewActionButton,
  onEndReached,
  onRetry,
}: TableViewProps): React.JSX.Element {
  // Stays 0 until onLayout reports, and fitColumns then returns the configured widths, so the
  // first render is already usable.
  const [width, setWidth] = useState(0);
  // Where the table starts: the header above it takes a second line when its controls wrap.
  const [top, setTop] = useState(HEADER_HEIGHT);
  // The grid scrolls inside the screen (the app's scene does not scroll with the window), below the
  // screen's header and above the footer.
  const { height: windowHeight } = useWindowDimensions();
  // A window 900 high with the table starting at 62 leaves 900 - 62 - 68 = 770. In a window 300
  // high the result would be 170, so the minimum of 240 applies.
  const viewportHeight = Math.max(240, windowHeight - top - GRID_CHROME_HEIGHT);
  const latest = useRef(onAction);
  // Refreshed on every render, so the mount effect below can leave onAction out of its
  // dependencies and still call the current handler.
  latest.current = onAction;
  // The empty dependency list asks for the content once per mount; a new onAction from the parent
  // does not start another fetch.
  useEffect(() => latest.current({ type: REACTION_CAMPAIGNS_ACTION_TYPES.FETCH_CONTENT }), []);
  const { reactionCampaigns, reactionCampaignsMeta: meta = {}, searchData, searchQuery } = streamProps;
  // A missing search text counts as an empty one, which selects the campaigns list.
  const searching = (searchQuery ?? "").length > 0;
  // The flags and rows of the list shown: the search results while a search text is set.
  const shownMeta = (searching ? searchData?.meta : meta) ?? {};
  // Read out of searchData so that the memo below depends on the rows alone: new flags with the
  // same data array leave items, and so the grid rows, untouched.
  const searchItems = searchData?.data;
  const items = useMemo(
    () => (searching ? (searchItems ?? []) : reactionCampaigns),
    [searching, searchItems, reactionCampaigns],
  );
  // Built once per table: the grid redraws only for real changes.
  const tableConfig = useMemo(getTableConfig, []);
  const fixedTableConfig = useMemo(getFixedTableConfig, []);
  // Runs again when the table is resized or the chosen columns change. Hidden columns are dropped
  // here, so the indexes used below count shown columns only.
  const columns = useMemo(
    () => fitColumns(headerProps.columnConfigProps.columns, width, tableConfig.justifyColumns),
    [headerProps.columnConfigProps.columns, width, tableConfig],
  );
  const gridColumns = useMemo<DataTableColumn<CampaignCell[]>[]>(
    () =>
      columns.map((column, index) => ({
        id: column.key,
        value: column.value,
        width: column.width,
        // A row is an array of cells in the order of these same columns, so the column's index
        // finds its cell; a missing cell gives an empty value.
        valueExtractor: (row) => row[index]?.key ?? "",
      })),
    [columns],
  );
  // Rows, gridColumns and groups must all derive from the same fitted columns, because the
  // renderers match them by index alone.
  const rows = useMemo(() => adaptRowData({ reactionCampaigns: items, columns }), [items, columns]);
  const groups = useMemo(() => groupsOf(columns), [columns]);
  const messages = getReactionCampaignsErrorMessagesMap();
  // Receives the failure flag of the list on screen, so while a search text is set it is the
  // search's failure that counts.
  useCampaignsRefetchOnReturn(!!shownMeta.isFailed, onRetry);
  // False when the row actions are hidden or not last; the scrolling rows then keep their own
  // right border as the edge of the table.
  const hasTrailing = groups.trailingStart < groups.count;
  const grid = useGridRowStyles(tableConfig, fixedTableConfig, hasTrailing);
  // The grid passes positions only, so the callback depends on rows and groups and gets a new
  // identity when either changes.
  const renderCell = useCallback(
    ({ columnIndex, rowIndex }: DataTableCellInput<CampaignCell[]>) => {
      const cell = rows[rowIndex]?.[columnIndex];
      // An index beyond the current rows or columns draws nothing instead of throwing.
      if (!cell) return null;
      const config = configOf(columnIndex, groups, tableConfig, fixedTableConfig);
      // Only the first column asks for a left border; further right, the neighbor's separator
      // already draws that line.
      const box = cellBoxStyle({
        container: config.cellStyles.container,
        separator: config.rowStyles.columnSeparator,
        leftEdge: columnIndex === 0,
        lastInGroup: isLastInGroup(columnIndex, groups),
      });
      return (
        <View style={box}>
          <ReactionCampaignTableCell cellData={cell} rowIndex={rowIndex} />
        </View>
      );
    },
    [rows, groups, tableConfig, fixedTableConfig],
  );
  // Picks the settings by the same grouping as renderCell, so header separators line up with those
  // of the cells below.
  const renderHeaderCell = useCallback(
    ({ columnIndex }: { columnIndex: number }) => {
      const column = columns[columnIndex];
      if (!column) return null;
      const config = configOf(columnIndex, groups, tableConfig, fixedTableConfig);
      // The pinned header row draws the grid's left edge itself.
      const box = cellBoxStyle({
        container: config.headerCellStyles.container,
        separator: config.headerRowStyles.columnSeparator,
        leftEdge: false,
        lastInGroup: isLastInGroup(columnIndex, groups),
      });
      return (
        <View style={box}>
          <HeaderCell cellData={column} cellStyles={config.headerCellStyles} />
        </View>
      );
    },
    [columns, groups, tableConfig, fixedTableConfig],
  );
  // The outer view stays mounted through loading, failure and empty results, so its measured size
  // remains available when the grid appears. Emptiness is judged by the rows shown, which means
  // that a search without matches gives the empty view even when campaigns are loaded.
  return (
    <View
      style={styles.outer}
      onLayout={(event: LayoutChangeEvent) => {
        // A new width refits the columns through the memo above.
        setWidth(event.nativeEvent.layout.width);
        // The y position is relative to the parent view, so it grows when the header above takes
        // more height, and the viewport height shrinks by the same amount down to its minimum.
        setTop(event.nativeEvent.layout.y);
      }}
      testID="reactionCampaignsTable"
    >
      <AsyncView
        loading={!!(shownMeta.isLoading || shownMeta.isRefreshing)}
        failed={!!shownMeta.isFailed}
        empty={rows.length === 0}
        renderPlaceholder={() => <TableViewPlaceholder />}
        emptyViewProps={getReactionCampaignsEmptyViewProps(searchQuery ?? "", renderEmptyViewActionButton)}
        errorViewProps={{ ...messages.REACTION_CAMPAIGN_ERROR, onRetry, offlineAware: true }}
        renderContent={() => (
          <>
            <DataTable
              items={rows}
              columns={gridColumns}
              rowHeight={TABLE_ROW_HEIGHT}
              fixedColumnCount={FIXED_COLUMN_COUNT}
              fixedTrailingColumnCount={groups.count - groups.trailingStart}
              stickyHeader
              viewportHeight={viewportHeight}
              onEndReached={onEndReached}
              keyExtractor={(row) => row.map((cell) => cell.key).join("_")}
              renderCell={renderCell}
              renderHeaderCell={renderHeaderCell}
              containerStyle={tableConfig.style}
              headerRowStyle={grid.headerRowStyle}
              fixedHeaderRowStyle={fixedTableConfig.headerRowStyles.container}
              rowStyle={grid.rowStyle}
              fixedRowStyle={grid.fixedRowStyle}
              trailingRowStyle={grid.trailingRowStyle}
              scrollProps={grid.scrollProps}
              accessibilityLabel={__("Reaction Campaigns")}
              testID="reactionCampaignsGrid"
            />
            <TableFooter reactionCampaigns={items} />
          </>
        )}
      />
    </View>
  );
});
