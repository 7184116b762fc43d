// The state and operations of one community comment thread: its items from the entity store, the
// loading flags, and the fetches with the restricted members left out.
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { ENTITY_TYPES, entitiesStateKey } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import type { RequestType } from "../../../store/paging/pagingConstants";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { commentsStateKey, type ThreadList } from "../state/commentsReducer";
import * as comments from "../state/commentsSlice";
import { useBlockedUserConfig } from "./useBlockedUserConfig";

/**
 * One row of a thread. The community hook below fills in just the message; the extras and lookups
 * are what the LinkedIn thread uses to find a comment's author profile.
 */
export interface ConversationItem {
  message: UniversalMessage;
  entityExtras?: Record<string, unknown>;
  lookups?: Record<string, Record<string, unknown>>;
}

/**
 * Shared empty values. A fresh object or array in each fallback would have a new identity on every
 * render and defeat the memoization that depends on it.
 */
const NO_ENTITIES: Record<string, UniversalMessage> = {};
const NO_IDS: string[] = [];

const selectMessages = (state: RootState) =>
  getIn<Record<string, UniversalMessage>>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE]) ?? NO_ENTITIES;

/**
 * Gives undefined both without a parent id and before a list has been stored under it. Callers
 * read that as a thread that is still loading.
 */
export function useThreadList(storeKey: readonly string[], parentId: string | undefined): ThreadList | undefined {
  return useAppSelector((state) => (parentId ? getIn<ThreadList>(state, [...storeKey, "byId", parentId]) : undefined));
}

/**
 * The records of a thread's ids, in its order, from the message table: the same list while none
 * of them changes, so a change to another message of the table draws nothing here.
 */
export function useThreadMessages(ids: readonly string[]): readonly (UniversalMessage | undefined)[] {
  // The selector remembers its last result in a closure, and a new ids array creates a new
  // selector with an empty memory. Callers must therefore pass a stable array, or the remembered
  // list is lost on each render.
  const select = useMemo(() => {
    let last: readonly (UniversalMessage | undefined)[] = [];
    return (state: RootState) => {
      const table = selectMessages(state);
      // An id without a record keeps its place as undefined, so positions still match the ids.
      const next = ids.map((id) => table[id]);
      // The length is compared as well because every looks only at next: going from [a, b] to [a],
      // each remaining element matches, yet the list has changed.
      if (next.length === last.length && next.every((message, index) => message === last[index])) return last;
      last = next;
      return next;
    };
  }, [ids]);
  return useAppSelector(select);
}

/**
 * A missing or non-numeric count becomes NaN, which the fallback turns into 0, so such a comment
 * counts as having no replies.
 */
const replyCount = (comment: UniversalMessage | undefined) =>
  Number(getIn(comment, ["snStats", "ADVOCACY_TOTAL_REPLIES"])) || 0;

export function useAdvocacyCommentsReducer({ baseUniversalMessage }: { baseUniversalMessage: UniversalMessage }) {
  const dispatch = useAppDispatch();
  const parentId = um.universalMessageId(baseUniversalMessage);
  // These ids are a dependency of both fetch callbacks. Blocking someone changes the callbacks,
  // and the next fetch leaves that member out; nothing already loaded is removed here.
  const { restrictedUserIds } = useBlockedUserConfig();
  const list = useThreadList(commentsStateKey, parentId);
  const ids = list?.data ?? NO_IDS;
  const threadMessages = useThreadMessages(ids);
  const commentItems = useMemo<ConversationItem[]>(
    () => threadMessages.map((message) => ({ message: message as UniversalMessage })),
    [threadMessages],
  );

  const fetchComments = useCallback(
    ({ requestType }: { requestType?: RequestType } = {}) =>
      dispatch(comments.fetchComments({ baseUniversalMessage, requestType, authorIdsToIgnore: restrictedUserIds })),
    [dispatch, baseUniversalMessage, restrictedUserIds],
  );
  // Skips the request when the comment reports no replies and then returns undefined, so callers
  // cannot count on a promise.
  const fetchReplies = useCallback(
    ({ requestType, comment }: { requestType?: RequestType; comment: UniversalMessage }) =>
      replyCount(comment) === 0
        ? undefined
        : dispatch(comments.fetchReplies({ comment, requestType, authorIdsToIgnore: restrictedUserIds })),
    [dispatch, restrictedUserIds],
  );
  const postComment = useCallback(
    (input: Parameters<typeof comments.postComment>[0]) => dispatch(comments.postComment(input)),
    [dispatch],
  );
  const postReply = useCallback(
    (input: Parameters<typeof comments.postReply>[0]) => dispatch(comments.postReply(input)),
    [dispatch],
  );
  const deleteComment = useCallback(
    (input: Parameters<typeof comments.deleteComment>[0]) => dispatch(comments.deleteComment(input)),
    [dispatch],
  );

  // Until a list exists the thread reads as loading, not as empty, so a screen does not briefly
  // claim there are no comments before the first fetch.
  return {
    commentItems,
    hasMore: list?.meta?.hasMore ?? false,
    isLoading: list?.meta?.isLoading ?? true,
    isLoadingMore: list?.meta?.isLoadingMore,
    isFailed: Boolean(list?.meta?.isFailed),
    fetchComments,
    fetchReplies,
    postComment,
    postReply,
    deleteComment,
  };
}
