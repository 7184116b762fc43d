// Wraps a screen (the home feed) with the posts waiting for manual publishing.
import React, { useEffect, useMemo } from "react";
import { useLatest } from "../../../ui/hooks/commonHooks";
import { useGetManualPublishPostsState } from "./useGetManualPublishPostsState";
import { useAppStore } from "../../../core/store";
import { selectManualPublishPostsState } from "../../../store/roots/shared/manualPublishPosts";

export interface ManualPublishContent {
  posts: readonly Record<string, unknown>[];
  isFetching: boolean;
  isFailed: boolean;
  fetchReadyForManualPublishPosts: () => unknown;
}

export function ManualPublishPostsContainer<P extends object>(
  Component: React.ComponentType<P & { manualPublishContent: ManualPublishContent }>,
) {
  // A screen that leaves isReady out fetches on mount; one that passes false holds the fetch until
  // it turns true.
  function WithManualPublishPosts({ isReady = true, ...props }: P & { isReady?: boolean }) {
    const { manualPublishPosts, isFetching, isFailed, fetchManualPublishPosts } = useGetManualPublishPostsState();
    // The effect calls the fetch through this ref, so a new function identity does not by itself
    // start another fetch.
    const latestFetch = useLatest(fetchManualPublishPosts);
    const store = useAppStore();
    // The loading flag is read from the store when the effect runs, not taken from isFetching as a
    // dependency. As a dependency it would rerun the effect when a load ends and ask again.
    useEffect(() => {
      // A fetch under way (a signed-in start at the home asks at once) is not asked for again.
      if (isReady && selectManualPublishPostsState(store.getState()).meta?.isLoading !== true) latestFetch.current();
    }, [isReady, latestFetch, store]);
    const manualPublishContent = useMemo(
      () => ({
        posts: manualPublishPosts,
        isFetching,
        isFailed,
        fetchReadyForManualPublishPosts: fetchManualPublishPosts,
      }),
      [manualPublishPosts, isFetching, isFailed, fetchManualPublishPosts],
    );
    // Destructuring took isReady out of props, so it is handed on separately, with its default
    // applied.
    return <Component {...(props as P)} isReady={isReady} manualPublishContent={manualPublishContent} />;
  }
  WithManualPublishPosts.displayName = `ManualPublishPostsContainer(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithManualPublishPosts;
}
