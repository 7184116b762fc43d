// The comment threads' actions: pages of comments and replies, posting, deleting, editing and
// reporting, with the parent's counter kept in step once the server has confirmed.
import type { AppThunk } from "../../../core/store";
import { __ } from "../../../core/localization/globals";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatString } from "../../../core/localization/formatString";
import {
  ENTITY_TYPES,
  entitiesStateKey,
  updateEntitiesAction,
  updateEntityById,
} from "../../../store/entities/entitiesSlice";
import { getIn, setIn } from "../../../store/immutable";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { failureCause } from "../../../ui/components/network/failureMessage";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { commentsApi, getEditCommentFailureToastMessage } from "../api/commentsApi";
import { resolveMentionedMembers } from "../mentionMarkup";
import { COMMENT_ERRORS, COMMENT_MODES, type CommentMode } from "../model";
import { commentsDuck, commentsStateKey, COMMENTS_KEY, initialState } from "./commentsReducer";

/** @public */
export { COMMENTS_KEY, commentsStateKey, initialState };

/**
 * The same number goes to the duck as the page size and to the adapter, which takes a page of
 * exactly this length as a sign that more follow. If the two differed, paging would stop early or
 * never see its end.
 */
const COMMENTS_PAGE_SIZE = 20;
const REPLIES_PAGE_SIZE = 10;

/**
 * The lists hold bare ids, so each id serves as its own key when a further page is joined to the
 * held ones.
 */
const MERGE_CONFIG = { unique: true, uniqueKeyExtractor: (id: unknown) => id };
const UNIVERSAL_MESSAGE = ENTITY_TYPES.UNIVERSAL_MESSAGE;
/**
 * The cast hides a missing id from the type checker. Where the id comes from a server answer, the
 * callers still test it: addTo rejects an empty one, and editComment falls back to the id of the
 * comment it was given.
 */
const idOf = (item: UniversalMessage) => um.universalMessageId(item) as string;

type GetState = () => unknown;

/**
 * The page's ids, each once where it first comes, and its records by id, a repeated id keeping its
 * last record: in one pass over one table. Deduplicating the ids apart built a second table as
 * large as the page, which past some 5,000 comments V8 allocates outside its regular heap pages.
 */
function normalizePage(items: readonly UniversalMessage[]): { ids: string[]; map: Record<string, UniversalMessage> } {
  // For records with ids a, b, a the result is ids [a, b], while map.a holds the third record. The
  // order of the list comes from ids, never from the map, because an object puts integer-like keys
  // first.
  const ids: string[] = [];
  const map: Record<string, UniversalMessage> = {};
  for (const item of items) {
    const raw: unknown = idOf(item);
    // Ids and map keys must be the same strings, or a listed id would not find its record. A
    // numeric id 7 becomes "7" in both places.
    const id = typeof raw === "string" ? raw : String(raw);
    // This check must come before the record is written, or no id would ever be listed. It looks
    // at own keys only: with the in operator an id such as "constructor" would be found on the
    // prototype and dropped from the list.
    if (!Object.hasOwn(map, id)) ids.push(id);
    // An id from the server is only a key: "__proto__" must not replace the map's prototype.
    if (id === "__proto__")
      Object.defineProperty(map, id, { value: item, writable: true, enumerable: true, configurable: true });
    else map[id] = item;
  }
  return { ids, map };
}

/**
 * Builds the function that turns a raw answer into what the duck stores: ids for the list, the
 * cursor for the next page, and the records for the shared entities. The request type is fixed
 * when the adapter is made, so a new one is needed for each request.
 */
function pageAdapter(pageSize: number, requestType: RequestType) {
  // A first page or a refresh replaces the held ids with the page's, already unique; only a page
  // joined to the held ones can repeat an id.
  const mergeConfig =
    requestType === REQUEST_TYPE.FETCH || requestType === REQUEST_TYPE.REFRESH ? undefined : MERGE_CONFIG;
  return async (response: unknown) => {
    // An answer that is not an array counts as an empty page: no ids, no cursor time, no entities,
    // and hasMore false, which ends the paging.
    const items = (Array.isArray(response) ? response : []) as UniversalMessage[];
    // One lookup for the members the page mentions, so that mentions show their names.
    await resolveMentionedMembers(items);
    const { ids, map } = normalizePage(items);
    // The cursor and hasMore come from the raw items, not from the unique ids. A full page of 20
    // with one repeat gives 19 ids, yet 20 === 20 still says that more may follow; counting the
    // ids would end the list too soon.
    const last = items[items.length - 1];
    return {
      data: ids,
      cursor: { untilTime: last ? um.snCreatedTime(last) : undefined },
      hasMore: items.length === pageSize,
      mergeConfig,
      entities: ids.length > 0 ? { [UNIVERSAL_MESSAGE]: map } : undefined,
    };
  };
}

