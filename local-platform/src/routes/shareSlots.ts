// The member's schedule placeholders (weekly day-and-time slots per connected account), the free
// slots inside them and the slots the platform recommends.
import type { FastifyRequest } from "fastify";
import { FREE_SLOTS_QUERY_KEY, SCHEDULE_CONFIG_PATHS } from "../../../src/store/roots/shared/scheduleConfigPaths";
import { fixtureTable } from "../fixtures";
import type { PlatformDb, RouteModule } from "../types";
import { HttpError } from "../httpError";
import { requireMemberOfProject, validationError } from "./lookups";
import { memberById } from "./session";
import { zoneOffset } from "../../../src/core/utils/timeZones";
import { MEMBER_ROUTE } from "../auth";

/** One account's weekly slots; times are milliseconds from Sunday 00:00 UTC. */
interface StoredSchedulePlaceholder {
  id: string;
  /**
   * Starts at 1 for a new record and rises by one with each write; an update may send it back to
   * prove it saw the latest state.
   */
  versionId: number;
  actorId: string;
  /**
   * The owning member, matched on each lookup and removed by publicRecord.
   */
  memberId: string;
  /**
   * Written values are whole numbers from 0 up to but not including WEEK, unique and ascending.
   * Rows seeded from the fixture do not pass through that check.
   */
  timeInMillisFromStartOfWeek: number[];
  [field: string]: unknown;
}

const WEEK = 7 * 24 * 60 * 60 * 1000;
const DAY = 24 * 60 * 60 * 1000;
/** How far ahead free and recommended slots are offered, and how many per account. */
const HORIZON = 2 * WEEK;
const MAX_SLOTS = 10;
/** Local times of day, in hours, at which the platform recommends publishing on week days. */
const RECOMMENDED_HOURS = [9, 13, 17];

/**
 * The fixture is cloned on first use and the copy stays in the platform's tables. Without the
 * clone, edits in place would change the loaded fixtures. Callers get the live array, so a push or
 * splice on it is the write itself.
 */
function loadSchedulePlaceholders(db: PlatformDb): StoredSchedulePlaceholder[] {
  db.tables.schedulePlaceholders ??= structuredClone(
    fixtureTable<StoredSchedulePlaceholder[]>(db.fixtures, "schedulePlaceholders", []),
  );
  return db.tables.schedulePlaceholders as StoredSchedulePlaceholder[];
}

/**
 * An unknown member gives an empty set, so every account is then treated as foreign. Ids become
 * strings because requests are compared as strings.
 */
function memberAccountIds(db: PlatformDb, userId: string): Set<string> {
  const profiles = memberById(db, userId)?.profiles ?? [];
  return new Set(profiles.map((profile) => String(profile.id)));
}

/** The requested ids that are the member's own accounts, in the order asked. */
function ownIds(requested: unknown[], accounts: Set<string>): string[] {
  // Keeps the first occurrence of each id: 5002, 42, 5002 becomes just 5002 when 42 is not the
  // member's.
  return requested.map(String).filter((id, index, all) => accounts.has(id) && all.indexOf(id) === index);
}

/**
 * Goes back to UTC midnight and then by the weekday number, which is 0 on Sunday. Wednesday
 * 2030-01-09 15:00 gives midnight of the 9th minus 3 days, Sunday the 6th. UTC has no clock
 * changes, so subtracting whole days is exact.
 */
function startOfWeekUtc(now: number): number {
  const date = new Date(now);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) - date.getUTCDay() * DAY;
}

/** The next occurrences of weekly times after `now`, earliest first. */
export function nextWeeklySlots(weeklyTimes: readonly number[], now: number): number[] {
  const weekStart = startOfWeekUtc(now);
  const slots: number[] = [];
  // Starts with the current week, since some of its times may still lie ahead. A horizon of two
  // weeks beginning midweek reaches into a third calendar week, which is why the bound is now plus
  // HORIZON and not a count of weeks.
  for (let week = weekStart; week < now + HORIZON; week += WEEK) {
    for (const offset of weeklyTimes) {
      const slot = week + offset;
      // A slot exactly at now is left out, one exactly at the horizon is kept.
      if (slot > now && slot <= now + HORIZON) slots.push(slot);
    }
  }
  // Sorting has to come before the cut, or an unsorted input could lose an earlier slot in favour
  // of a later one.
  return slots.sort((a, b) => a - b).slice(0, MAX_SLOTS);
}

