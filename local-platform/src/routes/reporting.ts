// The reports' evaluator: rows of each report, dated relative to today, filtered, summed, grouped
// (by field and by date histogram), paged by top-level buckets and compared with a previous period.
// Queries about the whole community need the site reporting permission; a refusal is a 400, not a
// 401/403, which would end the member's session.
import { LOOKUP_TYPES } from "../../../src/store/lookups/lookupConstants";
import { ACTIVITY_TYPES } from "../../../src/store/model/channels/activityTypes";
import {
  ADVOCACY_REPORTS,
  COMMUNITY_USER_MEASUREMENTS,
  DECORATION_SUFFIXES,
  PROJECTION_DECORATIONS,
} from "../../../src/store/reporting/reportingConstants";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { memberSharesById } from "./contentDetail";
import { sharedPostsTable } from "./feedQuery";
import { isRankingQuery, rankedMembers } from "./leaderboards";
import { registerLookupSource, registerReportAnswerer } from "./lookups";
import { members } from "./session";
import { rightsOf } from "../auth";

const DAY = 24 * 3600_000;
const SITE_PERMISSION = "p:site_reporting:view";
const DECORATED = new Set<string>([PROJECTION_DECORATIONS.CHANGE, PROJECTION_DECORATIONS.PERCENTAGE_CHANGE]);

type Row = AnyRecord & { time: number };

const INTERVALS: Record<string, number> = { m: 60_000, h: 3600_000, d: DAY, w: 7 * DAY };

/** "1m" is a minute, "1h" an hour, "1d" a day, "1w" a week; "1M" a calendar month. */
export function bucketStart(time: number, interval: string): number {
  const match = /^(\d+)([mhdwM])$/.exec(interval);
  if (!match) return time;
  const count = Number(match[1]) || 1;
  if (match[2] === "M") {
    const date = new Date(time);
    return new Date(date.getFullYear(), date.getMonth(), 1).getTime();
  }
  const size = count * INTERVALS[match[2]!]!;
  return Math.floor(time / size) * size;
}

// ---- The demo's rows, made once per run relative to now.

const SHARE_ACCOUNTS = [
  {
    snId: "li-demo-member",
    channelType: "LINKEDIN",
    accountType: "LINKEDIN",
    host: "https://www.linkedin.com/feed/update/",
  },
  { snId: "x-demo-member", channelType: "TWITTER", accountType: "TWITTER", host: "https://x.com/demomember/status/" },
  {
    snId: "fb-northwind-fans",
    channelType: "FACEBOOK",
    accountType: "FBPAGE",
    host: "https://www.facebook.com/northwindfans/posts/",
  },
];
const MESSAGES = [
  "Northwind Edge keeps factories online. #Northwind",
  "Our edge gateways are live in three new regions. #Northwind",
  "Five lessons from a year of predictive maintenance.",
  "Meet the team behind the new telemetry dashboard.",
];

/** The demo member's shares: days ago, and for the first week two in the same minute. */
const DEMO_SHARE_DAYS = [0.1, 1, 2, 3, 3, 5, 9, 12, 16, 20, 25, 33, 40, 47, 55, 62, 70, 78, 86, 95, 104, 112];

interface ReportingTables {
  shares: AnyRecord[];
  insightRows: Row[];
  clickRows: Row[];
  activityRows: Row[];
}

/** The statuses user management lists as waiting: the pending and those whose profile is still open. */
const WAITING_STATUSES = new Set(["PENDING", "SCREENER_PENDING"]);
/** The measurements the registration rows answer. */
const REGISTRATION_MEASUREMENTS = new Set<string>([
  COMMUNITY_USER_MEASUREMENTS.PENDING,
  COMMUNITY_USER_MEASUREMENTS.APPROVED,
  COMMUNITY_USER_MEASUREMENTS.TOTAL_APPLICANTS,
]);

/**
 * Registrations: one row a member at the time they joined, counted by their status now (registered,
 * and waiting when they still wait), and, for an approved member, one row at the approval, which
 * counts them as approved in the period they were approved, as user management dates them ("Approved
 * on"). Read from the members at each query, so the overview says what user management lists (an
 * approval or a rejection shows at the next refresh).
 */
