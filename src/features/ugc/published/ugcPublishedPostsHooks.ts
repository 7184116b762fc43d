// The readers of a suggestion's published posts: the stream with its card items, and the
// opening of the single post behind the card's link.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { loadMoreUgcPublishedPosts, loadUgcPublishedPostsPage, selectUgcPostsStream } from "./ugcPublishedPostsActions";

const LOAD_MORE_DEBOUNCE_MS = 200;
/**
 * One frozen object for every miss. A new `{}` per call would give the selector a different result
 * each time, causing needless renders and rebuilding the memoised items.
 */
const NO_POSTS: Readonly<Record<string, UniversalMessage>> = Object.freeze({});
const selectStoredPosts = (state: RootState) =>
  getIn<Record<string, UniversalMessage> | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE]) ??
  NO_POSTS;

/**
 * Joins two parts of the store: the stream holds the ids in order with the paging flags, the
 * entity store holds the posts. Both fetch functions keep their identity for one `ugcId`, so
 * effects may depend on them.
 */
export function useUGCPublishedPosts(ugcId: string) {
  const dispatch = useAppDispatch();
  const stream = useAppSelector((state) => selectUgcPostsStream(state, ugcId));
  const stored = useAppSelector(selectStoredPosts);
  // Ids without a stored post are skipped: with P1 and P2 in the stream and only P2 stored, one
  // item results. `data` can therefore be shorter than the stream.
  const data = useMemo(
    () =>
      stream.data
        .map((id) => stored[id])
        .filter((message): message is UniversalMessage => !!message)
        .map((message) => ({ message })),
    [stream.data, stored],
  );
  const fetchData = useCallback(() => dispatch(loadUgcPublishedPostsPage(ugcId, 0)), [dispatch, ugcId]);
  const lastLoadMore = useRef(0);
  const loadMoreData = useCallback(() => {
    const now = Date.now();
    // After a call at 1000 ms, one at 1150 is dropped and one at 1200 passes. Dropped calls leave
    // the time untouched, so steady scrolling still gets through.
    if (now - lastLoadMore.current < LOAD_MORE_DEBOUNCE_MS) return;
    lastLoadMore.current = now;
    void dispatch(loadMoreUgcPublishedPosts(ugcId));
  }, [dispatch, ugcId]);
  return { data, ...stream.meta, fetchData, refresh: fetchData, loadMoreData };
}

/**
 * Opens the one published post of a suggestion, fetching it first when the stream holds none. It
 * acts, and reports a failure, only after a press: a link that merely scrolls into view with a
 * failed stream stays quiet.
 */
export function usePublishedPostRedirection(ugcId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { data, isLoading, isFailed } = useUGCPublishedPosts(ugcId);
  // The ref is readable at once by the callbacks and the effect, within the same press; the state
  // beside it exists to render the waiting text. `settle` clears both together.
  const pending = useRef(false);
  const [isPending, setPending] = useState(false);
  const settle = useCallback(() => {
    pending.current = false;
    setPending(false);
  }, []);
  // Settles before navigating, so one press opens one post however often this runs.
  const openFirst = useCallback(() => {
    const message = data[0]?.message;
    if (!pending.current || !message) return;
    settle();
    const sourceType = universalMessageAccessors.sourceType(message);
    navigation?.navigate(
      Routes.content_detail,
      { universalMessageId: universalMessageAccessors.universalMessageId(message), sourceType },
      { sourceType },
    );
  }, [data, navigation, settle]);
  // The press is marked first, since `openFirst` does nothing without the mark. With no posts at
  // hand it only starts page 0, and the effect below finishes the job.
  const redirect = useCallback(() => {
    pending.current = true;
    setPending(true);
    if (data.length === 0) void dispatch(loadUgcPublishedPostsPage(ugcId, 0));
    else openFirst();
  }, [data.length, dispatch, openFirst, ugcId]);
  // Ends a press whose fetch is over. Failure is checked before data, and an empty success just
  // clears the press so that the link comes back.
  useEffect(() => {
    if (!pending.current || isLoading) return;
    if (isFailed) {
      settle();
      showToast({ type: TOAST_TYPE.ERROR, title: __("Could not open published post") });
    } else if (data.length > 0) openFirst();
    else if (isPending) settle();
  }, [data, isLoading, isFailed, isPending, openFirst, settle]);
  return { redirect, isLoading: isPending && isLoading };
}
