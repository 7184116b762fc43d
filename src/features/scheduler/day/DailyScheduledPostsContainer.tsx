// The one-day list: every share of a day, 20 at a time, with the planner's saved filters. Its
// ids live in the screen; the shares in the entity store.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ActivityIndicator, FlatList, View } from "react-native";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store";
import { ENTITY_TYPES, updateEntityById } from "../../../store/entities/entitiesSlice";
import { consumerContentPostResolver } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { formatDate, isSameDay } from "../../../store/model/dates/dateUtils";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { getTheme, leftButtonDefaultNodes, StyleSheet, Toolbar } from "../../../ui/kit";
import { getScheduledPostsErrorMessagesMap } from "../../shareEditor";
import type { ScheduledShare } from "../api/schedulerApi";
import { useInitializeSchedulerPreferences } from "../entry/useInitializeSchedulerPreferences";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import type { RescheduleRequest } from "../state/schedulerContentActions";
import { getSchedulerContentState } from "../state/schedulerContentSlice";
import { AgendaCard } from "../cards/AgendaCard";
import { useArticleAccessibilityConfig } from "../../cards";
import { fetchDailyPage, INITIAL_DAILY_META, loadingFlags, parseDayParam, type DailyPostsMeta } from "./dailyPosts";
import { WithDayListCardActions } from "./WithDayListCardActions";

// Given a component the helper is a wrapper, not a hook.
const withArticleAccessibility = useArticleAccessibilityConfig;
/**
 * Built once at module level, so the list keeps one component type across renders. Wrapping inside
 * the component would make a new type each time and remount the rows. The action wrapper is
 * outermost and passes its action props in to the accessible card.
 */
const Card = WithDayListCardActions(withArticleAccessibility(AgendaCard));

/**
 * The footer has the same height with or without its spinner, so the start of a load-more does not
 * move the rows. An extra height that is not a number counts as 0, which leaves 20.
 */
const styles = StyleSheet.generate(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_secondary },
  list: { padding: 16, gap: 12, maxWidth: 720, width: "100%", alignSelf: "center" },
  loader: { flex: 1, alignItems: "center", justifyContent: "center" },
  footer: {
    height: 20 + (typeof metrics.footerExtraHeight === "number" ? metrics.footerExtraHeight : 0),
    alignItems: "center",
    justifyContent: "center",
  },
}));

/**
 * What the list view needs from the container. `date` is already parsed to epoch milliseconds, and
 * the identity of `fetchData` carries meaning: a new function makes the list fetch again from the
 * first page.
 */
interface ListViewProps {
  date: number;
  items: SchedulerCardItem[];
  postsMeta: DailyPostsMeta;
  fetchData: (args: { requestType?: RequestType; start?: number }) => void;
  renderItem: (item: SchedulerCardItem) => React.ReactElement;
}

/**
 * Draws the page and decides when to ask for data. It holds no rows itself: `fetchData` changes
 * the container's state, and the result comes back as `items` and `postsMeta`.
 */