function registrationRows(db: PlatformDb): Row[] {
  return members(db).flatMap((member) => {
    const record = member as AnyRecord;
    if (record.deleted === true || typeof record.createdTime !== "number") return [];
    const joined: Row = {
      time: record.createdTime,
      PROJECT_ID: "",
      TOTAL_APPLICANTS: 1,
      APPROVED: 0,
      PENDING: WAITING_STATUSES.has(String(record.status)) ? 1 : 0,
    };
    if (record.status !== "APPROVED") return [joined];
    const approvedAt = typeof record.statusChangeTime === "number" ? record.statusChangeTime : record.createdTime;
    return [joined, { time: approvedAt, PROJECT_ID: "", TOTAL_APPLICANTS: 0, APPROVED: 1, PENDING: 0 }];
  });
}

function tables(db: PlatformDb): ReportingTables {
  const held = db.tables.reporting as ReportingTables | undefined;
  if (held) return held;
  const now = Date.now();
  const shares: AnyRecord[] = [];
  const insightRows: Row[] = [];
  const clickRows: Row[] = [];
  const addShare = (
    memberId: string,
    index: number,
    publishedDate: number,
    account: (typeof SHARE_ACCOUNTS)[number],
    permalink: string | undefined,
  ) => {
    const id = `ccp-report-${memberId}-${index + 1}`;
    const message = MESSAGES[index % MESSAGES.length]!;
    const mediaList =
      index % 5 === 0
        ? // The shared post's picture as a media host serves it: the card still, not the upload.
          [
            {
              type: "PHOTO",
              source: "/media-fixtures/photo-1-card.jpg",
              previewImage: "/media-fixtures/photo-1-card.jpg",
            },
          ]
        : [];
    const content = { message, attachment: { type: mediaList.length ? "PHOTO" : "TEXT", mediaList } };
    shares.push({
      id,
      communityUserId: memberId,
      snId: account.snId,
      channelType: account.channelType,
      accountType: account.accountType,
      status: "SENT",
      publishedDate,
      scheduleDate: publishedDate,
      permalink,
      content,
      processedContent: content,
      additional: {},
    });
    const likes = (index * 7) % 13;
    insightRows.push({
      time: publishedDate,
      PROJECT_ID: "",
      COMMUNITY_USER_ID: memberId,
      CONSUMER_CONTENT_POST_ID: id,
      POST_PUBLISHED_DATE: publishedDate,
      ACCOUNT_TYPE: account.accountType,
      SN_TYPE: account.channelType,
      DELETED: false,
      SHARED_MESSAGE_COUNT: 1,
      POST_LIKE_COUNT: index === 1 ? 1 : likes,
      POST_COMMENT_COUNT: (index * 3) % 5,
      POST_SHARE_COUNT: index % 4,
      POST_REACH_COUNT: 40 + index * 11,
      TOTAL_ENGAGEMENT: likes + ((index * 3) % 5) + (index % 4),
    });
    clickRows.push({
      time: publishedDate + 3600_000,
      PROJECT_ID: "",
      COMMUNITY_USER_ID: memberId,
      DELETED: false,
      CLICK_COUNT: 2 + (index % 6),
    });
  };
  DEMO_SHARE_DAYS.forEach((days, index) => {
    // Two shares in one minute: the third at ten seconds past a minute, the fourth 20 seconds later.
    const minute = Math.floor((now - days * DAY) / 60_000) * 60_000;
    const published =
      index === 3 ? minute + 10_000 : index === 4 ? (shares[3]!.publishedDate as number) + 20_000 : now - days * DAY;
    const account = SHARE_ACCOUNTS[index % SHARE_ACCOUNTS.length]!;
    addShare("1001", index, published, account, `${account.host}${1000 + index}`);
  });
  for (const [memberIndex, memberId] of ["1002", "1003", "1004"].entries()) {
    for (let index = 0; index < 6; index += 1)
      addShare(
        memberId,
        index,
        now - (index * 9 + memberIndex + 1) * DAY,
        SHARE_ACCOUNTS[(index + memberIndex) % 3]!,
        `${SHARE_ACCOUNTS[0]!.host}${memberId}${index}`,
      );
  }
  const activityRows: Row[] = [];
  // Half a year of days that differ from one another, a little busier lately: a period and the one
  // before it compare as a community's would, not as two copies of one pattern.
  for (let day = 0; day < 200; day += 1) {
    activityRows.push({
      time: now - day * DAY - 3600_000,
      PROJECT_ID: "",
      COMMUNITY_USER_ID: ["1001", "1002", "1003"][day % 3]!,
      ADVOCACY_TOTAL_USER_LIKES: 3 + ((day * 7 + 3) % 5) + (day < 45 ? 1 : 0),
      ADVOCACY_TOTAL_USER_COMMENTS: 1 + ((day * 5 + 1) % 4) - (day >= 40 && day % 3 === 0 ? 1 : 0),
      ADVOCACY_TOTAL_USER_SHARES: ((day * 3) % 5 === 0 ? 2 : day % 2) + (day < 20 && day % 4 === 1 ? 1 : 0),
    });
  }
  const made: ReportingTables = { shares, insightRows, clickRows, activityRows };
  db.tables.reporting = made;
  return made;
}