/**
 * Loads one page of a post's comments. The duck hands its paging state to the request, the adapter
 * normalizes the answer, and the list is kept under the post's id. Without a requestType it is a
 * first page, which replaces what was held.
 */
export const fetchComments =
  ({
    baseUniversalMessage,
    requestType = REQUEST_TYPE.FETCH,
    authorIdsToIgnore = [],
  }: {
    baseUniversalMessage: UniversalMessage;
    requestType?: RequestType;
    authorIdsToIgnore?: readonly string[];
  }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      commentsDuck.fetchCommentsAction(
        ({ paginationInfo }) => commentsApi.fetchComments(baseUniversalMessage, paginationInfo, authorIdsToIgnore),
        {
          parentId: idOf(baseUniversalMessage),
          pageSize: COMMENTS_PAGE_SIZE,
          requestType,
          responseAdapter: pageAdapter(COMMENTS_PAGE_SIZE, requestType),
        },
      ),
    );

/**
 * Works as fetchComments does, but the list is kept under the comment's own id, so each comment
 * pages its replies apart from the others and from the post's comments.
 */
export const fetchReplies =
  ({
    comment,
    requestType = REQUEST_TYPE.FETCH,
    authorIdsToIgnore = [],
  }: {
    comment: UniversalMessage;
    requestType?: RequestType;
    authorIdsToIgnore?: readonly string[];
  }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      commentsDuck.fetchRepliesAction(
        ({ paginationInfo }) => commentsApi.fetchReplies(comment, paginationInfo, authorIdsToIgnore),
        {
          parentId: idOf(comment),
          pageSize: REPLIES_PAGE_SIZE,
          requestType,
          responseAdapter: pageAdapter(REPLIES_PAGE_SIZE, requestType),
        },
      ),
    );

/**
 * Both counters live under snStats of the parent record: this one on the post, the next one on a
 * comment. Adding or deleting a reply moves only the comment's counter, and the post's stays as it
 * is.
 */
const COMMENTS_COUNTER = "ADVOCACY_TOTAL_COMMENTS";
const REPLIES_COUNTER = "ADVOCACY_TOTAL_REPLIES";

/**
 * The parent with its counter moved by `step`, clamped at 0. Read from the store at the time of the
 * change, so a like or an edit that landed meanwhile is not overwritten by the caller's older copy.
 */
function withCounter(getState: GetState, parent: UniversalMessage, counter: string, step: number): UniversalMessage {
  // The caller's copy is used only when the store holds no record for this id, for example when
  // the parent was never put among the entities.
  const stored = getIn<UniversalMessage>(getState(), [...entitiesStateKey, UNIVERSAL_MESSAGE, idOf(parent)]) ?? parent;
  // A missing or non-numeric counter counts as 0. Deleting with a counter of 0 gives max(0, 0 - 1)
  // = 0, and adding to a missing one gives 1.
  const current = Number(getIn(stored, ["snStats", counter])) || 0;
  return setIn(stored, ["snStats", counter], Math.max(0, current + step));
}

/**
 * Gives an error whose message is the key, so callers can tell the failure by its message. An
 * error that already carries the key passes through as it is; anything else is wrapped and kept as
 * the cause.
 */
const failure = (key: string, error?: unknown) =>
  error instanceof Error && error.message === key ? error : Object.assign(new Error(key), { cause: error });

/**
 * Shared path for posting a comment or a reply. The kind picks the error key, the toast, the duck
 * action and the counter together, and parent must be the record whose counter moves: the post for
 * a comment, the comment for a reply.
 */
