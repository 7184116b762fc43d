// Bulk lookups, message queries by id, transient look-ups, the reporting query and the rewards lookup.
import type { FastifyInstance, FastifyRequest } from "fastify";
import {
  BULK_LOOKUP_PATH,
  BY_DIMENSIONS_PATH,
  DELETED_MEMBER,
  LOOKUP_TYPES,
  MESSAGE_DATA_PATH,
  REWARDS_INFO_PATH,
} from "../../../src/store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../../src/store/reporting/reportingConstants";
import { BLOCKED_USERS_PATH, BLOCKED_USER_ROUTE } from "../../../src/store/slices/blockedUsersPaths";
import { fixtureTable, type Fixtures } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { allPosts, answerExtendedQuery, answerExtendedReport, queryPosts, compare } from "./feedQuery";
import { currentSession, holdsRight, MEMBER_ROUTE } from "../auth";

/**
 * Checked in `ownRows`: it lets a member read activity rows of the whole community. The imports
 * below it are hoisted, so their position after this constant has no effect.
 */
const SITE_REPORTING_RIGHT = "p:site_reporting:view";
import { memberById, type SessionRecord } from "./session";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { isRankingQuery, leaderboardMemberRecords, runRanking } from "./leaderboards";
import { rewardsInfo } from "./rewards";

/**
 * `redeemedByMember` is optional, so the empty default used when loading this table needs only a
 * list of rewards.
 */
export interface RewardsFixture {
  rewards: AnyRecord[];
  redeemedByMember?: Record<string, string[]>;
}

/** The demo community's lookup tables, by file: posts, member profiles, custom fields and the rest. */
export function loadLookupFixtures(fixtures: Fixtures) {
  // Each table comes with an empty value of its own shape, a list or a map, so callers can filter
  // or index the result without checking for undefined.
  return {
    posts: fixtureTable<AnyRecord[]>(fixtures, "posts", []),
    transientMessages: fixtureTable<AnyRecord[]>(fixtures, "transientMessages", []),
    memberProfiles: fixtureTable<Record<string, AnyRecord>>(fixtures, "memberProfiles", {}),
    customFields: fixtureTable<Record<string, AnyRecord>>(fixtures, "customFields", {}),
    rewards: fixtureTable<RewardsFixture>(fixtures, "rewards", { rewards: [] }),
    reportingActivities: fixtureTable<AnyRecord[]>(fixtures, "reportingActivities", []),
    /** Records of the other lookup types, by type then id. */
    lookupRecords: fixtureTable<Record<string, Record<string, AnyRecord>>>(fixtures, "lookupRecords", {}),
  };
}

/** Source types are upper-case words (ACCOUNT, PERSISTENT_SEARCH and the like). */
const SOURCE_TYPE_PATTERN = /^[A-Z][A-Z_]{0,63}$/;

/**
 * Tests own properties only. Reading `record[key]` directly would also find inherited names, so a
 * requested id such as "toString" would count as a found record instead of a missing one.
 */
