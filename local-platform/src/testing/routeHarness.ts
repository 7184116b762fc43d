import type { FastifyInstance, InjectOptions } from "fastify";
import {
  APP_VERSION_HEADER,
  OS_VERSION_HEADER,
  PLATFORM_HEADER,
  PROJECT_ID_HEADER,
} from "../../../src/core/api/apiHeaders";
import { loadFixtures } from "../fixtures";
import { SESSION_COOKIE, sessions } from "../routes/session";
import { buildLocalPlatform, type BuiltLocalPlatform } from "../server";
import type { PlatformDb } from "../types";

export const { projectId } = loadFixtures().community;
export const clientHeaders: Record<string, string> = {
  [PLATFORM_HEADER]: "ios",
  [APP_VERSION_HEADER]: "1.0.0",
  [OS_VERSION_HEADER]: "17.0",
  [PROJECT_ID_HEADER]: projectId,
};
/** The headers of a client signed in with the named session. */
export const sessionHeaders = (session: string): Record<string, string> => ({
  ...clientHeaders,
  cookie: `${SESSION_COOKIE}=${session}`,
});

/** One call as the named session (null: signed out), answered with its status and parsed body. */
export async function injectJson(
  app: FastifyInstance,
  method: "GET" | "POST" | "PUT" | "DELETE",
  url: string,
  payload?: unknown,
  session: string | null = null,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<{ status: number; body: Record<string, any> | undefined }> {
  // A test's body is any JSON value, refused ones included: inject sends a non-string one as JSON.
  const sent = payload as InjectOptions["payload"];
  const response = await app.inject({
    method,
    url,
    ...(payload === undefined ? {} : { payload: sent }),
    headers: session ? sessionHeaders(session) : clientHeaders,
  });
  return {
    status: response.statusCode,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    body: response.body ? (JSON.parse(response.body) as Record<string, any>) : undefined,
  };
}

export interface RouteHarness {
  readonly app: FastifyInstance;
  readonly db: PlatformDb;
}

export interface RouteHarnessOptions {
  /** Adds the test-only endpoints (reset, signed-in start, ended sessions). */
  readonly testing?: boolean;
  /** Keeps the data of one test for the next, for tests that only read. */
  readonly shared?: boolean;
}

/**
 * One platform for the calling file, built once, its data put back before each test of the
 * calling block (kept from test to test with `shared`), with each named session signed in as the
 * given member id. Read `app` and `db` inside the tests.
 */
export function setUpLocalPlatform(members: Record<string, string>, options: RouteHarnessOptions = {}): RouteHarness {
  let current: BuiltLocalPlatform | undefined;
  const built = () => {
    if (!current) throw new Error("the local platform is built before the tests");
    return current;
  };
  const signIn = () => {
    for (const [session, userId] of Object.entries(members)) sessions(built().db)[session] = { userId, projectId };
  };
  beforeAll(async () => {
    current = await buildLocalPlatform({ webRoot: null, testing: options.testing });
    signIn();
  });
  if (!options.shared) {
    // Building the server is the costly part; its data is a copy of the fixtures and is put back.
    beforeEach(() => {
      built().reset();
      signIn();
    });
  }
  afterAll(() => current?.app.close());
  return {
    get app() {
      return built().app;
    },
    get db() {
      return built().db;
    },
  };
}
