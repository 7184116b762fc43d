// One topic: its banner, title and thread count, Latest or Trending, and its threads in an endless
// list; a thread opens its comments. A link may open it before the topics are loaded.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Image, Text, View } from "react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { ThreadsPlaceholders } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import useEntityFetcher from "../../../ui/hooks/useEntityFetcher";
import {
  Button,
  Icon,
  IconButton,
  ListView,
  Loader,
  StyleSheet,
  Toolbar,
  leftButtonDefaultNodes,
  useTheme,
} from "../../../ui/kit";
import { toggleLike, toggleSubscribe } from "../../feed";
import { FORUM_FILTER_TYPES } from "../api/forumApi";
import { Thread } from "../components/Thread";
import { forumTopicAccessors as topics, type ForumTopic } from "../model/forumTopicAccessors";
import {
  COMMENT_SOURCE,
  FORUM_EVENTS,
  FORUM_TEST_CONSTANTS,
  getErrorMessagesMap,
  threadCountLabel,
} from "../model/forumTexts";
import {
  fetchThreads,
  fetchTopic,
  selectActiveThreadCount,
  selectThreadList,
  selectTopicById,
} from "../state/forumSlice";
import type { AppThunk } from "../../../core/store";

// The entity fetcher takes a list: the topic alone, or none.
const fetchTopicAsList =
  (topicId: string): AppThunk<Promise<ForumTopic[]>> =>
  async (dispatch) => {
    // fetchTopic resolves with undefined when the topic is not found, so that case must become an
    // empty list and not a list holding undefined.
    const topic = await dispatch(fetchTopic(topicId));
    return topic ? [topic] : [];
  };

/**
 * In the header the banner and the shade are both absolutely placed over the full 250 points. They
 * are drawn in the order image, shade, text, so the white text stays readable on a bright picture,
 * and flex-end sets it at the bottom.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  bar: {
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: 12,
    backgroundColor: colors.background_color_primary,
  },
  back: { flexDirection: "row", alignItems: "center", gap: 6, padding: 6 },
  backText: { ...textTypes.body_S_bold, color: colors.text_primary },
  // The banner stands in the threads' own column, a card's gap above the first thread.
  header: {
    marginBottom: 16,
    height: 250,
    borderRadius: 12,
    overflow: "hidden",
    justifyContent: "flex-end",
    backgroundColor: colors.background_color_image_placeholder,
  },
  banner: { ...({ position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const) },
  shade: {
    ...({ position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const),
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  headerText: { padding: 16, gap: 4 },
  topicName: { ...textTypes.title_XXL_bold, color: colors.text_white },
  topicDescription: { ...textTypes.body_S_light, color: colors.text_white },
  topicCount: { ...textTypes.body_XS_light, color: colors.text_white },
  list: { flex: 1 },
  listContent: { padding: 12, paddingTop: 14 },
  headerFrame: { paddingHorizontal: 12, paddingTop: 14 },
  placeholder: {
    height: 160,
    borderRadius: 8,
    marginBottom: 12,
    padding: 12,
    backgroundColor: colors.background_color_primary,
  },
  state: { paddingTop: 50, alignItems: "center", backgroundColor: colors.background_color_secondary },
  shell: { flex: 1, backgroundColor: colors.background_color_primary },
  loader: { flex: 1, alignItems: "center", justifyContent: "center" },
}));

/** The loading and error shells of a screen whose entity is still being found. */
export function EntityContainerTemplate({
  error,
  loading,
  children,
  loadingTitle = `${__("Loading")} ${ELLIPSIS}`,
  errorTitle = __("Error"),
}: {
  /**
   * Only whether it is set matters; the error's own message is not shown.
   */
  error?: unknown;
  loading?: boolean;
  children?: React.ReactNode;
  loadingTitle?: string;
  errorTitle?: string;
}): React.JSX.Element {
  // The error is tested before loading, so when both are set the error shell wins. Both shells
  // carry a back button, since the screen's own bar is not mounted while they show.
  if (error)
    return (
      <View style={styles.shell}>
        <Toolbar
          leftNodeProps={[{ ...leftButtonDefaultNodes.BACK_BUTTON_NODE, onPress: () => Navigation.popScene() }]}
          centerNodeProps={[{ label: errorTitle }]}
        />
        <EmptyView title={errorTitle} description={__("This topic could not be found.")} />
      </View>
    );
  if (loading)
    return (
      <View style={styles.shell}>
        <Toolbar
          leftNodeProps={[{ ...leftButtonDefaultNodes.BACK_BUTTON_NODE, onPress: () => Navigation.popScene() }]}
          centerNodeProps={[{ label: loadingTitle }]}
        />
        <View style={styles.loader}>
          <Loader />
        </View>
      </View>
    );
  // The children are mounted only here. An element passed in while a shell is shown is created but
  // not rendered, so its hooks and requests do not start early.
  return <>{children}</>;
}

