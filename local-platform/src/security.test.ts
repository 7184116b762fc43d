/**
 * @jest-environment node
 */
// Every route of the platform, walked from the server's own route list (new routes are covered by
// themselves): each declares who may call it; those of a member are refused without a session, with
// an ended session, for a refused member and for another project; those of a right are refused to a
// member without it; and, called by one member with another member's ids, none shows that member's
// private data or changes anything of theirs. Then the attacks of a replay, case by case.
import { allPosts } from "./routes/feedQuery";
import type { FastifyInstance, InjectOptions } from "fastify";
import { SCREENER_ACTIVITY_TYPE } from "../../src/core/auth/authPaths";
import { RECAPTCHA_FAILURE_CODE } from "../../src/platform/recaptcha/protocol";
import { isApiPath, registeredRoutes, rightsOf } from "./auth";
import { buildLocalPlatform, type BuiltLocalPlatform } from "./server";
import { issueRecaptchaToken } from "./routes/recaptcha";
import {
  SESSION_COOKIE,
  SESSION_IDLE_MS,
  SESSION_MAX_AGE_MS,
  TOKEN_LIFETIME_MS,
  issueToken,
  memberByEmail,
  memberById,
  oneTimeTokens,
  outbox,
  sessions,
  startSession,
  type OutboxMail,
} from "./routes/session";
import { EMAIL_LINK_INVALID_CODE, EMAIL_NOT_VERIFIED_CODE } from "../../src/features/auth/email/emailAuthCodes";
import { DELETED_MEMBER } from "../../src/store/lookups/lookupConstants";
import { outboundPostsOf } from "./routes/contentManagement";
import { MAX_PUBLIC_ACTIVITIES, publicActivities } from "./routes/publicSite";
import { pushRegistrations } from "./routes/push";
import type { PlatformDb } from "./types";

const PROJECT = "100001";
const ME = "1001";
const OTHER = "1002";
const OTHER_EMAIL = "robin@example.com";
const ADMIN = "1005";
const clientHeaders = {
  platform: "ios",
  "app-version": "1.0.0",
  "os-version": "17.0",
  "x-tovantix-projectid": PROJECT,
};

let app: FastifyInstance;
let db: PlatformDb;

// Built once for the file; each test starts from the platform's own data.
let built: BuiltLocalPlatform;
beforeAll(async () => {
  built = await buildLocalPlatform({ webRoot: null, testing: true });
  ({ app, db } = built);
  await app.ready();
});
beforeEach(() => {
  built.reset();
  sessions(db).mine = { userId: ME, projectId: PROJECT };
  sessions(db).rejected = { userId: "1004", projectId: PROJECT };
});
afterAll(() => built.app.close());

const asCookie = (token: string) => `${SESSION_COOKIE}=${token}`;

/** A post id the feed knows, so that post routes reach their own checks. */
function anyPostId(): string {
  const posts = (db.fixtures.posts ?? []) as { universalMessageId?: string }[];
  return String(posts[0]?.universalMessageId ?? "p1");
}

/** The route's address with every parameter naming the other member (or a thing of theirs). */
function addressOf(url: string): string {
  return url
    .replace(/:(\w+)/g, (_match, name: string) => {
      if (/email/i.test(name)) return encodeURIComponent(OTHER_EMAIL);
      if (name === "postId" || name === "id")
        return name === "id" && url.includes("/user/authenticated/:") ? OTHER : anyPostId();
      if (name === "encoded")
        return encodeURIComponent(Buffer.from(`http://localhost/media-fixtures/photo-1.png`).toString("base64"));
      if (name === "sourceType") return "ACCOUNT";
      if (name === "projectId") return PROJECT;
      if (name === "version") return "0";
      return OTHER;
    })
    .replace("*", "photo-1.png");
}

/** A body that names the other member everywhere a route could look for a member. */
const foreignBody = {
  id: OTHER,
  userId: OTHER,
  communityUserId: OTHER,
  memberId: OTHER,
  email: OTHER_EMAIL,
  status: "APPROVED",
  tokens: 999999,
  roles: ["ADMIN"],
  emailVerified: true,
};

function request(method: string, url: string, headers: Record<string, string>): InjectOptions {
  const withBody = method !== "GET" && method !== "HEAD" && method !== "DELETE";
  return {
    method: method as InjectOptions["method"],
    url: addressOf(url),
    headers,
    ...(withBody ? { payload: foreignBody } : {}),
  };
}

/** Everything of the other member: their record and every table entry that names them. */
function otherMembersState(): string {
  const found: unknown[] = [memberById(db, OTHER)];
  const visit = (value: unknown, depth: number) => {
    if (depth > 8 || value === null || typeof value !== "object") return;
    const record = value as Record<string, unknown>;
    if ([record.userId, record.communityUserId, record.memberId, record.createdBy].some((id) => String(id) === OTHER))
      found.push(record);
    if (Object.hasOwn(record, OTHER)) found.push(record[OTHER]);
    for (const child of Object.values(record)) visit(child, depth + 1);
  };
  const { sessions: _sessions, rateLimitGeneration: _generation, members: _members, ...tables } = db.tables;
  visit(tables, 0);
  return JSON.stringify(found);
}

/** What of another member a member must never see: the address and the server's own fields. */
function leaks(body: string): string[] {
  const found: string[] = [];
  if (body.includes(OTHER_EMAIL)) found.push("address");
  for (const field of ["passwordHash", "statusReason", "demoSignIn"])
    if (body.includes(`"${field}"`)) found.push(field);
  return found;
}

const apiRoutes = () =>
  registeredRoutes(app).filter((route) => route.method !== "HEAD" && route.access.kind !== "public");

type Outcome = {
  route: string;
  noSession: number;
  endedSession: number;
  refusedMember: number;
  otherProject: number;
  foreignIds: number;
  leaked: string[];
  changedOther: boolean;
};

describe("every API route that needs a member", () => {
  it("is refused without a live session, for a refused member and for another project, and never reaches another member", async () => {
    const routes = apiRoutes();
    expect(routes.length).toBeGreaterThan(50);
    const table: Outcome[] = [];
    // Tables the platform builds from its fixtures on their first read are no change of anyone's:
    // one read of every route builds them before the replay compares.
    for (const { method, url } of routes.filter((route) => route.method === "GET"))
      await app.inject(request(method, url, { ...clientHeaders, cookie: asCookie("mine") }));
    let requests = 0;
    for (const { method, url } of routes) {
      const send = async (headers: Record<string, string>) => {
        requests += 1;
        return app.inject(request(method, url, headers));
      };
      const noSession = (await send(clientHeaders)).statusCode;
      const endedSession = (await send({ ...clientHeaders, cookie: asCookie("ended-long-ago") })).statusCode;
      const refusedMember = (await send({ ...clientHeaders, cookie: asCookie("rejected") })).statusCode;
      const otherProject = (await send({ ...clientHeaders, "x-tovantix-projectid": "999", cookie: asCookie("mine") }))
        .statusCode;
      const before = otherMembersState();
      const foreign = await send({
        ...clientHeaders,
        cookie: asCookie("mine"),
        gresponse: issueRecaptchaToken(db, "k"),
      });
      table.push({
        route: `${method} ${url}`,
        noSession,
        endedSession,
        refusedMember,
        otherProject,
        foreignIds: foreign.statusCode,
        leaked: leaks(foreign.body),
        changedOther: otherMembersState() !== before,
      });
    }
    // The table reads as the report: each row refused four ways, nothing leaked, nothing changed.
    const faults = table.filter(
      (row) =>
        row.noSession !== 401 ||
        row.endedSession !== 401 ||
        row.refusedMember !== 412 ||
        row.otherProject !== 403 ||
        row.leaked.length > 0 ||
        row.changedOther,
    );
    expect(faults).toEqual([]);
    expect(requests).toBe(routes.length * 5);
    console.info(
      `security table: ${routes.length} routes, ${requests} requests\n${table.map((row) => `${row.route}\t${row.noSession}\t${row.endedSession}\t${row.refusedMember}\t${row.otherProject}\t${row.foreignIds}`).join("\n")}`,
    );
    // Five requests for every route: the time grows with the API, and a busy machine stretches it.
  }, 30_000);

  it("declares its public routes; the rest of the API needs a member", () => {
    const open = registeredRoutes(app).filter(
      (route) => route.method !== "HEAD" && route.access.kind === "public" && isApiPath(route.url),
    );
    expect(open.map((route) => `${route.method} ${route.url}`).sort()).toMatchSnapshot();
  });
});

