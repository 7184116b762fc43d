// The content management screen: outbound posts by status with search, filters, sort, refresh,
// statistics and actions, and a selection of several posts.
import React, { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { View } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store";
import type { AppDispatch, RootState } from "../../../core/store";
import { settledWithin } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, type GetState } from "../../../store/entities/entitiesSlice";
import { Checkbox, StyleSheet } from "../../../ui/kit";
import { BulkActionBarContainer } from "../../../ui/streams/bulk/BulkActionBar";
import {
  EntitiesBulkSelectionController,
  useEntitiesBulkSelection,
} from "../../../ui/streams/bulk/EntitiesBulkSelection";
import type { FilterValuesMap } from "../../../ui/streams/filters/filterTypes";
import type { StreamListProps } from "../../../ui/streams/cardStream/CardMasonryStream";
import { useStoredCardItems } from "../../../ui/streams/cardStream/useStoredCardItems";
import { useLoadedCode } from "../../../ui/hooks/useLoadedCode";
import type { SortConfig } from "../../../ui/streams/sorting/sortTypes";
import { StreamTemplateContainer } from "../../../ui/streams/template/StreamTemplateContainer";
import type { StreamCategory, StreamRequest } from "../../../ui/streams/template/streamTypes";
import type { StreamProps } from "../../../ui/streams/template/useStreamTemplate";
import { usePrevious } from "../../../ui/streams/support/hooks";
import { takeFirstPage, type FirstPageAhead } from "../../../ui/streams/paged/firstPageAhead";
import { SUPPORTED_BULK_ACTIONS, useOutboundManagementActions } from "../actions/outboundActions";
import {
  GRID_CELL_MIN_HEIGHT,
  OUTBOUND_CARD_MODES,
  OutboundCard,
  type OutboundCardMode,
} from "../cards/OutboundGridCard";
import { outboundFilterFields, outboundStandardFieldOptions } from "../fields/outboundFilterModel";
import { selectCustomProperties } from "../../../ui/customFields/resourcesSlice";
import { ASSET_CLASSES } from "../../../store/lookups/services/assetClasses";
import {
  flattenBulkActions,
  OutboundStreamBulkSelectionHeader,
  useOutboundManagementBulkActions,
} from "../bulk/outboundBulk";
import { StreamTemplateHeader } from "../../../ui/streams/header/StreamTemplateHeader";
import type { StreamHeaderProps } from "../../../ui/streams/template/useStreamTemplate";
import { OutboundDetailOpener } from "../outboundDetail/OutboundDetailOpener";
import { STATUS, STATUS_LABELS } from "../../../store/model/content/outboundConstants";
import { outboundMessageAccessors, type OutboundMessage } from "../model/outboundMessageAccessors";
import { clearSearchData, fetchOutboundContent, getOutboundList, resetOutbound } from "../state/outboundContentSlice";
import { outboundMessageResolver, type OutboundCardItem } from "../state/outboundResolver";
import { clearInboundSearchData, fetchInboundContent, resetInbound } from "../state/inboundContentSlice";
import { LazyInboundList } from "./lazyInboundList";
import { afterStartContent, useStartContentMark } from "../../../navigation/modules/startContent";
import {
  contentManagementPreferenceStore,
  getStreamType,
  setFiltersPreferencesForCategory,
  STREAM_TYPES,
} from "./contentManagementPreferenceStore";
import { getDefaultSortConfig, getSortingDimensionsForStatus } from "./contentManagementSorting";
import { PostCardStream } from "./PostCardStream";
import { recordOrEmpty } from "../../../core/utils/records";
import { loadOnce } from "../../../core/utils/loadOnce";
import { afterNextPaint } from "../../../ui/layout/afterNextPaint";
import { whenIdle } from "../../../ui/layout/whenIdle";
import { getOutboundEmptyView } from "./streamMessages";
import {
  askOutboundStartPage,
  BRAND_POST_CATEGORY,
  firstPageOnShow,
  isInbound,
  loadContentManagementPreferences,
  START_PAGE_WAIT_MS,
  startingStatus,
  sortOfStatus,
  STATUS_ORDER,
  takeOutboundStartPage,
  waitsForStartPage,
  type ContentManagementPreferences,
} from "./outboundStartPage";

