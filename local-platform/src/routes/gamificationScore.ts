// The community's score keeping: one ledger of point events per member, from which the total, the
// points of any period, the streak, the awards and the user category are worked out. The demo's
// history is part of the ledger (dated relative to the moment the data is seeded), so every
// screen reads one consistent story and every new action moves the same figures.
import { ACTIVITY_TYPES } from "../../../src/store/model/channels/activityTypes";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { fixtureTable } from "../fixtures";
import type { PlatformDb } from "../types";
import { members } from "./session";

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** Streak activities that are not points events of their own: a repost of a company post. */
export const REPOST_EVENT = "linkedin_repost";
/** Points an administrator gave by hand. */
const ADMIN_AWARD_EVENT = "admin_award";

/** The events that keep a streak going: a share of any kind, or a repost. */
const STREAK_EVENTS = new Set<string>([
  ACTIVITY_TYPES.SOCIAL_SHARE,
  ACTIVITY_TYPES.USER_CREATED_POST_SHARE,
  REPOST_EVENT,
]);
const SHARE_EVENTS = new Set<string>([ACTIVITY_TYPES.SOCIAL_SHARE, ACTIVITY_TYPES.USER_CREATED_POST_SHARE]);

/** The rolling windows of the points limits, as the share screens ask for the points earned in them. */
const LIMIT_WINDOWS_MS: Record<string, number> = {
  HOURS_COUNT: HOUR_MS,
  DAYS_COUNT: DAY_MS,
  WEEKS_COUNT: 7 * DAY_MS,
  MONTHS_COUNT: 30 * DAY_MS,
  YEARS_COUNT: 365 * DAY_MS,
};

/** Networks whose page accounts earn under the network's own rule. */
const RULE_CHANNEL: Record<string, string> = { LINKEDIN_COMPANY: "LINKEDIN", FACEBOOK_PAGE: "FACEBOOK" };

export interface PointEvent {
  memberId: string;
  /** The event name of the rules ("like", "social_share", ...), or a streak-only or manual event. */
  event: string;
  /** The network of a share. */
  channel?: string;
  /** The post (or comment, suggestion) the event is about. */
  objectId?: string;
  /** What makes the event count once: the same key is never recorded twice. */
  key: string;
  /** Epoch milliseconds. */
  time: number;
  points: number;
  reason?: string;
}

// Plain records, not maps or sets: the tables are copied and compared as data.
interface ScoreState {
  ledgers: Record<string, PointEvent[]>;
  keys: Record<string, true>;
  /** Shares of this run already scored, by share record id. */
  scoredShares: Record<string, true>;
  /** Per member, the demo's stats that the ledger does not hold (followers, site visits, engagement). */
  baseStats: Record<string, Record<string, number>>;
  /** Per member, awards held from before the ledger's history. */
  heldAwards: Record<string, string[]>;
  /** Raised whenever any member's figures may have changed; the ranked records follow it. */
  version: number;
  memberVersions: Record<string, number>;
  /** The local day the streaks were last worked out for (a new day can end a streak). */
  day: number;
  sequence: number;
}

function state(db: PlatformDb): ScoreState {
  db.tables.gamificationScore ??= {
    ledgers: {},
    keys: {},
    scoredShares: {},
    baseStats: {},
    heldAwards: {},
    version: 0,
    memberVersions: {},
    day: localDay(Date.now()),
    sequence: 0,
  } satisfies ScoreState;
  return db.tables.gamificationScore as ScoreState;
}

/** Days since the epoch on the server's calendar (its own time zone). */
function localDay(time: number): number {
  return Math.floor((time - new Date(time).getTimezoneOffset() * 60_000) / DAY_MS);
}

// ---- The rules

interface PointRule {
  points: number;
  /** Points of one period at most; none when the rule sets no limit. */
  limit?: number;
  windowMs: number;
}

const firstKey = (value: unknown): string | undefined =>
  isRecord(value) ? Object.keys(value).find((key) => value[key] === true) : undefined;

function configurationsOf(db: PlatformDb, event: string): { points?: unknown; list: AnyRecord[] } | undefined {
  const config = fixtureTable<AnyRecord>(db.fixtures, "gamificationConfiguration", {});
  const byEvent = isRecord(config.nameVsUserEventConfiguration) ? config.nameVsUserEventConfiguration : {};
  const entry = byEvent[event];
  if (!isRecord(entry)) return undefined;
  const list = Array.isArray(entry.pointConfigurations) ? entry.pointConfigurations.filter(isRecord) : [];
  return { points: entry.points, list };
}

function ruleFrom(points: unknown, limitFilter: AnyRecord | undefined): PointRule {
  const limit = Array.isArray(limitFilter?.values) ? Number(limitFilter.values[0]) : NaN;
  const type = firstKey(limitFilter?.details) ?? "HOURS_COUNT";
  return {
    points: Number(points) || 0,
    ...(Number.isFinite(limit) && limit > 0 ? { limit } : {}),
    windowMs: LIMIT_WINDOWS_MS[type] ?? DAY_MS,
  };
}