const own = (record: AnyRecord, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The session of the signed-in member (the authentication hook checked session, status and project). */
export function requireMemberOfProject(request: FastifyRequest, _db: PlatformDb): SessionRecord {
  // Does no checking itself; it relies on the hook having run. Each route here is therefore
  // registered with `MEMBER_ROUTE` and calls this first.
  return currentSession(request);
}

/**
 * Indexes a list by one of its fields. Numeric ids become strings, so 7 is found under "7", the
 * form in which `keysOf` delivers requested keys. Records whose id is neither a string nor a
 * number are left out, and of two records with the same id the later one wins.
 */
function byId(records: AnyRecord[], idField: string): Record<string, AnyRecord> {
  const map: Record<string, AnyRecord> = {};
  for (const record of records) {
    const id = record[idField];
    if (typeof id === "string" || typeof id === "number") map[String(id)] = record;
  }
  return map;
}

/** All records of a lookup type, by id. */
/**
 * Lookup types whose records another route module keeps (for the member who asks). `keys`, when
 * given, are the only records the caller reads: a source over a large table may build just those.
 */
export type LookupSource = (
  db: PlatformDb,
  memberId: string,
  extraParams: AnyRecord,
  keys?: readonly string[],
) => Record<string, AnyRecord>;
/**
 * Module-level, so shared by all platforms in the process. A source must take its data from the
 * `db` it is handed and not keep one platform's records.
 */
const lookupSources = new Map<string, LookupSource>();
export function registerLookupSource(lookupType: string, source: LookupSource): void {
  // One source per type: registering a type again replaces the earlier source.
  lookupSources.set(lookupType, source);
}

/**
 * The reporting route's queries that another module answers: each claims the queries it knows and
 * answers one at a time, checking the asking member's rights itself. A refusal of one query refuses
 * the whole batch. Registered by name, so a module registers once however many platforms run.
 */
export interface ReportAnswerer {
  claims: (db: PlatformDb, query: AnyRecord) => boolean;
  answer: (db: PlatformDb, member: SessionRecord, query: AnyRecord, key: string) => AnyRecord;
}
/**
 * Searched in insertion order, and the first answerer that claims a query gets it. Registering a
 * name again swaps the answerer but keeps its place in that order.
 */
const reportAnswerers = new Map<string, ReportAnswerer>();
export function registerReportAnswerer(name: string, answerer: ReportAnswerer): void {
  reportAnswerers.set(name, answerer);
}

/**
 * Answers another module gives on a route it does not own, for the requests it recognises (an
 * answer of `undefined` leaves the request to the route). The owning route asks them in its own
 * handler, after its access check, so they see the member the route let in.
 */
export type RouteAnswer = (
  db: PlatformDb,
  member: SessionRecord,
  body: AnyRecord,
  params: Record<string, string>,
) => unknown;
/**
 * Route path, then registering module's name, then its answer. The inner map keeps registration
 * order, which decides who is asked first.
 */
const routeAnswers = new Map<string, Map<string, RouteAnswer>>();
export function registerRouteAnswer(route: string, name: string, answer: RouteAnswer): void {
  if (!routeAnswers.has(route)) routeAnswers.set(route, new Map());
  routeAnswers.get(route)!.set(name, answer);
}
/**
 * Asks the modules registered for a route in turn and returns the first answer that is not
 * `undefined`. A `null` counts as an answer, so a module must return `undefined` to pass. A route
 * with no registrations yields `undefined` as well.
 */
export function answerFromModules(
  route: string,
  db: PlatformDb,
  member: SessionRecord,
  body: unknown,
  params: Record<string, string> = {},
): unknown {
  for (const answer of routeAnswers.get(route)?.values() ?? []) {
    // A body that is not a record is handed over as an empty one. The modules are asked before the
    // route validates the body, so they can rely on its being a record but not on any field in it.
    const answered = answer(db, member, isRecord(body) ? body : {}, params);
    if (answered !== undefined) return answered;
  }
  return undefined;
}

/**
 * Finds the records of one lookup type, by id. A registered source takes precedence over the
 * built-in cases below, and it alone receives `memberId` and `keys`; the built-in cases return
 * their whole table and leave the picking to the caller.
 */
function recordsOfType(
  db: PlatformDb,
  lookupType: string,
  extraParams: AnyRecord,
  memberId = "",
  keys?: readonly string[],
): Record<string, AnyRecord> {
  const tables = loadLookupFixtures(db.fixtures);
  const source = lookupSources.get(lookupType);
  if (source) return source(db, memberId, extraParams, keys);
  switch (lookupType) {
    case LOOKUP_TYPES.COMMUNITY_USER_ID:
      // The spread order matters: where an id is in both, the leaderboard's record replaces the
      // profile as a whole; the two are not merged field by field.
      return { ...tables.memberProfiles, ...leaderboardMemberRecords(db) };
    case LOOKUP_TYPES.CUSTOM_FIELD: {
      // Without an asset type all custom fields are returned. With one, a field is dropped only if
      // it has an `assetTypes` list that lacks the type; a field without such a list applies to
      // every asset type.
      const assetType = extraParams.assetType;
      if (typeof assetType !== "string") return tables.customFields;
      return Object.fromEntries(
        Object.entries(tables.customFields).filter(
          ([, field]) => !Array.isArray(field.assetTypes) || field.assetTypes.includes(assetType),
        ),
      );
    }
    case LOOKUP_TYPES.UNIFIED_MESSAGE_ID:
      return byId(allPosts(db), "universalMessageId");
    case LOOKUP_TYPES.ADVOCACY_REWARD:
      return byId(tables.rewards.rewards, "id");
    default:
      // A type nobody knows yields an empty map, not an error, so a bulk lookup reports all its
      // keys as missing and a search finds nothing.
      return tables.lookupRecords[lookupType] ?? {};
  }
}

/**
 * Builds the error but does not throw it, so that callers write `throw` themselves and TypeScript
 * can narrow the checked value afterwards.
 */
export function validationError(message: string): HttpError {
  return new HttpError(400, message, { type: "VALIDATION_ERROR" });
}

/**
 * Normalises requested keys to strings: `[1001, "a", null]` becomes `["1001", "a"]`. Entries of
 * other kinds are dropped silently, so they show up neither as found nor as missing.
 */
function keysOf(value: unknown, name: string): string[] {
  if (!Array.isArray(value)) throw validationError(`${name}.keys must be a list`);
  return value.filter((key) => typeof key === "string" || typeof key === "number").map(String);
}

/** A filter on a field the record does not know is not this stand-in's to judge: it passes. */
function passesFilters(
  record: AnyRecord,
  filters: unknown,
  valuesOf: (record: AnyRecord, field: string) => unknown[] | undefined,
): boolean {
  // All filters have to hold. No filter list, an entry that is not a record and a filter without a
  // field name each let the record through.
  if (!Array.isArray(filters)) return true;
  return filters.every((filter) => {
    if (!isRecord(filter) || typeof filter.field !== "string") return true;
    // `undefined` from `valuesOf` means that the record lacks the field; an empty list would still
    // go to `compare`.
    const actual = valuesOf(record, filter.field);
    if (actual === undefined) return true;
    // A single value is wrapped in a list, so `values: "x"` and `values: ["x"]` are treated alike.
    return compare(filter.filterType, actual, Array.isArray(filter.values) ? filter.values : [filter.values]);
  });
}

/**
 * Reads a zero-based page. A missing or null part falls back to page 0 or size 10, and numeric
 * strings are accepted, so "2" reads as 2. Out-of-range values are refused instead of clamped:
 * size 0 or 1001 is a validation error, which keeps the slices built from the result bounded.
 */
function pageOf(value: unknown): { page: number; size: number } {
  const page = isRecord(value) ? value : {};
  const number = Number(page.page ?? 0);
  const size = Number(page.size ?? 10);
  if (!Number.isInteger(number) || number < 0) throw validationError("page.page must be a whole number from 0");
  if (!Number.isInteger(size) || size < 1 || size > 1000) throw validationError("page.size must be between 1 and 1000");
  return { page: number, size };
}

/** Groups rows into buckets per group-by, with the sums of the projections, recursively. */
function groupRows(rows: AnyRecord[], groupBy: AnyRecord): AnyRecord[] {
  // `field` wins over `key` when both are given. A date histogram needs neither, because it groups
  // by the row's `time`; any other group-by without a name gives no buckets.
  const field =
    typeof groupBy.field === "string" ? groupBy.field : typeof groupBy.key === "string" ? groupBy.key : undefined;
  if (!field && groupBy.groupType !== "DATE_HISTOGRAM") return [];
  const interval = isRecord(groupBy.details) ? groupBy.details.interval : undefined;
  // Date buckets are keyed by the start of their UTC period in milliseconds. For a row at noon UTC
  // on 17 May 2024, interval "1m" gives "1714521600000" (1 May) and any other interval gives
  // "1715904000000" (17 May). A row without a time counts as time 0. Using UTC keeps the buckets
  // independent of the server's time zone.
  const bucketKey = (row: AnyRecord): string => {
    if (groupBy.groupType === "DATE_HISTOGRAM") {
      const date = new Date(Number(row.time ?? 0));
      return interval === "1m"
        ? String(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1))
        : String(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
    }
    return String(row[field as string]);
  };
  // A Map keeps the buckets in the order their keys first appear in the rows, which is the final
  // order unless `runReport` sorts them.
  const buckets = new Map<string, AnyRecord[]>();
  for (const row of rows) {
    const key = bucketKey(row);
    buckets.set(key, [...(buckets.get(key) ?? []), row]);
  }
  const projections = Array.isArray(groupBy.projections) ? groupBy.projections.filter(isRecord) : [];
  const children = Array.isArray(groupBy.childGroupBys) ? groupBy.childGroupBys.filter(isRecord) : [];
  // Child groupings recurse over this bucket's rows only, so a child's sums are always part of its
  // parent's. The recursion ends at a group-by without children, where `groupedData` is empty.
  return [...buckets.entries()].map(([key, bucketRows]) => ({
    key,
    count: bucketRows.length,
    projections: sumProjections(bucketRows, projections),
    groupedData: Object.fromEntries(
      children.map((child) => [String(child.field ?? child.key), groupRows(bucketRows, child)]),
    ),
  }));
}

/**
 * Sums each measurement over the rows and names the result by the projection's heading, or by the
 * measurement if there is none. Values that are not numbers count as 0, so "5", 10 and "x" give 15
 * and one bad row cannot turn the total into NaN. No rows give 0.
 */
function sumProjections(rows: AnyRecord[], projections: AnyRecord[]): Record<string, number> {
  return Object.fromEntries(
    projections.map((projection) => [
      String(projection.heading ?? projection.measurement),
      rows.reduce((sum, row) => sum + (Number(row[String(projection.measurement)]) || 0), 0),
    ]),
  );
}

/**
 * Answers a query from plain rows: it selects by time and filters, then groups, sorts and pages
 * the buckets. The rows must already be limited to what the member may read, since no rights are
 * checked here.
 */
function runReport(rows: AnyRecord[], request: AnyRecord): AnyRecord {
  const timeFilter = isRecord(request.timeFilter) ? request.timeFilter : undefined;
  const inRange = (row: AnyRecord) => {
    if (!timeFilter) return true;
    const time = Number(row.time);
    // Both ends are inclusive and a missing end is open. With a time filter present, a row that
    // has no `time` becomes NaN, fails both comparisons and is left out.
    return time >= Number(timeFilter.sinceTime ?? -Infinity) && time <= Number(timeFilter.untilTime ?? Infinity);
  };
  const selected = rows.filter(
    (row) =>
      inRange(row) &&
      passesFilters(row, request.filters, (record, field) => (own(record, field) ? [record[field]] : undefined)),
  );
  const projections = Array.isArray(request.projections) ? request.projections.filter(isRecord) : [];
  const groupBys = Array.isArray(request.groupBys) ? request.groupBys.filter(isRecord) : [];
  // Without a `page` all buckets are returned; an empty page object already limits them to the
  // default of 10.
  const page = request.page === undefined ? undefined : pageOf(request.page);
  const groupedData = Object.fromEntries(
    groupBys.map((groupBy) => {
      let buckets = groupRows(selected, groupBy);
      // The heading of the first projection decides the order. It is read from the first bucket,
      // so with no buckets or no projections the sort is skipped and the order of appearance
      // stays.
      const heading = Object.keys((buckets[0]?.projections as AnyRecord | undefined) ?? {})[0];
      if (heading)
        buckets = buckets.sort(
          (a, b) => Number((b.projections as AnyRecord)[heading]) - Number((a.projections as AnyRecord)[heading]),
        );
      // Paging has to follow the sort, so that page 0 holds the largest sums: with totals 5, 30
      // and 12 and size 2, page 0 is 30 and 12, page 1 is 5. Nested groupings are neither sorted
      // nor paged.
      if (page) buckets = buckets.slice(page.page * page.size, (page.page + 1) * page.size);
      return [String(groupBy.field ?? groupBy.key), buckets];
    }),
  );
  // The count and the overall sums cover all selected rows, not just the buckets on the requested
  // page.
  return { count: selected.length, projections: sumProjections(selected, projections), groupedData };
}

/**
 * The activity rows a query may read: a query naming members reads only the asking member's own
 * rows; one about the whole community reads everyone's only for a holder of the site reporting right.
 */
function ownRows(db: PlatformDb, userId: string, rows: AnyRecord[], query: AnyRecord): AnyRecord[] {
  const namesMembers = (Array.isArray(query.filters) ? query.filters : []).some(
    (filter: unknown) => isRecord(filter) && filter.field === "COMMUNITY_USER_ID",
  );
  // The right counts only for queries that name no member. As soon as a filter on
  // COMMUNITY_USER_ID is present, even a holder of the right is limited to their own rows.
  if (!namesMembers && holdsRight(db, userId, SITE_REPORTING_RIGHT)) return rows;
  // Rows that carry no member id are kept for everyone. The id is compared as a string because the
  // stored one may be a number.
  return rows.filter((row) => row.COMMUNITY_USER_ID === undefined || String(row.COMMUNITY_USER_ID) === userId);
}

/** Who blocked whom: blocker id → blocked member ids. */
export function blockedUsers(db: PlatformDb): Record<string, string[]> {
  // Creates the table on first use and returns the live object, not a copy: the block and unblock
  // routes write to it directly.
  db.tables.blockedUsers ??= {};
  return db.tables.blockedUsers as Record<string, string[]>;
}

/** Lookups by key and by dimension, and the message queries of lookups and content lists. */
function lookupQueryRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.post<{ Body: unknown }>(BULK_LOOKUP_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    if (!isRecord(request.body)) throw validationError("The body must map names to lookups");
    const answer: AnyRecord = {};
    // A bad entry throws, so the whole batch is refused and no partial answer is sent.
    for (const [name, lookup] of Object.entries(request.body)) {
      if (!isRecord(lookup) || typeof lookup.lookupType !== "string")
        throw validationError(`${name}.lookupType is required`);
      const keys = keysOf(lookup.keys, name);
      // The keys are passed along so that a registered source can build just those records instead
      // of its whole table.
      const records = recordsOfType(
        db,
        lookup.lookupType,
        isRecord(lookup.extraParams) ? lookup.extraParams : {},
        userId,
        keys,
      );
      const found: AnyRecord = {};
      const missing: string[] = [];
      // Sorts the requested keys into found and missing. For `["1002", "ghost"]` with only 1002
      // known, the answer holds the record under "1002" and `["ghost"]` under `DELETED_MEMBER`;
      // that entry is absent when nothing is missing.
      for (const key of keys) {
        if (own(records, key)) found[key] = records[key];
        else missing.push(key);
      }
      if (missing.length > 0) found[DELETED_MEMBER] = missing;
      answer[name] = found;
    }
    return answer;
  });

  app.post<{ Body: unknown }>(BY_DIMENSIONS_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = isRecord(request.body) ? request.body : undefined;
    if (!body || !Array.isArray(body.dimensionLookupRequests))
      throw validationError("dimensionLookupRequests must be a list");
    const answer: AnyRecord = {};
    for (const lookup of body.dimensionLookupRequests) {
      if (!isRecord(lookup) || typeof lookup.lookupType !== "string") throw validationError("lookupType is required");
      // The default of 20 applies only when the lookup has no page at all. A page object without a
      // size goes through `pageOf` and gets 10.
      const { page, size } = pageOf(lookup.page ?? { page: 0, size: 20 });
      const query = typeof lookup.query === "string" ? lookup.query.trim().toLowerCase() : "";
      // No keys are passed here, because a search needs every record of the type. The text may
      // occur in any top-level string field, in any case; numbers and nested values are not
      // searched. The batch's `filters` apply to each of its lookups.
      const matches = Object.values(
        recordsOfType(db, lookup.lookupType, isRecord(lookup.additional) ? lookup.additional : {}, userId),
      ).filter(
        (record) =>
          (query === "" ||
            Object.values(record).some((value) => typeof value === "string" && value.toLowerCase().includes(query))) &&
          passesFilters(record, body.filters, (item, field) => (own(item, field) ? [item[field]] : undefined)),
      );
      // `hasMore` compares the full match count with the end of this page: of 2 matches at size 1,
      // page 0 gives 2 > 1, true, and page 1 gives 2 > 2, false. A page past the end is an empty
      // list, not an error.
      answer[lookup.lookupType] = {
        result: matches.slice(page * size, (page + 1) * size),
        hasMore: matches.length > (page + 1) * size,
      };
    }
    return answer;
  });

  // Message queries: by id for lookups, and by filters, cursor and page for the feed's content lists.
  app.post<{ Body: unknown }>(MESSAGE_DATA_PATH, MEMBER_ROUTE, async (request) => {
    const member = requireMemberOfProject(request, db);
    // Other modules are asked before the body is validated, so a request they recognise does not
    // need an `experienceType`.
    const claimed = answerFromModules(MESSAGE_DATA_PATH, db, member, request.body);
    if (claimed !== undefined) return claimed;
    const body = isRecord(request.body) ? request.body : undefined;
    if (!body || typeof body.experienceType !== "string" || body.experienceType === "")
      throw validationError("experienceType is required");
    // The query may be nested under `request` or be the body itself.
    const query = isRecord(body.request) ? body.request : body;
    // Queries that `answerExtendedQuery` recognises end here; `undefined` sends the rest on to the
    // plain post query.
    const extended = answerExtendedQuery(db, member.userId, query);
    if (extended !== undefined) return extended;
    // The filters, sorts and page come from the query, while the cursor fields and the expiry
    // switch come from the outer body. The switch needs a literal `true`; a string such as "true"
    // leaves it off.
    return queryPosts(db, member.userId, {
      page: pageOf(query.page),
      filters: query.filters,
      filterType: query.filterType,
      report: query.report,
      sorts: query.sorts,
      timeFilter: query.timeFilter,
      fromIndex: body.fromIndex,
      afterCursor: body.afterCursor,
      afterTimestamp: body.afterTimestamp,
      excludeExpiryFilter: body.excludeExpiryFilter === true,
      text: query.query,
    });
  });

  app.post<{ Params: { sourceType: string }; Body: unknown }>(
    "/api/public/authenticated/:sourceType/umIdLookup",
    MEMBER_ROUTE,
    async (request) => {
      requireMemberOfProject(request, db);
      const { sourceType } = request.params;
      if (!SOURCE_TYPE_PATTERN.test(sourceType)) throw validationError("Unknown source type");
      if (!Array.isArray(request.body)) throw validationError("The body must be a list of ids");
      // Ids are compared as strings on both sides, so numeric ids match too. The answer follows
      // the table's order, leaves unknown ids out without an error and lists a message once even
      // if its id was sent twice.
      const wanted = new Set(request.body.map(String));
      return loadLookupFixtures(db.fixtures).transientMessages.filter(
        (message) => message.sourceType === sourceType && wanted.has(String(message.universalMessageId)),
      );
    },
  );
}

