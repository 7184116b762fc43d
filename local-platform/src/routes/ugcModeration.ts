// The moderation of members' suggestions: the column lists with search and paging, status
// changes, deletion, property updates and the comments (the rejection notes). Every call checks
// its moderation right (403 without it).
import type { FastifyInstance, FastifyRequest } from "fastify";
import { UGC_MODERATION_PATHS, UGC_PERMISSIONS, UGC_PUBLISHING_BASE } from "../../../src/features/ugc/api/ugcPaths";
import { UGC_STATUSES } from "../../../src/features/ugc/model/ugcStatuses";
import { LOOKUP_TYPES } from "../../../src/store/lookups/lookupConstants";
import { isRecord } from "../../../src/core/utils/records";
import { currentSession, needsRight, rightsOf } from "../auth";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { registerLookupSource, validationError } from "./lookups";

// The fixture suggestions are free-form records read field by field.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecord = Record<string, any>;

/**
 * The changeable data of one run. Handlers alter these records in place, which is why answers are
 * built from copies.
 */
interface UgcTables {
  suggestions: AnyRecord[];
}

/**
 * All three move by the same amount, so the order of the times and the gaps between them stay as
 * in the fixture.
 */
const TIME_FIELDS = ["createdTime", "modifiedTime", "statusChangedTime"];

/** The suggestions of this run; the fixture's times are moved so the newest is about now. */
export function ugcTables(db: PlatformDb): UgcTables {
  // Built on first use and then kept in db.tables, so later requests see earlier changes; once the
  // entry is gone, the next call builds it again from the fixture.
  if (!db.tables.ugc) {
    // Copied before the times are moved, so the fixture keeps its own values for the next build.
    const fixture = structuredClone(
      fixtureTable<{ suggestions?: AnyRecord[]; baseTime?: number }>(db.fixtures, "ugcSuggestions", {}),
    );
    // With baseTime 1000 and a clock at 5000 the shift is 4000, and a time of 900 becomes 4900,
    // still 100 before the base. Without a numeric baseTime nothing moves.
    const shift = typeof fixture.baseTime === "number" ? Date.now() - fixture.baseTime : 0;
    for (const item of fixture.suggestions ?? [])
      for (const field of TIME_FIELDS) if (typeof item.ugcAsset?.[field] === "number") item.ugcAsset[field] += shift;
    db.tables.ugc = { suggestions: fixture.suggestions ?? [] } satisfies UgcTables;
  }
  return db.tables.ugc as UgcTables;
}

const permissionsOf = (db: PlatformDb, userId: string): string[] => rightsOf(db, userId);

/**
 * Handlers call this first, so a caller without the right gets 403 before anything is read or
 * changed. The returned id lets a handler record who acted.
 */
function requireRight(request: FastifyRequest, db: PlatformDb, permission: string): { userId: string } {
  const { userId } = currentSession(request);
  if (!permissionsOf(db, userId).includes(permission))
    throw new HttpError(403, "You do not have the right to moderate suggestions");
  return { userId };
}

/**
 * Returns the stored record itself and not a copy, so what a handler assigns to it changes the
 * table. A deleted suggestion gives the same 404 as an unknown id.
 */
function findLive(db: PlatformDb, id: string): AnyRecord {
  const item = ugcTables(db).suggestions.find(
    (entry) => entry.ugcAsset?.id === id && entry.ugcAsset?.isDeleted !== true,
  );
  if (!item) throw new HttpError(404, "No such suggestion");
  return item;
}

/**
 * Title and message are joined by a space and lower-cased to fit the lower-cased query; a missing
 * part counts as empty text.
 */
const searchedText = (item: AnyRecord): string =>
  `${item.inboundMessage?.title ?? ""} ${item.inboundMessage?.message ?? ""}`.toLowerCase();
/**
 * Gives undefined when the value is no list or holds anything but texts. An empty list passes, and
 * as a filter it then matches no suggestion.
 */
