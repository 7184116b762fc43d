// The leaderboards: about 120 demo members beside the community's own, their points and streaks
// read from the score ledger, the rankings the reporting query answers for them, and the member's
// own rank on a leaderboard.
import type { FastifyRequest } from "fastify";
import { LEADERBOARD_API_PATHS, RANKING_MARKER } from "../../../src/features/leaderboard/api/leaderboardApiPaths";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { currentSession, MEMBER_ROUTE, rightsOf } from "../auth";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { ensureGeneratedHistory, seeded } from "./gamificationHistory";
import {
  changedSince,
  figureFields,
  figuresVersion,
  ledgerOf,
  setBaseFigures,
  type PointEvent,
} from "./gamificationScore";
import { members, type SessionRecord } from "./session";

/**
 * The members get the ids 3001 to 3120. Their full names stay distinct only up to 180 members (15
 * first names times 12 last names), so a larger number here brings repeated names.
 */
const GENERATED_MEMBERS = 120;
const FIRST_NAMES = [
  "Avery",
  "Jordan",
  "Riley",
  "Morgan",
  "Casey",
  "Quinn",
  "Harper",
  "Rowan",
  "Sasha",
  "Emery",
  "Kai",
  "Noa",
  "Elliot",
  "Remy",
  "Skyler",
];
const LAST_NAMES = [
  "Nguyen",
  "Patel",
  "Garcia",
  "Okafor",
  "Schmidt",
  "Rossi",
  "Kowalski",
  "Tanaka",
  "Silva",
  "Murphy",
  "Haddad",
  "Larsen",
];
const DEPARTMENTS = ["Sales", "Marketing", "Engineering", "Support"];
/**
 * Picks by remainder, so the same seed gives the same department wherever it is asked: seed 11
 * gives 11 % 4 = 3, "Support", and seed 12 starts again at "Sales".
 */
const departmentOf = (seed: number): string => DEPARTMENTS[seed % DEPARTMENTS.length]!;
const STREAK_MEASURES = new Set(["CURRENT_STREAK", "HIGHEST_STREAK"]);

/**
 * One row of the ranking table. The record carries the totals and answers that filters and total
 * reports read; the activity carries the dated events that period reports add up.
 */
export interface RankedMember {
  id: string;
  projectId: string;
  record: AnyRecord;
  /** The member's ledger itself: a new point event shows in every ranking at once. */
  activity: PointEvent[];
}

function build(db: PlatformDb, now: number): RankedMember[] {
  const { projectId } = db.fixtures.community;
  const profiles = fixtureTable<Record<string, AnyRecord>>(db.fixtures, "memberProfiles", {});
  const ranked: RankedMember[] = [];
  // The order matters: history and base awards are put in place first, then the record is
  // assembled, and only then does `figureFields` read the figures, because it also takes the
  // record.
  const add = (id: string, base: AnyRecord, seed: number, admin: boolean, generated: boolean) => {
    ensureGeneratedHistory(db, id, seed, now);
    if (generated) {
      // Awards of a past the ledger does not hold (a month's top ten, a published suggestion).
      const next = seeded(seed * 7 + 1);
      setBaseFigures(db, id, { awards: ["a4", "a5"].filter(() => next() > 0.6) });
    }
    // The seeded department is only a default: it stands before the spread, so an answer already
    // in the member's own screener response replaces it.
    const record: AnyRecord = {
      ...base,
      id,
      fullName: base.fullName ?? base.name,
      admin,
      screenerResponse: {
        department: [departmentOf(seed)],
        ...(isRecord(base.screenerResponse) ? base.screenerResponse : {}),
      },
    };
    Object.assign(record, figureFields(db, id, record, now));
    ranked.push({ id, projectId, record, activity: ledgerOf(db, id) });
  };
  // Sign-in data is taken out before the rest becomes a ranking record, since the member lookup
  // hands these records out whole. The member's own fields are spread after the fixture profile
  // and win over it; a member without a profile simply adds nothing there.
  members(db).forEach((member, index) => {
    const { passwordHash: _hash, demoSignIn: _demo, profiles: _accounts, email: _email, ...base } = member;
    add(member.id, { ...profiles[member.id], ...base }, index + 1, false, false);
  });
  for (let index = 0; index < GENERATED_MEMBERS; index += 1) {
    // Worked through: index 0 is Avery Nguyen; index 15 is Avery again, with last name (105 + 2) %
    // 12 = 11, Larsen. Each round of first names moves the last name by 11 places modulo 12, so a
    // first name meets the same last name again only after 12 rounds.
    const firstName = FIRST_NAMES[index % FIRST_NAMES.length]!;
    // Last names step through the list with each member (and shift with each round of first
    // names), so that neighbours in the list, such as the requesters of a reward, do not all share
    // one family name; the 120 names stay distinct.
    const lastName = LAST_NAMES[(index * 7 + Math.floor(index / FIRST_NAMES.length) * 2) % LAST_NAMES.length]!;
    const seed = index + 11;
    // Every fifteenth generated member administers the community; rankings leave them out.
    add(
      String(3001 + index),
      {
        firstName,
        lastName,
        fullName: `${firstName} ${lastName}`,
        status: "APPROVED",
        // The team named in the title is the department the member answered.
        title: `${departmentOf(seed)} team`,
      },
      seed,
      index % 15 === 4,
      true,
    );
  }
  return ranked;
}

