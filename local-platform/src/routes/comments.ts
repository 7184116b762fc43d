// The community's own comment threads (on posts and forum threads), the short members list that
// mentions search, and the comments of LinkedIn brand posts written through members' own accounts.
import type { FastifyInstance } from "fastify";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { ACTIVITY_TYPES } from "../../../src/store/model/channels/activityTypes";
import {
  BRAND_POST_COMMENT_ACTIONS,
  COMMENT_PATHS,
  DEFAULT_COMMENT_REACTION,
} from "../../../src/features/comments/api/commentsPaths";
import { allPosts, extendMessageStore, postById } from "./feedQuery";
import { blockedUsers, requireMemberOfProject, validationError } from "./lookups";
import { memberById, members, type StoredMember } from "./session";
import { rankedMembers } from "./leaderboards";
import { MEMBER_ROUTE, memberVisibleTo } from "../auth";
import { requireCommentable } from "../postRules";

/**
 * Message types for comments and replies, by what they hang under. A comment on post type 201
 * becomes a 203 and a reply to that a 208; under forum type 243 they are 253 and 254.
 */
const COMMENT_TYPES: Record<string, { comment: string; reply: string }> = {
  content: { comment: "203", reply: "208" },
  forum: { comment: "253", reply: "254" },
};
/**
 * Holds the forum thread itself along with its comments and replies, so `familyOf` gives the forum
 * pair for any of them as parent.
 */
const FORUM_TYPES = new Set(["243", "253", "254"]);
/**
 * The types this module answers queries for. The set also keeps a comment from being commented on
 * as though it were a post.
 */
const CONVERSATION_TYPES = new Set(["203", "208", "253", "254"]);
/**
 * Measured on the text as sent, before mention names are replaced.
 */
const MAX_TEXT = 5000;
// A stored mention: "@[member id:shown name]".
const MENTION = /@\[([^\]\n:]+):([^\]\n]+)\]/g;

/**
 * The state of all comment routes for one run. Deleted entries stay in the arrays with `isDeleted`
 * set, so code that reads them has to skip those itself.
 */
export interface CommentsTables {
  comments: AnyRecord[];
  /** Member id → ids of the comments they reported. */
  reported: Record<string, string[]>;
  /**
   * Brand posts are kept here and not with the community's posts; the message store reaches them
   * through the extension registered below.
   */
  linkedinPosts: AnyRecord[];
  linkedinComments: AnyRecord[];
  linkedinProfiles: Record<string, AnyRecord>;
  /** Comment id → the member accounts that like it, with their reaction. */
  linkedinLikes: Record<string, { profileId: string; reactionType: string }[]>;
  /**
   * One counter for community and LinkedIn comments alike. It only goes up, so an id is not given
   * out twice, even after deletes.
   */
  sequence: number;
}

/**
 * Stored records say `messageType` and compact ones `msgType`; either gives the type as text, and
 * a record with neither gives an empty text that matches no type.
 */
const typeOf = (record: AnyRecord) => String(record.messageType ?? record.msgType ?? "");
const idOf = (record: AnyRecord) => String(record.universalMessageId);
const familyOf = (parent: AnyRecord) =>
  FORUM_TYPES.has(typeOf(parent)) ? COMMENT_TYPES.forum! : COMMENT_TYPES.content!;

/** The tables of this run, made from the fixtures on first use (the post store counts their comments). */
export function commentsTables(db: PlatformDb): CommentsTables {
  if (!db.tables.comments) {
    // Cloned because edits, deletes and counters change these records in place, which must not
    // reach the loaded fixtures.
    const comments = structuredClone(fixtureTable<AnyRecord[]>(db.fixtures, "comments", []));
    const linkedin = structuredClone(fixtureTable<AnyRecord>(db.fixtures, "linkedinComments", {}));
    // Parts of the LinkedIn fixture that are missing or of the wrong shape become empty, so the
    // routes need no checks of their own. Likes and reports start empty.
    const tables: CommentsTables = {
      comments,
      reported: {},
      linkedinPosts: Array.isArray(linkedin.posts) ? linkedin.posts : [],
      linkedinComments: Array.isArray(linkedin.comments) ? linkedin.comments : [],
      linkedinProfiles: isRecord(linkedin.profiles) ? (linkedin.profiles as Record<string, AnyRecord>) : {},
      linkedinLikes: {},
      sequence: 0,
    };
    db.tables.comments = tables;
  }
  return db.tables.comments as CommentsTables;
}

