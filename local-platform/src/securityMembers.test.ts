/**
 * @jest-environment node
 */
// The fourth replay's member cases: a deleted member keeps no way in and loses nothing stored;
// points awards are whole, bounded and never one's own; a password check costs the same for any
// address; nobody changes their own role and the community keeps an administrator.
import type { InjectOptions } from "fastify";
import { EMAIL_LINK_INVALID_CODE } from "../../src/features/auth/email/emailAuthCodes";
import {
  POINTS_AWARD_LIMIT,
  USER_MANAGEMENT_PATHS as PATHS,
  USER_MANAGEMENT_PERMISSIONS as RIGHTS,
} from "../../src/features/userManagement/api/userManagementPaths";
import { issueRecaptchaToken } from "./routes/recaptcha";
import {
  issueToken,
  memberByEmail,
  memberById,
  members,
  outbox,
  passwordKeys,
  sessions,
  type OutboxMail,
} from "./routes/session";
import { TEST_HOOK_PREFIX } from "./testHooks";
import { clientHeaders, injectJson, projectId, sessionHeaders, setUpLocalPlatform } from "./testing/routeHarness";

/**
 * The sessions member and memberPhone below both belong to this id, so a single deletion can be
 * watched from two devices.
 */
const MEMBER = "1001";
const MEMBER_EMAIL = "demo@example.com";
/**
 * The fixture member works with this password although the record has no passwordHash. A hash
 * found on the record later would mean that some attempt had set a new password.
 */
const DEMO_PASSWORD = "demo1234";
const ADMIN = "1005";
/**
 * This administrator has no session here. The role cases withdraw the role from this id first,
 * which leaves ADMIN as the last one.
 */
const SECOND_ADMIN = "1014";
const MODERATOR = "1012";

/**
 * The keys are the session names that call and whoAmI take, the values the user ids behind them.
 * The cases count on fresh fixtures for each test: every accepted award, for instance, starts from
 * exactly 120 points.
 */
const platform = setUpLocalPlatform(
  { admin: ADMIN, moderator: MODERATOR, member: MEMBER, memberPhone: MEMBER },
  { testing: true },
);

/**
 * A null session sends the request without a signed-in member. The result carries status and a
 * parsed body, whereas signedOut returns the raw response with statusCode and json().
 */
const call = (method: "GET" | "POST" | "PUT", url: string, payload?: unknown, session: string | null = null) =>
  injectJson(platform.app, method, url, payload, session);
/**
 * Each request gets its own newly issued recaptcha token. The caller's headers are spread last, so
 * a case can add one, as the reset link does with uuid, without losing the client headers.
 */
const signedOut = (options: InjectOptions) =>
  platform.app.inject({
    ...options,
    headers: {
      ...clientHeaders,
      gresponse: issueRecaptchaToken(platform.db, "k"),
      ...(options.headers as Record<string, string>),
    },
  });
const emailLogin = (email: string, password: string) =>
  signedOut({ method: "POST", url: "/email-auth/login", payload: { email, password, projectId } });
const signUp = (email: string, password: string) =>
  signedOut({ method: "POST", url: "/email-auth/sign-up", payload: { email, password } });
/**
 * The sign-on page takes a form post, so the fields are encoded as a string to match the content
 * type. Fields given by the case come last and would replace a default of the same name.
 */
const ssoForm = (fields: Record<string, string>) =>
  platform.app.inject({
    method: "POST",
    url: "/login-server/login",
    headers: { host: "localhost:80", "content-type": "application/x-www-form-urlencoded" },
    payload: new URLSearchParams({
      loginType: "sso",
      requestType: "LOGIN",
      projectId,
      redirectUri: "http://localhost:80/sso",
      ...fields,
    }).toString(),
  });
/**
 * Both the address and the kind must match, so a sign-up mail to the same member is never counted
 * as a reset mail.
 */
const mailsTo = (email: string, kind: OutboxMail["kind"]) =>
  outbox(platform.db).filter((mail) => mail.to === email && mail.kind === kind);
const deleteMembers = (ids: string[], session = "admin") => call("PUT", PATHS.DELETE, ids, session);
const whoAmI = (session: string) => call("GET", "/api/public/user/authenticated/", undefined, session);

