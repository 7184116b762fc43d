// The asset-library picker: the allowed boards, a search box, the type filter and a paged grid of
// assets; confirming hands the selection, in the order of selection, to the caller.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  FlatList,
  RefreshControl,
  ScrollView,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from "react-native";
import { useMobileQuery } from "../../../../core/layout/mediaQueryHooks";
import { Button, Icon, Loader, NetworkInfoHOC, StyleSheet, getTheme, useOnReconnect } from "../../../../ui/kit";
import { useSplitPaneFilters } from "../../../../ui/streams/filters/StreamFilters";
import type { FilterFieldDescriptor, FilterOption, FilterValuesMap } from "../../../../ui/streams/filters/filterTypes";
import { assetAccessors, boardsReader, getAssetBoardsErrorMessagesMap, MEDIA_TYPES } from "../../../media";
import { showToast, TOAST_TYPE } from "../../../../ui/components/Toast/ToastHost";
import { assetTypeOptionsFor, getAssetTypeFacet, supportedAssetTypesFor } from "./assetLibraryTypes";
import { useAsset, type DamAsset, type SelectionConfig } from "./assetSelection";
import { useFetchAssets, useFetchBoards, type AssetFilters } from "./assetSource";
import { ASSET_ROW_HEIGHT, Board, KavAssetCollectionItem } from "./AssetTiles";

// The kit's text look (its font among it) for a text of this view.
const textType = (name: string) => getTheme().textTypes[name] ?? {};

/**
 * Time without typing before a search is sent, in milliseconds.
 */
const SEARCH_PAUSE_MS = 300;
/**
 * Used for cutting the data into rows, for the tile width and for the loading placeholder, so all
 * three change together.
 */
const COLUMNS = 2;

export interface DAMAssetsPickerProps {
  mediaTypes?: readonly string[];
  /**
   * Handed to the selection hook as it is; null stands for no configuration given.
   */
  selectionConfig?: SelectionConfig | null;
  /**
   * An empty list shows the message for no boards and asks for nothing.
   */
  boardIds?: readonly string[];
  supportedMimeTypesForMediaType?: Readonly<Record<string, readonly string[]>>;
  /**
   * Its presence decides the footer: with it Cancel and Add, without it a hint and Close.
   */
  onMediaSelected?: (assets: DamAsset[]) => void;
  /**
   * Comes first among the ways to close, and its presence also switches the frame to the embedded
   * layout.
   */
  dismissModal?: () => void;
  navigation?: { dismissScene?: () => void; goBack?: () => void };
  presentationType?: string;
}

/** One row of the grid: as many assets as it has columns. */
type GridRow = DamAsset[];