/** The reporting queries, each answered by the module that claims it, and the rewards' details. */
function reportingRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.post<{ Body: unknown }>(REPORTING_QUERY_PATH, MEMBER_ROUTE, async (request) => {
    const member = requireMemberOfProject(request, db);
    const body = isRecord(request.body) ? request.body : undefined;
    if (!body || !isRecord(body.requests)) throw validationError("requests must map keys to queries");
    // Limits the rows to the session's project before any query runs. A row without a project id
    // belongs to every project.
    const rows = loadLookupFixtures(db.fixtures).reportingActivities.filter(
      (row) => row.PROJECT_ID === undefined || String(row.PROJECT_ID) === member.projectId,
    );
    const responses: AnyRecord = {};
    // Every query is answered on its own by the module that claims it, with that module's checks.
    for (const [key, query] of Object.entries(body.requests)) {
      if (!isRecord(query)) throw validationError(`${key} must be a query`);
      // The scope is the session's project; a query naming another one is refused, not answered empty.
      const projectFilters = (Array.isArray(query.filters) ? query.filters : []).filter(
        (filter) => isRecord(filter) && filter.field === "PROJECT_ID",
      );
      // One foreign value is enough to refuse: for project "1", the values ["1", "2"] are
      // rejected. A filter on the project without any `values` is refused as well, since
      // `undefined` does not equal the project id.
      if (
        projectFilters.some((filter) =>
          (Array.isArray(filter.values) ? filter.values : [filter.values]).some(
            (value: unknown) => String(value) !== member.projectId,
          ),
        )
      ) {
        throw validationError(`${key} names another project`);
      }
      // The answerers come first, so a claimed query skips the `report` check below and is subject
      // to the answerer's own rules.
      const answerer = [...reportAnswerers.values()].find((candidate) => candidate.claims(db, query));
      if (answerer) {
        responses[key] = answerer.answer(db, member, query, key);
        continue;
      }
      if (typeof query.report !== "string") throw validationError(`${key}.report is required`);
      // Falls through from the specific to the general: rankings, then extended reports, then a
      // plain report over the activity rows. Only that last step goes through `ownRows`; the other
      // two receive the member and not these rows.
      responses[key] = isRankingQuery(query)
        ? runRanking(db, member, query)
        : (answerExtendedReport(db, member.userId, query) ?? runReport(ownRows(db, member.userId, rows, query), query));
    }
    return { responses };
  });

  app.post<{ Body: unknown }>(REWARDS_INFO_PATH, MEMBER_ROUTE, async (request) => {
    const member = requireMemberOfProject(request, db);
    if (!Array.isArray(request.body)) throw validationError("The body must be a list of reward ids");
    // Ids are turned into strings before the lookup, and the member id is passed so that the
    // answer can tell which rewards this member redeemed.
    return rewardsInfo(db, member.userId, request.body.map(String));
  });
}