describe("a deleted member", () => {
  it("is refused on every session at once, each call told why (412 with the status) until the device signs out", async () => {
    // The session must work before the deletion, otherwise the 412 below would prove nothing about
    // its cause.
    expect((await whoAmI("member")).status).toBe(200);
    expect((await deleteMembers([MEMBER])).status).toBe(200);
    // No live session record is left for the member, yet the calls below still answer 412 and not
    // the 401 of an unknown session.
    expect(Object.values(sessions(platform.db)).some((record) => record.userId === MEMBER)).toBe(false);
    for (const session of ["member", "memberPhone"]) {
      // However many calls a device has under way, each gets the same answer.
      for (const refused of [await whoAmI(session), await whoAmI(session)])
        expect([refused.status, refused.body?.status]).toEqual([412, "DELETED"]);
    }
    // Signing out ends the explanation for this device alone: member drops to 401 while
    // memberPhone, which has not signed out, keeps getting 412.
    await platform.app.inject({ url: "/auth/logout", headers: sessionHeaders("member") });
    expect((await whoAmI("member")).status).toBe(401);
    expect((await whoAmI("memberPhone")).status).toBe(412);
    // The administrator who deleted goes on.
    expect((await whoAmI("admin")).status).toBe(200);
  });

  it("keeps every stored thing of the member but the flag", async () => {
    const { db } = platform;
    // The first call lays the login page over the configuration: done before the record is taken.
    await whoAmI("admin");
    // Deep copies are needed because the deletion may change the stored objects in place, and a
    // plain reference would then be compared with itself.
    const before = structuredClone(memberById(db, MEMBER));
    const fixtures = structuredClone(db.fixtures);
    // Sessions and members are set aside because the deletion is expected to change them. The
    // member's own record is compared separately below.
    const { sessions: _s, members: _m, ...tables } = db.tables;
    const kept = structuredClone(tables);
    await deleteMembers([MEMBER]);
    // The whole record is compared, so a field that was cleared or added beside the flag fails the
    // test. The time is checked by type because its value depends on the clock.
    expect(memberById(db, MEMBER)).toEqual({ ...before, deleted: true, modifiedTime: expect.any(Number) });
    expect(db.fixtures).toEqual(fixtures);
    // removedSessions, oneTimeTokens and userManagement are left out of the later copy but not of
    // the earlier one, so the comparison holds only if they did not exist before the deletion.
    const {
      sessions: _s2,
      members: _m2,
      removedSessions: _r,
      oneTimeTokens: _t,
      userManagement: _u,
      ...after
    } = db.tables;
    expect(after).toEqual(kept);
  });

  // Links and tokens issued before the deletion are as dead as the sessions.
  type Answer = Awaited<ReturnType<typeof emailLogin>>;
  // Each row gives a way in and a check of its answer. The shared body below issues a token and a
  // reset mail first, then deletes the member, then makes the attempt, so a row can use either
  // leftover.
  it.each<[string, (earlierToken: string) => Promise<Answer>, (answer: Answer) => void]>([
    [
      "the e-mail sign-in with the right password",
      () => emailLogin(MEMBER_EMAIL, DEMO_PASSWORD),
      (answer) => {
        expect([answer.statusCode, answer.json().status]).toEqual([412, "DELETED"]);
        // The status is told, but without a cookie no session has been opened.
        expect(answer.headers["set-cookie"]).toBeUndefined();
      },
    ],
    [
      "the single sign-on page",
      () => ssoForm({ email: MEMBER_EMAIL, password: DEMO_PASSWORD }),
      (answer) => {
        // A page is answered here rather than JSON. The missing location header shows that the
        // browser is not sent on to redirectUri.
        expect([answer.statusCode, answer.headers.location]).toEqual([403, undefined]);
        expect(answer.body).toContain("This account was removed from the community.");
      },
    ],
    [
      "a sign-in token issued before",
      (token) => signedOut({ url: `/auth/login?projectId=${projectId}&requestToken=${token}&loginType=sso` }),
      (answer) => {
        expect(answer.statusCode).toBe(412);
        expect(answer.headers["set-cookie"]).toBeUndefined();
      },
    ],
    [
      "the test sign-in",
      () =>
        platform.app.inject({ method: "POST", url: `${TEST_HOOK_PREFIX}/sign-in`, payload: { email: MEMBER_EMAIL } }),
      (answer) => {
        expect([answer.statusCode, answer.json().status]).toEqual([412, "DELETED"]);
        expect(answer.headers["set-cookie"]).toBeUndefined();
      },
    ],
    [
      "a new reset mail",
      () => signedOut({ method: "POST", url: `/email-auth/forgot-password/${encodeURIComponent(MEMBER_EMAIL)}` }),
      (answer) => {
        // The answer anyone gets; no mail goes out.
        expect(answer.json()).toEqual({ status: "SENT" });
        // The one mail is the one requested before the deletion. A second mail for this request
        // would make the count two.
        expect(mailsTo(MEMBER_EMAIL, "resetPassword")).toHaveLength(1);
      },
    ],
    [
      "a reset link mailed before",
      () =>
        signedOut({
          method: "POST",
          url: "/email-auth/reset-password",
          headers: { uuid: mailsTo(MEMBER_EMAIL, "resetPassword")[0]!.uuid },
          payload: { password: "taken-over-1" },
        }),
      (answer) => expect(answer.json().failureMessage).toBe(EMAIL_LINK_INVALID_CODE),
    ],
    [
      "a password change by address",
      () =>
        signedOut({
          method: "POST",
          url: "/email-auth/update-password",
          payload: { email: MEMBER_EMAIL, oldPassword: DEMO_PASSWORD, newPassword: "taken-over-1" },
        }),
      (answer) => expect([answer.statusCode, answer.json().status]).toEqual([412, "DELETED"]),
    ],
    [
      "a new sign-up with the address",
      () => signUp(MEMBER_EMAIL, "a-fresh-start-1"),
      (answer) => {
        expect(answer.json()).toEqual({ status: "SENT" });
        // The answer is the same as for a new address, so only the outbox and the member list can
        // show that no link was sent and no second record was created.
        expect(mailsTo(MEMBER_EMAIL, "verifySignUp")).toEqual([]);
        expect(members(platform.db).filter((member) => member.email === MEMBER_EMAIL)).toHaveLength(1);
      },
    ],
  ])("is refused through %s", async (_way, attempt, check) => {
    // The token and the mail have to be created while the member still exists; made after the
    // deletion, they would not test that earlier ones die with it.
    const earlierToken = issueToken(platform.db, { kind: "requestToken", userId: MEMBER });
    await signedOut({ method: "POST", url: `/email-auth/forgot-password/${encodeURIComponent(MEMBER_EMAIL)}` });
    await deleteMembers([MEMBER]);
    check(await attempt(earlierToken));
    // Whatever the way tried, the member is still out, with the password they had.
    expect(memberById(platform.db, MEMBER)?.passwordHash).toBeUndefined();
    expect((await emailLogin(MEMBER_EMAIL, DEMO_PASSWORD)).statusCode).toBe(412);
    // This route answers with a plain false in the body for the member's old session.
    expect((await call("GET", "/validate-user-session", undefined, "member")).body).toBe(false);
  });
});

