// The member's own shares (consumer content posts): the query of those waiting for manual
// publishing, deleting one, the "still shareable?" check and the publish status. Also the share
// points of the activity report grouped by share activity type.
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { POST_STATUS } from "../../../src/store/lookups/services/consumerContentPost";
import { SHARE_ACTIVITY_TYPE_DIMENSION } from "../../../src/features/share/gamification/shareGamificationConstants";
import { requireMemberOfProject, validationError, registerReportAnswerer, answerFromModules } from "./lookups";
import { sharedPosts } from "./share";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { MEMBER_ROUTE } from "../auth";
import { publishDueShares, ruleClock, shareRefusal, shareSubjectOf } from "../postRules";
import { scoreShare } from "./gamificationScore";

const BASE = "/api/public/user/authenticated";
const CONSUMER_CONTENT_POST_QUERY_PATH = `${BASE}/consumerContentPost/query`;

export interface ConsumerContentPostRecord extends AnyRecord {
  id: string;
  communityUserId: string;
  status: string;
  channelType: string;
  scheduleDate: number;
  /** When the shared post stops being shareable; absent when it never expires. */
  parentAssetExpiryTime?: number;
}

interface SharePostsFixture {
  posts?: (AnyRecord & { scheduleOffsetMs?: number; parentAssetExpiryOffsetMs?: number })[];
  sharePoints?: (AnyRecord & { agoMs?: number })[];
}

function fixture(db: PlatformDb): SharePostsFixture {
  return fixtureTable<SharePostsFixture>(db.fixtures, "manualPublishPosts", {});
}

/** The consumer content posts of the run, seeded from the fixture with schedule and expiry dates near now. */
export function consumerContentPosts(db: PlatformDb): ConsumerContentPostRecord[] {
  if (!Array.isArray(db.tables.consumerContentPosts)) {
    const now = Date.now();
    db.tables.consumerContentPosts = (fixture(db).posts ?? []).map(
      ({ scheduleOffsetMs = 0, parentAssetExpiryOffsetMs, ...post }) => ({
        ...post,
        scheduleDate: now + scheduleOffsetMs,
        ...(typeof parentAssetExpiryOffsetMs === "number"
          ? { parentAssetExpiryTime: now + parentAssetExpiryOffsetMs }
          : {}),
      }),
    );
  }
  return db.tables.consumerContentPosts as ConsumerContentPostRecord[];
}

/** Share points by member, share activity type and time, for the activity report. */
function sharePointRows(db: PlatformDb): AnyRecord[] {
  if (!Array.isArray(db.tables.sharePointRows)) {
    const now = Date.now();
    db.tables.sharePointRows = (fixture(db).sharePoints ?? []).map(({ agoMs = 0, ...row }) => ({
      ...row,
      time: now - agoMs,
    }));
  }
  return db.tables.sharePointRows as AnyRecord[];
}

/** The demo posts and the shares recorded by the share service in this run. */
function allConsumerContentPosts(db: PlatformDb): ConsumerContentPostRecord[] {
  const all = [...consumerContentPosts(db), ...sharedPosts(db)];
  publishDueShares(db, all);
  return all;
}

/** The shares a member hands to a network's own app; only these are marked published by the member. */
const WAITING_STATUSES: readonly unknown[] = [
  POST_STATUS.READY_FOR_MANUAL_PUBLISH,
  POST_STATUS.SENT_TO_NATIVE_FOR_APPROVAL,
];

/**
 * Why a share may not go out now, by the rules of the post it shares: the expiry the share carries
 * (the same time the answers carry, so the app and this check agree) and the community post's own.
 */
const shareRefusalOf = (db: PlatformDb, share: AnyRecord, now: number) => shareRefusal(shareSubjectOf(db, share), now);

function ownPost(db: PlatformDb, userId: string, id: string): ConsumerContentPostRecord {
  const post = allConsumerContentPosts(db).find(
    (entry) => String(entry.id) === id && String(entry.communityUserId) === userId,
  );
  if (!post) throw new HttpError(404, "Post not found");
  return post;
}

const filterValues = (filters: unknown, field: string): unknown[] | undefined => {
  const filter = Array.isArray(filters) ? filters.find((entry) => isRecord(entry) && entry.field === field) : undefined;
  return isRecord(filter) && Array.isArray(filter.values) ? filter.values : undefined;
};

