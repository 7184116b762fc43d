// A paged stream of cards in measured columns, as the management screens list their records:
// placeholders while the first page loads, then the cards, or the empty or the error view.
import React, { useCallback, type ComponentType, type ReactElement, type ReactNode } from "react";
import { useWindowDimensions, View } from "react-native";

import type { EmptyViewProps } from "../../components/shared/EmptyView";
import { useRefetchOnReturn } from "../../hooks/useRefetchOnReturn";
import { StyleSheet } from "../../kit";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { StreamTemplateWithMasonryLayout } from "../masonry/StreamTemplateWithMasonryLayout";
import type { StreamRequest } from "../template/streamTypes";

/** The paging state of a stored card list; an absent list is one whose first page is on its way. */
export interface CardStreamList {
  meta?: {
    isLoading?: boolean;
    isLoadingMore?: boolean;
    isFailed?: boolean;
    isFailedLoadingMore?: boolean;
    hasMore?: boolean;
  };
}

/** What a stream template hands the list of its category, beside the category's own key. */
export interface StreamListProps {
  searchText?: string;
  fetchData?: (request: StreamRequest) => unknown;
  clearSearchData?: (args: { streamType: string }) => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
  [prop: string]: unknown;
}

export interface CardMasonryStreamProps<Item> {
  streamType: string;
  searchText?: string;
  list: CardStreamList | undefined;
  data: readonly Item[];
  keyExtractor: (item: Item) => string;
  /** The content of one cell: the card, drawn at the column's width less the gutter. */
  renderCard: (item: Item, cardWidth: number | undefined) => ReactElement | null;
  /** The shimmer card a cell shows while the first page loads. */
  Placeholder: ComponentType<{ numberOfLinePlaceholders?: number }>;
  emptyViewProps: EmptyViewProps;
  errorViewProps: EmptyViewProps;
  /** Phone layouts: one column under the header. */
  compact: boolean;
  onRefresh?: () => void;
  testID?: string;
  /** Drawn after the list, inside the same box (a bar of bulk actions, say). */
  children?: ReactNode;
  /**
   * The placeholder card's height, when fixed: the first page's wait then draws the rows of them
   * the window shows (twelve cards unless told), not rows below it that are replaced unseen.
   */
  placeholderHeight?: number;
  // The stream template's own props (fetchData, clearSearchData, onEndReached, ...) pass through.
  [prop: string]: unknown;
}

const GUTTER = 16;
const MAX_COLUMNS = 3;
const PLACEHOLDER_CARDS = 12;

const styles = StyleSheet.generate(() => ({
  list: { flex: 1 },
  cell: { position: "relative", paddingHorizontal: GUTTER / 2 },
  placeholder: { paddingHorizontal: GUTTER / 2, marginBottom: GUTTER },
  nativePlaceholder: { flex: 1 },
  emptyContainer: { flexGrow: 1, justifyContent: "center", alignItems: "center", paddingVertical: 48 },
  contentContainerStyle: { paddingBottom: 80 },
  compactContentContainerStyle: { paddingTop: 12, paddingBottom: 80 },
}));

export function CardMasonryStream<Item>({
  list,
  keyExtractor,
  renderCard,
  Placeholder,
  emptyViewProps,
  errorViewProps,
  compact,
  testID,
  children,
  placeholderHeight,
  ...rest
}: CardMasonryStreamProps<Item>): React.JSX.Element {
  // The template hands its items back untyped: they are the `data` given here.
  const keyOf = useCallback((item: unknown) => keyExtractor(item as Item), [keyExtractor]);
  const renderRow = useCallback(
    ({ item, columnWidth }: { item: unknown; columnWidth?: number }) => (
      <View style={[styles.cell, columnWidth ? { width: columnWidth } : null]}>
        {renderCard(item as Item, columnWidth ? columnWidth - GUTTER : undefined)}
      </View>
    ),
    [renderCard],
  );
  const renderPlaceholder = useCallback(
    ({ key, columnWidth }: { key: string; columnWidth?: number }) => (
      <View
        key={key}
        style={[
          styles.placeholder,
          !__IS_WEB ? styles.nativePlaceholder : null,
          columnWidth ? { width: columnWidth } : null,
        ]}
      >
        <Placeholder numberOfLinePlaceholders={3} />
      </View>
    ),
    [Placeholder],
  );
  const { height } = useWindowDimensions();
  const placeholderCount = placeholderHeight
    ? Math.max(1, Math.ceil(height / (placeholderHeight + GUTTER))) * MAX_COLUMNS
    : PLACEHOLDER_CARDS;
  const meta = list?.meta;
  const failed = meta?.isFailed === true;
  const fetchData = rest.fetchData as ((request: StreamRequest) => unknown) | undefined;
  // A failed list asks for its first page again, not for a refresh: a refresh that fails flags
  // nothing, and the list would then read as empty. Coming back to the screen, to the app or
  // online asks again by itself.
  const fetchFirstPage = useCallback(() => void fetchData?.({ requestType: REQUEST_TYPE.FETCH }), [fetchData]);
  useRefetchOnReturn(failed && fetchData !== undefined, fetchFirstPage);
  const onRefresh = failed && fetchData ? fetchFirstPage : rest.onRefresh;
  return (
    <View style={styles.list} testID={testID}>
      <StreamTemplateWithMasonryLayout
        {...rest}
        onRefresh={onRefresh}
        keyExtractor={keyOf}
        hasMore={meta?.hasMore}
        isLoading={list ? meta?.isLoading : true}
        isLoadingMore={meta?.isLoadingMore}
        isFailed={meta?.isFailed}
        isFailedLoadingMore={meta?.isFailedLoadingMore}
        emptyViewProps={{ ...emptyViewProps, onRetry: onRefresh }}
        errorViewProps={{ ...errorViewProps, onRetry: onRefresh }}
        options={{ gutter: GUTTER }}
        minColumnWidth={302}
        maxColumns={MAX_COLUMNS}
        numberOfPlaceholderCards={placeholderCount}
        autoRefreshOnMount
        emptyContainerStyle={styles.emptyContainer}
        contentContainerStyle={compact ? styles.compactContentContainerStyle : styles.contentContainerStyle}
        renderRow={renderRow}
        renderPlaceholder={renderPlaceholder}
      />
      {children}
    </View>
  );
}
