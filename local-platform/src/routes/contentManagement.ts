// Content management: the outbound posts of the community by status as reporting queries, their
// statistics, and the single-post calls behind the post actions. Every call checks the member's
// content rights (403 without them); approval lists hold only the member's own posts.
import type { FastifyRequest } from "fastify";
import {
  OUTBOUND_APPROVER_PERMISSION,
  OUTBOUND_PATHS,
  OUTBOUND_REPORTING,
  PUBLISHING_BASE,
} from "../../../src/store/model/content/outboundPaths";
import { LOOKUP_TYPES } from "../../../src/store/lookups/lookupConstants";
import { isRecord } from "../../../src/core/utils/records";
import { currentSession, PUBLIC_ROUTE, needsRight, rightsOf, type RecordRule } from "../auth";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { registerLookupSource, validationError, registerReportAnswerer } from "./lookups";
import { CUSTOM_PROPERTY_FILTER, customPropertyValues } from "./contentManagementFieldsValues";
import { templateOfStoredPost, templateRight } from "./publisherPosts";
import { campaignLookupRecords } from "./contentManagementCampaigns";
import { publishRefusal } from "./publisherContentRules";
import type { FastifyInstance } from "fastify";

// The fixture posts are free-form records read field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecord = Record<string, any>;

export const CONTENT_VIEW_PERMISSION = "p:feed_content:view";
export const CONTENT_PUBLISH_PERMISSION = "p:feed_content:publish";
export const PUBLISH_WITHOUT_APPROVAL_PERMISSION = OUTBOUND_APPROVER_PERMISSION;
const APPROVAL_STATUSES = new Set(["APPROVAL", "REJECTED"]);
const DATE_FIELDS = ["createdDate", "modifiedDate", "publishedDate", "scheduleDate", "scheduleTime"];
const NEWER_VERSION_AVAILABLE = 1215;
const PUBLIC_POST_BASE = "https://public.example.com/content/";

interface OutboundTables {
  posts: AnyRecord[];
  insights: Record<string, Record<string, number>>;
  /** Post ids whose next publish meets a newer version on the server (set by a test hook). */
  staleIds: Set<string>;
}

function tables(db: PlatformDb): OutboundTables {
  if (!db.tables.outbound) {
    const fixture = structuredClone(
      fixtureTable<{ posts?: AnyRecord[]; insights?: OutboundTables["insights"]; baseTime?: number }>(
        db.fixtures,
        "outboundPosts",
        {},
      ),
    );
    // The fixture's times are relative to its base time: scheduled posts stay in the future.
    const shift = typeof fixture.baseTime === "number" ? Date.now() - fixture.baseTime : 0;
    for (const post of fixture.posts ?? [])
      for (const field of DATE_FIELDS) if (typeof post[field] === "number") post[field] += shift;
    db.tables.outbound = {
      posts: fixture.posts ?? [],
      insights: fixture.insights ?? {},
      staleIds: new Set<string>(),
    } satisfies OutboundTables;
  }
  return db.tables.outbound as OutboundTables;
}

const permissionsOf = (db: PlatformDb, userId: string): string[] => rightsOf(db, userId);

/** The session's member when they hold the permission; 403 otherwise. */
export function requireContentRight(
  request: FastifyRequest,
  db: PlatformDb,
  permission = CONTENT_VIEW_PERMISSION,
): { userId: string } {
  const { userId } = currentSession(request);
  if (!permissionsOf(db, userId).includes(permission))
    throw new HttpError(403, "You do not have access to content management");
  return { userId };
}

const authorOf = (post: AnyRecord): string => {
  const entry = (
    Array.isArray(post.channelSpecificAdditionalProperties) ? post.channelSpecificAdditionalProperties : []
  ).find((item: AnyRecord) => item?.channelInfo?.channelType === "ADVOCACY");
  return String(entry?.data?.QN_COMMUNITY_USER_ID?.[0] ?? "");
};
const contentOf = (post: AnyRecord): AnyRecord =>
  (Array.isArray(post.channelSpecificContentList) ? post.channelSpecificContentList : []).find(
    (item: AnyRecord) => item?.channelInfo?.channelType === "ADVOCACY",
  )?.data ?? {};
