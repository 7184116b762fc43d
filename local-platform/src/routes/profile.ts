// The profile page's calls: member reports (and whether the
// member already reported someone), and other members' records trimmed to what anyone may see.
import type { RouteModule, PlatformDb } from "../types";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import { MEMBER_ONLY_REPORT_REASON } from "../../../src/features/profile/profilePaths";
import { REPORT_REASONS } from "../../../src/features/share/report/reportReasons";
import { ACTIVITY_TYPES } from "../../../src/store/model/channels/activityTypes";
import { LOOKUP_TYPES } from "../../../src/store/lookups/lookupConstants";
import { extendMessageStore } from "./feedQuery";
import { leaderboardMemberRecord, leaderboardMemberRecords } from "./leaderboards";
import { registerLookupSource, validationError, registerReportAnswerer } from "./lookups";
import { memberById, PUBLIC_MEMBER_FIELDS } from "./session";

type AnyRecord = Record<string, unknown>;

const COUNT = "AUDIENCE_ACTIVITY_COUNT";
// What another member's profile draws besides the name and picture: points, awards, streak, category.
const PROFILE_DISPLAY_FIELDS = [
  "name",
  "gamificationInfo",
  "streak",
  "categoryId",
  "userCategoryStats",
  "screenerResponse",
  "admin",
  "optedOutOfGamification",
  "gamificationDisabled",
];
const SHOWN_FIELDS = new Set<string>([...PUBLIC_MEMBER_FIELDS, ...PROFILE_DISPLAY_FIELDS]);

/** Reporter id → ids of the members they reported. */
function memberReports(db: PlatformDb): Record<string, string[]> {
  db.tables.memberReports ??= {};
  return db.tables.memberReports as Record<string, string[]>;
}

function trimToPublicFields(record: AnyRecord): AnyRecord {
  return Object.fromEntries(Object.entries(record).filter(([key]) => SHOWN_FIELDS.has(key)));
}

const reasons = new Set<string>([...Object.values(REPORT_REASONS), MEMBER_ONLY_REPORT_REASON]);

type Filter = { field?: string; values?: unknown[] };
const valuesOf = (query: AnyRecord, field: string) =>
  ((query.filters as Filter[] | undefined) ?? []).find((filter) => filter.field === field)?.values?.map(String) ?? [];
const isAlreadyReportedQuery = (query: unknown): query is AnyRecord =>
  !!query &&
  typeof query === "object" &&
  valuesOf(query as AnyRecord, "AUDIENCE_ACTIVITY_TYPE").includes(ACTIVITY_TYPES.REPORT_USER);

export const routes: RouteModule = async (app, { db }) => {
  registerLookupSource(LOOKUP_TYPES.COMMUNITY_USER_ID, (store, memberId, _extraParams, keys) => {
    const profiles = fixtureTable<Record<string, AnyRecord>>(store.fixtures, "memberProfiles", {});
    const shown = (id: string, record: AnyRecord) => (id === memberId ? record : trimToPublicFields(record));
    if (!keys) {
      const all: Record<string, AnyRecord> = { ...profiles, ...leaderboardMemberRecords(store) };
      return Object.fromEntries(Object.entries(all).map(([id, record]) => [id, shown(id, record)]));
    }
    // A lookup by key trims only the records asked for, not every member of a large community.
    const found: Record<string, AnyRecord> = {};
    for (const id of keys) {
      const record = leaderboardMemberRecord(store, id) ?? (Object.hasOwn(profiles, id) ? profiles[id] : undefined);
      if (record) found[id] = shown(id, record);
    }
    return found;
  });

  extendMessageStore(db, {
    takeReport: (memberId, body) => {
      if (body.activityType !== ACTIVITY_TYPES.REPORT_USER) return false;
      const reportedId =
        typeof body.entityId === "string" || typeof body.entityId === "number" ? String(body.entityId) : "";
      if (!reportedId || !memberById(db, reportedId)) throw new HttpError(404, "Member not found");
      if (reportedId === memberId) throw validationError("A member cannot report themselves");
      if (typeof body.reportReason !== "string" || !reasons.has(body.reportReason))
        throw validationError("reportReason is not a member report reason");
      const table = memberReports(db);
      const mine = table[memberId] ?? [];
      if (mine.includes(reportedId)) throw new HttpError(409, "You have already reported this member");
      table[memberId] = [...mine, reportedId];
      return true;
    },
  });

  // The general reporting route belongs to the lookups; "did I report this member" is answered here.
  registerReportAnswerer("profile.reportedMembers", {
    claims: (_db, query) => isAlreadyReportedQuery(query),
    answer: (store, { userId }, query) => {
      const reported = memberReports(store)[userId] ?? [];
      // The count is the asking member's own: a query naming another reporter is not answered for them.
      const reporters = valuesOf(query, "COMMUNITY_USER_ID");
      const count =
        reporters.length > 0 && !reporters.every((id) => id === userId)
          ? 0
          : valuesOf(query, "OBJECT_ID").filter((id) => reported.includes(id)).length;
      return { count, projections: { [COUNT]: count } };
    },
  });
};
