// A tree picked level by level: each level lists rows, containers open a child level, elements
// are ticked; tags summarise what is chosen below, and Apply hands the selection up.
import React, { Component, memo } from "react";
import { Keyboard, Text, View } from "react-native";

import { LOADING_STATUS } from "../../store/slices/loadingStatus";
import {
  Button,
  Icon,
  ListView,
  ListTypes,
  ShimmerView,
  StyleSheet,
  Toolbar,
  getTheme,
  leftButtonDefaultNodes,
} from "../kit";
import { SearchBox } from "../components/SearchBox/SearchBox";
import { EmptyView } from "../components/shared/EmptyView";
import { RequestStatusView } from "../components/shared/RequestStatusView";
import { PrimaryButton, SecondaryButton } from "../components/shared/ButtonComponents";
import { Tags } from "../streams/filters/Tags";
import {
  ITEM_TYPES,
  MINIMUM_SEARCH_QUERY_LENGTH,
  getPath,
  getSelectedItemsForPage,
  getSortedData,
  getTagsData,
  selectItem,
  type NestedRow,
  type ParentInfo,
  type SelectionMap,
  type TagRecord,
} from "./nestedSelectionLogic";

/**
 * The quiet time after the last end-of-list signal. Further signals within it restart the wait, so
 * a burst of them loads one page.
 */
const END_REACHED_DEBOUNCE_MS = 500;

export interface SearchHandle {
  /** Brings a search's results into the level; an answer for an older text than the current one is dropped. */
  update: (patch: {
    searchedData?: NestedRow[] | { key: string; title?: string; data: NestedRow[] }[];
    /**
     * The level itself only sets this to false, when the text changes. A search that wants the
     * placeholder while it waits must set it to true and later back to false, or the placeholder
     * stays.
     */
    isSearching?: boolean;
    /**
     * Has to be reported as true before the end of the list asks for another page; each new text
     * sets it back to false.
     */
    canSearchMore?: boolean;
    /**
     * True adds the results after those already shown; otherwise they replace them.
     */
    append?: boolean;
  }) => void;
  getState: () => NestedLevelState;
}

export interface NestedLevelState {
  depth: number;
  data: NestedRow[];
  selectedItems: SelectionMap;
  searchQuery: string;
  searchedData: NestedRow[] | { key: string; title?: string; data: NestedRow[] }[];
  isSearching: boolean;
  /**
   * The search page to ask for next. A new text requests page 0 and sets this to 1; the end of the
   * list then requests page 1 and moves it to 2.
   */
  page: number;
  canSearchMore: boolean;
  requestStatus: string;
  /**
   * Set when the rows come from fetchData; later changes of the data prop are then ignored.
   */
  isDynamicData: boolean;
  /**
   * The props last taken over, kept because getDerivedStateFromProps is not given the previous
   * ones to compare with.
   */
  dataFromProps?: readonly NestedRow[];
  selectedItemsFromProps?: SelectionMap;
}

