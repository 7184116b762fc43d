// The right pane of the split pane: search, the selection count with "Clear All", and the paged
// option list of the selected category. Every press reports the category's new selection.
import React, { useCallback, useMemo } from "react";
import { Text, View } from "react-native";

import { formatString } from "../../../core/localization/formatString";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import {
  Accessibility,
  AccessibilityConfig,
  ListView,
  RowSeparatorType,
  ListTypes,
  StyleSheet,
  getTheme,
  type PressRecord,
} from "../../kit";
import { SearchBox } from "../../components/SearchBox/SearchBox";
import { EmptyView, type EmptyViewProps } from "../../components/shared/EmptyView";
import { useSingleSelectAccessibilityHandlers } from "../../components/keyboard/useArrowKeysNavigation";
import { KEY_CODES } from "../../components/keyboard/keyCodes";
import { SelectionRowItem, type OptionRenderer } from "../../components/selection/SelectionRowItem";
import { ValueSelectorPlaceholder } from "../../components/selection/placeholders";
import { testConstants } from "../../components/support/testConstants";
import { getOptionIdentity, type FilterOption } from "./filterTypes";
import { useRightPaneState, type RightPaneDataFetcher, type RightPaneListState } from "./useRightPaneState";

export const SELECTION_TYPES = { MULTI_SELECT: "MULTI_SELECT", SINGLE_SELECT: "SINGLE_SELECT" } as const;
/**
 * Since the object is declared as const, this resolves to the union "MULTI_SELECT" |
 * "SINGLE_SELECT" and not to plain string.
 */
type SelectionType = (typeof SELECTION_TYPES)[keyof typeof SELECTION_TYPES];

/**
 * What a row shows, as opposed to the option that a press reports. An empty key is allowed: the
 * built-in row then gets the keyExtractor value instead.
 */
interface AdaptedRow {
  key: string;
  title?: string;
  subTitle?: string;
  [member: string]: unknown;
}

/**
 * Keeps the option's own members and turns a missing key into "". The casts on title and subTitle
 * convert nothing at run time, so an option with only a label gets an undefined title.
 */
const defaultRightPaneDataAdapter = (option: FilterOption): AdaptedRow => ({
  ...option,
  key: String(option.key ?? ""),
  title: option.title as string | undefined,
  subTitle: option.subTitle as string | undefined,
});

/**
 * The options of `selectedIds`, in the order of the current selection, then newly chosen ones in
 * list order. Chosen options that are neither loaded nor found (stored values, pages not loaded
 * yet) stay in the selection.
 */
export function getOrderedSelectedItems({
  items = [],
  searchItems = [],
  selectedIds,
  keyExtractor,
  selectedValues = [],
}: {
  items?: readonly FilterOption[];
  searchItems?: readonly FilterOption[];
  selectedIds: ReadonlySet<string> | readonly string[];
  keyExtractor: (option: FilterOption) => string;
  selectedValues?: readonly FilterOption[];
}): FilterOption[] {
  // A Set is used as it is and only read; an array is turned into one so that the lookups below
  // stay cheap.
  const wanted = selectedIds instanceof Set ? selectedIds : new Set(selectedIds as readonly string[]);
  const result: FilterOption[] = [];
  const seen = new Set<string>();
  // Adds an option at most once, and only if its id is wanted. The first source that holds an id
  // supplies the object, so a stored value wins over a freshly loaded copy with the same id.
  const take = (option: FilterOption) => {
    const id = keyExtractor(option);
    if (!wanted.has(id) || seen.has(id)) return;
    seen.add(id);
    result.push(option);
  };
  // The order of these three passes is the order of the result. With selectedValues [b], items [a,
  // b] and wanted ids a and b, the first pass adds b, the second adds a and skips b as seen,
  // giving [b, a]. A wanted id that none of the sources holds is left out.
  selectedValues.forEach(take);
  items.forEach(take);
  searchItems.forEach(take);
  return result;
}

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  pane: { flex: 1, backgroundColor: colors.background_color_primary },
  placeholder: { flex: 1, backgroundColor: colors.background_color_dialog },
  searchWide: { height: 32, margin: 16, marginBottom: 0 },
  searchMobile: { ...(shared.customModal?.searchBar?.containerStyle as object), marginTop: 8 },
  header: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, paddingVertical: 5, minHeight: 30 },
  count: { ...textTypes.body_S_bold, color: colors.text_primary, flexShrink: 1 },
  clear: { marginLeft: 8 },
  clearText: { ...textTypes.body_S_light, color: colors.button_color },
  list: { flex: 1, backgroundColor: colors.background_color_primary },
  listContent: { paddingHorizontal: 4, paddingTop: 4 },
}));

