// The community forum: its topics, the threads of each topic (paged, newest or most engaged first)
// and the number of threads each time-limited topic counts, answered in one reporting query.
import { fixtureTable } from "../fixtures";
import type { PlatformDb, RouteModule } from "../types";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { FORUM_PATHS } from "../../../src/features/forum/api/forumPaths";
import { commentsTables } from "./comments";
import { extendMessageStore, postForMember } from "./feedQuery";
import { requireMemberOfProject, validationError } from "./lookups";
import { memberById } from "./session";
import { MEMBER_ROUTE } from "../auth";

const DAY = 86_400_000;
/**
 * Kept as text because filter values are compared as strings; the thread records themselves store
 * it as a number.
 */
const THREAD_TYPE = "243";

interface ForumTables {
  topics: AnyRecord[];
  threads: AnyRecord[];
}

/** Topics and threads of this run; threads' ages are counted back from the time the run starts. */
function forumTables(db: PlatformDb): ForumTables {
  // Built on the first call and then kept in db.tables, so later calls get the same records and
  // changes made to them last for the run. It also fixes `now` once, which keeps thread times
  // stable between pages.
  if (!db.tables.forum) {
    const fixture = fixtureTable<AnyRecord>(db.fixtures, "forum", {});
    const now = Date.now();
    const comments = commentsTables(db).comments;
    const threads = (Array.isArray(fixture.threads) ? fixture.threads.filter(isRecord) : []).map((thread) => {
      // An author is a pair of member id and display name. When the pair holds only an id, the
      // name is undefined and the screen name falls back to the member's full name.
      const [authorId, name] = Array.isArray(thread.author) ? thread.author.map(String) : ["", ""];
      const member = memberById(db, authorId);
      const snMsgId = String(thread.id);
      // A fixed createdTime wins over ageDays. Otherwise a thread of ageDays 2 is dated 2 × 24 + 1
      // = 49 hours back; the extra hour keeps a thread of age 0 in the past, inside windows that
      // end now. Comments count only when conversation and parent are both the thread, which
      // leaves out nested replies.
      return {
        universalMessageId: `ADVOCACY_${THREAD_TYPE}_${snMsgId}`,
        snType: "ADVOCACY",
        messageType: Number(THREAD_TYPE),
        snMsgId,
        sourceId: 1,
        sourceType: "ACCOUNT",
        communityTopicId: String(thread.topicId),
        snCreatedTime:
          typeof thread.createdTime === "number"
            ? thread.createdTime
            : now - Number(thread.ageDays ?? 0) * DAY - 3_600_000,
        title: thread.title,
        message: thread.message,
        mediaList: [],
        authorId,
        senderProfile: { screenName: name ?? member?.fullName, name, snId: authorId, profileImgUrl: "" },
        additionalInformation: { QN_COMMENT_ENABLED: ["true"] },
        snStats: {
          ADVOCACY_TOTAL_COMMENTS: comments.filter(
            (comment) => String(comment.conversationId) === snMsgId && String(comment.parentSnMsgId) === snMsgId,
          ).length,
          ADVOCACY_TOTAL_LIKES: 0,
          ADVOCACY_TOTAL_SUBSCRIBERS: 0,
          totalAdvocacyEngagements: Number(thread.engagements ?? 0),
        },
      } as AnyRecord;
    });
    db.tables.forum = {
      topics: Array.isArray(fixture.topics) ? fixture.topics.filter(isRecord) : [],
      threads,
    } satisfies ForumTables;
  }
  return db.tables.forum as ForumTables;
}

type Filter = { field?: unknown; values?: unknown };
const filtersOf = (query: AnyRecord): Filter[] => (Array.isArray(query.filters) ? query.filters.filter(isRecord) : []);
/**
 * Gives undefined when the field has no filter or its values are no list, but an empty array when
 * the list is empty; callers rely on that difference. Values become strings, so 243 and "243"
 * match alike.
 */
const valuesOf = (query: AnyRecord, field: string) => {
  const filter = filtersOf(query).find((entry) => entry.field === field);
  return Array.isArray(filter?.values) ? filter.values.map(String) : undefined;
};
/**
 * Both bounds are inclusive and either may be missing, which leaves that side open. Without a time
 * filter every thread passes.
 */
const within = (thread: AnyRecord, timeFilter: unknown) =>
  !isRecord(timeFilter) ||
  (Number(thread.snCreatedTime) >= Number(timeFilter.sinceTime ?? -Infinity) &&
    Number(thread.snCreatedTime) <= Number(timeFilter.untilTime ?? Infinity));

/**
 * Each entry turns a thread into the number it is ranked by, highest first. A missing engagement
 * total counts as 0, since NaN would make the comparison meaningless.
 */
const SORTS: Record<string, (thread: AnyRecord) => number> = {
  snCTm: (thread) => Number(thread.snCreatedTime),
  totalAdvocacyEngagements: (thread) =>
    Number((isRecord(thread.snStats) ? thread.snStats : {}).totalAdvocacyEngagements) || 0,
};

/**
 * Answers one page of the threads of the asked topics as the member sees them. Without a topic
 * filter no topic matches and the page is empty.
 */