export interface NestedSelectionListContainerProps {
  data?: readonly NestedRow[];
  /**
   * Called once, after mounting. When it is given, the level starts empty and loading, and the
   * data prop is not shown.
   */
  fetchData?: () => Promise<NestedRow[]> | NestedRow[];
  depth?: number;
  selectionType?: string;
  selectedItems?: SelectionMap;
  keyExtractor?: (row: NestedRow) => string;
  labelExtractor?: (row: NestedRow) => string;
  getItemType?: (row: NestedRow) => string | undefined;
  headerTitle?: string;
  childKey?: string;
  /**
   * What this returns overrides the props a child level inherits, except for its depth, selection,
   * key and onPressDone, which the parent level sets itself.
   */
  getChildSceneProps?: (args: {
    rowData: NestedRow;
    parentRowData: ParentInfo;
    depth: number;
  }) => Record<string, unknown>;
  /**
   * The row whose children this level shows. Without it, reaching the end of the list outside a
   * search loads nothing.
   */
  parentData?: NestedRow;
  onEndReached?: (
    parentId: unknown,
    parentRow: NestedRow,
  ) => Promise<NestedRow[] | undefined> | NestedRow[] | undefined;
  /**
   * Used on the top level only; deeper levels search through searchInValues, which also receives
   * the parent row. Both report their results through the handle instead of returning them.
   */
  searchInAllPlaces?: (query: string, page: number, handle: SearchHandle) => void;
  searchInValues?: (query: string, page: number, parentRow: NestedRow | undefined, handle: SearchHandle) => void;
  isFetchingData?: boolean;
  showSelectedValues?: boolean;
  /**
   * Hears of each change on a level as it happens, while onPressDone hears of the selection only
   * on Apply.
   */
  onUpdateSelection?: (args: { selectedItems: SelectionMap; depth: number; parentInfo?: ParentInfo }) => void;
  onPressDone?: (args: { selectedItems: SelectionMap }) => void;
  onDismiss?: () => void;
  renderEmptyView?: (args: { isSearching: boolean }) => React.ReactNode;
  listViewFooter?: () => React.ReactElement | null;
  /**
   * This and the three checks below can veto an action by returning false; a check that is not
   * given allows it.
   */
  validateClearAction?: (items: SelectionMap) => boolean;
  validateClearFilterValues?: (keys: string[]) => boolean;
  validateFilterValueSelection?: (row: NestedRow) => boolean;
  validateClearTag?: (tag: TagRecord) => boolean;
  navigation?: { navigate?: (route: string, params?: Record<string, unknown>) => void; goBack?: () => void };
  /**
   * On by default. When false, containers can still be opened, but elements and tag clearing are
   * disabled and the standard footer is gone.
   */
  editable?: boolean;
  listType?: string;
  renderTickIcon?: (args: { isSelected: boolean }) => React.ReactNode;
  renderFooter?: () => React.ReactNode;
  hideFooter?: boolean;
  renderSectionHeader?: (info: { section: { key: string; title?: string } }) => React.ReactElement | null;
  renderSectionFooter?: (info: { section: { key: string; title?: string } }) => React.ReactElement | null;
  stickySectionHeadersEnabled?: boolean;
  /**
   * Props that are not listed travel along to child levels, because the whole set is spread into
   * the route parameters.
   */
  [prop: string]: unknown;
}

const defaultKey = (row: NestedRow) => String(row.key ?? "");
const defaultLabel = (row: NestedRow) => String(row.label ?? "");
const defaultType = (row: NestedRow) => row.itemType;

const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  level: { flex: 1, backgroundColor: colors.background_color_primary },
  search: { marginHorizontal: 16, marginVertical: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border_color_light,
  },
  rowText: { flex: 1 },
  label: { ...textTypes.body_S_light, color: colors.text_primary },
  path: { ...textTypes.caption_light, color: colors.text_secondary, marginTop: 2 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  boxOn: { backgroundColor: colors.button_color, borderColor: colors.button_color },
  footer: {
    flexDirection: "row",
    padding: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border_color_light,
  },
  footerButton: { flex: 1, marginHorizontal: 6 },
  placeholder: { marginHorizontal: 16, paddingBottom: Number(metrics.footerExtraHeight) || 0, flex: 1 },
}));

/** Bar shapes of the list's placeholder. */
function Bar({ width, height }: { width: number | `${number}%`; height: number }) {
  return <ShimmerView containerStyle={{ width, height }} placeholderStyle={{ flex: 1 }} />;
}

/**
 * Takes no props, so memo keeps its shimmer bars from being rendered again whenever the level
 * renders.
 */
export const NestedSelectionListPlaceholder = memo(function NestedSelectionListPlaceholder() {
  return (
    <View style={styles.placeholder} testID="nestedSelectionPlaceholder">
      <View style={{ flex: 9, paddingBottom: 24 }}>
        {Array.from({ length: 10 }, (_, index) => (
          <View key={index} style={{ flexDirection: "row", justifyContent: "space-between", marginBottom: 10 }}>
            <Bar width="85%" height={32} />
            <Bar width={32} height={32} />
          </View>
        ))}
      </View>
      <View style={{ flex: 1, flexDirection: "row", justifyContent: "space-between", marginTop: 24, marginBottom: 12 }}>
        <Bar width="45%" height={50} />
        <Bar width="45%" height={50} />
      </View>
    </View>
  );
});