/** The member's published shares by id, for the bulk lookup beside the scheduled ones. */
function reportedSharesById(db: PlatformDb, memberId: string): Record<string, AnyRecord> {
  return Object.fromEntries(
    tables(db)
      .shares.filter((share) => share.communityUserId === memberId)
      .map((share) => [String(share.id), share]),
  );
}

// ---- Which queries are the reports', and over which rows.

const measurementsOf = (query: AnyRecord): string[] =>
  (Array.isArray(query.projections) ? query.projections : [])
    .filter(isRecord)
    .map((projection) => String(projection.measurement));

function rowsFor(db: PlatformDb, query: AnyRecord): Row[] | undefined {
  if (isRankingQuery(query)) return undefined;
  const data = tables(db);
  switch (query.report) {
    case ADVOCACY_REPORTS.CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS:
      return data.insightRows;
    case ADVOCACY_REPORTS.COMMUNITY_CLICKS_ACTIVITY:
      return data.clickRows;
    case ADVOCACY_REPORTS.COMMUNITY_USER:
      return measurementsOf(query).some((name) => REGISTRATION_MEASUREMENTS.has(name))
        ? registrationRows(db)
        : undefined;
    case ADVOCACY_REPORTS.ADVOCACY_ACTIVITY:
      return measurementsOf(query).some((name) => name.startsWith("ADVOCACY_TOTAL_USER_"))
        ? data.activityRows
        : undefined;
    default:
      return undefined;
  }
}

const groupByMeasurementsOf = (query: AnyRecord): string[] =>
  (Array.isArray(query.groupBys) ? query.groupBys : []).filter(isRecord).flatMap((groupBy) => measurementsOf(groupBy));

/**
 * Points of named members over a period ("this week's points"): answered from the same ledger as
 * the rankings, so a member's own figure and their row on a leaderboard agree. A member's total is
 * public on the leaderboards, so any member's may be asked for.
 */
function isMemberPointsQuery(query: AnyRecord): boolean {
  if (isRankingQuery(query) || query.report !== ADVOCACY_REPORTS.ADVOCACY_ACTIVITY) return false;
  const fields = filtersOf(query).map((filter) => String(filter.field));
  if (
    !fields.includes("COMMUNITY_USER_ID") ||
    fields.some((field) => field !== "COMMUNITY_USER_ID" && field !== "PROJECT_ID")
  )
    return false;
  // Totals per member only: another member's activity post by post stays theirs.
  const groupBys = Array.isArray(query.groupBys) ? query.groupBys.filter(isRecord) : [];
  if (groupBys.some((groupBy) => String(groupBy.field ?? groupBy.key) !== "COMMUNITY_USER_ID")) return false;
  return [...measurementsOf(query), ...groupByMeasurementsOf(query)].includes("POINTS");
}

