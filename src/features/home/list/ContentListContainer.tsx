// One home content list bound to the content feed slice: fetches its first page when needed,
// refreshes when stale, grows at its end and shows its cards, placeholders, empty and error views.
import React, {
  forwardRef,
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";

const IS_WEB = __IS_WEB;
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from "../../../core/store";
import { getUserId } from "../../../core/session/sessionHelpers";
import { sameValues } from "../../../core/utils/records";
import { contentResolver, type ContentCardItem } from "../../../store/lookups/resolvers/contentResolver";
import { entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { entityExtrasStateKey } from "../../../store/entities/entityExtrasSlice";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { getIn } from "../../../store/immutable";
import { withInjectedProps } from "../../../store/injectedProps";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { ContentCardPlaceholders } from "../../../ui/components/shimmer/ContentCardPlaceholders";
import { PagedStreamTemplateContainer } from "../../../ui/streams/paged/PagedStreamTemplateContainer";
import { useDebouncedCallback, useLatest, usePrevious } from "../../../ui/streams/support/hooks";
import { StyleSheet } from "../../../ui/kit";
import {
  decideFetch,
  fetchContent as fetchContentThunk,
  getContentErrorMessagesMap,
  getContentListState,
  getFeedPageSize,
  makeContentListItemsSelector,
  warmPostActivities,
  WithExplicitContentFilters,
  type AppliedFilters,
  type FetchInputs,
} from "../../feed";
import { FLOATING_SUGGEST_BUTTON_ROOM } from "../panes/SuggestContentButtons";
import { FeedContentCardWithActions } from "../../share";
import { CONTENT_CARD_SOURCES } from "../../../ui/components/analytics/contentEvents";
import { BarWidthReadContext, CARD_MODES, preloadFeedCardBodies, useFeedCardsHeld } from "../../cards";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";
import { retryFailedLoads, useOnRetryFailedLoads } from "../../../ui/hooks/retryFailedLoads";
import { whenIdle } from "../../../ui/layout/whenIdle";

const END_REACHED_DEBOUNCE_MS = 200;
const NO_ITEMS: readonly UniversalMessage[] = Object.freeze([]);
const EMPTY_OBJECT: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;
// One record for every card of the home feed, so that the cards' analytics context keeps its identity.
const HOME_TRACKER_CONFIG = Object.freeze({ source: CONTENT_CARD_SOURCES.HOME });

const styles = StyleSheet.generate(({ colors, shadows }) => ({
  cell: { marginBottom: 16 },
  // Web only: a card below the first screen gets its styles and layout when it comes near the
  // window, not while the home loads (400 px is its room until then; the card's shadow is kept).
  laterCell: {
    web: { contentVisibility: "auto", containIntrinsicHeight: "auto 400px", overflowClipMargin: 16 },
  } as object,
  // A card's room while it is drawn in slices (a card of the demo feed is 380-520 px high).
  laterCard: { height: 400, borderRadius: 8, backgroundColor: colors.background_color_primary },
  placeholder: {
    height: 400,
    borderRadius: 8,
    marginBottom: 16,
    backgroundColor: colors.background_color_primary,
    ...((shadows as { card2?: object } | undefined)?.card2 ?? {}),
  },
  footerFolded: { height: 0, overflow: "hidden" },
  footerPlaceholder: {
    height: 400,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
    ...((shadows as { card2?: object } | undefined)?.card2 ?? {}),
  },
  content: { padding: 14, paddingBottom: FLOATING_SUGGEST_BUTTON_ROOM },
  list: { flex: 1, backgroundColor: colors.background_color_secondary },
}));

export interface ContentListContainerProps {
  filterType: string;
  isReady: boolean;
  isLoadingExtras?: boolean;
  [prop: string]: unknown;
}

/** The logged-in member's record in the community users slice, an empty object when absent. */
const selectCurrentCommunityUser = (state: RootState): Record<string, unknown> => {
  const id = getUserId();
  if (id === undefined || id === null) return EMPTY_OBJECT;
  return getIn<Record<string, unknown>>(state, [...communityUsersStateKey, String(id)], EMPTY_OBJECT);
};

/**
 * Gives the wrapped component `currentCommunityUser`. A record stored again with the same values
 * (the member's record comes in at every start) keeps the one given, so the list is not drawn again.
 */
/** What the feed asks for in an idle moment once its first cards are drawn. */
function warmAfterFirstCards(): void {
  preloadFeedCardBodies();
  warmPostActivities();
}

export function WithCurrentCommunityUser<P extends object>(Component: React.ComponentType<P>) {
  return forwardRef<unknown, Omit<P, "currentCommunityUser">>(function WithCurrentCommunityUser(props, ref) {
    const currentCommunityUser = useAppSelector(selectCurrentCommunityUser, sameValues);
    return (
      <Component
        {...withInjectedProps<P, { currentCommunityUser: Record<string, unknown> }>(props, { currentCommunityUser })}
        ref={ref}
      />
    );
  });
}

/** The stores a card's lookups and extras are read from: a new value when any of them changes. */
const selectEntities = (state: RootState) => getIn<unknown>(state, entitiesStateKey);
const selectEntityExtras = (state: RootState) => getIn<unknown>(state, entityExtrasStateKey);

function sameRecords(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]))
  );
}