type ViewProps = NestedSelectionListContainerProps &
  NestedLevelState & {
    onSearch: (text: string) => void;
    onPressRow: (press: { data: NestedRow }) => void;
    onClearTag: (tag: TagRecord) => void;
    onPressTag: (tag: TagRecord) => void;
    tagsData: TagRecord[];
    onPressDoneLevel: () => void;
    onPressBack: () => void;
    onPressClear: (items: SelectionMap) => void;
    onEndReachedList: () => void;
    tagLabelExtractor: (tag: TagRecord) => { label: string; count: number; "aria-label": string };
    getSelectedItems: typeof getSelectedItemsForPage;
    selectedItemsForPage: SelectionMap;
  };

const renderPlaceholder = () => <NestedSelectionListPlaceholder />;
const isSectioned = (listType?: string) => listType === ListTypes.Sectioned;
/**
 * Sectioned results are empty when no section holds a row, so two sections without rows count as
 * empty although the array has a length of 2.
 */
const searchIsEmpty = (data: ViewProps["searchedData"], listType?: string) =>
  isSectioned(listType)
    ? (data as { data: NestedRow[] }[]).every((section) => !section.data?.length)
    : data.length === 0;

export function NestedSelectionList(props: ViewProps): React.JSX.Element {
  const {
    depth,
    headerTitle,
    editable = true,
    listType = ListTypes.Flat,
    keyExtractor = defaultKey,
    labelExtractor = defaultLabel,
    getItemType = defaultType,
    renderTickIcon,
    renderEmptyView,
    showSelectedValues = false,
    isFetchingData,
    isSearching,
    searchQuery,
    searchedData,
    data,
    selectedItems,
    requestStatus,
    tagsData,
    tagLabelExtractor,
    hideFooter,
    renderFooter,
    onSearch,
    onPressRow,
    onPressTag,
    onClearTag,
    onPressBack,
    onPressClear,
    onPressDoneLevel,
    onEndReachedList,
    selectedItemsForPage,
    onDismiss,
  } = props;
  const { colors } = getTheme();
  // A text below the minimum length does not count as a search, and the ordinary rows stay on
  // screen.
  const searching = searchQuery.length >= MINIMUM_SEARCH_QUERY_LENGTH;
  // The owner decides how the picker closes; without onDismiss the level falls back to going back
  // one route.
  const close = () => (onDismiss ? onDismiss() : props.navigation?.goBack?.());

  const renderRow = (row: NestedRow) => {
    const isContainer = getItemType(row) === ITEM_TYPES.CONTAINER;
    const key = keyExtractor(row);
    // Being a key of the selection map is what makes a row ticked, so keyExtractor has to give the
    // same key for a row each time.
    const isSelected = key in selectedItems;
    // A search on the top level may bring up rows from different branches, so the path tells equal
    // labels apart. Deeper levels search within a known parent and leave it out.
    const path = depth === 0 && searching ? getPath(row, labelExtractor).trim() : "";
    return (
      <Button
        data={row}
        onPress={(press) => onPressRow(press as { data: NestedRow })}
        disabled={!isContainer && !editable}
        underlayColor="transparent"
        accessibilityConfig={
          isContainer
            ? { role: "button", "aria-label": labelExtractor(row).trim() }
            : { role: "checkbox", "aria-checked": isSelected, "aria-label": labelExtractor(row).trim() }
        }
        style={styles.row}
      >
        <View style={styles.rowText}>
          <Text style={styles.label}>{labelExtractor(row).trim()}</Text>
          {path ? <Text style={styles.path}>{path}</Text> : null}
        </View>
        {isContainer ? (
          <Icon name="angle-right" iconSet="fontAwesome" size={24} color={colors.icon_grey} />
        ) : renderTickIcon ? (
          renderTickIcon({ isSelected })
        ) : (
          <View style={[styles.box, isSelected ? styles.boxOn : null]}>
            {isSelected ? <Icon name="check" iconSet="materialIcons" size={18} color="#fff" /> : null}
          </View>
        )}
      </Button>
    );
  };

  const renderList = () => {
    // Loading is checked before emptiness, so that an empty view does not flash up while rows or
    // results are still on their way.
    if (isFetchingData || isSearching) return <NestedSelectionListPlaceholder />;
    if (data.length === 0 || (searching && searchIsEmpty(searchedData, listType))) {
      // The view is told whether a search text is active, not whether an answer is pending, so it
      // can word "no results" differently from "no options".
      return renderEmptyView ? (
        <>{renderEmptyView({ isSearching: searching })}</>
      ) : (
        <EmptyView title={__("No Data Found")} description={__("No options found")} />
      );
    }
    // The key follows the search text, so each new text mounts a fresh list that does not keep the
    // scroll position of the former results.
    return (
      <ListView<NestedRow>
        key={searching ? searchQuery : "defaultList"}
        data={(searching ? searchedData : data) as NestedRow[]}
        listType={listType as typeof ListTypes.Flat}
        keyExtractor={keyExtractor}
        renderRow={renderRow}
        onEndReached={onEndReachedList}
        selectedItems={selectedItems}
        renderSectionHeader={props.renderSectionHeader}
        renderSectionFooter={props.renderSectionFooter}
        stickySectionHeadersEnabled={props.stickySectionHeadersEnabled}
        renderFooter={props.listViewFooter}
      />
    );
  };

  // Counts the entries of the same map that the clear button passes on, so the number on the
  // button is the number of entries it asks to remove.
  const count = Object.keys(selectedItemsForPage).length;
  // The footer stays away while rows or results are loading, so nothing can be applied or cleared
  // from it in that time.
  const showFooter = !hideFooter && requestStatus !== LOADING_STATUS.LOADING && !isFetchingData && !isSearching;
  return (
    <View style={styles.level} testID={`nestedLevel:${depth}`}>
      <Toolbar
        hideSeparator
        leftNodeProps={[
          depth === 0
            ? { ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: close }
            : { ...leftButtonDefaultNodes.BACK_BUTTON_NODE, onPress: onPressBack },
        ]}
        centerNodeProps={[{ label: headerTitle ?? "" }]}
      />
      <View style={styles.search}>
        <SearchBox onSearch={onSearch} initialSearchValue={searchQuery} testId="nestedSearch" />
      </View>
      {showSelectedValues && !isFetchingData && tagsData.length > 0 ? (
        <Tags
          data={tagsData}
          keyExtractor={(tag) => tag.key}
          labelExtractor={tagLabelExtractor}
          onPressTag={onPressTag}
          onClearTag={onClearTag}
          disableClearTag={!editable}
        />
      ) : null}
      <View style={{ flex: 1 }}>
        <RequestStatusView {...props} renderContent={renderList} renderPlaceholder={renderPlaceholder} />
      </View>
      {showFooter ? (
        renderFooter ? (
          renderFooter()
        ) : editable ? (
          <View style={styles.footer}>
            <View style={styles.footerButton}>
              <SecondaryButton
                label={count > 0 ? `${__("Clear All")} (${count})` : __("Clear All")}
                onPress={() => onPressClear(selectedItemsForPage)}
              />
            </View>
            <View style={styles.footerButton}>
              <PrimaryButton label={__("Apply")} onPress={onPressDoneLevel} />
            </View>
          </View>
        ) : null
      ) : null}
    </View>
  );
}