interface RightPaneListProps {
  testId?: string;
  listConfig?: {
    rowSeparatorType?: string;
    listType?: string;
    refreshControlEnabled?: boolean;
    /**
     * Further settings are spread onto the list view after the defaults, so they replace values
     * such as initialNumToRender. The footer and row renderers come after the spread and cannot be
     * replaced this way.
     */
    [setting: string]: unknown;
  };
  keyExtractor: (option: FilterOption) => string;
  /**
   * Takes the place of the built-in row. A custom row has to report a press with the option under
   * data.item and attach setOptionRef to its element to be registered with the keyboard handlers.
   */
  renderItem?: (args: {
    item: FilterOption;
    adaptedItem: AdaptedRow;
    isSelected: boolean;
    onItemPress: (press: PressRecord<{ item: FilterOption }>) => void;
    setOptionRef: (element: unknown) => void;
  }) => React.ReactElement | null;
  dataAdapter?: (option: FilterOption) => AdaptedRow;
  optionRenderer?: OptionRenderer;
  /**
   * An undefined searchItems means that no local filter is active; an empty array means that the
   * filter matched nothing.
   */
  listState: RightPaneListState & { searchItems?: FilterOption[] };
  categoryId: string;
  selectionType?: SelectionType;
  selectedValues?: readonly FilterOption[];
  fetchData: (request: { requestType?: RequestType }) => unknown;
  /**
   * Receives the category's complete new selection, not just the option that was pressed.
   */
  onItemPress: (selectedItems: FilterOption[], categoryId: string) => void;
}

