import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

interface CommunityFixture {
  name: string;
  key: string;
  projectId: string;
  serverIdentifier: string;
  /** The instant the dated fixtures were written as of; their dates are moved to today's. */
  datedAt?: number;
  [field: string]: unknown;
}

/** Every JSON file of a fixture folder, by file name without `.json`. */
export interface Fixtures {
  community: CommunityFixture;
  [table: string]: unknown;
}

const DEMO_FIXTURES_DIR = path.join(__dirname, "..", "fixtures", "demo");

export function loadFixtures(dir: string = DEMO_FIXTURES_DIR): Fixtures {
  const tables: Record<string, unknown> = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith(".json")) continue;
    const name = file.slice(0, -".json".length);
    try {
      tables[name] = JSON.parse(readFileSync(path.join(dir, file), "utf8"));
    } catch (error) {
      throw new Error(`Fixture ${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  if (!isCommunity(tables.community)) {
    throw new Error(`Fixture folder ${dir} needs a community.json with name, key and projectId`);
  }
  const { datedAt } = tables.community;
  if (typeof datedAt === "number") {
    const shift = Date.now() - datedAt;
    for (const table of DATED_TABLES) if (table in tables) tables[table] = shiftDates(tables[table], shift);
  }
  return tables as Fixtures;
}

// The dated tables were written as of the community's `datedAt`: their dates move with today, so
// that the posts, threads, comments and reports of the demo stay as recent as when they were written,
// who joined lately (and waits for approval) and the latest requests stay recent, and the site
// reports' registrations of a period match the members list. Tables with a `baseTime` or `agoMs` of
// their own are moved by their routes.
const DATED_TABLES = [
  "members",
  "rewards",
  "posts",
  "feedPosts",
  "comments",
  "linkedinComments",
  "reactionCampaigns",
  "transientMessages",
  "ugcPublishedPosts",
  "forum",
  "broadcast",
  "reportingActivities",
] as const;
const DATE_FIELDS = new Set([
  "createdTime",
  "modifiedTime",
  "statusChangeTime",
  "lastStatusChangeTime",
  "createdDate",
  "timeStamp",
  "snCreatedTime",
  "publishedDate",
  "scheduledDate",
  "sinceTime",
  "untilTime",
  "time",
]);

function shiftDates(value: unknown, shift: number): unknown {
  if (Array.isArray(value)) return value.map((item) => shiftDates(item, shift));
  if (!value || typeof value !== "object") return value;
  const moved: Record<string, unknown> = Object.fromEntries(
    Object.entries(value).map(([field, item]) => [
      field,
      DATE_FIELDS.has(field) && typeof item === "number" ? item + shift : shiftDates(item, shift),
    ]),
  );
  // The month a post is filed under follows its moved date.
  if (
    typeof moved.snCreatedTime === "number" &&
    typeof moved.snCreatedTimeYearMonth === "string" &&
    moved.snCreatedTimeYearMonth
  )
    moved.snCreatedTimeYearMonth = yearMonth(moved.snCreatedTime);
  return moved;
}

function yearMonth(time: number): string {
  const date = new Date(time);
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, "0")}`;
}

function isCommunity(value: unknown): value is CommunityFixture {
  const record = value as Partial<CommunityFixture> | undefined;
  return typeof record?.name === "string" && typeof record.key === "string" && typeof record.projectId === "string";
}

/** A fixture table by name, or the fallback when the folder has none. */
export function fixtureTable<T>(fixtures: Fixtures, name: string, fallback: T): T {
  return (fixtures[name] as T | undefined) ?? fallback;
}
