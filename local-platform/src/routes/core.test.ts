/**
 * @jest-environment node
 */
import type { FastifyInstance, InjectOptions } from "fastify";
import { demoSignIn } from "../demo";
import { buildLocalPlatform, type BuiltLocalPlatform } from "../server";
import type { PlatformDb } from "../types";
import { RECAPTCHA_PAGE_PATH } from "../../../src/platform/recaptcha/protocol";
import { RECAPTCHA_TOKEN_PATH, RECAPTCHA_TOKEN_TTL_MS, issueRecaptchaToken } from "./recaptcha";
import { issueToken, members, outbox } from "./session";

/**
 * Must equal the fixtures' community project id as a string: the header check, the e-mail sign-in
 * body and the token sign-in's query are all compared with it.
 */
const PROJECT = "100001";
/**
 * The onRequest hook wants all four before a handler runs. The first three just have to be
 * non-empty; the project id must also match.
 */
const clientHeaders = {
  platform: "ios",
  "app-version": "1.0.0",
  "os-version": "17.0",
  "x-tovantix-projectid": PROJECT,
};

/**
 * Not constants, because the last test points both at a second platform for a while. The helpers
 * below read them at call time, so they follow that switch.
 */
let app: FastifyInstance;
let db: PlatformDb;

// Built once for the file; each test starts from the platform's own data.
let built: BuiltLocalPlatform;
beforeAll(async () => {
  built = await buildLocalPlatform({ webRoot: null });
  ({ app, db } = built);
});
// Tests push members and rewrite fixtures in `db`, which is taken once in beforeAll and not
// fetched again here, so they rely on the reset reaching that same object.
beforeEach(() => {
  built.reset();
});
afterAll(() => built.app.close());

type Call = {
  method?: "GET" | "POST" | "PUT";
  url: string;
  payload?: InjectOptions["payload"];
  headers?: Record<string, string>;
  cookie?: string;
};

// E-mail auth POSTs carry a fresh reCAPTCHA token unless a test names its own `gResponse`.
function call({ method = "GET", url, payload, headers = {}, cookie }: Call) {
  // The check is for the key, not its value: a test that passes `gResponse: ""` still gets no
  // token added. A new token per call is needed because a used one is refused.
  const captcha =
    method === "POST" && url.startsWith("/email-auth/") && !("gResponse" in headers)
      ? { gResponse: issueRecaptchaToken(db, "site-key") }
      : {};
  // The caller's headers are spread last, so a test can blank or replace a default client header.
  // An empty cookie, as left by a refused sign-in, sends no cookie header at all.
  return app.inject({
    method,
    url,
    payload,
    headers: { ...clientHeaders, ...captcha, ...(cookie ? { cookie } : {}), ...headers },
  });
}

/**
 * Passing just an address signs that fixture member in with the demo password, as the rejected and
 * questionnaire tests do. The project id in the body matters too: a wrong one is answered like
 * wrong credentials.
 */
async function emailLogin(email = demoSignIn().email, password = demoSignIn().password) {
  const response = await call({
    method: "POST",
    url: "/email-auth/login",
    payload: { email, password, projectId: PROJECT },
  });
  // Keeps the name=value pair and drops the attributes: "a=b; Path=/" becomes "a=b", the form a
  // Cookie request header takes. Without a set-cookie header the result is an empty string.
  const cookie = String(response.headers["set-cookie"] ?? "").split(";")[0] ?? "";
  return { response, cookie };
}

describe("client headers", () => {
  it.each(["platform", "app-version", "os-version", "x-tovantix-projectid"])(
    "refuses a call without %s",
    async (name) => {
      // The empty string overrides the default header, and the server's header reader treats an
      // empty value as absent, so this stands for a header that was not sent.
      const response = await call({ url: "/validate-user-session", headers: { [name]: "" } });
      expect(response.statusCode).toBe(400);
    },
  );

  it("a wrong project id refuses a sign-in with 412 and ends a session with 403", async () => {
    const wrong = { "x-tovantix-projectid": "999" };
    // The payload needs no password: the project check is an onRequest hook and throws before the
    // sign-in handler runs. With no session on the request the answer is 412.
    const signIn = await call({
      method: "POST",
      url: "/email-auth/login",
      headers: wrong,
      payload: { email: "x@example.com" },
    });
    expect(signIn.statusCode).toBe(412);
    expect(signIn.json()).toMatchObject({ type: "LOGGING_IN_NOT_ALLOWED" });
    // The sign-in uses the right project id to obtain a session. The next call then carries that
    // cookie with the wrong id, which turns the same mismatch into a 403.
    const { cookie } = await emailLogin();
    expect((await call({ url: "/api/public/user/authenticated/", headers: wrong, cookie })).statusCode).toBe(403);
  });
});