/** The rule an event earns under: per network for shares, the first configuration otherwise. */
export function ruleFor(db: PlatformDb, event: string, channel?: string): PointRule | undefined {
  const configurations = configurationsOf(db, event);
  if (!configurations || configurations.list.length === 0) return undefined;
  const perChannel = configurations.list.filter(
    (entry) => isRecord(entry.filter) && Array.isArray(entry.filter.filters),
  );
  if (perChannel.length > 0) {
    const network = channel ? (RULE_CHANNEL[channel] ?? channel) : undefined;
    const match = perChannel.find((entry) => {
      const filters = (entry.filter as AnyRecord).filters as unknown[];
      const second = isRecord(filters[1]) ? filters[1] : {};
      return Array.isArray(second.values) && second.values[0] === network;
    });
    if (!match) return undefined;
    const filters = (match.filter as AnyRecord).filters as unknown[];
    return ruleFrom(match.points, isRecord(filters[0]) ? filters[0] : undefined);
  }
  const first = configurations.list[0]!;
  return ruleFrom(first.points ?? configurations.points, isRecord(first.filter) ? first.filter : undefined);
}

// ---- The ledger

export function ledgerOf(db: PlatformDb, memberId: string): PointEvent[] {
  const { ledgers } = state(db);
  ledgers[memberId] ??= [];
  return ledgers[memberId];
}

function touched(db: PlatformDb, memberId: string): void {
  const score = state(db);
  score.version += 1;
  score.memberVersions[memberId] = score.version;
}

/**
 * Points the rule still grants at `time`: its points, cut to what is left of the limit in every
 * period that holds `time`. An event booked behind later ones (a scheduled share scored when it
 * came due) must fit the periods after it too, so no period ever holds more than the limit.
 */
function grantable(db: PlatformDb, memberId: string, event: string, channel: string | undefined, time: number) {
  const rule = ruleFor(db, event, channel);
  if (!rule) return 0;
  if (rule.limit === undefined) return rule.points;
  const sameRule = (entry: PointEvent) =>
    entry.event === event &&
    (RULE_CHANNEL[entry.channel ?? ""] ?? entry.channel) === (channel ? (RULE_CHANNEL[channel] ?? channel) : undefined);
  const near = ledgerOf(db, memberId).filter(
    (entry) => sameRule(entry) && entry.time > time - rule.windowMs && entry.time < time + rule.windowMs,
  );
  // The periods holding `time` end at `time` or at one of the later events; the fullest decides.
  const ends = [time, ...near.filter((entry) => entry.time > time).map((entry) => entry.time)];
  const earned = Math.max(
    ...ends.map((end) =>
      near
        .filter((entry) => entry.time > end - rule.windowMs && entry.time <= end)
        .reduce((sum, entry) => sum + entry.points, 0),
    ),
  );
  return Math.max(0, Math.min(rule.points, rule.limit - earned));
}

export interface RecordedAction {
  event: string;
  key: string;
  channel?: string;
  objectId?: string;
  time?: number;
}

/**
 * Records a member's action once (a key already recorded is ignored) with the points its rule
 * still grants; an action the rules do not name is kept with no points (a share still counts for
 * the streak). Answers the event recorded, or nothing for a repeat.
 */
export function recordAction(db: PlatformDb, memberId: string, action: RecordedAction): PointEvent | undefined {
  const score = state(db);
  const key = `${memberId}:${action.key}`;
  if (score.keys[key]) return undefined;
  const time = action.time ?? Date.now();
  const entry: PointEvent = {
    memberId,
    event: action.event,
    key: action.key,
    time,
    points: grantable(db, memberId, action.event, action.channel, time),
    ...(action.channel ? { channel: action.channel } : {}),
    ...(action.objectId ? { objectId: action.objectId } : {}),
  };
  score.keys[key] = true;
  ledgerOf(db, memberId).push(entry);
  touched(db, memberId);
  syncMember(db, memberId);
  return entry;
}

/** Points given by hand (an administrator's award, or a correction when negative). */
export function awardPoints(db: PlatformDb, memberId: string, points: number, reason: string): PointEvent {
  const score = state(db);
  score.sequence += 1;
  const entry: PointEvent = {
    memberId,
    event: ADMIN_AWARD_EVENT,
    key: `award-${score.sequence}`,
    time: Date.now(),
    points,
    reason,
  };
  ledgerOf(db, memberId).push(entry);
  touched(db, memberId);
  syncMember(db, memberId);
  return entry;
}