/** The members a member may not see comments of: those they blocked and those who blocked them. */
function restrictedFor(db: PlatformDb, memberId: string): Set<string> {
  const table = blockedUsers(db);
  // The table stores one direction, blocker to blocked. The second part searches it backwards:
  // with 1002 listing 1001, a query by 1001 gets 1002 in its set.
  return new Set([
    ...(table[memberId] ?? []),
    ...Object.keys(table).filter((blocker) => (table[blocker] ?? []).includes(memberId)),
  ]);
}

/**
 * Filters come straight from the request body, so their fields are unknown until the helpers below
 * have checked them.
 */
interface Filter {
  field?: unknown;
  values?: unknown;
  filterType?: unknown;
}

/**
 * These three read a query without throwing: entries that are not objects are dropped, and a
 * missing filter or one without a list gives no values. The values become text, so 203 and "203"
 * match alike. When two filters name the same field, the first counts.
 */
const filtersOf = (query: AnyRecord): Filter[] => (Array.isArray(query.filters) ? query.filters.filter(isRecord) : []);
const valuesOf = (filter: Filter | undefined) => (Array.isArray(filter?.values) ? filter.values.map(String) : []);
const filterOn = (query: AnyRecord, field: string) => filtersOf(query).find((filter) => filter.field === field);

/**
 * The page index starts at 0 and a missing page means the first ten. Numbers sent as text are
 * accepted, while fractions, negatives and sizes over 100 are refused.
 */
function pageOf(query: AnyRecord) {
  const page = isRecord(query.page) ? query.page : {};
  const index = Number(page.page ?? 0);
  const size = Number(page.size ?? 10);
  if (!Number.isInteger(index) || index < 0 || !Number.isInteger(size) || size < 1 || size > 100)
    throw validationError("page must be a page index and a size from 1 to 100");
  return { index, size };
}

/** A page of comments or replies as the member may see them, newest first. */
function queryConversation(db: PlatformDb, memberId: string, query: AnyRecord): AnyRecord[] | undefined {
  const types = valuesOf(filterOn(query, "SN_MESSAGE_TYPE"));
  // Undefined means that the query is not for comments and the store may look elsewhere. A single
  // foreign type among the values is enough for that, so this must come before the checks that
  // throw.
  if (types.length === 0 || !types.every((type) => CONVERSATION_TYPES.has(type))) return undefined;
  const conversation = filterOn(query, "CONVERSATION_ID");
  const parent = filterOn(query, "PARENT_SN_MSG_ID");
  // Without this, a query with just a type would go through the comments of every post.
  if (!conversation && !parent) throw validationError("A comment query names its conversation or its parent");
  const { comments, reported } = commentsTables(db);
  const restricted = restrictedFor(db, memberId);
  // Authors named in this filter are taken as ones to leave out; `filterType` is not looked at.
  // They join the blocked ones, so a single check covers both.
  for (const id of valuesOf(filterOn(query, "COMMUNITY_USER_ID"))) restricted.add(id);
  // Reports are kept by member, so a reported comment disappears for the reporter and stays for
  // others.
  const hidden = new Set(reported[memberId] ?? []);
  const before = filterOn(query, "snCTm");
  // A time filter works as a cursor: only comments strictly older than its first value are given.
  // Without one, Infinity lets all times through.
  const until = before ? Number(valuesOf(before)[0]) : Infinity;
  const parentTypes = valuesOf(filterOn(query, "pMTp"));
  const { index, size } = pageOf(query);
  // The first `filter` makes a new array, so the sort does not reorder the stored table. Slicing
  // comes last, after hidden and blocked comments are gone, so that pages are full: index 2 with
  // size 20 takes entries 40 to 59 of what the member may see.
  return comments
    .filter((comment) => types.includes(typeOf(comment)) && comment.isDeleted !== true)
    .filter((comment) => !conversation || valuesOf(conversation).includes(String(comment.conversationId)))
    .filter((comment) => !parent || valuesOf(parent).includes(String(comment.parentSnMsgId)))
    .filter((comment) => parentTypes.length === 0 || parentTypes.includes(String(comment.parentMsgType)))
    .filter((comment) => Number(comment.snCreatedTime) < until)
    .filter((comment) => !restricted.has(String(comment.authorId)) && !hidden.has(idOf(comment)))
    .sort((a, b) => Number(b.snCreatedTime) - Number(a.snCreatedTime))
    .slice(index * size, (index + 1) * size);
}

/**
 * The community's members as mentions know them: the signed-up ones and the demo's many others
 * that the leaderboards rank (a search that left those out offered nobody for names seen there).
 */