export const OUTBOUND_STREAM_TYPE = STREAM_TYPES.OUTBOUND;

export const getOutboundCategories = (): StreamCategory[] => {
  const labels = STATUS_LABELS();
  return STATUS_ORDER.map((status) => ({
    key: status,
    data: status,
    label: labels[status],
    placeholderText: __("Search posts"),
  }));
};

const getRouteCategories = (): StreamCategory[] => [
  ...getOutboundCategories(),
  {
    key: BRAND_POST_CATEGORY,
    data: BRAND_POST_CATEGORY,
    label: __("Brand Posts"),
    placeholderText: __("Search brand posts"),
  },
];

const styles = StyleSheet.generate(({ colors }) => ({
  select: {
    position: "absolute",
    top: 8,
    right: 16,
    zIndex: 2,
    backgroundColor: colors.background_color_primary,
    borderRadius: 4,
    padding: 4,
  },
}));

const EMPTY_FILTERS: FilterValuesMap = {};

// The custom properties' filter fields and the definitions' request load when the definitions are
// asked for (after the first list), not with the list: its first files leave them out.
const customFilterCode = loadOnce(() => import("../fields/outboundCustomFilterModel"));
type CustomFilterCode = Awaited<ReturnType<typeof customFilterCode.load>>;
// Past a start's first content (or when the screen's code loads ahead, unopened) it comes along, so
// that opening the screen later asks for none of its code.
afterStartContent(() => void customFilterCode.load().catch(() => undefined));

/**
 * The custom filter fields' code once it is in. Definitions already stored (another screen asked
 * for them) load it at once; otherwise it comes with their request, before their answer.
 */
function useCustomFilterCode(hasDefinitions: boolean): CustomFilterCode | undefined {
  return useLoadedCode(customFilterCode, hasDefinitions);
}
/** The latest the custom properties' definitions wait for the first list to be painted. */
const DEFINITIONS_LATEST_MS = 2000;

const idOfItem = (item: OutboundCardItem): string => String(item.message?.universalId ?? "");

/**
 * Posts can be selected only when a selection has something to do: with no action supported in
 * bulk, a "1 Selected" mode would lead nowhere, so the cards draw no checkbox and no bar shows.
 */
const SELECTION_OFFERED = SUPPORTED_BULK_ACTIONS.length > 0;

function SelectionCheckbox({ item }: { item: OutboundCardItem }) {
  const selection = useEntitiesBulkSelection<OutboundCardItem>();
  const selected = selection?.isItemSelected(item) ?? false;
  const title = outboundMessageAccessors.title(item.message);
  return (
    <View style={styles.select}>
      <Checkbox
        checked={selected}
        onToggle={() => selection?.onToggleItem(item)}
        accessibilityConfig={{ "aria-label": `${__("Select")} ${title}`.trim() }}
      />
    </View>
  );
}

// The list draws its rows again when a batch or a page joins it: a card whose item and actions are
// the same is not drawn again (a fresh actions record every time made every card draw again).
const SelectableCard = memo(function SelectableCard({
  item,
  cardWidth,
  mode,
  getActions,
}: {
  item: OutboundCardItem;
  cardWidth?: number;
  mode: OutboundCardMode;
  getActions: ReturnType<typeof useOutboundManagementActions>;
}) {
  const actions = useMemo(() => getActions({ message: item.message }), [getActions, item.message]);
  return (
    <>
      <OutboundDetailOpener item={item}>
        <OutboundCard item={item} columnWidth={cardWidth} mode={mode} actions={actions} />
      </OutboundDetailOpener>
      {SELECTION_OFFERED ? <SelectionCheckbox item={item} /> : null}
    </>
  );
});

interface OutboundListProps extends StreamListProps {
  streamType: string;
  /** Called once the list's first load has been painted. */
  onListDrawn?: () => void;
}

const adaptOutbound = (messages: OutboundMessage[], getState: GetState) =>
  messages.map((message) => outboundMessageResolver.adapt(message, getState));
