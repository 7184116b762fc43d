// The stand-in's post store and message query: the demo posts with each member's likes, bookmarks
// and follows laid over them, filtered, sorted and paged as the app's content lists ask.
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb } from "../types";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";

/** Per member: the post ids they liked, bookmarked and follow. */
export interface MemberFeedState {
  liked: string[];
  bookmarked: string[];
  subscribed: string[];
}

const FLAG_OF: Record<keyof MemberFeedState, { flag: string; counter?: string }> = {
  liked: { flag: "LIKED_BY_ADVOCACY_USER", counter: "ADVOCACY_TOTAL_LIKES" },
  bookmarked: { flag: "BOOKMARKED_BY_USER" },
  subscribed: { flag: "SUBSCRIBED_BY_ADVOCACY_USER", counter: "ADVOCACY_TOTAL_SUBSCRIBERS" },
};

/** Every post of the community: the lookups' posts and the feed's generated ones. */
export function allPosts(db: PlatformDb): AnyRecord[] {
  if (!db.tables.allPosts) {
    // The brand's LinkedIn posts of the reaction campaigns' fixture stand after the feed's.
    const posts = [
      ...fixtureTable<AnyRecord[]>(db.fixtures, "posts", []),
      ...fixtureTable<AnyRecord[]>(db.fixtures, "feedPosts", []),
      ...(fixtureTable<{ linkedinPosts?: AnyRecord[] }>(db.fixtures, "reactionCampaigns", {}).linkedinPosts ?? []),
    ];
    countComments(posts, fixtureTable<AnyRecord[]>(db.fixtures, "comments", []));
    db.tables.allPosts = posts;
  }
  return db.tables.allPosts as AnyRecord[];
}

/**
 * A post's comment counter is the comments the community holds on it, from the first answer on:
 * a figure written into the demo posts would disagree with the thread until its first load.
 */
function countComments(posts: AnyRecord[], comments: AnyRecord[]) {
  const held = new Map<string, number>();
  for (const comment of comments) {
    const parent = String(comment.parentSnMsgId);
    if (comment.isDeleted === true || String(comment.conversationId) !== parent) continue;
    held.set(parent, (held.get(parent) ?? 0) + 1);
  }
  for (const post of posts) {
    const stats = isRecord(post.snStats) ? post.snStats : {};
    post.snStats = { ...stats, ADVOCACY_TOTAL_COMMENTS: held.get(String(post.snMsgId)) ?? 0 };
  }
}

function feedState(db: PlatformDb): Record<string, MemberFeedState> {
  db.tables.feedState ??= {};
  return db.tables.feedState as Record<string, MemberFeedState>;
}

export function memberFeedState(db: PlatformDb, memberId: string): MemberFeedState {
  const table = feedState(db);
  table[memberId] ??= { liked: [], bookmarked: [], subscribed: [] };
  return table[memberId];
}

/** The reports members sent: who reported which post, and why. */
export function contentReports(db: PlatformDb): AnyRecord[] {
  db.tables.contentReports ??= [];
  return db.tables.contentReports as AnyRecord[];
}

/** The ids of the posts a member reported; their lists leave these out. */
export function reportedPostIds(db: PlatformDb, memberId: string): Set<string> {
  return new Set(
    contentReports(db)
      .filter((report) => report.userId === memberId)
      .map((report) => String(report.entityId)),
  );
}

/** One like of a brand post on its network, by one of the member's connected accounts. */
export interface NativeReaction {
  profileId: string;
  reactionType: string;
}

/** Member id → post id → the member's accounts that like the post on its network. */
function nativeLikesTable(db: PlatformDb): Record<string, Record<string, NativeReaction[]>> {
  db.tables.nativeLikes ??= {};
  return db.tables.nativeLikes as Record<string, Record<string, NativeReaction[]>>;
}

/** Records a like (with its reaction) or an unlike of a post by one account of a member. */
export function setNativeLike(
  db: PlatformDb,
  memberId: string,
  postId: string,
  profileId: string,
  reactionType: string | undefined,
) {
  const byPost = (nativeLikesTable(db)[memberId] ??= {});
  const others = (byPost[postId] ?? []).filter((entry) => entry.profileId !== profileId);
  byPost[postId] = reactionType === undefined ? others : [{ profileId, reactionType }, ...others];
}

/** The shares recorded in this run, one per post and account (the share service writes them). */
export function sharedPostsTable(db: PlatformDb): AnyRecord[] {
  if (!Array.isArray(db.tables.sharedPosts)) db.tables.sharedPosts = [];
  return db.tables.sharedPosts as AnyRecord[];
}

