// Connects a view to the member's suggested posts: registers the list's slice, fetches the first
// page once, and hands the posts with their paging flags and reload.
import React, { useCallback, useEffect, useMemo, type ComponentType } from "react";
import { injectAsyncReducer, useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import type { SuggestedPost } from "./suggestedContentService";
import suggestedContentReducer, {
  fetchSuggestedContentPage,
  pickSuggestedPosts,
  selectSuggestedContent,
  suggestedContentStateKey,
} from "./suggestedContentSlice";

injectAsyncReducer(suggestedContentStateKey, suggestedContentReducer);

export interface SuggestedContentProps {
  data: SuggestedPost[];
  hasMore: boolean;
  isLoading: boolean;
  isLoadingMore: boolean;
  isFailed: boolean;
  fetchData: () => void;
  fetchMoreSuggestedContent: () => void;
}

const NO_POSTS: Readonly<Record<string, unknown>> = Object.freeze({});
const selectStored = (state: RootState) =>
  getIn<Record<string, unknown> | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE]) ?? NO_POSTS;

function useSuggestedContent(): SuggestedContentProps {
  const dispatch = useAppDispatch();
  const { data: ids, meta } = useAppSelector(selectSuggestedContent);
  const stored = useAppSelector(selectStored);
  const data = useMemo(() => pickSuggestedPosts(ids, stored), [ids, stored]);
  const fetchData = useCallback(() => void dispatch(fetchSuggestedContentPage(0)), [dispatch]);
  const fetchMoreSuggestedContent = useCallback(() => {
    if (meta.hasMore && !meta.isLoading && !meta.isLoadingMore) void dispatch(fetchSuggestedContentPage(meta.nextPage));
  }, [dispatch, meta.hasMore, meta.isLoading, meta.isLoadingMore, meta.nextPage]);
  // Each view that opens asks for the first page again, so edits and moderation show.
  useEffect(() => {
    fetchData();
  }, [fetchData]);
  // Before the first answer the view draws its loading state, not the empty one.
  return {
    data,
    hasMore: meta.hasMore,
    isLoading: meta.isLoading || (!meta.isFetched && !meta.isFailed),
    isLoadingMore: meta.isLoadingMore,
    isFailed: meta.isFailed,
    fetchData,
    fetchMoreSuggestedContent,
  };
}

export function withSuggestedContent<P extends object>(Component: ComponentType<P & SuggestedContentProps>) {
  function WithSuggestedContent(props: P) {
    const suggested = useSuggestedContent();
    return <Component {...props} {...suggested} />;
  }
  WithSuggestedContent.displayName = `withSuggestedContent(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithSuggestedContent;
}