function DailyScheduledPostsList({ date, items, postsMeta, fetchData, renderItem }: ListViewProps): React.JSX.Element {
  // Runs on mount and again when `fetchData` changes, which happens for another day or other
  // applied filters. The caller must memoize the function: the fetch sets state, so an inline
  // function would fetch again after each render without end.
  useEffect(() => {
    fetchData({ requestType: REQUEST_TYPE.FETCH, start: 0 });
  }, [fetchData]);
  const messages = getScheduledPostsErrorMessagesMap();
  // FlatList can report the end repeatedly, so a running first fetch or load-more blocks another
  // one. The offset is the count of rows in the list: with 20 shown the next request starts at 20.
  const onEndReached = () => {
    if (postsMeta.hasMore && !postsMeta.isLoadingMore && !postsMeta.isLoading)
      fetchData({ requestType: REQUEST_TYPE.LOAD_MORE, start: items.length });
  };
  let body: React.ReactNode;
  // The order of the cases matters. The full-page loader needs an empty list, so a refetch leaves
  // present rows visible. Failure is tested before emptiness, because a failed first fetch has no
  // rows either and would otherwise read as a day without posts.
  if (postsMeta.isLoading && items.length === 0)
    body = (
      <View style={styles.loader}>
        <ActivityIndicator color={getTheme().colors.icon_dark} />
      </View>
    );
  else if (postsMeta.isFailed)
    body = (
      <EmptyView
        title={messages.SCHEDULED_POSTS_ERROR?.title}
        description={messages.SCHEDULED_POSTS_ERROR?.description}
        buttonText={__("Reload")}
        onRetry={() => fetchData({ requestType: REQUEST_TYPE.FETCH, start: 0 })}
      />
    );
  else if (items.length === 0)
    body = <EmptyView title={messages.SCHEDULER_EMPTY?.title} description={messages.SCHEDULER_EMPTY?.description} />;
  else
    body = (
      <FlatList
        data={items}
        keyExtractor={(item) => String(posts.id(item.message) ?? "")}
        renderItem={({ item }) => renderItem(item)}
        contentContainerStyle={styles.list}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        testID="dailyScheduledPostsList"
        ListFooterComponent={
          <View style={styles.footer}>
            {postsMeta.isLoadingMore ? <ActivityIndicator color={getTheme().colors.icon_dark} /> : null}
          </View>
        }
      />
    );
  // The toolbar sits outside the chosen body, so the way back stays on screen while loading, after
  // a failure and for an empty day.
  return (
    <View style={styles.page}>
      <Toolbar
        leftNodeProps={[leftButtonDefaultNodes.BACK_BUTTON_NODE]}
        centerNodeProps={[{ label: formatDate(date, "EEE, MMM d"), testId: "dailyScheduledPostsTitle" }]}
      />
      {body}
    </View>
  );
}

/**
 * One shared object for the time before the entity store has posts. A fresh literal in the
 * selector would be a new reference at each store update, causing needless renders and a rebuild
 * of `items`.
 */
const NO_POSTS: Record<string, unknown> = {};

/**
 * Resolves the day, waits for the preferences, then joins two sources: `ids` gives membership and
 * order, the entity map gives the content. A change to a stored share therefore shows in its row
 * without a new fetch.
 */