function communityMembers(db: PlatformDb): StoredMember[] {
  const own = members(db);
  // Someone who is both signed up and ranked is kept once, as the signed-up record.
  const ids = new Set(own.map((member) => String(member.id)));
  const others = rankedMembers(db)
    .filter((ranked) => !ids.has(ranked.id))
    .map((ranked) => ranked.record as StoredMember);
  return [...own, ...others];
}

/**
 * The direct lookup comes first; the joined list, which is built anew at each call, is needed just
 * for members known through the ranking.
 */
const communityMemberById = (db: PlatformDb, id: string): StoredMember | undefined =>
  memberById(db, id) ?? communityMembers(db).find((member) => String(member.id) === id);

/** Every stored mention names an approved member; the shown name is that member's. */
function checkedText(db: PlatformDb, text: unknown): string | undefined {
  // Undefined stands for no text. Callers test for it together with the photo, since one of the
  // two is enough.
  if (text === undefined || text === null || text === "") return undefined;
  if (typeof text !== "string" || text.length > MAX_TEXT)
    throw validationError(`message must be a text of at most ${MAX_TEXT} characters`);
  // The pattern splits a mention into its id and the name the caller wrote; the name is ignored.
  // "@[1002:The CEO]" is stored as "@[1002:Robin Lee]". A throw inside the callback ends the whole
  // replacement, so one wrong mention refuses the text. Other text passes unchanged.
  return text.replace(MENTION, (_markup, id: string) => {
    const member = communityMemberById(db, id);
    if (!member || member.status !== "APPROVED") throw validationError(`The mention of ${id} names no member`);
    return `@[${id}:${nameOf(member)}]`;
  });
}

