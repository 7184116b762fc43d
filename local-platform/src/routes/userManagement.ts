// The administrators' member management: the member search by category, answers and text, status
// changes, reminders, deletion, roles and points. Every call checks its own right (403 without it)
// and refuses more members than one bulk request may name (400 with the message); a status change
// or deletion of an administrator also needs the right to withdraw roles. Nobody changes their own
// status or role, deletes or awards themselves, and the community keeps one administrator at least.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { isRecord } from "../../../src/core/utils/records";
import {
  DEFAULT_USER_ROLE_ID,
  FIND_USERS_PATH,
  MEMBERS_BULK_LIMIT,
  POINTS_AWARD_LIMIT,
  USER_MANAGEMENT_PATHS as PATHS,
  USER_MANAGEMENT_PERMISSIONS as RIGHTS,
} from "../../../src/features/userManagement/api/userManagementPaths";
import { currentSession, holdsRight, MEMBER_ROUTE, needsRight, PUBLIC_ROUTE } from "../auth";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { validationError } from "./lookups";
import { endAccessOfRemoved, memberById, members, type StoredMember } from "./session";
import { awardPoints as recordPointsAward } from "./gamificationScore";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecord = Record<string, any>;
interface Role {
  id: string;
  name: string;
  description?: string;
}

const STATUSES = new Set(["APPROVED", "PENDING", "REJECTED", "REVOKED", "SCREENER_PENDING"]);
/** What only the server and the member's own sign-in know: never part of an answer. */
const HIDDEN_FIELDS = ["passwordHash", "demoSignIn", "demoAdminSignIn", "loginTypes", "profiles", "roles"];
const STANDARD_FILTERS: Record<string, string> = {
  firstName: "firstName",
  middleName: "middleName",
  lastName: "lastName",
  email: "email",
  genders: "gender",
  preferredLangCodes: "preferredLangCode",
};

const state = (db: PlatformDb) => {
  db.tables.userManagement ??= { failNext: 0 };
  return db.tables.userManagement as { failNext: number };
};
const assignableRoles = (db: PlatformDb): Role[] => fixtureTable<Role[]>(db.fixtures, "memberRoles", []);

/** A test hook may make the next management call fail, as an unreachable server would. */
function failIfAsked(db: PlatformDb): void {
  const table = state(db);
  if (table.failNext > 0) {
    table.failNext -= 1;
    throw new HttpError(500, "The server could not complete the request");
  }
}

function publicRecord(member: StoredMember): AnyRecord {
  const copy: AnyRecord = structuredClone(member);
  for (const field of HIDDEN_FIELDS) delete copy[field];
  return copy;
}
const entryOf = (member: StoredMember) => ({
  communityUser: publicRecord(member),
  communityUserProfiles: structuredClone((member as AnyRecord).profiles ?? []),
});
const rolesOf = (member: StoredMember): Role[] =>
  Array.isArray((member as AnyRecord).roles) ? ((member as AnyRecord).roles as Role[]) : [];

function idList(value: unknown, what = "communityUserIds"): string[] {
  if (
    !Array.isArray(value) ||
    value.length === 0 ||
    !value.every((id) => typeof id === "string" || typeof id === "number")
  )
    throw validationError(`${what} must be a list of member ids`);
  const ids = [...new Set(value.map(String))];
  if (ids.length > MEMBERS_BULK_LIMIT)
    throw validationError(`At most ${MEMBERS_BULK_LIMIT} users can be changed at a time`);
  return ids;
}

function liveMembers(db: PlatformDb, ids: readonly string[]): StoredMember[] {
  return ids.map((id) => {
    const member = memberById(db, id);
    if (!member || (member as AnyRecord).deleted === true) throw new HttpError(404, `No such user: ${id}`);
    return member;
  });
}

const stringList = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);
const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];

function matchesText(member: AnyRecord, query: string): boolean {
  if (!query) return true;
  return [member.fullName, member.firstName, member.lastName, member.email].some(
    (field) => typeof field === "string" && field.toLowerCase().includes(query),
  );
}

function matchesFilters(member: AnyRecord, body: AnyRecord): boolean {
  for (const [field, memberField] of Object.entries(STANDARD_FILTERS)) {
    if (!Array.isArray(body[field]) || body[field].length === 0) continue;
    const wanted = stringList(body[field]);
    if (!asList(member[memberField]).some((value) => wanted.includes(String(value)))) return false;
  }
  if (isRecord(body.screenerResponse)) {
    for (const [questionId, answers] of Object.entries(body.screenerResponse)) {
      const wanted = stringList(answers);
      if (wanted.length === 0) continue;
      const given = asList(isRecord(member.screenerResponse) ? member.screenerResponse[questionId] : undefined).map(
        String,
      );
      if (!given.some((answer) => wanted.includes(answer))) return false;
    }
  }
  return true;
}