/**
 * The ranked members, their records following the ledger: the figures of a member whose points,
 * streak or awards changed since the last look are laid over their record again.
 */
export function rankedMembers(db: PlatformDb): RankedMember[] {
  // The table is built on first use and kept in `db.tables`. The version is noted after the build,
  // so ledger changes made while building count as already applied.
  if (!db.tables.leaderboardMembers) {
    db.tables.leaderboardMembers = build(db, Date.now());
    db.tables.leaderboardFiguresVersion = figuresVersion(db);
  }
  const ranked = db.tables.leaderboardMembers as RankedMember[];
  const applied = Number(db.tables.leaderboardFiguresVersion);
  if (figuresVersion(db) !== applied) {
    // Only the changed members are recomputed, and their records are updated in place: the id map
    // and earlier callers hold the same objects, which a replacement would leave stale. Ids
    // outside the ranking are skipped. The version moves on after the loop.
    for (const id of changedSince(db, applied)) {
      const record = leaderboardRecordById(ranked, id);
      if (record) Object.assign(record, figureFields(db, id, record));
    }
    db.tables.leaderboardFiguresVersion = figuresVersion(db);
  }
  return ranked;
}

/**
 * Keyed by the array itself, so a newly built table gets a fresh map and the old one can be
 * collected with its array. The map is filled once; a member pushed into an existing array later
 * would not be found.
 */
const rankedById = new WeakMap<RankedMember[], Map<string, AnyRecord>>();
/**
 * Takes the array rather than the db because `rankedMembers` calls it in the middle of its
 * refresh. Going through `leaderboardMemberRecord` there would enter the refresh again before the
 * version has moved on, without end.
 */
function leaderboardRecordById(ranked: RankedMember[], id: string): AnyRecord | undefined {
  let byId = rankedById.get(ranked);
  if (!byId) {
    byId = new Map(ranked.map((member) => [member.id, member.record]));
    rankedById.set(ranked, byId);
  }
  return byId.get(id);
}

/** One ranked member's full record, from a map kept beside the table it was built from. */
export function leaderboardMemberRecord(db: PlatformDb, id: string): AnyRecord | undefined {
  return leaderboardRecordById(rankedMembers(db), id);
}

/** Full member records of the ranked members, by id, for the member lookup. */
export function leaderboardMemberRecords(db: PlatformDb): Record<string, AnyRecord> {
  // The values are the live records, not copies, so a change made by a caller shows in the
  // rankings too.
  return Object.fromEntries(rankedMembers(db).map((member) => [member.id, member.record]));
}

function badRequest(message: string): HttpError {
  return new HttpError(400, message, { type: "VALIDATION_ERROR" });
}

const permissionsOf = (db: PlatformDb, userId: string): string[] => rightsOf(db, userId);

/**
 * Three outcomes matter to the callers: undefined means the field is no questionnaire field, an
 * empty list means the question has no answer, and otherwise the answers come as strings.
 * "SCREENERdepartment" reads `screenerResponse.department`, and a single "Sales" becomes
 * ["Sales"].
 */
const answersOf = (record: AnyRecord, field: string): string[] | undefined => {
  if (!field.startsWith("SCREENER")) return undefined;
  const values = isRecord(record.screenerResponse)
    ? record.screenerResponse[field.slice("SCREENER".length)]
    : undefined;
  return (Array.isArray(values) ? values : values === undefined ? [] : [values]).map(String);
};

interface RankingQuery {
  report: string;
  measurement: string;
  timeFilter?: { sinceTime?: number; untilTime?: number };
  filters: AnyRecord[];
  searchQuery: string;
}

/**
 * Questionnaire filters other than the caller's own answers are explicit filters: they need the
 * permission, or the request is refused.
 */