describe("e-mail sign-in and the signed-in member", () => {
  it("signs the demo member in with the demo setting and answers the member with a session", async () => {
    const { response, cookie } = await emailLogin();
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body.communityUser).toMatchObject({ id: "1001", email: "demo@example.com", status: "APPROVED" });
    expect(body.communityUser).not.toHaveProperty("passwordHash");
    expect(body.communityUserProfiles).toHaveLength(3);
    const me = await call({ url: "/api/public/user/authenticated/", cookie });
    expect(me.json().communityUser.id).toBe("1001");
    // This route answers a bare true or false, so a caller without a session gets false here where
    // the member route gives 401.
    expect((await call({ url: "/validate-user-session", cookie })).json()).toBe(true);
  });

  it.each([
    ["a wrong password", { email: "demo@example.com", password: "nope" }],
    ["an unknown address", { email: "who@example.com", password: "demo1234" }],
  ])("answers %s with 400 INVALID_COMMUNITY_USER, never 401", async (_label, credentials) => {
    const { response } = await emailLogin(credentials.email, credentials.password);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ failureMessage: "INVALID_COMMUNITY_USER" });
    // The credentials check throws before the session is started, so a failed sign-in must leave
    // no cookie behind.
    expect(response.headers["set-cookie"]).toBeUndefined();
  });

  it("refuses a rejected member with 412, the status and the reason", async () => {
    // The default password is the right one, so the request passes the credentials check and is
    // stopped by the member's status, just before a session would start.
    const { response } = await emailLogin("rejected@example.com");
    expect(response.statusCode).toBe(412);
    expect(response.json()).toMatchObject({ status: "REJECTED", reason: "Not an employee" });
  });

  it("answers 401 without a session, and logout ends the session", async () => {
    expect((await call({ url: "/api/public/user/authenticated/" })).statusCode).toBe(401);
    expect((await call({ url: "/validate-user-session" })).json()).toBe(false);
    const { cookie } = await emailLogin();
    expect((await call({ url: `/auth/logout?projectId=${PROJECT}`, cookie })).statusCode).toBe(200);
    // Sending the old cookie again proves that the session ended on the server, not merely that
    // the browser was told to drop its cookie.
    expect((await call({ url: "/api/public/user/authenticated/", cookie })).statusCode).toBe(401);
    // A second logout finds no session to end, which the route reports as 401 instead of repeating
    // its success.
    expect((await call({ url: `/auth/logout?projectId=${PROJECT}`, cookie })).statusCode).toBe(401);
  });
});

describe("member updates", () => {
  it("updates only the own record and keeps server-owned fields", async () => {
    const { cookie } = await emailLogin();
    // The id in the path and the id in the body must both be the signed-in member's. The status is
    // sent along to show that a member cannot raise their own.
    const updated = await call({
      method: "PUT",
      url: "/api/public/user/authenticated/1001",
      cookie,
      payload: { id: "1001", firstName: "Dee", status: "ADMIN" },
    });
    expect(updated.json()).toMatchObject({ id: "1001", firstName: "Dee", status: "APPROVED" });
    const other = await call({
      method: "PUT",
      url: "/api/public/user/authenticated/1002",
      cookie,
      payload: { id: "1002" },
    });
    expect(other.statusCode).toBe(400);
  });

  it("submits the questionnaire and approves a member who had it pending", async () => {
    const project = db.fixtures.project as { children: { type: string; properties: object }[] };
    // The submit route checks the answers against the offered questionnaire before storing them,
    // so question q1 with option "a" has to be in place first. The fixture is edited directly, and
    // the reset before the next test undoes it.
    project.children.find((child) => child.type === "screener")!.properties = {
      questionIdList: ["q1"],
      questionsMap: { q1: { id: "q1", displayText: "One", additional: { answerType: "RADIO" } } },
      questionIdVsAnswers: { q1: [{ id: "a", displayText: "A", questionId: "q1" }] },
    };
    // The approval depends on the starting status: a member in SCREENER_PENDING becomes APPROVED,
    // while one in another status keeps it when submitting.
    const { cookie } = await emailLogin("new@example.com");
    const response = await call({
      method: "POST",
      url: "/api/public/user/authenticated/submit-screener",
      cookie,
      payload: {
        screenerResponse: { q1: ["a"] },
        activityType: "submit_screener",
        projectId: PROJECT,
        screenerFilled: true,
      },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      status: "APPROVED",
      allScreenerFilled: true,
      screenerResponse: { q1: ["a"] },
    });
    // The activity type steers the request and is not member data, so it must not end up in the
    // stored record.
    expect(response.json()).not.toHaveProperty("activityType");
  });

  it("disconnects a connected account", async () => {
    const { cookie } = await emailLogin();
    const url = "/api/public/user/authenticated/disconnect-profile?snId=li-demo-member&snType=LINKEDIN";
    expect((await call({ method: "PUT", url, cookie })).statusCode).toBe(200);
    // The disconnect call answers with a bare status, so the member is read again to see which
    // accounts remain. Removal needs both snId and snType to match; no match would be a 404.
    const left = (await call({ url: "/api/public/user/authenticated/", cookie })).json().communityUserProfiles as {
      snId: string;
    }[];
    expect(left.map((profile) => profile.snId)).not.toContain("li-demo-member");
    expect(left.length).toBeGreaterThan(0);
  });
});

