// Who may call each route: declared where the route is registered, checked by the route's own
// request hook. Route modules read the member the check found; they never check sessions themselves.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { PROJECT_ID_HEADER } from "../../src/core/api/apiHeaders";
import { USER_MANAGEMENT_PERMISSIONS } from "../../src/features/userManagement/api/userManagementPaths";
import { HttpError } from "./httpError";
import { fixtureTable } from "./fixtures";
import {
  isRemoved,
  isRemovedSession,
  liveSession,
  memberById,
  REMOVED_STATUS,
  sessionToken,
  type SessionRecord,
  type StoredMember,
} from "./routes/session";
import type { PlatformDb } from "./types";

/** Where the API lives; the web app's files, the media files and the stand-in pages are outside it. */
const API_PREFIXES = ["/api/", "/auth/", "/email-auth/", "/validate-user-session"] as const;

/**
 * A rule about the record a route acts on (whose it is, which template it carries), beyond the
 * right: checked once the body is read, before the handler. It throws the refusal.
 */
export interface RecordRule {
  /** How the route table names the rule ("author", "template right"). */
  readonly name: string;
  readonly check: (request: FastifyRequest, db: PlatformDb) => void;
}

/**
 * Who may call a route, declared where the route is registered: anyone (`public`), a signed-in
 * member of the project (`member`), or a member who holds a named right (`right`), and meets the
 * route's rules about the record it acts on.
 */
type RouteAccess =
  { kind: "public" } | { kind: "member" } | { kind: "right"; right: string; rules?: readonly RecordRule[] };

declare module "fastify" {
  interface FastifyContextConfig {
    access?: RouteAccess;
  }
}

/** Route options that declare who may call the route (the second argument of `app.get` and the like). */
export interface AccessOptions {
  config: { access: RouteAccess };
}

/** Answers without a member: sign-in, e-mail links, the community lookup, files and test hooks. */
export const PUBLIC_ROUTE: AccessOptions = { config: { access: { kind: "public" } } };
/** Needs a live session of a member of the project. */
export const MEMBER_ROUTE: AccessOptions = { config: { access: { kind: "member" } } };
/** Needs a member who holds the right (403 without it) and meets each rule about the record. */
export function needsRight(right: string, ...rules: RecordRule[]): AccessOptions {
  return { config: { access: rules.length === 0 ? { kind: "right", right } : { kind: "right", right, rules } } };
}

export const isApiPath = (url: string): boolean => API_PREFIXES.some((prefix) => url.startsWith(prefix));

/** A route that declares nothing: a member's inside the API (the safe default), public outside (files). */
function accessOf(route: { url: string; config?: { access?: RouteAccess } }): RouteAccess {
  return route.config?.access ?? (isApiPath(route.url) ? MEMBER_ROUTE.config.access : PUBLIC_ROUTE.config.access);
}

// ---- Rights

interface RightsFixture {
  /** What every member holds. */
  default?: string[];
  /** Rights of a role (by the role's id), added to the member's own. */
  byRole?: Record<string, string[]>;
  /** A member's own list in place of the default. */
  byUserId?: Record<string, string[]>;
}

const roleIdOf = (role: unknown): string | undefined =>
  typeof role === "string"
    ? role
    : role && typeof role === "object"
      ? String((role as { id?: unknown }).id ?? "")
      : undefined;

/** The rights a member holds: their own list (or every member's), and those of their roles. */
export function rightsOf(db: PlatformDb, userId: string): string[] {
  const table = fixtureTable<RightsFixture>(db.fixtures, "userPermissions", {});
  const own = table.byUserId?.[userId] ?? table.default ?? [];
  const roles = memberById(db, userId)?.roles;
  const fromRoles = (Array.isArray(roles) ? roles : []).flatMap((role) => table.byRole?.[roleIdOf(role) ?? ""] ?? []);
  return [...new Set([...own, ...fromRoles])];
}

export const holdsRight = (db: PlatformDb, userId: string, right: string): boolean =>
  rightsOf(db, userId).includes(right);

const REFUSED_STATUSES = new Set(["REJECTED", "REVOKED"]);

declare module "fastify" {
  interface FastifyRequest {
    /** The signed-in member, set by the authentication hook on every route that needs one. */
    member?: StoredMember;
    memberSession?: SessionRecord;
  }
}

/** The refusal of a member an administrator deleted, wherever they try to get in. */
export const removedRefusal = (): HttpError =>
  new HttpError(412, "This account was removed from the community", {
    status: REMOVED_STATUS,
    reason: "Reason not provided",
  });

/**
 * Why a member may not come in, or nothing: deleted, rejected or revoked. The one rule for
 * sign-in, every signed-in route and the realtime socket (412, which signs the app out with the
 * reason).
 */
export function memberRefusal(member: StoredMember): HttpError | undefined {
  if (isRemoved(member)) return removedRefusal();
  if (REFUSED_STATUSES.has(member.status ?? ""))
    return new HttpError(412, "Access refused", {
      status: member.status,
      reason: member.statusReason ?? "Reason not provided",
    });
  return undefined;
}