/** Makes sure the topic is known (loading the topics when a link opened the screen first). */
export function withTopicFetcher<P extends { topicId?: string; forceFetch?: boolean }>(
  Component: React.ComponentType<P>,
) {
  // Looks the topic up by the route's topicId and asks for it if the store lacks it. The fetched
  // topic is not handed on as a prop: the wrapped component gets its original props and reads the
  // topic from the store itself.
  function TopicFetcher(props: P) {
    // The subscription is what ends the loading shell: when the topic reaches the store, this
    // component renders again with it.
    const topic = useAppSelector((state) => selectTopicById(state, props.topicId));
    const { error, loading } = useEntityFetcher({
      shouldFetch: Boolean(props.forceFetch) || !topic,
      entityId: String(props.topicId ?? ""),
      fetchEntity: fetchTopicAsList,
    });
    // A known topic beats both flags, so a forced fetch that runs or fails leaves the screen up.
    // Without a topic, having no error counts as loading even if the fetcher does not report it
    // yet, so that the wrapped view is not mounted for a moment with no topic.
    return (
      <EntityContainerTemplate error={!topic ? error : undefined} loading={!topic && (loading || (!error && !topic))}>
        <Component {...props} />
      </EntityContainerTemplate>
    );
  }
  return TopicFetcher;
}

/**
 * A function, so that the labels are translated when a screen opens. The option selected here must
 * be the one filterValue starts with in TopicThreadsView, or the sort choices would mark another
 * order than the one requested.
 */
const SORT_OPTIONS = () => [
  { id: "1", value: FORUM_FILTER_TYPES.CREATED_TIME, label: __("Latest"), selected: true, enabled: true },
  { id: "2", value: FORUM_FILTER_TYPES.TRENDING, label: __("Trending"), selected: false, enabled: true },
];
type SortOption = ReturnType<typeof SORT_OPTIONS>[number];

/**
 * Returns the whole map of messages. Picking a topic's threads is left to a memo in the view,
 * because a selector that built a list would return a new array on every store change and force a
 * render each time.
 */
const selectMessages = (state: RootState) =>
  getIn<Record<string, UniversalMessage>>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE]);

/**
 * One row of the list. The press on the card and the comment action inside it share open, so both
 * record the same event and lead to the same place.
 */
export function TopicThread({ thread }: { thread: UniversalMessage }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const open = () => {
    analyticsTracker.event(FORUM_EVENTS.OPEN_TOPIC);
    // Only the thread's id travels with the route, which fills :universalMessageId in the path;
    // the comments screen finds the thread from it.
    Navigation.navigate(Routes.thread_comment, {
      trackerConfig: { source: COMMENT_SOURCE.THREAD },
      universalMessageId: um.universalMessageId(thread),
    });
  };
  return (
    <Button
      onPress={open}
      hoverable={false}
      accessibilityConfig={{ role: "article", "aria-label": um.title(thread) ?? "" }}
    >
      <Thread
        thread={thread}
        onOpenComment={open}
        onLikeToggle={(item) => dispatch(toggleLike(item))}
        toggleSubscribe={(item) => dispatch(toggleSubscribe(item))}
      />
    </Button>
  );
}