describe("token sign-in", () => {
  it("exchanges a one-time request token once", async () => {
    const requestToken = issueToken(db, { kind: "requestToken", userId: "1002", loginType: "SSO" });
    const url = `/auth/login?projectId=${PROJECT}&requestToken=${requestToken}&loginType=SSO`;
    const first = await call({ url });
    expect(first.statusCode).toBe(200);
    expect(first.json().communityUser.id).toBe("1002");
    // The first exchange used the token up, so the same address now resolves to no member and is
    // refused with 412, not 401.
    expect((await call({ url })).statusCode).toBe(412);
  });
});

describe("e-mail links", () => {
  it("signs up, verifies the address from the mailed link and then signs in", async () => {
    const signUp = await call({
      method: "POST",
      url: "/email-auth/sign-up",
      payload: { email: "fresh@example.com", password: "longenough", fullName: "fresh" },
    });
    expect(signUp.statusCode).toBe(200);
    // The password is correct here. The unverified address is checked after the credentials, so
    // this code is told to someone who knows the password, not to a guesser.
    expect((await emailLogin("fresh@example.com", "longenough")).response.json()).toMatchObject({
      failureMessage: "EMAIL_NOT_VERIFIED",
    });
    const mail = outbox(db).find((m) => m.to === "fresh@example.com");
    // The one-time value from the mail travels in the `uuid` header, not in the query as it does
    // in the web link.
    expect((await call({ url: "/email-auth/verify-email", headers: { uuid: mail!.uuid } })).statusCode).toBe(200);
    const { response } = await emailLogin("fresh@example.com", "longenough");
    // Verifying the address changes nothing about the status: the new member can sign in while the
    // questionnaire is still pending.
    expect(response.json().communityUser).toMatchObject({ email: "fresh@example.com", status: "SCREENER_PENDING" });
  });

  // The address is checked before the password, so each row breaks one rule: the first has no @,
  // the second has a five-character password where eight are required.
  it.each([
    [{ email: "not-an-address", password: "longenough" }, "INVALID_EMAIL_ADDRESS"],
    [{ email: "short@example.com", password: "short" }, "PASSWORD_VALIDATION_FAILED"],
  ])("refuses a sign-up %p with %s", async (payload, code) => {
    const response = await call({ method: "POST", url: "/email-auth/sign-up", payload });
    expect(response.statusCode).toBe(400);
    expect(response.json().failureMessage).toBe(code);
  });

  it("resets a password through the mailed link", async () => {
    await call({ method: "POST", url: "/email-auth/forgot-password/robin%40example.com" });
    const mail = outbox(db).find((m) => m.kind === "resetPassword");
    const reset = await call({
      method: "POST",
      url: "/email-auth/reset-password",
      headers: { uuid: mail!.uuid },
      payload: { password: "brand-new-1" },
    });
    expect(reset.statusCode).toBe(200);
    expect((await emailLogin("robin@example.com", "brand-new-1")).response.statusCode).toBe(200);
    // The old password must fail as well, which shows that the reset replaced the stored hash
    // rather than adding a second way in.
    expect((await emailLogin("robin@example.com", demoSignIn().password)).response.statusCode).toBe(400);
  });

  it("verifies a member address once; the second use says USER_EMAIL_VERIFIED", async () => {
    // Without this the send route would still answer SENT but write no mail for a verified member,
    // and the lookup of the newest mail below would miss.
    members(db).find((m) => m.id === "1002")!.emailVerified = false;
    const sent = await call({ method: "POST", url: "/email-auth/send-verification-email/robin%40example.com" });
    expect(sent.json()).toEqual({ status: "SENT" });
    const uuid = outbox(db).at(-1)!.uuid;
    const url = "/email-auth/verify-community-user-email";
    expect((await call({ method: "POST", url, headers: { uuid } })).statusCode).toBe(200);
    // A used token of this kind stays in the table marked as used, which is why a repeat gets its
    // own code instead of the one for an invalid link.
    const again = await call({ method: "POST", url, headers: { uuid } });
    expect(again.statusCode).toBe(400);
    expect(again.json().failureMessage).toBe("USER_EMAIL_VERIFIED");
  });
});

