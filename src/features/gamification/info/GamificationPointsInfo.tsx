// The "How to earn Points" page: the community's points rules as cards on phones, a table elsewhere.
import React, { memo, useMemo } from "react";
import { ScrollView, Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { DataTable, type DataTableCellInput, type DataTableColumn } from "../../../ui/components/DataTable/DataTable";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { StyleSheet, getTheme } from "../../../ui/kit";
import { getEventLabel, getLimitTypeLabel } from "../eventLabels";
import { fetchGamificationEventConfigurations } from "../gamificationConfigActions";
import type { GamificationActivity } from "../gamificationEventTypes";
import { GAMIFICATION_EVENT_CONFIGURATION_KEY } from "../state/gamificationEventConfigurationsSlice";
import { getLeaderboardErrorMessagesMap } from "../../../ui/components/support/leaderboardErrorMessages";

/**
 * Both layouts take their rows in this wrapper, and the column extractors read the rule through
 * `entity`.
 */
export interface PointRuleItem {
  entity: GamificationActivity;
}

/** @public */
export const ACTION = "ACTION";
/** @public */
export const ACTION_POINTS = "ACTION_POINTS";
/** @public */
export const ACTION_POINTS_LIMIT = "ACTION_POINTS_LIMIT";
/** @public */
export const POINTS_LIMIT_PERIOD = "POINTS_LIMIT_PERIOD";

/**
 * A function rather than a constant, so the titles are translated when the table asks for them and
 * not when the module loads.
 */
export function getColumnsConfig(): DataTableColumn<PointRuleItem>[] {
  return [
    {
      id: ACTION,
      value: { displayName: __("Action") },
      valueExtractor: ({ entity }) => getEventLabel({ event: entity.EVENT }),
      width: 200,
    },
    {
      id: ACTION_POINTS,
      value: { displayName: __("Points per Action") },
      // The type check keeps a rule worth 0 points readable as 0; a plain truth test would turn it
      // into a dash.
      valueExtractor: ({ entity }) => (typeof entity.POINTS === "number" ? entity.POINTS : "-"),
      width: 100,
    },
    {
      id: ACTION_POINTS_LIMIT,
      value: { displayName: __("Points Limit") },
      // Here 0 counts as no limit, so both 0 and a missing count show a dash.
      valueExtractor: ({ entity }) => (entity.LIMIT_COUNT ? entity.LIMIT_COUNT : "-"),
      width: 100,
    },
    {
      id: POINTS_LIMIT_PERIOD,
      value: { displayName: __("Period") },
      // The label depends on the count as well as the type, so both are handed over, as in
      // getCardLimitText.
      valueExtractor: ({ entity }) =>
        getLimitTypeLabel({ limitType: entity.LIMIT_TYPE, limitCount: entity.LIMIT_COUNT }),
      width: 100,
    },
  ];
}

/** The card's limit text: "5 (Weekly)", "- -" style pairs collapse as the table shows them apart. */
export function getCardLimitText(entity: GamificationActivity): string {
  // As in the table, a count of 0 or none becomes a dash.
  const count = entity.LIMIT_COUNT ? String(entity.LIMIT_COUNT) : "-";
  const period = getLimitTypeLabel({ limitType: entity.LIMIT_TYPE, limitCount: entity.LIMIT_COUNT });
  // An empty period label leaves the count alone, so a count of 5 gives "5" without empty
  // brackets.
  if (!period) return count;
  // A dash for the period stays outside brackets: a count of 5 gives "5 -", and no count gives "-
  // -". Any other label is bracketed by the line below.
  if (period === "-") return `${count} -`;
  return `${count} (${period})`;
}

/**
 * The metrics may lack a footer padding or card radius, in which case 16 and 8 apply. The table's
 * maximum width of 960 + 48 = 1008 includes the 24 of padding on each side, which leaves 960 for
 * the table itself.
 */
const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: Number(metrics.footerPadding ?? 16) },
  card: {
    backgroundColor: colors.background_color_primary,
    borderRadius: Number(metrics.cardBorderRadius ?? 8),
    padding: 12,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
  cardTitle: { ...textTypes.title_light, color: colors.text_primary },
  cardColumns: { flexDirection: "row", marginTop: 16 },
  cardColumn: { flex: 1, gap: 2 },
  cardLabel: { ...textTypes.body_S_light, color: colors.text_secondary },
  cardValue: { ...textTypes.body_S_light, color: colors.text_primary },
  tableScroll: { padding: 24, maxWidth: 960 + 48, width: "100%" },
  table: { borderRadius: 8 },
  header: {
    backgroundColor: colors.background_color_secondary,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border_color_grey ?? colors.border_color_medium,
  },
  row: { backgroundColor: colors.background_color_primary, minHeight: 44 },
  cell: {
    flex: 1,
    justifyContent: "center",
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.border_color_grey ?? colors.border_color_medium,
  },
  cellText: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/** @public */
export const PointsInfoCard = memo(function PointsInfoCard({
  item,
}: {
  item: GamificationActivity;
}): React.JSX.Element {
  // The number is turned into text after a type check, so 0 points shows as "0", while a rule
  // without a number leaves the value blank.
  return (
    <View style={styles.card} testID="pointsInfoCard">
      <Text style={styles.cardTitle}>{getEventLabel({ event: item.EVENT })}</Text>
      <View style={styles.cardColumns}>
        <View style={styles.cardColumn}>
          <Text style={styles.cardLabel}>{__("Points per Action")}</Text>
          <Text style={styles.cardValue}>{typeof item.POINTS === "number" ? String(item.POINTS) : ""}</Text>
        </View>
        <View style={styles.cardColumn}>
          <Text style={styles.cardLabel}>{__("Points Limit")}</Text>
          <Text style={styles.cardValue}>{getCardLimitText(item)}</Text>
        </View>
      </View>
    </View>
  );
});

/** @public */
export const ListLayout = memo(function ListLayout({ items }: { items: PointRuleItem[] }): React.JSX.Element {
  // The event name is the React key, so a card keeps its identity when the order of the rules
  // changes. The index stands in for rules that have no event.
  return (
    <ScrollView contentContainerStyle={styles.list} focusable role="group" aria-label={__("How to earn Points")}>
      {items.map(({ entity }, index) => (
        <PointsInfoCard key={entity.EVENT ?? String(index)} item={entity} />
      ))}
    </ScrollView>
  );
});

/**
 * Ids of the columns whose cells align to the end. They must match the ids in getColumnsConfig; a
 * column not listed here, such as ACTION, aligns to the start.
 */
const ALIGN_END = new Set([ACTION_POINTS, ACTION_POINTS_LIMIT, POINTS_LIMIT_PERIOD]);

/** @public */
export const TableLayout = memo(function TableLayout({ items }: { items: PointRuleItem[] }): React.JSX.Element {
  // Built once per mount, so the columns keep the same identity across renders, and the titles
  // keep the language they were first translated into.
  const columns = useMemo(getColumnsConfig, []);
  const border = getTheme().colors.border_color_grey ?? getTheme().colors.border_color_medium;
  const renderCell = ({ cellData, columnIndex, rowIndex, columnHeaders }: DataTableCellInput<PointRuleItem>) => {
    // Compared with the current items, so the rounded corners move when the number of rules
    // changes: with 3 rules, the row at index 2 is the last.
    const lastRow = rowIndex === items.length - 1;
    // A cell draws its right and bottom edges, and the first column adds the left one, so
    // neighbouring cells do not double a line. In the last row, the first and last of the four
    // columns (indexes 0 and 3) round the table's bottom corners.
    return (
      <View
        style={[
          styles.cell,
          columnIndex === 0 ? { borderLeftWidth: 1, borderLeftColor: border } : null,
          lastRow && columnIndex === 0 ? { borderBottomLeftRadius: 8 } : null,
          lastRow && columnIndex === columnHeaders.length - 1 ? { borderBottomRightRadius: 8 } : null,
          { alignItems: ALIGN_END.has(cellData.id) ? "flex-end" : "flex-start" },
        ]}
      >
        <Text style={styles.cellText}>{String(cellData.value.displayName)}</Text>
      </View>
    );
  };
  // The header closes the frame: its row style supplies the top border, while its cells repeat the
  // vertical lines and round the top corners at the first and last index. These radii, the cells'
  // and the container's are all 8 and have to change together.
  return (
    <ScrollView contentContainerStyle={styles.tableScroll} focusable role="group" aria-label={__("How to earn Points")}>
      <DataTable
        items={items}
        columns={columns}
        justifyColumns
        renderCell={renderCell}
        // The outer corners clip the header's and last row's backgrounds to the cells' radii.
        containerStyle={styles.table}
        keyExtractor={({ entity }, index) => entity.EVENT ?? String(index)}
        headerRowStyle={styles.header}
        headerCellStyle={(index) => [
          { borderRightWidth: 1, borderColor: border },
          index === 0 ? { borderLeftWidth: 1, borderTopLeftRadius: 8 } : null,
          index === columns.length - 1 ? { borderTopRightRadius: 8 } : null,
        ]}
        rowStyle={styles.row}
        accessibilityLabel={__("How to earn Points")}
      />
    </ScrollView>
  );
});

/**
 * The optional steps give undefined when the slice is absent, which the page below treats as
 * having no rules.
 */
const selectEventConfiguration = (state: RootState) => state?.core?.[GAMIFICATION_EVENT_CONFIGURATION_KEY];

/**
 * Mounting this page requests nothing: it shows what the store holds and sends the fetch only on
 * retry. Rules from the cache and from the server reach it through the same slice.
 */
export const GamificationPointsInfo = memo(function GamificationPointsInfo(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectEventConfiguration);
  const isMobile = useMobileQuery();
  const activities = slice?.activities;
  // Keeps the same array until the activities change, so the memoized layouts can skip renders
  // caused by the fetch flags alone.
  const items = useMemo<PointRuleItem[]>(
    () => Object.values(activities ?? {}).map((entity) => ({ entity })),
    [activities],
  );
  const messages = getLeaderboardErrorMessagesMap();
  // `void` drops the promise on purpose; a failed request comes back through the slice's failure
  // state, not as a rejection.
  const retry = () => void dispatch(fetchGamificationEventConfigurations());
  // Loading and failure both count only while there are no rules. With 4 rules in the store and a
  // refresh running, all three flags are false and the rules stay visible; with none, the same
  // refresh shows as loading.
  const empty = items.length === 0;
  return (
    <AsyncView
      loading={Boolean(slice?.meta?.isFetching) && empty}
      // Rules already shown stay on screen after a failed refresh; the error view is for no data.
      failed={Boolean(slice?.meta?.fetchingFailed) && empty}
      empty={empty}
      emptyViewProps={{ ...messages.GAMIFICATION_INFO_EMPTY, onRetry: retry, buttonText: __("Retry") }}
      errorViewProps={{ ...messages.GAMIFICATION_INFO_ERROR, onRetry: retry, buttonText: __("Retry") }}
      renderContent={() => (isMobile ? <ListLayout items={items} /> : <TableLayout items={items} />)}
    />
  );
});
