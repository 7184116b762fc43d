/*
 * Follows a changed e-mail address from the request for a verification mail, through the test hook
 * that stands for opening its link, to the verified address kept on the member. All tests share
 * one platform and database, and their order matters: the member update cases expect the address
 * that the first test verified. Two sessions for different members show that a verification
 * belongs to the member who asked for it.
 */
import type { FastifyInstance, InjectOptions } from "fastify";
import {
  APP_VERSION_HEADER,
  OS_VERSION_HEADER,
  PLATFORM_HEADER,
  PROJECT_ID_HEADER,
} from "../../../src/core/api/apiHeaders";
import { AUTH_PATHS } from "../../../src/core/auth/authPaths";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform } from "../server";
import { VERIFY_ADDRESS_HOOK } from "./profileVerification";
import { issueRecaptchaToken } from "./recaptcha";
import { memberById, SESSION_COOKIE, sessions } from "./session";
import type { PlatformDb } from "../types";

const { projectId } = loadFixtures().community;
/**
 * Already trimmed and lower case, so the normalised entry and the address stored on the member are
 * the same text. It has to be encoded when it is part of a path.
 */
const NEW_ADDRESS = "demo.new+work@example.com";

describe("verifying a changed address of the profile", () => {
  let app: FastifyInstance;
  let db: PlatformDb;
  beforeAll(async () => {
    // The verify hook is registered only when testing is true; without it no address could become
    // verified here.
    const built = await buildLocalPlatform({ webRoot: null, testing: true });
    app = built.app;
    db = built.db;
    sessions(db).s1 = { userId: "1001", projectId };
    sessions(db).s2 = { userId: "1002", projectId };
  });
  afterAll(() => app.close());

  const headers = (session: string) => ({
    cookie: `${SESSION_COOKIE}=${session}`,
    [PROJECT_ID_HEADER]: projectId,
    [PLATFORM_HEADER]: "web",
    [APP_VERSION_HEADER]: "1",
    [OS_VERSION_HEADER]: "1",
  });
  const call = async (
    method: "GET" | "POST" | "PUT",
    url: string,
    {
      session = "s1",
      payload,
      captcha = false,
    }: { session?: string; payload?: InjectOptions["payload"]; captcha?: boolean } = {},
  ) => {
    // A new captcha token is issued from the same database for each call that asks for one, so
    // calls do not share a token.
    const response = await app.inject({
      method,
      url,
      headers: { ...headers(session), ...(captcha ? { gResponse: issueRecaptchaToken(db, "site-key") } : {}) },
      ...(payload === undefined ? {} : { payload }),
    });
    return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
  };
  const isVerified = async (session = "s1") =>
    (await call("GET", `${AUTH_PATHS.isEmailVerified}${encodeURIComponent(NEW_ADDRESS)}`, { session })).body;
  const verify = (session = "s1", email = NEW_ADDRESS) =>
    call("POST", VERIFY_ADDRESS_HOOK, { session, payload: { email } });

  it("verifies only an address the member asked a mail for, and only for that member", async () => {
    expect((await verify()).status).toBe(404);
    expect((await call("POST", `${AUTH_PATHS.sendVerificationEmail}${encodeURIComponent(NEW_ADDRESS)}`)).status).toBe(
      400,
    );
    expect(
      (await call("POST", `${AUTH_PATHS.sendVerificationEmail}${encodeURIComponent(NEW_ADDRESS)}`, { captcha: true }))
        .status,
    ).toBe(200);
    // Asking for the mail only records the address as unverified; the hook has to run before this
    // turns true.
    expect(await isVerified()).toBe(false);
    // Entries are matched by member and address together, so member 1002 finds none for the
    // address that 1001 asked about.
    expect((await verify("s2")).status).toBe(404);
    expect((await verify()).status).toBe(200);
    expect(await isVerified()).toBe(true);
    expect(await isVerified("s2")).toBe(false);
    expect((memberById(db, "1001")?.additional as Record<string, unknown>).QN_VERIFIED_EMAIL).toBe(NEW_ADDRESS);
  });

  it.each([
    ["a forged address", { additional: { QN_VERIFIED_EMAIL: "forged@example.com", OTHER: 1 } }],
    ["an update without it", { additional: { OTHER: 2 } }],
  ])("the member update keeps the server’s verified address against %s", async (_name, changes) => {
    const answer = await call("PUT", `${AUTH_PATHS.user}1001`, { payload: { id: "1001", ...changes } });
    expect(answer.status).toBe(200);
    // The sent additional fields replace the old ones, so OTHER ends as 1 and then 2, while the
    // verified address is put back both when it is forged and when it is left out.
    expect(memberById(db, "1001")?.additional).toEqual({ ...changes.additional, QN_VERIFIED_EMAIL: NEW_ADDRESS });
  });
});