function findUsers(db: PlatformDb, body: AnyRecord) {
  const start = Number.isInteger(body.start) && body.start >= 0 ? (body.start as number) : 0;
  const rows = Number.isInteger(body.rows) && body.rows > 0 ? Math.min(body.rows as number, 100) : 18;
  const query = typeof body.query === "string" ? body.query.trim().toLowerCase() : "";
  const ids = body.communityUserIds === undefined ? undefined : stringList(body.communityUserIds);
  const statuses = body.statuses === undefined ? undefined : stringList(body.statuses);
  const descending = body.sortDirection !== "ASC";
  const matches = members(db)
    .map((member) => member as AnyRecord)
    .filter((member) => (body.deleted === true ? member.deleted === true : member.deleted !== true))
    .filter((member) => !ids || ids.includes(String(member.id)))
    .filter((member) => !statuses || statuses.includes(member.status))
    .filter((member) => body.deletionRequested !== true || member.deletionRequested === true)
    .filter((member) => matchesText(member, query) && matchesFilters(member, body))
    .sort((a, b) => {
      const order = (b.modifiedTime ?? b.createdTime ?? 0) - (a.modifiedTime ?? a.createdTime ?? 0);
      return descending ? order : -order;
    });
  return {
    entities: matches.slice(start, start + rows).map((member) => entryOf(member as StoredMember)),
    hasMore: matches.length > start + rows,
  };
}

const roleMap = (value: unknown, what: string): Record<string, string[]> => {
  if (value === undefined) return {};
  if (!isRecord(value)) throw validationError(`${what} must map role ids to member ids`);
  return Object.fromEntries(Object.entries(value).map(([roleId, ids]) => [roleId, idList(ids, what)]));
};

const roleIdOf = (role: unknown): string =>
  typeof role === "string" ? role : isRecord(role) ? String(role.id ?? "") : "";

/** A role that carries rights of its own is an administrator's role. */
function roleCarriesRights(db: PlatformDb, role: unknown): boolean {
  const byRole = fixtureTable<{ byRole?: Record<string, string[]> }>(db.fixtures, "userPermissions", {}).byRole ?? {};
  return (byRole[roleIdOf(role)] ?? []).length > 0;
}
const holdsAdministratorRole = (db: PlatformDb, member: StoredMember): boolean =>
  rolesOf(member).some((role) => roleCarriesRights(db, role));

/**
 * A status change or a deletion strips a member as surely as withdrawing their role, so an
 * administrator is reached only with the right to withdraw roles; and nobody shuts themselves out.
 * A 400 (not a 403, which would end the caller's session in the app).
 */
function requireMayStrip(
  request: FastifyRequest,
  db: PlatformDb,
  targets: readonly StoredMember[],
  action: "change the status of" | "delete",
): void {
  const { userId } = currentSession(request);
  if (targets.some((member) => member.id === userId))
    throw new HttpError(400, `You cannot ${action} yourself`, { type: "PERMISSION_DENIED" });
  if (!holdsRight(db, userId, RIGHTS.ASSIGN_ROLE) && targets.some((member) => holdsAdministratorRole(db, member))) {
    throw new HttpError(400, `Only a member who may withdraw roles can ${action} an administrator`, {
      type: "PERMISSION_DENIED",
    });
  }
}

const adminKey = (request: FastifyRequest) => `CU_${currentSession(request).userId}`;

/** A refusal about who is acted on: a 400, so the caller's own session goes on in the app. */
const permissionDenied = (message: string) => new HttpError(400, message, { type: "PERMISSION_DENIED" });

/** What a change would leave of a member: their roles, status and whether they are deleted. */
interface Outcome {
  roles?: Role[];
  status?: string;
  deleted?: boolean;
}

/**
 * The administrator's role is the one that may give roles: without a member who holds it, nobody
 * could ever make another administrator. A change that would leave no such member (approved and
 * not deleted) is refused.
 */
function refuseLosingLastAdministrator(db: PlatformDb, outcomes: ReadonlyMap<string, Outcome>): void {
  const byRole = fixtureTable<{ byRole?: Record<string, string[]> }>(db.fixtures, "userPermissions", {}).byRole ?? {};
  const isAdministrator = (member: StoredMember, outcome: Outcome = {}) =>
    (outcome.deleted ?? (member as AnyRecord).deleted) !== true &&
    (outcome.status ?? member.status) === "APPROVED" &&
    (outcome.roles ?? rolesOf(member)).some((role) => (byRole[roleIdOf(role)] ?? []).includes(RIGHTS.ASSIGN_ROLE));
  const all = members(db);
  const before = all.filter((member) => isAdministrator(member)).length;
  const after = all.filter((member) => isAdministrator(member, outcomes.get(member.id))).length;
  if (before > 0 && after === 0) throw permissionDenied("The community's last administrator cannot lose the role");
}