export interface MemberAccess {
  member: StoredMember;
  session: SessionRecord;
}

/**
 * The member a session token lets in to the project named, or the refusal (thrown). The status
 * codes the app acts on: 401 (no session) and 403 (another project) end the session on the device,
 * 412 with the member's status signs a refused member out with the reason. `touch: false` checks
 * without counting as the member's activity.
 */
export function memberAccess(
  db: PlatformDb,
  token: string | undefined,
  projectId: unknown,
  { touch = true }: { touch?: boolean } = {},
): MemberAccess {
  const session = liveSession(db, token, { touch });
  const member = session ? memberById(db, session.userId) : undefined;
  // A session its member's removal ended says so, as a revoked member's would.
  if ((!session || !member) && isRemovedSession(db, token)) throw removedRefusal();
  if (!session || !member) throw new HttpError(401, "UNAUTHORIZED");
  if (typeof projectId !== "string" || projectId === "")
    throw new HttpError(400, `Missing header ${PROJECT_ID_HEADER}`);
  if (projectId !== String(session.projectId)) throw new HttpError(403, "FORBIDDEN");
  const refusal = memberRefusal(member);
  if (refusal) throw refusal;
  return { member, session };
}

const authenticate = (request: FastifyRequest, db: PlatformDb): MemberAccess =>
  memberAccess(db, sessionToken(request), request.headers[PROJECT_ID_HEADER.toLowerCase()]);

/** Statuses of members every member may see; the others only those who manage members see. */
const LISTED_STATUSES = new Set(["APPROVED"]);

/**
 * Whether the viewer may see a member at all (name, picture, record): themselves; an approved
 * member; one of another status only if the viewer manages members. A deleted member is nobody's
 * to see. The mention search and the lookup of a member by id both ask this.
 */
export function memberVisibleTo(db: PlatformDb, viewerId: string, member: StoredMember): boolean {
  if (member.id === viewerId) return true;
  if (isRemoved(member)) return false;
  return LISTED_STATUSES.has(member.status ?? "") || holdsRight(db, viewerId, USER_MANAGEMENT_PERMISSIONS.VIEW);
}

export interface RegisteredRoute {
  method: string;
  url: string;
  access: RouteAccess;
  /** The route named who may call it (the route-table test finds those that do not). */
  declared: boolean;
  /** The names of the route's rules about the record it acts on. */
  rules: readonly string[];
}

const registered = new WeakMap<FastifyInstance, RegisteredRoute[]>();

/** Every route of the server, as registered with its access (the security tests walk them all). */
export function registeredRoutes(app: FastifyInstance): readonly RegisteredRoute[] {
  return registered.get(app) ?? [];
}

/** The check a route's access asks for, run as the route's own first request hook. */
function guardOf(db: PlatformDb, access: RouteAccess) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    // A member's answer is theirs alone: no cache keeps it (a route that knows better says so).
    reply.header("cache-control", "no-store");
    const { member, session } = authenticate(request, db);
    request.member = member;
    request.memberSession = session;
    if (access.kind === "right" && !holdsRight(db, member.id, access.right))
      throw new HttpError(403, "You do not have the right to do this", { right: access.right });
  };
}

export function registerAuthentication(app: FastifyInstance, db: PlatformDb): void {
  const list: RegisteredRoute[] = [];
  registered.set(app, list);
  app.decorateRequest("member", undefined);
  app.decorateRequest("memberSession", undefined);
  // Each route carries its own check: the router matched it on the decoded path, so no spelling of
  // the address and no neighbouring route can skip it.
  app.addHook("onRoute", (route) => {
    const config = route.config as { access?: RouteAccess } | undefined;
    const access = accessOf({ url: route.url, config });
    const rules = access.kind === "right" ? (access.rules ?? []) : [];
    for (const method of Array.isArray(route.method) ? route.method : [route.method])
      list.push({ method, url: route.url, access, declared: !!config?.access, rules: rules.map((rule) => rule.name) });
    if (access.kind === "public") return;
    const own =
      route.onRequest === undefined ? [] : Array.isArray(route.onRequest) ? route.onRequest : [route.onRequest];
    route.onRequest = [guardOf(db, access), ...own] as typeof route.onRequest;
    if (rules.length === 0) return;
    // The record rules read the body, so they run once it is parsed, still before the route's own hooks.
    const ownPreHandlers =
      route.preHandler === undefined ? [] : Array.isArray(route.preHandler) ? route.preHandler : [route.preHandler];
    const checkRules = async (request: FastifyRequest) => {
      for (const rule of rules) rule.check(request, db);
    };
    route.preHandler = [checkRules, ...ownPreHandlers] as typeof route.preHandler;
  });
}
/** The member the hook authenticated; a route reached without one is a wiring fault. */
export function currentMember(request: FastifyRequest): StoredMember {
  if (!request.member) throw new HttpError(401, "UNAUTHORIZED");
  return request.member;
}

export function currentSession(request: FastifyRequest): SessionRecord {
  if (!request.memberSession) throw new HttpError(401, "UNAUTHORIZED");
  return request.memberSession;
}
