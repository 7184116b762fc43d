// The scheduler's endpoints: day buckets of a range in the request's time zone, one day's shares a
// page at a time, the lookup by id with expiry information, the schedule-date update and delete,
// and the per-day, per-account count query. Another member's share is never found (404).
import type { FastifyInstance } from "fastify";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import { TEST_HOOK_PREFIX } from "../testHooks";
import type { PlatformDb, RouteModule } from "../types";
import {
  SCHEDULER_DAY_PAGE_SIZE,
  SCHEDULER_PATHS,
  SCHEDULER_ROUTE_PATTERNS,
} from "../../../src/features/scheduler/api/schedulerPaths";
import { CONSUMER_CONTENT_POST_PATHS } from "../../../src/store/lookups/services/consumerContentPostPaths";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { requireMemberOfProject, validationError, registerRouteAnswer, answerFromModules } from "./lookups";
import { consumerContentPosts } from "./sharePosts";
import { sharedPosts } from "./share";
import { PUBLIC_ROUTE, MEMBER_ROUTE } from "../auth";
import {
  publishDueShares,
  requireScheduleTime,
  requireShareable,
  ruleClock,
  shareExpiry,
  shareSubjectOf,
} from "../postRules";

const DAY = 24 * 3600_000;

interface FixturePost extends AnyRecord {
  id: string;
  communityUserId: string;
  day: number;
  time: string;
  text?: string;
  parentExpiry?: { day: number; time: string };
}

/** Local midnight of the given day of the current week (its Sunday is day 0) plus a time of day. */
export function weekTime(day: number, time: string, now = Date.now()): number {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - start.getDay() + day);
  const [hours = 0, minutes = 0] = time.split(":").map(Number);
  start.setHours(hours, minutes, 0, 0);
  return start.getTime();
}

/** The demo member's scheduled shares, seeded once a run around the current week. */
export function schedulerPosts(db: PlatformDb): AnyRecord[] {
  if (!Array.isArray(db.tables.schedulerPosts)) {
    const now = Date.now();
    const { posts = [] } = fixtureTable<{ posts?: FixturePost[] }>(db.fixtures, "scheduledPosts", {});
    db.tables.schedulerPosts = posts.map(({ day, time, text = "", parentExpiry, ...post }) => {
      const content = { message: text, attachment: { mediaList: [] } };
      const scheduleDate = weekTime(day, time, now);
      const record: AnyRecord = {
        ...post,
        scheduleDate,
        autoScheduled: false,
        postType: "ADMIN_CREATED",
        content,
        processedContent: content,
        additional: {},
        ...(post.status === "SENT" ? { publishedDate: scheduleDate } : {}),
        ...(parentExpiry ? { parentAssetExpiryTime: weekTime(parentExpiry.day, parentExpiry.time, now) } : {}),
      };
      // Copied once more, the same fields in the same order: the records as first built each had
      // a hidden class of their own (10,000 grown shares), and a scan of a busy planner read their
      // fields through the engine's slow path (9 ms a scan against 0.5 for the copies).
      return { ...record };
    });
  }
  return db.tables.schedulerPosts as AnyRecord[];
}

const tables = (db: PlatformDb): AnyRecord[][] => {
  const all = [schedulerPosts(db), consumerContentPosts(db), sharedPosts(db) as AnyRecord[]];
  // The planner reads each share as it stands: those whose time has passed went out (or failed).
  for (const table of all) publishDueShares(db, table);
  return all;
};
const ownPosts = (db: PlatformDb, userId: string) =>
  tables(db).flatMap((table) =>
    table.filter((post) => String(post.communityUserId) === userId && post.deleted !== true),
  );

function ownPost(db: PlatformDb, userId: string, id: string): AnyRecord {
  const post = ownPosts(db, userId).find((entry) => String(entry.id) === id);
  if (!post) throw new HttpError(404, "Post not found");
  return post;
}

const answer = ({ communityUserId: _owner, ...post }: AnyRecord): AnyRecord => post;

// Making a formatter costs far more than using one, and a month of a busy planner asks for thousands.
const wallClockFormats = new Map<string, Intl.DateTimeFormat>();
function wallClockFormat(timeZone: string): Intl.DateTimeFormat {
  let format = wallClockFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat("en-US", {
      timeZone,
      year: "numeric",
      month: "numeric",
      day: "numeric",
      hour: "numeric",
      minute: "numeric",
      second: "numeric",
      hourCycle: "h23",
    });
    wallClockFormats.set(timeZone, format);
  }
  return format;
}

function wallClock(time: number, timeZone: string) {
  const parts = wallClockFormat(timeZone).formatToParts(new Date(time));
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value ?? 0);
  return {
    year: part("year"),
    month: part("month"),
    day: part("day"),
    utc: Date.UTC(part("year"), part("month") - 1, part("day"), part("hour"), part("minute"), part("second")),
  };
}