const propertiesOf = (post: AnyRecord): AnyRecord =>
  (Array.isArray(post.channelSpecificAdditionalProperties) ? post.channelSpecificAdditionalProperties : []).find(
    (item: AnyRecord) => item?.channelInfo?.channelType === "ADVOCACY",
  )?.data ?? {};

/** The networks a post may be shared to: those its publisher stored, else the record's own list. */
const shareChannelsOf = (post: AnyRecord): unknown[] => {
  const stored = propertiesOf(post).ADVOCACY_SHARE_CHANNELS;
  if (Array.isArray(stored)) return stored;
  return Array.isArray(post.shareChannels) ? post.shareChannels : [];
};

/** A post's campaign: the stored id, else the one its publisher chose in the workflow. */
const campaignOf = (post: AnyRecord): unknown =>
  post.campaignId ?? (Array.isArray(post.taxonomy?.CAMPAIGN) ? post.taxonomy.CAMPAIGN[0] : post.taxonomy?.CAMPAIGN);

const valuesOf = (post: AnyRecord, field: string): unknown[] | undefined => {
  switch (field) {
    case "OUTBOUND_STATUS":
      return [post.status];
    case "DELETED":
      return [post.deleted === true];
    case "OUTBOUND_CATEGORY":
      return [post.contentTemplateType];
    case "COMMUNITY_USER_ID":
      return [authorOf(post)];
    case "CAMPAIGN_ID": {
      const campaign = campaignOf(post);
      return campaign === undefined || campaign === null ? [] : [campaign];
    }
    case "ADVOCACY_SHARE_CHANNELS":
      return shareChannelsOf(post);
    default:
      return undefined;
  }
};

const SORT_FIELDS: Record<string, string> = {
  PUBLISHED_TIME: "publishedDate",
  SCHEDULED_TIME: "scheduleDate",
  CREATED_TIME: "createdDate",
  MODIFIED_TIME: "modifiedDate",
};

/** The fields a post has one value of, read without the list `valuesOf` makes (as it reads them). */
const SINGLE_VALUES: Record<string, (post: AnyRecord) => unknown> = {
  OUTBOUND_STATUS: (post) => post.status,
  DELETED: (post) => post.deleted === true,
  OUTBOUND_CATEGORY: (post) => post.contentTemplateType,
};

/** Whether a post passes one filter of a list query. */
type PostTest = (post: AnyRecord) => boolean;

/**
 * The query's filters as tests, each filter's wanted values read once rather than once a post, the
 * cheap one-value tests (status, deletion, category) first. Filters on fields the posts do not carry narrow nothing.
 */
function filterTests(filters: AnyRecord[]): PostTest[] {
  const tests: Array<{ first: boolean; test: PostTest }> = [];
  for (const filter of filters) {
    const field = String(filter.field);
    const custom = filter.field === CUSTOM_PROPERTY_FILTER;
    if (!custom && valuesOf({}, field) === undefined) continue;
    const wanted = new Set((Array.isArray(filter.values) ? filter.values : [filter.values]).map(String));
    // A filter with no values narrows nothing (the app sends the content types it allows).
    if (wanted.size === 0) continue;
    const single = SINGLE_VALUES[field];
    const actualOf = custom
      ? (post: AnyRecord) => customPropertyValues(post, filter)
      : (post: AnyRecord) => valuesOf(post, field) ?? [];
    tests.push({
      first: single !== undefined,
      test: single
        ? (post) => wanted.has(String(single(post)))
        : (post) => actualOf(post).some((value) => wanted.has(String(value))),
    });
  }
  return [...tests.filter((item) => item.first), ...tests.filter((item) => !item.first)].map((item) => item.test);
}

