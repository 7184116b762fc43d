// Launch configuration, member permissions, site visits and the app-version policy.
import type { FastifyRequest } from "fastify";
import { APP_VERSION_HEADER, OS_VERSION_HEADER, PLATFORM_HEADER } from "../../../src/core/api/apiHeaders";
import { DEFAULT_BUILD_SETTINGS, type PushTable } from "../../../src/core/environments/buildSettings";
import { LAUNCH_API_PATHS } from "../../../src/core/launcher/launcherApiPaths";
import { fixtureTable, type Fixtures } from "../fixtures";
import { HttpError } from "../httpError";
import { currentSession, rightsOf, PUBLIC_ROUTE, MEMBER_ROUTE } from "../auth";
import type { PlatformDb, RouteModule } from "../types";

/**
 * Versions may be strings or numbers. They are passed to the client as stored; nothing here parses
 * or compares them.
 */
interface VersionPolicy {
  compatibleUptoVersion: string | number;
  supportedUptoVersion: string | number;
  version: string | number;
}

interface PermissionsFixture {
  default: string[];
  byUserId?: Record<string, string[]>;
}

interface VersionPolicyFixture {
  default: VersionPolicy;
  byAppId?: Record<string, VersionPolicy>;
}

export interface SiteVisit {
  userId: string;
  projectId: string;
  experienceType: string;
  activityType: string;
  at: string;
}

const SITE_VISIT_ACTIVITY_TYPE = "user_site_visit";

/**
 * Hands `fixtureTable` an empty object as the default, so the launch configuration has no required
 * keys at this level.
 */
export function loadLaunchConfig(fixtures: Fixtures): Record<string, unknown> {
  return fixtureTable<Record<string, unknown>>(fixtures, "launchConfig", {});
}

export function loadPermissions(fixtures: Fixtures): PermissionsFixture {
  return fixtureTable<PermissionsFixture>(fixtures, "userPermissions", { default: [] });
}

function loadVersionPolicies(fixtures: Fixtures): VersionPolicyFixture {
  return fixtureTable<VersionPolicyFixture>(fixtures, "appVersionPolicy", {
    default: { compatibleUptoVersion: "1", supportedUptoVersion: "1", version: "1" },
  });
}

/** The app ids the build's push tables name: the apps the version service knows. */
function knownAppIds(): Set<string> {
  const ids = new Set<string>();
  const addTable = (table: PushTable) =>
    Object.values(table).forEach((row) => {
      if (row) ids.add(row.iosAppId).add(row.androidAppId);
    });
  const { push } = DEFAULT_BUILD_SETTINGS;
  addTable(push.release);
  addTable(push.nonRelease);
  Object.values(push.whiteLabel).forEach(({ release, nonRelease }) => {
    addTable(release);
    addTable(nonRelease);
  });
  return ids;
}

/**
 * Creates the table on first use and returns the live array, not a copy: pushing to the result is
 * what stores a visit.
 */
export function siteVisits(db: PlatformDb): SiteVisit[] {
  db.tables.siteVisits ??= [];
  return db.tables.siteVisits as SiteVisit[];
}

/**
 * Node lower-cases incoming header names, so the constant must be lower-cased to match. An empty
 * or non-string value counts as missing.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * A signed-in member calling with the client headers for the project the session belongs to:
 * missing headers are 400, no session (or a session of no known member) 401, another project 403.
 */
function requireMemberOfProject(request: FastifyRequest, _db: PlatformDb): { userId: string; projectId: string } {
  // Checks presence only, so any non-empty version or platform passes. Fastify runs a route's
  // hooks before its handler, so a refusal by the authentication hook comes ahead of these 400
  // answers.
  for (const name of [PLATFORM_HEADER, APP_VERSION_HEADER, OS_VERSION_HEADER]) {
    if (!header(request, name)) throw new HttpError(400, `Missing header ${name}`);
  }
  // Session, member status and project: the authentication hook.
  const session = currentSession(request);
  return { userId: String(session.userId), projectId: String(session.projectId) };
}

export const routes: RouteModule = (app, { db }) => {
  app.post(LAUNCH_API_PATHS.USER_PERMISSIONS, MEMBER_ROUTE, async (request) => {
    const member = requireMemberOfProject(request, db);
    return { permissions: rightsOf(db, member.userId) };
  });

  app.get(LAUNCH_API_PATHS.LAUNCH_CONFIG, MEMBER_ROUTE, async (request) => {
    // Called for its refusals alone; the configuration does not depend on the member.
    requireMemberOfProject(request, db);
    return loadLaunchConfig(db.fixtures);
  });

  app.post<{ Body: { experienceType?: unknown; activityType?: unknown } | null }>(
    LAUNCH_API_PATHS.SITE_VISIT,
    MEMBER_ROUTE,
    async (request) => {
      const member = requireMemberOfProject(request, db);
      // A null or absent body becomes an empty object, so it fails the activity check below with
      // 400 instead of throwing a TypeError.
      const { experienceType, activityType } = request.body ?? {};
      if (activityType !== SITE_VISIT_ACTIVITY_TYPE)
        throw new HttpError(400, `activityType must be ${SITE_VISIT_ACTIVITY_TYPE}`);
      if (typeof experienceType !== "string" || experienceType === "")
        throw new HttpError(400, "experienceType is required");
      // The user and project ids come from the session, never from the body, so a caller can't
      // record a visit for someone else. The time is the server's, in UTC.
      siteVisits(db).push({ ...member, experienceType, activityType, at: new Date().toISOString() });
      return { status: "SUCCESS" };
    },
  );

  // Computed once at registration, since the build settings are constants. The policies, in
  // contrast, are loaded on each request.
  const apps = knownAppIds();
  app.get<{ Querystring: { appId?: string } }>(LAUNCH_API_PATHS.APP_VERSION_DETAILS, PUBLIC_ROUTE, async (request) => {
    for (const name of [PLATFORM_HEADER, APP_VERSION_HEADER]) {
      if (!header(request, name)) throw new HttpError(400, `Missing header ${name}`);
    }
    const appId = request.query.appId;
    if (!appId) throw new HttpError(400, "appId is required");
    // Membership in the build's tables decides between 404 and an answer. An id listed in
    // `byAppId` but absent from those tables still gets 404, while a known id without its own
    // entry gets the default policy.
    if (!apps.has(appId)) throw new HttpError(404, "App not found");
    const policies = loadVersionPolicies(db.fixtures);
    return policies.byAppId?.[appId] ?? policies.default;
  });
};