/** Whether two adaptations of one post show the same: its lookups (by type, then id) and extras. */
export function sameCardItem(a: ContentCardItem, b: ContentCardItem): boolean {
  if (a.message !== b.message || a.entityExtras !== b.entityExtras) return false;
  const types = Object.keys(a.lookups);
  return (
    types.length === Object.keys(b.lookups).length &&
    types.every((type) => b.lookups[type] !== undefined && sameRecords(a.lookups[type]!, b.lookups[type]!))
  );
}

interface ContentListProps {
  data: readonly UniversalMessage[];
  [prop: string]: unknown;
}

const FEED_WINDOW_SIZE = 5;
// Two cards fill a phone's or a laptop's first screen; the next ones follow a batch at a time.
const FEED_FIRST_BATCH = 2;
const FEED_BATCH = 3;
// The top of a third card shows on a phone's and a laptop's first screen (its picture may be the
// largest thing drawn there): the cards after it wait their turn.
const FIRST_SCREEN_CARDS = 3;

/** The longest a card past the first screen waits for an idle moment after the one above it. */
const LATER_CARD_IDLE_MS = 250;
const laterCards: (() => void)[] = [];
let releasingLaterCards = false;

function releaseNextLaterCard(): void {
  const draw = laterCards.shift();
  if (!draw) {
    releasingLaterCards = false;
    return;
  }
  startTransition(draw);
  whenIdle(releaseNextLaterCard, { timeout: LATER_CARD_IDLE_MS });
}

/** Queues a card's drawing behind the cards above it; gives the cancel (its cell unmounted). */
function queueLaterCard(draw: () => void): () => void {
  laterCards.push(draw);
  if (!releasingLaterCards) {
    releasingLaterCards = true;
    whenIdle(releaseNextLaterCard, { timeout: LATER_CARD_IDLE_MS });
  }
  return () => {
    const at = laterCards.indexOf(draw);
    if (at >= 0) laterCards.splice(at, 1);
  };
}

/**
 * A card past the first screen, on the web: its cell draws the card's room at once and the card
 * one idle moment after the card above it, in a transition. React renders it in slices between the
 * browser's other work, and each card's new elements get their styles in a frame of their own,
 * instead of every card of a batch in one long task. It stays drawn while its cell stays mounted.
 */
function LaterCard({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : queueLaterCard(() => setDrawn(true))), [drawn]);
  return drawn ? <>{children}</> : <View style={styles.laterCard} testID="laterCardRoom" />;
}