function listQuery(db: PlatformDb, userId: string, query: AnyRecord): { count: number; hits: AnyRecord[] } {
  const filters: AnyRecord[] = (Array.isArray(query.filters) ? query.filters : []).filter(isRecord);
  const status = filters.find((filter) => filter.field === "OUTBOUND_STATUS")?.values?.[0];
  if (typeof status !== "string") throw validationError("OUTBOUND_STATUS is required");
  const page = isRecord(query.page) ? query.page : {};
  const number = Number(page.page ?? 0);
  const size = Number(page.size ?? 10);
  if (!Number.isInteger(number) || number < 0 || !Number.isInteger(size) || size < 1 || size > 200)
    throw validationError("page must be a whole page number and a size from 1 to 200");
  // Approval lists are the member's own, whatever the request says.
  const ownOnly = APPROVAL_STATUSES.has(status);
  const text = typeof query.query === "string" ? query.query.trim().toLowerCase() : "";
  const tests = filterTests(filters);
  const matches = tables(db).posts.filter((post) => {
    if (post.deleted === true) return false;
    for (const test of tests) if (!test(post)) return false;
    if (ownOnly && authorOf(post) !== userId) return false;
    if (text === "") return true;
    const content = contentOf(post);
    return [content.title, content.message].some(
      (value) => typeof value === "string" && value.toLowerCase().includes(text),
    );
  });
  const sort = Array.isArray(query.sorts) && isRecord(query.sorts[0]) ? query.sorts[0] : undefined;
  const field = SORT_FIELDS[String(sort?.key ?? sort?.field ?? "")];
  const start = number * size;
  if (!field || start >= matches.length) return { count: matches.length, hits: matches.slice(start, start + size) };
  return { count: matches.length, hits: pageInOrder(matches, field, sort?.order === "ASC" ? 1 : -1, start, size) };
}

/**
 * One page of the posts in the time order asked, ties in table order, as a stable sort of them all
 * would give it: each post's time is read once, and only the posts up to the page's end are ordered.
 */
function pageInOrder(posts: AnyRecord[], field: string, direction: 1 | -1, start: number, size: number): AnyRecord[] {
  const keys = posts.map((post) => direction * Number(post[field] ?? 0));
  const before = (a: number, b: number) => keys[a]! - keys[b]! || a - b;
  const end = Math.min(posts.length, start + size);
  // The first `end` places of the order: a bounded list kept sorted while the rest are read.
  const kept: number[] = [];
  for (let index = 0; index < posts.length; index += 1) {
    if (kept.length === end && before(index, kept[end - 1]!) >= 0) continue;
    let low = 0;
    let high = kept.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (before(kept[middle]!, index) < 0) low = middle + 1;
      else high = middle;
    }
    kept.splice(low, 0, index);
    if (kept.length > end) kept.pop();
  }
  return kept.slice(start, end).map((index) => posts[index]!);
}

function insightsQuery(db: PlatformDb, query: AnyRecord): { count: number; hits: AnyRecord[] } {
  const filter = (Array.isArray(query.filters) ? query.filters : []).find(
    (item: AnyRecord) => isRecord(item) && item.field === "PARENT_ASSET_ID",
  );
  const ids: string[] = (Array.isArray(filter?.values) ? filter.values : []).map(String);
  const { insights } = tables(db);
  const hits = ids.filter((id) => insights[id]).map((id) => ({ key: id, projections: insights[id] }));
  return { count: hits.length, hits };
}

function postById(db: PlatformDb, id: string): AnyRecord {
  const post = tables(db).posts.find((item) => item.id === id && item.deleted !== true);
  if (!post) throw new HttpError(404, "No such post");
  return post;
}

function ownApprovalCheck(post: AnyRecord, userId: string): void {
  if (APPROVAL_STATUSES.has(String(post.status)) && authorOf(post) !== userId)
    throw new HttpError(403, "Only the author may act on this post");
}