describe("points awards", () => {
  // The type of points is unknown so that the refusal cases can send text as well as numbers. The
  // route takes a list of events, which is why a single award is wrapped in an array.
  const award = (points: unknown, userId = MEMBER, session = "admin") =>
    call(
      "POST",
      PATHS.EVENTS,
      [{ eventName: "OTHER", description: "", points, adminAction: true, experienceType: "ADVOCACY", userId }],
      session,
    );
  // The total is read from the stored record and not from an answer, so a refused award that was
  // booked all the same would show.
  const pointsOf = (id: string) =>
    (memberById(platform.db, id) as { gamificationInfo?: { points?: number } }).gamificationInfo?.points;
  // The refusals are compared with this literal text, so it must change together with the bounds
  // the message names.
  const RANGE = "points must be a whole number from -10,000 to 10,000, other than 0";

  // The first row breaks two rules at once, 1e300 points and an award to oneself, and expects the
  // second message: the giver is checked before the range. The 5 in the next row would be accepted
  // for another member.
  it.each([
    ["the moderator to themself", 1e300, MODERATOR, "moderator", "You cannot award points to yourself"],
    ["an administrator to themself, however few", 5, ADMIN, "admin", "You cannot award points to yourself"],
    ["a huge award", 1e300, MEMBER, "admin", RANGE],
    ["a huge deduction", -1e300, MEMBER, "admin", RANGE],
    ["a fraction", 0.5, MEMBER, "admin", RANGE],
    ["one over the limit", POINTS_AWARD_LIMIT + 1, MEMBER, "admin", RANGE],
    ["a deduction one over the limit", -POINTS_AWARD_LIMIT - 1, MEMBER, "admin", RANGE],
    ["a number as text", "50", MEMBER, "admin", RANGE],
    ["nothing", 0, MEMBER, "admin", RANGE],
  ])("refuses %s with a 400 saying why", async (_label, points, userId, session, message) => {
    const before = pointsOf(userId);
    const answer = await award(points, userId, session);
    expect([answer.status, answer.body?.message]).toEqual([400, message]);
    expect(pointsOf(userId)).toBe(before);
    expect((await whoAmI(session)).status).toBe(200);
  });

  // A deduction is not stopped at zero: with the limit of 10,000, a member with 120 points ends at
  // -9,880.
  it.each([
    ["the limit", POINTS_AWARD_LIMIT, 120 + POINTS_AWARD_LIMIT],
    ["a deduction at the limit", -POINTS_AWARD_LIMIT, 120 - POINTS_AWARD_LIMIT],
    ["one point", 1, 121],
  ])("gives %s", async (_label, points, total) => {
    expect(pointsOf(MEMBER)).toBe(120);
    expect((await award(points)).status).toBe(200);
    expect(pointsOf(MEMBER)).toBe(total);
  });

  it("refuses a bulk award that names the giver among others, for everybody", async () => {
    // The award to MEMBER would be valid by itself. Both totals must stay at 120 and 20, so the
    // list is checked as a whole before anything is booked.
    const events = [MEMBER, MODERATOR].map((userId) => ({ eventName: "OTHER", points: 10, userId }));
    expect((await call("POST", PATHS.EVENTS, events, "moderator")).status).toBe(400);
    expect([pointsOf(MEMBER), pointsOf(MODERATOR)]).toEqual([120, 20]);
  });
});