function ContentListView(props: ContentListProps): React.JSX.Element {
  const dataAdapter = props.dataAdapter as ((record: UniversalMessage) => unknown) | undefined;
  const latestAdapter = useLatest(dataAdapter);
  // Created once: the cards are not rebuilt when only the list's state changes.
  const [renders] = useState(() => ({
    renderEntity: ({ item, index }: { item: UniversalMessage; index: number }) => {
      const card = (
        <FeedContentCardWithActions
          item={
            (latestAdapter.current?.(item) ?? { message: item }) as React.ComponentProps<
              typeof FeedContentCardWithActions
            >["item"]
          }
          mode={CARD_MODES.LIST}
          trackerConfig={HOME_TRACKER_CONFIG}
        />
      );
      if (!IS_WEB || index < FIRST_SCREEN_CARDS) return <View style={styles.cell}>{card}</View>;
      return (
        <View style={[styles.cell, styles.laterCell]}>
          <BarWidthReadContext.Provider value={false}>
            <LaterCard>{card}</LaterCard>
          </BarWidthReadContext.Provider>
        </View>
      );
    },
    renderPlaceholder: ({ key }: { key: string }) => (
      <View key={key} style={[styles.placeholder, { width: "100%" }]}>
        <ContentCardPlaceholders numberOfLinePlaceholders={3} />
      </View>
    ),
    renderFooter: () => null,
  }));
  const { hasMore, isLoadingMore } = props;
  // On the web the end's placeholder takes no room until the member scrolls: the first cards mount
  // a batch at a time, and each batch would push it down within the first screen (a layout shift).
  const [scrolled, setScrolled] = useState(!IS_WEB);
  const outerOnScroll = props.onScroll as ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setScrolled(true);
      outerOnScroll?.(event);
    },
    [outerOnScroll],
  );
  const renderFooter = useCallback(
    () =>
      hasMore && !isLoadingMore ? (
        <View style={scrolled ? styles.footerPlaceholder : styles.footerFolded}>
          <ContentCardPlaceholders numberOfLinePlaceholders={3} />
        </View>
      ) : null,
    [hasMore, isLoadingMore, scrolled],
  );
  return (
    <PagedStreamTemplateContainer
      {...props}
      renderEntity={renders.renderEntity}
      renderPlaceholder={renders.renderPlaceholder}
      renderFooter={renderFooter}
      onScroll={IS_WEB ? onScroll : outerOnScroll}
      numberOfPlaceholderCards={6}
      // Cards are tall and costly: a few viewports of them stay mounted however long the feed
      // grows, and the first screenful draws before the rest.
      windowSize={FEED_WINDOW_SIZE}
      initialNumToRender={FEED_FIRST_BATCH}
      maxToRenderPerBatch={FEED_BATCH}
      contentContainerStyle={styles.content}
      style={styles.list}
    />
  );
}

/** @public */
export const ContentList = memo(ContentListView);

interface BoundProps extends ContentListContainerProps {
  appliedFilters?: AppliedFilters;
  currentCommunityUser?: Record<string, unknown>;
}

interface DrawnList {
  data: readonly UniversalMessage[];
  isLoading: boolean;
}
const sameList = (list: DrawnList): DrawnList => list;
/**
 * On the web the list's new items (the first page replacing the placeholders above all) are drawn
 * in a transition, which React renders in slices between the browser's other work: the render
 * asked by the store's update keeps what is drawn, and the cards follow at once. Natively as given.
 */
const useListDrawnInTransition: (list: DrawnList) => DrawnList = IS_WEB ? useDeferredValue : sameList;

