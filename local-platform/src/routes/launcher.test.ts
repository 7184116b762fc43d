/*
 * Exercises the launcher endpoints over injected HTTP requests against one platform built for the
 * whole file. The setup plants two sessions straight in the database: `s1` for a real member and
 * `ghost` for a user id that no member has. Header sets build on one another, from client headers
 * to project to session cookie, and each refusal case takes one piece away or replaces it. Tests
 * share the database, so a visit recorded by one stays visible to the next.
 */
import type { FastifyInstance } from "fastify";
import {
  APP_VERSION_HEADER,
  OS_VERSION_HEADER,
  PLATFORM_HEADER,
  PROJECT_ID_HEADER,
} from "../../../src/core/api/apiHeaders";
import { DEFAULT_BUILD_SETTINGS } from "../../../src/core/environments/buildSettings";
import { LAUNCH_API_PATHS } from "../../../src/core/launcher/launcherApiPaths";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform } from "../server";
import type { PlatformDb } from "../types";
import { loadLaunchConfig, loadPermissions, siteVisits } from "./launcher";
import { members, SESSION_COOKIE, sessions } from "./session";

const fixtures = loadFixtures();
const { projectId } = fixtures.community;
const appId = DEFAULT_BUILD_SETTINGS.push.release.PROD!.androidAppId;

/**
 * Assigned in `beforeAll`, so these can be read inside test bodies only. The `it.each` tables are
 * evaluated earlier, while tests are collected, and therefore use just the constants above and
 * below.
 */
let app: FastifyInstance;
let db: PlatformDb;
let userId: string;
beforeAll(async () => {
  ({ app, db } = await buildLocalPlatform({ webRoot: null }));
  userId = String(members(db)[0]!.id);
  sessions(db).s1 = { userId, projectId };
  sessions(db).ghost = { userId: "nobody", projectId };
});
afterAll(() => app.close());

const client = { [PLATFORM_HEADER]: "ios", [APP_VERSION_HEADER]: "1.0.0", [OS_VERSION_HEADER]: "17.0" };
const withProject = { ...client, [PROJECT_ID_HEADER]: projectId };
const signedIn = { ...withProject, cookie: `${SESSION_COOKIE}=s1` };
/**
 * Spells the header names out instead of using the constants, so the test also pins the names sent
 * over the wire.
 */
const versionHeaders = { platform: "android", "app-version": "1.0.0" };

describe("launch configuration and permissions", () => {
  it('answers the permissions as a list under "permissions" and the launch configuration as stored', async () => {
    const permissions = await app.inject({ method: "POST", url: LAUNCH_API_PATHS.USER_PERMISSIONS, headers: signedIn });
    expect(permissions.statusCode).toBe(200);
    expect(permissions.json()).toEqual({ permissions: loadPermissions(fixtures).default });
    const config = await app.inject({ method: "GET", url: LAUNCH_API_PATHS.LAUNCH_CONFIG, headers: signedIn });
    expect(config.statusCode).toBe(200);
    expect(config.json()).toEqual(loadLaunchConfig(fixtures));
    expect(config.json().secureMediaIdentifiers).toEqual(expect.any(Array));
  });

  // The `toString` row guards the session lookup: a plain object would find the inherited function
  // under that key and take it for a session. In the last row the project header comes after the
  // spread, so "999" replaces the valid id while the session stays that of `s1`.
  it.each([
    ["no session", withProject, 401],
    ["an unknown session", { ...withProject, cookie: `${SESSION_COOKIE}=nope` }, 401],
    ["a session of no known member", { ...withProject, cookie: `${SESSION_COOKIE}=ghost` }, 401],
    [
      "a session name that is a property of every object",
      { ...withProject, cookie: `${SESSION_COOKIE}=toString` },
      401,
    ],
    ["no client headers", { [PROJECT_ID_HEADER]: projectId, cookie: `${SESSION_COOKIE}=s1` }, 400],
    ["no project id header", { ...client, cookie: `${SESSION_COOKIE}=s1` }, 400],
    ["another project id", { ...signedIn, [PROJECT_ID_HEADER]: "999" }, 403],
  ])("refuses a call with %s", async (_label, headers, status) => {
    for (const [method, url] of [
      ["POST", LAUNCH_API_PATHS.USER_PERMISSIONS],
      ["GET", LAUNCH_API_PATHS.LAUNCH_CONFIG],
    ] as const) {
      const response = await app.inject({ method, url, headers });
      expect(response.statusCode).toBe(status);
    }
  });
});

describe("site visits", () => {
  it("records a visit of the signed-in member", async () => {
    // Remembers the length because the table outlives this test. Slicing from it leaves just the
    // new rows, so the assertion also fails if one call records two visits.
    const before = siteVisits(db).length;
    const response = await app.inject({
      method: "POST",
      url: LAUNCH_API_PATHS.SITE_VISIT,
      headers: signedIn,
      payload: { experienceType: "ADVOCACY", activityType: "user_site_visit" },
    });
    expect(response.statusCode).toBe(200);
    expect(siteVisits(db).slice(before)).toEqual([
      expect.objectContaining({ userId, projectId, experienceType: "ADVOCACY", activityType: "user_site_visit" }),
    ]);
  });

  // In order: a wrong activity type, a missing experience type, and no body at all, which must
  // give 400 and not a crash while destructuring.
  it.each([
    [{ experienceType: "ADVOCACY", activityType: "login" }],
    [{ activityType: "user_site_visit" }],
    [undefined],
  ])("rejects the body %j", async (payload) => {
    const response = await app.inject({ method: "POST", url: LAUNCH_API_PATHS.SITE_VISIT, headers: signedIn, payload });
    expect(response.statusCode).toBe(400);
  });
});

describe("app-version policy", () => {
  // Without an argument the query string is left off entirely, which is how the "no app id" case
  // is made.
  const url = (id?: string) => `${LAUNCH_API_PATHS.APP_VERSION_DETAILS}${id === undefined ? "" : `?appId=${id}`}`;

  it("answers the policy of a known app without a session", async () => {
    const response = await app.inject({ method: "GET", url: url(appId), headers: versionHeaders });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      compatibleUptoVersion: expect.anything(),
      supportedUptoVersion: expect.anything(),
      version: expect.anything(),
    });
  });

  // None of these rows sends a cookie, so the 400 and 404 answers come from the endpoint's own
  // checks and not from a missing session.
  it.each([
    ["no platform header", url(appId), { "app-version": "1.0.0" }, 400],
    ["no app-version header", url(appId), { platform: "ios" }, 400],
    ["no app id", url(), versionHeaders, 400],
    ["an unknown app id", url("ffffffffffffffffffffffff"), versionHeaders, 404],
  ])("refuses %s", async (_label, target, headers, status) => {
    const response = await app.inject({ method: "GET", url: target, headers });
    expect(response.statusCode).toBe(status);
  });
});