/** @public */
export function RightPaneList({
  testId = "rightPaneListId",
  listConfig = {},
  keyExtractor,
  renderItem,
  dataAdapter = defaultRightPaneDataAdapter,
  optionRenderer,
  listState,
  categoryId,
  selectionType = SELECTION_TYPES.MULTI_SELECT,
  selectedValues = [],
  fetchData,
  onItemPress,
}: RightPaneListProps): React.JSX.Element {
  const {
    rowSeparatorType = RowSeparatorType.NONE,
    listType = ListTypes.Flat,
    refreshControlEnabled = false,
    ...settings
  } = listConfig;
  // The query matches on role, so a custom row needs role "option" to be found. The parent ref
  // goes on the listbox container, and rows register by their index in the shown list.
  const { setParentRef, setItemsRef } = useSingleSelectAccessibilityHandlers({
    elementQuery: '[role="option"]',
    keyCodesForPress: [KEY_CODES.ENTER, KEY_CODES.SPACE],
  });
  // Rebuilt when selectedValues or keyExtractor changes identity, which also renews the press
  // callbacks below.
  const selectedIds = useMemo(() => new Set(selectedValues.map(keyExtractor)), [selectedValues, keyExtractor]);
  // The ?? keeps an empty search result as it is; || would do the same for arrays, but only a
  // missing filter may fall back to the loaded items.
  const shown = listState.searchItems ?? listState.items;
  const isMulti = selectionType === SELECTION_TYPES.MULTI_SELECT;
  const { hasMore, isLoadingMore } = listState.meta;

  // Toggles one option and reports the result without changing anything here; the row changes once
  // the parent passes new selectedValues. With a and b selected, pressing b reports [a] and
  // pressing c reports [a, b, c]. Selected options hidden by a search survive, because they are
  // taken from selectedValues.
  const press = useCallback(
    (option: FilterOption) => {
      const id = keyExtractor(option);
      // Works on a copy, since selectedIds is memoized and also read by the rows while they
      // render.
      const next = new Set(selectedIds);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      onItemPress(
        getOrderedSelectedItems({
          items: listState.items,
          searchItems: listState.searchItems,
          selectedIds: next,
          keyExtractor,
          selectedValues,
        }),
        categoryId,
      );
    },
    [categoryId, keyExtractor, listState.items, listState.searchItems, onItemPress, selectedIds, selectedValues],
  );
  const onRowPress = useCallback(
    (event: PressRecord<{ item?: FilterOption; rowData?: FilterOption; data?: { item: FilterOption } }>) => {
      const data = event?.data;
      // The option arrives in different places: custom rows send it as data.item, the built-in row
      // is given it as rowData, and a further nested form is accepted as well. A press without an
      // option is ignored.
      const option = data?.item ?? data?.rowData ?? data?.data?.item;
      if (option) press(option);
    },
    [press],
  );

  return (
    <Accessibility.View
      ref={setParentRef}
      style={styles.list}
      accessibilityConfig={[{ role: "listbox", "aria-multiselectable": isMulti, "aria-label": __("Options") }]}
      testId={`${testId}:container`}
    >
      <ListView<FilterOption>
        testID={testId}
        data={shown}
        keyExtractor={keyExtractor}
        listType={listType as typeof ListTypes.Flat}
        rowSeparatorType={rowSeparatorType as typeof RowSeparatorType.NONE}
        initialNumToRender={30}
        windowSize={40}
        onEndReachedThreshold={1}
        persistentScrollbar={__IS_WEB}
        showsVerticalScrollIndicator={__IS_WEB}
        contentContainerStyle={styles.listContent}
        refreshControlEnabled={refreshControlEnabled}
        onRefreshControl={() => fetchData({ requestType: REQUEST_TYPE.REFRESH })}
        onEndReached={() => {
          // The end can be reached repeatedly while a page is on its way, and this guard keeps
          // that from sending a second request. It looks at the loaded pages, not at the filter,
          // so reaching the end of locally filtered rows also loads the next page, whose matches
          // then join the list.
          if (hasMore && !isLoadingMore) fetchData({ requestType: REQUEST_TYPE.LOAD_MORE });
        }}
        selectedIds={selectedIds}
        {...settings}
        renderFooter={() =>
          hasMore && shown.length > 0 ? <ValueSelectorPlaceholder rows={2} showSearchBar={false} /> : null
        }
        renderRow={(option, index) => {
          const adaptedItem = dataAdapter(option);
          // Selection is decided by keyExtractor on the raw option; the adapted key plays no part
          // in it.
          const isSelected = selectedIds.has(keyExtractor(option));
          if (renderItem)
            return renderItem({
              item: option,
              adaptedItem,
              isSelected,
              onItemPress: onRowPress,
              setOptionRef: setItemsRef(index),
            });
          // The adapted key falls back with || because the default adapter yields "" for a missing
          // key, which ?? would let through.
          return (
            <SelectionRowItem
              item={option}
              adaptedItem={{ ...adaptedItem, key: adaptedItem.key || keyExtractor(option) }}
              buttonData={{ rowData: option }}
              editable
              isSelected={isSelected}
              isMultiSelectable={isMulti}
              onItemPress={onRowPress}
              optionRenderer={optionRenderer}
              setOptionRef={setItemsRef(index)}
            />
          );
        }}
      />
    </Accessibility.View>
  );
}

export interface RightPaneProps {
  categoryId: string;
  dataFetcher?: RightPaneDataFetcher;
  /**
   * The selection is owned by the parent. The pane only reads it, and its length is the count
   * shown in the header.
   */
  selectedValues?: readonly FilterOption[];
  onItemPress: (selectedItems: FilterOption[], categoryId: string) => void;
  /**
   * Pressing "Clear All" only calls this with the category id. The count and rows change when the
   * parent passes a new selectedValues.
   */
  onClearSelection?: (categoryId: string) => void;
  /**
   * Must give distinct options distinct ids: two options sharing an id are selected together and
   * reported as one. A function with a stable identity also spares the memoized selection from
   * being rebuilt.
   */
  keyExtractor?: (option: FilterOption) => string;
  selectionType?: SelectionType;
  searchEnabled?: boolean;
  /**
   * When true, typed text is sent with a new fetch and the loaded options are not filtered here.
   */
  isDynamicSearch?: boolean;
  dataAdapter?: (option: FilterOption) => AdaptedRow;
  emptyViewProps?: EmptyViewProps;
  errorViewProps?: EmptyViewProps;
  renderItem?: RightPaneListProps["renderItem"];
  optionRenderer?: OptionRenderer;
  listConfig?: RightPaneListProps["listConfig"];
  testId?: string;
}

/**
 * Compares without regard to case, on the text the row adapter provides. An option with only the
 * label "Banana" has no title under the default adapter, so "ban" is looked up in "banana" and
 * matches. An empty title does not fall back to the label.
 */
const matches = (option: FilterOption, adapt: (option: FilterOption) => AdaptedRow, text: string) =>
  String(adapt(option).title ?? option.label ?? "")
    .toLowerCase()
    .includes(text.toLowerCase());

