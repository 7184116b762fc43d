// A brand post's thread on LinkedIn, read and written through one of the member's own accounts.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { DEFAULT_PAGE_SIZE } from "../../../store/paging/pagingConstants";
import { isRecord } from "../../../core/utils/records";
import { BRAND_POST_COMMENT_ACTIONS, COMMENT_PATHS } from "../api/commentsPaths";

export type Account = CommunityUserProfile;
/**
 * Paging runs backwards in time: untilTime goes out as snCreatedTime next to the descending sort
 * order. A cursor without it asks for the first page, just as no cursor does.
 */
export interface Cursor {
  untilTime?: number;
}

/**
 * A function rather than a constant, so the ids are read from the project configuration when a
 * request is built, not once when the module loads.
 */
const project = () => ({
  projectId: projectConfigAccessors.getProjectId(),
  experienceId: projectConfigAccessors.getExperienceId(),
  experienceType: projectConfigAccessors.getExperienceType(),
});

const key = um.universalMessageKeyObject;
const urnOf = (item: UniversalMessage | undefined) => (item ? um.commentUrn(item) : undefined);
/**
 * Gives an object to spread: with a urn it holds one field under the given name, without one it is
 * empty. The key is then missing from the request instead of present with an undefined value. For
 * a comment with urn:c, the name parentCommentUrn yields { parentCommentUrn: "urn:c" }.
 */
const withUrn = (name: string, item: UniversalMessage | undefined) => (urnOf(item) ? { [name]: urnOf(item) } : {});

/**
 * The item is the parent whose children are listed: the post for comments, a comment for replies.
 * The conversation id falls back to the item's own snMsgId when it has none. The cursor is
 * compared with undefined, not tested for truth, so an untilTime of 0 would still be sent.
 */
function threadBody(item: UniversalMessage, cursor: Cursor | undefined, rows: number) {
  return {
    sourceId: um.sourceId(item),
    accountId: um.accountId(item),
    conversationId: um.conversationId(item) ?? um.snMsgId(item),
    parentSnMsgId: um.snMsgId(item),
    snMsgId: um.snMsgId(item),
    snType: um.snType(item),
    rows,
    sourceType: um.sourceType(item),
    msgType: um.messageType(item),
    sortOrder: "DESC",
    ...(cursor?.untilTime !== undefined ? { snCreatedTime: cursor.untilTime } : {}),
  };
}

/** @public */
export async function fetchComments({
  baseUniversalMessage,
  cursor,
  rows = DEFAULT_PAGE_SIZE,
}: {
  baseUniversalMessage: UniversalMessage;
  cursor?: Cursor;
  rows?: number;
}) {
  // The override has to follow the spread, or the conversation id chosen by threadBody would win.
  // For a post the thread is keyed by its own snMsgId, whatever conversation id it carries.
  const body = { ...threadBody(baseUniversalMessage, cursor, rows), conversationId: um.snMsgId(baseUniversalMessage) };
  const { data } = await apiClient().post(COMMENT_PATHS.brandPostComments, body);
  return data;
}

/** @public */
export async function fetchReplies({
  comment,
  cursor,
  rows = DEFAULT_PAGE_SIZE,
}: {
  comment: UniversalMessage;
  cursor?: Cursor;
  rows?: number;
}) {
  // Same endpoint as for comments; the comment passed as parent is what makes this a list of
  // replies. Here the comment's own conversation id is kept when it has one.
  const { data } = await apiClient().post(COMMENT_PATHS.brandPostComments, threadBody(comment, cursor, rows));
  return data;
}

/** The answer of a write, or a rejection with the server's error text when it names one. */
async function write(body: Record<string, unknown>) {
  const { data } = await apiClient().post(COMMENT_PATHS.brandPostComment, body);
  // A request can succeed and still carry a failure in its data: { error: "Token expired" }
  // rejects with that text, while { status: "SUCCESS" } is returned. Undefined, null and an empty
  // text count as no error, and data that is not a record is passed on unread.
  if (isRecord(data) && data.error !== undefined && data.error !== null && data.error !== "")
    throw new Error(String(data.error));
  return data;
}

/**
 * Describes a comment on the post itself: the entity is the post and snUserId names the account
 * that writes. It has no parent fields; postReply adds those on top, so a change here reaches both
 * comments and replies.
 */
