// The community's gamification for the signed-in member: the points rules by event (in the
// server's form, a map from event name to its point configurations), the streak rules, the user
// categories and the awards; the demo's score history, seeded relative to the server's clock, and
// the score keeping that the members' actions feed.
import type { FastifyRequest } from "fastify";
import { GAMIFICATION_API_PATHS } from "../../../src/features/gamification/gamificationApiPaths";
import { LOOKUP_TYPES } from "../../../src/store/lookups/lookupConstants";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { requireMemberOfProject, validationError } from "./lookups";
import { earlierPoints, historyFromFixture, seedMemberHistory } from "./gamificationHistory";
import { refreshForNewDay, scoreSentShares, setBaseFigures, syncMember } from "./gamificationScore";
import { sharedPostsTable } from "./feedQuery";
import { registerScoreKeeping } from "./gamificationScoreHooks";
import { members } from "./session";
import { PUBLIC_ROUTE, MEMBER_ROUTE } from "../auth";

interface GamificationConfigurationFixture {
  nameVsUserEventConfiguration: Record<string, unknown>;
  streaks: Record<string, unknown>[];
}

interface GamificationDemoFixture {
  /**
   * Per member id: `history` (the member's point events, dated by `daysAgo` and `hour`),
   * `heldAwards` (awards of a past the history does not tell) and `userCategoryStats` (the stats
   * the ledger does not count); other fields are laid over the member record.
   */
  members: Record<string, AnyRecord>;
  /** The awards; `rule` says what earns one (`kind`, `atLeast`) and is the platform's own. */
  awards: AnyRecord[];
  userCategories: AnyRecord[];
}

const AWARD_IMAGE_PREFIX = "/award-images/";
const AWARD_ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const AWARD_COLOURS = ["#F28C1B", "#3D7BF5", "#00958C", "#C2417A", "#7A5AF8", "#E5262C"];

function loadGamificationConfiguration(db: PlatformDb): GamificationConfigurationFixture {
  const fixture = fixtureTable<Partial<GamificationConfigurationFixture>>(db.fixtures, "gamificationConfiguration", {});
  return { nameVsUserEventConfiguration: fixture.nameVsUserEventConfiguration ?? {}, streaks: fixture.streaks ?? [] };
}

function loadGamificationDemo(db: PlatformDb): GamificationDemoFixture {
  const fixture = fixtureTable<Partial<GamificationDemoFixture>>(db.fixtures, "gamificationDemo", {});
  return { members: fixture.members ?? {}, awards: fixture.awards ?? [], userCategories: fixture.userCategories ?? [] };
}

/** An award as members see it: what earns it stays the platform's. */
const publicAward = ({ rule: _rule, ...award }: AnyRecord): AnyRecord => award;

const numbers = (value: unknown): Record<string, number> | undefined =>
  isRecord(value)
    ? Object.fromEntries(
        Object.entries(value).filter((entry): entry is [string, number] => typeof entry[1] === "number"),
      )
    : undefined;

/** Lays the demo's score history into the ledger and the figures it gives onto every member. */
function seedScores(db: PlatformDb, demo: GamificationDemoFixture, now: number): void {
  for (const member of members(db)) {
    const extra = demo.members[member.id];
    if (!extra) {
      // The points the member record was written with, without a story behind them.
      const info = isRecord(member.gamificationInfo) ? member.gamificationInfo : {};
      seedMemberHistory(db, member.id, earlierPoints(Number(info.points) || 0, now));
    } else {
      const { history, heldAwards, userCategoryStats, ...rest } = extra;
      Object.assign(member, structuredClone(rest));
      setBaseFigures(db, member.id, {
        stats: numbers(userCategoryStats),
        awards: Array.isArray(heldAwards) ? heldAwards.map(String) : [],
      });
      seedMemberHistory(db, member.id, historyFromFixture(db, Array.isArray(history) ? history : [], now));
    }
    syncMember(db, member.id, now);
  }
}

/**
 * Seeds the demo's scores, dates the recent reporting rows and adds the awards to the lookup
 * records, once per generation of the data (a testing reset starts a new one, seeded again before
 * its first request is handled).
 */