describe("the password work of a sign-in or sign-up", () => {
  const SIGNED_UP = "signed.up@example.com";
  let derive: jest.SpyInstance;
  beforeEach(async () => {
    // A member with a stored hash, as every signed-up member has.
    await signUp(SIGNED_UP, "signed-up-pass-1");
    // The flag is set by hand in place of following the mailed link, so that the address counts as
    // a verified member's.
    memberByEmail(platform.db, SIGNED_UP)!.emailVerified = true;
    // The spy comes after the sign-up, whose own key derivation would otherwise be counted in each
    // case.
    derive = jest.spyOn(passwordKeys, "derive");
  });
  afterEach(() => derive.mockRestore());

  // One expected body serves an unknown address and a wrong password, so the answer cannot tell
  // them apart.
  const invalid = { failureMessage: "INVALID_COMMUNITY_USER", message: "INVALID_COMMUNITY_USER" };
  it.each<[string, () => Promise<{ body: string }>, unknown]>([
    ["sign-in, unknown address", () => emailLogin("nobody@example.com", "some-pass-1"), invalid],
    ["sign-in, a signed-up member's wrong password", () => emailLogin(SIGNED_UP, "some-pass-1"), invalid],
    ["sign-in, a fixture member's wrong password", () => emailLogin(MEMBER_EMAIL, "some-pass-1"), invalid],
    ["sign-in, no password", () => emailLogin(MEMBER_EMAIL, ""), invalid],
    ["sign-up, a new address", () => signUp("brand.new@example.com", "some-pass-1"), { status: "SENT" }],
    ["sign-up, a member's address", () => signUp(MEMBER_EMAIL, "some-pass-1"), { status: "SENT" }],
    ["sign-up, a signed-up member's address", () => signUp(SIGNED_UP, "some-pass-1"), { status: "SENT" }],
  ])("%s: one key derivation and the shared answer", async (_label, attempt, answer) => {
    const response = await attempt();
    // The count stands in for elapsed time, which would be unreliable to measure. Even an unknown
    // address, an empty password and a fixture member without a stored hash must cost exactly one
    // derivation.
    expect(derive).toHaveBeenCalledTimes(1);
    expect(JSON.parse(response.body)).toMatchObject(answer as object);
  });

  it.each([
    ["an unknown address", "nobody@example.com"],
    ["a member's address", MEMBER_EMAIL],
    ["a signed-up member's address", SIGNED_UP],
  ])("answers the sign-on page and the password check by address alike for %s", async (_label, email) => {
    const page = await ssoForm({ email, password: "some-pass-1" });
    const check = await signedOut({
      method: "POST",
      url: "/email-auth/update-password",
      payload: { email, oldPassword: "some-pass-1", newPassword: "other-pass-1" },
    });
    // The spy counts both requests together, one derivation for the page and one for the password
    // check.
    expect(derive).toHaveBeenCalledTimes(2);
    expect([page.statusCode, check.json().failureMessage]).toEqual([401, "PASSWORD_MISMATCHED"]);
    expect(page.body).toContain("The e-mail address or password is not correct.");
  });
});

