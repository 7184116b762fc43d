/*
 * Turns the stored notification ids of one group into list items for the screen, and offers the
 * calls that fetch, page and mark as read. Ids are joined with their notification records and
 * assets, items that did not change keep their identity, and deleted ones are filtered out for
 * display. Paging is debounced and reads the newest state when its timer fires. When a loaded page
 * leaves nothing visible but more exists, the hook pages on by itself.
 */
import { useCallback, useEffect, useMemo, useRef } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import type { RootState } from "../../../core/store";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { selectNotificationsListState } from "../../../store/roots/notificationsList";
import { NOTIFICATION_CATEGORIES, type NotificationCategory } from "../constants/notificationEventTypes";
import {
  fetchNotifications as fetchNotificationsAction,
  setNotificationAsRead as setNotificationAsReadAction,
} from "../state/notificationsListSlice";
import { notificationAssetResolver, type NotificationListItem } from "../state/notificationAssets";
import { isNotificationDeleted } from "../targets/notificationTargets";

const LOAD_MORE_DEBOUNCE_MS = 200;

const selectEntityStore = (state: RootState) => state.core?.entities;

/** The list's last items, and each by its notification's record. */
interface KeptItems {
  /**
   * Weak keys let an item go once its notification record is no longer used elsewhere, so the map
   * does not grow with every update.
   */
  byNotification: WeakMap<object, NotificationListItem>;
  items: readonly NotificationListItem[];
}

/**
 * The list's items with each unchanged one (the same notification and asset records) kept from
 * the last read, and the last list itself when none changed: an answer that stores other records
 * (the posts' suggesters, a count) draws no row again.
 */
function keepUnchangedItems(kept: KeptItems, next: NotificationListItem[]): NotificationListItem[] {
  const items = next.map((item) => {
    const known = kept.byNotification.get(item.notification);
    // The asset is compared too, because a post can be edited while its notification record stays
    // the same; such an item must be replaced.
    if (known && known.notificationAsset === item.notificationAsset) return known;
    kept.byNotification.set(item.notification, item);
    return item;
  });
  // The length check is needed: with [a, b] kept and [a] next, `every` alone would pass and the
  // removed row would stay.
  const same = items.length === kept.items.length && items.every((item, index) => item === kept.items[index]);
  // This is the array handed out before, so callers must not change it in place.
  if (same) return kept.items as NotificationListItem[];
  kept.items = items;
  return items;
}

/** @public */
export function useNotificationsReducer() {
  const dispatch = useAppDispatch();
  const notificationState = useAppSelector(selectNotificationsListState);
  // `args` is spread after the default, so a caller's `requestType` replaces FETCH; `loadMore`
  // relies on this.
  const fetchNotifications = useCallback(
    (args: {
      notificationGroupType: string;
      requestType?: RequestType;
      notificationCategory?: NotificationCategory;
      untilId?: string;
    }) => dispatch(fetchNotificationsAction({ requestType: REQUEST_TYPE.FETCH, ...args })),
    [dispatch],
  );
  const setNotificationAsRead = useCallback(
    (notificationId: string) => dispatch(setNotificationAsReadAction(notificationId)),
    [dispatch],
  );
  return { notificationState, fetchNotifications, setNotificationAsRead };
}

export function useNotifications({
  notificationGroupType,
  notificationCategory = NOTIFICATION_CATEGORIES.ALL,
}: {
  notificationGroupType: string;
  notificationCategory?: NotificationCategory;
}) {
  const { notificationState, fetchNotifications: fetchPage, setNotificationAsRead } = useNotificationsReducer();
  const entityStore = useAppSelector(selectEntityStore);
  const group = notificationState.byNotificationGroup?.[notificationGroupType];
  const ids = group?.data;
  const entities = notificationState.entities;
  const meta = group?.meta;
  // A group with no meta yet counts as loading, so the first render shows a loading state and not
  // an empty list.
  const isLoading = !meta || meta.isLoading === true;
  const isFailed = meta?.isFailed === true;
  const hasMore = meta?.hasMore === true;
  const isLoadingMore = meta?.isLoadingMore === true;
  const isFailedLoadingMore = meta?.isFailedLoadingMore === true;

  const kept = useRef<KeptItems>({ byNotification: new WeakMap(), items: [] });
  const notificationItems = useMemo<NotificationListItem[]>(() => {
    // The resolver is given only the entity records, the same value the memo depends on, so an
    // update elsewhere in the store does not rebuild the items.
    const read = () => ({ core: { entities: entityStore } });
    return keepUnchangedItems(
      kept.current,
      (ids ?? []).flatMap((id) => {
        const notification = entities?.[id];
        // An id without a record yields an empty array, which `flatMap` drops, so the list can be
        // shorter than `ids`.
        return notification ? notificationAssetResolver.adapt(notification, read) : [];
      }),
    );
  }, [ids, entities, entityStore]);

  const fetchNotifications = useCallback(
    () => fetchPage({ notificationGroupType, notificationCategory }),
    [fetchPage, notificationGroupType, notificationCategory],
  );

  const latest = useRef({ notificationItems, hasMore, isLoadingMore, notificationCategory });
  // Refreshed at each render so that the timer sees current values while `loadMore` keeps a stable
  // identity.
  latest.current = { notificationItems, hasMore, isLoadingMore, notificationCategory };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer at unmount, so no page is requested for a list that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const loadMore = useCallback(() => {
    // Each call restarts the wait: calls at 0, 100 and 150 ms lead to one attempt, at 350 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const {
        notificationItems: items,
        hasMore: more,
        isLoadingMore: busy,
        notificationCategory: category,
      } = latest.current;
      // Checked when the timer fires, not when it is set, as a page may have started or the end
      // been reached in between.
      if (busy || !more) return;
      // The cursor comes from the unfiltered items. With 9, 8 and a deleted 7 loaded, it is 7;
      // taking it from the visible ones would give 8 and ask again for what is already here.
      const untilId = items[items.length - 1]?.notification.notificationId ?? "";
      void fetchPage({
        notificationGroupType,
        requestType: REQUEST_TYPE.LOAD_MORE,
        untilId: String(untilId),
        notificationCategory: category,
      });
    }, LOAD_MORE_DEBOUNCE_MS);
  }, [fetchPage, notificationGroupType]);

  const visibleItems = useMemo(
    () => notificationItems.filter((item) => !isNotificationDeleted({ notificationItem: item })),
    [notificationItems],
  );

  // A page of hidden notifications pulls the next one; a failed page stops the pulling, so a
  // failing server is not asked again and again (reaching the end of the list asks again).
  useEffect(() => {
    // After a page that is hidden entirely, `isLoadingMore` going back to false runs this again,
    // until a row is visible, `hasMore` is false or a page fails.
    if (!isLoading && !isLoadingMore && !isFailedLoadingMore && visibleItems.length === 0 && hasMore) loadMore();
  }, [isLoading, isLoadingMore, isFailedLoadingMore, visibleItems.length, hasMore, loadMore]);

  return {
    notificationItems,
    visibleItems,
    isLoading,
    isFailed,
    hasMore,
    isLoadingMore,
    fetchNotifications,
    loadMore,
    setNotificationAsRead,
  };
}