const timeIn = (value: unknown, name: string): number => {
  const time = Number(value);
  if (!Number.isInteger(time) || time <= 0) throw validationError(`${name} must be epoch milliseconds`);
  return time;
};

/** The post and campaign lookups the app's refresh and the publisher's campaign field read. */
function contentLookupSources(): void {
  // Posts by id for the app's refresh after a version conflict.
  // Posts by id for the app's refresh after a version conflict: what the member's own content lists
  // show them (nothing without the content right, and of the approval lists only their own posts).
  registerLookupSource(LOOKUP_TYPES.POST_ID, (innerDb, memberId) => {
    if (!permissionsOf(innerDb, memberId).includes(CONTENT_VIEW_PERMISSION)) return {};
    const visible = tables(innerDb).posts.filter(
      (post) => post.deleted !== true && (!APPROVAL_STATUSES.has(String(post.status)) || authorOf(post) === memberId),
    );
    return Object.fromEntries(visible.map((post) => [String(post.id), post]));
  });
  // The campaigns are the community's one table, the publisher's campaign field's too.
  registerLookupSource(LOOKUP_TYPES.CAMPAIGN_ID, (innerDb, memberId) =>
    permissionsOf(innerDb, memberId).includes(CONTENT_VIEW_PERMISSION) ? campaignLookupRecords(innerDb) : {},
  );
}

/** The outbound lists and their statistics, answered for the general reporting route. */
function outboundReportAnswerer(): void {
  // The general reporting route belongs to the lookups; outbound lists and their statistics are answered here.
  // The reports ask the same insights report per member; the outbound statistics name their posts.
  const isOutboundInsights = (query: AnyRecord) =>
    query.report === OUTBOUND_REPORTING.INSIGHTS_REPORT &&
    Array.isArray(query.filters) &&
    query.filters.some((filter: unknown) => isRecord(filter) && filter.field === "PARENT_ASSET_ID");
  registerReportAnswerer("contentManagement.outbound", {
    claims: (_db, query) => query.reportingEngine === OUTBOUND_REPORTING.ENGINE || isOutboundInsights(query),
    answer: (store, { userId }, query) => {
      if (!permissionsOf(store, userId).includes(CONTENT_VIEW_PERMISSION))
        throw new HttpError(403, "You do not have access to content management");
      return query.reportingEngine === OUTBOUND_REPORTING.ENGINE
        ? listQuery(store, userId, query)
        : insightsQuery(store, query);
    },
  });
}

/** Deleting posts, rescheduling one and changing posts' expiry. */
function outboundPostEditRoutes(app: FastifyInstance, db: PlatformDb, postTemplateRight: RecordRule): void {
  app.post<{ Body: unknown }>(OUTBOUND_PATHS.DELETE, needsRight(CONTENT_PUBLISH_PERMISSION), async (request) => {
    const { userId } = requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    const entities =
      isRecord(request.body) && Array.isArray(request.body.entities)
        ? request.body.entities.filter(isRecord)
        : undefined;
    if (!entities || entities.length === 0) throw validationError("entities must list the posts to delete");
    const found = entities.map((entity) => {
      const post = tables(db).posts.find((item) => item.universalId === entity.universalId && item.deleted !== true);
      if (!post) throw new HttpError(404, "No such post");
      ownApprovalCheck(post, userId);
      if (Number(entity.version) !== Number(post.version)) throw new HttpError(409, "The post changed meanwhile");
      return post;
    });
    found.forEach((post) => {
      post.deleted = true;
    });
    return { deleted: found.length };
  });

  app.post<{ Params: { id: string }; Body: unknown }>(
    `${PUBLISHING_BASE}/outbound/:id/reschedule`,
    needsRight(CONTENT_PUBLISH_PERMISSION, postTemplateRight),
    async (request) => {
      const { userId } = requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
      const post = postById(db, request.params.id);
      ownApprovalCheck(post, userId);
      if (post.status !== "SCHEDULED") throw validationError("Only a scheduled post can be rescheduled");
      const scheduleTime = timeIn(isRecord(request.body) ? request.body.scheduleTime : undefined, "scheduleTime");
      Object.assign(post, { scheduleDate: scheduleTime, scheduleTime, version: Number(post.version ?? 0) + 1 });
      return post;
    },
  );

  app.post<{ Body: unknown }>(OUTBOUND_PATHS.EXPIRY, needsRight(CONTENT_PUBLISH_PERMISSION), async (request) => {
    requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    const body = isRecord(request.body) ? request.body : {};
    const ids = Array.isArray(body.postIds) ? body.postIds.map(String) : [];
    if (ids.length === 0) throw validationError("postIds must list posts");
    const expiryDate = timeIn(body.expiryDate, "expiryDate");
    const posts = ids.map((id) => {
      const post = tables(db).posts.find((item) => item.assetId === id && item.deleted !== true);
      if (!post) throw new HttpError(404, "No such post");
      return post;
    });
    posts.forEach((post) => {
      const key = post.contentTemplateType === "ANNOUNCEMENT" ? "TVX_COMMUNITY_NEWS_END_TIME" : "QN_EXPIRY_DATE";
      post.additional = { ...(isRecord(post.additional) ? post.additional : {}), [key]: [expiryDate] };
    });
    return { updated: posts.length };
  });
}

