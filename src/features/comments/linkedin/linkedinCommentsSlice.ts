// The LinkedIn thread of a brand post: pages of comments and replies by cursor (the creation time of
// the last item shown), writes through the member's account, and the likes of the member's accounts.
import type { AppThunk } from "../../../core/store";
import { __ } from "../../../core/localization/globals";
import { formatString } from "../../../core/localization/formatString";
import { ENTITY_TYPES, updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { Entities, getEntitiesExtras, updateEntityExtrasForEntity } from "../../../store/entities/entityExtrasSlice";
import { isPlainRecord } from "../../../store/immutable";
import { CONVERSATION_EXTRAS } from "../../../store/lookups/lookupConstants";
import { conversationResolver } from "../../../store/lookups/resolvers/conversationResolver";
import { REQUEST_TYPE, type RequestType } from "../../../store/paging/pagingConstants";
import { communityUserProfileAccessors as accounts } from "../../../store/model/channels/CommunityUserProfile";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { BRAND_POST_COMMENT_ACTIONS, DEFAULT_COMMENT_REACTION } from "../api/commentsPaths";
import { linkedinCommentsDuck, linkedinCommentsStateKey, LINKEDIN_COMMENTS_KEY } from "../state/commentsReducer";
import { brandPostCommentsApi, type Account, type Cursor } from "./brandPostCommentsApi";

/** @public */
export { LINKEDIN_COMMENTS_KEY, linkedinCommentsStateKey };
/**
 * Used twice: as the rows each request asks for and as the length that counts as a full page in
 * adaptPage. Both must stay the same number, or the fallback for a missing hasMore flag misjudges
 * the end of the thread.
 */
const LINKEDIN_PAGE_SIZE = 10;

const idOf = (item: UniversalMessage) => um.universalMessageId(item) as string;
/**
 * Pages carry plain ids rather than objects, so each id serves as its own uniqueness key.
 */
const MERGE_CONFIG = { unique: true, uniqueKeyExtractor: (id: unknown) => id };

type Answer = { data?: UniversalMessage[]; hasMore?: boolean };

/**
 * Splits one answer into the list part (ids, cursor, hasMore) and the entities keyed by id, so
 * lists hold only ids and the messages live in the entity store. An empty page yields no cursor
 * time and no entities entry.
 */
async function adaptPage(answer: unknown) {
  const comments = await conversationResolver.resolve(answer);
  const ids = comments.map(idOf);
  const last = comments[comments.length - 1];
  // A boolean hasMore from the server wins, even on a short page. Without one the count decides:
  // 10 ids mean there may be more, 7 mean the end, so a thread of exactly 10 costs one further
  // request that finds nothing.
  const more = isPlainRecord(answer) ? (answer as Answer).hasMore : undefined;
  return {
    data: ids,
    cursor: { untilTime: last ? um.snCreatedTime(last) : undefined },
    hasMore: typeof more === "boolean" ? more : ids.length === LINKEDIN_PAGE_SIZE,
    mergeConfig: MERGE_CONFIG,
    entities:
      ids.length > 0
        ? { [ENTITY_TYPES.UNIVERSAL_MESSAGE]: Object.fromEntries(comments.map((comment) => [idOf(comment), comment])) }
        : undefined,
  };
}

/**
 * The cursor handed to the request is the one adaptPage derived from an earlier page. The list is
 * filed under the post's id, the same parentId that postComment and deleteComment use, so all
 * three work on one list.
 */
export const fetchComments =
  ({
    baseUniversalMessage,
    requestType = REQUEST_TYPE.FETCH,
  }: {
    baseUniversalMessage: UniversalMessage;
    requestType?: RequestType;
  }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      linkedinCommentsDuck.fetchCommentsAction(
        ({ cursor }) =>
          brandPostCommentsApi.fetchComments({
            baseUniversalMessage,
            cursor: cursor as Cursor | undefined,
            rows: LINKEDIN_PAGE_SIZE,
          }),
        { parentId: idOf(baseUniversalMessage), pageSize: LINKEDIN_PAGE_SIZE, requestType, responseAdapter: adaptPage },
      ),
    );

/**
 * Same paging as fetchComments, but the list is filed under the comment's id, so each comment
 * pages through its replies independently of the post's list.
 */
export const fetchReplies =
  ({
    comment,
    requestType = REQUEST_TYPE.FETCH,
  }: {
    comment: UniversalMessage;
    requestType?: RequestType;
  }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      linkedinCommentsDuck.fetchRepliesAction(
        ({ cursor }) =>
          brandPostCommentsApi.fetchReplies({
            comment,
            cursor: cursor as Cursor | undefined,
            rows: LINKEDIN_PAGE_SIZE,
          }),
        { parentId: idOf(comment), pageSize: LINKEDIN_PAGE_SIZE, requestType, responseAdapter: adaptPage },
      ),
    );

/** The created comment of a write's answer, stored with its author. */
async function addCreated(answer: unknown) {
  // An answer that is no record becomes an empty one, so it ends in the error below instead of
  // failing on a property read.
  const record = isPlainRecord(answer) ? answer : {};
  const created = isPlainRecord(record.data) ? (record.data as UniversalMessage) : undefined;
  // Without an id the comment could be neither stored as an entity nor listed, so the adapter
  // rejects before anything is written.
  if (!created || !idOf(created)) throw new Error("No comment came back");
  // The resolver is given the same shape as a fetched page, a list under data, so the single
  // comment is wrapped. The other fields of the answer are kept alongside it.
  await conversationResolver.resolve({ ...record, data: [created] });
  return created;
}

/**
 * A function rather than a constant, so the text is translated when the toast is shown and not
 * when the module loads.
 */
const COMMENT_FAILED = () => __("Could not comment on the post, please try again!");

export const postComment =
  ({
    baseUniversalMessage,
    account,
    message,
  }: {
    baseUniversalMessage: UniversalMessage;
    account: Account;
    message: string;
  }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      linkedinCommentsDuck.addCommentAction(
        () => brandPostCommentsApi.postComment({ baseUniversalMessage, account, message }),
        {
          parentId: idOf(baseUniversalMessage),
          responseAdapter: async (answer) => {
            const created = await addCreated(answer);
            // The entity is dispatched before the id is returned, so by the time the list receives
            // the id there is a message to look up under it.
            dispatch(updateEntitiesAction({ [ENTITY_TYPES.UNIVERSAL_MESSAGE]: { [idOf(created)]: created } }));
            return { data: idOf(created) };
          },
          onError: (error) => {
            showToast({ type: TOAST_TYPE.ERROR, title: COMMENT_FAILED() });
            // Rethrown after the toast, so this handler does not turn a failed post into a normal
            // result.
            throw error;
          },
        },
      ),
    );

/**
 * The reply joins the list of the comment it answers, while the post travels along only for the
 * request. Passing the post's id as parentId would put the reply among the top-level comments.
 */
export const postReply =
  ({
    baseUniversalMessage,
    comment,
    account,
    message,
  }: {
    baseUniversalMessage: UniversalMessage;
    comment: UniversalMessage;
    account: Account;
    message: string;
  }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      linkedinCommentsDuck.addReplyAction(
        () => brandPostCommentsApi.postReply({ baseUniversalMessage, comment, account, message }),
        {
          parentId: idOf(comment),
          responseAdapter: async (answer) => {
            const created = await addCreated(answer);
            dispatch(updateEntitiesAction({ [ENTITY_TYPES.UNIVERSAL_MESSAGE]: { [idOf(created)]: created } }));
            return { data: idOf(created) };
          },
          onError: (error) => {
            showToast({ type: TOAST_TYPE.ERROR, title: __("Could not reply on the comment, please try again!") });
            throw error;
          },
        },
      ),
    );

/**
 * The delete thunks hand these callbacks straight on and show no toast of their own, unlike the
 * two post thunks, so telling the member about a failed delete is up to the caller.
 */
type Outcome = { onSuccess?: (response: unknown) => unknown; onError?: (error: unknown) => unknown };

export const deleteComment =
  ({
    baseUniversalMessage,
    comment,
    account,
    onError,
    onSuccess,
  }: { baseUniversalMessage: UniversalMessage; comment: UniversalMessage; account: Account } & Outcome): AppThunk<
    Promise<unknown>
  > =>
  (dispatch) =>
    dispatch(
      linkedinCommentsDuck.deleteCommentAction(
        () => brandPostCommentsApi.deleteComment({ baseUniversalMessage, comment, account }),
        {
          parentId: idOf(baseUniversalMessage),
          commentId: idOf(comment),
          onSuccess,
          onError,
        },
      ),
    );

/**
 * parentId is the comment here, matching fetchReplies and postReply; replyId names the entry
 * within that list.
 */
export const deleteReply =
  ({
    baseUniversalMessage,
    comment,
    reply,
    account,
    onError,
    onSuccess,
  }: {
    baseUniversalMessage: UniversalMessage;
    comment: UniversalMessage;
    reply: UniversalMessage;
    account: Account;
  } & Outcome): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dispatch(
      linkedinCommentsDuck.deleteReplyAction(
        () => brandPostCommentsApi.deleteReply({ baseUniversalMessage, comment, reply, account }),
        {
          parentId: idOf(comment),
          replyId: idOf(reply),
          onSuccess,
          onError,
        },
      ),
    );

type Reaction = { profileId?: unknown; reactionType?: unknown };

/**
 * Missing extras or a value that is not a list count as no reactions, so the toggle can filter and
 * spread the result without checks.
 */
const reactionsOf = (extras: unknown): Reaction[] => {
  const list = isPlainRecord(extras) ? extras[CONVERSATION_EXTRAS.NATIVE_REACTIONS_INFO] : undefined;
  return Array.isArray(list) ? (list as Reaction[]) : [];
};

/**
 * Turns one account's like of a comment on or off: shown at once, sent as LIKE or UNLIKE with the
 * plain reaction, and put back with the like toast when the server refuses.
 */
export const toggleLikeOnComment =
  ({
    baseUniversalMessage,
    conversationItem,
    parent,
    account,
  }: {
    baseUniversalMessage: UniversalMessage;
    conversationItem: { message: UniversalMessage };
    parent?: { message: UniversalMessage };
    account: Account;
  }): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const id = idOf(conversationItem.message);
    const profileId = accounts.getAccountId(account);
    // Read before the optimistic update, because this same list is what the catch branch writes
    // back.
    const before = reactionsOf(getEntitiesExtras(getState, Entities.CONVERSATION, id));
    // Stored profile ids are untyped, so they are compared as strings: an entry holding the number
    // 42 matches the account id "42".
    const liked = before.some((entry) => String(entry.profileId) === profileId);
    // Builds a new list and leaves the entries of other accounts alone. With likes from 1 and 2,
    // toggling account 2 leaves only 1, while toggling account 3 gives 1, 2 and 3.
    const after = liked
      ? before.filter((entry) => String(entry.profileId) !== profileId)
      : [...before, { profileId, reactionType: DEFAULT_COMMENT_REACTION }];
    dispatch(
      updateEntityExtrasForEntity(Entities.CONVERSATION, id, { [CONVERSATION_EXTRAS.NATIVE_REACTIONS_INFO]: after }),
    );
    try {
      // The action follows the state before the toggle, since the extras already show the new one
      // by now.
      await brandPostCommentsApi.toggleNativeLike({
        conversationItem,
        parent,
        baseUniversalMessage,
        account,
        reactionType: DEFAULT_COMMENT_REACTION,
        action: liked ? BRAND_POST_COMMENT_ACTIONS.UNLIKE : BRAND_POST_COMMENT_ACTIONS.LIKE,
      });
      return true;
    } catch {
      dispatch(
        updateEntityExtrasForEntity(Entities.CONVERSATION, id, { [CONVERSATION_EXTRAS.NATIVE_REACTIONS_INFO]: before }),
      );
      showToast({
        type: TOAST_TYPE.ERROR,
        title: formatString(__("Unable to {like}"), { like: liked ? __("unlike") : __("like") }),
      });
      // A refused request resolves to false instead of rejecting, so callers must look at the
      // result rather than rely on a catch.
      return false;
    }
  };