function isTimeZone(value: unknown): value is string {
  if (typeof value !== "string" || value === "") return false;
  try {
    // The constructor throws a RangeError for a zone name it does not know, which turns into false
    // here.
    new Intl.DateTimeFormat("en-US", { timeZone: value });
    return true;
  } catch {
    return false;
  }
}

/** Week-day times of day in the member's time zone, over the coming days. */
export function recommendedSlots(now: number, timeZone: string): number[] {
  const slots: number[] = [];
  // Day 0 is today, so its remaining hours are offered. At three slots a day the cap normally ends
  // the loop first: from a Monday at 06:00 it is reached with Thursday 09:00.
  for (let day = 0; day <= HORIZON / DAY && slots.length < MAX_SLOTS; day += 1) {
    // The instant is shifted by the zone's offset so that the UTC getters read the member's local
    // date and weekday. It is not a real point in time and serves only for those getters.
    const local = new Date(now + zoneOffset(now, timeZone) + day * DAY);
    const weekday = local.getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    for (const hour of RECOMMENDED_HOURS) {
      const wallClock = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate(), hour);
      // Turns the local wall clock back into an instant. 09:00 in New York in winter is 09:00
      // minus an offset of -5 hours, so 14:00 UTC. The offset is looked up for that day, as it may
      // differ from today's after a clock change.
      const slot = wallClock - zoneOffset(wallClock, timeZone);
      // Drops hours of today that have passed, and checks the cap again because it can be reached
      // in the middle of a day.
      if (slot > now && slots.length < MAX_SLOTS) slots.push(slot);
    }
  }
  return slots;
}

/** Whole weekly times inside one week, made unique and sorted; undefined when any is not one. */
function weeklyTimes(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Nested lists are accepted and flattened to one level.
  const times = value.flat(Infinity);
  // One bad entry refuses the whole list. An empty list passes and returns as empty, so callers
  // test the length themselves.
  if (!times.every((time) => Number.isInteger(time) && (time as number) >= 0 && (time as number) < WEEK))
    return undefined;
  return [...new Set(times as number[])].sort((a, b) => a - b);
}

/**
 * Lives in the module, so platforms built in the same process share the counter, and it begins
 * again at 1 when the process restarts.
 */
let nextPlaceholderId = 1;

/** Writes one account's weekly times; the member, the id and the version stay the server's. */
function storePlaceholder(db: PlatformDb, userId: string, actorId: string, times: number[]): StoredSchedulePlaceholder {
  // Checks neither ownership nor times: callers must have validated both. A member has one record
  // per account, so a match is changed in place and keeps its id.
  const placeholders = loadSchedulePlaceholders(db);
  const existing = placeholders.find((entry) => entry.memberId === userId && entry.actorId === actorId);
  if (existing) {
    existing.timeInMillisFromStartOfWeek = times;
    existing.versionId += 1;
    return existing;
  }
  const created: StoredSchedulePlaceholder = {
    id: `cfg-new-${nextPlaceholderId++}`,
    versionId: 1,
    actorId,
    memberId: userId,
    timeInMillisFromStartOfWeek: times,
  };
  placeholders.push(created);
  return created;
}

const publicRecord = ({ memberId: _memberId, ...record }: StoredSchedulePlaceholder) => record;

/**
 * Blank parts are dropped, so "5001,,5002" gives two ids. A parameter that is absent or did not
 * arrive as a single string gives 400.
 */
function csvIds(request: FastifyRequest): string[] {
  const raw = (request.query as Record<string, unknown> | undefined)?.[FREE_SLOTS_QUERY_KEY];
  if (typeof raw !== "string") throw validationError(`${FREE_SLOTS_QUERY_KEY} is required`);
  return raw
    .split(",")
    .map((id) => id.trim())
    .filter(Boolean);
}