/** The links of a post: its embed code, its published and its scheduled address. */
function outboundPostLinkRoutes(app: FastifyInstance, db: PlatformDb): void {
  const link = (post: AnyRecord) => `${PUBLIC_POST_BASE}${encodeURIComponent(String(post.statusID ?? post.id))}`;
  app.get<{ Params: { id: string } }>(
    `${PUBLISHING_BASE}/outbound/:id/embed-code`,
    needsRight(CONTENT_VIEW_PERMISSION),
    async (request) => {
      requireContentRight(request, db);
      const post = postById(db, request.params.id);
      if (post.status !== "SENT") throw validationError("Only a published post can be embedded");
      return { url: `${link(post)}?embed=true` };
    },
  );
  app.get<{ Params: { id: string } }>(
    `${PUBLISHING_BASE}/outbound/:id/published-link`,
    needsRight(CONTENT_VIEW_PERMISSION),
    async (request) => {
      requireContentRight(request, db);
      const post = postById(db, request.params.id);
      if (post.status !== "SENT") throw validationError("The post is not published");
      return { url: link(post) };
    },
  );
  app.get<{ Params: { id: string } }>(
    `${PUBLISHING_BASE}/outbound/:id/scheduled-link`,
    needsRight(CONTENT_VIEW_PERMISSION),
    async (request) => {
      requireContentRight(request, db);
      const post = postById(db, request.params.id);
      if (post.status !== "SCHEDULED") throw validationError("The post is not scheduled");
      return { url: `${PUBLIC_POST_BASE}scheduled/${encodeURIComponent(String(post.id))}` };
    },
  );
}