/** The grid: two assets a row, every row one fixed height, rendered in windows. */
export function AssetsPickerView({
  data,
  loading,
  hasMore,
  isLoadingMore,
  isFailedLoadingMore,
  fetchMoreAssets,
  onRefresh,
  onSelectAsset,
  selectedAssets,
  isAssetDetailViewable,
  selectedBoard,
  headerProps,
}: {
  data: readonly DamAsset[];
  loading: boolean;
  hasMore: boolean;
  isLoadingMore: boolean;
  isFailedLoadingMore: boolean;
  fetchMoreAssets?: () => void;
  onRefresh?: () => void;
  onSelectAsset?: (asset: DamAsset) => void;
  selectedAssets: readonly DamAsset[];
  isAssetDetailViewable?: boolean;
  selectedBoard?: unknown;
  headerProps?: { header?: React.ReactElement };
}) {
  // Turned on only by a pull on the list, so loading begun elsewhere does not show the pull
  // spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    // Waits for loading to end with assets present before it takes the pull spinner away.
    if (!loading && data.length > 0) setRefreshing(false);
  }, [data, loading]);
  const rows = useMemo(() => {
    const result: GridRow[] = [];
    // Cuts the flat list into rows: five assets give rows of 2, 2 and 1. The slice stops at the
    // end by itself, so an odd last row is simply shorter.
    for (let index = 0; index < data.length; index += COLUMNS) result.push(data.slice(index, index + COLUMNS));
    return result;
  }, [data]);
  // Takes off three gaps of 16: the grid's two side paddings and the space between the columns. A
  // width of 375 gives (375 - 48) / 2 = 163.5, rounded down to 163 so a row cannot overflow.
  // Before the first layout the width is 0 and the tiles get none.
  const tileWidth = width > 0 ? Math.floor((width - 16 * (COLUMNS + 1)) / COLUMNS) : undefined;
  // selectedAssets is a dependency because each tile's mark is worked out here. The test is by
  // object identity, so an equal asset in another object does not count as selected.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GridRow>) => (
      <View style={styles.row}>
        {item.map((asset) => (
          <KavAssetCollectionItem
            key={String(asset.id)}
            asset={asset}
            width={tileWidth}
            onAssetClicked={onSelectAsset}
            selected={selectedAssets.includes(asset)}
            disabled={!isAssetDetailViewable}
          />
        ))}
      </View>
    ),
    [onSelectAsset, selectedAssets, isAssetDetailViewable, tileWidth],
  );
  // The list can report its end more than once while a page is under way; the isLoadingMore check
  // keeps that from asking for the page twice. A failed page is not blocked here, so scrolling to
  // the end can ask again while hasMore holds.
  const onEndReached = useCallback(() => {
    if (hasMore && !isLoadingMore) fetchMoreAssets?.();
  }, [hasMore, isLoadingMore, fetchMoreAssets]);
  // The spinner is turned on before the reload starts, so the pull gets its answer at once.
  const pull = useCallback(() => {
    setRefreshing(true);
    onRefresh?.();
  }, [onRefresh]);
  // Shown for as long as more pages remain, not just during a request. After a failed page it goes
  // away, so the list does not seem to be loading still.
  const footer = isFailedLoadingMore ? null : hasMore && data.length > 0 ? <Loader size="small" /> : null;
  // getItemLayout places rows without measuring: row 3 starts at 3 * 200 = 600. That holds only
  // while each row is exactly ASSET_ROW_HEIGHT tall, so a separator or extra padding between rows
  // must go into that constant too. extraData is a new object on each render, so the list follows
  // every change of this component's state.
  return (
    <FlatList
      testID="assetsGrid"
      style={styles.grid}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      data={rows}
      keyExtractor={(row) => row.map((asset) => String(asset.id)).join("|")}
      renderItem={renderItem}
      getItemLayout={(_rows, index) => ({ length: ASSET_ROW_HEIGHT, offset: ASSET_ROW_HEIGHT * index, index })}
      windowSize={11}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={headerProps?.header}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
      extraData={{ hasMore, selectedBoard, selectedAssets, headerProps }}
    />
  );
}