const outcomesOf = (targets: readonly StoredMember[], outcome: Outcome) =>
  new Map(targets.map((member) => [member.id, outcome]));

const POINTS_RANGE_MESSAGE = `points must be a whole number from ${(-POINTS_AWARD_LIMIT).toLocaleString("en-US")} to ${POINTS_AWARD_LIMIT.toLocaleString("en-US")}, other than 0`;

/**
 * A list of points events, one a member (as many as a bulk call may name), each a whole number
 * within the award limit, none for the caller. Naming a member twice would add up past the limit
 * of one award, so it is refused like the rest.
 */
function awardPoints(request: FastifyRequest, db: PlatformDb): { status: string } {
  const events = Array.isArray(request.body) ? request.body : [];
  // Bounded before anything is read of the events: a long list costs nothing but this answer.
  if (events.length > MEMBERS_BULK_LIMIT)
    throw validationError(`At most ${MEMBERS_BULK_LIMIT} users can be changed at a time`);
  if (events.length === 0 || !events.every(isRecord)) throw validationError("The body must be a list of points events");
  const ids = idList(
    events.map((event) => (event as AnyRecord).userId),
    "userId",
  );
  if (ids.length !== events.length) throw validationError("A points award names each member once");
  // As nobody changes their own status: points are given by another.
  if (ids.includes(currentSession(request).userId)) throw permissionDenied("You cannot award points to yourself");
  for (const event of events as AnyRecord[]) {
    const { points } = event;
    if (!Number.isInteger(points) || points === 0 || Math.abs(points) > POINTS_AWARD_LIMIT)
      throw validationError(POINTS_RANGE_MESSAGE);
    if (typeof event.eventName !== "string" || event.eventName === "") throw validationError("eventName is required");
  }
  const targets = liveMembers(db, ids);
  failIfAsked(db);
  // Into the points ledger, so the member's figures and every leaderboard follow the award: one
  // event a member, so the figures are worked out once for each.
  (events as AnyRecord[]).forEach((event, index) =>
    recordPointsAward(db, targets[index]!.id, event.points as number, String(event.eventName)),
  );
  return { status: "awarded" };
}

/** Withdrawals first, so that a role both withdrawn and assigned ends assigned; never one's own. */
function changeRoles(request: FastifyRequest, db: PlatformDb): { status: string } {
  const body = isRecord(request.body) ? request.body : {};
  const assigned = roleMap(body.assignedRoles, "assignedRoles");
  const withdrawn = roleMap(body.withdrawnRoles, "withdrawnRoles");
  const known = new Map(assignableRoles(db).map((role) => [role.id, role]));
  for (const roleId of Object.keys(assigned))
    if (roleId === DEFAULT_USER_ROLE_ID || !known.has(roleId)) throw validationError(`No assignable role: ${roleId}`);
  const ids = [...new Set([...Object.values(assigned), ...Object.values(withdrawn)].flat())];
  if (ids.length > MEMBERS_BULK_LIMIT)
    throw validationError(`At most ${MEMBERS_BULK_LIMIT} users can be changed at a time`);
  if (ids.includes(currentSession(request).userId)) throw permissionDenied("You cannot change your own role");
  const targets = liveMembers(db, ids);
  const next = new Map(targets.map((member) => [member.id, rolesOf(member)]));
  for (const [roleId, memberIds] of Object.entries(withdrawn))
    for (const id of memberIds)
      next.set(
        id,
        next.get(id)!.filter((role) => role.id !== roleId),
      );
  for (const [roleId, memberIds] of Object.entries(assigned)) {
    for (const id of memberIds) {
      const roles = next.get(id)!;
      if (!roles.some((role) => role.id === roleId)) next.set(id, [...roles, structuredClone(known.get(roleId)!)]);
    }
  }
  refuseLosingLastAdministrator(db, new Map([...next].map(([id, roles]) => [id, { roles }])));
  failIfAsked(db);
  for (const member of targets) (member as AnyRecord).roles = next.get(member.id);
  return { status: "changed" };
}

