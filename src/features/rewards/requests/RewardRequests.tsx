// The administrators' view of the marketplace: reward requests by status, in columns on wide
// windows and one status at a time on phones, each status narrowed by its own reward filter.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text, View, useWindowDimensions } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Navigation } from "../../../navigation/Navigation";
import { formatString } from "../../../core/localization/formatString";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";
import { Icon, IconButton, MIN_HIT_SIDE, StyleSheet } from "../../../ui/kit";
import { ColumnsConfigButton } from "../../../ui/streams/ColumnsConfigButton";
import { MARKETPLACE_LAYOUT } from "../components/RewardsSection";
import {
  REWARD_REQUEST_CARD_TYPES,
  REWARD_REQUEST_STATUS_ICONS,
  REWARD_REQUEST_STATUS_LABELS,
  REWARD_REQUEST_STATUS_ORDER,
  rewardRequestAccessors,
  type RewardRequestItem,
  type RewardRequestStatus,
} from "../model/rewardRequestModel";
import { hasApprovalManagementPermission, hasDeliveryManagementPermission } from "../rewardPermissions";
import { getCategoryPreferences, setCategoryPreferences } from "../state/rewardsConfiguration";
import { useRewardFilters, type FilterOption } from "../state/rewardFilters";
import {
  useFetchRewardRequestsByStatus,
  useGetAppliedFilterValuesByStatus,
  useHandleFilterValuesForRequestsByStatus,
  useRewardRequestsStateByStatus,
} from "../state/rewardRequestsState";
import {
  RewardsToolbar,
  ToolbarActions,
  useRewardsViewSwitcherAction,
  REWARDS_VIEW_TYPES,
  type ToolbarAction,
} from "../screens/marketplaceToolbar";
import { RewardRequestCard } from "./RewardRequestCard";
import { RewardRequestFilter } from "./RewardRequestFilter";
import { getRewardRequestsErrorMessagesMap } from "./RewardRequestsList";

/**
 * `id` and `status` carry the same value: `id` is what the permission filter matches, `status` is
 * what labels, icons and requests use. `active` says whether the column is displayed; an inactive
 * one stays in the list so that it can be switched on again.
 */
interface StatusColumn {
  id: RewardRequestStatus;
  status: RewardRequestStatus;
  value: { displayName: string };
  active: boolean;
  [field: string]: unknown;
}
/**
 * `key`, `data` and `status` all hold the same status. The refresh handler reads `data` as the
 * stream to fetch, while the phone layout stores `key` and looks it up again on opening, so the
 * three must not drift apart.
 */
interface StatusCategory extends StatusColumn {
  key: string;
  data: RewardRequestStatus;
  label: string;
  iconConfig: { name: string; iconSet?: string };
}

/** Who may see which status: approvers the pending and rejected, delivery managers the completed, both the approved. */
export function getPermissibleColumns<C extends { id: string }>(columns: readonly C[]): C[] {
  const approval = hasApprovalManagementPermission();
  const delivery = hasDeliveryManagementPermission();
  // Someone with delivery rights alone gets the approved and completed columns; with approval
  // rights alone, pending, approved and rejected; with neither, an empty list.
  const allowed: Record<string, boolean> = {
    PENDING: approval,
    APPROVED: approval || delivery,
    REJECTED: approval,
    COMPLETED: delivery,
  };
  // The strict comparison also drops an id that is missing from the table, so a new status stays
  // hidden until it is given a rule above. The order of the input is kept.
  return columns.filter((column) => allowed[column.id] === true);
}

/** @public */
export const getColumns = (): StatusColumn[] =>
  getPermissibleColumns(
    REWARD_REQUEST_STATUS_ORDER.map((status) => ({
      id: status,
      status,
      value: { displayName: REWARD_REQUEST_STATUS_LABELS[status]() },
      active: true,
    })),
  );

/**
 * The label is built from the status, not from `value.displayName`, so changing a column's display
 * name leaves its heading as it was. Spreading the column first keeps `active`, which the
 * visibility filter depends on.
 */
const toCategory = (column: StatusColumn): StatusCategory => ({
  ...column,
  key: column.status,
  data: column.status,
  label: `${REWARD_REQUEST_STATUS_LABELS[column.status]()} ${__("Requests")}`,
  iconConfig: REWARD_REQUEST_STATUS_ICONS[column.status],
});

