// The posts the member shared, newest first, with what each earned; the list scrolls the whole screen
// and stays virtualised, a page of ten at a time.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { FlatList, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";
import { useAppDispatch, useAppSelector, type AppThunkDispatch, type RootState } from "../../../core/store";
import type { TimeFilter } from "../../../core/config/timeFilterConstants";
import { createSelector } from "reselect";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { consumerContentPostResolver } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import type { CollapsibleScrollHandlers } from "../../../ui/CollapsibleToolbarContainer";
import { ContentCardPlaceholders } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { StyleSheet } from "../../../ui/kit";
import { SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { fetchSharedPostInsights, selectSharedPostsInsights } from "../state/reportingThunks";
import { ALL_SUPPORTED_ACCOUNT_TYPES_FOR_REPORTING } from "../state/reportingAccounts";
import { SharedPostCell, type SharedPostItem } from "./SharedPostCell";
import { selectReportingTimeFilter } from "./UserActivitiesSection";
import { ACCOUNTS_CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";
import { afterNextPaint } from "../../../ui/layout/afterNextPaint";
import { readAfterCommit } from "../../../ui/layout/afterCommitRead";
import { hasBoundingBox } from "../../../ui/layout/boundingBox";

type RequestType = (typeof REQUEST_TYPE)[keyof typeof REQUEST_TYPE];

/** @public */
export const getPostIds = (state: RootState) => selectSharedPostsInsights(state).data.postIds;
/** @public */
export const getPostInsightsData = (state: RootState) => selectSharedPostsInsights(state).data.insightsByPost;
const EMPTY_POSTS: Record<string, Record<string, unknown>> = {};
/** @public */
export const getPostEntities = (state: RootState) =>
  getIn<Record<string, Record<string, unknown>> | undefined>(state, [
    ...entitiesStateKey,
    ENTITY_TYPES.CONSUMER_POST_CONTENT,
  ]) ?? EMPTY_POSTS;

/** Each connected list makes its own items selector: rebuilt only when the ids, counts or posts change. */
const makeItemsSelector = () =>
  createSelector([getPostIds, getPostInsightsData, getPostEntities], (postIds, insights, posts): SharedPostItem[] =>
    postIds.flatMap((id) => {
      const post = posts[id];
      const [card] = consumerContentPostResolver.adapt(post ?? {});
      if (!card || !post || Object.keys(card.message).length === 0) return [];
      return [{ item: card, insights: insights[id] }];
    }),
  );

export interface SharedPostsProps {
  isLoading: boolean;
  isFailed?: boolean;
  isLoadingMore?: boolean;
  hasMore?: boolean;
  timeFilter: TimeFilter | null;
  items: SharedPostItem[];
  fetchSharedPostInsights: (options?: { requestType?: RequestType; snTypes?: readonly string[] }) => Promise<void>;
}

/** @public */
export function withSharedPostsInsights<P extends object>(Component: React.ComponentType<P & SharedPostsProps>) {
  function Connected(props: P & { timeFilter?: TimeFilter }) {
    const dispatch = useAppDispatch();
    const selectItems = useMemo(makeItemsSelector, []);
    const items = useAppSelector(selectItems);
    const state = useAppSelector(selectSharedPostsInsights);
    const storeTimeFilter = useAppSelector(selectReportingTimeFilter);
    const ownTimeFilter = props.timeFilter;
    const paginationInfo = state.meta.paginationInfo;
    const fetch = useCallback(
      ({
        requestType = REQUEST_TYPE.FETCH,
        snTypes,
      }: { requestType?: RequestType; snTypes?: readonly string[] } = {}) =>
        dispatch(
          fetchSharedPostInsights({
            requestType,
            snTypes,
            timeFilter: ownTimeFilter ?? storeTimeFilter ?? undefined,
            paginationInfo: {
              ...paginationInfo,
              pageNumber: requestType === REQUEST_TYPE.LOAD_MORE ? (paginationInfo?.pageNumber ?? 0) : 0,
            },
          }),
        ),
      [dispatch, ownTimeFilter, storeTimeFilter, paginationInfo],
    );
    return (
      <Component
        {...props}
        isLoading={state.meta.isLoading ?? true}
        isFailed={state.meta.isFailed}
        isLoadingMore={state.meta.isLoadingMore}
        hasMore={state.meta.hasMore}
        timeFilter={storeTimeFilter}
        items={items}
        fetchSharedPostInsights={fetch}
      />
    );
  }
  return Connected;
}

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  header: {
    paddingHorizontal: 14,
    paddingTop: 16,
    paddingBottom: 12,
    backgroundColor: colors.background_color_primary,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { ...textTypes.body_bold, color: colors.text_primary },
  placeholder: { marginTop: 14, backgroundColor: colors.background_color_primary },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: colors.divider_color_light },
  message: {
    ...textTypes.body_S_light,
    color: colors.text_secondary,
    padding: 14,
    backgroundColor: colors.background_color_primary,
  },
  end: { height: 12, backgroundColor: colors.background_color_primary, ...shared.borders.widget.getBorderRadius(0) },
  footer: { padding: 12, alignItems: "center", backgroundColor: colors.background_color_primary },
}));

