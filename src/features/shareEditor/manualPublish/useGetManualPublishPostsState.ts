/*
 * Reads the waiting posts and their marks from the store and gives a screen the filtered list, two
 * flags and a fetch function. The hook does not fetch by itself; the caller has to run the
 * function.
 */
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { fetchReadyForManualPublishPosts } from "./manualPublishPostsSlice";
import { selectManualPublishPostsState } from "../../../store/roots/shared/manualPublishPosts";

type Post = Record<string, unknown>;
/**
 * One frozen fallback keeps its reference while the slice has no data; a fresh [] would make the
 * memo below filter again on each render.
 */
const NO_POSTS: readonly Post[] = Object.freeze([]);
const NO_MARKS = Object.freeze({});

/** The waiting posts without the removed ones, and the slice's flags. */
export function useGetManualPublishPostsState() {
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => selectManualPublishPostsState(state).data) ?? NO_POSTS;
  const byPostId = useAppSelector((state) => selectManualPublishPostsState(state).meta?.byPostId) ?? NO_MARKS;
  const isLoading = useAppSelector((state) => selectManualPublishPostsState(state).meta?.isLoading);
  const isFailed = useAppSelector((state) => selectManualPublishPostsState(state).meta?.isFailed) === true;
  const manualPublishPosts = useMemo(
    () => data.filter((post) => !(byPostId as Record<string, { removed?: boolean }>)[String(post?.id)]?.removed),
    [data, byPostId],
  );
  const fetchManualPublishPosts = useCallback(() => dispatch(fetchReadyForManualPublishPosts()), [dispatch]);
  // Anything but an exact false counts as fetching, so an undefined flag reads as loading.
  return { manualPublishPosts, isFetching: isLoading !== false, isFailed, fetchManualPublishPosts };
}