/** Holds one level's rows, selection, search and paging. */
export class NestedSelectionListContainer extends Component<NestedSelectionListContainerProps, NestedLevelState> {
  static ITEM_TYPES = ITEM_TYPES;

  /**
   * Holds the pending end-of-list timer, which is cleared on the next signal and on unmounting.
   */
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Checked after each wait, because answers from fetchData, a search or onEndReached can arrive
   * when the level is already gone.
   */
  private mounted = false;

  /**
   * With fetchData the level starts without rows and in the loading state; otherwise the given
   * rows go through getSortedData together with the initial selection.
   */
  constructor(props: NestedSelectionListContainerProps) {
    super(props);
    const selection = props.selectedItems ?? {};
    this.state = {
      depth: props.depth ?? 0,
      data: props.fetchData ? [] : getSortedData(props.data ?? [], selection),
      selectedItems: selection,
      searchQuery: "",
      searchedData: [],
      isSearching: false,
      page: 0,
      canSearchMore: false,
      requestStatus: props.fetchData ? LOADING_STATUS.LOADING : LOADING_STATUS.NONE,
      isDynamicData: Boolean(props.fetchData),
      dataFromProps: props.data,
      selectedItemsFromProps: props.selectedItems,
    };
  }

  /**
   * Takes over props whose identity has changed, comparing them with the last ones seen and not
   * with the current state. After a tick the state differs from the prop while the prop is still
   * the same object, so the tick survives. A new selectedItems object replaces the ticks even if
   * its contents are equal, so an owner should pass a new one only to reset the selection.
   */
  static getDerivedStateFromProps(
    props: NestedSelectionListContainerProps,
    state: NestedLevelState,
  ): Partial<NestedLevelState> | null {
    const next: Partial<NestedLevelState> = {};
    if (props.data !== state.dataFromProps && !state.isDynamicData) {
      // Rows are sorted when they arrive and not on each tick, so a row does not move away while
      // the member is choosing.
      next.data = getSortedData(props.data ?? [], state.selectedItems);
      next.dataFromProps = props.data;
    }
    if (props.selectedItems !== state.selectedItemsFromProps) {
      next.selectedItems = props.selectedItems ?? {};
      next.selectedItemsFromProps = props.selectedItems;
    }
    return Object.keys(next).length ? next : null;
  }

