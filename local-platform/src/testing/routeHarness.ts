import type { FastifyInstance } from 'fastify';
import { APP_VERSION_HEADER, OS_VERSION_HEADER, PLATFORM_HEADER, PROJECT_ID_HEADER } from '../../../src/core/api/apiHeaders';
import { loadFixtures } from '../fixtures';
import { SESSION_COOKIE, sessions } from '../routes/session';
import { buildLocalPlatform } from '../server';
import type { PlatformDb } from '../types';

export const { projectId } = loadFixtures().community;
export const clientHeaders: Record<string, string> = {
  [PLATFORM_HEADER]: 'ios',
  [APP_VERSION_HEADER]: '1.0.0',
  [OS_VERSION_HEADER]: '17.0',
  [PROJECT_ID_HEADER]: projectId,
};
/** The headers of a client signed in with the named session. */
export const sessionHeaders = (session: string): Record<string, string> => ({ ...clientHeaders, cookie: `${SESSION_COOKIE}=${session}` });

export interface RouteHarness {
  readonly app: FastifyInstance;
  readonly db: PlatformDb;
}

export interface RouteHarnessOptions {
  /** Adds the test-only endpoints (reset, signed-in start, ended sessions). */
  readonly testing?: boolean;
  /** One platform for all the tests of the calling block, for tests that only read. */
  readonly shared?: boolean;
}

/**
 * A fresh platform for every test of the calling block (or one for all of them with `shared`),
 * with each named session signed in as the given member id. Read `app` and `db` inside the tests:
 * they are replaced before each one.
 */
export function setUpLocalPlatform(members: Record<string, string>, options: RouteHarnessOptions = {}): RouteHarness {
  let current: { app: FastifyInstance; db: PlatformDb } | undefined;
  const built = () => {
    if (!current) throw new Error('the local platform is built before each test');
    return current;
  };
  const [before, after] = options.shared ? [beforeAll, afterAll] : [beforeEach, afterEach];
  before(async () => {
    current = await buildLocalPlatform({ webRoot: null, testing: options.testing });
    for (const [session, userId] of Object.entries(members)) sessions(current.db)[session] = { userId, projectId };
  });
  after(() => current?.app.close());
  return {
    get app() {
      return built().app;
    },
    get db() {
      return built().db;
    },
  };
}