/** Local midnight of `time` in an IANA zone, as epoch milliseconds. */
export function startOfDayInZone(time: number, timeZone: string): number {
  const { year, month, day } = wallClock(time, timeZone);
  const midnightAsUtc = Date.UTC(year, month - 1, day);
  const offsetAt = (at: number) => wallClock(at, timeZone).utc - Math.floor(at / 1000) * 1000;
  // The offset of midnight itself, found from a first guess (it differs from noon's on a change day).
  const guess = midnightAsUtc - offsetAt(midnightAsUtc);
  return midnightAsUtc - offsetAt(guess);
}

/**
 * Local midnight of each time in a zone, for many times of one range: a day's start and the next
 * day's are found once and reused for every time between them (each is three zone conversions).
 */
export function dayStartsInZone(timeZone: string): (time: number) => number {
  const days: { start: number; end: number }[] = [];
  let last: { start: number; end: number } | undefined;
  return (time) => {
    if (last && time >= last.start && time < last.end) return last.start;
    last = days.find((day) => time >= day.start && time < day.end);
    if (!last) {
      const start = startOfDayInZone(time, timeZone);
      // 30 hours on is inside the next day whatever the day's length (23 to 25 hours).
      last = { start, end: startOfDayInZone(start + 30 * 3600_000, timeZone) };
      days.push(last);
    }
    return last.start;
  };
}

function zoneOf(body: AnyRecord): string {
  const zone =
    typeof body.timeZone === "string" ? body.timeZone : typeof body.timezone === "string" ? body.timezone : "UTC";
  try {
    new Intl.DateTimeFormat("en-US", { timeZone: zone });
    return zone;
  } catch {
    throw validationError("timeZone must be an IANA time zone");
  }
}

function rangeOf(body: AnyRecord): { since: number; until: number } {
  const since = Number(body.sinceTime);
  const until = Number(body.untilTime);
  if (!Number.isFinite(since) || !Number.isFinite(until) || until < since || until - since > 45 * DAY)
    throw validationError("sinceTime and untilTime must bound at most 45 days");
  return { since, until };
}

const filterValues = (filters: unknown, field: string): unknown[] | undefined => {
  const filter = Array.isArray(filters) ? filters.find((entry) => isRecord(entry) && entry.field === field) : undefined;
  return isRecord(filter) && Array.isArray(filter.values) ? filter.values : undefined;
};

function matching(db: PlatformDb, userId: string, body: AnyRecord, since: number, until: number): AnyRecord[] {
  const statuses = filterValues(body.filters, "STATUS");
  const channels = filterValues(body.filters, "CHANNEL_TYPE");
  const accounts = filterValues(body.filters, "SN_ID");
  // One pass, the time first: a busy planner's range is a small part of its shares.
  const found: AnyRecord[] = [];
  for (const table of tables(db))
    for (const post of table) {
      const time = Number(post.scheduleDate);
      if (!(time >= since && time <= until) || post.deleted === true || String(post.communityUserId) !== userId)
        continue;
      if (
        (!statuses || statuses.includes(post.status)) &&
        (!channels || channels.includes(post.channelType)) &&
        (!accounts || accounts.includes(post.snId))
      )
        found.push(post);
    }
  return found.sort((a, b) => Number(a.scheduleDate) - Number(b.scheduleDate));
}

function countsByDay(db: PlatformDb, userId: string, body: AnyRecord): AnyRecord {
  const timeFilter = isRecord(body.timeFilter) ? body.timeFilter : {};
  const { since, until } = rangeOf(timeFilter);
  const zone = zoneOf(body);
  const excluded =
    isRecord(Array.isArray(body.filters) ? body.filters[0] : undefined) &&
    (body.filters as AnyRecord[])[0]?.filterType === "NIN"
      ? (filterValues(body.filters, "STATUS") ?? [])
      : [];
  const days = new Map<number, Map<string, number>>();
  const dayOf = dayStartsInZone(zone);
  for (const post of ownPosts(db, userId)) {
    const time = Number(post.scheduleDate);
    if (time < since || time > until || excluded.includes(post.status)) continue;
    const day = dayOf(time);
    const accounts = days.get(day) ?? new Map<string, number>();
    accounts.set(String(post.snId), (accounts.get(String(post.snId)) ?? 0) + 1);
    days.set(day, accounts);
  }
  const buckets = [...days]
    .sort(([a], [b]) => a - b)
    .map(([key, accounts]) => ({
      key,
      count: [...accounts.values()].reduce((sum, count) => sum + count, 0),
      groupedData: { SN_ID: [...accounts].map(([snId, count]) => ({ key: snId, count })) },
    }));
  return { groupedData: { SCHEDULE_DATE: buckets } };
}

const isCountQuery = (body: AnyRecord) =>
  Array.isArray(body.groupBys) &&
  body.groupBys.some(
    (group) => isRecord(group) && group.field === "SCHEDULE_DATE" && group.groupType === "DATE_HISTOGRAM",
  );