function addTo(
  kind: "comment" | "reply",
  parent: UniversalMessage,
  send: () => Promise<UniversalMessage>,
): AppThunk<Promise<unknown>> {
  const key = kind === "comment" ? COMMENT_ERRORS.COMMENT_FAILED_TO_POST : COMMENT_ERRORS.REPLY_FAILED_TO_POST;
  const toast =
    kind === "comment"
      ? __("Could not comment on the post, please try again!")
      : __("Could not reply on the comment, please try again!");
  const action = kind === "comment" ? commentsDuck.addCommentAction : commentsDuck.addReplyAction;
  return (dispatch, getState) =>
    dispatch(
      action(
        async () => {
          const created = await send();
          // An answer that arrives without an error can still hold a record marked deleted or one
          // without an id. Throwing here rejects the request, so that such a record isn't counted
          // on the parent or listed in the thread.
          if (um.isDeleted(created) || !idOf(created)) throw new Error(key);
          return created;
        },
        {
          parentId: idOf(parent),
          responseAdapter: (created) => {
            const item = created as UniversalMessage;
            const counter = kind === "comment" ? COMMENTS_COUNTER : REPLIES_COUNTER;
            // withCounter runs here, after the answer has come, and not when the thunk starts, so
            // it reads the newest parent. The parent and the new record go out in one dispatch,
            // which keeps the counter and the comment together.
            dispatch([
              updateEntityById(UNIVERSAL_MESSAGE, idOf(parent), withCounter(getState, parent, counter, 1)),
              updateEntityById(UNIVERSAL_MESSAGE, idOf(item), item),
            ]);
            // Only the id goes back for the list; the record itself has just been written to the
            // entities, where the list's ids are looked up.
            return { data: idOf(item) };
          },
          onError: (error) => {
            // The text stays in the box; the member learns whether sending later can help.
            showToast({ type: TOAST_TYPE.ERROR, title: toast, description: failureCause(error) });
            throw failure(key, error);
          },
        },
      ),
    );
}

/**
 * The url is sent on as mediaUrl. Text and url are both optional here, and nothing in this
 * function checks that one of them is present.
 */
export const postComment = ({
  baseUniversalMessage,
  text,
  url,
  referrer,
}: {
  baseUniversalMessage: UniversalMessage;
  text?: string;
  url?: string;
  referrer?: string;
}) =>
  addTo("comment", baseUniversalMessage, () =>
    commentsApi.postComment(baseUniversalMessage, { text, mediaUrl: url }, referrer),
  );

/**
 * The comment is passed as the parent, so the reply is listed under it and its replies counter
 * moves. The post is needed only for the request.
 */
export const postReply = ({
  baseUniversalMessage,
  comment,
  text,
  url,
  referrer,
}: {
  baseUniversalMessage: UniversalMessage;
  comment: UniversalMessage;
  text?: string;
  url?: string;
  referrer?: string;
}) =>
  addTo("reply", comment, () =>
    commentsApi.postReply(baseUniversalMessage, comment, { text, mediaUrl: url }, referrer),
  );

type Handlers = { onSuccess?: (response: unknown) => unknown; onError?: (error: unknown) => unknown };

export const deleteComment =
  ({
    parent,
    comment,
    onSuccess,
    onError,
  }: { parent: UniversalMessage; comment: UniversalMessage } & Handlers): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    dispatch(
      commentsDuck.deleteCommentAction(() => commentsApi.deleteComment(parent, comment), {
        parentId: idOf(parent),
        commentId: idOf(comment),
        // The counter moves before the caller's handler runs, so a handler that reads the store
        // sees the new count. The handler's result is passed on. On failure nothing is counted,
        // and the caller's onError alone decides what to show.
        onSuccess: (response) => {
          dispatch(
            updateEntityById(UNIVERSAL_MESSAGE, idOf(parent), withCounter(getState, parent, COMMENTS_COUNTER, -1)),
          );
          return onSuccess?.(response);
        },
        onError,
      }),
    );

export const deleteReply =
  ({
    baseUniversalMessage,
    comment,
    reply,
    onSuccess,
    onError,
  }: {
    baseUniversalMessage: UniversalMessage;
    comment: UniversalMessage;
    reply: UniversalMessage;
  } & Handlers): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    dispatch(
      commentsDuck.deleteReplyAction(() => commentsApi.deleteReply(baseUniversalMessage, reply), {
        parentId: idOf(comment),
        replyId: idOf(reply),
        // The parent here is the comment, not the post, so its replies counter goes down by one,
        // read fresh from the store as in deleteComment.
        onSuccess: (response) => {
          dispatch(
            updateEntityById(UNIVERSAL_MESSAGE, idOf(comment), withCounter(getState, comment, REPLIES_COUNTER, -1)),
          );
          return onSuccess?.(response);
        },
        onError,
      }),
    );

export interface EditPayload {
  text?: string;
  media?: { source: string; type: string };
}

/**
 * Unlike posting and deleting, an edit calls the API directly and not through a duck action. It
 * resolves with the server's record and rejects on any failure, after a toast, so callers need no
 * message of their own.
 */