/** @public */
export function AssetsPickerPlaceholder({
  numberOfColumns = 6,
  footerActions = [],
}: {
  numberOfColumns?: number;
  footerActions?: React.ReactNode[];
}) {
  const rows = __IS_NATIVE ? 10 : 4;
  const cellHeight = __IS_NATIVE ? 122 : 200;
  // The footer is drawn on the web only and only when actions are passed; inside the picker the
  // frame already has a footer, so none are handed in.
  return (
    <View style={styles.fill} testID="assetsPlaceholder" aria-busy>
      <ScrollView style={styles.fill} contentContainerStyle={{ padding: 16, gap: 16 }}>
        {Array.from({ length: rows }, (_row, row) => (
          <View key={row} style={styles.row}>
            {Array.from({ length: numberOfColumns }, (_cell, cell) => (
              <View key={cell} style={[styles.placeholderCell, { height: cellHeight }]}>
                <View style={[styles.bar, { height: __IS_NATIVE ? 110 : 150 }]} />
                <View style={[styles.bar, { height: 12, width: "50%", marginTop: 8 }]} />
                {__IS_NATIVE ? null : <View style={[styles.bar, { height: 12, width: "70%", marginTop: 6 }]} />}
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
      {!__IS_NATIVE && footerActions.length > 0 ? <View style={styles.footer}>{footerActions}</View> : null}
    </View>
  );
}

function MessageView({
  entry,
  onPress,
  retryLabel,
}: {
  entry: { title: string; description: string; buttonText?: string };
  onPress?: () => void;
  retryLabel?: string;
}) {
  // The message's own button text wins over the caller's label. The button needs both a label and
  // a handler; with either missing the message is text alone.
  const label = entry.buttonText ?? retryLabel;
  return (
    <View style={styles.message} testID="assetsMessage">
      <Text
        style={[textType("headline_bold"), styles.messageTitle, { color: getTheme().colors.text_primary }]}
        role="heading"
      >
        {entry.title}
      </Text>
      <Text style={[textType("body_light"), { color: getTheme().colors.text_secondary }]}>{entry.description}</Text>
      {label && onPress ? (
        <Button
          onPress={onPress}
          style={styles.secondaryButton}
          accessibilityConfig={{ role: "button" }}
          testId="assetsMessageAction"
        >
          <Text style={[textType("button_bold"), { color: getTheme().colors.text_primary }]}>{label}</Text>
        </Button>
      ) : null}
    </View>
  );
}

/**
 * A key with no matching option becomes an option labelled by the key itself, so an active filter
 * stays visible and removable. Missing keys give an empty list.
 */
const optionsOf = (keys: readonly string[] | undefined, options: FilterOption[]) =>
  (keys ?? []).map((key) => options.find((option) => option.key === key) ?? { key, data: key, label: key });

/** Opens the type filter over the control that was pressed. */
/** @public */
export function useOnPressFilter({
  onChangeFilters,
  filters,
  mediaTypes = [],
}: {
  onChangeFilters: (change: { updatedFilters: AssetFilters }) => void;
  filters: AssetFilters;
  mediaTypes?: readonly string[];
}) {
  // Fetched once per mount, so its id stays the same for the callbacks and maps below.
  const facet = useMemo(() => getAssetTypeFacet(), []);
  const typeOptions = useMemo(() => assetTypeOptionsFor(mediaTypes) as FilterOption[], [mediaTypes]);
  const getFields = useCallback(() => [facet as FilterFieldDescriptor], [facet]);
  const getFieldOptions = useCallback(
    (fields: FilterFieldDescriptor[]) => {
      const map: Record<string, FilterOption[]> = {};
      for (const field of fields) {
        // The type facet gets its choices from the caller's media types and not from facet data,
        // so the filter offers nothing the picker would refuse.
        if (field.id === facet.id) map[String(field.id)] = typeOptions;
        else {
          // Facet values carry their count in the label: an entry named A with 4 hits reads "A
          // (4)", and a missing count reads 0.
          const values = (
            (field.facetData as { values?: { name: string; count?: number }[] } | undefined)?.values ?? []
          ).map((entry) => ({
            key: entry.name,
            data: entry.name,
            label: `${entry.name} (${entry.count ?? 0})`,
          }));
          map[String(field.id)] = values;
        }
      }
      return map;
    },
    [facet.id, typeOptions],
  );
  // Turns the stored keys into the option objects the filter pane works with; onFiltersApplied
  // makes the way back to keys.
  const values = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(filters).map(([id, keys]) => [id, optionsOf(keys, typeOptions)]),
      ) as FilterValuesMap,
    [filters, typeOptions],
  );
  const onFiltersApplied = useCallback(
    (applied: FilterValuesMap) => {
      // Starting with an empty list for the type facet means that a type filter the pane no longer
      // mentions is sent as cleared instead of being left out. The loop overwrites it when the
      // pane does send one.
      const updatedFilters: AssetFilters = { [facet.id]: [] };
      for (const [id, options] of Object.entries(applied))
        updatedFilters[id] = (options ?? []).map((option) => String(option.key ?? option.data));
      onChangeFilters({ updatedFilters });
    },
    [onChangeFilters, facet.id],
  );
  // Clearing sends an object without keys, while applying sends at least the type facet's key.
  // Whoever receives the change has to accept both forms.
  const onClearFilters = useCallback(() => onChangeFilters({ updatedFilters: {} }), [onChangeFilters]);
  const { openSplitPaneFilters } = useSplitPaneFilters({
    values,
    getFields,
    getFieldOptions,
    onFiltersApplied,
    onClearFilters,
    // Must give the same string that keys the option and value maps above; otherwise the pane
    // would look under another key.
    fieldKeyExtractor: (field) => String(field.id),
  });
  return openSplitPaneFilters;
}

/** The search box (searching after a pause in typing) and the filter control. */
/** @public */
export function AssetsPickerHeader({
  onChangeSearchText,
  onPressFilter,
  filterCount,
}: {
  onChangeSearchText: (text: string) => void;
  onPressFilter: (event: unknown, anchor: unknown) => void;
  filterCount: number;
}) {
  // Held here so the box shows each letter at once, while the search itself runs later.
  const [text, setText] = useState("");
  // A ref, because setting or clearing the timer should not cause a redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting search when the header goes away, so it cannot fire after the picker has
  // closed.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      // Each keystroke cancels the search before it. Typing "ca" and then "cat" within 300 ms
      // sends "cat" alone. The box keeps the text as typed, while the search gets it trimmed, so
      // "cat " also searches for "cat".
      clearTimeout(timer.current);
      timer.current = setTimeout(() => onChangeSearchText(value.trim()), SEARCH_PAUSE_MS);
    },
    [onChangeSearchText],
  );
  const { colors } = getTheme();
  // The filter button hands on its own element beside the press, because the filter pane opens
  // over that control. The count appears in the spoken label and only as a colour on the icon.
  return (
    <View style={styles.header}>
      <View style={[styles.search, { borderColor: colors.border_color_light }]}>
        <Icon name="search" size={16} color={colors.text_secondary} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={__("Search assets")}
          aria-label={__("Search assets")}
          style={[textType("body_light"), styles.searchInput, { color: colors.text_primary }]}
          testID="assetsSearch"
        />
      </View>
      <Button
        onPress={(press, element) => onPressFilter(press, element)}
        style={[styles.filterButton, { borderColor: colors.border_color_light }]}
        accessibilityConfig={{
          role: "button",
          "aria-label": filterCount > 0 ? `${__("Filter")} (${filterCount})` : __("Filter"),
        }}
        testId="assetsFilter"
      >
        <Icon name="filter" size={16} color={filterCount > 0 ? colors.button_color : colors.text_primary} />
      </Button>
    </View>
  );
}

/** @public */
export function AssetsPickerBoards({
  boards,
  selectedBoard,
  onSelectBoard,
}: {
  boards: readonly Record<string, unknown>[];
  selectedBoard?: Record<string, unknown>;
  onSelectBoard: (board: Record<string, unknown>) => void;
}) {
  // Boards are compared by id, so the chip stays marked when the list comes back with new objects
  // for the same boards.
  const selectedId = selectedBoard ? boardsReader.boardId(selectedBoard) : undefined;
  const isPhone = useMobileQuery();
  // Built once for both layouts; the phone and the wide view differ only in the container around
  // the chips.
  const chips = boards.map((board) => (
    <Board
      key={boardsReader.boardId(board)}
      board={board}
      onSelectBoard={onSelectBoard}
      selected={boardsReader.boardId(board) === selectedId}
    />
  ));
  return (
    <View style={styles.boards}>
      <Text
        style={[textType("body_bold"), styles.sectionTitle, { color: getTheme().colors.text_primary }]}
        role="heading"
        aria-level={2}
      >
        {__("Boards")}
      </Text>
      {/* On a phone the boards stand in one row that scrolls sideways: stacked, they left the grid no room. */}
      {isPhone ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.boardStrip}>
          {chips}
        </ScrollView>
      ) : (
        <View style={styles.boardRows}>{chips}</View>
      )}
    </View>
  );
}

