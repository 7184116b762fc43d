// Test-only endpoints, present only when the platform is started for browser tests: they set up
// what a journey starts from (clean data, a signed-in member, sessions the server has dropped).
// The app never calls them.
import type { FastifyInstance } from "fastify";
import type { Fixtures } from "./fixtures";
import { HttpError } from "./httpError";
import { resetPlatformData } from "./resetPlatformData";
import { isRemoved, loginResponse, memberByEmail, sessions, startSession } from "./routes/session";
import type { PlatformDb } from "./types";
import { registerNotificationTestHooks } from "./routes/notifications";
import { registerContentManagementTestHooks } from "./routes/contentManagement";
import { registerUserManagementTestHooks } from "./routes/userManagement";
import { PUBLIC_ROUTE, removedRefusal } from "./auth";

export const TEST_HOOK_PREFIX = "/api/__local";

export function registerTestHooks(app: FastifyInstance, db: PlatformDb, original: Fixtures): void {
  registerNotificationTestHooks(app, db, (email) => memberByEmail(db, email)?.id, TEST_HOOK_PREFIX);
  registerContentManagementTestHooks(app, db, TEST_HOOK_PREFIX);
  registerUserManagementTestHooks(app, db, TEST_HOOK_PREFIX);

  app.post(`${TEST_HOOK_PREFIX}/reset`, PUBLIC_ROUTE, async () => {
    resetPlatformData(db, original);
    return { status: "reset" };
  });

  // Starts a session as the member would have after signing in, and answers what the app keeps
  // of it, so that a test can begin from a cached member and community.
  app.post<{ Body: { email?: string } | null }>(`${TEST_HOOK_PREFIX}/sign-in`, PUBLIC_ROUTE, async (request, reply) => {
    const member = memberByEmail(db, request.body?.email);
    if (!member) throw new HttpError(404, "No such member");
    // A removed member is let in by no door, this one included.
    if (isRemoved(member)) throw removedRefusal();
    const { community } = db.fixtures;
    startSession(reply, db, { userId: member.id, projectId: community.projectId });
    const { communityUser, communityUserProfiles } = loginResponse(member);
    return {
      member: { ...communityUser, profiles: communityUserProfiles },
      environment: {
        name: community.name,
        key: community.key,
        projectId: community.projectId,
        serverIdentifier: community.serverIdentifier,
        configurations: {},
      },
    };
  });

  // As if the server had ended every session: the next signed-in call answers 401.
  app.post(`${TEST_HOOK_PREFIX}/end-sessions`, PUBLIC_ROUTE, async () => {
    const table = sessions(db);
    for (const token of Object.keys(table)) delete table[token];
    return { status: "ended" };
  });

  // Changes one section of the project configuration (merged into its properties) and publishes it
  // as a new version, as an administrator would; the app sees it on its next configuration fetch.
  app.post<{ Body: { type?: string; properties?: Record<string, unknown> } | null }>(
    `${TEST_HOOK_PREFIX}/project-section`,
    PUBLIC_ROUTE,
    async (request) => {
      const { type, properties } = request.body ?? {};
      if (!type || !properties || typeof properties !== "object")
        throw new HttpError(400, "type and properties are required");
      const record = db.fixtures.project as {
        projectVersion?: number | string;
        children?: { type: string; properties?: Record<string, unknown> }[];
      };
      const children = (record.children ??= []);
      const section = children.find((child) => child.type === type);
      if (section) section.properties = { ...(section.properties ?? {}), ...properties };
      else children.push({ type, properties });
      record.projectVersion = Number(record.projectVersion ?? 0) + 1;
      return { status: "changed", projectVersion: record.projectVersion };
    },
  );
}