function memberPointRows(db: PlatformDb, projectId: string, query: AnyRecord): Row[] {
  const named = new Set(
    filtersOf(query)
      .filter((filter) => filter.field === "COMMUNITY_USER_ID")
      .flatMap(valuesOf),
  );
  return rankedMembers(db)
    .filter((member) => member.projectId === projectId && named.has(member.id))
    .flatMap((member) =>
      member.activity.map((row) => ({
        time: row.time,
        PROJECT_ID: "",
        COMMUNITY_USER_ID: member.id,
        POINTS: row.points,
      })),
    );
}

const namesReactionCampaign = (query: AnyRecord): boolean =>
  filtersOf(query).some((filter) => filter.field === "REACTION_CAMPAIGN_ID");
const filtersOf = (query: AnyRecord): AnyRecord[] =>
  Array.isArray(query.filters) ? query.filters.filter(isRecord) : [];
const valuesOf = (filter: AnyRecord): string[] =>
  (Array.isArray(filter.values) ? filter.values : [filter.values]).map(String);

function passes(row: Row, filters: AnyRecord[]): boolean {
  for (const filter of filters) {
    const field = String(filter.field);
    if (field === "PROJECT_ID" || !(field in row)) continue;
    const values = valuesOf(filter);
    if (values.length === 0) continue;
    const has = values.includes(String(row[field]));
    if ((filter.filterType ?? "IN") === "NIN" ? has : !has) return false;
  }
  return true;
}

const inRange = (row: Row, range: unknown) =>
  !isRecord(range) ||
  (row.time >= Number(range.sinceTime ?? -Infinity) && row.time <= Number(range.untilTime ?? Infinity));

function sums(rows: Row[], projections: AnyRecord[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const projection of projections) {
    const measurement = String(projection.measurement);
    const heading = String(projection.heading ?? measurement);
    out[heading] = rows.reduce((total, row) => total + (Number(row[measurement]) || 0), 0);
  }
  return out;
}

/**
 * K_CHANGE and K_PERCENTAGE_CHANGE of every projection against the previous period's rows. A change
 * from nothing has no percentage, so none is answered; from 0 to 0 it is 0.
 */
function decorate(
  current: Record<string, number>,
  previous: Record<string, number>,
  decorations: string[],
): Record<string, number> {
  const out = { ...current };
  for (const [name, value] of Object.entries(current)) {
    const before = previous[name] ?? 0;
    if (decorations.includes(PROJECTION_DECORATIONS.CHANGE))
      out[`${name}${DECORATION_SUFFIXES.CHANGE}`] = value - before;
    if (decorations.includes(PROJECTION_DECORATIONS.PERCENTAGE_CHANGE) && (before !== 0 || value === 0))
      out[`${name}${DECORATION_SUFFIXES.PERCENTAGE_CHANGE}`] = before === 0 ? 0 : ((value - before) / before) * 100;
  }
  return out;
}

/** A previous period of no length (the one before "Lifetime", from 0 to 0) is no period at all. */
const hasLength = (range: AnyRecord): boolean => Number(range.untilTime) > Number(range.sinceTime);

function groupRows(rows: Row[], groupBy: AnyRecord, descending: boolean): AnyRecord[] {
  const field = String(groupBy.field ?? groupBy.key);
  const histogram = groupBy.groupType === "DATE_HISTOGRAM";
  const interval = isRecord(groupBy.details) ? String(groupBy.details.interval ?? "1d") : "1d";
  const buckets = new Map<string, Row[]>();
  for (const row of rows) {
    const raw = row[field];
    if (raw === undefined || raw === null) continue;
    const key = histogram ? String(bucketStart(Number(raw), interval)) : String(raw);
    buckets.set(key, [...(buckets.get(key) ?? []), row]);
  }
  const projections = Array.isArray(groupBy.projections) ? groupBy.projections.filter(isRecord) : [];
  const children = Array.isArray(groupBy.childGroupBys) ? groupBy.childGroupBys.filter(isRecord) : [];
  const out = [...buckets].map(([key, members]) => ({
    key,
    time: Math.max(...members.map((row) => row.time)),
    projections: sums(members, projections),
    groupedData: Object.fromEntries(
      children.map((child) => [String(child.field ?? child.key), groupRows(members, child, descending)]),
    ),
  }));
  out.sort((a, b) => (histogram ? Number(b.key) - Number(a.key) : b.time - a.time) * (descending ? 1 : -1));
  return out.map(({ time: _time, ...bucket }) => bucket);
}