export const routes: RouteModule = (app: FastifyInstance, { db }) => {
  app.post<{ Body: unknown }>(FIND_USERS_PATH, needsRight(RIGHTS.VIEW), async (request) => {
    if (!isRecord(request.body)) throw validationError("The body must be a member search");
    failIfAsked(db);
    return findUsers(db, request.body);
  });

  app.post<{ Body: unknown }>(PATHS.CHANGE_STATUS, needsRight(RIGHTS.CHANGE_STATUS), async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const ids = idList(body.communityUserIds);
    if (typeof body.status !== "string" || !STATUSES.has(body.status))
      throw validationError("status must be a member status");
    if (body.reason !== undefined && typeof body.reason !== "string") throw validationError("reason must be a text");
    const targets = liveMembers(db, ids);
    requireMayStrip(request, db, targets, "change the status of");
    refuseLosingLastAdministrator(db, outcomesOf(targets, { status: body.status }));
    failIfAsked(db);
    const now = Date.now();
    return targets.map((member) => {
      const record = member as AnyRecord;
      Object.assign(record, {
        status: body.status,
        statusChangeTime: now,
        modifiedTime: now,
        statusChangedBy: adminKey(request),
      });
      if (body.status === "REJECTED") {
        record.rejectionReason = body.reason ?? "";
        record.additional = { ...(record.additional ?? {}), STATUS_CHANGE_REASON: body.reason ?? "" };
      }
      return publicRecord(member);
    });
  });

  app.post<{ Body: unknown }>(PATHS.EVENTS, needsRight(RIGHTS.ASSIGN_POINTS), async (request) =>
    awardPoints(request, db),
  );

  app.post<{ Body: unknown }>(PATHS.ALL_ROLES, needsRight(RIGHTS.VIEW), async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const ids = idList(body.communityUserIds);
    failIfAsked(db);
    return Object.fromEntries(
      ids
        .map((id) => memberById(db, id))
        .filter((member): member is StoredMember => !!member)
        // Each role says whether it carries rights: the app offers status changes and deletion of such
        // a member only to those who may withdraw roles, as `requireMayStrip` allows.
        .map((member) => [
          member.id,
          rolesOf(member).map((role) => ({ ...structuredClone(role), carriesRights: roleCarriesRights(db, role) })),
        ]),
    );
  });

  // The signed-in member's own roles: every member may ask.
  app.get(PATHS.ROLES_ASSIGNED, MEMBER_ROUTE, async (request) => {
    const member = memberById(db, currentSession(request).userId);
    const roles = member ? rolesOf(member) : [];
    // Every member holds the member role at least; the fixtures name other roles where they have them.
    return structuredClone(roles.length > 0 ? roles : [{ id: "member", name: "Member" }]);
  });

  app.get(PATHS.ASSIGNABLE_ROLES, needsRight(RIGHTS.VIEW), async () => {
    failIfAsked(db);
    return assignableRoles(db).map((role) => ({
      ...structuredClone(role),
      carriesRights: roleCarriesRights(db, role),
    }));
  });

  app.post<{ Body: unknown }>(PATHS.ASSIGN_OR_WITHDRAW_ROLES, needsRight(RIGHTS.ASSIGN_ROLE), async (request) =>
    changeRoles(request, db),
  );

  app.post<{ Body: unknown }>(PATHS.REMIND, needsRight(RIGHTS.CHANGE_STATUS), async (request) => {
    const targets = liveMembers(db, idList(request.body));
    failIfAsked(db);
    const now = Date.now();
    return targets.map((member) => {
      (member as AnyRecord).additional = { ...((member as AnyRecord).additional ?? {}), LAST_REMINDED_TIME: now };
      return publicRecord(member);
    });
  });

  app.put<{ Body: unknown }>(PATHS.DELETE, needsRight(RIGHTS.DELETE), async (request) => {
    const targets = liveMembers(db, idList(request.body));
    requireMayStrip(request, db, targets, "delete");
    refuseLosingLastAdministrator(db, outcomesOf(targets, { deleted: true }));
    failIfAsked(db);
    // Only the flag: the member's posts, comments, shares and points stay where they are.
    for (const member of targets) {
      Object.assign(member, { deleted: true, modifiedTime: Date.now() });
      endAccessOfRemoved(db, member.id);
    }
    return { status: "deleted" };
  });
};

/** Browser tests: the next management call (or the next few) answers 500. */
export function registerUserManagementTestHooks(app: FastifyInstance, db: PlatformDb, prefix: string): void {
  app.post<{ Body: { count?: number } | null }>(
    `${prefix}/user-management/fail-next`,
    PUBLIC_ROUTE,
    async (request) => {
      state(db).failNext = Number.isInteger(request.body?.count) ? Number(request.body?.count) : 1;
      return { status: "armed" };
    },
  );
}