/** Seeds a member's history without limits: the demo's own past, as the figures show it. */
export function seedHistory(db: PlatformDb, memberId: string, history: Omit<PointEvent, "memberId">[]): void {
  const score = state(db);
  const ledger = ledgerOf(db, memberId);
  for (const entry of history) {
    score.keys[`${memberId}:${entry.key}`] = true;
    ledger.push({ memberId, ...entry });
  }
  touched(db, memberId);
}

export function setBaseFigures(
  db: PlatformDb,
  memberId: string,
  figures: { stats?: Record<string, number>; awards?: string[] },
): void {
  const score = state(db);
  if (figures.stats) score.baseStats[memberId] = figures.stats;
  if (figures.awards) score.heldAwards[memberId] = figures.awards;
  touched(db, memberId);
}

/**
 * Scores one share as of the moment it went out (`time`), once: a share scored before, or scored
 * under the same post and network, earns nothing more.
 */
export function scoreShare(db: PlatformDb, share: AnyRecord, time: number): void {
  const { scoredShares } = state(db);
  const id = String(share.id);
  if (scoredShares[id]) return;
  scoredShares[id] = true;
  const channel = String(share.channelType ?? "");
  const own = share.postType === "USER_CREATED" || share.parentAssetId === undefined;
  const objectId = own ? id : String(share.parentAssetId);
  recordAction(db, String(share.communityUserId), {
    event: own ? ACTIVITY_TYPES.USER_CREATED_POST_SHARE : ACTIVITY_TYPES.SOCIAL_SHARE,
    key: `share:${objectId}:${RULE_CHANNEL[channel] ?? channel}`,
    channel,
    objectId,
    time,
  });
}

/**
 * The shares of this run that have gone out and are not scored yet: each earns once, as of the
 * moment it went out (a scheduled one at its time, in the order they came due).
 */
export function scoreSentShares(db: PlatformDb, shares: AnyRecord[], now: number = Date.now()): void {
  const { scoredShares } = state(db);
  const out: { share: AnyRecord; time: number }[] = [];
  for (const share of shares) {
    if (scoredShares[String(share.id)]) continue;
    const due = share.status === "SCHEDULED" && Number(share.scheduleDate) <= now;
    if (share.status === "SENT" || due) out.push({ share, time: due ? Number(share.scheduleDate) : now });
  }
  for (const { share, time } of out.sort((a, b) => a.time - b.time)) scoreShare(db, share, time);
}

// ---- The figures

export interface StreakFigures {
  currentStreak: number;
  maxStreak: number;
  updatedTime?: number;
  notifiedForElapsedTime: boolean;
}

function streakConfig(db: PlatformDb): { resetInDays: number; disabled: boolean } {
  const config = fixtureTable<AnyRecord>(db.fixtures, "gamificationConfiguration", {});
  const first = Array.isArray(config.streaks) && isRecord(config.streaks[0]) ? config.streaks[0] : {};
  return { resetInDays: Math.max(1, Number(first.resetInDays) || 1), disabled: first.disabled === true };
}

/**
 * Days with a streak activity form a chain while no more than `resetInDays` days pass between
 * them; the streak is the number of active days of the chain, and it has broken once the day
 * after the last one plus `resetInDays` has begun without another.
 */
export function streakOf(db: PlatformDb, memberId: string, now: number = Date.now()): StreakFigures {
  const { resetInDays } = streakConfig(db);
  const activities = ledgerOf(db, memberId).filter((entry) => STREAK_EVENTS.has(entry.event) && entry.time <= now);
  if (activities.length === 0) return { currentStreak: 0, maxStreak: 0, notifiedForElapsedTime: false };
  const days = [...new Set(activities.map((entry) => localDay(entry.time)))].sort((a, b) => a - b);
  let chain = 1;
  let maxStreak = 1;
  for (let index = 1; index < days.length; index += 1) {
    chain = days[index]! - days[index - 1]! <= resetInDays ? chain + 1 : 1;
    maxStreak = Math.max(maxStreak, chain);
  }
  const today = localDay(now);
  const lastDay = days[days.length - 1]!;
  const alive = today - lastDay <= resetInDays;
  return {
    currentStreak: alive ? chain : 0,
    maxStreak,
    updatedTime: Math.max(...activities.map((entry) => entry.time)),
    // The last day on which the streak can still be kept.
    notifiedForElapsedTime: alive && today !== lastDay && today - lastDay === resetInDays,
  };
}

function totalOf(db: PlatformDb, memberId: string): number {
  return ledgerOf(db, memberId).reduce((sum, entry) => sum + entry.points, 0);
}

function sharesOf(db: PlatformDb, memberId: string): number {
  return ledgerOf(db, memberId).filter((entry) => SHARE_EVENTS.has(entry.event)).length;
}

function statsOf(db: PlatformDb, memberId: string): Record<string, number> {
  return { ...(state(db).baseStats[memberId] ?? {}), TOTAL_SHARES: sharesOf(db, memberId) };
}