/** @public */
export function useRewardRequestColumns() {
  // The function itself is passed, not its result, so permissions and labels are worked out for
  // the first render and not again on later ones.
  const [columns, setColumns] = useState<StatusColumn[]>(getColumns);
  // The new list replaces the old one whole: a column to be hidden should stay in it with `active`
  // false, because one that is left out is gone until a reset.
  const updateColumns = useCallback(
    ({ updatedColumns }: { updatedColumns: StatusColumn[] }) => setColumns(updatedColumns),
    [],
  );
  // Calls `getColumns` afresh, which restores the default order, makes the permitted columns
  // active and picks up the permissions as they are now.
  const resetColumns = useCallback(() => setColumns(getColumns()), []);
  const rewardRequestCategories = useMemo(() => columns.map(toCategory), [columns]);
  // Hidden columns are dropped here and not from `columns`, because the configuration button needs
  // the full list to offer them again.
  const visibleCategories = useMemo(
    () => rewardRequestCategories.filter((category) => category.active),
    [rewardRequestCategories],
  );
  return { columns, updateColumns, resetColumns, rewardRequestCategories, visibleCategories };
}

/** @public */
export function useGetRewardRequestsStreamProps() {
  const { fetchRewardRequests } = useFetchRewardRequestsByStatus();
  const { getAppliedFilterValues } = useGetAppliedFilterValuesByStatus();
  const { applyFilterValues } = useHandleFilterValuesForRequestsByStatus();
  // The request type defaults to a plain fetch, so a retry can pass just the status. Its identity
  // matters: the status list has it in an effect's dependencies, and a new function there would
  // start another request.
  const fetchData = useCallback(
    ({
      streamType,
      requestType = REQUEST_TYPE.FETCH,
      rewardIds,
    }: {
      streamType: string;
      requestType?: RequestType;
      rewardIds?: readonly string[];
    }) => fetchRewardRequests({ streamType, requestType, rewardIds }),
    [fetchRewardRequests],
  );
  // The request carries the chosen ids itself, because it is started before the options are stored
  // and so cannot count on finding them there. Options with data "a" and "b" send `rewardIds`
  // ["a", "b"]. Clearing the filter sends an empty array, which differs from the other callers,
  // who leave `rewardIds` undefined.
  const onApply = useCallback(
    (status: string, options: readonly FilterOption[]) => {
      void fetchData({
        streamType: status,
        requestType: REQUEST_TYPE.FETCH,
        rewardIds: options.map((option) => option.data),
      });
      applyFilterValues(status, options);
    },
    [applyFilterValues, fetchData],
  );
  // The handler takes the category as an argument, so the same object serves whichever column
  // header it is given to; `data` becomes the stream type.
  const refreshProps = useMemo(
    () => ({
      show: true,
      onRefresh: ({ selectedCategory }: { selectedCategory: { data: string } }) =>
        void fetchData({ streamType: selectedCategory.data, requestType: REQUEST_TYPE.REFRESH }),
    }),
    [fetchData],
  );
  return { fetchData, refreshProps, getAppliedFilterValues, onApply };
}

/**
 * The phone header has a raised `zIndex` because the status menu is positioned inside it and hangs
 * down over the list, which comes later in the tree; without it the list could cover the menu.
 * Columns have a fixed width of 360 and clip their content to the rounded corners.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_secondary },
  wideToolbar: { paddingHorizontal: 32 },
  columns: { paddingHorizontal: 32, gap: 24, paddingBottom: 24, flexGrow: 1 },
  column: {
    width: 360,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.background_color_secondary_light ?? colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    overflow: "hidden",
  },
  columnHeader: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 52,
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  columnTitle: { ...textTypes.body_bold, color: colors.text_primary, flex: 1 },
  list: { padding: 12 },
  phoneHeader: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 8,
    minHeight: 56,
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
    zIndex: 5,
  },
  switcher: { flexDirection: "row", alignItems: "center", gap: 6, flex: 1, minWidth: 0, minHeight: MIN_HIT_SIDE },
  switcherLabel: { ...textTypes.subtitle_L_bold, color: colors.text_primary, flexShrink: 1 },
  menu: {
    position: "absolute",
    top: 52,
    left: 40,
    minWidth: 220,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
    zIndex: 20,
    web: { boxShadow: "0 4px 16px rgba(0,0,0,0.12)" },
  },
  menuItem: { paddingHorizontal: 14, paddingVertical: 10 },
  menuItemSelected: { backgroundColor: colors.background_color_secondary },
  menuLabel: { ...textTypes.body_S_light, color: colors.text_primary },
}));

/**
 * An item without an id is keyed by its position, so the fourth row becomes "request-3". Such a
 * key follows the place in the list and not the request, so it moves to another item when rows are
 * inserted above.
 */