/**
 * Cancel, and Add with the number of assets chosen (disabled while none is). Without a caller to
 * take the assets (the library opened by its address) there is nothing to add to: Close alone.
 */
function footerActionsFor(
  selectedCount: number,
  close: () => void,
  confirm: (() => void) | undefined,
): React.JSX.Element[] {
  // A missing confirm is the sign that no caller takes the assets. A caller that wants the usual
  // footer with Add turned off must pass a function and a count of 0.
  if (!confirm)
    return [
      <Text key="hint" style={[textType("body_S_light"), styles.hint, { color: getTheme().colors.text_secondary }]}>
        {__("To add assets to a post, choose Add Media in the publisher.")}
      </Text>,
      <Button
        key="close"
        onPress={close}
        style={styles.secondaryButton}
        accessibilityConfig={{ role: "button" }}
        testId="assetsCancel"
      >
        <Text style={[textType("button_bold"), { color: getTheme().colors.text_primary }]}>{__("Close")}</Text>
      </Button>,
    ];
  // Three chosen assets read "Add (3)". At 0 the button is disabled, greyed and announced as
  // disabled, all from the same count.
  return [
    <Button
      key="cancel"
      onPress={close}
      style={styles.secondaryButton}
      accessibilityConfig={{ role: "button" }}
      testId="assetsCancel"
    >
      <Text style={[textType("button_bold"), { color: getTheme().colors.text_primary }]}>{__("Cancel")}</Text>
    </Button>,
    <Button
      key="confirm"
      onPress={confirm}
      disabled={selectedCount === 0}
      style={[
        styles.primaryButton,
        {
          backgroundColor:
            selectedCount === 0 ? getTheme().colors.button_color_disabled : getTheme().colors.button_color,
        },
      ]}
      accessibilityConfig={{ role: "button", "aria-disabled": selectedCount === 0 }}
      testId="assetsConfirm"
    >
      <Text style={[textType("button_bold"), styles.primaryText]}>
        {selectedCount > 0 ? `${__("Add")} (${selectedCount})` : __("Add")}
      </Text>
    </Button>,
  ];
}