describe("the invisible reCAPTCHA stand-in", () => {
  it("serves a page that speaks the reCAPTCHA messages and issues tokens for a site key", async () => {
    // Called through `app.inject` without client headers: the reCAPTCHA routes are registered
    // outside the scope whose hook demands them.
    const page = await app.inject({ url: `${RECAPTCHA_PAGE_PATH}?siteKey=k&parentOrigin=http%3A%2F%2Flocalhost` });
    expect(page.statusCode).toBe(200);
    expect(page.headers["content-type"]).toMatch(/text\/html/);
    expect(page.body).toEqual(expect.stringContaining("ON_RECEIVE_TOKEN"));
    expect((await app.inject({ method: "POST", url: RECAPTCHA_TOKEN_PATH, payload: {} })).statusCode).toBe(400);
    const issued = await app.inject({ method: "POST", url: RECAPTCHA_TOKEN_PATH, payload: { siteKey: "k" } });
    expect(issued.json().token).toEqual(expect.any(String));
  });

  // The reCAPTCHA check comes first in these handlers, so a made-up link value such as "x" still
  // ends in the reCAPTCHA code and not in the invalid-link one. The table is built while tests are
  // collected, before `db` exists, so it cannot hold tokens.
  const gated: [string, Call][] = [
    [
      "login",
      {
        method: "POST",
        url: "/email-auth/login",
        payload: { email: demoSignIn().email, password: demoSignIn().password, projectId: PROJECT },
      },
    ],
    [
      "sign-up",
      { method: "POST", url: "/email-auth/sign-up", payload: { email: "fresh@example.com", password: "longenough" } },
    ],
    ["forgot-password", { method: "POST", url: "/email-auth/forgot-password/robin%40example.com" }],
    [
      "reset-password",
      {
        method: "POST",
        url: "/email-auth/reset-password",
        headers: { uuid: "x" },
        payload: { password: "longenough" },
      },
    ],
    [
      "verify-community-user-email",
      { method: "POST", url: "/email-auth/verify-community-user-email", headers: { uuid: "x" } },
    ],
  ];

  it.each(gated)("%s refuses a missing, unknown, used or expired token", async (_name, request) => {
    const used = issueRecaptchaToken(db, "k");
    // The outcome of this call is not checked, since some of these requests fail later in the
    // handler. What counts is that the token has been spent.
    await call({ ...request, headers: { ...request.headers, gResponse: used } });
    // Issued as of one millisecond more than the lifetime ago, so it is just past its limit
    // without any waiting or fake timers.
    const expired = issueRecaptchaToken(db, "k", Date.now() - RECAPTCHA_TOKEN_TTL_MS - 1);
    for (const gResponse of ["", "made-up", used, expired]) {
      const response = await call({ ...request, headers: { ...request.headers, gResponse } });
      expect(response.statusCode).toBe(400);
      expect(response.json().failureMessage).toBe("RECAPTCHA_VERIFICATION_FAILED");
    }
  });

  it("answers a member's address as any other, and sends it no link", async () => {
    const response = await call({
      method: "POST",
      url: "/email-auth/sign-up",
      payload: { email: "robin@example.com", password: "longenough" },
    });
    expect([response.statusCode, response.json()]).toEqual([200, { status: "SENT" }]);
    // The identical answer hides that the address belongs to a member; the empty outbox shows that
    // the handler returned before mailing anything.
    expect(outbox(db).filter((mail) => mail.to === "robin@example.com")).toEqual([]);
  });
});