const stringList = (value: unknown): string[] | undefined =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string") ? (value as string[]) : undefined;
const STATUSES = new Set<string>(Object.values(UGC_STATUSES));

/**
 * Checks the filters, narrows the live suggestions step by step, sorts them by last change and
 * cuts out one page.
 */
function list(db: PlatformDb, body: AnyRecord): { ugcAssets: AnyRecord[]; hasMore: boolean } {
  const filters = isRecord(body.filters) ? body.filters : {};
  const ids = filters.ASSET_ID === undefined ? undefined : stringList(filters.ASSET_ID);
  const statuses = filters.STATUS === undefined ? undefined : stringList(filters.STATUS);
  // An absent filter and a malformed one both end up undefined above, so the raw value is checked
  // again here. Without this a malformed filter would count as no filter and list everything.
  if ((filters.ASSET_ID !== undefined && !ids) || (filters.STATUS !== undefined && !statuses))
    throw validationError("filters must map names to lists of texts");
  // Values out of range fall back to the default instead of failing: 100 is kept, while 0 and 101
  // both give 18.
  const rows = Number.isInteger(body.rows) && body.rows > 0 && body.rows <= 100 ? (body.rows as number) : 18;
  const start = Number.isInteger(body.start) && body.start >= 0 ? (body.start as number) : 0;
  // Trimmed first, so a search of blanks alone counts as no search.
  const query = typeof body.keywordSearch === "string" ? body.keywordSearch.trim().toLowerCase() : "";
  // The first filter makes a new array, so the sort below does not reorder the stored table.
  const matches = ugcTables(db)
    .suggestions.filter((item) => item.ugcAsset?.isDeleted !== true)
    .filter((item) => !ids || ids.includes(item.ugcAsset.id))
    .filter((item) => !statuses || statuses.includes(item.ugcAsset.status))
    .filter((item) => !query || searchedText(item).includes(query))
    .sort((a, b) => (b.ugcAsset.modifiedTime ?? 0) - (a.ugcAsset.modifiedTime ?? 0));
  // With four matches, start 0 and rows 2 give hasMore true (4 > 2); start 2 gives false (4 > 4).
  return { ugcAssets: structuredClone(matches.slice(start, start + rows)), hasMore: matches.length > start + rows };
}

/**
 * Handlers fetch the table through db on each request instead of holding on to it, so a rebuilt
 * table is picked up at once.
 */
