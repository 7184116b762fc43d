// The posts administrators published from members' suggestions: they join the community's posts
// (so the data endpoint finds them by "UGC_ID" and the post detail opens them), and the reporting
// query counts them per suggestion.
import { MESSAGE_DATA_PATH } from "../../../src/store/lookups/lookupConstants";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { fixtureTable } from "../fixtures";
import type { PlatformDb, RouteModule } from "../types";
import { allPosts, matches, postForMember } from "./feedQuery";
import { registerReportAnswerer, registerRouteAnswer } from "./lookups";

const UGC_ID = "UGC_ID";
const UGC_ID_PROPERTY = "QN_UGC_ID";

/**
 * The suggestion a post was published from: the demo's own field, else the post property that the
 * publisher writes (a list of one id), so a post published here counts at once.
 */
function ugcIdOf(post: AnyRecord): string | undefined {
  if (typeof post.ugcId === "string" && post.ugcId !== "") return post.ugcId;
  const info = isRecord(post.additionalInformation) ? post.additionalInformation : {};
  const raw = info[UGC_ID_PROPERTY];
  const value: unknown = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === "string" && value !== "" ? value : undefined;
}

// The post table is rebuilt when the test hooks reset the data: add the posts to each new one.
const augmented = new WeakSet<AnyRecord[]>();
function addPublishedPosts(db: PlatformDb): void {
  const posts = allPosts(db);
  if (augmented.has(posts)) return;
  augmented.add(posts);
  const known = new Set(posts.map((post) => String(post.universalMessageId)));
  for (const post of fixtureTable<AnyRecord[]>(db.fixtures, "ugcPublishedPosts", [])) {
    if (!known.has(String(post.universalMessageId))) posts.push(structuredClone(post));
  }
}

/** A query grouped by suggestion id alone: the published-count report of the member's suggestions. */
function isUgcCountQuery(query: unknown): query is AnyRecord {
  if (!isRecord(query) || !Array.isArray(query.groupBys) || query.groupBys.length !== 1) return false;
  const [groupBy] = query.groupBys;
  return isRecord(groupBy) && groupBy.field === UGC_ID;
}

function ugcCounts(db: PlatformDb, query: AnyRecord): AnyRecord {
  const filters = Array.isArray(query.filters)
    ? query.filters.filter((filter) => isRecord(filter) && filter.field !== "IS_DELETED")
    : [];
  const counts = new Map<string, number>();
  for (const post of allPosts(db)) {
    const ugcId = ugcIdOf(post);
    if (post.isDeleted === true || ugcId === undefined || !matches(post, filters)) continue;
    counts.set(ugcId, (counts.get(ugcId) ?? 0) + 1);
  }
  const groupBy = (query.groupBys as AnyRecord[])[0] ?? {};
  const projection =
    Array.isArray(groupBy.projections) && isRecord(groupBy.projections[0]) ? groupBy.projections[0] : {};
  const measurement = typeof projection.measurement === "string" ? projection.measurement : "MESSAGE_COUNT";
  const rows = [...counts].map(([key, count]) => ({ key, projections: { [measurement]: count } }));
  return { count: rows.length, projections: {}, groupedData: { [UGC_ID]: rows } };
}

/** The suggestion ids a message query asks for, or nothing when it does not filter on them. */
function ugcIdsOf(query: unknown): Set<string> | undefined {
  const filters = isRecord(query) && Array.isArray(query.filters) ? query.filters : [];
  const filter = filters.find((entry) => isRecord(entry) && entry.field === UGC_ID) as AnyRecord | undefined;
  if (!filter) return undefined;
  return new Set((Array.isArray(filter.values) ? filter.values : [filter.values]).map(String));
}

/** The published posts of the asked suggestions, newest first, by page; a post without a suggestion id never matches. */
function publishedPostsPage(db: PlatformDb, memberId: string, query: AnyRecord, ugcIds: Set<string>): AnyRecord {
  const others = (query.filters as unknown[]).filter((filter) => !(isRecord(filter) && filter.field === UGC_ID));
  const page = isRecord(query.page) ? query.page : {};
  const index = Number.isInteger(page.page) && Number(page.page) >= 0 ? Number(page.page) : 0;
  const size = Number.isInteger(page.size) && Number(page.size) > 0 && Number(page.size) <= 50 ? Number(page.size) : 10;
  const selected = allPosts(db)
    .filter((post) => {
      const ugcId = ugcIdOf(post);
      return ugcId !== undefined && ugcIds.has(ugcId) && post.isDeleted !== true && matches(post, others);
    })
    .sort((a, b) => Number(b.snCreatedTime ?? 0) - Number(a.snCreatedTime ?? 0));
  const slice = selected.slice(index * size, (index + 1) * size);
  return {
    assetInfoList: slice.map((post) => ({ asset: postForMember(db, post, memberId) })),
    hasMore: selected.length > (index + 1) * size,
  };
}

export const routes: RouteModule = (app, { db }) => {
  app.addHook("onRequest", async () => addPublishedPosts(db));
  registerRouteAnswer(MESSAGE_DATA_PATH, "ugcPublished.posts", (store, member, body) => {
    const query = isRecord(body.request) ? body.request : body;
    const ugcIds = ugcIdsOf(query);
    return ugcIds ? publishedPostsPage(store, member.userId, query as AnyRecord, ugcIds) : undefined;
  });
  registerReportAnswerer("ugcPublished.counts", {
    claims: (_db, query) => isUgcCountQuery(query),
    answer: (store, _member, query) => ugcCounts(store, query),
  });
};
