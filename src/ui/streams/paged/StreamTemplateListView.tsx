// The list a paged stream draws by default: placeholders while the first page loads, the items
// (in columns when the masonry functions are given), or the empty or error view.
import React, { useMemo } from "react";
import {
  RefreshControl,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { ListView, Loader } from "../../kit";
import { EmptyView, type EmptyViewProps } from "../../components/shared/EmptyView";
import { emptyStateIllustration, errorStateIllustration } from "../../components/support/illustrations";

/**
 * Everything is optional. An absent `data` counts as an empty list, and which view is drawn
 * follows from the flags together with the number of items.
 */
export interface StreamTemplateListViewProps<T = unknown> {
  data?: readonly T[];
  keyExtractor?: (item: T, index: number) => string;
  dataAdapter?: (item: T) => unknown;
  /**
   * `columnWidth` is undefined when no width function is given, so a renderer must cope without
   * it; returning null leaves the row blank.
   */
  renderEntity?: (args: { item: T; columnWidth?: number; index: number }) => React.ReactElement | null;
  renderPlaceholder?: (args: { key: string; columnWidth?: number }) => React.ReactElement | null;
  numberOfPlaceholderCards?: number;
  renderFooter?: () => React.ReactElement | null;
  emptyViewProps?: EmptyViewProps;
  errorViewProps?: EmptyViewProps;
  hasMore?: boolean;
  isLoading?: boolean;
  isRefreshing?: boolean;
  isFailed?: boolean;
  isLoadingMore?: boolean;
  isFailedLoadingMore?: boolean;
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
  /**
   * Its presence is what turns pull to refresh on, in the filled list as well as in the empty and
   * error views.
   */
  onRefresh?: () => void;
  getMaxColumnsFromType?: (viewType?: string, singleColumn?: boolean) => number;
  getEstimatedColumnWidthFromType?: (viewType?: string) => number;
  viewType?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  emptyContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testId?: string;
  /** Lets a screen above follow the list's scrolling (for example to fold its bar). */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  /** The list's render window (in viewport heights) and batch sizes; the list's defaults when absent. */
  windowSize?: number;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
}

/**
 * Drops the settings the caller left out, so the list never receives them as explicit undefined
 * props. `{ windowSize: 5, initialNumToRender: undefined }` becomes `{ windowSize: 5 }`; a 0 would
 * be kept.
 */
const definedOnly = (settings: Record<string, number | undefined>) =>
  Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));

/**
 * The views are tried in a fixed order: loading, failed, empty, list. The first three need zero
 * items, so once something is loaded, a refresh or a later failure leaves the items on the screen.
 */
export function StreamTemplateListView<T>(props: StreamTemplateListViewProps<T>): React.JSX.Element {
  const {
    data,
    keyExtractor,
    renderEntity,
    renderPlaceholder,
    numberOfPlaceholderCards = 3,
    renderFooter,
    emptyViewProps,
    errorViewProps,
    isLoading,
    isRefreshing,
    isFailed,
    isLoadingMore,
    onEndReachedThreshold = 0.5,
    onEndReached,
    onRefresh,
    getMaxColumnsFromType,
    getEstimatedColumnWidthFromType,
    viewType,
    contentContainerStyle,
    emptyContainerStyle,
    style,
    testId,
    onScroll,
    scrollEventThrottle,
    windowSize,
    initialNumToRender,
    maxToRenderPerBatch,
  } = props;
  // At least one column whatever the function returns below that: no function gives 1, a result of
  // 0 gives 1, and 3 stays 3.
  const columns = Math.max(1, getMaxColumnsFromType?.(viewType) ?? 1);
  const columnWidth = getEstimatedColumnWidthFromType?.(viewType);
  // Anything that is not an array is treated as no items. The memo keeps the same empty array
  // between drawings while `data` is unchanged, so the list does not see new data each time.
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data]);

  // Tested before the failure, so a retry that sets `isLoading` while `isFailed` is still set
  // shows placeholders and not the old error. Without a placeholder renderer a plain loader stands
  // in, and `numberOfPlaceholderCards` has no effect.
  if (isLoading && items.length === 0) {
    if (!renderPlaceholder) return <Loader />;
    return (
      <View style={[{ flexDirection: "row", flexWrap: "wrap" }, contentContainerStyle]}>
        {Array.from({ length: numberOfPlaceholderCards }, (_, index) => (
          <React.Fragment key={`placeholder-${index}`}>
            {renderPlaceholder({ key: `placeholder-${index}`, columnWidth })}
          </React.Fragment>
        ))}
      </View>
    );
  }
  // The error and empty views keep the list's own pull to refresh, so a failure is not the end.
  const pullable = (view: React.ReactNode) =>
    onRefresh ? (
      <ScrollView
        style={[{ flex: 1 }, emptyContainerStyle]}
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={<RefreshControl refreshing={Boolean(isRefreshing)} onRefresh={onRefresh} />}
      >
        {view}
      </ScrollView>
    ) : (
      <View style={[{ flex: 1 }, emptyContainerStyle]}>{view}</View>
    );
  // The caller's props are spread last, so `errorViewProps` can replace the default picture and
  // title one by one; the empty view below works the same way.
  if (isFailed && items.length === 0) {
    return pullable(
      <EmptyView svg={errorStateIllustration} title={__("Failed to load, please try again!")} {...errorViewProps} />,
    );
  }
  if (!isLoading && items.length === 0) {
    return pullable(<EmptyView svg={emptyStateIllustration} title={__("Nothing here yet")} {...emptyViewProps} />);
  }
  // The column count is part of the key, so going from 1 to 2 columns mounts a new list instead of
  // changing `numColumns` on a living one. The list's inner state, such as its scroll position,
  // starts over at that moment.
  return (
    <ListView<T>
      key={`columns-${columns}`}
      testID={testId}
      data={items}
      numColumns={columns}
      keyExtractor={keyExtractor}
      renderRow={(item, index) => (renderEntity ? renderEntity({ item, columnWidth, index }) : null)}
      renderFooter={() => (
        <>
          {isLoadingMore ? (
            <View style={{ paddingVertical: 16 }}>
              <Loader size="small" />
            </View>
          ) : null}
          {renderFooter?.() ?? null}
        </>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControlEnabled={Boolean(onRefresh)}
      refreshing={Boolean(isRefreshing)}
      onRefreshControl={onRefresh}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      {...definedOnly({ windowSize, initialNumToRender, maxToRenderPerBatch })}
    />
  );
}