// Media of comments and suggestions are the platform's own uploads or web addresses: one check for both.
export function checkedMediaUrl(value: unknown, name = "mediaUrl"): string | undefined {
  if (value === undefined || value === null || value === "") return undefined;
  // A site path needs a second character that is neither a slash nor a backslash: "/media/a.png"
  // passes, while "//host/a.png" does not, because browsers read it as an address on another host.
  // Schemes other than http and https match neither pattern.
  if (typeof value !== "string" || !(/^https?:\/\//i.test(value) || /^\/[^/\\]/.test(value)))
    throw validationError(`${name} must be an http(s) address or a path of this site`);
  return value;
}

/**
 * The full name wins; otherwise the parts that exist are joined, so a member without a last name
 * gets no trailing space.
 */
const nameOf = (member: StoredMember) =>
  String(member.fullName ?? [member.firstName, member.lastName].filter(Boolean).join(" "));

/**
 * The short form with which a new comment or reply is answered. It builds a new object and renames
 * some fields, such as `messageType` to `msgType`; the author is cut down to three profile fields
 * and `medias` is absent when there are none.
 */
function compact(comment: AnyRecord): AnyRecord {
  const profile = isRecord(comment.senderProfile) ? comment.senderProfile : {};
  return {
    id: comment.snMsgId,
    conversationId: comment.conversationId,
    createdTime: comment.snCreatedTime,
    message: comment.message,
    parentSnMsgId: comment.parentSnMsgId,
    snMsgId: comment.snMsgId,
    snType: comment.snType,
    sourceId: comment.sourceId,
    sourceType: comment.sourceType,
    snCreatedTime: comment.snCreatedTime,
    snCreatedTimeYearMonth: comment.snCreatedTimeYearMonth,
    parentMsgType: comment.parentMsgType,
    universalMessageId: comment.universalMessageId,
    msgType: comment.messageType,
    fromSnUser: { sN: profile.screenName, uI: profile.snId, pIU: profile.profileImgUrl },
    ...(Array.isArray(comment.mediaList) && comment.mediaList.length > 0 ? { medias: comment.mediaList } : {}),
  };
}

/**
 * Changes a counter on the stored record. A missing or unreadable counter counts as 0, and the
 * result does not go below 0, so a step of -1 on an absent counter leaves 0. The other counters
 * are kept by the spread.
 */
function bump(record: AnyRecord, counter: string, step: number) {
  const stats = isRecord(record.snStats) ? record.snStats : {};
  record.snStats = { ...stats, [counter]: Math.max(0, (Number(stats[counter]) || 0) + step) };
}

/**
 * Finds a live comment or reply by universal id. A deleted one is treated as not there, unlike in
 * `byKey`.
 */
function findComment(db: PlatformDb, id: unknown): AnyRecord | undefined {
  return commentsTables(db).comments.find((comment) => idOf(comment) === String(id) && comment.isDeleted !== true);
}

/** The comment a universal message key names. */
function byKey(db: PlatformDb, key: unknown): AnyRecord {
  if (!isRecord(key) || typeof key.snMsgId !== "string") throw validationError("universalMessageKey is required");
  // Deleted comments are found too, on purpose: the edit route answers them differently from
  // unknown ones. Callers must therefore check `isDeleted` themselves. The type is compared as
  // text, so 203 and "203" both fit.
  const comment = commentsTables(db).comments.find(
    (record) => String(record.snMsgId) === key.snMsgId && String(record.messageType) === String(key.msgType),
  );
  if (!comment) throw new HttpError(404, "Comment not found");
  return comment;
}

/** The post a comment of the community's belongs to: its conversation is the post's. */
function postOfComment(db: PlatformDb, comment: AnyRecord): AnyRecord | undefined {
  // Fits comments, not replies: for a comment, `parentMsgType` is the type of the post, while a
  // reply carries the type of its comment there. No match gives undefined.
  return allPosts(db).find(
    (post) => String(post.snMsgId) === String(comment.conversationId) && typeOf(post) === String(comment.parentMsgType),
  );
}

/**
 * Ids are compared as text because the stored author id may be a number. It throws, so it has to
 * run before the first change to the comment.
 */
function requireAuthor(comment: AnyRecord, memberId: string) {
  if (String(comment.authorId) !== memberId) throw new HttpError(403, "Only the author may change this comment");
}

/**
 * Stores a comment or a reply; the caller decides which through `type` and the parent. It checks
 * nothing, so text, photo and rights must be settled beforehand, and the caller also raises the
 * parent's counter.
 */
function createComment(
  db: PlatformDb,
  member: StoredMember,
  {
    parent,
    conversationId,
    type,
    parentType,
    text,
    mediaUrl,
  }: { parent: AnyRecord; conversationId: string; type: string; parentType: string; text?: string; mediaUrl?: string },
): AnyRecord {
  const tables = commentsTables(db);
  // Raised before it is used, so the first comment of a run is cmn1, and of type 203 its universal
  // id is "ADVOCACY_203_cmn1".
  tables.sequence += 1;
  // Read once, so that the time and the month derived from it agree. The month is the year and
  // month in UTC without the hyphen.
  const now = Date.now();
  const snMsgId = `cmn${tables.sequence}`;
  const created: AnyRecord = {
    universalMessageId: `ADVOCACY_${type}_${snMsgId}`,
    snType: "ADVOCACY",
    messageType: type,
    snMsgId,
    conversationId,
    parentSnMsgId: String(parent.snMsgId),
    parentMsgType: parentType,
    sourceId: 1,
    sourceType: "ACCOUNT",
    snCreatedTime: now,
    snCreatedTimeYearMonth: new Date(now).toISOString().slice(0, 7).replace("-", ""),
    message: text ?? "",
    mediaList: mediaUrl ? [{ type: "PHOTO", source: mediaUrl }] : [],
    snStats: { ADVOCACY_TOTAL_REPLIES: 0 },
    additionalInformation: { QN_COMMENT_ENABLED: ["true"] },
    authorId: member.id,
    senderProfile: { screenName: nameOf(member), snId: member.id, profileImgUrl: String(member.profileImageUrl ?? "") },
  };
  // Appended without regard to order; queries sort by time when they read.
  tables.comments.push(created);
  return created;
}

/**
 * A session may name a member for whom no record exists. The routes that need the record itself
 * come through here and answer 401 in that case.
 */
function requireMember(db: PlatformDb, id: string): StoredMember {
  const member = memberById(db, id);
  if (!member) throw new HttpError(401, "Unknown member");
  return member;
}

/** The member's LinkedIn account with this network user id; anyone else's id is refused. */
function ownLinkedInAccount(member: StoredMember, snUserId: unknown): AnyRecord {
  // Both the id and the network must match on one profile of this member. The id alone would let
  // an account of another network through, and searching just the member's own profiles is what
  // stops them acting as somebody else.
  const account = (member.profiles ?? []).find(
    (profile) =>
      isRecord(profile) &&
      profile.snId === snUserId &&
      ["LINKEDIN", "LINKEDIN_COMPANY"].includes(String(profile.snType)),
  );
  if (!account) throw validationError("snUserId is not one of your LinkedIn accounts");
  return account as AnyRecord;
}

/**
 * The prefix keeps profiles made from members' accounts apart from the fixture's in the same
 * table. The same function is used when a comment is written and when it is deleted, so the
 * ownership check compares like with like.
 */
const accountProfileId = (account: AnyRecord) => `acct_${String(account.id)}`;

/**
 * Builds the answer for LinkedIn comments: the comments, and beside them maps from comment id to
 * likes and author, and from author to profile. `extra` adds fields such as `hasMore`.
 */
function linkedinAnswer(db: PlatformDb, member: StoredMember, comments: AnyRecord[], extra: AnyRecord = {}) {
  const tables = commentsTables(db);
  const own = new Set((member.profiles ?? []).map((profile) => String((profile as AnyRecord).id)));
  const commentLikersMap: AnyRecord = {};
  const commentAuthorsMap: AnyRecord = {};
  const profileMap: AnyRecord = {};
  for (const comment of comments) {
    const snMsgId = String(comment.snMsgId);
    // Just the likes of the member's own accounts are shown, which tells the app what the member
    // has liked. The likes table is keyed by universal id, while the answer is keyed by the short
    // message id.
    commentLikersMap[snMsgId] = (tables.linkedinLikes[idOf(comment)] ?? []).filter((like) => own.has(like.profileId));
    const author = String(comment.authorProfileId ?? "");
    // An author without a stored profile is left out of both maps, so each author id in the answer
    // leads to a profile.
    if (author && tables.linkedinProfiles[author]) {
      commentAuthorsMap[snMsgId] = author;
      profileMap[author] = tables.linkedinProfiles[author];
    }
  }
  // The two author fields are for this module's own use and are taken off a copy; the stored
  // comment keeps them for the delete check.
  const shown = comments.map(({ authorProfileId: _author, byMemberId: _by, ...comment }) => comment);
  return { ...extra, data: shown, commentLikersMap, commentAuthorsMap, profileMap };
}

// The message store finds comments and brand posts, answers conversation queries and takes
// reports of comments.
function extendStoreWithComments(db: PlatformDb): void {
  extendMessageStore(db, {
    // Brand posts first, then live comments. Once registered, ids of comments can be looked up
    // through the message store, so code that wants a post has to check the type of what it gets.
    findRecord: (id) => commentsTables(db).linkedinPosts.find((post) => idOf(post) === id) ?? findComment(db, id),
    answerQuery: (memberId, query) => {
      const ids = valuesOf(filterOn(query, "UNIFIED_MESSAGE_ID_NON_SCRIPT"));
      if (ids.length > 0) {
        const found = commentsTables(db).linkedinPosts.filter((post) => ids.includes(idOf(post)));
        // Undefined when no id belongs to a brand post, so that the store can go on to other
        // sources for the community's own posts.
        return found.length > 0 ? { assetInfoList: found.map((asset) => ({ asset })), hasMore: false } : undefined;
      }
      return queryConversation(db, memberId, query);
    },
    takeReport: (memberId, body) => {
      // False says that the report is not about a comment and is left to others. From here on the
      // report belongs to this module, and a fault is thrown instead.
      if (body.activityType !== ACTIVITY_TYPES.REPORT_COMMENT) return false;
      const comment = findComment(db, body.entityId);
      if (!comment) throw new HttpError(404, "Comment not found");
      if (typeof body.reportReason !== "string" || body.reportReason === "")
        throw validationError("reportReason is required");
      const reported = commentsTables(db).reported;
      // The set keeps a comment reported twice by the same member from being listed twice.
      reported[memberId] = [...new Set([...(reported[memberId] ?? []), idOf(comment)])];
      return true;
    },
  });
}

// The community's comments and replies: written, edited and deleted by their authors.
function communityCommentRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.post<{ Body: AnyRecord | null }>(COMMENT_PATHS.comment, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = request.body ?? {};
    if (body.activityType !== ACTIVITY_TYPES.COMMENT) throw validationError("activityType must be comment");
    const post = typeof body.entityId === "string" ? postById(db, body.entityId) : undefined;
    // A lookup by universal id may also return a comment or reply, and those take replies instead.
    // To the caller it is the same as a post that does not exist.
    if (!post || CONVERSATION_TYPES.has(typeOf(post))) throw new HttpError(404, "Post not found");
    requireCommentable(post);
    const text = checkedText(db, body.message);
    const mediaUrl = checkedMediaUrl(body.mediaUrl);
    if (!text && !mediaUrl) throw validationError("A comment needs a text or a photo");
    // Runs after the checks on the request, so a refused one leaves neither a stored comment nor a
    // raised counter.
    const created = createComment(db, requireMember(db, userId), {
      parent: post,
      conversationId: String(post.snMsgId),
      type: familyOf(post).comment,
      parentType: typeOf(post),
      text,
      mediaUrl,
    });
    // The counter is kept on the post and not worked out from the table, so each create and delete
    // has to move it.
    bump(post, "ADVOCACY_TOTAL_COMMENTS", 1);
    return compact(created);
  });

  app.post<{ Body: AnyRecord | null }>(COMMENT_PATHS.reply, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = request.body ?? {};
    if (body.activityType !== ACTIVITY_TYPES.REPLY) throw validationError("activityType must be reply");
    const comment = findComment(db, body.entityId);
    // Replies go one level deep: a 208 or 254 is found by the lookup but turned down here as a
    // parent.
    if (!comment || ![COMMENT_TYPES.content!.comment, COMMENT_TYPES.forum!.comment].includes(typeOf(comment)))
      throw new HttpError(404, "Comment not found");
    // A reply is a comment on the same post: the post's switch holds for it too.
    const post = postOfComment(db, comment);
    // When the post cannot be found there is no switch to check, and the reply is accepted.
    if (post) requireCommentable(post);
    const text = checkedText(db, body.message);
    const mediaUrl = checkedMediaUrl(body.mediaUrl);
    if (!text && !mediaUrl) throw validationError("A reply needs a text or a photo");
    // The reply follows its comment's family: under a 203 it is a 208, under a 253 a 254.
    const type =
      typeOf(comment) === COMMENT_TYPES.forum!.comment ? COMMENT_TYPES.forum!.reply : COMMENT_TYPES.content!.reply;
    const created = createComment(db, requireMember(db, userId), {
      parent: comment,
      conversationId: String(comment.conversationId),
      type,
      parentType: typeOf(comment),
      text,
      mediaUrl,
    });
    // Counts on the comment alone; the post's number of comments stays as it was.
    bump(comment, "ADVOCACY_TOTAL_REPLIES", 1);
    return compact(created);
  });

  // Deleting a comment and deleting a reply share one handler. They differ in the activity type
  // they accept, the counter they lower and where the parent is found.
  for (const [path, activityType, counter] of [
    [COMMENT_PATHS.deleteComment, ACTIVITY_TYPES.DELETE_COMMENT, "ADVOCACY_TOTAL_COMMENTS"],
    [COMMENT_PATHS.deleteReply, ACTIVITY_TYPES.DELETE_REPLY, "ADVOCACY_TOTAL_REPLIES"],
  ] as const) {
    app.post<{ Body: AnyRecord | null }>(path, MEMBER_ROUTE, async (request) => {
      const { userId } = requireMemberOfProject(request, db);
      const body = request.body ?? {};
      if (body.activityType !== activityType) throw validationError(`activityType must be ${activityType}`);
      const comment = byKey(db, body.universalMessageKey);
      // A second delete of the same comment stops here, so the parent's counter is not lowered
      // twice.
      if (comment.isDeleted === true) throw new HttpError(404, "Comment not found");
      requireAuthor(comment, userId);
      // Marked rather than removed, so that a later edit can still find the record and be told
      // that it is deleted. Replies under a deleted comment are not touched.
      comment.isDeleted = true;
      // A comment's parent is a post, found by an id put together from the comment's fields, for
      // example "ADVOCACY_201_p2002". A reply's parent is another comment in the table, and if
      // that one is deleted there is no counter left to lower.
      const parent =
        activityType === ACTIVITY_TYPES.DELETE_COMMENT
          ? postById(
              db,
              `${comment.snType === "ADVOCACY" ? "ADVOCACY" : String(comment.snType)}_${String(comment.parentMsgType)}_${String(comment.parentSnMsgId)}`,
            )
          : commentsTables(db).comments.find(
              (record) => String(record.snMsgId) === String(comment.parentSnMsgId) && record.isDeleted !== true,
            );
      if (parent) bump(parent, counter, -1);
      return { status: "SUCCESS" };
    });
  }

  // The constant carries a query string for the client; a route is registered by its path alone,
  // so that part is cut off.
  app.post<{ Body: AnyRecord | null }>(COMMENT_PATHS.updateMessage.split("?")[0]!, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = request.body ?? {};
    const comment = byKey(db, body.universalMessageKey);
    // Comes before the author check and before any validation: whoever edits a deleted comment
    // gets the record with its mark instead of an error.
    if (comment.isDeleted === true) return { ...comment, isDeleted: true };
    requireAuthor(comment, userId);
    const text = checkedText(db, body.message);
    const media = isRecord(body.media) ? body.media : undefined;
    const source = media ? checkedMediaUrl(media.source) : undefined;
    // A media object must be complete. Leaving `media` out altogether is allowed and means no
    // photo.
    if (media && (media.type !== "PHOTO" || !source)) throw validationError("media must be a photo with a source");
    if (!text && !source) throw validationError("A comment needs a text or a photo");
    // An edit replaces text and photo together. Sending just a text removes an earlier photo, and
    // sending just a photo empties the text. The checks above have passed by now, so a refused
    // edit changes nothing.
    comment.message = text ?? "";
    comment.mediaList = source ? [{ type: "PHOTO", source }] : [];
    return comment;
  });
}