export function evaluate(rows: Row[], query: AnyRecord): AnyRecord {
  const filters = filtersOf(query);
  const selected = rows.filter((row) => inRange(row, query.timeFilter) && passes(row, filters));
  const projections = Array.isArray(query.projections) ? query.projections.filter(isRecord) : [];
  const decorations = (Array.isArray(query.projectionDecorations) ? query.projectionDecorations : [])
    .map(String)
    .filter((name) => DECORATED.has(name));
  let totals = sums(selected, projections);
  if (decorations.length > 0 && isRecord(query.previousTimeFilter) && hasLength(query.previousTimeFilter)) {
    const previous = rows.filter((row) => inRange(row, query.previousTimeFilter) && passes(row, filters));
    totals = decorate(totals, sums(previous, projections), decorations);
  }
  const groupBys = Array.isArray(query.groupBys) ? query.groupBys.filter(isRecord) : [];
  if (groupBys.length === 0) return { count: selected.length, projections: totals, groupedData: {} };
  const sort = Array.isArray(query.sorts) && isRecord(query.sorts[0]) ? query.sorts[0] : undefined;
  const descending = !sort || sort.order !== "ASC";
  const groupedData: AnyRecord = {};
  let count = 0;
  for (const [index, groupBy] of groupBys.entries()) {
    const buckets = groupRows(selected, groupBy, descending);
    if (index === 0) count = buckets.length;
    const page = isRecord(query.page)
      ? { page: Math.max(0, Number(query.page.page) || 0), size: Math.max(1, Number(query.page.size) || 10) }
      : undefined;
    groupedData[String(groupBy.field ?? groupBy.key)] = page
      ? buckets.slice(page.page * page.size, (page.page + 1) * page.size)
      : buckets;
  }
  return { count, projections: totals, groupedData };
}

const permissionsOf = (db: PlatformDb, userId: string): string[] => rightsOf(db, userId);

/** A query about one member names that member; any other asks about the whole community. */
const isCommunityWide = (query: AnyRecord) => !filtersOf(query).some((filter) => filter.field === "COMMUNITY_USER_ID");

/** One report query: about the whole community only with the site permission; about a member, the asking member's own rows. */
function answerReport(
  db: PlatformDb,
  { userId, projectId }: { userId: string; projectId: string },
  query: AnyRecord,
  key: string,
): AnyRecord {
  const rows = (isMemberPointsQuery(query) ? memberPointRows(db, projectId, query) : rowsFor(db, query)) ?? [];
  if (
    filtersOf(query).some(
      (filter) => filter.field === "PROJECT_ID" && valuesOf(filter).some((value) => value !== projectId),
    )
  )
    throw new HttpError(400, `${key} names another project`, { type: "VALIDATION_ERROR" });
  if (isCommunityWide(query) && !permissionsOf(db, userId).includes(SITE_PERMISSION))
    throw new HttpError(400, `${key} needs the site reporting permission`, { type: "VALIDATION_ERROR" });
  // A member's own query answers only their own rows, whatever member it names.
  const own =
    isCommunityWide(query) || isMemberPointsQuery(query)
      ? rows
      : rows.filter((row) => row.COMMUNITY_USER_ID === undefined || String(row.COMMUNITY_USER_ID) === userId);
  return evaluate(own, {
    ...query,
    filters: filtersOf(query).filter((filter) => filter.field !== "COMMUNITY_USER_ID"),
  });
}

// ---- Who performed an activity on a post.