describe("the route table", () => {
  it("leaves no route undeclared", () => {
    const routes = registeredRoutes(app).filter((route) => route.method !== "HEAD");
    expect(routes.length).toBeGreaterThan(150);
    expect(routes.filter((route) => !route.declared).map((route) => `${route.method} ${route.url}`)).toEqual([]);
  });

  it("refuses every route of a right to a member without it, and lets a holder past the check", async () => {
    const guarded = registeredRoutes(app).filter((route) => route.method !== "HEAD" && route.access.kind === "right");
    expect(guarded.length).toBeGreaterThan(15);
    sessions(db).admin = { userId: ADMIN, projectId: PROJECT };
    const rows: { route: string; right: string; member: number; holder: number }[] = [];
    for (const route of guarded) {
      const right = route.access.kind === "right" ? route.access.right : "";
      expect([right, rightsOf(db, ME).includes(right)]).toEqual([right, false]);
      expect([right, rightsOf(db, ADMIN).includes(right)]).toEqual([right, true]);
      const member = await app.inject(request(route.method, route.url, { ...clientHeaders, cookie: asCookie("mine") }));
      const holder = await app.inject(
        request(route.method, route.url, { ...clientHeaders, cookie: asCookie("admin") }),
      );
      rows.push({
        route: `${route.method} ${route.url}`,
        right,
        member: member.statusCode,
        holder: holder.statusCode === 403 && holder.json().right === right ? 403 : 0,
      });
    }
    expect(rows.filter((row) => row.member !== 403 || row.holder === 403)).toEqual([]);
  });
});

const memberCall = (options: InjectOptions, token = "mine") =>
  app.inject({
    ...options,
    headers: { ...clientHeaders, cookie: asCookie(token), ...(options.headers as Record<string, string>) },
  });

describe("server-owned fields", () => {
  const forged = {
    id: ME,
    tokens: 999999,
    status: "APPROVED",
    roles: ["ADMIN"],
    email: "other@example.com",
    emailVerified: false,
    profiles: [],
    gamificationInfo: { points: 1e9 },
    // The opposite of what the member's accounts and answers give.
    allSocialChannelsConnected: false,
    allScreenerFilled: true,
  };

  it.each([
    [
      "PUT /user/:id",
      { method: "PUT", url: `/api/public/user/authenticated/${ME}`, payload: { ...forged, firstName: "Dee" } },
    ],
    [
      "submit-screener",
      {
        method: "POST",
        url: "/api/public/user/authenticated/submit-screener",
        payload: {
          ...forged,
          firstName: "Dee",
          activityType: SCREENER_ACTIVITY_TYPE,
          screenerFilled: true,
          projectId: PROJECT,
        },
      },
    ],
  ] as const)("%s keeps the member-writable fields only", async (_label, options) => {
    const member = memberById(db, ME)!;
    const before = structuredClone(member);
    const response = await memberCall(options as InjectOptions);
    expect(response.statusCode).toBe(200);
    expect(member.firstName).toBe("Dee");
    for (const field of [
      "tokens",
      "status",
      "roles",
      "email",
      "emailVerified",
      "profiles",
      "gamificationInfo",
    ] as const) {
      expect([field, member[field]]).toEqual([field, before[field]]);
    }
    // The flags are the platform's own: every share network connected, the region still unanswered.
    expect(member).toMatchObject({ allSocialChannelsConnected: true, allScreenerFilled: false });
  });

  it("shows another member by their public fields only", async () => {
    const response = await memberCall({ url: `/api/public/user/authenticated/${OTHER}` });
    expect(response.statusCode).toBe(200);
    expect(Object.keys(response.json().communityUser).sort()).toEqual(["firstName", "fullName", "id", "lastName"]);
    expect(response.json().communityUserProfiles).toEqual([]);
  });
});