export const editComment =
  ({
    parentUM,
    comment,
    payload,
    mode,
  }: {
    parentUM: UniversalMessage;
    comment: UniversalMessage;
    payload: EditPayload;
    mode?: CommentMode;
  }): AppThunk<Promise<UniversalMessage>> =>
  async (dispatch) => {
    let updated: UniversalMessage;
    try {
      updated = await commentsApi.editCommentReply(comment, payload);
    } catch (error) {
      showToast({ type: TOAST_TYPE.ERROR, title: getEditCommentFailureToastMessage({ mode }) });
      throw error;
    }
    // The server may answer an edit with a record marked deleted. The id is then taken out of the
    // list under the parent, and the promise rejects with COMMENT_DELETED. This stands outside the
    // try block, so the throw does not raise a second toast.
    if (um.isDeleted(updated)) {
      showToast({ type: TOAST_TYPE.ERROR, title: getEditCommentFailureToastMessage({ mode }) });
      dispatch(
        commentsDuck.removeAction({
          payload: idOf(updated) ?? idOf(comment),
          meta: { queryKey: ["byId", idOf(parentUM)], idExtractor: (id: unknown) => id },
        }),
      );
      throw new Error(COMMENT_ERRORS.COMMENT_DELETED);
    }
    // The store gets the caller's comment with the new content laid over it, while the server's
    // record is only returned. The payload is taken as the whole content: without media, mediaList
    // becomes undefined, and with it the list holds just that one item.
    const local: UniversalMessage = {
      ...comment,
      message: payload.text,
      mediaList: payload.media ? [payload.media] : undefined,
    };
    dispatch(updateEntitiesAction({ [UNIVERSAL_MESSAGE]: { [idOf(comment)]: local } }));
    return updated;
  };

/** "Your report has been received…" with the word for what was reported. @public */
export function getReportConversationLabel(conversationLabel: string = __("comment")): string {
  return formatString(
    __("Your report has been received. The {conversation} will be hidden from your timeline in the meantime."),
    {
      conversation: conversationLabel,
    },
  );
}

/**
 * Wraps a report in its toasts: a loading one at once, then success or failure. The run callback
 * receives the two handlers and must hand them to its action, or the loading toast would get no
 * follow-up from here.
 */
function report(
  kind: "comment" | "reply",
  run: (handlers: Required<Handlers>) => AppThunk<Promise<unknown>>,
): AppThunk<Promise<unknown>> {
  return (dispatch) => {
    showToast({ type: TOAST_TYPE.LOADING, title: `${__("Reporting")}${ELLIPSIS}` });
    return dispatch(
      run({
        onSuccess: () =>
          showToast({
            type: TOAST_TYPE.SUCCESS,
            title: getReportConversationLabel(kind === "comment" ? __("comment") : __("reply")),
          }),
        onError: () =>
          showToast({
            type: TOAST_TYPE.ERROR,
            title:
              kind === "comment"
                ? __("Failed to report the comment, please try again!")
                : __("Failed to report the reply, please try again!"),
          }),
      }),
    );
  };
}

/**
 * Uses the duck's delete action with the report request in place of the deletion, so a reported
 * comment takes the same path in the list as a deleted one. The handlers only show toasts, so the
 * post's counter is left alone.
 */
export const reportComment = ({
  baseUniversalMessage,
  comment,
  reportReason,
}: {
  baseUniversalMessage: UniversalMessage;
  comment: UniversalMessage;
  reportReason: string;
}) =>
  report("comment", (handlers) =>
    commentsDuck.deleteCommentAction(() => commentsApi.reportComment(baseUniversalMessage, comment, reportReason), {
      parentId: idOf(baseUniversalMessage),
      commentId: idOf(comment),
      ...handlers,
    }),
  );

/**
 * The same API call as for a comment reports the reply, but the delete action for replies is used,
 * with the comment as the parent whose list is affected.
 */
export const reportReply = ({
  baseUniversalMessage,
  comment,
  reply,
  reportReason,
}: {
  baseUniversalMessage: UniversalMessage;
  comment: UniversalMessage;
  reply: UniversalMessage;
  reportReason: string;
}) =>
  report("reply", (handlers) =>
    commentsDuck.deleteReplyAction(() => commentsApi.reportComment(baseUniversalMessage, reply, reportReason), {
      parentId: idOf(comment),
      replyId: idOf(reply),
      ...handlers,
    }),
  );

/** @public */
export { COMMENT_MODES };
