// The recommended posts the search screen and the recommended page show: one list of the feed's
// slices, fetched once per mount when it holds nothing, never refetched in a loop on failures.
import { useCallback, useEffect, useMemo, useRef } from "react";

import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { useInteractionManager } from "../../../ui/hooks/commonHooks";
import { fetchRecommendedContent, getRecommendedState } from "../../feed";
import type { CardItem } from "../detail/ContentDetail";

export const RECOMMENDED_RESULTS_LABELS = {
  get TITLE() {
    return __("Recommended For You");
  },
  get EMPTY_VIEW_DESCRIPTION() {
    return __("You can find your preferred content here by searching for the relevant keywords.");
  },
  get ERROR_VIEW_DESCRIPTION() {
    return __("Could not fetch content matching the search keywords due to some error.");
  },
};

const RECOMMENDED_PAGE_POST_COUNT = 30;
const LOAD_MORE_DEBOUNCE_MS = 200;

const EMPTY_IDS: readonly string[] = Object.freeze([]);

/** The recommended posts as card records, in list order, with the list's flags. */
function useRecommendedList() {
  const state = useAppSelector(getRecommendedState);
  const ids = state.data ?? EMPTY_IDS;
  const posts = useAppSelector((root) =>
    getIn<Record<string, UniversalMessage> | undefined>(root, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE]),
  );
  const store = useAppStore();
  const items = useMemo(() => {
    const found = ids.flatMap((id) => (posts?.[id] ? [posts[id]] : []));
    return contentResolver.adapt(found, store.getState) as CardItem[];
  }, [ids, posts, store]);
  return { items, meta: state.meta ?? {}, requested: state.meta !== undefined };
}

/** The list of the search screen: fetched once on readiness when empty; later pages as it scrolls. */
export function useRecommendedResults() {
  const dispatch = useAppDispatch();
  const ready = useInteractionManager();
  const { items, meta } = useRecommendedList();
  const asked = useRef(false);
  const empty = items.length === 0;
  useEffect(() => {
    if (!ready || asked.current) return;
    asked.current = true;
    if (empty) void dispatch(fetchRecommendedContent({ requestType: REQUEST_TYPE.FETCH }));
  }, [ready, empty, dispatch]);
  const latest = useRef(meta);
  latest.current = meta;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const fetchMore = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const current = latest.current;
      if (!current.hasMore || current.isLoadingMore) return;
      void dispatch(
        fetchRecommendedContent({
          requestType: REQUEST_TYPE.LOAD_MORE,
          cursor: { afterCursor: current.afterCursor, pageNumber: current.pageNumber },
        }),
      );
    }, LOAD_MORE_DEBOUNCE_MS);
  }, [dispatch]);
  return {
    items,
    isLoading: !ready || meta.isLoading === true,
    isFailed: meta.isFailed === true,
    hasMore: meta.hasMore === true,
    isLoadingMore: meta.isLoadingMore === true,
    fetchMore,
  };
}

/** The recommended page's content: 30 posts asked for once per mount when the list holds none. */
export function useRecommendedResultsPageContent() {
  const dispatch = useAppDispatch();
  const interactionReady = useInteractionManager();
  const { items, meta, requested } = useRecommendedList();
  const asked = useRef(false);
  const empty = items.length === 0;
  useEffect(() => {
    // Once per mount: a failed or empty answer must not lead to another request by itself.
    if (!interactionReady || !empty || asked.current) return;
    asked.current = true;
    void dispatch(fetchRecommendedContent({ size: RECOMMENDED_PAGE_POST_COUNT }));
  }, [interactionReady, empty, dispatch]);
  return {
    items,
    isLoading: meta.isLoading === true || !requested,
    isFailed: meta.isFailed === true,
    interactionReady,
  };
}