const commentBody = (post: UniversalMessage, account: Account, message: string) => ({
  entityId: um.universalMessageId(post),
  universalMessageKey: key(post),
  entityType: "UNIVERSAL_MESSAGE",
  ...project(),
  activityType: ACTIVITY_TYPES.NATIVE_COMMENT,
  channelType: "LINKEDIN",
  action: BRAND_POST_COMMENT_ACTIONS.COMMENT,
  snUserId: accounts.getSnId(account),
  contentListIds: um.getContentListIds(post),
  campaignId: um.campaignId(post),
  content: { message },
});

/** @public */
export const postComment = ({
  baseUniversalMessage,
  account,
  message,
}: {
  baseUniversalMessage: UniversalMessage;
  account: Account;
  message: string;
}) => write(commentBody(baseUniversalMessage, account, message));

/** @public */
export const postReply = ({
  baseUniversalMessage,
  comment,
  account,
  message,
}: {
  baseUniversalMessage: UniversalMessage;
  /**
   * The comment being answered. It is sent as the parent by key, id and, if known, urn, while the
   * entity stays the post.
   */
  comment: UniversalMessage;
  account: Account;
  message: string;
}) =>
  write({
    ...commentBody(baseUniversalMessage, account, message),
    parentCommentKey: key(comment),
    ...withUrn("parentCommentUrn", comment),
    parentCommentId: um.universalMessageId(comment),
  });

/**
 * The entity is the post, and the comment fields name the item to remove, which may be a comment
 * or a reply. Without a urn, the id and key still identify the item.
 */
const deleteBody = (post: UniversalMessage, item: UniversalMessage, account: Account) => ({
  ...project(),
  universalMessageKey: key(post),
  activityType: ACTIVITY_TYPES.DELETE_COMMENT,
  entityId: um.universalMessageId(post),
  ...withUrn("commentUrn", item),
  commentId: um.universalMessageId(item),
  commentKey: key(item),
  contentListIds: um.getContentListIds(post),
  campaignId: um.campaignId(post),
  entityType: "UNIVERSAL_MESSAGE",
  channelType: "LINKEDIN",
  action: BRAND_POST_COMMENT_ACTIONS.DELETE,
  snUserId: accounts.getSnId(account),
});

/** @public */
export const deleteComment = ({
  baseUniversalMessage,
  comment,
  account,
}: {
  baseUniversalMessage: UniversalMessage;
  comment: UniversalMessage;
  account: Account;
}) => write(deleteBody(baseUniversalMessage, comment, account));

/** @public */
export const deleteReply = ({
  baseUniversalMessage,
  comment,
  reply,
  account,
}: {
  baseUniversalMessage: UniversalMessage;
  comment: UniversalMessage;
  /**
   * The item to delete; it fills the comment fields of deleteBody, and the comment above it goes
   * into the parent fields. Swapping the two would name the comment as the item to remove.
   */
  reply: UniversalMessage;
  account: Account;
}) =>
  write({
    ...deleteBody(baseUniversalMessage, reply, account),
    ...withUrn("parentCommentUrn", comment),
    parentCommentId: um.universalMessageId(comment),
    parentCommentKey: key(comment),
  });

/** @public */
export function toggleNativeLike({
  conversationItem,
  parent,
  baseUniversalMessage,
  account,
  reactionType,
  action,
}: {
  conversationItem: { message: UniversalMessage };
  /**
   * Given for a reply, left out for a comment. Without it no parent field is sent at all.
   */
  parent?: { message: UniversalMessage };
  baseUniversalMessage: UniversalMessage;
  account: Account;
  reactionType: string;
  action: string;
}) {
  const item = conversationItem.message;
  // Posts directly instead of through write, so the caller gets the client's answer as it is, not
  // its unwrapped data. List ids and campaign are taken from the liked item, whereas comments and
  // deletes take them from the post.
  return apiClient().post(COMMENT_PATHS.brandPostComment, {
    entityId: um.universalMessageId(baseUniversalMessage),
    entityType: "UNIVERSAL_MESSAGE",
    universalMessageKey: key(baseUniversalMessage),
    ...project(),
    channelType: "LINKEDIN",
    ...withUrn("commentUrn", item),
    commentId: um.universalMessageId(item),
    commentKey: key(item),
    ...(parent
      ? {
          ...withUrn("parentCommentUrn", parent.message),
          parentCommentId: um.universalMessageId(parent.message),
          parentCommentKey: key(parent.message),
        }
      : {}),
    action,
    reactionType,
    snUserId: accounts.getSnId(account),
    contentListIds: um.getContentListIds(item),
    campaignId: um.campaignId(item),
  });
}

export const brandPostCommentsApi = {
  fetchComments,
  fetchReplies,
  postComment,
  postReply,
  deleteComment,
  deleteReply,
  toggleNativeLike,
};