/** What an award asks for, by its rule's kind. */
function measureFor(db: PlatformDb, memberId: string, kind: string, streak: StreakFigures): number | undefined {
  const ledger = ledgerOf(db, memberId);
  switch (kind) {
    case "shares":
      return sharesOf(db, memberId);
    case "commentedPosts":
      return new Set(ledger.filter((entry) => entry.event === ACTIVITY_TYPES.COMMENT).map((entry) => entry.objectId))
        .size;
    case "highestStreak":
      return streak.maxStreak;
    case "connectedAccounts": {
      const member = members(db).find((entry) => entry.id === memberId);
      const profiles = Array.isArray(member?.profiles) ? member.profiles.filter(isRecord) : [];
      return profiles.filter((profile) => profile.inActive !== true && profile.active !== false).length;
    }
    default:
      return undefined;
  }
}

function awardsOf(db: PlatformDb, memberId: string, streak: StreakFigures): string[] {
  const demo = fixtureTable<AnyRecord>(db.fixtures, "gamificationDemo", {});
  const awards = Array.isArray(demo.awards) ? demo.awards.filter(isRecord) : [];
  const held = new Set(state(db).heldAwards[memberId] ?? []);
  return awards
    .filter((award) => {
      if (held.has(String(award.id))) return true;
      const rule = isRecord(award.rule) ? award.rule : undefined;
      if (!rule) return false;
      const measured = measureFor(db, memberId, String(rule.kind), streak);
      return measured !== undefined && measured >= Number(rule.atLeast);
    })
    .map((award) => String(award.id));
}

function meets(condition: AnyRecord, stats: Record<string, number>): boolean {
  const value = stats[String(condition.field)];
  const threshold = Array.isArray(condition.values) ? Number(condition.values[0]) : NaN;
  if (value === undefined || !Number.isFinite(threshold)) return false;
  return condition.filterType === "LTE" ? value <= threshold : value >= threshold;
}

function groupHolds(group: AnyRecord, stats: Record<string, number>, test: (entry: AnyRecord) => boolean): boolean {
  const entries = Array.isArray(group.filters) ? group.filters.filter(isRecord) : [];
  if (entries.length === 0) return true;
  return group.filterType === "OR" ? entries.some(test) : entries.every(test);
}

/** The highest level (in the list's order) whose requirements the member's stats meet. */
function categoryOf(db: PlatformDb, stats: Record<string, number>): string | undefined {
  const demo = fixtureTable<AnyRecord>(db.fixtures, "gamificationDemo", {});
  const levels = Array.isArray(demo.userCategories) ? demo.userCategories.filter(isRecord) : [];
  let reached: string | undefined;
  for (const level of levels) {
    const filter = isRecord(level.filter) ? level.filter : {};
    const met = groupHolds(filter, stats, (group) => groupHolds(group, stats, (condition) => meets(condition, stats)));
    if (met) reached = String(level.id);
  }
  return reached;
}

/** The gamification fields of a member's record, worked out from the ledger. */
export function figureFields(db: PlatformDb, memberId: string, record: AnyRecord, now: number = Date.now()): AnyRecord {
  const streak = streakOf(db, memberId, now);
  const stats = statsOf(db, memberId);
  const categoryId = categoryOf(db, stats);
  const info = isRecord(record.gamificationInfo) ? record.gamificationInfo : {};
  const awardTypes = isRecord(info.typeVsAwardIds) ? info.typeVsAwardIds : {};
  return {
    gamificationInfo: {
      ...info,
      points: totalOf(db, memberId),
      typeVsAwardIds: { ...awardTypes, BADGE: awardsOf(db, memberId, streak) },
    },
    streak,
    userCategoryStats: stats,
    ...(categoryId ? { categoryId } : {}),
  };
}

/** Writes the member's figures onto the member's own record (the one the member fetches). */
export function syncMember(db: PlatformDb, memberId: string, now: number = Date.now()): void {
  const member = members(db).find((entry) => entry.id === memberId);
  if (member) Object.assign(member, figureFields(db, memberId, member, now));
}

/** A new day can end streaks: every member's figures are worked out again once a day. */
export function refreshForNewDay(db: PlatformDb, now: number = Date.now()): void {
  const score = state(db);
  const today = localDay(now);
  if (score.day === today) return;
  score.day = today;
  for (const memberId of Object.keys(score.ledgers)) {
    touched(db, memberId);
    syncMember(db, memberId, now);
  }
}

/** The version of the figures, and which members changed after a given one. */
export function figuresVersion(db: PlatformDb): number {
  return state(db).version;
}
export function changedSince(db: PlatformDb, version: number): string[] {
  return Object.entries(state(db).memberVersions)
    .filter(([, changed]) => changed > version)
    .map(([id]) => id);
}