function checkFilters(db: PlatformDb, session: SessionRecord, filters: AnyRecord[]): void {
  if (permissionsOf(db, session.userId).includes("p:leaderboard:apply_explicit_filters")) return;
  // A caller who is not among the ranked members counts as having no answers, so a questionnaire
  // filter naming any value is refused for them.
  const caller = rankedMembers(db).find((member) => member.id === session.userId)?.record ?? {};
  for (const filter of filters) {
    const field = String(filter.field ?? "");
    const own = answersOf(caller, field);
    if (own === undefined) continue;
    const wanted = (Array.isArray(filter.values) ? filter.values : []).map(String);
    // Every wanted value must be the caller's own, whether the filter includes or excludes. With
    // the answer "Support", a filter on "Support" passes, while "Support" with "Sales" is refused.
    // A filter without values passes.
    if (wanted.some((value) => !own.includes(value)))
      throw badRequest("Filters on answers other than your own are not allowed");
  }
}

function valueOf(member: RankedMember, query: RankingQuery): number {
  // Totals come from the figures laid over the record, and a measurement other than the two
  // streaks falls through to points. The `|| 0` turns a missing or non-numeric figure into 0, so
  // the sort never compares NaN.
  if (query.report === "COMMUNITY_USER") {
    const streak = isRecord(member.record.streak) ? member.record.streak : {};
    if (query.measurement === "CURRENT_STREAK") return Number(streak.currentStreak) || 0;
    if (query.measurement === "HIGHEST_STREAK") return Number(streak.maxStreak) || 0;
    return Number(isRecord(member.record.gamificationInfo) ? member.record.gamificationInfo.points : 0) || 0;
  }
  // A missing bound leaves that side open, and both bounds are inclusive. With 10 points at time
  // 100 and 5 at time 200, a period from 100 to 150 gives 10. The measurement plays no part here.
  const since = Number(query.timeFilter?.sinceTime ?? -Infinity);
  const until = Number(query.timeFilter?.untilTime ?? Infinity);
  return member.activity
    .filter((row) => row.time >= since && row.time <= until)
    .reduce((sum, row) => sum + row.points, 0);
}

/** The whole ranking of a query: members of the caller's project, no administrators, best first. */
function rank(db: PlatformDb, session: SessionRecord, query: RankingQuery): { id: string; value: number }[] {
  // Runs before any member is looked at, so a refused filter ends the request instead of yielding
  // an empty ranking.
  checkFilters(db, session, query.filters);
  const search = query.searchQuery.trim().toLowerCase();
  // Equal values are ordered by ascending numeric id, which keeps the order steady from one page
  // request to the next: at 50 points each, 3002 comes before 3010.
  return (
    rankedMembers(db)
      .filter((member) => member.projectId === session.projectId && member.record.admin !== true)
      .filter(
        (member) =>
          search === "" ||
          String(member.record.fullName ?? "")
            .toLowerCase()
            .includes(search),
      )
      .filter((member) =>
        query.filters.every((filter) => {
          const answers = answersOf(member.record, String(filter.field ?? ""));
          // A filter on a field outside the questionnaire does not narrow the ranking.
          if (answers === undefined) return true;
          const wanted = (Array.isArray(filter.values) ? filter.values : []).map(String);
          const hit = wanted.some((value) => answers.includes(value));
          // For a member who answered "Sales", the values ["Sales", "Support"] are a hit: an
          // ordinary filter keeps the member, "NIN" drops them. An empty value list keeps everyone
          // in both cases.
          return filter.filterType === "NIN" ? !hit : wanted.length === 0 || hit;
        }),
      )
      .map((member) => ({ id: member.id, value: valueOf(member, query) }))
      // The activity report ranks those who earned points in the period; totals rank everyone.
      .filter((row) => query.report === "COMMUNITY_USER" || row.value > 0)
      .sort((a, b) => b.value - a.value || Number(a.id) - Number(b.id))
  );
}

export const isRankingQuery = (query: unknown): boolean =>
  isRecord(query) && isRecord(query.additionalInformation) && query.additionalInformation[RANKING_MARKER] === true;

/**
 * Only undefined takes the fallback; anything else is converted first, so "20" is accepted while
 * 2.5, -1 and "abc" are answered with a 400.
 */
function wholeNumber(value: unknown, name: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = value === undefined ? fallback : Number(value);
  if (!Number.isInteger(number) || number < 0 || number > max)
    throw badRequest(`${name} must be a whole number from 0`);
  return number;
}

/**
 * Only the first grouping and its first projection are read. Missing or misshapen parts fall back
 * to defaults instead of failing, and the search text is cut to 100 characters.
 */