/** The members a member blocked, and who blocked them. */
function blockedUserRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.get(BLOCKED_USERS_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const table = blockedUsers(db);
    // Only the blocker's side is stored. The reverse list is found by scanning every blocker's
    // entry, so the two views cannot drift apart.
    return {
      blockedUserIds: table[userId] ?? [],
      blockedByUserIds: Object.keys(table).filter((blocker) => (table[blocker] ?? []).includes(userId)),
    };
  });

  app.put<{ Params: { memberId: string } }>(BLOCKED_USER_ROUTE, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const { memberId } = request.params;
    // Both checks run before anything is written, so the table gains no self-blocks and no ids of
    // unknown members.
    if (memberId === userId) throw validationError("A member cannot block themselves");
    if (!memberById(db, memberId)) throw new HttpError(404, "Member not found");
    const table = blockedUsers(db);
    const blocked = table[userId] ?? [];
    // Blocking the same member twice changes nothing and still succeeds. The list is replaced by a
    // new one and not extended in place, so an array handed out earlier stays as it was.
    if (!blocked.includes(memberId)) table[userId] = [...blocked, memberId];
    return { status: "SUCCESS" };
  });

  app.delete<{ Params: { memberId: string } }>(BLOCKED_USER_ROUTE, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const table = blockedUsers(db);
    // Unblocking needs no check that the member exists or was blocked: the filter then removes
    // nothing and the call still succeeds. The member keeps an entry, possibly an empty list.
    table[userId] = (table[userId] ?? []).filter((id) => id !== request.params.memberId);
    return { status: "SUCCESS" };
  });
}

/**
 * Adds all the routes to one platform's app. The registries above are read while a request is
 * handled, so other modules may register before or after this runs.
 */
export const routes: RouteModule = (app, { db }) => {
  lookupQueryRoutes(app, db);
  reportingRoutes(app, db);
  blockedUserRoutes(app, db);
};