function ContentListContainerView(props: BoundProps): React.JSX.Element {
  const {
    filterType,
    isReady,
    isLoadingExtras,
    appliedFilters = EMPTY_OBJECT as AppliedFilters,
    currentCommunityUser,
    ...rest
  } = props;
  const dispatch = useAppDispatch();
  const [selectItems] = useState(makeContentListItemsSelector);
  const data = useAppSelector((state: RootState) => selectItems(state, filterType));
  const meta = useAppSelector((state: RootState) => getContentListState(state, filterType)?.meta);
  const lastUserUpdateTime = useAppSelector((state: RootState) =>
    getIn<number | null>(state, ["user", "meta", "lastUserUpdateTime"], null),
  );

  const isLoading = !meta || meta.isLoading === true;
  const hasMore = Boolean(meta?.hasMore);
  const isLoadingMore = Boolean(meta?.isLoadingMore);
  const currentFilters = meta?.appliedFilters ?? EMPTY_OBJECT;

  const latest = useLatest({ filterType, appliedFilters, hasMore, isLoadingMore });
  const fetchContent = useCallback(
    ({ requestType = REQUEST_TYPE.FETCH }: { requestType?: RequestType } = {}) => {
      const { filterType: type, appliedFilters: filters } = latest.current;
      return dispatch(
        fetchContentThunk({ size: getFeedPageSize(), requestType, filterType: type, appliedFilters: filters }),
      );
    },
    [dispatch, latest],
  );

  const inputs: FetchInputs = {
    isReady,
    dataLength: data.length,
    hasStaleData: meta?.hasStaleData === true,
    currentFilters,
    appliedFilters,
    lastContentUpdateTime: meta?.lastContentUpdateTime,
    lastUserUpdateTime,
    currentCommunityUser,
  };
  const previous = usePrevious(inputs);
  const mounted = useRef(false);
  // In the commit, not after the paint: the first page's request goes out before the effects of the
  // rest of the home (and the renders they set off) run.
  useLayoutEffect(() => {
    const requestType = decideFetch(inputs, mounted.current ? previous : undefined);
    mounted.current = true;
    if (requestType) void fetchContent({ requestType });
  });

  const onEndReached = useDebouncedCallback(() => {
    if (latest.current.hasMore && !latest.current.isLoadingMore)
      void fetchContent({ requestType: REQUEST_TYPE.LOAD_MORE });
  }, END_REACHED_DEBOUNCE_MS);
  const refetch = useCallback(() => void fetchContent(), [fetchContent]);
  // Coming back to the home, to the app or online asks again.
  useRefetchOnReturn(meta?.isFailed === true, refetch);
  // One retry on the screen brings back all the same failure left out, the list among them.
  const failed = useLatest(meta?.isFailed === true);
  useOnRetryFailedLoads(
    useCallback(() => {
      if (failed.current) refetch();
    }, [failed, refetch]),
  );
  const onRetry = useCallback(() => {
    const wasFailed = failed.current;
    retryFailedLoads();
    if (!wasFailed) refetch();
  }, [failed, refetch]);
  const onRefresh = useCallback(() => void fetchContent({ requestType: REQUEST_TYPE.REFRESH }), [fetchContent]);
  const keyExtractor = useCallback(
    (record: UniversalMessage) => String(universalMessageAccessors.universalMessageKey(record)),
    [],
  );
  // The page draws before its lookups land. A card keeps its item while the stores it reads are
  // unchanged, and also after they change while what it shows of them is the same; so when a
  // lookup lands, only the cards it concerns get a new item and draw again.
  const entities = useAppSelector(selectEntities);
  const entityExtras = useAppSelector(selectEntityExtras);
  const stores = useLatest({ entities, entityExtras });
  // The store this list draws from (the app's, or a test's own).
  const { getState } = useAppStore();
  const [adaptations] = useState(
    () => new WeakMap<object, { item: ContentCardItem; entities: unknown; entityExtras: unknown }>(),
  );
  const getAdaptedContent = useCallback(
    (record: UniversalMessage) => {
      const held = adaptations.get(record);
      const read = stores.current;
      if (held && held.entities === read.entities && held.entityExtras === read.entityExtras) return held.item;
      const fresh = contentResolver.adapt([record], getState)[0]!;
      const item = held && sameCardItem(held.item, fresh) ? held.item : fresh;
      adaptations.set(record, { item, entities: read.entities, entityExtras: read.entityExtras });
      return item;
    },
    [adaptations, stores, getState],
  );
  const hasFilters = Object.keys(currentFilters).length > 0;
  const isBookmarks = filterType !== undefined && filterType === projectConfigAccessors.getBookmarkFilter()?.id;
  const viewProps = useMemo(() => {
    const messages = getContentErrorMessagesMap();
    const empty = hasFilters
      ? messages.CONTENT_LIST_FILTERS_EMPTY
      : isBookmarks
        ? messages.BOOKMARKS_EMPTY
        : { ...messages.CONTENT_LIST_EMPTY, onRetry };
    return { emptyViewProps: empty, errorViewProps: { ...messages.CONTENT_LIST_ERROR, onRetry } };
  }, [hasFilters, isBookmarks, onRetry]);
  const noop = useCallback(() => undefined, []);
  // While what stands above the list still loads, the list shows its placeholders, not cards
  // that the arrival would push down; so too while a social post's body among the first cards loads.
  const cardsHeld = useFeedCardsHeld(data);
  const listData = isLoadingExtras || cardsHeld ? NO_ITEMS : data;
  const listLoading = isLoading || Boolean(isLoadingExtras) || cardsHeld;
  const hasCards = listData.length > 0;
  // The social posts' bodies come in an idle moment after the first cards: a later page, or a
  // refresh that brings one, draws it at once. The cards' activities (like, bookmark) too.
  useEffect(() => (hasCards ? whenIdle(warmAfterFirstCards) : undefined), [hasCards]);
  const drawn = useListDrawnInTransition(
    useMemo(() => ({ data: listData, isLoading: listLoading }), [listData, listLoading]),
  );

  return (
    <ContentList
      {...rest}
      data={drawn.data}
      hasMore={hasMore}
      isLoadingMore={isLoadingMore}
      isFailed={Boolean(meta?.isFailed)}
      isFailedLoadingMore={Boolean(meta?.isFailedLoadingMore)}
      lastContentUpdateTime={meta?.lastContentUpdateTime}
      fetchData={noop}
      streamType={filterType}
      isLoading={drawn.isLoading}
      {...viewProps}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={2.5}
      keyExtractor={keyExtractor}
      dataAdapter={getAdaptedContent}
      // Not read below: a change draws the list again, and with it each card whose item changed.
      entities={entities}
      entityExtras={entityExtras}
    />
  );
}

export const ContentListContainer: React.ComponentType<ContentListContainerProps> =
  WithExplicitContentFilters<BoundProps>(WithCurrentCommunityUser<BoundProps>(memo(ContentListContainerView)));