// The short members list that mentions search.
function mentionCandidateRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.post<{ Body: AnyRecord | null }>(COMMENT_PATHS.minifiedUsers, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = request.body ?? {};
    // Something other than text counts as an empty search, which lists everyone the filters allow.
    const query = typeof body.query === "string" ? body.query.trim().toLowerCase() : "";
    const start = Number(body.start ?? 0);
    const rows = Number(body.rows ?? 20);
    if (!Number.isInteger(start) || start < 0 || !Number.isInteger(rows) || rows < 1 || rows > 100)
      throw validationError("start and rows must be whole numbers, rows from 1 to 100");
    // Pending and refused members are listed only to those who manage members, as every lookup of a member.
    const statuses = Array.isArray(body.statuses) ? body.statuses.map(String) : ["APPROVED"];
    // Two conditions apply: the status must be among those asked for, and `memberVisibleTo` must
    // allow this caller to see the member. Asking for further statuses is therefore not enough to
    // see those members.
    const found = communityMembers(db)
      .filter((member) => statuses.includes(String(member.status)) && memberVisibleTo(db, userId, member))
      .filter((member) => query === "" || nameOf(member).toLowerCase().includes(query))
      .sort((a, b) =>
        body.sortDirection === "DESC" ? nameOf(b).localeCompare(nameOf(a)) : nameOf(a).localeCompare(nameOf(b)),
      );
    // Builds a new entry from named fields, so other fields of the member record stay out of the
    // list.
    const entities = found.slice(start, start + rows).map((member) => ({
      id: member.id,
      firstName: member.firstName,
      lastName: member.lastName,
      fullName: nameOf(member),
      profileImageUrl: "",
      ...(member.admin === true ? { admin: true } : {}),
    }));
    // `count` is the number of all matches, not of this page. With 45 matches and 20 rows, start
    // 20 still has more (45 is over 40) and start 40 does not.
    return { entities, hasMore: found.length > start + rows, count: found.length };
  });
}