describe("shared-address lookup and merge", () => {
  // Builds a second record for the address of fixture member 1002. `extra` is spread last, so a
  // test can override a default, and there is no password hash, so the sign-ins below depend on
  // 1002's.
  const twin = (id: string, extra: Record<string, unknown> = {}) => ({
    id,
    email: "robin@example.com",
    status: "APPROVED",
    emailVerified: true,
    profiles: [],
    ...extra,
  });

  it("lists the records of the member's own verified address and refuses anyone else's", async () => {
    // 2002 shares the address but has not verified it, so it is left out of the list expected
    // below: 1002 and 2001.
    members(db).push(twin("2001"), twin("2002", { emailVerified: false }));
    const { cookie } = await emailLogin("robin@example.com", demoSignIn().password);
    const own = await call({ url: "/api/email/verifiedUsers/robin%40example.com", cookie });
    expect(
      own
        .json()
        .map((member: { id: string }) => member.id)
        .sort(),
    ).toEqual(["1002", "2001"]);
    expect((await call({ url: "/api/email/verifiedUsers/demo%40example.com", cookie })).statusCode).toBe(400);
    expect((await call({ url: "/api/email/verifiedUsers/robin%40example.com" })).statusCode).toBe(401);
  });

  it("merges the other records into the one to keep, and only a record of that address may be kept", async () => {
    members(db).push(twin("2001", { profiles: [{ snId: "li-1", snType: "LINKEDIN" }] }));
    const { cookie } = await emailLogin("robin@example.com", demoSignIn().password);
    const url = "/api/email/merge-community-users/robin%40example.com";
    // 1001 is an existing member but does not share this address, so it is not among the records
    // that may be kept.
    expect((await call({ url: `${url}?communityUserIdToKeep=1001`, cookie })).statusCode).toBe(400);
    // Here 1001 does belong to the address, but the address is not the caller's own, and that is
    // checked before the record to keep.
    expect(
      (await call({ url: "/api/email/merge-community-users/demo%40example.com?communityUserIdToKeep=1001", cookie }))
        .statusCode,
    ).toBe(400);
    // The caller is 1002 and keeps 2001, so the caller's own record is the one merged away and
    // removed from the member table.
    const merged = await call({ url: `${url}?communityUserIdToKeep=2001`, cookie });
    expect(merged.json()).toMatchObject({ status: "SUCCESS", mergedCommunityUserIds: ["1002"] });
    expect(members(db).map((member) => member.id)).not.toContain("1002");
    // The kept record's accounts come first, and others are added if their snId and snType are not
    // there yet. 1002 brings none, so the single account stays as it was.
    expect(members(db).find((member) => member.id === "2001")!.profiles).toEqual([
      { snId: "li-1", snType: "LINKEDIN" },
    ]);
  });
});

describe("test-only mail and questionnaire hooks", () => {
  it("are absent unless the platform runs for tests", async () => {
    expect((await app.inject({ url: "/api/__local/outbox" })).statusCode).toBe(404);
    expect((await app.inject({ method: "POST", url: "/api/__local/screener" })).statusCode).toBe(404);
  });

  it("give each mail with the web link it carries, and switch the demo questionnaire on", async () => {
    // The shared platform runs without the test-only hooks; this one has them.
    const testing = await buildLocalPlatform({ webRoot: null, testing: true });
    // The helpers must use the new platform's database as well as its app: a reCAPTCHA token
    // issued into the shared one would be unknown here and the mail request refused.
    ({ app, db } = testing);
    try {
      await call({ method: "POST", url: "/email-auth/forgot-password/robin%40example.com" });
      // The host header becomes the origin of the returned link, and the `to` filter ignores case,
      // so the capitals in ROBIN still match.
      const mails = (
        await app.inject({ url: "/api/__local/outbox?to=ROBIN@example.com", headers: { host: "app.test" } })
      ).json();
      expect(mails).toEqual([
        expect.objectContaining({
          kind: "resetPassword",
          link: expect.stringMatching(/^http:\/\/app\.test\/email\/reset-password\?uuid=\w+$/),
        }),
      ]);
      expect((await app.inject({ method: "POST", url: "/api/__local/screener" })).statusCode).toBe(200);
      // `db` is the second platform's here, so this reads the fixture that the hook has just
      // filled with a copy of the demo questionnaire.
      const project = db.fixtures.project as { children: { type: string; properties: { questionsMap: object } }[] };
      expect(
        Object.keys(project.children.find((child) => child.type === "screener")!.properties.questionsMap),
      ).toContain("terms");
    } finally {
      // In a finally block so that a failed expectation cannot leave the helpers pointing at the
      // second platform; afterAll closes just the shared one.
      await testing.app.close();
      ({ app, db } = built);
    }
  });
});