const isDeletedOutbound = (message: OutboundMessage) => message.deleted === true;

/** The list of one status (or its search): card items from the stored records. */
export const OutboundList = memo(function OutboundList({
  streamType,
  searchText,
  onListDrawn,
  ...rest
}: OutboundListProps): React.JSX.Element {
  const list = useAppSelector((state: RootState) => getOutboundList(state, streamType, searchText));
  const loaded = list !== undefined && list.meta?.isLoading !== true;
  useEffect(() => (loaded && onListDrawn ? afterNextPaint(onListDrawn) : undefined), [loaded, onListDrawn]);
  // The first cards (or the list's empty or error view) are a start's first content.
  useStartContentMark(loaded);
  const data = useStoredCardItems(list, ENTITY_TYPES.OUTBOUND_MESSAGE, adaptOutbound, isDeletedOutbound);
  const isMobile = useMobileQuery();
  const getActions = useOutboundManagementActions({ isMobileDevice: isMobile });
  const selection = useEntitiesBulkSelection<OutboundCardItem>();
  const previousType = usePrevious(streamType);
  const clearSelection = selection?.onClearAllSelection;
  useEffect(() => {
    if (previousType !== undefined && previousType !== streamType) clearSelection?.();
  }, [previousType, streamType, clearSelection]);
  const getBulkActions = useOutboundManagementBulkActions();
  const selectedItems = selection?.selectedItems;
  const bulkActions = useMemo(
    () => flattenBulkActions(getBulkActions({ items: selectedItems ?? [] })),
    [getBulkActions, selectedItems],
  );
  const mode = isMobile ? OUTBOUND_CARD_MODES.LIST : OUTBOUND_CARD_MODES.GRID;
  const hasFilters = Object.values(recordOrEmpty(rest.selectedFilters)).some(
    (values) => Array.isArray(values) && values.length > 0,
  );
  const emptyView = useMemo(
    () => getOutboundEmptyView({ status: streamType, searchText, hasFilters }),
    [streamType, searchText, hasFilters],
  );
  const renderCard = useCallback(
    (item: OutboundCardItem, cardWidth: number | undefined) => (
      <SelectableCard item={item} cardWidth={cardWidth} mode={mode} getActions={getActions} />
    ),
    [getActions, mode],
  );
  return (
    <PostCardStream
      {...rest}
      streamType={streamType}
      searchText={searchText}
      list={list}
      data={data}
      keyExtractor={idOfItem}
      renderCard={renderCard}
      compact={isMobile}
      rowMinHeight={isMobile ? undefined : GRID_CELL_MIN_HEIGHT}
      emptyView={emptyView}
    >
      {SELECTION_OFFERED ? <BulkActionBarContainer items={data} actions={bulkActions} /> : null}
    </PostCardStream>
  );
});

/** The stream's requests: a page of a category, a cleared search and a refresh, each sorted as the category's last sort. */
function useOutboundStreamRequests(
  dispatch: AppDispatch,
  sortsRef: React.RefObject<Record<string, SortConfig>>,
  firstPage: { current?: FirstPageAhead },
) {
  const fetchData = useCallback(
    (request: StreamRequest) => {
      const { streamType, searchText, selectedFilters, requestType } = request;
      if (isInbound(streamType))
        return dispatch(fetchInboundContent({ streamType: BRAND_POST_CATEGORY, searchText, requestType }));
      return (
        takeFirstPage(firstPage, request) ??
        dispatch(
          fetchOutboundContent({
            outboundStatus: streamType,
            searchQuery: searchText,
            selectedFilters,
            requestType,
            selectedSortConfig: sortOfStatus(sortsRef.current, String(streamType)),
          }),
        )
      );
    },
    [dispatch, sortsRef, firstPage],
  );
  const onClearSearch = useCallback(
    ({ streamType }: { streamType: string }) =>
      dispatch(
        isInbound(streamType)
          ? clearInboundSearchData({ streamType })
          : clearSearchData({ outboundStatus: streamType }),
      ),
    [dispatch],
  );
  const refreshProps = useMemo(
    () => ({
      show: true,
      onRefresh: ({
        selectedCategory,
        searchText,
        selectedFilters,
      }: {
        selectedCategory?: StreamCategory;
        searchText: string;
        selectedFilters: FilterValuesMap;
      }) =>
        void dispatch(
          isInbound(selectedCategory?.data)
            ? resetInbound({ streamType: BRAND_POST_CATEGORY, searchText })
            : resetOutbound({
                outboundStatus: selectedCategory?.data,
                searchQuery: searchText,
                selectedFilters,
                selectedSortConfig: sortOfStatus(sortsRef.current, String(selectedCategory?.data)),
              }),
        ),
    }),
    [dispatch, sortsRef],
  );
  return { fetchData, onClearSearch, refreshProps };
}