export const routes: RouteModule = (app, { db }) => {
  app.get(SCHEDULE_CONFIG_PATHS.FIND, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const accounts = memberAccountIds(db, userId);
    return loadSchedulePlaceholders(db).filter(
      (placeholder) => placeholder.memberId === userId && accounts.has(placeholder.actorId),
    );
  });

  app.get(SCHEDULE_CONFIG_PATHS.FREE_SLOTS, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const ids = ownIds(csvIds(request), memberAccountIds(db, userId));
    const placeholders = loadSchedulePlaceholders(db);
    const now = Date.now();
    const answer: Record<string, number[]> = {};
    for (const id of ids) {
      const placeholder = placeholders.find((entry) => entry.memberId === userId && entry.actorId === id);
      // An own account without a record gets no key in the answer. One value of now serves all
      // accounts, so their windows are the same.
      if (placeholder) answer[id] = nextWeeklySlots(placeholder.timeInMillisFromStartOfWeek, now);
    }
    return answer;
  });

  // Each record is saved or refused on its own: a foreign account or a malformed time list is refused.
  app.put(SCHEDULE_CONFIG_PATHS.SAVE, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    if (!Array.isArray(request.body)) throw validationError("a list of schedule configs is required");
    const accounts = memberAccountIds(db, userId);
    const saved: Record<string, unknown>[] = [];
    const unsaved: Record<string, unknown>[] = [];
    // Entries are handled in order, so an account listed twice is written twice and ends with the
    // later times and a higher version.
    for (const entry of request.body as unknown[]) {
      // An entry that is not an object becomes an empty record and ends up among the refused ones
      // instead of failing the request.
      const record = (entry && typeof entry === "object" ? entry : {}) as Record<string, unknown>;
      const actorId =
        typeof record.actorId === "string" || typeof record.actorId === "number" ? String(record.actorId) : "";
      const times = weeklyTimes(record.timeInMillisFromStartOfWeek);
      if (!accounts.has(actorId) || !times || times.length === 0)
        unsaved.push({ actorId: record.actorId, timeInMillisFromStartOfWeek: record.timeInMillisFromStartOfWeek });
      else saved.push(publicRecord(storePlaceholder(db, userId, actorId, times)));
    }
    return { SAVED_SCHEDULE_CONFIGS: saved, UNSAVED_SCHEDULE_CONFIGS: unsaved };
  });

  app.post(SCHEDULE_CONFIG_PATHS.UPDATE, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const record = (request.body ?? {}) as Record<string, unknown>;
    const actorId =
      typeof record.actorId === "string" || typeof record.actorId === "number" ? String(record.actorId) : "";
    const times = weeklyTimes(record.timeInMillisFromStartOfWeek);
    if (!times || times.length === 0)
      throw validationError("timeInMillisFromStartOfWeek must list times inside one week");
    // The order of checks decides the status: bad times give 400 before a missing record gives
    // 404, and the version is compared last.
    const existing = loadSchedulePlaceholders(db).find(
      (entry) => entry.memberId === userId && entry.actorId === actorId,
    );
    if (!existing || !memberAccountIds(db, userId).has(actorId))
      throw new HttpError(404, "No schedule config for this account");
    // The check applies only when a version is sent; without one the write goes through. With
    // version 2 stored, sending 1 gives 409. Nothing is awaited between this check and the write,
    // so no other request can slip in between.
    if (record.versionId !== undefined && Number(record.versionId) !== existing.versionId)
      throw new HttpError(409, "The schedule config was changed meanwhile");
    return publicRecord(storePlaceholder(db, userId, actorId, times));
  });

  app.delete(`${SCHEDULE_CONFIG_PATHS.DELETE}:communityUserProfileId`, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const { communityUserProfileId } = request.params as { communityUserProfileId: string };
    const placeholders = loadSchedulePlaceholders(db);
    const index = placeholders.findIndex(
      (entry) => entry.memberId === userId && entry.actorId === communityUserProfileId,
    );
    // Must come before the splice: an index of -1 would remove the last record of the table,
    // possibly another member's.
    if (index < 0) throw new HttpError(404, "No schedule config for this account");
    placeholders.splice(index, 1);
    return { deleted: communityUserProfileId };
  });

  app.post(SCHEDULE_CONFIG_PATHS.RECOMMENDED_SLOTS, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!Array.isArray(body.communityUserProfileIds)) throw validationError("communityUserProfileIds must be a list");
    if (!isTimeZone(body.timeZone)) throw validationError("timeZone must be a time-zone name");
    const ids = ownIds(body.communityUserProfileIds, memberAccountIds(db, userId));
    // Computed once, since the result depends on time and zone but not on the account; each id
    // then gets its own copy of the list.
    const slots = recommendedSlots(Date.now(), body.timeZone);
    return Object.fromEntries(ids.map((id) => [id, [...slots]]));
  });
};