function readQuery(query: AnyRecord): RankingQuery {
  const groupBy = Array.isArray(query.groupBys) && isRecord(query.groupBys[0]) ? query.groupBys[0] : {};
  const projection =
    Array.isArray(groupBy.projections) && isRecord(groupBy.projections[0]) ? groupBy.projections[0] : {};
  const info = isRecord(query.additionalInformation) ? query.additionalInformation : {};
  return {
    report: String(query.report ?? ""),
    measurement: String(projection.measurement ?? "POINTS"),
    timeFilter: isRecord(query.timeFilter) ? (query.timeFilter as RankingQuery["timeFilter"]) : undefined,
    filters: Array.isArray(query.filters) ? query.filters.filter(isRecord) : [],
    searchQuery: typeof info.searchQuery === "string" ? info.searchQuery.slice(0, 100) : "",
  };
}

/** A ranking query of the reporting endpoint, answered in its grouped form. */
export function runRanking(db: PlatformDb, session: SessionRecord, query: AnyRecord): AnyRecord {
  const read = readQuery(query);
  const page = isRecord(query.page) ? query.page : {};
  // A size of 0 also becomes 20, and one above 1000 is refused.
  const size = wholeNumber(page.size, "page.size", 20, 1000) || 20;
  const info = isRecord(query.additionalInformation) ? query.additionalInformation : {};
  // An explicit skip wins over the page number; without one, page 2 of size 20 starts at row 40.
  // The page number is checked even when skip is given.
  const skip = wholeNumber(info.skip, "skip", wholeNumber(page.page, "page.page", 0) * size);
  // The whole ranking is computed before slicing, as `count` and `hasMore` need its full length.
  // With 45 rows, skip 40 and size 20, five rows are returned and `hasMore` is false.
  const all = rank(db, session, read);
  const rows = all
    .slice(skip, skip + size)
    .map((row) => ({ key: row.id, count: 1, projections: { [read.measurement]: row.value } }));
  return { count: all.length, hasMore: skip + size < all.length, groupedData: { COMMUNITY_USER_ID: rows } };
}

/**
 * Ties the path to the session: the project must be the session's and the member must be ranked in
 * it. The session is returned because `rank` needs it for the project and the filter check.
 */
function requireOwnCommunity(
  request: FastifyRequest<{ Params: { projectId: string; userId: string } }>,
  db: PlatformDb,
): SessionRecord {
  const session = currentSession(request);
  const { projectId, userId } = request.params;
  if (projectId !== session.projectId) throw badRequest("Unknown project");
  const member = rankedMembers(db).find((entry) => entry.id === userId);
  if (!member || member.projectId !== session.projectId) throw badRequest("Unknown member");
  return session;
}

/**
 * Ranks count from 1, and members with equal values get consecutive ranks, not a shared one.
 * Someone absent from the ranking, such as an administrator or a member without points in the
 * period, gets no rank and 0 points, beside the full total.
 */
function rankOf(all: { id: string; value: number }[], userId: string) {
  const index = all.findIndex((row) => row.id === userId);
  return {
    rank: index === -1 ? undefined : index + 1,
    points: index === -1 ? 0 : all[index]!.value,
    totalUsers: all.length,
  };
}

export const routes: RouteModule = (app, { db }) => {
  app.post<{ Params: { projectId: string; userId: string }; Body: unknown }>(
    `${LEADERBOARD_API_PATHS.USER_RANK}/:projectId/:userId`,
    MEMBER_ROUTE,
    async (request) => {
      const session = requireOwnCommunity(request, db);
      const body = isRecord(request.body) ? request.body : {};
      // The search stays empty so that the position is counted against the whole ranking, not
      // among matching names.
      const query = {
        report: body.report === "COMMUNITY_USER" ? "COMMUNITY_USER" : "ADVOCACY_ACTIVITY",
        measurement: typeof body.measurement === "string" ? body.measurement : "POINTS",
        timeFilter: isRecord(body.timeFilter) ? (body.timeFilter as RankingQuery["timeFilter"]) : undefined,
        filters: Array.isArray(body.filters) ? body.filters.filter(isRecord) : [],
        searchQuery: "",
      };
      return rankOf(rank(db, session, query), request.params.userId);
    },
  );

  app.post<{ Params: { projectId: string; userId: string }; Querystring: { rankKey?: string } }>(
    `${LEADERBOARD_API_PATHS.USER_STREAK_RANK}/:projectId/:userId`,
    MEMBER_ROUTE,
    async (request) => {
      const session = requireOwnCommunity(request, db);
      const rankKey = request.query.rankKey ?? "HIGHEST_STREAK";
      // Needed because `valueOf` answers an unknown measurement with points, which would then pass
      // for a streak rank.
      if (!STREAK_MEASURES.has(rankKey)) throw badRequest("rankKey must be CURRENT_STREAK or HIGHEST_STREAK");
      return rankOf(
        rank(db, session, { report: "COMMUNITY_USER", measurement: rankKey, filters: [], searchQuery: "" }),
        request.params.userId,
      );
    },
  );
};