/** The networks of the supported account types: the list asks only for shares to those. */
const SN_TYPES = [
  ...new Set(
    ALL_SUPPORTED_ACCOUNT_TYPES_FOR_REPORTING.map((type) => ACCOUNTS_CHANNEL_TYPES[type]).filter(
      (type): type is NonNullable<typeof type> => Boolean(type),
    ),
  ),
];

/** The period whose first page the screen asked for as it read it, before the list had drawn. */
export interface SharedPostsAhead {
  periodKey: string;
}

/** Where the screen leaves the first page it asked ahead; the list's first fetch of that period takes it. */
export const SharedPostsAheadContext = createContext<{ current?: SharedPostsAhead } | undefined>(undefined);

/** Asks for the first page of the period, as the list's own first fetch would. */
export function askSharedPostsAhead(dispatch: AppThunkDispatch, timeFilter: TimeFilter | null): SharedPostsAhead {
  void dispatch(
    fetchSharedPostInsights({
      requestType: REQUEST_TYPE.FETCH,
      snTypes: SN_TYPES,
      timeFilter: timeFilter ?? undefined,
      paginationInfo: { pageNumber: 0 },
    }),
  );
  return { periodKey: JSON.stringify(timeFilter) };
}

/** A cell without media is 147 px: the cells that fill the window are drawn first, the rest a batch later. */
const LEAST_CELL_HEIGHT = 147;
const MOST_FIRST_CELLS = 10;

const cellsBelow = (top: number, windowHeight: number) =>
  Math.min(MOST_FIRST_CELLS, Math.max(1, Math.ceil((windowHeight - top) / LEAST_CELL_HEIGHT)));

/**
 * How many cells the list holds: on the web its first frame draws only those below the sections
 * above that the window can show (the list's place is read before that frame is painted; the
 * sections above usually fill the window, and every cell drawn there cost the screen's first
 * render), then all of them once that frame is painted. Native draws the window's height of cells.
 * The place is read after the commit, not in it: read inside it, the browser styled and laid out
 * every element of the sections' first commit under React's whole commit stack.
 */