describe("roles: nobody changes their own, and an administrator always remains", () => {
  // The body maps a role id to the member ids that gain or lose it, under assignedRoles or
  // withdrawnRoles.
  const change = (body: Record<string, unknown>, session = "admin") =>
    call("POST", PATHS.ASSIGN_OR_WITHDRAW_ROLES, body, session);
  // A record without roles reads as an empty list, so it compares the same as one whose roles were
  // all withdrawn.
  const roleIds = (id: string) => ((memberById(platform.db, id)?.roles ?? []) as { id: string }[]).map((r) => r.id);
  /** The moderator, given the right to assign roles by their own list though not the role. */
  const moderatorMayAssignRoles = () => {
    // The cases about the last administrator need another person to act, because an administrator
    // withdrawing their own role would be stopped by the rule about oneself first.
    const table = platform.db.fixtures.userPermissions as { byUserId: Record<string, string[]> };
    table.byUserId[MODERATOR] = [RIGHTS.ASSIGN_ROLE];
  };

  it.each([
    ["withdrawing one's own administrator role", { withdrawnRoles: { administrator: [ADMIN] } }],
    ["adding a role to oneself", { assignedRoles: { moderator: [ADMIN] } }],
    ["a selection naming oneself among others", { assignedRoles: { ambassador: [MEMBER, ADMIN] } }],
  ])("refuses %s with a 400 naming the rule", async (_label, body) => {
    const answer = await change(body);
    expect([answer.status, answer.body?.message, answer.body?.type]).toEqual([
      400,
      "You cannot change your own role",
      "PERMISSION_DENIED",
    ]);
    // MEMBER stands before ADMIN in the mixed selection, so the empty list also shows that no role
    // was given before the refusal.
    expect([roleIds(ADMIN), roleIds(MEMBER)]).toEqual([["administrator"], []]);
    expect((await whoAmI("admin")).status).toBe(200);
  });

  it("lets an administrator withdraw another administrator's role while one remains", async () => {
    expect((await change({ withdrawnRoles: { administrator: [SECOND_ADMIN] } })).status).toBe(200);
    expect(roleIds(SECOND_ADMIN)).toEqual([]);
  });

  it.each<[string, () => Promise<{ status: number; body?: Record<string, unknown> }>]>([
    ["withdrawing the role", () => change({ withdrawnRoles: { administrator: [ADMIN] } }, "moderator")],
    [
      "revoking them",
      () => call("POST", PATHS.CHANGE_STATUS, { communityUserIds: [ADMIN], status: "REVOKED" }, "moderator"),
    ],
    ["deleting them", () => deleteMembers([ADMIN], "moderator")],
  ])("keeps the last administrator when another tries %s", async (_label, attempt) => {
    moderatorMayAssignRoles();
    // This success leaves ADMIN as the only administrator. It also proves that the moderator may
    // withdraw roles, so a later 400 is not about a missing right.
    expect((await change({ withdrawnRoles: { administrator: [SECOND_ADMIN] } }, "moderator")).status).toBe(200);
    const answer = await attempt();
    expect([answer.status, answer.body?.message]).toEqual([
      400,
      "The community's last administrator cannot lose the role",
    ]);
    expect(memberById(platform.db, ADMIN)).toMatchObject({ status: "APPROVED", roles: [{ id: "administrator" }] });
    // The flag needs its own check, because toMatchObject ignores fields it was not asked about.
    expect(memberById(platform.db, ADMIN)?.deleted).toBeUndefined();
  });

  it("refuses withdrawing the role from every administrator in one request", async () => {
    moderatorMayAssignRoles();
    // Either withdrawal would pass alone, since the other administrator would remain. The rule
    // must therefore be judged on the outcome of the whole request.
    const answer = await change({ withdrawnRoles: { administrator: [ADMIN, SECOND_ADMIN] } }, "moderator");
    expect(answer.status).toBe(400);
    expect([roleIds(ADMIN), roleIds(SECOND_ADMIN)]).toEqual([["administrator"], ["administrator"]]);
  });
});
