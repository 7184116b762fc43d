// The past of the community's scores: the demo members' written histories and a made-up but
// steady past for everyone else, dated relative to the moment the data is seeded.
import { ACTIVITY_TYPES } from "../../../src/store/model/channels/activityTypes";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import type { PlatformDb } from "../types";
import { REPOST_EVENT, ruleFor, seedHistory, type PointEvent } from "./gamificationScore";

const HOUR_MS = 60 * 60 * 1000;
const GENERATED_DAYS = 200;

type HistoryEntry = Omit<PointEvent, "memberId">;

/** A small deterministic generator, so every run (and every test) sees the same community. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * The moment `daysAgo` calendar days before today at `hour`; today's entries never lie ahead of
 * now (an early start of the day moves them to just before it, still today).
 */
export function dayTime(now: number, daysAgo: number, hour: number): number {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  start.setDate(start.getDate() - daysAgo);
  const time = start.getTime() + hour * HOUR_MS;
  return daysAgo === 0 ? Math.max(start.getTime(), Math.min(time, now - 60_000)) : time;
}

const pointsOf = (db: PlatformDb, event: string, channel?: string) => ruleFor(db, event, channel)?.points ?? 0;

/** The demo fixture's history rows: `event`, `channel`, `objectId`, `daysAgo` and `hour`. */
export function historyFromFixture(db: PlatformDb, rows: unknown[], now: number): HistoryEntry[] {
  return rows.filter(isRecord).map((row: AnyRecord, index) => {
    const event = String(row.event);
    const channel = typeof row.channel === "string" ? row.channel : undefined;
    const objectId = typeof row.objectId === "string" ? row.objectId : undefined;
    return {
      event,
      key: `history:${index}`,
      time: dayTime(now, Number(row.daysAgo) || 0, Number(row.hour ?? 12)),
      points: typeof row.points === "number" ? row.points : pointsOf(db, event, channel),
      ...(channel ? { channel } : {}),
      ...(objectId ? { objectId } : {}),
    };
  });
}

const GENERATED_KINDS: { event: string; channel?: string }[] = [
  { event: ACTIVITY_TYPES.SOCIAL_SHARE, channel: "LINKEDIN" },
  { event: ACTIVITY_TYPES.SOCIAL_SHARE, channel: "TWITTER" },
  { event: ACTIVITY_TYPES.SOCIAL_SHARE, channel: "FACEBOOK" },
  { event: ACTIVITY_TYPES.LIKE },
  { event: ACTIVITY_TYPES.COMMENT },
];

/**
 * A member's past without a written history: scattered shares, likes and comments over the
 * last 200 days, and for many a run of daily shares or reposts that may still be going.
 */
function generatedHistory(db: PlatformDb, seed: number, now: number): HistoryEntry[] {
  const next = seeded(seed);
  const entries: HistoryEntry[] = [];
  const count = 3 + Math.floor(next() * 12);
  for (let index = 0; index < count; index += 1) {
    const kind = GENERATED_KINDS[Math.floor(next() * GENERATED_KINDS.length)]!;
    const daysAgo = Math.floor(next() * GENERATED_DAYS);
    entries.push({
      ...kind,
      key: `generated:${index}`,
      objectId: `generated-${seed}-${index}`,
      time: dayTime(now, daysAgo, Math.floor(next() * 24)),
      points: pointsOf(db, kind.event, kind.channel) * (1 + Math.floor(next() * 3)),
    });
  }
  const run = Math.floor(next() * 14);
  const endsDaysAgo = Math.floor(next() * 5);
  for (let day = 0; day < run; day += 1) {
    const share = next() > 0.5;
    entries.push({
      event: share ? ACTIVITY_TYPES.SOCIAL_SHARE : REPOST_EVENT,
      ...(share ? { channel: "LINKEDIN" } : {}),
      key: `generated-run:${day}`,
      objectId: `generated-${seed}-run-${day}`,
      time: dayTime(now, endsDaysAgo + day, 8 + Math.floor(next() * 10)),
      points: share ? pointsOf(db, ACTIVITY_TYPES.SOCIAL_SHARE, "LINKEDIN") : 0,
    });
  }
  return entries;
}

/** Points a member holds from before the history the ledger tells, as one entry of long ago. */
export function earlierPoints(points: number, now: number): HistoryEntry[] {
  return points > 0 ? [{ event: "earlier_points", key: "history:earlier", time: dayTime(now, 90, 12), points }] : [];
}

/** Seeds a generated past for a member that has none yet. */
export function ensureGeneratedHistory(db: PlatformDb, memberId: string, seed: number, now: number): void {
  if (hasHistory(db, memberId)) return;
  seedMemberHistory(db, memberId, generatedHistory(db, seed, now));
}

function seededMembers(db: PlatformDb): Record<string, true> {
  db.tables.gamificationHistorySeeded ??= {};
  return db.tables.gamificationHistorySeeded as Record<string, true>;
}

const hasHistory = (db: PlatformDb, memberId: string) => seededMembers(db)[memberId] === true;

/** A member's past, laid into the ledger once. */
export function seedMemberHistory(db: PlatformDb, memberId: string, history: HistoryEntry[]): void {
  if (hasHistory(db, memberId)) return;
  seededMembers(db)[memberId] = true;
  seedHistory(db, memberId, history);
}