const keyOf = (item: RewardRequestItem, index: number) =>
  rewardRequestAccessors.id(item.rewardRequest) ?? `request-${index}`;

/** @public */
export function RewardRequestsStatusList({
  status,
  fetchData,
  height,
}: {
  status: RewardRequestStatus;
  /**
   * Must keep its identity between renders, since the loading effect runs again whenever it
   * changes.
   */
  fetchData: ReturnType<typeof useGetRewardRequestsStreamProps>["fetchData"];
  /**
   * Without a height the list stretches to fill its parent, which must then have a bounded height
   * itself for the list to scroll.
   */
  height?: number;
}) {
  const isPhone = useMobileQuery();
  const { items, filteredItems, isLoading, isFailed, isLoadingMore, hasMore, isRefreshing } =
    useRewardRequestsStateByStatus({ status });
  // The count lives in a ref, rewritten on each render, so that the effect below can read it
  // without depending on it. With `items.length` as a dependency, every page that arrived would
  // set off a refresh.
  const held = useRef(items.length);
  held.current = items.length;
  useEffect(() => {
    // A list that already holds requests refreshes them when it is shown again.
    void fetchData({ streamType: status, requestType: held.current > 0 ? REQUEST_TYPE.REFRESH : REQUEST_TYPE.FETCH });
  }, [fetchData, status]);
  // A failed column asks again once the administrator is back on it, in the app or online.
  useRefetchOnReturn(isFailed === true && isLoading !== true, () => void fetchData({ streamType: status }));
  // A filtered list that is empty still wins over `items` and leads to the empty view; the full
  // list is used only when `filteredItems` is null or undefined. The count above looks at `items`,
  // so a filter matching nothing does not turn the refresh into a first fetch.
  const shown = filteredItems ?? items;
  const messages = getRewardRequestsErrorMessagesMap();
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting load when the list unmounts. The ref is read inside the cleanup, so it is
  // the latest timer that gets cleared, and clearing an undefined one does nothing.
  useEffect(() => () => clearTimeout(endTimer.current), []);
  return (
    <View style={height ? { height } : { flex: 1 }} testID={`rewardRequestsStatusList-${status}`}>
      <AsyncView
        loading={isLoading}
        failed={isFailed}
        empty={shown.length === 0}
        renderPlaceholder={() => (
          <View style={styles.list}>
            {Array.from({ length: isPhone ? 5 : 3 }, (_, index) => (
              <RewardRequestCard.Placeholder key={index} cardType={REWARD_REQUEST_CARD_TYPES.REQUEST_INFO} />
            ))}
          </View>
        )}
        errorViewProps={{ ...messages.REQUESTS_ERROR, onRetry: () => void fetchData({ streamType: status }) }}
        emptyViewProps={messages.REQUESTS_EMPTY}
        renderContent={() => (
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <RewardRequestCard cardType={REWARD_REQUEST_CARD_TYPES.REQUEST_INFO} rewardRequestItem={item} />
            )}
            refreshing={isRefreshing === true}
            onRefresh={() => void fetchData({ streamType: status, requestType: REQUEST_TYPE.REFRESH })}
            initialNumToRender={6}
            windowSize={5}
            onEndReached={() => {
              // Each arrival at the end restarts the wait, so three calls within 200 ms lead to
              // one request and not three.
              clearTimeout(endTimer.current);
              endTimer.current = setTimeout(() => {
                // Checked when the timer fires and not when the end is reached, so nothing is
                // requested if there are no further pages or one is already on its way.
                if (hasMore && !isLoadingMore)
                  void fetchData({ streamType: status, requestType: REQUEST_TYPE.LOAD_MORE });
              }, 200);
            }}
            ListFooterComponent={isLoadingMore ? <ActivityIndicator aria-label={__("Loading")} size={18} /> : null}
          />
        )}
      />
    </View>
  );
}

