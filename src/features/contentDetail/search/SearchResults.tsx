// The results list of the search and of the recommended posts: content cards in list mode, a
// virtualised list with one placeholder card at its foot while more pages remain.
import React, { memo, useCallback } from "react";
import { ScrollView, type StyleProp, type ViewStyle } from "react-native";

import { AsyncView } from "../../../ui/components/shared/AsyncView";
import type { EmptyViewProps } from "../../../ui/components/shared/EmptyView";
import { ContentCardPlaceholders } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { ListView, StyleSheet } from "../../../ui/kit";
import { CARD_MODES } from "../../cards";
import { ContentCardWithActions } from "../../share";
import type { CardItem } from "../detail/ContentDetail";

/**
 * Values for a card tracker's source field. With as const each keeps its literal type, so code
 * that reads them gets "search" or "recommended" and not a plain string.
 */
export const CONTENT_CARD_SOURCES = { SEARCH: "search", RECOMMENDED: "recommended" } as const;

/**
 * The caller owns paging and refreshing, and this component only reflects it. hasMore controls the
 * foot placeholder but doesn't gate onEndReached, so that callback has to decide for itself
 * whether another page is due. Leaving out onRefresh also turns the refresh control off.
 */
export interface SearchResultsProps {
  items: readonly CardItem[];
  onRefresh?: () => void;
  onEndReached?: () => void;
  keyExtractor: (item: CardItem, index: number) => string;
  hasMore?: boolean;
  isFailed?: boolean;
  isLoading?: boolean;
  emptyViewProps?: EmptyViewProps;
  errorViewProps?: EmptyViewProps;
  renderEmptyView?: () => React.ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  /** A list inside a page that scrolls by itself (the recommended list under the search). */
  scrollEnabled?: boolean;
}

/**
 * The bottom margin of 16 is the same for cards and placeholders, so spacing holds when a
 * placeholder gives way to a real card.
 */
const styles = StyleSheet.generate(() => ({
  card: { marginBottom: 16 },
  placeholder: { marginBottom: 16 },
  list: { flex: 1 },
}));

/**
 * Kept at module level so that rows receive the same object on each render, which lets renderRow
 * have no dependencies.
 */
const TRACKER = { source: CONTENT_CARD_SOURCES.SEARCH };

/**
 * Stands in for the list during loading: three cards with three text lines each, spaced like the
 * real ones.
 */
function Placeholders() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="searchResultsPlaceholder">
      {[0, 1, 2].map((index) => (
        <ContentCardPlaceholders key={index} numberOfLinePlaceholders={3} containerStyle={styles.placeholder} />
      ))}
    </ScrollView>
  );
}

function SearchResultsView({
  items,
  onRefresh,
  onEndReached,
  keyExtractor,
  hasMore,
  isFailed,
  isLoading,
  emptyViewProps,
  errorViewProps,
  renderEmptyView,
  contentContainerStyle,
  testId,
  scrollEnabled = true,
}: SearchResultsProps): React.JSX.Element {
  // The empty dependency list is correct because the row reads only its item and module constants.
  // Reading a prop here would need that prop in the list, or rows would keep showing its first
  // value.
  const renderRow = useCallback(
    (item: CardItem) => (
      <ContentCardWithActions item={item} mode={CARD_MODES.LIST} trackerConfig={TRACKER} containerStyle={styles.card} />
    ),
    [],
  );
  // Depends on the item count and not on the array, so a new array of the same length keeps the
  // same footer function. With hasMore true and zero items it gives null, since the empty view or
  // full placeholder covers that case.
  const renderFooter = useCallback(
    () =>
      hasMore && items.length > 0 ? (
        <ContentCardPlaceholders numberOfLinePlaceholders={3} containerStyle={styles.placeholder} />
      ) : null,
    [hasMore, items.length],
  );
  // AsyncView gets all the flags and picks the view; the list is built only through renderContent.
  // The small window and batches of four limit how many cards are mounted at once.
  return (
    <AsyncView
      failed={isFailed}
      loading={isLoading}
      empty={items.length === 0}
      emptyViewProps={emptyViewProps}
      errorViewProps={errorViewProps}
      renderEmptyView={renderEmptyView}
      renderPlaceholder={() => <Placeholders />}
      renderContent={() => (
        <ListView
          data={items}
          renderRow={renderRow}
          keyExtractor={keyExtractor}
          renderFooter={renderFooter}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          refreshControlEnabled={!!onRefresh}
          onRefreshControl={onRefresh}
          contentContainerStyle={contentContainerStyle}
          style={styles.list}
          testID={testId}
          windowSize={5}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          scrollEnabled={scrollEnabled}
        />
      )}
    />
  );
}

/**
 * memo compares props shallowly, so callers need stable callbacks and a stable items array to
 * benefit from it.
 */
export const SearchResults = memo(SearchResultsView);