function queryPosts(db: PlatformDb, userId: string, body: AnyRecord): AnyRecord {
  const statuses = filterValues(body.filters, "STATUS");
  const channels = filterValues(body.filters, "CHANNEL_TYPE");
  const timeFilter = isRecord(body.timeFilter) ? body.timeFilter : {};
  const since = typeof timeFilter.sinceTime === "number" ? timeFilter.sinceTime : -Infinity;
  const until = typeof timeFilter.untilTime === "number" ? timeFilter.untilTime : Infinity;
  const page = isRecord(body.page) ? body.page : {};
  const size = typeof page.size === "number" && page.size > 0 ? Math.min(page.size, 100) : 20;
  const first = (typeof page.page === "number" && page.page > 0 ? page.page : 0) * size;
  const sort = Array.isArray(body.sorts) && isRecord(body.sorts[0]) ? body.sorts[0] : undefined;
  const hits = allConsumerContentPosts(db)
    .filter((post) => String(post.communityUserId) === userId)
    .filter((post) => !statuses || statuses.includes(post.status))
    .filter((post) => !channels || channels.includes(post.channelType))
    .filter((post) => post.scheduleDate >= since && post.scheduleDate <= until)
    .sort((a, b) =>
      (sort?.key ?? sort?.field) === "SCHEDULE_DATE" && sort?.order === "ASC"
        ? a.scheduleDate - b.scheduleDate
        : b.scheduleDate - a.scheduleDate,
    );
  return {
    hits: hits.slice(first, first + size).map(({ communityUserId: _owner, ...post }) => post),
    total: hits.length,
  };
}

/** Answers activity-report queries grouped by share activity type; other queries pass on. */
const isShareQuery = (query: unknown) =>
  isRecord(query) &&
  Array.isArray(query.groupBys) &&
  query.groupBys.some((group) => isRecord(group) && group.field === SHARE_ACTIVITY_TYPE_DIMENSION);

/** The asking member's own share points by share type. */
function sharePointsAnswer(db: PlatformDb, userId: string, request: AnyRecord): AnyRecord {
  {
    const types = filterValues(request.filters, SHARE_ACTIVITY_TYPE_DIMENSION);
    const timeFilter = isRecord(request.timeFilter) ? request.timeFilter : {};
    const since = typeof timeFilter.sinceTime === "number" ? timeFilter.sinceTime : -Infinity;
    const until = typeof timeFilter.untilTime === "number" ? timeFilter.untilTime : Infinity;
    const sums = new Map<string, number>();
    for (const row of sharePointRows(db)) {
      const type = String(row.SHARE_ACTIVITY_TYPE);
      const time = Number(row.time);
      if (String(row.COMMUNITY_USER_ID) !== userId || (types && !types.includes(type)) || time < since || time > until)
        continue;
      sums.set(type, (sums.get(type) ?? 0) + Number(row.POINTS ?? 0));
    }
    return {
      groupedData: {
        [SHARE_ACTIVITY_TYPE_DIMENSION]: [...sums].map(([type, points]) => ({
          key: type,
          projections: { POINTS: points },
        })),
      },
    };
  }
}

export const routes: RouteModule = (app, { db }) => {
  app.post<{ Body: unknown }>(CONSUMER_CONTENT_POST_QUERY_PATH, MEMBER_ROUTE, async (request) => {
    const member = requireMemberOfProject(request, db);
    const { userId } = member;
    const claimed = answerFromModules(CONSUMER_CONTENT_POST_QUERY_PATH, db, member, request.body);
    if (claimed !== undefined) return claimed;
    if (!isRecord(request.body)) throw validationError("The body must be a query");
    return queryPosts(db, userId, request.body);
  });

  app.delete<{ Params: { id: string } }>(`${BASE}/consumerContentPost/delete/:id`, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const post = ownPost(db, userId, request.params.id);
    const tables: ConsumerContentPostRecord[][] = [consumerContentPosts(db), sharedPosts(db)];
    for (const table of tables) {
      const at = table.indexOf(post);
      if (at >= 0) table.splice(at, 1);
    }
    return { status: "SUCCESS" };
  });

  app.get<{ Params: { id: string } }>(`${BASE}/consumerContentPost/isShareable/:id`, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const post = ownPost(db, userId, request.params.id);
    return WAITING_STATUSES.includes(post.status) && !shareRefusalOf(db, post, ruleClock(db));
  });

  app.post<{ Params: { id: string }; Body: unknown }>(
    `${BASE}/publish/consumerContentPost/:id`,
    MEMBER_ROUTE,
    async (request) => {
      const { userId } = requireMemberOfProject(request, db);
      const post = ownPost(db, userId, request.params.id);
      const status = isRecord(request.body) ? request.body.status : undefined;
      if (status !== POST_STATUS.SENT && status !== POST_STATUS.FAILED)
        throw validationError("status must be SENT or FAILED");
      const now = Date.now();
      if (status === POST_STATUS.SENT && post.status !== POST_STATUS.SENT) {
        // The member's "posted" is the share: of a share handed off (or one whose hand-off failed
        // and was done again), of a post still shareable, scored and dated as of now.
        if (!WAITING_STATUSES.includes(post.status) && post.status !== POST_STATUS.FAILED)
          throw validationError("Only a share waiting for its hand-off can be marked published");
        const refusal = shareRefusalOf(db, post, ruleClock(db));
        if (refusal) throw refusal;
        post.status = status;
        post.publishedDate = now;
        scoreShare(db, post, now);
      } else if (status === POST_STATUS.FAILED) post.status = status;
      const { communityUserId: _owner, ...answer } = post;
      return answer;
    },
  );

  // The general reporting route belongs to the lookups; share-points queries are answered here.
  registerReportAnswerer("sharePosts.points", {
    claims: (_db, query) => isShareQuery(query),
    answer: (store, { userId }, query) => sharePointsAnswer(store, userId, query),
  });
};