/**
 * Ties the general filter to one status: the applied values are looked up by it and the chosen
 * options are handed back with it, so filtering one column leaves the values of the others alone.
 * Both the wide columns and the phone toolbar use it.
 */
function StatusRewardFilter({ status }: { status: string }) {
  const { getOptions } = useRewardFilters();
  const { getAppliedFilterValues, onApply } = useGetRewardRequestsStreamProps();
  return (
    <RewardRequestFilter
      title={__("Filter by Reward")}
      getOptions={getOptions}
      appliedFilterValues={getAppliedFilterValues(status)}
      onApply={(options) => onApply(status, options)}
    />
  );
}

/** @public */
export function StreamColumnHeader({
  selectedCategory,
  refreshProps,
}: {
  /**
   * Handed back whole to `onRefresh`, which takes the stream from its `data`; the icon and the
   * label come from the same object.
   */
  selectedCategory: StatusCategory;
  refreshProps: ReturnType<typeof useGetRewardRequestsStreamProps>["refreshProps"];
}) {
  return (
    <>
      <Icon name={selectedCategory.iconConfig.name} iconSet={selectedCategory.iconConfig.iconSet} size={14} />
      <Text style={styles.columnTitle} numberOfLines={1} role="heading" aria-level={2}>
        {selectedCategory.label}
      </Text>
      {refreshProps.show ? (
        <IconButton
          name="refresh-1"
          size={20}
          testId="refreshIcon"
          onPress={() => refreshProps.onRefresh({ selectedCategory })}
          accessibilityConfig={{ "aria-label": formatString(__("Refresh {label}"), { label: selectedCategory.label }) }}
        />
      ) : null}
    </>
  );
}

/**
 * The explicit height bounds the column, and the list inside, given no height of its own, fills
 * what the header leaves. That way each column scrolls vertically by itself while the page scrolls
 * sideways.
 */
function RewardRequestColumn({ category, height }: { category: StatusCategory; height: number }) {
  const { fetchData, refreshProps } = useGetRewardRequestsStreamProps();
  return (
    <View style={[styles.column, { height }]} testID={`rewardRequestColumn-${category.status}`}>
      <View style={styles.columnHeader}>
        <StreamColumnHeader selectedCategory={category} refreshProps={refreshProps} />
        <StatusRewardFilter status={category.status} />
      </View>
      <RewardRequestsStatusList status={category.status} fetchData={fetchData} />
    </View>
  );
}

/**
 * Takes the whole result of `useRewardRequestColumns` instead of calling the hook again: the
 * columns are local state, so a second call would give the configuration button a list that the
 * page does not display.
 */
function useRewardRequestsPageActions({
  columns,
  updateColumns,
  resetColumns,
}: ReturnType<typeof useRewardRequestColumns>): {
  rewardRequestsActions: ToolbarAction[];
} {
  // May be empty, in which case the spread below adds nothing and the column configuration is the
  // sole action.
  const switcher = useRewardsViewSwitcherAction();
  return {
    rewardRequestsActions: [
      {
        key: "COLUMNS_CONFIG",
        renderAction: () => (
          <ColumnsConfigButton
            columns={columns}
            onChangeColumnsConfig={updateColumns}
            resetColumnsConfig={resetColumns}
            buttonStyle={{ height: MARKETPLACE_LAYOUT.TOOLBAR_ACTION_HEIGHT, borderWidth: 1 }}
          />
        ),
      },
      ...(switcher ? [switcher] : []),
    ],
  };
}

/** @public */
export function RewardRequestsColumnsLayout() {
  // The one source of columns for this page; the toolbar action changes it and the row of columns
  // is drawn from its visible part.
  const columnsProps = useRewardRequestColumns();
  const { rewardRequestsActions } = useRewardRequestsPageActions(columnsProps);
  const { height } = useWindowDimensions();
  // Leaves 120 of the window's height for what surrounds the columns but never goes below 360: a
  // window 800 high gives 680, one 400 high gives 360 and the page overflows instead of squeezing
  // the lists.
  const columnHeight = Math.max(360, height - 120);
  return (
    <View style={styles.page} testID="rewardRequestsColumns">
      <View style={styles.wideToolbar}>
        <RewardsToolbar viewType={REWARDS_VIEW_TYPES.ADMIN} actions={rewardRequestsActions} />
      </View>
      <ScrollView horizontal contentContainerStyle={styles.columns}>
        {columnsProps.visibleCategories.map((category) => (
          <RewardRequestColumn key={category.status} category={category} height={columnHeight} />
        ))}
      </ScrollView>
    </View>
  );
}