/**
 * A constant outside the component keeps the default the same array on each render. A literal in
 * the parameter list would be new each time and make the memos that depend on mediaTypes run
 * again.
 */
const DEFAULT_MEDIA_TYPES = [MEDIA_TYPES.PHOTO, MEDIA_TYPES.VIDEO];

/** The picker's body: also the "From DAM" tab of the web media picker. */
export function DAMAssetsPicker({
  mediaTypes = DEFAULT_MEDIA_TYPES,
  selectionConfig = null,
  boardIds = [],
  supportedMimeTypesForMediaType,
  onMediaSelected,
  dismissModal,
  navigation,
}: DAMAssetsPickerProps) {
  const boards = useFetchBoards({ boardIds });
  const { fetchBoards } = boards;
  // The effect depends on this boolean and not on the array, so a new array of ids does not by
  // itself start another fetch through this value.
  const noBoardIds = boardIds.length === 0;
  useEffect(() => {
    // Without allowed boards nothing is asked: an empty list would search the whole library.
    if (!noBoardIds) void fetchBoards();
  }, [fetchBoards, noBoardIds]);
  const supportedAssetTypes = useMemo(() => supportedAssetTypesFor(mediaTypes), [mediaTypes]);
  // The boards and their loading and failed states are passed in, because the assets are searched
  // within the boards that were found.
  const assets = useFetchAssets({
    boards: boards.data,
    boardsLoading: boards.loading,
    boardsLoadingFailed: boards.failed,
    supportedAssetTypes,
    supportedMimeTypesForMediaType,
  });
  // Renamed because the tiles must not call it directly: the wrapper below checks the type of
  // asset first.
  const { selectedAssets, onSelectAsset: toggleAsset } = useAsset(selectionConfig);
  // Only assets of the caller's types may join (the first press included): a thumbnail takes a
  // photo, never a document that a search let through.
  const onSelectAsset = useCallback(
    (asset: DamAsset) => {
      const type = assetAccessors.assetType(asset);
      // An asset already chosen skips the check, so it can always be taken out again. One without
      // a readable type is refused. With PHOTO as the only media type, pressing a document shows
      // the notice and leaves the selection alone.
      if (!selectedAssets.includes(asset) && (!type || !supportedAssetTypes.includes(type))) {
        showToast({ type: TOAST_TYPE.INFO, title: __("This kind of asset cannot be added here") });
        return;
      }
      toggleAsset(asset);
    },
    [selectedAssets, supportedAssetTypes, toggleAsset],
  );
  const onPressFilter = useOnPressFilter({
    onChangeFilters: assets.onChangeFilters,
    filters: assets.filters,
    mediaTypes,
  });
  // A ref changes at once, whereas state would wait for the next render and let a quick second
  // press through. It is not set back, so one mounted picker hands over at most once.
  const handedOver = useRef(false);
  // Tries the closers in order and uses just one: the media picker's own dismissal, then the
  // scene's, then a step back.
  const close = useCallback(() => {
    if (dismissModal) dismissModal();
    else if (navigation?.dismissScene) navigation.dismissScene();
    else navigation?.goBack?.();
  }, [dismissModal, navigation]);
  const confirm = useCallback(() => {
    // The empty check repeats what the disabled button enforces, so the callback holds the rule by
    // itself too.
    if (handedOver.current || selectedAssets.length === 0) return;
    handedOver.current = true;
    close();
    // Runs after close, so the caller's handler starts with the dismissal already asked for. The
    // copy keeps the caller from changing the picker's own list.
    onMediaSelected?.([...selectedAssets]);
  }, [close, onMediaSelected, selectedAssets]);
  const messages = getAssetBoardsErrorMessagesMap();
  // What failed is asked again when the connection comes back, without the member asking.
  const { fetchMoreAssets, isFailedLoadingMore, reload } = assets;
  // At most one thing is asked again, in order of dependence: boards first, since assets need
  // them, then the asset list, then the next page.
  useOnReconnect(() => {
    if (boards.failed) void fetchBoards();
    else if (assets.failed) reload();
    else if (isFailedLoadingMore) fetchMoreAssets();
  });
  // Counts chosen values and not filters: one facet with two types chosen gives 2. A facet with an
  // empty list adds nothing.
  const filterCount = Object.values(assets.filters).reduce((sum, keys) => sum + (keys?.length ?? 0), 0);

  const footerActions = footerActionsFor(selectedAssets.length, close, onMediaSelected ? confirm : undefined);

  let body: React.ReactNode;
  // Comes before the other states because without board ids no fetch is started, so loading and
  // failed would have nothing to report. The message offers its action only if boards were asked
  // for and none came back.
  if (noBoardIds || (!boards.loading && !boards.failed && boards.data.length === 0 && !boards.loading)) {
    body = boards.loading ? (
      <Loader />
    ) : (
      <MessageView entry={messages.BOARDS_EMPTY} onPress={noBoardIds ? undefined : () => void fetchBoards()} />
    );
  } else if (boards.failed)
    body = <MessageView entry={messages.BOARDS_ERROR} onPress={() => void fetchBoards()} retryLabel={__("Retry")} />;
  else if (boards.loading) body = <AssetsPickerPlaceholder numberOfColumns={COLUMNS} />;
  else {
    // Kept outside the content below, so the member can switch to another board while the assets
    // load, fail or come back empty.
    const boardsSection = (
      <AssetsPickerBoards
        boards={boards.data}
        selectedBoard={assets.selectedBoard}
        onSelectBoard={assets.onSelectBoard}
      />
    );
    let content: React.ReactNode;
    // The order matters: loading hides an earlier failure or an old list, and failure comes before
    // empty, so a failed search does not read as a library with no assets.
    if (assets.loading) content = <AssetsPickerPlaceholder numberOfColumns={COLUMNS} />;
    else if (assets.failed)
      content = <MessageView entry={messages.ASSETS_ERROR} onPress={assets.reload} retryLabel={__("Retry")} />;
    else if (assets.data.length === 0) content = <MessageView entry={messages.ASSETS_EMPTY} onPress={assets.reload} />;
    else
      content = (
        <AssetsPickerView
          data={assets.data}
          loading={assets.loading}
          hasMore={assets.hasMore}
          isLoadingMore={assets.isLoadingMore}
          isFailedLoadingMore={assets.isFailedLoadingMore}
          fetchMoreAssets={assets.fetchMoreAssets}
          onRefresh={assets.reload}
          onSelectAsset={onSelectAsset}
          selectedAssets={selectedAssets}
          selectedBoard={assets.selectedBoard}
          isAssetDetailViewable
        />
      );
    // Header and boards keep their place while the content changes, so the typed search text
    // survives a reload. It would be lost if the header moved into one of the content branches.
    body = (
      <View style={styles.fill}>
        <AssetsPickerHeader
          onChangeSearchText={assets.onChangeSearchText}
          onPressFilter={(event, anchor) => onPressFilter(event, anchor)}
          filterCount={filterCount}
        />
        {boardsSection}
        {content}
      </View>
    );
  }
  // The picker counts as embedded exactly when dismissModal is given, which is how a surrounding
  // dialog makes itself known.
  return <PickerFrame body={body} footerActions={footerActions} embedded={dismissModal !== undefined} />;
}