const PENDING_SHARE_STATUSES = new Set(["APPROVAL", "READY_FOR_MANUAL_PUBLISH", "SCHEDULED"]);

/** A member's shares of a post as the post's per-account share records, oldest first. */
function memberShareRecords(db: PlatformDb, memberId: string, postId: string): AnyRecord[] {
  return sharedPostsTable(db)
    .filter((share) => String(share.communityUserId) === memberId && String(share.parentAssetId) === postId)
    .map((share) => {
      const base = {
        userProfileId: String(share.communityUserProfileId),
        status: share.status,
        consumerContentPostId: share.id,
      };
      return PENDING_SHARE_STATUSES.has(String(share.status))
        ? { ...base, scheduledDate: share.scheduleDate, autoScheduled: share.autoScheduled === true }
        : {
            ...base,
            // A hand-off confirmed later went out when the member confirmed it.
            publishedDate: share.publishedDate ?? share.scheduleDate,
            ...(typeof share.permalink === "string" ? { permalink: share.permalink } : {}),
          };
    });
}

/** The post as one member sees it: their own flags and shares, and counters that include every member's. */
export function postForMember(db: PlatformDb, post: AnyRecord, memberId: string | undefined): AnyRecord {
  const id = String(post.universalMessageId);
  const info: AnyRecord = { ...(isRecord(post.additionalInformation) ? post.additionalInformation : {}) };
  if (memberId !== undefined) {
    const seeded = Array.isArray(info.SHARED_ON_ACCOUNTS) ? info.SHARED_ON_ACCOUNTS : [];
    info.SHARED_ON_ACCOUNTS = [...seeded, ...memberShareRecords(db, memberId, id)];
  }
  const nativeLikes = memberId === undefined ? undefined : nativeLikesTable(db)[memberId]?.[id];
  if (nativeLikes) {
    info.LIKED_NATIVELY_BY_PROFILE_IDS = nativeLikes.map((entry) => entry.profileId);
    info.NATIVE_REACTIONS_BY_PROFILE_IDS = nativeLikes.map((entry) => ({ ...entry }));
  }
  const stats: AnyRecord = { ...(isRecord(post.snStats) ? post.snStats : {}) };
  const everyone = Object.values(feedState(db));
  for (const [key, { flag, counter }] of Object.entries(FLAG_OF) as [
    keyof MemberFeedState,
    { flag: string; counter?: string },
  ][]) {
    if (memberId !== undefined) info[flag] = memberFeedState(db, memberId)[key].includes(id) || info[flag] === true;
    if (counter)
      stats[counter] = (Number(stats[counter]) || 0) + everyone.filter((state) => state[key].includes(id)).length;
  }
  return { ...post, additionalInformation: info, snStats: stats };
}

// Fields of a post that queries filter on; any other field is read from its custom fields.
const POST_FIELDS: Record<string, (post: AnyRecord) => unknown[] | undefined> = {
  UNIFIED_MESSAGE_ID_NON_SCRIPT: (post) => [post.universalMessageId],
  SN_MESSAGE_TYPE: (post) => (post.messageType === undefined ? undefined : [String(post.messageType)]),
  SOURCE_TYPE: (post) => [post.sourceType],
  SN_TYPE: (post) => [post.snType],
  UGC_ID: (post) => (post.ugcId === undefined ? undefined : [post.ugcId]),
  CONTENT_LIST_ID: (post) => {
    const info = isRecord(post.additionalInformation) ? post.additionalInformation : {};
    return Array.isArray(info.CONTENT_LIST_ID) ? info.CONTENT_LIST_ID : [];
  },
  totalAdvocacyEngagements: (post) => [
    Number((isRecord(post.snStats) ? post.snStats : {}).totalAdvocacyEngagements) || 0,
  ],
};

function customValues(post: AnyRecord, fieldName: string): unknown[] | undefined {
  const customFields = isRecord(post.customFields) ? post.customFields : {};
  if (!Object.hasOwn(customFields, fieldName)) return undefined;
  const values = customFields[fieldName];
  return Array.isArray(values) ? values : [values];
}

function valuesOf(post: AnyRecord, filter: AnyRecord): unknown[] | undefined {
  const field = String(filter.field);
  if (field === "INBOUND_CUSTOM_PROPERTY") {
    const fieldName = isRecord(filter.details) ? filter.details.fieldName : undefined;
    // A post without the field does not match a filter on it.
    return typeof fieldName === "string" ? (customValues(post, fieldName) ?? []) : undefined;
  }
  const read = POST_FIELDS[field];
  return read ? read(post) : customValues(post, field);
}