/** @public */
export function RewardRequestsSwitcherLayout() {
  // This layout has no column configuration, so the visible categories are simply those the
  // permissions allow, in their default order.
  const { visibleCategories } = useRewardRequestColumns();
  const { fetchData } = useGetRewardRequestsStreamProps();
  const switcher = useRewardsViewSwitcherAction();
  // Stays undefined until the stored preference has been read. The list is not mounted before
  // that, so no request goes out for a status that would be replaced a moment later.
  const [selected, setSelected] = useState<StatusCategory | undefined>(undefined);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Guards against the page closing while the preference is still being read: the cleanup clears
    // the flag and the late answer is ignored.
    let live = true;
    void getCategoryPreferences().then((stored) => {
      if (!live) return;
      // The stored value has no known shape here, so it is read defensively: nothing stored, or an
      // object without a key, gives undefined and falls through to the default.
      const key = (stored as { key?: unknown } | undefined)?.key;
      // Matching against the visible categories keeps out a status the user may no longer see.
      // With "PENDING" stored and approval rights since withdrawn, the search finds nothing and
      // the first visible category is taken.
      setSelected(visibleCategories.find((category) => category.key === key) ?? visibleCategories[0]);
    });
    return () => {
      live = false;
    };
    // The stored status is read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The screen switches at once and the preference is saved without waiting for it. Of the stored
  // fields, `key` is the one this layout reads back on the next opening.
  const choose = (category: StatusCategory) => {
    setOpen(false);
    setSelected(category);
    void setCategoryPreferences({ key: category.key, label: category.label, data: category.data });
  };
  // The filter action is bound to the selected status, so it is added only once there is one, and
  // picking another status makes it show that status's applied values.
  const actions: ToolbarAction[] = [
    ...(switcher ? [switcher] : []),
    ...(selected
      ? [{ key: "REWARD_FILTER", renderAction: () => <StatusRewardFilter status={selected.status} /> }]
      : []),
  ];
  // Has to stay below the hooks: returning before any of them would change the number of hooks
  // called between renders, which React does not allow.
  if (!selected) return <ActivityIndicator aria-label={__("Loading")} size={36} style={{ marginTop: 48 }} />;
  // The list is keyed by status, so choosing another one mounts a fresh list: it starts at the
  // top, its loading effect runs anew and the old list's pending timer is cleared. The filter and
  // the list share the status but no local state; they meet in the state kept per status.
  return (
    <View style={styles.page} testID="rewardRequestsSwitcher">
      <View style={styles.phoneHeader}>
        <IconButton
          name="arrow-back"
          size={20}
          onPress={() => Navigation.popScene()}
          accessibilityConfig={{ "aria-label": __("Back") }}
        />
        <Pressable
          role="button"
          aria-expanded={open}
          aria-label={`${__("Select status")}. ${selected.label}`}
          onPress={() => setOpen((value) => !value)}
          style={styles.switcher}
          testID="statusSwitcher"
        >
          <Text style={styles.switcherLabel} numberOfLines={1} role="heading">
            {selected.label}
          </Text>
          <Icon name="chevron-down" size={16} />
        </Pressable>
        <ToolbarActions actions={actions} />
        {open ? (
          <View style={styles.menu} role="menu">
            {visibleCategories.map((category) => (
              <Pressable
                key={category.key}
                role="menuitem"
                aria-label={category.label}
                style={[styles.menuItem, category.key === selected.key && styles.menuItemSelected]}
                onPress={() => choose(category)}
              >
                <Text style={styles.menuLabel}>{category.label}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
      <RewardRequestsStatusList key={selected.status} status={selected.status} fetchData={fetchData} />
    </View>
  );
}

/**
 * The choice is between two components and not two sets of hooks, so it may change while the page
 * is open. Crossing the breakpoint unmounts one layout and mounts the other: column changes held
 * in local state are lost, while the phone layout reads its stored status again.
 */
export function RewardRequests() {
  return useMobileQuery() ? <RewardRequestsSwitcherLayout /> : <RewardRequestsColumnsLayout />;
}