export const routes: RouteModule = (app: FastifyInstance, { db }) => {
  // Who changed a status, as the cards look it up: "CU_" and the member's id.
  registerLookupSource(LOOKUP_TYPES.COMMUNITY_AND_TVX_USER_LOOKUP, (source) => {
    const profiles = fixtureTable<Record<string, AnyRecord>>(source.fixtures, "memberProfiles", {});
    // Profile 1005 is offered under CU_1005, the form the status route stores; fullName falls back
    // to name.
    return Object.fromEntries(
      Object.entries(profiles).map(([id, profile]) => [
        `CU_${id}`,
        { ...profile, fullName: profile.fullName ?? profile.name },
      ]),
    );
  });

  app.post<{ Body: unknown }>(UGC_MODERATION_PATHS.LIST, needsRight(UGC_PERMISSIONS.VIEW), async (request) => {
    requireRight(request, db, UGC_PERMISSIONS.VIEW);
    // An empty object is a valid request and gives the first 18 live suggestions.
    if (!isRecord(request.body)) throw validationError("The body must be a list request");
    return list(db, request.body);
  });

  // One route for each status: the handler uses the loop's value and needs no check of its own,
  // since an unknown status matches no route.
  for (const status of STATUSES) {
    app.post<{ Params: { id: string }; Body: unknown }>(
      `${UGC_PUBLISHING_BASE}/:id/${status}`,
      needsRight(UGC_PERMISSIONS.APPROVE_REJECT),
      async (request) => {
        const { userId } = requireRight(request, db, UGC_PERMISSIONS.APPROVE_REJECT);
        const body = isRecord(request.body) ? request.body : {};
        // Also refuses a missing body or assetId, because undefined never equals the id of the
        // address.
        if (body.assetId !== request.params.id)
          throw validationError("assetId must name the suggestion of the address");
        // Checked before the record is touched, so a refused comment leaves the status unchanged.
        if (body.comment !== undefined && typeof body.comment !== "string")
          throw validationError("comment must be a text");
        const item = findLive(db, request.params.id);
        // Read once, so the status change, the modification and the comment carry the same time.
        const now = Date.now();
        // The spread keeps the other fields of the asset. The new modifiedTime moves the
        // suggestion to the front of its new column, as lists sort by it.
        item.ugcAsset = {
          ...item.ugcAsset,
          status,
          statusChangedBy: `CU_${userId}`,
          statusChangedTime: now,
          modifiedTime: now,
        };
        // The newest comment first: a re-rejection's note replaces the one shown.
        if (typeof body.comment === "string" && body.comment.trim() !== "")
          item.comments = [{ comment: body.comment, createdTime: now, userId }, ...(item.comments ?? [])];
        else if (status === UGC_STATUSES.REJECTED)
          item.comments = [{ comment: "", createdTime: now, userId }, ...(item.comments ?? [])];
        // Comments sit beside ugcAsset on the record, so they are not part of this answer and are
        // read through the comments route.
        return structuredClone(item.ugcAsset);
      },
    );
  }

  app.delete<{ Params: { id: string } }>(
    `${UGC_PUBLISHING_BASE}/:id`,
    needsRight(UGC_PERMISSIONS.DELETE),
    async (request) => {
      requireRight(request, db, UGC_PERMISSIONS.DELETE);
      const item = findLive(db, request.params.id);
      // The record stays in the table and is only flagged. The list and findLive skip it from then
      // on, so deleting it a second time gives 404.
      item.ugcAsset = { ...item.ugcAsset, isDeleted: true, modifiedTime: Date.now() };
      return {};
    },
  );

  app.post<{ Params: { id: string }; Body: unknown }>(
    `${UGC_PUBLISHING_BASE}/update-asset-metadata/:id`,
    needsRight(UGC_PERMISSIONS.APPROVE_REJECT),
    async (request) => {
      requireRight(request, db, UGC_PERMISSIONS.APPROVE_REJECT);
      if (!isRecord(request.body)) throw validationError("The body must hold the properties");
      const item = findLive(db, request.params.id);
      const answer: AnyRecord = {};
      // A field that is sent replaces the stored map as a whole: sending only Region drops a
      // stored Team key. A field left out stays as it is.
      for (const field of ["clientCustomProperties", "customFields"] as const) {
        const value = request.body[field];
        if (value === undefined) continue;
        if (!isRecord(value) || !Object.values(value).every(Array.isArray))
          throw validationError(`${field} must map keys to lists`);
        // customFields is stored and answered under another name than the one it is sent by;
        // clientCustomProperties keeps its name.
        const target = field === "customFields" ? "advocacyCustomFields" : field;
        item[target] = structuredClone(value);
        answer[target] = structuredClone(value);
      }
      item.ugcAsset = { ...item.ugcAsset, modifiedTime: Date.now() };
      return answer;
    },
  );

  app.get<{ Params: { id: string } }>(
    `${UGC_PUBLISHING_BASE}/:id/comments`,
    needsRight(UGC_PERMISSIONS.VIEW),
    async (request) => {
      requireRight(request, db, UGC_PERMISSIONS.VIEW);
      // Newest first, since the status route puts each new comment at the front; a suggestion
      // without comments gives an empty list.
      return structuredClone(findLive(db, request.params.id).comments ?? []);
    },
  );
};