function OutboundStreamView({ preferences }: { preferences: ContentManagementPreferences }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const categories = useMemo(getRouteCategories, []);
  const lastActiveCategory = categories.find((category) => category.data === preferences.lastActiveCategory);
  const [filtersByStreamType, setFiltersByStreamType] = useState<Record<string, FilterValuesMap>>(
    preferences.filtersByStreamType,
  );
  const [sorts, setSorts] = useState<Record<string, SortConfig>>(preferences.sortByStatus);
  const [status, setStatus] = useState<string>(() => startingStatus(preferences));
  const sortsRef = useRef(sorts);
  sortsRef.current = sorts;
  const statusRef = useRef(status);
  statusRef.current = status;
  const firstPage = useRef(preferences.firstPage);
  const filters = filtersByStreamType[getStreamType(status)] ?? EMPTY_FILTERS;
  const customProperties = useAppSelector((state: RootState) =>
    selectCustomProperties(state, ASSET_CLASSES.OUTBOUND_MESSAGE),
  );
  // Without the definitions the pane offers the standard fields alone. On the web a start on a
  // status asks for them once its list is painted (at the latest after a while): their answer
  // draws the stream's frame again, which held the first cards back when it came before them.
  const customFilters = useCustomFilterCode(customProperties.length > 0);
  const definitionsAsked = useRef(false);
  const askDefinitions = useCallback(() => {
    if (definitionsAsked.current) return;
    definitionsAsked.current = true;
    Promise.all([import("../../../ui/customFields/customProperties"), customFilterCode.load()])
      .then(([{ fetchResourcesForAssetClass }]) =>
        dispatch(fetchResourcesForAssetClass(ASSET_CLASSES.OUTBOUND_MESSAGE)),
      )
      .catch(() => undefined);
    // The brand posts' code, so that their category opens without waiting for it.
    whenIdle(() => void LazyInboundList.preload().catch(() => undefined), { timeout: 2000 });
  }, [dispatch]);
  const startsOnList = useRef(__IS_WEB && !isInbound(status)).current;
  useEffect(() => {
    if (!startsOnList) {
      askDefinitions();
      return undefined;
    }
    const timer = setTimeout(askDefinitions, DEFINITIONS_LATEST_MS);
    return () => clearTimeout(timer);
  }, [askDefinitions, startsOnList]);

  const { fetchData, onClearSearch, refreshProps } = useOutboundStreamRequests(dispatch, sortsRef, firstPage);
  const filterProps = useMemo(
    () => ({
      show: true,
      values: filters,
      getSelectedFiltersForCategory: ({
        allAppliedFilters,
      }: {
        category?: string;
        allAppliedFilters: FilterValuesMap;
      }) => allAppliedFilters,
      getFields: ({ category }: { category?: string }) =>
        isInbound(category) || !customFilters
          ? outboundFilterFields(category)
          : [...outboundFilterFields(category), ...customFilters.outboundCustomFilterFields(customProperties)],
      getFieldOptions: customFilters
        ? customFilters.outboundFieldOptionsWithCustom(customProperties)
        : outboundStandardFieldOptions,
      onFiltersApplied: (values: FilterValuesMap, category: string = statusRef.current) => {
        setFiltersByStreamType((current) => ({ ...current, [getStreamType(category)]: values }));
        void setFiltersPreferencesForCategory(category, values).catch(() => undefined);
      },
    }),
    [filters, customProperties, customFilters],
  );
  const sortingProps = useMemo(
    () => ({
      show: !isInbound(status),
      sortDimensions: getSortingDimensionsForStatus({ status }),
      selectedSortConfig: sorts[status] ?? getDefaultSortConfig({ status }),
      onSelectSortOrder: ({ status: of, selectedSortConfig }: { status?: string; selectedSortConfig: SortConfig }) => {
        const key = String(of ?? status);
        const next = { ...sortsRef.current, [key]: selectedSortConfig };
        sortsRef.current = next;
        setSorts(next);
        void contentManagementPreferenceStore.setSortConfigPreference(key, selectedSortConfig).catch(() => undefined);
      },
    }),
    [sorts, status],
  );
  const onCategoryChange = useCallback((category: StreamCategory) => {
    setStatus(category.data);
    void contentManagementPreferenceStore.setCategoryPreferences(category.data).catch(() => undefined);
  }, []);
  const renderList = useCallback(
    ({ streamProps }: { streamProps: StreamProps }) => {
      const { selectedCategory, ...rest } = streamProps;
      if (isInbound(selectedCategory?.data))
        return <LazyInboundList {...rest} streamType={BRAND_POST_CATEGORY} clearSearchData={onClearSearch} />;
      return (
        <OutboundList
          {...rest}
          streamType={selectedCategory?.data ?? STATUS.SENT}
          clearSearchData={onClearSearch}
          onListDrawn={askDefinitions}
        />
      );
    },
    [onClearSearch, askDefinitions],
  );
  const selectionMode = useEntitiesBulkSelection()?.selectionMode ?? false;
  const isMobile = useMobileQuery();
  const renderStreamHeader = useCallback(
    ({ headerProps }: { headerProps: StreamHeaderProps }) =>
      selectionMode && isMobile ? (
        <OutboundStreamBulkSelectionHeader headerProps={headerProps} />
      ) : (
        <StreamTemplateHeader {...headerProps} />
      ),
    [selectionMode, isMobile],
  );
  return (
    <StreamTemplateContainer
      renderStreamHeader={renderStreamHeader}
      categories={categories}
      lastActiveCategory={lastActiveCategory}
      onCategoryChange={onCategoryChange}
      fetchData={fetchData}
      clearSearchData={onClearSearch}
      refreshProps={refreshProps}
      filterProps={filterProps}
      sortingProps={sortingProps}
      searchEnabled
    >
      {renderList}
    </StreamTemplateContainer>
  );
}