// The comments of LinkedIn brand posts, read and written through the member's own accounts.
function brandPostCommentRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.post<{ Body: AnyRecord | null }>(COMMENT_PATHS.brandPostComments, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const member = requireMember(db, userId);
    const body = request.body ?? {};
    const rows = Number(body.rows ?? 10);
    if (!Number.isInteger(rows) || rows < 1 || rows > 100) throw validationError("rows must be from 1 to 100");
    // Either the post's own id, for its direct comments, or a comment's id, for the replies to it.
    // A missing parent becomes an empty text.
    const parent = String(body.parentSnMsgId ?? "");
    // The time of the last comment shown serves as the cursor for the next page; without it the
    // page starts at the newest.
    const until = body.snCreatedTime === undefined ? Infinity : Number(body.snCreatedTime);
    const matching = commentsTables(db)
      .linkedinComments.filter(
        (comment) =>
          comment.isDeleted !== true &&
          String(comment.parentSnMsgId) === parent &&
          Number(comment.snCreatedTime) < until,
      )
      .sort((a, b) => Number(b.snCreatedTime) - Number(a.snCreatedTime));
    // Likes and authors are gathered for the shown rows alone, while `hasMore` looks at all
    // matches: 11 matches with 10 rows give true.
    return linkedinAnswer(db, member, matching.slice(0, rows), { hasMore: matching.length > rows });
  });

  app.post<{ Body: AnyRecord | null }>(COMMENT_PATHS.brandPostComment, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const member = requireMember(db, userId);
    const body = request.body ?? {};
    const tables = commentsTables(db);
    // The account is settled before the action is looked at, so all four actions are refused for
    // an account that is not the member's own.
    const account = ownLinkedInAccount(member, body.snUserId);
    const post = tables.linkedinPosts.find((record) => idOf(record) === body.entityId);
    if (!post) throw new HttpError(404, "Post not found");
    // The comment to delete or like, if there is one. It may stay undefined, because a new comment
    // has none; the actions that need it answer 404 themselves.
    const target =
      typeof body.commentId === "string"
        ? tables.linkedinComments.find((comment) => idOf(comment) === body.commentId && comment.isDeleted !== true)
        : undefined;
    switch (body.action) {
      case BRAND_POST_COMMENT_ACTIONS.COMMENT: {
        const content = isRecord(body.content) ? body.content : {};
        if (typeof content.message !== "string" || content.message.trim() === "" || content.message.length > MAX_TEXT)
          throw validationError("content.message is required");
        const parent =
          typeof body.parentCommentId === "string"
            ? tables.linkedinComments.find((comment) => idOf(comment) === body.parentCommentId)
            : undefined;
        // A parent that was named but not found is an error. Falling back to the post would put a
        // reply at the top level of the thread.
        if (body.parentCommentId !== undefined && !parent) throw new HttpError(404, "Comment not found");
        tables.sequence += 1;
        const snMsgId = `lcn${tables.sequence}`;
        const profileId = accountProfileId(account);
        const social = isRecord(account.socialProfile) ? account.socialProfile : {};
        // Written again with each comment, so the profile follows the account's present name and
        // picture, for its earlier comments as well.
        tables.linkedinProfiles[profileId] = {
          id: profileId,
          name: social.name,
          profileImage: social.profileImageUrl ?? "",
          snType: account.snType,
          snId: account.snId,
          url: "",
        };
        // The parent is the comment replied to or, without one, the post; the conversation is the
        // post in both cases. `authorProfileId` is what a later delete is checked against.
        const created: AnyRecord = {
          universalMessageId: `LINKEDIN_9_${snMsgId}`,
          snType: "LINKEDIN",
          messageType: "9",
          snMsgId,
          conversationId: String(post.snMsgId),
          parentSnMsgId: parent ? String(parent.snMsgId) : String(post.snMsgId),
          sourceId: post.sourceId,
          sourceType: "ACCOUNT",
          snCreatedTime: Date.now(),
          snCreatedTimeYearMonth: "",
          message: content.message,
          additionalInformation: { commentUrn: `urn:li:comment:(activity:${String(post.snMsgId)},${snMsgId})` },
          senderProfile: { screenName: social.name, snId: account.snId },
          authorProfileId: profileId,
          byMemberId: member.id,
        };
        tables.linkedinComments.push(created);
        const answer = linkedinAnswer(db, member, [created]);
        // The shared answer holds a list, but a single new comment is answered as one object, with
        // the maps beside it unchanged.
        return { ...answer, data: answer.data[0] };
      }
      case BRAND_POST_COMMENT_ACTIONS.DELETE: {
        if (!target) throw new HttpError(404, "Comment not found");
        // Compares accounts and not members: a member with two LinkedIn accounts has to delete
        // with the one that wrote the comment.
        if (target.authorProfileId !== accountProfileId(account))
          throw new HttpError(403, "Only the account that wrote this comment may delete it");
        target.isDeleted = true;
        return { status: "SUCCESS" };
      }
      case BRAND_POST_COMMENT_ACTIONS.LIKE:
      case BRAND_POST_COMMENT_ACTIONS.UNLIKE: {
        if (!target) throw new HttpError(404, "Comment not found");
        // Taking this account's like out first serves both actions: a repeated like replaces the
        // reaction instead of adding a second one, and an unlike without an earlier like changes
        // nothing.
        const others = (tables.linkedinLikes[idOf(target)] ?? []).filter(
          (like) => like.profileId !== String(account.id),
        );
        const reactionType =
          typeof body.reactionType === "string" && body.reactionType !== ""
            ? body.reactionType
            : DEFAULT_COMMENT_REACTION;
        // Stored under the universal id, the same key that `linkedinAnswer` reads.
        tables.linkedinLikes[idOf(target)] =
          body.action === BRAND_POST_COMMENT_ACTIONS.LIKE
            ? [...others, { profileId: String(account.id), reactionType }]
            : others;
        return { status: "SUCCESS" };
      }
      default:
        throw validationError("action must be COMMENT, DELETE, LIKE or UNLIKE");
    }
  });
}

export const routes: RouteModule = (app, { db }) => {
  // Hooks the comment tables into the message store, which is how comments are queried and
  // reported; the three groups below add the paths that write comments, search members and serve
  // brand posts.
  extendStoreWithComments(db);
  communityCommentRoutes(app, db);
  mentionCandidateRoutes(app, db);
  brandPostCommentRoutes(app, db);
};