const groupField = (groupBy: unknown): string | undefined =>
  isRecord(groupBy) ? String(groupBy.field ?? groupBy.key) : undefined;

/** The performers query: one post and one audience activity, grouped by post and then by member. */
function isActionPerformersQuery(query: AnyRecord): boolean {
  const fields = filtersOf(query).map((filter) => String(filter.field));
  const groupBy = Array.isArray(query.groupBys) ? query.groupBys[0] : undefined;
  const child = isRecord(groupBy) && Array.isArray(groupBy.childGroupBys) ? groupBy.childGroupBys[0] : undefined;
  return (
    fields.includes("AUDIENCE_ACTIVITY_TYPE") &&
    fields.includes("OBJECT_ID") &&
    groupField(groupBy) === "OBJECT_ID" &&
    groupField(child) === "COMMUNITY_USER_ID"
  );
}

/**
 * The members who performed the activity on the post, first performers first, each once, one page
 * of them under the post's bucket. Shares come from the demo's share activity and the shares made
 * here; other activities from the recorded reporting rows.
 */
function actionPerformersReport(db: PlatformDb, query: AnyRecord): AnyRecord {
  const valueOf = (field: string) => valuesOf(filtersOf(query).find((filter) => filter.field === field) ?? {})[0] ?? "";
  const postId = valueOf("OBJECT_ID");
  const activity = valueOf("AUDIENCE_ACTIVITY_TYPE");
  const ids: string[] = [];
  if (activity === ACTIVITY_TYPES.SOCIAL_SHARE) {
    const demo = fixtureTable<{ shareActivities?: Record<string, string[]> }>(db.fixtures, "socialConnections", {});
    ids.push(...(demo.shareActivities?.[postId] ?? []).map(String));
    for (const record of sharedPostsTable(db))
      if (record.parentAssetId === postId) ids.push(String(record.communityUserId));
  }
  for (const row of fixtureTable<AnyRecord[]>(db.fixtures, "reportingActivities", [])) {
    if (
      String(row.OBJECT_ID) === postId &&
      row.DELETED !== true &&
      (row.AUDIENCE_ACTIVITY_TYPE ?? row.ACTIVITY_TYPE) === activity
    )
      ids.push(String(row.COMMUNITY_USER_ID));
  }
  const unique = [...new Set(ids)];
  const page = isRecord(query.page) ? query.page : {};
  const size = Math.max(1, Number(page.size) || 20);
  const index = Math.max(0, Number(page.page) || 0);
  const members = unique
    .slice(index * size, (index + 1) * size)
    .map((key) => ({ key, projections: {}, groupedData: {} }));
  const posts =
    unique.length === 0 ? [] : [{ key: postId, projections: {}, groupedData: { COMMUNITY_USER_ID: members } }];
  return { count: unique.length, projections: {}, groupedData: { OBJECT_ID: posts } };
}

export const routes: RouteModule = () => {
  registerLookupSource(LOOKUP_TYPES.CONSUMER_CONTENT_POST_ID, (store, memberId, extraParams) => ({
    ...reportedSharesById(store, memberId),
    ...memberSharesById(store, memberId, extraParams),
  }));

  // The general reporting route belongs to the lookups; the reports' queries are answered here.
  registerReportAnswerer("reporting.performers", {
    claims: (_store, query) => isActionPerformersQuery(query),
    answer: (store, { projectId }, query, key) => {
      if (
        filtersOf(query).some(
          (filter) => filter.field === "PROJECT_ID" && valuesOf(filter).some((value) => value !== projectId),
        )
      )
        throw new HttpError(400, `${key} names another project`, { type: "VALIDATION_ERROR" });
      return actionPerformersReport(store, query);
    },
  });
  // A campaign's likes per member are the reaction campaigns' own report.
  registerReportAnswerer("reporting.reports", {
    claims: (store, query) =>
      !namesReactionCampaign(query) && (isMemberPointsQuery(query) || rowsFor(store, query) !== undefined),
    answer: (store, member, query, key) => answerReport(store, member, query, key),
  });
};