const entityConfig = { entityIdExtractor: idOfItem, entityLabel: __("posts") };

/** The route's screen: waits for the saved preferences, then shows the stream. */
export function OutboundStream({ category }: { category?: string } = {}): React.JSX.Element | null {
  const [preferences, setPreferences] = useState<ContentManagementPreferences | undefined>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    let live = true;
    const started = takeOutboundStartPage();
    // A category named by the address (the campaigns' "Create" opens the brand posts) wins over the last one.
    void Promise.all([loadContentManagementPreferences(), started]).then(([loaded, start]) => {
      if (!live) return;
      const chosen = category ? { ...loaded, lastActiveCategory: category } : loaded;
      const firstPage = firstPageOnShow(chosen, start, dispatch, store.getState);
      const show = () => setPreferences({ ...chosen, firstPage });
      if (!waitsForStartPage(firstPage, start)) return show();
      void settledWithin(firstPage.pending, START_PAGE_WAIT_MS).then((settled) => {
        if (!live) return;
        // A page still out after the wait: the frame draws as a transition, so that the answer,
        // arriving meanwhile, asks for its lookups at once rather than after the frame's render.
        if (settled) show();
        else startTransition(show);
      });
    });
    return () => {
      live = false;
    };
  }, [category, dispatch, store]);
  if (!preferences) return null;
  return (
    <EntitiesBulkSelectionController entityConfig={entityConfig}>
      <OutboundStreamView key={preferences.lastActiveCategory ?? ""} preferences={preferences} />
    </EntitiesBulkSelectionController>
  );
}

// The screen's code comes at a start at its address: its first page is asked from here.
askOutboundStartPage();

export default OutboundStream;