/** Whether a record's values meet one filter of the platform's query language. */
export function compare(filterType: unknown, actual: unknown[], wanted: unknown[]): boolean {
  const wantedTexts = new Set(wanted.map(String));
  switch (filterType) {
    case undefined:
    case null:
    case "IN":
      return actual.some((value) => wantedTexts.has(String(value)));
    case "NIN":
      return !actual.some((value) => wantedTexts.has(String(value)));
    case "GTE":
      return actual.some((value) => Number(value) >= Number(wanted[0]));
    case "LTE":
      return actual.some((value) => Number(value) <= Number(wanted[0]));
    case "LT":
      return actual.some((value) => Number(value) < Number(wanted[0]));
    default:
      return true;
  }
}

/** Filters and groups ({filterType: AND | OR, filters}); a filter on a field the post lacks passes. */
export function matches(post: AnyRecord, filters: unknown, combine: unknown = "AND"): boolean {
  if (!Array.isArray(filters) || filters.length === 0) return true;
  const test = (filter: unknown): boolean => {
    if (!isRecord(filter)) return true;
    if (Array.isArray(filter.filters)) return matches(post, filter.filters, filter.filterType);
    if (typeof filter.field !== "string") return true;
    const actual = valuesOf(post, filter);
    if (actual === undefined) return true;
    return compare(filter.filterType, actual, Array.isArray(filter.values) ? filter.values : [filter.values]);
  };
  return combine === "OR" ? filters.some(test) : filters.every(test);
}

function expiryOf(post: AnyRecord): number | undefined {
  const info = isRecord(post.additionalInformation) ? post.additionalInformation : {};
  const raw = Array.isArray(info.QN_EXPIRY_DATE) ? info.QN_EXPIRY_DATE[0] : info.QN_EXPIRY_DATE;
  const time = Number(raw);
  return raw === undefined || raw === "" || !Number.isFinite(time) ? undefined : time;
}

const SORT_KEYS: Record<string, (post: AnyRecord) => number> = {
  snCTm: (post) => Number(post.snCreatedTime ?? 0),
  totalAdvocacyEngagements: (post) =>
    Number((isRecord(post.snStats) ? post.snStats : {}).totalAdvocacyEngagements) || 0,
};

function sortPosts(posts: AnyRecord[], sorts: unknown): AnyRecord[] {
  const first = Array.isArray(sorts) && isRecord(sorts[0]) ? sorts[0] : {};
  const key = SORT_KEYS[String(first.key ?? first.field)] ?? SORT_KEYS.snCTm!;
  const direction = first.order === "ASC" ? 1 : -1;
  // Newest first among equals, so that pages are stable.
  return posts
    .slice()
    .sort((a, b) => direction * (key(a) - key(b)) || Number(b.snCreatedTime ?? 0) - Number(a.snCreatedTime ?? 0));
}

export interface PostQuery {
  page: { page: number; size: number };
  filters?: unknown;
  filterType?: unknown;
  report?: unknown;
  sorts?: unknown;
  timeFilter?: unknown;
  fromIndex?: unknown;
  afterCursor?: unknown;
  afterTimestamp?: unknown;
  excludeExpiryFilter?: boolean;
  /** The content search's keywords: every word must appear in the title or the text. */
  text?: unknown;
}

/**
 * A browser test's switch over one member's content pages: the next `failPages` pages fail, and
 * while `emptyPages` holds every page comes back empty.
 */
export interface FeedPageSwitch {
  failPages: number;
  emptyPages: boolean;
}

export function feedPageSwitch(db: PlatformDb, memberId: string): FeedPageSwitch {
  const table = (db.tables.feedPageSwitches ??= {}) as Record<string, FeedPageSwitch>;
  table[memberId] ??= { failPages: 0, emptyPages: false };
  return table[memberId];
}

function matchesText(post: AnyRecord, text: unknown): boolean {
  if (typeof text !== "string" || text.trim() === "") return true;
  const haystack = `${String(post.title ?? "")} ${String(post.message ?? "").replace(/<[^>]*>/g, " ")}`.toLowerCase();
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}