export function RightPane({
  categoryId,
  dataFetcher,
  selectedValues = [],
  onItemPress,
  onClearSelection,
  keyExtractor = getOptionIdentity,
  selectionType = SELECTION_TYPES.MULTI_SELECT,
  searchEnabled = true,
  isDynamicSearch = false,
  dataAdapter = defaultRightPaneDataAdapter,
  emptyViewProps = { description: __("No options found!") },
  errorViewProps = { description: __("Couldn't fetch options due to some error") },
  renderItem,
  optionRenderer,
  listConfig,
  testId,
}: RightPaneProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  const { state, setState, fetchData } = useRightPaneState({ categoryId, dataFetcher, isDynamicSearch });
  const { colors } = getTheme();
  const searching = state.searchText !== "";
  // Filters only what has been loaded so far, and runs again when a page arrives. Without search
  // text, or with dynamic search, the result is undefined and the loaded items are shown
  // unchanged.
  const searchItems = useMemo(
    () =>
      searching && !isDynamicSearch
        ? state.items.filter((option) => matches(option, dataAdapter, state.searchText))
        : undefined,
    [searching, isDynamicSearch, state.items, state.searchText, dataAdapter],
  );
  const listState = useMemo(() => ({ ...state, searchItems }), [state, searchItems]);
  const shown = searchItems ?? state.items;

  const onSearch = useCallback(
    (text: string) => {
      // The text is stored in both modes, because the body below needs it to tell an empty search
      // from an empty category.
      setState({ searchText: text });
      if (isDynamicSearch) void fetchData({ searchText: text });
    },
    [fetchData, isDynamicSearch, setState],
  );

  // This return has to stay below the hooks above, as React needs the same hooks to run in each
  // render. Until the state is ready the placeholder stands in for the whole pane, search box and
  // header included.
  if (!state.isReady)
    return (
      <View style={styles.placeholder}>
        <ValueSelectorPlaceholder rows={8} />
      </View>
    );

  // The order of the checks decides what wins. Rows come first, so when page 1 fails after 50
  // options have loaded, the list stays and no error view appears.
  const renderBody = () => {
    if (shown.length > 0) {
      return (
        <RightPaneList
          testId={testId}
          listConfig={listConfig}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          dataAdapter={dataAdapter}
          optionRenderer={optionRenderer}
          listState={listState}
          categoryId={categoryId}
          selectionType={selectionType}
          selectedValues={selectedValues}
          fetchData={fetchData}
          onItemPress={onItemPress}
        />
      );
    }
    if (state.meta.isLoading) return <ValueSelectorPlaceholder rows={6} showSearchBar={false} />;
    // Checked before the search text, so a failed dynamic search offers Retry instead of claiming
    // that nothing matched.
    if (state.meta.isFailed)
      return <EmptyView {...errorViewProps} buttonText={__("Retry")} onRetry={() => void fetchData()} />;
    if (searching)
      return (
        <EmptyView
          title={__("No search results found")}
          description={__("Try a different keyword or check the spelling.")}
        />
      );
    // Reached only with no rows, no load running, no failure and no search text: the category
    // itself has no options.
    return <EmptyView {...emptyViewProps} />;
  };

  // The search box is keyed by category, so switching category mounts a new one and drops the old
  // one's internal state. It sits outside the body and therefore stays in place when a search
  // finds nothing, which lets the user change the text.
  return (
    <View style={styles.pane}>
      {searchEnabled ? (
        <SearchBox
          key={categoryId}
          testId={testConstants.searchComponent}
          placeholderTextColor={colors.text_tertiary}
          onSearch={onSearch}
          searchBoxContainerStyles={isMobile ? styles.searchMobile : styles.searchWide}
        />
      ) : null}
      <View style={styles.header}>
        <Text style={styles.count} numberOfLines={1} adjustsFontSizeToFit testID={testConstants.selectedValuesCount}>
          {formatString(__("{count} Selected"), { count: selectedValues.length })}
        </Text>
        <Accessibility.Button
          onPress={() => onClearSelection?.(categoryId)}
          style={styles.clear}
          accessibilityConfig={[AccessibilityConfig.configs.buttons?.clearButton, { "aria-label": __("Clear All") }]}
          testId={testConstants.clearAllSelectBoxValues}
        >
          <Text style={styles.clearText}>{__("Clear All")}</Text>
        </Accessibility.Button>
      </View>
      {renderBody()}
    </View>
  );
}