/** The topic's banner, name, description and thread count, above its threads and its empty or failed states. */
function TopicHeader({ topic, count }: { topic: ForumTopic; count: number }): React.JSX.Element {
  // An empty address means the topic has a banner entry without a usable source. No image is drawn
  // then, and the placeholder colour shows through the shade.
  const banner = topics.imageBannerUrl(topic);
  const description = topics.description(topic);
  return (
    <View style={styles.header} testID="topicHeader">
      {banner ? <Image source={{ uri: banner }} style={styles.banner} resizeMode="cover" alt="" /> : null}
      <View style={styles.shade} />
      <View style={styles.headerText}>
        <Text style={styles.topicName} numberOfLines={2} role="heading" aria-level={1}>
          {topics.name(topic)}
        </Text>
        {description ? (
          <Text style={styles.topicDescription} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        {count > 0 ? <Text style={styles.topicCount}>{threadCountLabel(count)}</Text> : null}
      </View>
    </View>
  );
}

/** The way back and the sort button, whose element anchors the sort choices on the web. */
function TopicBar({
  onSort,
  sortButton,
}: {
  /**
   * The bar does not know what sorting does; it reports the press and fills the ref, and its
   * parent reads the ref when it opens the choices.
   */
  onSort: () => void;
  sortButton: React.RefObject<unknown>;
}): React.JSX.Element {
  const { colors } = useTheme();
  return (
    <View style={styles.bar}>
      <Button
        style={styles.back}
        onPress={() => Navigation.popScene()}
        accessibilityConfig={{ role: "button", "aria-label": __("Back") }}
      >
        <Icon name="back" size={12} color={colors.icon_dark} />
        <Text style={styles.backText}>{__("Back")}</Text>
      </Button>
      <IconButton
        name="filter"
        size={14}
        setRef={(element) => {
          // Written by hand since the button takes a callback and the ref belongs to the parent.
          // Setting a ref causes no render, so the parent must read it at the press and not while
          // rendering.
          sortButton.current = element;
        }}
        onPress={onSort}
        testId={FORUM_TEST_CONSTANTS.sortButton}
        accessibilityConfig={{ role: "button", "aria-label": __("Sort By"), "aria-haspopup": "menu" }}
      />
    </View>
  );
}

/**
 * Keeps the chosen order and the readiness of the layout in local state, while the threads, paging
 * flags and counts come from the store. Three things send requests: the opening effect, the end of
 * the list and the sort choice, besides the retry buttons of the empty and failed views.
 */
function TopicThreadsView({ topicId }: { topicId?: string }): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The cast holds because withTopicFetcher mounts this view only once the same lookup finds a
  // topic; used without that wrapper, the topic could be undefined.
  const topic = useAppSelector((state) => selectTopicById(state, topicId)) as ForumTopic;
  const list = useAppSelector((state) => selectThreadList(state, topicId));
  const activeThreadCount = useAppSelector((state) => selectActiveThreadCount(state, topicId));
  const messages = useAppSelector(selectMessages);
  // The list holds ids and the messages live in the entity store, so a change to a message, such
  // as a like, shows here without touching the list. Ids without a message are dropped and the
  // order is kept: ids a, b, c with b unknown give a, c.
  const threads = useMemo(
    () => list.data.map((id) => messages?.[id]).filter(Boolean) as UniversalMessage[],
    [list.data, messages],
  );
  // filters is what the choices display and filterValue is what requests send. They are separate
  // states, so whoever changes one must change the other, as onDonePress does.
  const [filters, setFilters] = useState<SortOption[]>(SORT_OPTIONS);
  const [filterValue, setFilterValue] = useState<string>(FORUM_FILTER_TYPES.CREATED_TIME);
  // Stays false until the first request is about to go out, so AsyncView can tell a list not asked
  // for yet from one that came back empty.
  const [isLayoutReady, setLayoutReady] = useState(false);
  const sortButton = useRef<unknown>(null);
  // Kept in a ref so that the timer survives the renders between two scroll events and can be
  // cleared by the next one or on unmount.
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The first page waits until the opening transition has left the thread idle.
    const start = () => {
      setLayoutReady(true);
      void dispatch(fetchThreads({ filterType: filterValue, topic, requestType: REQUEST_TYPE.FETCH }));
    };
    // The timeout of 500 makes the start run after at most about half a second even if the thread
    // never gets idle. Each branch returns its own cleanup, so a screen left before the start
    // sends no request.
    if (typeof requestIdleCallback === "function") {
      const handle = requestIdleCallback(start, { timeout: 500 });
      return () => cancelIdleCallback(handle);
    }
    // For platforms without requestIdleCallback: a timer of 0 still lets the current render finish
    // first.
    const timer = setTimeout(start, 0);
    return () => clearTimeout(timer);
    // Each opening asks for the first page once, in the order then chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Reads the ref at unmount and not when the effect runs, so it clears whichever timer is pending
  // then, and no page is requested for a closed screen.
  useEffect(() => () => clearTimeout(endTimer.current), []);

  // Waits for the scroll events to settle before asking for the next page. list.meta is among the
  // dependencies so that the callback made after a page arrives sees the new hasMore and loading
  // flags.
  const onEndReached = useCallback(() => {
    clearTimeout(endTimer.current);
    // Each call restarts the wait: calls at 0, 100 and 200 ms lead to one check at about 500 ms.
    endTimer.current = setTimeout(() => {
      // Nothing is sent when the last page is in, while the first page is loading or while a next
      // page is already on its way; without the last test one page could be asked for twice.
      if (list.meta.hasMore && !list.meta.isLoading && !list.meta.isLoadingMore)
        void dispatch(fetchThreads({ filterType: filterValue, topic, requestType: REQUEST_TYPE.LOAD_MORE }));
    }, 300);
  }, [dispatch, filterValue, list.meta, topic]);

  // The button's element is read here, at the press, when the bar has already set it. Off the web
  // there is no anchor, and modalProps stays undefined.
  const openSort = () =>
    Navigation.navigate(Routes.option_selector, {
      headerTitle: __("Sort By"),
      data: filters,
      selectionMode: "SINGLE_SELECT",
      modalProps: __IS_WEB ? { presentationContext: sortButton.current } : undefined,
      // Stores the choice, closes the selector and reloads from the first page. The options come
      // back whole, with their selected flags changed, so they can be passed in again the next
      // time the choices open.
      onDonePress: (options: SortOption[]) => {
        setFilters(options);
        // The request below must use this value and not filterValue, which keeps the old order
        // until the next render: after a switch from Latest to Trending it would still ask for
        // Latest. If no option is selected, the order falls back to creation time.
        const value = options.find((option) => option.selected)?.value ?? FORUM_FILTER_TYPES.CREATED_TIME;
        setFilterValue(value);
        Navigation.popScene();
        void dispatch(fetchThreads({ filterType: value, topic, requestType: REQUEST_TYPE.FETCH }));
      },
    });

  // As on the topic card, a stored 0 is kept and not replaced by the record's own number; the
  // header then leaves the count out.
  const count = activeThreadCount ?? topics.numOfThreads(topic);
  const texts = getErrorMessagesMap();
  // Between one and three placeholder cards: a count of 0 gives 1, 2 gives 2 and 7 gives 3. A
  // record with no count reads as 0 and so still shows one card while loading.
  const placeholders =
    topics.numOfThreads(topic) === 0 ? 1 : topics.numOfThreads(topic) > 2 ? 3 : topics.numOfThreads(topic);
  // One element used by all four states below, so the banner and count look the same while
  // loading, empty, failed or filled.
  const header = <TopicHeader topic={topic} count={count} />;
  // Loading and failure count only while there are no threads to show. A reload for another order
  // or a failed next page therefore leaves the current threads on screen. In the filled list the
  // footer shows a placeholder card for as long as hasMore is set, not only while a page is
  // loading.
  return (
    <View style={styles.screen}>
      <TopicBar onSort={openSort} sortButton={sortButton} />
      <AsyncView
        ready={isLayoutReady}
        loading={list.meta.isLoading && threads.length === 0}
        failed={Boolean(list.meta.isFailed) && threads.length === 0}
        empty={threads.length === 0}
        renderPlaceholder={() => (
          <View>
            <View style={styles.listContent}>
              {header}
              <ThreadsPlaceholders
                numberOfPlaceholderCards={placeholders}
                numberOfLinePlaceholders={3}
                numberOfSubtitlePlaceholders={1}
                containerStyle={styles.placeholder}
              />
            </View>
          </View>
        )}
        renderEmptyView={() => (
          <View>
            <View style={styles.headerFrame}>{header}</View>
            <View style={styles.state}>
              <EmptyView
                {...texts.THREADS_EMPTY}
                onRetry={() => void dispatch(fetchThreads({ filterType: filterValue, topic }))}
              />
            </View>
          </View>
        )}
        renderErrorView={() => (
          <View>
            <View style={styles.headerFrame}>{header}</View>
            <View style={styles.state}>
              <EmptyView
                {...texts.THREADS_ERROR}
                buttonText={__("Retry")}
                onRetry={() => void dispatch(fetchThreads({ filterType: filterValue, topic }))}
              />
            </View>
          </View>
        )}
        renderContent={() => (
          <ListView
            data={threads}
            renderRow={(thread: UniversalMessage) => <TopicThread thread={thread} />}
            keyExtractor={(thread: UniversalMessage) => String(um.universalMessageId(thread))}
            renderHeader={() => header}
            renderFooter={() =>
              list.meta.hasMore && threads.length > 0 ? (
                <ThreadsPlaceholders
                  numberOfPlaceholderCards={1}
                  numberOfLinePlaceholders={3}
                  containerStyle={styles.placeholder}
                />
              ) : null
            }
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyboardShouldPersistTaps="always"
            windowSize={7}
            testID="topicThreads"
          />
        )}
      />
    </View>
  );
}

/**
 * Wrapped once at module level, which keeps the component type stable between renders. The named
 * and the default export are the same component, so both include the topic lookup.
 */
export const TopicThreads = withTopicFetcher(TopicThreadsView);
export default TopicThreads;