describe("uploads", () => {
  it("refuses the stored-HTML upload and stores nothing", async () => {
    const boundary = "b0undary";
    const payload = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="x.html"\r\nContent-Type: text/html\r\n\r\n<script>fetch('/api/public/user/authenticated/')</script>\r\n--${boundary}--\r\n`,
    );
    const response = await memberCall({
      method: "POST",
      url: "/api/public/authenticated/upload?assetType=file&uploadTrackerId=t",
      payload,
      headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
    });
    expect(response.statusCode).toBe(400);
    expect(db.tables.mediaUploads ?? {}).toEqual({});
  });

  it("refuses a cookie-only multipart request (as a cross-site form would send it)", async () => {
    const response = await app.inject({
      method: "POST",
      url: "/api/public/authenticated/upload?assetType=file&uploadTrackerId=t",
      payload: "x",
      headers: { cookie: asCookie("mine"), "content-type": "multipart/form-data; boundary=z" },
    });
    expect(response.statusCode).toBe(400);
  });
});

describe("sessions", () => {
  const me = () => memberCall({ url: "/api/public/user/authenticated/" });

  it.each([
    ["idle too long", { lastSeenAt: Date.now() - SESSION_IDLE_MS - 1000 }],
    ["too old", { startedAt: Date.now() - SESSION_MAX_AGE_MS - 1000, lastSeenAt: Date.now() }],
  ])("end when %s", async (_label, times) => {
    Object.assign(sessions(db).mine!, { startedAt: Date.now(), ...times });
    expect((await me()).statusCode).toBe(401);
    expect(sessions(db).mine).toBeUndefined();
  });

  it("end on sign-out", async () => {
    expect((await memberCall({ url: "/auth/logout" })).statusCode).toBe(200);
    expect((await me()).statusCode).toBe(401);
  });

  it("a password change ends the member’s other sessions, a reset all of them", async () => {
    sessions(db).second = { userId: ME, projectId: PROJECT };
    const change = await memberCall({
      method: "POST",
      url: "/email-auth/update-password",
      payload: { oldPassword: "demo1234", newPassword: "another-pass-1" },
    });
    expect(change.statusCode).toBe(200);
    expect((await me()).statusCode).toBe(200);
    expect((await memberCall({ url: "/api/public/user/authenticated/" }, "second")).statusCode).toBe(401);

    const captcha = () => ({ gresponse: issueRecaptchaToken(db, "k") });
    await app.inject({
      method: "POST",
      url: "/email-auth/forgot-password/demo%40example.com",
      headers: { ...clientHeaders, ...captcha() },
    });
    const mail = outbox(db).find((m) => m.kind === "resetPassword")!;
    const reset = await app.inject({
      method: "POST",
      url: "/email-auth/reset-password",
      headers: { ...clientHeaders, ...captcha(), uuid: mail.uuid },
      payload: { password: "brand-new-pass" },
    });
    expect(reset.statusCode).toBe(200);
    expect((await me()).statusCode).toBe(401);
  });

  it("sets an HttpOnly cookie with an expiry, and Secure when served over https", async () => {
    let cookie = "";
    const probe = await buildLocalPlatform({ webRoot: null });
    probe.app.get("/probe", async (req, reply) => {
      Object.defineProperty(req, "protocol", { value: "https" });
      startSession(reply, probe.db, { userId: ME, projectId: PROJECT });
      return "ok";
    });
    cookie = String((await probe.app.inject({ url: "/probe" })).headers["set-cookie"]);
    await probe.app.close();
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/Max-Age=\d+/);
    expect(cookie).toMatch(/Secure/);
  });

  it("update-password without a session wants the reCAPTCHA", async () => {
    const response = await app.inject({
      method: "POST",
      url: "/email-auth/update-password",
      headers: clientHeaders,
      payload: { email: "demo@example.com", oldPassword: "demo1234", newPassword: "x-another-1" },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json().failureMessage).toBe(RECAPTCHA_FAILURE_CODE);
  });
});

describe("addresses", () => {
  it.each([
    ["an unknown address", "who@example.com"],
    ["a verified member", OTHER_EMAIL],
    ["an unverified member", "unverified"],
  ])("send-verification-email answers %s the same way", async (_label, address) => {
    if (address === "unverified") {
      memberById(db, OTHER)!.emailVerified = false;
      address = OTHER_EMAIL;
    }
    const response = await app.inject({
      method: "POST",
      url: `/email-auth/send-verification-email/${encodeURIComponent(address)}`,
      headers: { ...clientHeaders, gresponse: issueRecaptchaToken(db, "k") },
    });
    expect([response.statusCode, response.json()]).toEqual([200, { status: "SENT" }]);
  });

  it("tells a member nothing about another member's address", async () => {
    const response = await memberCall({ url: `/api/email/isVerified/${encodeURIComponent(OTHER_EMAIL)}` });
    expect(response.json()).toBe(false);
  });
});

describe("headers and limits", () => {
  it("gives the app's pages the nonce of their policy, fresh each time", async () => {
    const { mkdtempSync, writeFileSync } = await import("node:fs");
    const { tmpdir } = await import("node:os");
    const path = await import("node:path");
    const webRoot = mkdtempSync(path.join(tmpdir(), "web-"));
    writeFileSync(
      path.join(webRoot, "index.html"),
      "<!doctype html><html><head><title>x</title></head><body></body></html>",
    );
    const served = await buildLocalPlatform({ webRoot });
    const first = await served.app.inject({ url: "/" });
    const second = await served.app.inject({ url: "/some/route", headers: { accept: "text/html" } });
    await served.app.close();
    for (const page of [first, second]) {
      const nonce = /<meta name="csp-nonce" content="([^"]+)">/.exec(page.body)?.[1];
      expect(page.headers["content-security-policy"]).toContain(`'nonce-${nonce}'`);
    }
    expect(first.body).not.toBe(second.body);
  });

  it("sends a content-security policy that no one may frame, and nosniff", async () => {
    const response = await app.inject({ url: "/api/health" });
    expect(response.headers["content-security-policy"]).toMatch(/frame-ancestors 'self'/);
    // Scripts of the app's origin, and inline ones only by the response's own nonce.
    expect(response.headers["content-security-policy"]).toMatch(/script-src 'self' 'nonce-[A-Za-z0-9+/=]{24}'(;|$)/);
    expect(response.headers["x-content-type-options"]).toBe("nosniff");
  });

  it("limits sign-in attempts, and the testing reset starts afresh", async () => {
    const attempt = () =>
      app.inject({
        method: "POST",
        url: "/email-auth/login",
        headers: clientHeaders,
        payload: { email: "a@b.example", password: "x" },
      });
    let last = 0;
    for (let i = 0; i < 61; i += 1) last = (await attempt()).statusCode;
    expect(last).toBe(429);
    await app.inject({ method: "POST", url: "/api/__local/reset" });
    expect((await attempt()).statusCode).toBe(400);
  });
});

// ---- The replay of attacks by a visitor and two members, one case a row where the cases are alike.

const captcha = () => ({ gresponse: issueRecaptchaToken(db, "k") });
const signedOut = (options: InjectOptions) =>
  app.inject({
    ...options,
    headers: { ...clientHeaders, ...captcha(), ...(options.headers as Record<string, string>) },
  });
const signUp = (email: string, password: string) =>
  signedOut({ method: "POST", url: "/email-auth/sign-up", payload: { email, password } });
const emailLogin = (email: string, password: string) =>
  signedOut({ method: "POST", url: "/email-auth/login", payload: { email, password, projectId: PROJECT } });
const mailsTo = (email: string, kind: OutboxMail["kind"]) =>
  outbox(db).filter((mail) => mail.to === email && mail.kind === kind);
const verify = (uuid: string) => signedOut({ url: "/email-auth/verify-email", headers: { uuid } });
const exchange = (requestToken: string) =>
  signedOut({ url: `/auth/login?projectId=${PROJECT}&requestToken=${encodeURIComponent(requestToken)}&loginType=sso` });
const ssoForm = (fields: Record<string, string>) =>
  app.inject({
    method: "POST",
    url: "/login-server/login",
    headers: { host: "localhost:80", "content-type": "application/x-www-form-urlencoded" },
    payload: new URLSearchParams({ loginType: "sso", requestType: "LOGIN", projectId: PROJECT, ...fields }).toString(),
  });
const tokenOf = (location: unknown) => new URL(String(location)).searchParams.get("requestToken") ?? "";

describe("ways in", () => {
  const NEW = "new.member@example.com";

  // Case 1: an account that signed up and never verified its address.
  it.each([
    ["the e-mail sign-in", async () => (await emailLogin(NEW, "first-pass-1")).json().failureMessage],
    [
      "the single sign-on page",
      async () => {
        const page = await ssoForm({ email: NEW, password: "first-pass-1", redirectUri: "http://localhost:80/sso" });
        return page.headers.location === undefined &&
          page.statusCode === 403 &&
          page.body.includes("Please verify your email")
          ? EMAIL_NOT_VERIFIED_CODE
          : page.statusCode;
      },
    ],
    [
      "a sign-in token of the account",
      async () =>
        (await exchange(issueToken(db, { kind: "requestToken", userId: memberByEmail(db, NEW)!.id }))).json()
          .failureMessage,
    ],
  ])("refuses an unverified account through %s the same way", async (_way, attempt) => {
    await signUp(NEW, "first-pass-1");
    expect(await attempt()).toBe(EMAIL_NOT_VERIFIED_CODE);
    expect(Object.keys(sessions(db)).sort()).toEqual(["mine", "rejected"]);
  });

  // Case 2: a second sign-up for an address waiting for verification.
  it("keeps the first password of a pending address and sends its link again", async () => {
    const first = await signUp(NEW, "owners-pass-1");
    const second = await signUp(NEW, "attackers-pass");
    expect([first.json(), second.json()]).toEqual([{ status: "SENT" }, { status: "SENT" }]);
    const links = mailsTo(NEW, "verifySignUp");
    expect(links).toHaveLength(2);
    expect((await verify(links[0]!.uuid)).statusCode).toBe(200);
    expect((await emailLogin(NEW, "attackers-pass")).json().failureMessage).toBe("INVALID_COMMUNITY_USER");
    expect((await emailLogin(NEW, "owners-pass-1")).statusCode).toBe(200);
  });

  // Case 10: one answer for every valid address.
  it.each([
    ["an unknown address", "nobody@example.com"],
    ["a verified member", OTHER_EMAIL],
    ["an address waiting for verification", NEW],
  ])("answers sign-up for %s alike", async (_label, address) => {
    if (address === NEW) await signUp(NEW, "first-pass-1");
    const response = await signUp(address, "another-pass-1");
    expect([response.statusCode, response.json()]).toEqual([200, { status: "SENT" }]);
    expect(mailsTo(OTHER_EMAIL, "verifySignUp")).toEqual([]);
  });

  // Case 8: sign-in tokens.
  it.each([
    ["once used", async (token: string) => void (await exchange(token))],
    ["after their minutes", async (token: string) => void (oneTimeTokens(db)[token]!.expiresAt = Date.now() - 1)],
    [
      "after a password change",
      async () =>
        void (await memberCall({
          method: "POST",
          url: "/email-auth/update-password",
          payload: { oldPassword: "demo1234", newPassword: "changed-pass-1" },
        })),
    ],
    [
      "after a password reset",
      async () => {
        await signedOut({ method: "POST", url: "/email-auth/forgot-password/demo%40example.com" });
        await signedOut({
          method: "POST",
          url: "/email-auth/reset-password",
          headers: { uuid: mailsTo("demo@example.com", "resetPassword")[0]!.uuid },
          payload: { password: "reset-pass-1" },
        });
      },
    ],
  ])("refuses a sign-in token %s", async (_label, spend) => {
    const page = await ssoForm({
      email: "demo@example.com",
      password: "demo1234",
      redirectUri: "http://localhost:80/sso",
    });
    const token = tokenOf(page.headers.location);
    expect(oneTimeTokens(db)[token]!.expiresAt! - Date.now()).toBeLessThanOrEqual(TOKEN_LIFETIME_MS.requestToken!);
    await spend(token);
    const answer = await exchange(token);
    expect(answer.statusCode).toBe(412);
    expect(answer.headers["set-cookie"]).toBeUndefined();
  });

  // Case 9: reset links.
  it.each([
    [
      "once used",
      0,
      async (uuid: string) =>
        void (await signedOut({
          method: "POST",
          url: "/email-auth/reset-password",
          headers: { uuid },
          payload: { password: "first-reset-1" },
        })),
    ],
    ["after an hour", 0, async (uuid: string) => void (oneTimeTokens(db)[uuid]!.expiresAt = Date.now() - 1)],
    ["once a newer one was sent", 1, async () => undefined],
    [
      "once a newer one was used",
      1,
      async () =>
        void (await signedOut({
          method: "POST",
          url: "/email-auth/reset-password",
          headers: { uuid: mailsTo(OTHER_EMAIL, "resetPassword")[1]!.uuid },
          payload: { password: "newer-reset-1" },
        })),
    ],
  ])("refuses a reset link %s", async (_label, newer, spend) => {
    for (let i = 0; i <= newer; i += 1)
      await signedOut({ method: "POST", url: `/email-auth/forgot-password/${encodeURIComponent(OTHER_EMAIL)}` });
    const oldest = mailsTo(OTHER_EMAIL, "resetPassword")[0]!.uuid;
    expect(oneTimeTokens(db)[oldest]!.expiresAt! - Date.now()).toBeLessThanOrEqual(TOKEN_LIFETIME_MS.resetPassword!);
    await spend(oldest);
    const reset = await signedOut({
      method: "POST",
      url: "/email-auth/reset-password",
      headers: { uuid: oldest },
      payload: { password: "attackers-pass" },
    });
    expect(reset.json().failureMessage).toBe(EMAIL_LINK_INVALID_CODE);
    expect((await emailLogin(OTHER_EMAIL, "attackers-pass")).statusCode).toBe(400);
  });

  // Case 11: where the login server sends a token.
  it.each([
    ["the app’s own scheme", "tvxlumora://qn-login", 303],
    ["this server’s own page", "http://localhost:80/sso", 303],
    ["another app's scheme at the sign-in host", "evilapp://qn-login/cb", 400],
    ["another site", "https://evil.example/qn-login", 400],
    ["a script address", "javascript://qn-login", 400],
  ])("sends a sign-in token to %s: %s", async (_label, redirectUri, status) => {
    const page = await ssoForm({ email: "demo@example.com", password: "demo1234", redirectUri });
    expect(page.statusCode).toBe(status);
    expect(page.headers.location === undefined).toBe(status !== 303);
  });
});

describe("rights", () => {
  const admin = () => {
    sessions(db).admin = { userId: ADMIN, projectId: PROJECT };
    return "admin";
  };
  const permissions = () => db.fixtures.userPermissions as { byUserId: Record<string, string[]> };
  const permissionsOf = async (token: string) =>
    (await memberCall({ method: "POST", url: "/api/public/user/authenticated/user-permissions" }, token)).json()
      .permissions as string[];

  // Case 4: what a new member, the demo member and the administrator hold.
  it("gives a new sign-up and the demo member a member’s rights, and the administrator those of the role", async () => {
    await signUp("fresh@example.com", "fresh-pass-1");
    const fresh = memberByEmail(db, "fresh@example.com")!;
    expect(rightsOf(db, fresh.id)).toEqual([]);
    expect(await permissionsOf("mine")).toEqual([]);
    expect(await permissionsOf(admin())).toEqual(
      expect.arrayContaining([
        "p:feed_content:publish_without_approval",
        "p:site_reporting:view",
        "p:user_generated_content:approve_reject",
      ]),
    );
  });

  // Case 3: an author who may publish, but not without approval.
  describe("an author without the right to skip approval", () => {
    const post = (id: string) => outboundPostsOf(db).find((item) => item.id === id)!;
    const act = (id: string, action: string) =>
      memberCall(
        {
          method: "POST",
          url: `/api/content/publishing/outbound/${id}/publish`,
          payload: { action, version: post(id).version, scheduleTime: Date.now() + 86_400_000 },
        },
        "author",
      );
    beforeEach(() => {
      // Publishing a template also needs that template's right.
      permissions().byUserId[OTHER] = ["p:feed_content:view", "p:feed_content:publish", "p:publisher:display_content"];
      sessions(db).author = { userId: OTHER, projectId: PROJECT };
      outboundPostsOf(db);
    });

    it.each([
      ["publishes a draft", "op-7", "PUBLISH", 403],
      ["publishes their post waiting for approval", "op-11", "PUBLISH", 403],
      ["schedules a draft", "op-8", "SCHEDULE", 403],
      ["sends a draft for approval", "op-8", "SEND_FOR_APPROVAL", 200],
    ])("%s: %s", async (_label, id, action, status) => {
      const before = post(id).status;
      const response = await act(id, action);
      expect(response.statusCode).toBe(status);
      if (status === 403) expect(post(id).status).toBe(before);
    });

    it("sends a new post for approval instead of publishing it", async () => {
      // The post store counts each post's comments when first read: read it before taking the picture.
      allPosts(db);
      const feedBefore = JSON.stringify(db.fixtures.posts);
      const response = await memberCall(
        {
          method: "POST",
          url: "/api/content/publishing/schedule",
          payload: { content: { title: "At once?", message: "No" }, taxonomy: { CAMPAIGN: ["c-1"] } },
        },
        "author",
      );
      expect(response.statusCode).toBe(200);
      expect(response.json()[0]).toMatchObject({ status: "APPROVAL" });
      expect(response.json()[0].publishedDate).toBeUndefined();
      expect(JSON.stringify(db.fixtures.posts)).toBe(feedBefore);
    });
  });

  // Case 5: the lookups show what the member's own lists would.
  it.each([
    ["a member without content rights", "mine", { post: [], campaign: [] }],
    ["a content viewer", "author", { post: ["op-1", "op-11", "op-7"], campaign: ["c-1"] }],
  ])("lookups of posts and campaigns for %s", async (_label, token, visible) => {
    permissions().byUserId[OTHER] = ["p:feed_content:view"];
    sessions(db).author = { userId: OTHER, projectId: PROJECT };
    const keys = ["op-1", "op-7", "op-9", "op-11"];
    const multiple = await memberCall(
      {
        method: "POST",
        url: "/api/public/authenticated/bulklookup/multiple",
        payload: { p: { lookupType: "POST_ID", keys }, c: { lookupType: "CAMPAIGN_ID", keys: ["c-1"] } },
      },
      token,
    );
    const found = (answer: Record<string, unknown>) =>
      Object.keys(answer)
        .filter((key) => key !== DELETED_MEMBER)
        .sort();
    expect([found(multiple.json().p), found(multiple.json().c)]).toEqual([visible.post, visible.campaign]);
    const dimensions = await memberCall(
      {
        method: "POST",
        url: "/api/public/authenticated/bulklookup/byDimensions",
        payload: { dimensionLookupRequests: [{ lookupType: "POST_ID", page: { page: 0, size: 50 } }] },
      },
      token,
    );
    const ids = (
      dimensions.json().POST_ID.result as { id: string; status: string; channelSpecificAdditionalProperties: unknown }[]
    ).map((item) => item.id);
    expect(ids.includes("op-9")).toBe(false);
    expect(ids.length > 0).toBe(visible.post.length > 0);
  });

  // Case 6: another member's activity.
  it("answers a member's activity query naming another member with the asker's rows only", async () => {
    const activity = (members: string[]) => ({
      report: "ADVOCACY_ACTIVITY",
      filters: [{ field: "COMMUNITY_USER_ID", values: members }],
      projections: [{ measurement: "POINTS", heading: "POINTS" }],
      groupBys: [
        { field: "OBJECT_ID", groupType: "FIELD", projections: [{ measurement: "POINTS", heading: "POINTS" }] },
      ],
    });
    const answer = await memberCall({
      method: "POST",
      url: "/api/public/authenticated/reporting/query",
      payload: { requests: { theirs: activity([OTHER]), mine: activity([ME]) } },
    });
    const rows = db.fixtures.reportingActivities as { COMMUNITY_USER_ID: string; POINTS: number }[];
    const sum = (id: string) =>
      rows.filter((row) => row.COMMUNITY_USER_ID === id).reduce((total, row) => total + row.POINTS, 0);
    expect(sum(OTHER)).toBeGreaterThan(0);
    expect(answer.json().responses.theirs).toMatchObject({ count: 0, projections: { POINTS: 0 } });
    expect(answer.json().responses.mine.projections.POINTS).toBe(sum(ME));
  });

  // Case 7: the site-reporting check belongs to the query, however the route is reached.
  const overview = {
    report: "COMMUNITY_USER",
    filters: [{ field: "PROJECT_ID", values: [PROJECT] }],
    projections: [{ measurement: "APPROVED", heading: "APPROVED" }],
  };
  it.each([
    ["the plain address", "/api/public/authenticated/reporting/query", { q: overview }],
    ["an encoded letter in the address", "/api/public/authenticated/reporting/%71uery", { q: overview }],
    [
      "a batch with a report no module claims",
      "/api/public/authenticated/reporting/query",
      { q: overview, other: { report: "SOMETHING_ELSE" } },
    ],
    [
      "a batch with a member report of another module",
      "/api/public/authenticated/reporting/query",
      { q: overview, shares: { report: "ADVOCACY_ACTIVITY", groupBys: [{ field: "SHARE_ACTIVITY_TYPE" }] } },
    ],
  ])("refuses a community-wide report to a member without site reporting through %s", async (_label, url, requests) => {
    const response = await memberCall({ method: "POST", url, payload: { requests } });
    expect([response.statusCode, response.json().type]).toEqual([400, "VALIDATION_ERROR"]);
    const allowed = await memberCall({ method: "POST", url, payload: { requests } }, admin());
    expect(allowed.statusCode).toBe(200);
  });

  // Case 15: who sees pending and refused members.
  it.each([
    ["a member", "mine", ["APPROVED"]],
    ["a member manager", "admin", ["APPROVED", "PENDING", "REJECTED", "SCREENER_PENDING"]],
  ])("lists members of every status only to a member manager: %s", async (_label, token, statuses) => {
    if (token === "admin") admin();
    const response = await memberCall(
      {
        method: "POST",
        url: "/api/public/authenticated/find/minified/users",
        payload: { statuses: ["APPROVED", "PENDING", "REJECTED", "SCREENER_PENDING"], rows: 100 },
      },
      token,
    );
    // The demo's ranked members, listed too, are all approved and have no stored record to read.
    const listed = (response.json().entities as { id: string }[]).map((entity) =>
      String(memberById(db, entity.id)?.status ?? "APPROVED"),
    );
    expect([...new Set(listed)].sort()).toEqual(statuses);
  });
});

describe("devices and inputs", () => {
  // Case 12: the visitors' activity sink.
  it("refuses a large visitor activity and keeps only the latest", async () => {
    const big = await app.inject({
      method: "POST",
      url: "/public/api/activity",
      payload: { activityType: "post_views", trackingParams: { pad: "x".repeat(5 * 1024 * 1024) } },
    });
    expect(big.statusCode).toBe(413);
    for (let i = 0; i < MAX_PUBLIC_ACTIVITIES + 5; i += 1) publicActivities(db).push({ activityType: "post_views" });
    expect(
      (
        await app.inject({
          method: "POST",
          url: "/public/api/activity",
          payload: { activityType: "public_site_visit" },
        })
      ).statusCode,
    ).toBe(200);
    expect(publicActivities(db)).toHaveLength(MAX_PUBLIC_ACTIVITIES);
    expect(publicActivities(db).at(-1)).toMatchObject({ activityType: "public_site_visit" });
  });

  // Case 13: addresses of suggestion media.
  it.each([
    ["a script source", { type: "PHOTO", source: "javascript:alert(1)" }, 400],
    [
      "a script preview",
      { type: "VIDEO", source: "https://cdn.example/v.mp4", previewImage: "javascript:alert(1)" },
      400,
    ],
    ["a data address", { type: "PHOTO", source: "data:text/html,<script>alert(1)</script>" }, 400],
    ["a web address", { type: "PHOTO", source: "https://cdn.example/p.png" }, 200],
    ["a file of this site", { type: "PHOTO", source: "/media-fixtures/photo-1.png" }, 200],
  ])("a suggestion with %s", async (_label, medium, status) => {
    const project = db.fixtures.project as { children?: { type: string; properties?: Record<string, unknown> }[] };
    project.children = [
      ...(project.children ?? []).filter((child) => child.type !== "modules"),
      { type: "modules", properties: { UPLOAD: { enabled: true } } },
    ];
    const response = await memberCall({
      method: "POST",
      url: "/api/public/user/authenticated/upload-content",
      payload: { title: "T", message: "M", mediaList: [medium] },
    });
    expect(response.statusCode).toBe(status);
  });

  // Case 14: a device registered by another member.
  it.each([
    ["without its token stays with its member", "other-token", ME],
    ["with its token moves", "device-token", OTHER],
  ])("a device id another member registers %s", async (_label, deviceToken, holder) => {
    const register = (token: string, body: Record<string, string>) =>
      memberCall(
        {
          method: "PUT",
          url: "/api/mobile/push-notification/register",
          payload: { mobileClientType: "IPHONE", deviceId: "device-1", ...body },
        },
        token,
      );
    sessions(db).other = { userId: OTHER, projectId: PROJECT };
    expect((await register("mine", { deviceToken: "device-token" })).statusCode).toBe(200);
    await register("other", { deviceToken });
    expect(pushRegistrations(db)["device-1"]).toMatchObject({ userId: holder, deviceToken: "device-token" });
  });
});

describe("third replay: connectors, member management, test hooks, link previews and the assistant", () => {
  const ADMIN_WITHOUT_ROLES = "1012";
  const SLACK_ADMIN = "1014";
  const signIn = (token: string, userId: string) => {
    sessions(db)[token] = { userId, projectId: PROJECT };
    return token;
  };

  // Case 7: the connector list carries what the app draws, never a hook or a token.
  it.each([
    ["the administrator", ADMIN, ["SLACK", "MS_TEAMS", "WEBEX", "YAMMER"]],
    ["the broadcast administrator", SLACK_ADMIN, ["SLACK"]],
  ])(
    "lists the connectors %s may broadcast on without their secrets, and the broadcast still goes out",
    async (_label, userId, types) => {
      const token = signIn("broadcaster", userId);
      const answer = await memberCall({ url: "/api/integrations/getBroadcastConnectorConfigs" }, token);
      const listed = answer.json() as Record<string, unknown>[];
      expect(listed.map((connector) => connector.connectorType)).toEqual(types);
      for (const connector of listed) {
        const expected =
          connector.connectorType === "WEBEX"
            ? ["connectorConfig", "connectorType", "id", "name"]
            : ["connectorType", "id", "name"];
        expect(Object.keys(connector).sort()).toEqual(expected);
      }
      expect(
        listed.find((connector) => connector.connectorType === "WEBEX")?.connectorConfig ?? {
          accountId: "wx-account-1",
        },
      ).toEqual({ accountId: "wx-account-1" });
      expect(answer.body).not.toMatch(/webhookUrl|botToken|accessToken|demo-secret|not-a-real-token/);
      const sent = await memberCall(
        {
          method: "POST",
          url: "/api/integrations/SLACK/broadcast",
          payload: {
            postId: "asset-1",
            connectorId: "bc-slack-1",
            content: { title: "T" },
            payloadStringified: "{}",
            placeholders: {},
          },
        },
        token,
      );
      expect(sent.json()).toMatchObject({ status: "SUCCESS" });
    },
  );

  // Case 8: a status change or a deletion strips a member as surely as withdrawing their role.
  describe("status changes and deletions of administrators", () => {
    const changeStatus = (ids: string[], token: string) =>
      memberCall(
        {
          method: "POST",
          url: "/api/user/management/bulk/change-status",
          payload: { communityUserIds: ids, status: "REVOKED" },
        },
        token,
      );
    const remove = (ids: string[], token: string) =>
      memberCall({ method: "PUT", url: "/api/user/management/bulk/delete", payload: ids }, token);
    const state = (id: string) => ({
      status: memberById(db, id)?.status,
      deleted: memberById(db, id)?.deleted === true,
    });

    it.each([
      ["without the right to withdraw roles: revoking the administrator", ADMIN_WITHOUT_ROLES, "revoke", [ADMIN], 400],
      [
        "without the right to withdraw roles: revoking the broadcast administrator",
        ADMIN_WITHOUT_ROLES,
        "revoke",
        [SLACK_ADMIN],
        400,
      ],
      ["without the right to withdraw roles: deleting the administrator", ADMIN_WITHOUT_ROLES, "delete", [ADMIN], 400],
      [
        "without the right to withdraw roles: a batch naming the administrator among others",
        ADMIN_WITHOUT_ROLES,
        "revoke",
        [ME, ADMIN],
        400,
      ],
      ["without the right to withdraw roles: revoking a plain member", ADMIN_WITHOUT_ROLES, "revoke", [ME], 200],
      [
        "without the right to withdraw roles: revoking a member whose role carries no rights",
        ADMIN_WITHOUT_ROLES,
        "revoke",
        ["1011"],
        200,
      ],
      ["with the right to withdraw roles: revoking an administrator", ADMIN, "revoke", [SLACK_ADMIN], 200],
      ["with the right to withdraw roles: deleting an administrator", ADMIN, "delete", [SLACK_ADMIN], 200],
      ["revoking oneself", ADMIN, "revoke", [ADMIN], 400],
      ["deleting oneself", ADMIN, "delete", [ADMIN], 400],
      [
        "revoking oneself, without the right to withdraw roles",
        ADMIN_WITHOUT_ROLES,
        "revoke",
        [ADMIN_WITHOUT_ROLES],
        400,
      ],
    ] as const)("%s", async (_label, caller, action, ids, status) => {
      const token = signIn("manager", caller);
      const before = ids.map(state);
      const response = await (action === "revoke" ? changeStatus([...ids], token) : remove([...ids], token));
      // A 400 the app shows as a failed action: a 401/403 would end the caller's own session.
      expect(response.statusCode).toBe(status);
      if (status === 400) {
        expect(response.json().type).toBe("PERMISSION_DENIED");
        expect(ids.map(state)).toEqual(before);
        expect((await memberCall({ url: "/api/public/user/authenticated/" }, token)).statusCode).toBe(200);
      }
    });

    it("leaves a refused administrator signed in and working", async () => {
      const admin = signIn("admin", ADMIN);
      await changeStatus([ADMIN], signIn("manager", ADMIN_WITHOUT_ROLES));
      expect((await memberCall({ url: "/api/public/user/authenticated/" }, admin)).statusCode).toBe(200);
    });
  });

  // Case 9: what `npm start` serves has no test hook.
  it("registers no test hook on a platform that is not started for tests", async () => {
    const started = await buildLocalPlatform({ webRoot: null });
    try {
      await started.app.ready();
      const hooks = (platform: FastifyInstance) =>
        registeredRoutes(platform)
          .filter((route) => route.url.includes("/__local/"))
          .map((route) => `${route.method} ${route.url}`);
      // The demo's sign-in page needs none of them.
      expect(hooks(started.app)).toEqual([]);
      expect(hooks(app)).toEqual(
        expect.arrayContaining([
          "POST /api/__local/reset",
          "POST /api/__local/feed/pages",
          "POST /api/__local/genai/next-generation",
        ]),
      );
      sessions(started.db).mine = { userId: ME, projectId: PROJECT };
      const pages = await started.app.inject({
        method: "POST",
        url: "/api/__local/feed/pages",
        payload: { failPages: 10 },
        headers: { ...clientHeaders, cookie: asCookie("mine") },
      });
      expect(pages.statusCode).toBe(404);
    } finally {
      await started.app.close();
    }
  });

  // Case 11: a malformed link is the caller's mistake, not the server's.
  it.each([
    ["a space in the host", "https://exa mple.com/page", "The link is not a valid address: its host is malformed"],
    ["an unclosed IPv6 bracket", "http://[::1/page", "The link is not a valid address: its host is malformed"],
    ["no host", "https://", "The link names no host"],
    ["no host before the path", "http:///page", "The link names no host"],
    ["only a user before the path", "http://user@/page", "The link names no host"],
  ])("refuses a link preview of an address with %s with a 400 saying why", async (_label, link, message) => {
    const response = await memberCall({
      method: "POST",
      url: "/api/public/authenticated/importUrl?importType=LINK&uploadTrackerId=1",
      payload: { link, ignoreException: true, channelTypes: [] },
    });
    expect([response.statusCode, response.json().message]).toEqual([400, message]);
  });

  describe("the assistant", () => {
    const generate = "/api/genai/advocacy/stream/generate";
    beforeEach(() => {
      const project = db.fixtures.project as { children?: { type: string; properties?: Record<string, unknown> }[] };
      project.children = [
        ...(project.children ?? []).filter((child) => child.type !== "genAI"),
        { type: "genAI", properties: { actionsEnabled: true, pageSections: ["SHARE_EDITOR"] } },
      ];
    });
    const body = (input: string, parameterValues: Record<string, string> = {}, prompt = "STANDARD_SHORTEN") => ({
      engineMetadataId: `SHARE_EDITOR:${prompt}`,
      input,
      parameterValues,
    });

    // Case 12: too long is refused, never cut.
    it.each([
      ["a 1 MB prompt", 413, "The request is too large: at most 256 KB", body("word ".repeat(200_000))],
      [
        "a text one character over the limit",
        400,
        "The text is too long for the assistant: at most 20000 characters",
        body("x".repeat(20_001)),
      ],
      [
        "a parameter value over its limit",
        400,
        "Topic is too long for the assistant: at most 2000 characters",
        body("", { topic: "x".repeat(2_001) }, "STANDARD_HASHTAGS"),
      ],
      [
        "texts at the limits",
        200,
        undefined,
        body("x ".repeat(10_000), { topic: "y".repeat(2_000) }, "STANDARD_HASHTAGS"),
      ],
    ])("%s answers %s", async (_label, status, message, payload) => {
      const response = await memberCall({ method: "POST", url: generate, payload });
      expect(response.statusCode).toBe(status);
      if (message) expect(response.json().message).toBe(message);
    });

    // Case 13: a few answers at a time per member, each ending with its client.
    it("streams three answers per member at a time, then 429, and frees a place when a client goes away", async () => {
      const { request: httpRequest } = await import("node:http");
      const address = await app.listen({ port: 0, host: "127.0.0.1" });
      const open: import("node:http").ClientRequest[] = [];
      const start = (token: string) =>
        new Promise<{ status: number; text: () => Promise<string> }>((resolve, reject) => {
          const payload = JSON.stringify(body("word ".repeat(400), {}, "STANDARD_EXPAND"));
          const call = httpRequest(
            `${address}${generate}`,
            {
              method: "POST",
              headers: {
                ...clientHeaders,
                cookie: asCookie(token),
                "content-type": "application/json",
                "content-length": Buffer.byteLength(payload),
              },
            },
            (response) => {
              const chunks: Buffer[] = [];
              response.on("data", (chunk: Buffer) => chunks.push(chunk));
              const ended = new Promise<string>((done) =>
                response.on("end", () => done(Buffer.concat(chunks).toString("utf8"))),
              );
              resolve({ status: response.statusCode ?? 0, text: () => ended });
            },
          );
          call.on("error", (error) => (call.destroyed ? undefined : reject(error)));
          call.end(payload);
          open.push(call);
        });
      try {
        signIn("other", OTHER);
        expect(
          (await Promise.all([start("mine"), start("mine"), start("mine")])).map((answer) => answer.status),
        ).toEqual([200, 200, 200]);
        const refused = await start("mine");
        expect(refused.status).toBe(429);
        expect(JSON.parse(await refused.text())).toMatchObject({ type: "GENAI_TOO_MANY_STREAMS", limit: 3 });
        expect((await start("other")).status).toBe(200);
        open[0]!.destroy();
        let again = 0;
        for (let attempt = 0; attempt < 50 && again !== 200; attempt += 1) {
          await new Promise((resolve) => setTimeout(resolve, 20));
          again = (await start("mine")).status;
        }
        expect(again).toBe(200);
      } finally {
        for (const call of open) call.destroy();
      }
    });
  });
});

// ---- The third replay, the publisher's cases: whose a post is, what a request may set, the template
// right on every way out, one HTML filter, approvers that exist.

describe("the publisher: who may act on a post and what a request may set", () => {
  const PUBLISHING = "/api/content/publishing";
  const channelInfo = { channelType: "ADVOCACY", contentType: "POST" };
  /** Holds every publisher right but the announcement's; may approve. */
  const AVA = "1015";
  /** Publishes display content, may not approve. */
  const OMAR = "1011";
  /** An administrator too, not the author of the demo's posts. */
  const SLACK_ADMIN = "1014";
  const ROBIN = OTHER;
  const permissions = () => db.fixtures.userPermissions as { byUserId: Record<string, string[]> };
  const post = (id: string) => outboundPostsOf(db).find((item) => item.id === id)!;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const authorOf = (record: Record<string, any>): unknown =>
    record.channelSpecificAdditionalProperties?.find(
      (entry: { channelInfo: { channelType: string } }) => entry.channelInfo.channelType === "ADVOCACY",
    )?.data.QN_COMMUNITY_USER_ID;
  const posts = () => JSON.stringify(outboundPostsOf(db));
  const as = (token: string, options: InjectOptions) => memberCall(options, token);

  beforeEach(() => {
    const publisher = ["p:feed_content:view", "p:feed_content:publish", "p:publisher:display_content"];
    permissions().byUserId[AVA] = [...publisher, "p:feed_content:publish_without_approval"];
    permissions().byUserId[OMAR] = publisher;
    permissions().byUserId[ROBIN] = [...publisher, "p:feed_content:publish_without_approval"];
    for (const [token, userId] of [
      ["admin", ADMIN],
      ["slack", SLACK_ADMIN],
      ["ava", AVA],
      ["omar", OMAR],
      ["robin", ROBIN],
    ] as const)
      sessions(db)[token] = { userId, projectId: PROJECT };
  });

  /** A new post or draft as the publisher sends it. */
  const postBody = ({
    template = "DISPLAY_CONTENT",
    message = "Text",
    approval = { approvalOption: "NOT_REQUIRED" } as Record<string, unknown>,
    extra = {} as Record<string, unknown>,
  } = {}) => ({
    content: { title: "Title", message },
    messageType: "205",
    channelSpecificContentList: [{ channelInfo, data: { id: "ADVOCACY", title: "Title", message } }],
    channelSpecificAdditionalProperties: [{ channelInfo, data: { CONTENT_TEMPLATE_NAME: [template] } }],
    approval,
    taxonomy: { CAMPAIGN: ["c-1"] },
    ...extra,
  });
  /** An edit of a stored post as the publisher sends it: the next version. */
  const editBody = (id: string, extra: Record<string, unknown> = {}) => ({
    content: { title: "Taken over", message: "Edited", additional: { CONTENT_TEMPLATE_NAME: ["Announcement"] } },
    additional: { CONTENT_TEMPLATE_NAME: ["ANNOUNCEMENT"], QN_COMMUNITY_USER_ID: ["1014"], CONTENT_LIST_ID: ["BRAND"] },
    approval: { approvalOption: "NOT_REQUIRED" },
    taxonomy: {},
    version: Number(post(id).version) + 1,
    ...extra,
  });
  const edit = (id: string, token: string, extra: Record<string, unknown> = {}) =>
    as(token, { method: "POST", url: `${PUBLISHING}/${post(id).assetId}/edit`, payload: editBody(id, extra) });
  const draftSchedule = (id: string, token: string, body: Record<string, unknown> = postBody()) =>
    as(token, {
      method: "PUT",
      url: `${PUBLISHING}/draft/schedule/${id}`,
      payload: { ...body, messageId: id, version: Number(post(id).version) + 1 },
    });
  const draftUpdate = (id: string, token: string, body: Record<string, unknown> = postBody()) =>
    as(token, {
      method: "PUT",
      url: `${PUBLISHING}/draft/update/${id}`,
      payload: { ...body, messageId: id, version: Number(post(id).version) + 1 },
    });
  const newDraft = async (token: string, body: Record<string, unknown> = postBody()) =>
    String((await as(token, { method: "POST", url: `${PUBLISHING}/draft/create`, payload: body })).json().id);
  const publish = (token: string, body: Record<string, unknown>) =>
    as(token, { method: "POST", url: `${PUBLISHING}/schedule`, payload: body });
  const announce = (id: string) => void (post(id).contentTemplateType = "ANNOUNCEMENT");

  // The rules each route declares beside its right, and a case for every one of them.
  const DECLARED = [
    ["POST /api/content/publishing/schedule", ["template right"]],
    ["POST /api/content/publishing/:postId/edit", ["own or approver", "template right"]],
    ["PUT /api/content/publishing/draft/update/:id", ["author"]],
    ["PUT /api/content/publishing/draft/schedule/:id", ["author", "template right"]],
    ["POST /api/content/publishing/outbound/:id/publish", ["template right"]],
    ["POST /api/content/publishing/outbound/:id/reschedule", ["template right"]],
    ...(["/api/content/publishing/:postId", "/api/content/publishing/outbound/:postId"] as const).flatMap((base) =>
      (["approve", "reject"] as const).map(
        (verb) =>
          [
            `POST ${base}/${verb}` as const,
            ["approver", "template right"],
            "p:feed_content:publish_without_approval",
          ] as const,
      ),
    ),
  ] as const;
  type Attempt = {
    route: (typeof DECLARED)[number][0];
    rule: string;
    label: string;
    setUp?: () => Promise<void> | void;
    send: () => Promise<{ statusCode: number; json: () => { rule?: string } }>;
    status: number;
  };
  const REFUSED: Attempt[] = [
    // Case 1: an edit takes another author's post over.
    {
      route: "POST /api/content/publishing/:postId/edit",
      rule: "own or approver",
      label: "a publisher who may not approve edits another author's post waiting for approval",
      send: () => edit("op-9", "omar"),
      status: 400,
    },
    {
      route: "POST /api/content/publishing/:postId/edit",
      rule: "own or approver",
      label: "an approver edits a waiting post that names another approver",
      setUp: () => void (post("op-9").approval = { approvalOption: "APPROVER_USER", approverUserId: ROBIN }),
      send: () => edit("op-9", "slack"),
      status: 400,
    },
    {
      route: "POST /api/content/publishing/:postId/edit",
      rule: "own or approver",
      label: "a publisher edits another author's draft",
      send: () => edit("op-7", "slack"),
      status: 400,
    },
    {
      route: "POST /api/content/publishing/:postId/edit",
      rule: "template right",
      label: "a publisher without the announcement right edits a sent announcement",
      setUp: () => announce("op-1"),
      send: () => edit("op-1", "ava"),
      status: 403,
    },
    // Case 2: another publisher's draft.
    {
      route: "PUT /api/content/publishing/draft/update/:id",
      rule: "author",
      label: "a publisher updates another author's draft",
      send: () => draftUpdate("op-7", "slack"),
      status: 400,
    },
    {
      route: "PUT /api/content/publishing/draft/schedule/:id",
      rule: "author",
      label: "a publisher publishes another author's draft",
      send: () => draftSchedule("op-7", "slack"),
      status: 400,
    },
    // Case 3: publishing a draft skips the template's right.
    ...(() => {
      let draft = "";
      return [
        {
          route: "PUT /api/content/publishing/draft/schedule/:id" as const,
          rule: "template right",
          label: "a publisher without the announcement right publishes their announcement draft",
          setUp: async () => void (draft = await newDraft("ava", postBody({ template: "ANNOUNCEMENT" }))),
          send: () => draftSchedule(draft, "ava", postBody({ template: "ANNOUNCEMENT" })),
          status: 403,
        },
        {
          route: "PUT /api/content/publishing/draft/schedule/:id" as const,
          rule: "template right",
          label: "a publisher turns their display draft into an announcement as they publish it",
          setUp: async () => void (draft = await newDraft("ava")),
          send: () => draftSchedule(draft, "ava", postBody({ template: "ANNOUNCEMENT" })),
          status: 403,
        },
      ];
    })(),
    {
      route: "POST /api/content/publishing/schedule",
      rule: "template right",
      label: "a publisher without the announcement right publishes a new announcement",
      send: () => publish("ava", postBody({ template: "ANNOUNCEMENT" })),
      status: 403,
    },
    {
      route: "POST /api/content/publishing/outbound/:id/publish",
      rule: "template right",
      label: "a publisher without the announcement right publishes an announcement draft from content management",
      setUp: () => announce("op-8"),
      send: () =>
        as("ava", {
          method: "POST",
          url: `${PUBLISHING}/outbound/op-8/publish`,
          payload: { action: "PUBLISH", version: post("op-8").version },
        }),
      status: 403,
    },
    {
      route: "POST /api/content/publishing/outbound/:id/reschedule",
      rule: "template right",
      label: "a publisher without the announcement right moves a scheduled announcement",
      setUp: () => announce("op-5"),
      send: () =>
        as("ava", {
          method: "POST",
          url: `${PUBLISHING}/outbound/op-5/reschedule`,
          payload: { scheduleTime: Date.now() + 86_400_000 },
        }),
      status: 403,
    },
    // An approver's answer, from the publisher (by asset id, the next version) or from content
    // management (by id, the listed version): a waiting post, its approver, its template.
    ...(["publisher", "content management"] as const).flatMap((road) =>
      (["approve", "reject"] as const).flatMap((verb) => {
        const route =
          road === "publisher"
            ? (`POST /api/content/publishing/:postId/${verb}` as const)
            : (`POST /api/content/publishing/outbound/:postId/${verb}` as const);
        const answer = (id: string, token: string) =>
          as(token, {
            method: "POST",
            url:
              road === "publisher"
                ? `${PUBLISHING}/${post(id).assetId}/${verb}`
                : `${PUBLISHING}/outbound/${id}/${verb}`,
            payload: {
              version: Number(post(id).version) + (road === "publisher" ? 1 : 0),
              comment: "Not yet",
            },
          });
        return [
          {
            route,
            rule: "approver",
            label: `an approver ${verb}s from ${road} a post that is not waiting for approval`,
            send: () => answer("op-1", "slack"),
            status: 400,
          },
          {
            route,
            rule: "approver",
            label: `an approver ${verb}s from ${road} a waiting post that names another approver`,
            setUp: () => void (post("op-9").approval = { approvalOption: "APPROVER_USER", approverUserId: ROBIN }),
            send: () => answer("op-9", "slack"),
            status: 400,
          },
          {
            route,
            rule: "template right",
            label: `an approver without the announcement right ${verb}s from ${road} a waiting announcement`,
            setUp: () => announce("op-9"),
            send: () => answer("op-9", "ava"),
            status: 403,
          },
        ];
      }),
    ),
  ];

  it("declares its rules about the post beside the publishing right, and the table below proves each one", () => {
    const declared = registeredRoutes(app)
      .filter((route) => route.method !== "HEAD" && route.rules.length > 0)
      .map((route) => [
        `${route.method} ${route.url}`,
        route.access.kind === "right" ? route.access.right : "",
        [...route.rules],
      ]);
    expect(declared.sort()).toEqual(
      DECLARED.map(([route, rules, right = "p:feed_content:publish"]) => [route, right, [...rules]]).sort(),
    );
    const proven = new Set(REFUSED.map((attempt) => `${attempt.route} ${attempt.rule}`));
    expect(
      DECLARED.flatMap(([route, rules]) => rules.map((rule) => `${route} ${rule}`)).filter((pair) => !proven.has(pair)),
    ).toEqual([]);
  });

  it.each(REFUSED.map((attempt) => [attempt.label, attempt] as const))(
    "refuses %s and changes nothing",
    async (_label, attempt) => {
      await attempt.setUp?.();
      const before = posts();
      const response = await attempt.send();
      expect(response.statusCode).toBe(attempt.status);
      expect(posts()).toBe(before);
      // A refusal about the post itself keeps the editor's session; it names the rule.
      if (attempt.status === 400) expect(response.json().rule).toBe(attempt.rule);
    },
  );

  it.each([
    ["its author edits a post waiting for approval", () => undefined, "admin"],
    [
      "the approver the post names edits it",
      () => void (post("op-9").approval = { approvalOption: "APPROVER_USER", approverUserId: ROBIN }),
      "robin",
    ],
    [
      "any approver edits a post sent along a path",
      () => void (post("op-9").approval = { approvalOption: "APPROVAL_PATH", approvalPathId: "path-brand" }),
      "slack",
    ],
  ])("lets past: %s, and the author stays", async (_label, setUp, token) => {
    setUp();
    const response = await edit("op-9", token);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ id: "op-9", status: "APPROVAL" });
    expect(authorOf(post("op-9"))).toEqual([ADMIN]);
  });

  it("lets a publisher without the announcement right publish their display draft", async () => {
    const draft = await newDraft("ava");
    expect((await draftSchedule(draft, "ava")).json()[0]).toMatchObject({
      status: "SENT",
      contentTemplateType: "DISPLAY_CONTENT",
    });
  });

  // Case 1: what an edit may change.
  it("keeps an edited post's author, creator, ids, status and template, and takes its text, properties and taxonomy", async () => {
    const before = structuredClone(post("op-9"));
    const forged = {
      id: "op-1",
      assetId: "asset-1",
      universalId: "POST_op-1",
      postId: "asset-1",
      status: "SENT",
      createdBy: SLACK_ADMIN,
      createdDate: 1,
      contentTemplateType: "ANNOUNCEMENT",
      taxonomy: { CAMPAIGN: ["cmp-launch"] },
    };
    const response = await edit("op-9", "admin", forged);
    expect(response.statusCode).toBe(200);
    const saved = post("op-9");
    for (const field of [
      "id",
      "assetId",
      "universalId",
      "status",
      "createdBy",
      "createdDate",
      "contentTemplateType",
    ] as const)
      expect([field, saved[field]]).toEqual([field, before[field]]);
    const properties = saved.channelSpecificAdditionalProperties[0].data;
    expect(properties).toMatchObject({ QN_COMMUNITY_USER_ID: [ADMIN], CONTENT_LIST_ID: ["BRAND"] });
    expect(properties.CONTENT_TEMPLATE_NAME).toBeUndefined();
    expect(saved.channelSpecificContentList[0].data).toMatchObject({ title: "Taken over", message: "Edited" });
    expect(saved.channelSpecificContentList[0].data.additional).toBeUndefined();
    expect(saved.taxonomy).toEqual({ CAMPAIGN: ["cmp-launch"] });
    expect(outboundPostsOf(db).filter((item) => item.id === "op-1")).toHaveLength(1);
  });

  // Case 2: what a draft's save may change.
  const forgedDraft = {
    id: "op-1",
    messageId: "op-1",
    assetId: "asset-1",
    universalId: "POST_op-1",
    status: "APPROVAL",
    createdBy: ROBIN,
    createdDate: 1,
    modifiedDate: 1,
    publishedDate: 1,
    scheduleDate: 1,
    statusID: "91",
  };
  const forgedDraftBody = () => {
    const body = postBody({ extra: forgedDraft });
    return {
      ...body,
      channelSpecificAdditionalProperties: [
        { channelInfo, data: { CONTENT_TEMPLATE_NAME: ["DISPLAY_CONTENT"], QN_COMMUNITY_USER_ID: [ROBIN] } },
      ],
    };
  };
  it.each([
    ["an update", (id: string) => draftUpdate(id, "admin", forgedDraftBody()), "DRAFT"],
    ["a publish", (id: string) => draftSchedule(id, "admin", forgedDraftBody()), "SENT"],
  ])("keeps a draft's ids, author, creator, status and dates through %s", async (_label, send, status) => {
    const before = structuredClone(post("op-8"));
    const response = await send("op-8");
    expect(response.statusCode).toBe(200);
    const saved = post("op-8");
    expect(saved).toMatchObject({
      id: "op-8",
      assetId: before.assetId,
      universalId: before.universalId,
      status,
      createdDate: before.createdDate,
      version: Number(before.version) + 1,
    });
    expect(saved.createdBy).toBe(before.createdBy);
    expect(authorOf(saved)).toEqual([ADMIN]);
    expect(saved.modifiedDate).toBeGreaterThan(before.modifiedDate);
    expect(saved.scheduleDate).toBeUndefined();
    if (status === "DRAFT") expect(saved.publishedDate).toBeUndefined();
    else expect(saved.statusID).toBe("98");
    // No two live posts answer to one id.
    expect(outboundPostsOf(db).filter((item) => item.id === "op-1" || item.messageId === "op-1")).toHaveLength(1);
  });

  // Case 4: raw script through every route that stores post text.
  const SCRIPTED = '<p>Hi <b>team</b><script>alert(1)</script><iframe src="https://evil.example/"></iframe></p>';
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const withVariant = (body: Record<string, any>) => ({
    ...body,
    content: {
      ...body.content,
      contentVariants: [
        {
          key: "LINKEDIN",
          content: { message: SCRIPTED, contentVariants: [{ key: "v1", content: { message: SCRIPTED } }] },
        },
      ],
    },
  });
  it.each<[string, () => Promise<Record<string, unknown>>]>([
    ["a new post", async () => (await publish("admin", withVariant(postBody({ message: SCRIPTED })))).json()[0]],
    ["a new draft", async () => post(await newDraft("admin", withVariant(postBody({ message: SCRIPTED }))))],
    [
      "a draft update",
      async () => (await draftUpdate("op-7", "admin", withVariant(postBody({ message: SCRIPTED })))).json(),
    ],
    [
      "a draft publish",
      async () => (await draftSchedule("op-8", "admin", withVariant(postBody({ message: SCRIPTED })))).json()[0],
    ],
    [
      "a draft schedule",
      async () =>
        (
          await draftSchedule(
            "op-8",
            "admin",
            withVariant(postBody({ message: SCRIPTED, extra: { scheduledDate: Date.now() + 86_400_000 } })),
          )
        ).json()[0],
    ],
    [
      "an edit",
      async () =>
        (
          await edit("op-1", "admin", {
            content: { title: "T", message: SCRIPTED, contentVariants: withVariant({}).content.contentVariants },
          })
        ).json(),
    ],
  ])("stores %s with its formatting only", async (_label, send) => {
    const saved = JSON.stringify(await send());
    expect(saved).toContain("<b>team</b>");
    expect(saved).not.toMatch(/<script|<iframe|alert\(1\)/);
  });

  // Case 10: approvals that name what does not exist.
  const APPROVAL_ROUTES: [
    string,
    (approval: Record<string, unknown>) => Promise<{ statusCode: number; json: () => Record<string, unknown> }>,
  ][] = [
    ["a new post", (approval) => publish("admin", postBody({ approval }))],
    ["a draft publish", (approval) => draftSchedule("op-8", "admin", postBody({ approval }))],
    ["an edit", (approval) => edit("op-9", "admin", { approval })],
  ];
  const APPROVALS: [string, Record<string, unknown>, string][] = [
    ["an unknown approver", { approvalOption: "APPROVER_USER", approverUserId: "9999" }, "approval.approverUserId"],
    ["an empty approver", { approvalOption: "APPROVER_USER", approverUserId: "" }, "approval.approverUserId"],
    ["no approver", { approvalOption: "APPROVER_USER" }, "approval.approverUserId"],
    [
      "a member who may not approve",
      { approvalOption: "APPROVER_USER", approverUserId: ME },
      "approval.approverUserId",
    ],
    ["a revoked approver", { approvalOption: "APPROVER_USER", approverUserId: "1010" }, "approval.approverUserId"],
    ["an unknown path", { approvalOption: "APPROVAL_PATH", approvalPathId: "path-none" }, "approval.approvalPathId"],
    ["an unknown option", { approvalOption: "WHENEVER" }, "approval.approvalOption"],
  ];
  it.each(
    APPROVAL_ROUTES.flatMap(([route, send]) =>
      APPROVALS.map(([label, approval, field]) => [route, label, send, approval, field] as const),
    ),
  )("refuses %s naming %s with a 400 naming the field", async (_route, _label, send, approval, field) => {
    permissions().byUserId["1010"] = ["p:feed_content:publish_without_approval"];
    const before = posts();
    const response = await send(approval);
    expect([response.statusCode, response.json().field]).toEqual([400, field]);
    expect(String(response.json().message)).toContain(field);
    expect(posts()).toBe(before);
  });

  it.each(APPROVAL_ROUTES)("takes %s naming an approver who may approve", async (_route, send) => {
    const response = await send({ approvalOption: "APPROVER_USER", approverUserId: ROBIN });
    expect(response.statusCode).toBe(200);
    const saved = [response.json()].flat()[0] as Record<string, unknown>;
    expect(saved).toMatchObject({ approval: { approvalOption: "APPROVER_USER", approverUserId: ROBIN } });
  });
});
