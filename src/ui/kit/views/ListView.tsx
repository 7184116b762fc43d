/*
 * Draws a FlatList, or a SectionList for sectioned data, from one set of props. Props not taken by
 * name are split in two: those listed in LIST_KEYS go to the list as settings, and the others are
 * gathered into one object for `extraData`. That object is kept between renders until one of its
 * values differs, which is how a change outside `data`, such as a new selection, reaches the rows.
 */
import React, { useCallback, useRef, useState } from "react";
import {
  FlatList,
  RefreshControl,
  SectionList,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { getTheme } from "../theme/themeStore";

export const ListTypes = { Flat: "Flat", Sectioned: "Sectioned" } as const;
export const RowSeparatorType = { NONE: "NONE", LINE: "LINE" } as const;

interface ListSection<T> {
  key: string;
  title?: string;
  data: readonly T[];
}

export interface ListViewProps<T> {
  /**
   * Must agree with `listType`: plain items for Flat, sections for Sectioned. The types do not tie
   * the two together, and the value is cast further down.
   */
  data: readonly T[] | readonly ListSection<T>[];
  /**
   * The section is passed in a sectioned list alone, where the index counts within that section.
   */
  renderRow: (item: T, index: number, section?: ListSection<T>) => React.ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  listType?: (typeof ListTypes)[keyof typeof ListTypes];
  rowSeparatorType?: (typeof RowSeparatorType)[keyof typeof RowSeparatorType];
  renderRowSeparator?: () => React.ReactElement | null;
  renderHeader?: () => React.ReactElement | null;
  renderFooter?: () => React.ReactElement | null;
  renderSectionHeader?: (info: { section: ListSection<T> }) => React.ReactElement | null;
  renderSectionFooter?: (info: { section: ListSection<T> }) => React.ReactElement | null;
  stickySectionHeadersEnabled?: boolean;
  refreshControlEnabled?: boolean;
  onRefreshControl?: () => void;
  refreshing?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  setRef?: (list: unknown) => void;
  /** Ignored: the list always scrolls by itself. */
  useWindowScrolling?: boolean;
  /** Any further list setting, or a value (such as selected ids) whose change redraws the rows. */
  [setting: string]: unknown;
}

/**
 * A setting left out of this set counts as row data and does not reach the list as a setting, so
 * add new ones here. Props that ListView destructures by name do not need an entry.
 */
const LIST_KEYS = new Set([
  "onEndReached",
  "onEndReachedThreshold",
  "windowSize",
  "initialNumToRender",
  "horizontal",
  "showsVerticalScrollIndicator",
  "showsHorizontalScrollIndicator",
  "persistentScrollbar",
  "onLayout",
  "onScroll",
  "onContentSizeChange",
  "numColumns",
  "columnWrapperStyle",
  "stickyHeaderIndices",
  "keyboardShouldPersistTaps",
  "keyboardDismissMode",
  "scrollEventThrottle",
  "extraData",
  "ListEmptyComponent",
  "testID",
  "nestedScrollEnabled",
  "inverted",
  "maxToRenderPerBatch",
  "removeClippedSubviews",
]);

/**
 * Compares one level deep by identity. An array changed in place counts as equal, so callers must
 * pass a new array or set to get the rows redrawn; NaN equals itself and causes no change.
 */
function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The kit's virtualised list: flat, or in sections. */
export function ListView<T>(props: ListViewProps<T>): React.JSX.Element {
  // Whatever is named here stays out of `rest`. That is why the ignored `useWindowScrolling` is
  // listed: otherwise it would land among the values that redraw rows.
  const {
    data,
    renderRow,
    keyExtractor,
    listType = ListTypes.Flat,
    rowSeparatorType,
    renderRowSeparator,
    renderHeader,
    renderFooter,
    renderSectionHeader,
    renderSectionFooter,
    stickySectionHeadersEnabled = false,
    refreshControlEnabled,
    onRefreshControl,
    refreshing = false,
    style,
    contentContainerStyle,
    setRef,
    useWindowScrolling: _ignored,
    ...rest
  } = props;
  const listSettings: Record<string, unknown> = {};
  const extra: Record<string, unknown> = {};
  // For example, `windowSize: 5` and `selectedIds: ids` end up as `{ windowSize: 5 }` in the
  // settings and `{ selectedIds: ids }` in the extras.
  for (const [key, value] of Object.entries(rest)) (LIST_KEYS.has(key) ? listSettings : extra)[key] = value;
  // Further props redraw the rows when they change, not on every parent render.
  const extraRef = useRef(extra);
  // Done while rendering, not in an effect, so that the list drawn in this same pass already gets
  // the new object.
  if (!shallowEqual(extraRef.current, extra)) extraRef.current = extra;
  // The outer arrow is the state initialiser and the inner one the component it keeps. A component
  // created anew on each render would be a new type to React and remount every separator; the
  // colour is still read whenever a separator draws.
  const [divider] = useState(() => () => (
    <View style={{ height: 1, backgroundColor: getTheme().colors.divider_color_light }} />
  ));

  // A custom separator wins over the type; with NONE or nothing given, there is no separator.
  const separator = renderRowSeparator ?? (rowSeparatorType === RowSeparatorType.LINE ? divider : undefined);
  const refreshControl = refreshControlEnabled ? (
    <RefreshControl refreshing={refreshing} onRefresh={onRefreshControl} />
  ) : undefined;
  // Without an extractor a row is keyed by its position, so after an insertion at the top, row
  // state stays with the position and not with the item.
  const key = useCallback(
    (item: T, index: number) => (keyExtractor ? keyExtractor(item, index) : String(index)),
    [keyExtractor],
  );

  // The settings are spread first, so the props written after them win.
  if (listType === ListTypes.Sectioned) {
    return (
      <SectionList<T, ListSection<T>>
        {...(listSettings as object)}
        ref={setRef}
        // A sectioned list's data is its sections.
        sections={data as readonly ListSection<T>[]}
        renderItem={({ item, index, section }) => renderRow(item, index, section)}
        keyExtractor={key}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled={stickySectionHeadersEnabled}
        ItemSeparatorComponent={separator}
        ListHeaderComponent={renderHeader}
        ListFooterComponent={renderFooter}
        refreshControl={refreshControl}
        extraData={extraRef.current}
        style={style}
        contentContainerStyle={contentContainerStyle}
      />
    );
  }
  // A caller's own `extraData` is used here in place of the gathered props; null or undefined
  // falls back to them.
  return (
    <FlatList<T>
      {...(listSettings as Partial<FlatListProps<T>>)}
      ref={setRef}
      data={data as readonly T[]}
      renderItem={({ item, index }: ListRenderItemInfo<T>) => renderRow(item, index)}
      keyExtractor={key}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={renderHeader}
      ListFooterComponent={renderFooter}
      refreshControl={refreshControl}
      extraData={listSettings.extraData ?? extraRef.current}
      style={style}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

// Lets callers write `ListView.ListTypes.Sectioned` with a single import.
ListView.ListTypes = ListTypes;
ListView.RowSeparatorType = RowSeparatorType;