/** One page of the posts a query selects, for a member. */
export function queryPosts(db: PlatformDb, memberId: string, query: PostQuery) {
  const switched = feedPageSwitch(db, memberId);
  if (switched.failPages > 0) {
    switched.failPages -= 1;
    throw new HttpError(500, "The page failed on purpose");
  }
  if (switched.emptyPages) return { assetInfoList: [], hasMore: false, nextAssetIdx: 0 };
  const now = Date.now();
  const { page, size } = query.page;
  const mine = memberFeedState(db, memberId);
  const reported = reportedPostIds(db, memberId);
  const time = isRecord(query.timeFilter) ? query.timeFilter : undefined;
  const bySort =
    query.sorts === undefined ||
    (Array.isArray(query.sorts) && isRecord(query.sorts[0]) && query.sorts[0].key === "snCTm");
  let selected = allPosts(db)
    .filter((post) => !reported.has(String(post.universalMessageId)))
    .filter((post) => query.excludeExpiryFilter === true || (expiryOf(post) ?? Infinity) > now)
    .filter(
      (post) =>
        query.report !== "BOOKMARK" ||
        mine.bookmarked.includes(String(post.universalMessageId)) ||
        (isRecord(post.additionalInformation) && post.additionalInformation.BOOKMARKED_BY_USER === true),
    )
    .filter(
      (post) =>
        !time ||
        (Number(post.snCreatedTime) >= Number(time.sinceTime ?? -Infinity) &&
          Number(post.snCreatedTime) <= Number(time.untilTime ?? Infinity)),
    )
    .filter((post) => matches(post, query.filters, query.filterType))
    .filter((post) => matchesText(post, query.text));
  selected = sortPosts(selected, query.sorts);

  let start = typeof query.fromIndex === "number" && query.fromIndex >= 0 ? query.fromIndex : page * size;
  const cursor = typeof query.afterCursor === "string" && query.afterCursor !== "" ? query.afterCursor : undefined;
  const at = cursor === undefined ? -1 : selected.findIndex((post) => String(post.snMsgId) === cursor);
  if (at >= 0) start = at + 1;
  else if (bySort && typeof query.afterTimestamp === "number" && cursor === undefined && start === 0) {
    // A first page shows what existed at the time the member asked.
    const cutoff = query.afterTimestamp;
    selected = selected.filter((post) => Number(post.snCreatedTime ?? 0) <= cutoff);
  }
  const slice = selected.slice(start, start + size);
  return {
    assetInfoList: slice.map((post) => ({ asset: postForMember(db, post, memberId) })),
    hasMore: selected.length > start + slice.length,
    nextAssetIdx: start + slice.length,
  };
}

/**
 * What other route modules keep beside the posts (forum threads, comments, brand posts of a
 * network): records that activities may name, and the queries and reports they answer.
 */
export interface MessageStoreExtension {
  findRecord?: (id: string) => AnyRecord | undefined;
  /** The answer of a data query, or nothing when the query is not about these records. */
  answerQuery?: (memberId: string, query: AnyRecord) => unknown;
  answerReport?: (memberId: string, query: AnyRecord) => AnyRecord | undefined;
  /** Takes a report of one of these records; false when the report is about something else. */
  takeReport?: (memberId: string, body: AnyRecord) => boolean;
}

// Kept beside the store, not in its tables: a test reset empties the tables, not the routes.
const extensionsByDb = new WeakMap<PlatformDb, MessageStoreExtension[]>();

export function messageStoreExtensions(db: PlatformDb): MessageStoreExtension[] {
  let extensions = extensionsByDb.get(db);
  if (!extensions) {
    extensions = [];
    extensionsByDb.set(db, extensions);
  }
  return extensions;
}

export function extendMessageStore(db: PlatformDb, extension: MessageStoreExtension): void {
  messageStoreExtensions(db).push(extension);
}

/** The first extension's answer to a data query, if any extension answers it. */
export function answerExtendedQuery(db: PlatformDb, memberId: string, query: AnyRecord): unknown {
  for (const extension of messageStoreExtensions(db)) {
    const answer = extension.answerQuery?.(memberId, query);
    if (answer !== undefined) return answer;
  }
  return undefined;
}

export function answerExtendedReport(db: PlatformDb, memberId: string, query: AnyRecord): AnyRecord | undefined {
  for (const extension of messageStoreExtensions(db)) {
    const answer = extension.answerReport?.(memberId, query);
    if (answer !== undefined) return answer;
  }
  return undefined;
}

export function postById(db: PlatformDb, id: string): AnyRecord | undefined {
  const post = allPosts(db).find((record) => String(record.universalMessageId) === id);
  if (post) return post;
  for (const extension of messageStoreExtensions(db)) {
    const record = extension.findRecord?.(id);
    if (record) return record;
  }
  return undefined;
}

/** The post a member's activity names by `entityId`: 400 without one, 404 for an unknown one. */
export function requirePost(db: PlatformDb, body: unknown): AnyRecord {
  if (!isRecord(body) || typeof body.entityId !== "string" || body.entityId === "")
    throw new HttpError(400, "entityId is required", { type: "VALIDATION_ERROR" });
  const post = postById(db, body.entityId);
  if (!post) throw new HttpError(404, "Post not found");
  return post;
}