function threadPage(db: PlatformDb, memberId: string, query: AnyRecord) {
  const topicIds = valuesOf(query, "COMMUNITY_TOPIC_ID") ?? [];
  const page = isRecord(query.page) ? query.page : {};
  const index = Number(page.page ?? 0);
  const size = Number(page.size ?? 10);
  // Checked before any slicing, because a negative index would make slice count from the end of
  // the list. Missing values have already become page 0 and size 10.
  if (!Number.isInteger(index) || index < 0 || !Number.isInteger(size) || size < 1 || size > 100)
    throw validationError("page must be a page index and a size from 1 to 100");
  const sort =
    Array.isArray(query.sorts) && isRecord(query.sorts[0])
      ? String(query.sorts[0].field ?? query.sorts[0].key)
      : "snCTm";
  // A sort field not listed in SORTS falls back to newest first instead of failing.
  const key = SORTS[sort] ?? SORTS.snCTm!;
  // filter returns a new array, so the sort leaves the stored table in its order. Equal ranks are
  // settled by creation time, newest first, which keeps pages from overlapping when many threads
  // have the same engagement. Index 2 with size 10 slices 20 to 30, and only those rows are
  // prepared for the member.
  return forumTables(db)
    .threads.filter(
      (thread) =>
        topicIds.includes(String(thread.communityTopicId)) &&
        thread.isDeleted !== true &&
        within(thread, query.timeFilter),
    )
    .sort((a, b) => key(b) - key(a) || Number(b.snCreatedTime) - Number(a.snCreatedTime))
    .slice(index * size, (index + 1) * size)
    .map((thread) => postForMember(db, thread, memberId));
}

/** Thread counts by topic for a reporting query grouped by topic over threads. */
function threadCounts(db: PlatformDb, query: AnyRecord): AnyRecord | undefined {
  const types = valuesOf(query, "SN_MESSAGE_TYPE");
  const groupBys = Array.isArray(query.groupBys) ? query.groupBys.filter(isRecord) : [];
  const byTopic = groupBys.find(
    (groupBy) => groupBy.field === "COMMUNITY_TOPIC_ID" || groupBy.key === "COMMUNITY_TOPIC_ID",
  );
  // undefined means the query is not about threads by topic. Both signs are needed: the thread
  // type among the filters and a grouping by topic.
  if (!types?.includes(THREAD_TYPE) || !byTopic) return undefined;
  const topicIds = valuesOf(query, "COMMUNITY_TOPIC_ID") ?? [];
  // The count is returned under the measurement name the request asked for, so the caller finds it
  // where it expects it.
  const measurement =
    Array.isArray(byTopic.projections) && isRecord(byTopic.projections[0])
      ? String(byTopic.projections[0].measurement)
      : "MESSAGE_COUNT";
  // The same conditions as in threadPage, so for the same window a topic's count agrees with the
  // threads its pages list.
  const counted = forumTables(db).threads.filter(
    (thread) =>
      topicIds.includes(String(thread.communityTopicId)) &&
      thread.isDeleted !== true &&
      within(thread, query.timeFilter),
  );
  // Rows come from the counted threads, not from the asked topics: a topic with no thread in the
  // window gets no row at all rather than a 0.
  const keys = [...new Set(counted.map((thread) => String(thread.communityTopicId)))];
  return {
    groupedData: {
      COMMUNITY_TOPIC_ID: keys.map((key) => ({
        key,
        projections: { [measurement]: counted.filter((thread) => String(thread.communityTopicId) === key).length },
      })),
    },
  };
}

export const routes: RouteModule = (app, { db }) => {
  // Hooks the forum's threads into the shared message store, so they are served by the general
  // message and reporting queries. Returning undefined leaves a query unanswered by the forum.
  extendMessageStore(db, {
    findRecord: (id) => forumTables(db).threads.find((thread) => String(thread.universalMessageId) === id),
    answerQuery: (memberId, query) => {
      const ids = valuesOf(query, "UNIFIED_MESSAGE_ID_NON_SCRIPT");
      // Ids are looked at first, because a lookup by id need not name a message type. When none of
      // them is a thread the result is undefined, not an empty list, since the ids may belong to
      // other kinds of posts.
      if (ids) {
        const found = forumTables(db).threads.filter((thread) => ids.includes(String(thread.universalMessageId)));
        return found.length > 0
          ? { assetInfoList: found.map((thread) => ({ asset: postForMember(db, thread, memberId) })), hasMore: false }
          : undefined;
      }
      const types = valuesOf(query, "SN_MESSAGE_TYPE");
      // Only a query for threads alone is taken; one that mixes 243 with other types is not a
      // forum page.
      if (types?.length === 1 && types[0] === THREAD_TYPE && valuesOf(query, "COMMUNITY_TOPIC_ID"))
        return threadPage(db, memberId, query);
      return undefined;
    },
    // Counts are the same for every member, so the member id goes unused.
    answerReport: (_memberId, query) => threadCounts(db, query),
  });

  app.post(FORUM_PATHS.searchTopics, MEMBER_ROUTE, async (request) => {
    // Runs before the topics are read, so a request that fails the project check gets none of
    // them.
    requireMemberOfProject(request, db);
    return { communityTopicList: forumTables(db).topics };
  });
};