  override componentDidMount(): void {
    // Set before fetching, since fetch drops its answer when the level does not count as mounted.
    this.mounted = true;
    if (this.props.fetchData) void this.fetch();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without this, a timer that is still waiting would ask for more rows after the level has
    // closed.
    clearTimeout(this.endTimer);
  }

  /**
   * Written as arrow fields because render passes them on as plain functions, where a method would
   * lose its this.
   */
  private keyOf = (row: NestedRow) => (this.props.keyExtractor ?? defaultKey)(row);
  private labelOf = (row: NestedRow) => (this.props.labelExtractor ?? defaultLabel)(row);

  /**
   * Runs only when componentDidMount has found fetchData, which is what the non-null assertion
   * relies on. Both a thrown error and a rejected promise end in the failure status.
   */
  private async fetch(): Promise<void> {
    try {
      const rows = await this.props.fetchData!();
      if (!this.mounted) return;
      // The function form sorts by the selection at the time the rows arrive, which may differ
      // from the one at the start of the request.
      this.setState((state) => ({
        data: getSortedData(rows ?? [], state.selectedItems),
        requestStatus: LOADING_STATUS.SUCCESS,
      }));
    } catch {
      if (this.mounted) this.setState({ requestStatus: LOADING_STATUS.FAILURE });
    }
  }

  /**
   * Ties the handle to one search text. Its getState reads the level's state at the time of the
   * call, so a search can look at the results shown by then.
   */
  private handleFor(query: string): SearchHandle {
    return {
      getState: () => this.state,
      update: ({ searchedData, isSearching, canSearchMore, append }) => {
        // A slower answer to an earlier text never replaces the results of the current one.
        if (!this.mounted || this.state.searchQuery !== query) return;
        // Working from the latest state matters for append: two pages that arrive close together
        // are both added, instead of the second replacing the first.
        this.setState((state) => {
          const patch: Partial<NestedLevelState> = {};
          if (searchedData !== undefined)
            patch.searchedData = append
              ? ([
                  ...(state.searchedData as NestedRow[]),
                  ...(searchedData as NestedRow[]),
                ] as NestedLevelState["searchedData"])
              : searchedData;
          // Compared with undefined because false is a real value here, while a field left out of
          // the patch must keep its state.
          if (isSearching !== undefined) patch.isSearching = isSearching;
          if (canSearchMore !== undefined) patch.canSearchMore = canSearchMore;
          return patch as NestedLevelState;
        });
      },
    };
  }