const pendingRefusals = (db: PlatformDb): { count: number } =>
  (db.tables.schedulerRefusals ??= { count: 0 }) as { count: number };

function testHooks(app: FastifyInstance, db: PlatformDb): void {
  // The next schedule-date updates answer 400, as a server that refuses the new time.
  app.post<{ Body: unknown }>(`${TEST_HOOK_PREFIX}/scheduler/refuse-next-update`, PUBLIC_ROUTE, async (request) => {
    const count = isRecord(request.body) ? Number(request.body.count ?? 1) : 1;
    pendingRefusals(db).count = Number.isFinite(count) && count > 0 ? Math.min(count, 10) : 1;
    return { status: "SET" };
  });
}

export const routes: RouteModule = (app, { db, testing }) => {
  if (testing) testHooks(app, db);

  app.post<{ Body: unknown }>(SCHEDULER_PATHS.buckets, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = isRecord(request.body) ? request.body : {};
    const { since, until } = rangeOf(body);
    const zone = zoneOf(body);
    const upfront = Math.min(Math.max(Number(body.upfrontCount) || 6, 1), 20);
    const days = new Map<number, AnyRecord[]>();
    const dayOf = dayStartsInZone(zone);
    for (const post of matching(db, userId, body, since, until)) {
      const day = dayOf(Number(post.scheduleDate));
      const list = days.get(day);
      if (list) list.push(post);
      else days.set(day, [post]);
    }
    return [...days].map(([key, posts]) => ({
      key,
      count: posts.length,
      projections: { CONSUMER_CONTENT_POST_IDS: posts.slice(0, upfront).map((post) => String(post.id)) },
    }));
  });

  app.post<{ Body: unknown }>(SCHEDULER_PATHS.day, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = isRecord(request.body) ? request.body : {};
    const { since, until } = rangeOf(body);
    const page = isRecord(body.page) ? body.page : {};
    const start = Math.max(0, Number(page.start) || 0);
    const size = Math.min(Math.max(Number(page.size) || SCHEDULER_DAY_PAGE_SIZE, 1), SCHEDULER_DAY_PAGE_SIZE);
    const hits = matching(db, userId, body, since, until);
    return { hits: hits.slice(start, start + size).map(answer), total: hits.length };
  });

  app.post<{ Body: unknown }>(SCHEDULER_PATHS.lookup, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const ids = isRecord(request.body) && Array.isArray(request.body.ids) ? request.body.ids : undefined;
    if (!ids || ids.length > 500) throw validationError("ids must be a list of at most 500 ids");
    // One pass over the member's shares for the ids asked, not a map of all of them a request.
    const wanted = new Set(ids.map(String));
    const own = new Map<string, AnyRecord>();
    for (const table of tables(db))
      for (const post of table)
        if (wanted.has(String(post.id)) && String(post.communityUserId) === userId && post.deleted !== true)
          own.set(String(post.id), post);
    const found: AnyRecord = {};
    for (const id of ids) {
      const post = own.get(String(id));
      if (post) found[String(id)] = answer(post);
    }
    return found;
  });

  app.post<{ Params: { id: string }; Body: unknown }>(
    SCHEDULER_ROUTE_PATTERNS.scheduleDate,
    MEMBER_ROUTE,
    async (request) => {
      const member = requireMemberOfProject(request, db);
      const { userId } = member;
      const claimed = answerFromModules(
        SCHEDULER_ROUTE_PATTERNS.scheduleDate,
        db,
        member,
        request.body,
        request.params,
      );
      if (claimed !== undefined) return claimed;
      const post = ownPost(db, userId, request.params.id);
      const body = isRecord(request.body) ? request.body : {};
      if (post.status !== "SCHEDULED" && post.status !== "APPROVAL")
        throw validationError("Only a scheduled share can be rescheduled");
      const now = ruleClock(db);
      requireShareable(shareSubjectOf(db, post), now);
      const scheduleDate = requireScheduleTime(body.scheduleDate, { now, expiry: shareExpiry(post) });
      const refusals = pendingRefusals(db);
      if (refusals.count > 0) {
        refusals.count -= 1;
        throw validationError("The schedule time was refused");
      }
      post.scheduleDate = scheduleDate;
      post.autoScheduled = body.autoScheduled === true;
      return answer(post);
    },
  );

  app.delete<{ Params: { id: string } }>(SCHEDULER_ROUTE_PATTERNS.destroy, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const post = ownPost(db, userId, request.params.id);
    for (const table of tables(db)) {
      const at = table.indexOf(post);
      if (at >= 0) table.splice(at, 1);
    }
    return { status: "SUCCESS" };
  });

  // The general share query belongs to the share posts; the per-day count query is answered here.
  registerRouteAnswer(CONSUMER_CONTENT_POST_PATHS.query, "scheduler.countsByDay", (store, { userId }, body) =>
    isCountQuery(body) ? countsByDay(store, userId, body) : undefined,
  );
};