/**
 * The picker's title, offline strip, body and footer. On its own it takes a height of its own; as a
 * tab of the media picker it fills the tab and no more, so its footer stays inside the dialog.
 */
function PickerFrame({
  body,
  footerActions,
  embedded = false,
}: {
  body: React.ReactNode;
  footerActions: React.ReactNode[];
  embedded?: boolean;
}) {
  // Used for the height when not embedded: 80 percent of the window but at most 640. A window of
  // 600 gives 480, and one of 900 gives 640 instead of 720.
  const { height } = useWindowDimensions();
  return (
    <View
      style={[
        styles.container,
        { backgroundColor: getTheme().colors.background_color_primary },
        embedded ? styles.embedded : { minHeight: Math.min(640, height * 0.8) },
      ]}
      testID="damAssetsPicker"
    >
      <Text style={[textType("headline_bold"), styles.title, { color: getTheme().colors.text_primary }]} role="heading">
        {__("Asset library")}
      </Text>
      {/* The picker has no toolbar of its own to carry the offline strip. */}
      <NetworkInfoHOC />
      <View style={styles.fill}>{body}</View>
      <View style={styles.footer}>{footerActions}</View>
    </View>
  );
}

/**
 * The picker before it may search: waiting for the member's permissions, or saying they could not
 * be loaded, with Retry. Cancel closes it as it closes the picker.
 */