  /**
   * Too short a text asks for nothing; onSearch has already emptied the earlier results by then.
   */
  private search(query: string, page: number): void {
    if (query.length < MINIMUM_SEARCH_QUERY_LENGTH) return;
    const handle = this.handleFor(query);
    if ((this.props.depth ?? 0) === 0) this.props.searchInAllPlaces?.(query, page, handle);
    else this.props.searchInValues?.(query, page, this.props.parentData, handle);
  }

  onSearch = (text: string): void => {
    // The search starts in the callback, once the new text is in the state. The handle compares
    // its own text with that state, so an answer given at once would otherwise be dropped as
    // belonging to another text.
    this.setState({ searchQuery: text, page: 1, searchedData: [], canSearchMore: false, isSearching: false }, () =>
      this.search(text, 0),
    );
  };

  private updateSelection(next: SelectionMap, parentInfo?: ParentInfo): void {
    // The owner is told after the state has been set, and receives the complete new map and not
    // the difference.
    this.setState({ selectedItems: next }, () =>
      this.props.onUpdateSelection?.({ selectedItems: next, depth: this.props.depth ?? 0, parentInfo }),
    );
  }

  onPressRow = ({ data: row }: { data: NestedRow }): void => {
    Keyboard.dismiss();
    const depth = this.props.depth ?? 0;
    if ((this.props.getItemType ?? defaultType)(row) === ITEM_TYPES.CONTAINER) {
      const { navigation, childKey, getChildSceneProps } = this.props;
      // Opening a child level needs both a route name and a navigate function; without either,
      // pressing a container does nothing.
      if (!navigation?.navigate || !childKey) return;
      const childProps =
        getChildSceneProps?.({ rowData: row, parentRowData: row.parentInfo ?? {}, depth: depth + 1 }) ?? {};
      // The order of the spreads decides: the child inherits this level's props,
      // getChildSceneProps overrides them, and the values below win over both. The child starts
      // from the current ticks, including those not yet applied, because its Apply hands back a
      // complete map.
      navigation.navigate(childKey, {
        ...this.props,
        ...childProps,
        depth: depth + 1,
        selectedItems: this.state.selectedItems,
        key: this.keyOf(row),
        // Replaces the inherited onPressDone, so Apply on the child returns to this level and does
        // not reach the owner of the whole picker directly.
        onPressDone: ({ selectedItems }: { selectedItems: SelectionMap }) =>
          this.onSelectChildValues(selectedItems, row.parentInfo),
      });
      return;
    }
    if (this.props.validateFilterValueSelection && !this.props.validateFilterValueSelection(row)) return;
    this.updateSelection(
      selectItem(this.state.selectedItems, row, this.keyOf(row), this.props.selectionType),
      row.parentInfo,
    );
  };

  /**
   * Takes the child's map as the new selection and then leaves the child. A choice climbs one
   * level per Apply: from depth 2, two presses bring it to the top level and a third hands it to
   * the owner.
   */
  onSelectChildValues = (selectedItems: SelectionMap, parentInfo?: ParentInfo): void => {
    this.updateSelection(selectedItems, parentInfo);
    this.props.navigation?.goBack?.();
  };

  onEndReached = (): void => {
    // Restarting the timer joins repeated signals into a single load after the last one.
    clearTimeout(this.endTimer);
    this.endTimer = setTimeout(() => void this.runEndReached(), END_REACHED_DEBOUNCE_MS);
  };