/** Publishing, scheduling or sending a stored post for approval. */
function outboundPublishRoutes(app: FastifyInstance, db: PlatformDb, postTemplateRight: RecordRule): void {
  app.post<{ Params: { id: string }; Body: unknown }>(
    `${PUBLISHING_BASE}/outbound/:id/publish`,
    needsRight(CONTENT_PUBLISH_PERMISSION, postTemplateRight),
    async (request) => {
      const { userId } = requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
      const post = postById(db, request.params.id);
      ownApprovalCheck(post, userId);
      const body = isRecord(request.body) ? request.body : {};
      const conflict = newerVersionAnswer(db, post, Number(body.version) !== Number(post.version));
      if (conflict) return conflict;
      // Publishing or scheduling skips the approval: only a holder of that right may (403 otherwise).
      if (
        (body.action === "PUBLISH" || body.action === "SCHEDULE") &&
        !permissionsOf(db, userId).includes(PUBLISH_WITHOUT_APPROVAL_PERMISSION)
      ) {
        throw new HttpError(403, "Publishing without approval needs its right", {
          right: PUBLISH_WITHOUT_APPROVAL_PERMISSION,
        });
      }
      // Every road that sends a post out asks for what Publish asks for.
      const refusal = publishRefusal(db, post);
      if (refusal) throw validationError(refusal);
      const now = Date.now();
      switch (body.action) {
        case "PUBLISH":
          Object.assign(post, {
            status: "SENT",
            publishedDate: now,
            statusID: `9${String(post.id).replace(/\D/g, "")}`,
          });
          break;
        case "SEND_FOR_APPROVAL":
          Object.assign(post, { status: "APPROVAL", modifiedDate: now });
          break;
        case "SCHEDULE": {
          const scheduleTime = timeIn(body.scheduleTime, "scheduleTime");
          Object.assign(post, { status: "SCHEDULED", scheduleDate: scheduleTime, scheduleTime });
          break;
        }
        default:
          throw validationError("action must be PUBLISH, SEND_FOR_APPROVAL or SCHEDULE");
      }
      post.version = Number(post.version ?? 0) + 1;
      return post;
    },
  );
}

export const routes: RouteModule = (app, { db }) => {
  contentLookupSources();
  // Publishing or scheduling a stored post needs its template's right, as publishing it new does.
  const postTemplateRight = templateRight((request, store) => {
    const post = tables(store).posts.find(
      (item) => item.id === (request.params as { id?: string }).id && item.deleted !== true,
    );
    return post ? templateOfStoredPost(post) : undefined;
  });

  outboundReportAnswerer();
  outboundPostEditRoutes(app, db, postTemplateRight);
  outboundPostLinkRoutes(app, db);
  outboundPublishRoutes(app, db, postTemplateRight);
};

/**
 * When the post was saved elsewhere meanwhile (its sender's copy is outdated, or a test hook marked
 * it): the server keeps its newer version and answers it with the conflict code; else nothing.
 */
export function newerVersionAnswer(db: PlatformDb, post: AnyRecord, isOutdated: boolean): AnyRecord | undefined {
  const { staleIds } = tables(db);
  if (!staleIds.has(String(post.id)) && !isOutdated) return undefined;
  staleIds.delete(String(post.id));
  post.version = Number(post.version ?? 0) + 1;
  const content = contentOf(post);
  if (isRecord(content)) content.title = `${String(content.title ?? "")} (edited elsewhere)`;
  return { ...post, errorResponse: { errorCode: NEWER_VERSION_AVAILABLE } };
}

/** Test hooks (browser tests only): the next publish of this post meets a newer version on the server; a post gets a campaign. */
export function registerContentManagementTestHooks(app: FastifyInstance, db: PlatformDb, prefix: string): void {
  app.post<{ Body: { id?: string } | null }>(`${prefix}/outbound/stale`, PUBLIC_ROUTE, async (request) => {
    const id = request.body?.id;
    if (!id) throw validationError("id is required");
    tables(db).staleIds.add(String(id));
    return { status: "stale" };
  });
  // A demo post waiting without its campaign gets one, as its author's Publish would have asked.
  app.post<{ Body: { id?: string; campaign?: string } | null }>(
    `${prefix}/outbound/campaign`,
    PUBLIC_ROUTE,
    async (request) => {
      const { id, campaign } = request.body ?? {};
      const post = tables(db).posts.find((entry) => String(entry.id) === String(id));
      if (!post || typeof campaign !== "string" || campaign === "") throw validationError("a post id and a campaign");
      post.taxonomy = { ...(isRecord(post.taxonomy) ? post.taxonomy : {}), CAMPAIGN: [campaign] };
      return { status: "set" };
    },
  );
}

/** The outbound posts, for the publisher's edit of a stored post. */
export const outboundPostsOf = (db: PlatformDb): AnyRecord[] => tables(db).posts;