export function AssetLibraryUnavailable({
  failed,
  onRetry,
  onClose,
}: {
  failed: boolean;
  onRetry: () => void;
  onClose: () => void;
}) {
  // Uses the same message as a failed load of the boards, with a Retry that runs the caller's
  // onRetry.
  const body = failed ? (
    <MessageView entry={getAssetBoardsErrorMessagesMap().BOARDS_ERROR} onPress={onRetry} retryLabel={__("Retry")} />
  ) : (
    <Loader />
  );
  // The empty function brings up the usual Cancel and Add footer instead of the Close-only one.
  // With a count of 0 Add stays disabled, so that function is not reached by a press.
  return <PickerFrame body={body} footerActions={footerActionsFor(0, onClose, () => undefined)} />;
}

/**
 * The gap of 16 in a row and the grid's side padding of 16 are the numbers the tile width is
 * worked out from, so they must change together. A minimum height of 0 lets the body shrink below
 * its content, so the grid scrolls inside it and the footer keeps its 56. The automatic right
 * margin on the hint pushes Close to the far end.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  embedded: { minHeight: 0 },
  fill: { flex: 1, minHeight: 0 },
  hint: { flexShrink: 1, marginRight: "auto" },
  grid: { flex: 1, paddingHorizontal: 16 },
  row: { flexDirection: "row", gap: 16 },
  placeholderCell: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: "#d9d9de",
    borderRadius: 6,
    padding: 8,
  },
  bar: { width: "100%", backgroundColor: "#eceef1", borderRadius: 4 },
  footer: {
    height: 56,
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    gap: 12,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "#d9d9de",
  },
  primaryButton: {
    height: 40,
    minWidth: 96,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  primaryText: { color: "#ffffff" },
  secondaryButton: {
    height: 40,
    minWidth: 88,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: "#c4c7cc",
  },
  message: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 8 },
  messageTitle: {},
  title: { paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: "row", alignItems: "center", gap: 8, padding: 16 },
  search: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    gap: 8,
  },
  searchInput: { flex: 1, height: 38 },
  filterButton: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  boards: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  sectionTitle: {},
  boardRows: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  boardStrip: { flexDirection: "row", gap: 8 },
});