  private async runEndReached(): Promise<void> {
    // Read when the timer fires and not when it was started, so a text changed during the wait is
    // the one whose next page is asked for.
    const { searchQuery, canSearchMore, page } = this.state;
    if (searchQuery.length >= MINIMUM_SEARCH_QUERY_LENGTH) {
      if (!canSearchMore) return;
      // The request uses the page read above, while the state already moves on to the one after
      // it. With page at 1, page 1 is requested and 2 is stored for next time.
      this.setState({ page: page + 1 });
      this.search(searchQuery, page);
      return;
    }
    // Outside a search, more rows are loaded only for the children of a known parent row.
    const { onEndReached, parentData } = this.props;
    if (!onEndReached || !parentData) return;
    const rows = await onEndReached(parentData.id, parentData);
    if (!this.mounted || !rows?.length) return;
    // New rows go to the end without sorting, so the part of the list already read stays where it
    // is.
    this.setState((state) => ({ data: [...state.data, ...rows] }));
  }

  onPressClear = (items: SelectionMap): void => {
    if (this.props.validateClearAction && !this.props.validateClearAction(items)) return;
    // Removes just the entries that were passed in, so choices made elsewhere in the tree stay.
    // Clearing { b } from { a, b, c } leaves { a, c }.
    const next = Object.fromEntries(Object.entries(this.state.selectedItems).filter(([key]) => !(key in items)));
    this.updateSelection(next);
  };

  /**
   * A tag stands for the selected keys in its value, and clearing it removes all of them at once.
   * Either check can stop that, one judging the tag and the other its keys.
   */
  onClearTag = (tag: TagRecord): void => {
    if (this.props.validateClearTag && !this.props.validateClearTag(tag)) return;
    if (this.props.validateClearFilterValues && !this.props.validateClearFilterValues(tag.value)) return;
    const next = Object.fromEntries(
      Object.entries(this.state.selectedItems).filter(([key]) => !tag.value.includes(key)),
    );
    this.updateSelection(next);
  };

  /**
   * Acts as a press on the row with the tag's key, so a container opens and an element is toggled.
   * A tag that matches none of this level's rows does nothing.
   */
  onPressTag = (tag: TagRecord): void => {
    const row = this.state.data.find((candidate) => this.keyOf(candidate) === tag.key);
    if (row) this.onPressRow({ data: row });
  };

  /**
   * Hands the selection over without closing anything; what happens next is up to the receiver. On
   * a child level that is the parent, which also navigates back.
   */
  onPressDone = (): void => this.props.onPressDone?.({ selectedItems: this.state.selectedItems });

  /**
   * Does not call onPressDone, so ticks made on this level since the last Apply are not handed to
   * the parent.
   */
  onPressBack = (): void => this.props.navigation?.goBack?.();

  tagLabelExtractor = (tag: TagRecord) => ({
    label: tag.label,
    count: tag.count,
    "aria-label": `${tag.label} (${tag.count})`,
  });

  /**
   * The tags and the page's selection are worked out on each render and not stored, so they cannot
   * fall out of step with the ticks. The tags come first because getSelectedItemsForPage takes
   * them as input.
   */
  override render(): React.JSX.Element {
    const depth = this.props.depth ?? 0;
    const tagsData = getTagsData(this.state.selectedItems, depth, this.labelOf, this.keyOf);
    const selectedItemsForPage = getSelectedItemsForPage(this.state.selectedItems, tagsData, this.state.data);
    // The state is spread after the props, so data and selectedItems show the current rows and
    // ticks and not the values first passed in. The depth given after both comes from the props,
    // with 0 as its default.
    return (
      <NestedSelectionList
        {...this.props}
        {...this.state}
        depth={depth}
        tagsData={tagsData}
        getSelectedItems={getSelectedItemsForPage}
        selectedItemsForPage={selectedItemsForPage}
        onSearch={this.onSearch}
        onPressRow={this.onPressRow}
        onClearTag={this.onClearTag}
        onPressTag={this.onPressTag}
        onPressDoneLevel={this.onPressDone}
        onPressBack={this.onPressBack}
        onPressClear={this.onPressClear}
        onEndReachedList={this.onEndReached}
        tagLabelExtractor={this.tagLabelExtractor}
      />
    );
  }
}