export function seedGamification(db: PlatformDb, now: number = Date.now()): void {
  if (db.tables.gamificationSeeded) return;
  db.tables.gamificationSeeded = true;
  const demo = loadGamificationDemo(db);
  seedScores(db, demo, now);
  // The shares already gone out score now, not at the first request of whoever comes first.
  scoreSentShares(db, sharedPostsTable(db), now);
  // Activity rows dated `agoMs` before now (the demo's recent week) get their time here.
  const reporting = fixtureTable<AnyRecord[]>(db.fixtures, "reportingActivities", []);
  db.fixtures.reportingActivities = reporting.map(({ agoMs, ...row }) =>
    typeof agoMs === "number" ? { ...row, time: now - agoMs } : row,
  );
  const lookupRecords = fixtureTable<Record<string, Record<string, AnyRecord>>>(db.fixtures, "lookupRecords", {});
  db.fixtures.lookupRecords = {
    ...lookupRecords,
    [LOOKUP_TYPES.AWARD_ID]: Object.fromEntries(demo.awards.map((award) => [String(award.id), publicAward(award)])),
  };
}

/** A body may name the project; scope always comes from the session, and another project is refused. */
function requireSessionProject(request: FastifyRequest, db: PlatformDb) {
  const session = requireMemberOfProject(request, db);
  const body = isRecord(request.body) ? request.body : {};
  if (body.projectId !== undefined && String(body.projectId) !== session.projectId)
    throw validationError("projectId is not the project of this session");
  return session;
}

/** A plain medal with the award's initials: the demo's own artwork. */
function awardImage(award: AnyRecord | undefined, index: number): string {
  const name = typeof award?.name === "string" ? award.name : "?";
  const initials = name
    .split(/\s+/)
    .map((word) => word[0] ?? "")
    .join("")
    .slice(0, 2)
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, "");
  const colour = AWARD_COLOURS[index % AWARD_COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="58" fill="${colour}"/><circle cx="60" cy="60" r="46" fill="#FFFFFF" fill-opacity="0.9"/><text x="60" y="72" font-family="sans-serif" font-size="34" font-weight="700" text-anchor="middle" fill="${colour}">${initials}</text></svg>`;
}

export const routes: RouteModule = (app, { db }) => {
  seedGamification(db);
  app.addHook("onRequest", async () => {
    seedGamification(db);
    refreshForNewDay(db);
  });
  registerScoreKeeping(app, db);

  app.get(GAMIFICATION_API_PATHS.EVENT_CONFIGURATION, MEMBER_ROUTE, async (request) => {
    requireMemberOfProject(request, db);
    return { nameVsUserEventConfiguration: loadGamificationConfiguration(db).nameVsUserEventConfiguration };
  });

  app.get(GAMIFICATION_API_PATHS.STREAKS_CONFIG, MEMBER_ROUTE, async (request) => {
    requireMemberOfProject(request, db);
    return loadGamificationConfiguration(db).streaks;
  });

  app.get(GAMIFICATION_API_PATHS.USER_CATEGORY_DETAILS, MEMBER_ROUTE, async (request) => {
    requireMemberOfProject(request, db);
    return { categories: loadGamificationDemo(db).userCategories };
  });

  app.post<{ Querystring: { locale?: string }; Body: unknown }>(
    GAMIFICATION_API_PATHS.AWARDS,
    MEMBER_ROUTE,
    async (request) => {
      requireSessionProject(request, db);
      const body = isRecord(request.body) ? request.body : {};
      const rows = Number(body.rows ?? 1000);
      const skip = Number(body.skip ?? 0);
      if (!Number.isInteger(rows) || rows < 1 || rows > 1000) throw validationError("rows must be between 1 and 1000");
      if (!Number.isInteger(skip) || skip < 0) throw validationError("skip must be a whole number from 0");
      const awards = loadGamificationDemo(db).awards;
      return { awards: awards.slice(skip, skip + rows).map(publicAward), total: awards.length };
    },
  );

  app.get<{ Params: { file: string } }>(`${AWARD_IMAGE_PREFIX}:file`, PUBLIC_ROUTE, async (request, reply) => {
    const id = request.params.file.replace(/\.svg$/, "");
    if (!AWARD_ID_PATTERN.test(id)) throw new HttpError(404, "Not found");
    const awards = loadGamificationDemo(db).awards;
    const index = awards.findIndex((award) => String(award.id) === id);
    if (index < 0) throw new HttpError(404, "Not found");
    return reply
      .type("image/svg+xml")
      .header("cache-control", "public, max-age=3600")
      .send(awardImage(awards[index], index));
  });
};