function useFirstWindowCells(itemCount: number, windowHeight: number) {
  const web = __IS_WEB;
  const [firstWindow, setFirstWindow] = useState<number | undefined>(web ? 1 : undefined);
  const headerRef = useRef<View>(null);
  const hasItems = itemCount > 0;
  useLayoutEffect(() => {
    if (firstWindow === undefined || !hasItems) return undefined;
    let live = true;
    readAfterCommit(() => {
      const node = headerRef.current;
      if (!live) return undefined;
      // The cells start below the list's header, which ends with the section's title.
      const top = hasBoundingBox(node) ? node.getBoundingClientRect().bottom : 0;
      const shown = cellsBelow(top, typeof window === "undefined" ? windowHeight : window.innerHeight);
      if (shown <= 1) return undefined;
      return () => setFirstWindow((current) => (current === undefined ? current : Math.max(current, shown)));
    });
    const cancel = afterNextPaint(() => setFirstWindow(undefined));
    return () => {
      live = false;
      cancel();
    };
    // Once, with the first items: the whole list follows the first paint.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasItems]);
  return { firstWindow, headerRef };
}

interface ListViewProps extends SharedPostsProps {
  sessionId?: string;
  scrollHandlers?: CollapsibleScrollHandlers;
  ListHeaderComponent?: React.ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

function SharedPostsList({
  isLoading,
  isFailed,
  isLoadingMore,
  hasMore,
  timeFilter,
  items,
  fetchSharedPostInsights: fetch,
  sessionId,
  scrollHandlers,
  ListHeaderComponent,
  contentContainerStyle,
}: ListViewProps): React.JSX.Element {
  const periodKey = JSON.stringify(timeFilter);
  const ahead = useContext(SharedPostsAheadContext);
  // A new period or a refresh starts again from the first page; the first one may be the page the
  // screen asked for ahead.
  useEffect(() => {
    const first = ahead?.current;
    if (ahead) ahead.current = undefined;
    if (first?.periodKey === periodKey) return;
    void fetch({ requestType: REQUEST_TYPE.FETCH, snTypes: SN_TYPES });
    // The period's value and the session id decide; the callback itself changes with the paging.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [periodKey, sessionId]);
  // A failed first page is asked again once the member is back on the screen, in the app or online.
  useRefetchOnReturn(
    isFailed === true && isLoading !== true && items.length === 0,
    () => void fetch({ requestType: REQUEST_TYPE.FETCH, snTypes: SN_TYPES }),
  );
  const { height } = useWindowDimensions();
  const { firstWindow, headerRef } = useFirstWindowCells(items.length, height);
  // The list's render window includes its first cells whenever their count changes with its data.
  const firstCount = firstWindow ?? cellsBelow(0, height);
  const shownItems = useMemo(
    () => (firstWindow === undefined ? items : items.slice(0, firstWindow)),
    [items, firstWindow],
  );
  const onEndReached = useCallback(() => {
    // The first window's few cells are no end of the list.
    if (firstWindow !== undefined) return;
    if (hasMore && !isLoading && !isLoadingMore) void fetch({ requestType: REQUEST_TYPE.LOAD_MORE, snTypes: SN_TYPES });
  }, [fetch, hasMore, isLoading, isLoadingMore, firstWindow]);

  const header = (
    <View ref={headerRef}>
      {ListHeaderComponent}
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {__("Shared Posts")}
        </Text>
      </View>
      {isLoading && items.length === 0 ? (
        <View style={styles.placeholder}>
          <ContentCardPlaceholders />
        </View>
      ) : null}
      {!isLoading && isFailed && items.length === 0 ? (
        <View style={styles.footer}>
          <Text style={styles.message}>{__("Could not load your shared posts.")}</Text>
          <SecondaryButton
            label={__("Retry")}
            height={36}
            onPress={() => void fetch({ requestType: REQUEST_TYPE.FETCH, snTypes: SN_TYPES })}
          />
        </View>
      ) : null}
      {!isLoading && !isFailed && items.length === 0 ? (
        <Text style={styles.message}>{__("You have not shared any posts in this period.")}</Text>
      ) : null}
    </View>
  );
  return (
    <FlatList
      data={shownItems}
      keyExtractor={(entry) => String(entry.item.message.id)}
      renderItem={({ item }) => <SharedPostCell sharedPostItem={item} />}
      ItemSeparatorComponent={() => <View style={styles.divider} />}
      ListHeaderComponent={header}
      ListFooterComponent={
        isLoadingMore ? (
          <View style={styles.footer}>
            <ContentCardPlaceholders />
          </View>
        ) : (
          <View style={styles.end} />
        )
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      initialNumToRender={firstCount}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      contentContainerStyle={contentContainerStyle}
      {...scrollHandlers}
    />
  );
}

export const SharedPostsSection = withSharedPostsInsights(SharedPostsList);