function DailyScheduledPostsContainerView({
  date: rawDate,
  ...rest
}: {
  /**
   * Unparsed, since a route can deliver a number, numeric text or nothing.
   */
  date?: unknown;
  routeParams?: { date?: unknown };
  [prop: string]: unknown;
}): React.JSX.Element | null {
  // Opened from its address alone (no day given) the list shows today, as the planner opens on it.
  const [today] = useState(() => Date.now());
  // The direct prop wins over the route parameter. An empty string is not nullish, so it also
  // wins, and the next line then treats it as no day given.
  const given = rawDate ?? rest.routeParams?.date;
  // A missing day becomes today, while an unreadable one becomes undefined and leads to the error
  // page: "1709596800000" is read as that number, "tomorrow" is not. `today` is held in state
  // because a new time at each render would change `date`, rebuild `fetchData` and restart the
  // fetch.
  const date = given === undefined || given === null || given === "" ? parseDayParam(today) : parseDayParam(given);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isReady } = useInitializeSchedulerPreferences();
  const [ids, setIds] = useState<string[]>([]);
  // Starts with the loading flag set, so the first render shows the loader instead of briefly
  // claiming that the day is empty.
  const [postsMeta, setPostsMeta] = useState<DailyPostsMeta>(INITIAL_DAILY_META);
  // Mirrors `ids` for `fetchData`. With `ids` among its dependencies, each arriving page would
  // create a new `fetchData`, and the list's effect would go back to the first page.
  const idsRef = useRef(ids);
  idsRef.current = ids;
  const stored = useAppSelector((state) => state.core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT] ?? NO_POSTS);
  const appliedFilters = useAppSelector((state) => getSchedulerContentState(state).appliedFilters);
  // Keeps the order of `ids` and skips those with no stored share or with one marked deleted. For
  // ids a, b, c with b deleted, the rows are a and c.
  const items = useMemo(() => {
    const shares = ids
      .map((id) => stored[id])
      .filter(
        (share): share is ScheduledShare =>
          !!share && typeof share === "object" && (share as ScheduledShare).deleted !== true,
      );
    return consumerContentPostResolver.adapt(shares, store.getState) as SchedulerCardItem[];
  }, [ids, stored, store]);

  const fetchData = useCallback(
    ({ requestType = REQUEST_TYPE.FETCH, start = 0 }: { requestType?: RequestType; start?: number }) => {
      // Hooks run before the early return for an unreadable day, so this callback exists even then
      // and must not send a request without a date.
      if (date === undefined) return;
      // Merged over the old flags, so `hasMore` and `pageInfo` survive while the request runs.
      setPostsMeta((meta) => ({ ...meta, ...loadingFlags(requestType) }));
      // A failed request resolves too, with the shown ids and error flags, so the same handler
      // serves both outcomes.
      void dispatch(fetchDailyPage({ date, requestType, start, shownIds: idsRef.current })).then(
        ({ ids: next, meta }) => {
          // Replaces the list instead of appending, because the thunk has already put the shown
          // rows before a load-more page and removed duplicates.
          setIds(next);
          setPostsMeta((previous) => ({ ...previous, ...meta }));
        },
      );
    },
    // The filters are read from the state when the page is asked for; a change of them asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, date, appliedFilters],
  );

  // Takes the row out by its id and leaves the entity alone. The id is turned into text first, as
  // the list holds strings and a numeric id would match none of them.
  const onDeletePostSuccess = useCallback(
    (share: ScheduledShare) => setIds((list) => list.filter((id) => id !== String(posts.id(share)))),
    [],
  );
  // A new time on the same day keeps the row and stores the changed share; another day removes the
  // row. Moving 09:00 to 15:00 keeps it, moving it to the next morning drops it. A share without
  // an earlier date is dropped as well.
  const onUpdatePostScheduleDateSuccess = useCallback(
    ({ scheduledContent, scheduleDate, autoScheduled }: RescheduleRequest) => {
      const id = String(posts.id(scheduledContent));
      const previous = posts.scheduleDate(scheduledContent);
      if (previous !== undefined && isSameDay(previous, scheduleDate))
        dispatch(
          updateEntityById(ENTITY_TYPES.CONSUMER_POST_CONTENT, id, {
            ...scheduledContent,
            scheduleDate,
            autoScheduled,
          }),
        );
      else setIds((list) => list.filter((entry) => entry !== id));
      return Promise.resolve();
    },
    [dispatch],
  );
  // The row callback returns nothing, so the promise of the reschedule handler is discarded here
  // on purpose.
  const renderItem = useCallback(
    (item: SchedulerCardItem) => (
      <Card
        item={item}
        onDeletePostSuccess={onDeletePostSuccess}
        onUpdatePostScheduleDateSuccess={(request) => void onUpdatePostScheduleDateSuccess(request)}
      />
    ),
    [onDeletePostSuccess, onUpdatePostScheduleDateSuccess],
  );

  // Placed after the hooks, since React needs the same hooks in the same order at each render.
  if (date === undefined) {
    const error = getScheduledPostsErrorMessagesMap().SCHEDULED_POSTS_ERROR;
    return (
      <View style={styles.page}>
        <Toolbar
          leftNodeProps={[leftButtonDefaultNodes.BACK_BUTTON_NODE]}
          centerNodeProps={[{ label: __("Scheduled posts of the day") }]}
        />
        <EmptyView title={error?.title} description={error?.description} />
      </View>
    );
  }
  // The first fetch is made when the list mounts, so holding the list back also holds back the
  // request until the preferences are ready.
  if (!isReady) return null;
  return (
    <DailyScheduledPostsList
      date={date}
      items={items}
      postsMeta={postsMeta}
      fetchData={fetchData}
      renderItem={renderItem}
    />
  );
}

export const DailyScheduledPostsContainer = memo(DailyScheduledPostsContainerView);
export default DailyScheduledPostsContainer;
