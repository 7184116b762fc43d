// Account and e-mail authentication: sign-in by token or e-mail, the signed-in member, logout,
// the profile questionnaire and the e-mail links.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import {
  APP_VERSION_HEADER,
  AUTH_API_ERROR_TYPES,
  OS_VERSION_HEADER,
  PLATFORM_HEADER,
  PROJECT_ID_HEADER,
} from "../../../src/core/api/apiHeaders";
import {
  AUTH_HEADERS,
  AUTH_PATHS,
  EMAIL_AUTH_ERROR_TYPES,
  EMAIL_AUTH_PATHS,
  SCREENER_ACTIVITY_TYPE,
  USER_EMAIL_VERIFIED,
} from "../../../src/core/auth/authPaths";
import { EMAIL_LINK_INVALID_CODE, EMAIL_NOT_VERIFIED_CODE } from "../../../src/features/auth/email/emailAuthCodes";
import { MERGE_PATHS, MERGE_QUERY } from "../../../src/features/auth/onboarding/mergePaths";
import { PROFILE_MERGING_PROHIBITED } from "../../../src/features/accounts/api/accountPaths";
// The app's routes modules give the addresses its mails link to.
import "../../../src/app/routes";
import { RoutePaths } from "../../../src/navigation/RoutePaths";
import { Routes } from "../../../src/navigation/Routes";
import { RECAPTCHA_FAILURE_CODE } from "../../../src/platform/recaptcha/protocol";
import { HttpError } from "../httpError";
import { TEST_HOOK_PREFIX } from "../testHooks";
import { routes as recaptchaRoutes, recaptchaTokenOf, verifyRecaptchaToken } from "./recaptcha";
import { withDerivedFlags } from "./memberFlags";
import { refuseLastLoginAccountRemoval, refuseUnofferedScreenerAnswers } from "./profileSettings";
import { isAddressVerifiedFor, requestAddressVerification } from "./profileVerification";
import type { PlatformDb, RouteModule } from "../types";
import { currentMember, memberRefusal, memberVisibleTo, PUBLIC_ROUTE, MEMBER_ROUTE, removedRefusal } from "../auth";
import {
  applyMemberChanges,
  endSession,
  endSessionsOf,
  otherMember,
  sessionToken,
  hashPassword,
  loginEmailOf,
  loginResponse,
  mailToken,
  memberByEmail,
  memberById,
  members,
  oneTimeTokens,
  outbox,
  passwordMatches,
  publicMember,
  sessionMember,
  startSession,
  takeToken,
  voidTokensOf,
  isRemoved,
  isUnverified,
  PASSWORD_BOUND_TOKENS,
  type OutboxMail,
  type StoredMember,
} from "./session";

// Member statuses as the server writes them.
const STATUS = {
  APPROVED: "APPROVED",
  PENDING: "PENDING",
  REJECTED: "REJECTED",
  REVOKED: "REVOKED",
  SCREENER_PENDING: "SCREENER_PENDING",
} as const;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL_LENGTH = 100;
const MIN_PASSWORD_LENGTH = 8;

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** An e-mail authentication failure: the code travels as `failureMessage`. */
const emailAuthFailure = (code: string, statusCode = 400) => new HttpError(statusCode, code, { failureMessage: code });

/** Calls behind the invisible reCAPTCHA: a fresh token of this platform, or the request is refused. */
function requireRecaptcha(request: FastifyRequest, db: PlatformDb): void {
  if (!verifyRecaptchaToken(db, recaptchaTokenOf(request))) throw emailAuthFailure(RECAPTCHA_FAILURE_CODE);
}

const loginNotAllowed = () =>
  new HttpError(412, "Logging in is not allowed", { type: AUTH_API_ERROR_TYPES.LOGGING_IN_NOT_ALLOWED });

function projectIdOf(db: PlatformDb): string {
  return String(db.fixtures.community.projectId);
}

/**
 * Every call of these families carries the client headers and, the project being known, its id.
 * A wrong project id ends a session (403); without a session it refuses the sign-in (412).
 */
function checkClientHeaders(db: PlatformDb) {
  return async (request: FastifyRequest) => {
    for (const name of [PLATFORM_HEADER, APP_VERSION_HEADER, OS_VERSION_HEADER]) {
      if (!header(request, name)) throw new HttpError(400, `Missing header ${name}`);
    }
    const projectId = header(request, PROJECT_ID_HEADER);
    if (!projectId) throw new HttpError(400, `Missing header ${PROJECT_ID_HEADER}`);
    if (projectId !== projectIdOf(db)) {
      if (sessionMember(request, db)) throw new HttpError(403, "FORBIDDEN");
      throw loginNotAllowed();
    }
  };
}

/** The signed-in member the authentication hook found. */
const requireMember = (request: FastifyRequest, _db: PlatformDb): StoredMember => currentMember(request);

function refuseUnverified(member: StoredMember): void {
  if (isUnverified(member)) throw emailAuthFailure(EMAIL_NOT_VERIFIED_CODE);
}

function signIn(reply: FastifyReply, db: PlatformDb, member: StoredMember) {
  // A refused sign-in is a 412, which the app leaves to the sign-in screen (never 401).
  const refusal = memberRefusal(member);
  if (refusal) throw refusal;
  startSession(reply, db, { userId: member.id, projectId: projectIdOf(db) });
  return loginResponse(withDerivedFlags(db, member));
}

function checkProjectParam(db: PlatformDb, projectId: unknown): void {
  if (projectId === undefined || String(projectId) !== projectIdOf(db)) throw loginNotAllowed();
}

function text(value: unknown): string | undefined {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : undefined;
}

function nextMemberId(db: PlatformDb): string {
  const highest = members(db).reduce((max, member) => Math.max(max, Number(member.id) || 0), 1000);
  return String(highest + 1);
}

function validatePassword(password: unknown): string {
  if (typeof password !== "string" || password.length < MIN_PASSWORD_LENGTH) {
    throw emailAuthFailure(EMAIL_AUTH_ERROR_TYPES.PASSWORD_VALIDATION_FAILED);
  }
  return password;
}

function accountRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.get<{ Querystring: { projectId?: string; requestToken?: string; loginType?: string } }>(
    AUTH_PATHS.login,
    PUBLIC_ROUTE,
    async (request, reply) => {
      checkProjectParam(db, request.query.projectId);
      const token = takeToken(db, request.query.requestToken, "requestToken");
      const member = token?.userId ? memberById(db, token.userId) : undefined;
      if (!member) throw loginNotAllowed();
      refuseUnverified(member);
      return signIn(reply, db, member);
    },
  );

  app.get<{ Querystring: { projectId?: string; requestToken?: string } }>(
    AUTH_PATHS.addAccount,
    MEMBER_ROUTE,
    async (request) => {
      const member = requireMember(request, db);
      checkProjectParam(db, request.query.projectId);
      const token = takeToken(db, request.query.requestToken, "requestToken");
      const profile = token?.profile;
      if (!profile) throw loginNotAllowed();
      const owner = members(db).find((m) => m !== member && (m.profiles ?? []).some((p) => p.snId === profile.snId));
      if (owner) {
        const name = (profile.socialProfile as { name?: unknown } | undefined)?.name;
        throw new HttpError(412, "Account belongs to another member", {
          type: PROFILE_MERGING_PROHIBITED,
          ...(typeof name === "string" && name ? { profileName: name } : {}),
        });
      }
      // A re-connected account stays the same account (its id, so its weekly slots and shares),
      // with the fresh sign-in's details.
      const held = (member.profiles ?? []).find((p) => p.snId === profile.snId);
      // Whether it is active now is the fresh sign-in's to say.
      const { inActive: _wasInactive, ...kept } = held ?? {};
      const connected = held ? { ...kept, ...profile, id: held.id } : profile;
      member.profiles = [...(member.profiles ?? []).filter((p) => p.snId !== profile.snId), connected];
      return loginResponse(withDerivedFlags(db, member));
    },
  );

  app.get<{ Querystring: { projectId?: string } }>(AUTH_PATHS.logout, PUBLIC_ROUTE, async (request, reply) => {
    if (!endSession(request, reply, db)) throw new HttpError(401, "UNAUTHORIZED");
    return { status: "SUCCESS" };
  });

  app.get(AUTH_PATHS.validateUserSession, PUBLIC_ROUTE, async (request) => {
    const session = sessionMember(request, db);
    const member = session ? memberById(db, session.userId) : undefined;
    return !!member && !isRemoved(member);
  });

  app.get<{ Params: { userId?: string } }>(`${AUTH_PATHS.user}:userId`, MEMBER_ROUTE, async (request) => {
    const me = requireMember(request, db);
    const wanted = request.params.userId ? memberById(db, request.params.userId) : me;
    // One the caller may not see is answered as one that does not exist.
    if (!wanted || !memberVisibleTo(db, me.id, wanted)) throw new HttpError(404, "Member not found");
    // Another member's record: their public fields, never their address, status or accounts.
    if (wanted !== me) return { communityUser: otherMember(wanted), communityUserProfiles: [] };
    return loginResponse(withDerivedFlags(db, wanted));
  });
  app.get(AUTH_PATHS.user, MEMBER_ROUTE, async (request) =>
    loginResponse(withDerivedFlags(db, requireMember(request, db))),
  );

  app.put<{ Params: { id: string }; Body: Record<string, unknown> | null }>(
    `${AUTH_PATHS.user}:id`,
    MEMBER_ROUTE,
    async (request) => {
      const member = requireMember(request, db);
      const body = request.body ?? {};
      if (request.params.id !== member.id || String(body.id) !== member.id) {
        throw new HttpError(400, "A member can only update their own record");
      }
      refuseUnofferedScreenerAnswers(db, body.screenerResponse);
      applyMemberChanges(member, body);
      return publicMember(withDerivedFlags(db, member));
    },
  );

  app.put<{ Body: Record<string, unknown> | null }>(AUTH_PATHS.updateProfileImage, MEMBER_ROUTE, async (request) => {
    const member = requireMember(request, db);
    const body = request.body ?? {};
    if (String(body.id) !== member.id) throw new HttpError(400, "A member can only update their own image");
    for (const field of ["profileImageUrl", "largeProfileImageUrl"]) {
      if (typeof body[field] === "string") member[field] = body[field];
    }
    return publicMember(withDerivedFlags(db, member));
  });

  app.put<{ Querystring: { snId?: string; snType?: string } }>(
    AUTH_PATHS.disconnectProfile,
    MEMBER_ROUTE,
    async (request) => {
      const member = requireMember(request, db);
      const { snId, snType } = request.query;
      if (!snId || !snType) throw new HttpError(400, "snId and snType are required");
      refuseLastLoginAccountRemoval(db, member, snId, snType);
      const before = member.profiles?.length ?? 0;
      member.profiles = (member.profiles ?? []).filter((p) => !(p.snId === snId && p.snType === snType));
      if (member.profiles.length === before) throw new HttpError(404, "Account not connected");
      withDerivedFlags(db, member);
      return { status: "SUCCESS" };
    },
  );

  app.post<{ Body: Record<string, unknown> | null }>(AUTH_PATHS.submitScreener, MEMBER_ROUTE, async (request) => {
    const member = requireMember(request, db);
    const body = request.body ?? {};
    if (body.activityType !== SCREENER_ACTIVITY_TYPE || body.screenerFilled !== true) {
      throw new HttpError(400, `activityType must be ${SCREENER_ACTIVITY_TYPE} with screenerFilled`);
    }
    checkProjectParam(db, body.projectId);
    refuseUnofferedScreenerAnswers(db, body.screenerResponse);
    applyMemberChanges(member, body);
    if (member.status === STATUS.SCREENER_PENDING) member.status = STATUS.APPROVED;
    return publicMember(withDerivedFlags(db, member));
  });

  app.get<{ Params: { email: string } }>(`${AUTH_PATHS.isEmailVerified}:email`, MEMBER_ROUTE, async (request) => {
    const member = requireMember(request, db);
    // Only the member's own address: nobody learns whether another address is registered.
    if (isAddressVerifiedFor(db, String(member.id), request.params.email)) return true;
    return sameAddress(loginEmailOf(member), request.params.email) && member.emailVerified === true;
  });

  app.post<{ Params: { email: string } }>(
    `${AUTH_PATHS.sendVerificationEmail}:email`,
    PUBLIC_ROUTE,
    async (request) => {
      requireRecaptcha(request, db);
      // A signed-in member verifying a changed address of their own profile.
      const session = sessionMember(request, db);
      if (session) requestAddressVerification(db, session.userId, request.params.email);
      // One answer for every address: whether it is registered or verified is not told here.
      const member = memberByEmail(db, request.params.email);
      if (member && !member.emailVerified)
        mailToken(db, request.params.email, { kind: "verifyCommunityUserEmail", userId: member.id });
      return { status: "SENT" };
    },
  );
}

function emailAuthRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.post<{ Body: { email?: unknown; password?: unknown; fullName?: unknown } | null }>(
    EMAIL_AUTH_PATHS.signUp,
    PUBLIC_ROUTE,
    async (request) => {
      requireRecaptcha(request, db);
      const { email, password, fullName } = request.body ?? {};
      const address = text(email);
      if (!address || !EMAIL_PATTERN.test(address))
        throw emailAuthFailure(EMAIL_AUTH_ERROR_TYPES.INVALID_EMAIL_ADDRESS);
      if (address.length > MAX_EMAIL_LENGTH) throw emailAuthFailure(EMAIL_AUTH_ERROR_TYPES.EMAIL_EXCEEDS_CHAR_LIMIT);
      // Hashed before the address is looked up: a known address costs the same work as a new one.
      const passwordHash = hashPassword(validatePassword(password));
      const existing = memberByEmail(db, address);
      // One answer for every valid address, so nobody learns which addresses are members. A member's
      // address gets no new link; an address waiting for verification keeps its first password (a
      // second sign-up cannot replace it) and gets its link again; a removed member's address
      // brings nothing back.
      if (existing && (!isUnverified(existing) || isRemoved(existing))) return { status: "SENT" };
      if (existing) {
        mailToken(db, address, { kind: "verifySignUp", userId: existing.id });
        return { status: "SENT" };
      }
      const member: StoredMember = {
        id: nextMemberId(db),
        email: address,
        fullName: text(fullName) ?? address.split("@")[0],
        status: STATUS.SCREENER_PENDING,
        emailVerified: false,
        allScreenerFilled: false,
        screenerResponse: {},
        profiles: [],
        passwordHash,
      };
      members(db).push(member);
      mailToken(db, address, { kind: "verifySignUp", userId: member.id });
      return { status: "SENT" };
    },
  );

  app.get(EMAIL_AUTH_PATHS.verifyEmail, PUBLIC_ROUTE, async (request) => {
    const token = takeToken(db, header(request, AUTH_HEADERS.emailLinkToken), "verifySignUp");
    const member = token?.userId ? memberById(db, token.userId) : undefined;
    if (!member) throw emailAuthFailure(EMAIL_LINK_INVALID_CODE);
    member.emailVerified = true;
    return { status: "VERIFIED" };
  });

  app.post<{ Params: { email: string } }>(`${EMAIL_AUTH_PATHS.forgotPassword}:email`, PUBLIC_ROUTE, async (request) => {
    requireRecaptcha(request, db);
    // The same answer whether or not the address is known, so nobody can probe for members.
    const member = memberByEmail(db, request.params.email);
    if (member && !isRemoved(member)) mailToken(db, request.params.email, { kind: "resetPassword", userId: member.id });
    return { status: "SENT" };
  });

  app.post<{ Body: { password?: unknown } | null }>(EMAIL_AUTH_PATHS.resetPassword, PUBLIC_ROUTE, async (request) => {
    requireRecaptcha(request, db);
    const password = validatePassword(request.body?.password);
    const token = takeToken(db, header(request, AUTH_HEADERS.emailLinkToken), "resetPassword");
    const member = token?.userId ? memberById(db, token.userId) : undefined;
    if (!member) throw emailAuthFailure(EMAIL_LINK_INVALID_CODE);
    if (isRemoved(member)) throw removedRefusal();
    member.passwordHash = hashPassword(password);
    endSessionsOf(db, member.id);
    voidTokensOf(db, member.id, PASSWORD_BOUND_TOKENS);
    return { status: "SUCCESS" };
  });

  app.post<{ Body: { email?: unknown; oldPassword?: unknown; newPassword?: unknown } | null }>(
    EMAIL_AUTH_PATHS.updatePassword,
    PUBLIC_ROUTE,
    async (request) => {
      const { email, oldPassword, newPassword } = request.body ?? {};
      const session = sessionMember(request, db);
      // Without a session this is a password check by address: behind the reCAPTCHA like a sign-in.
      if (!session) requireRecaptcha(request, db);
      const member = session ? memberById(db, session.userId) : memberByEmail(db, email);
      // The check runs before the address is known to be a member's: no shortcut for unknown ones.
      const matches = passwordMatches(member, oldPassword);
      if (!member || !matches) throw emailAuthFailure(EMAIL_AUTH_ERROR_TYPES.PASSWORD_MISMATCHED);
      if (isRemoved(member)) throw removedRefusal();
      if (oldPassword === newPassword)
        throw emailAuthFailure(EMAIL_AUTH_ERROR_TYPES.OLD_AND_NEW_PASSWORD_SHOULD_NOT_BE_SAME);
      member.passwordHash = hashPassword(validatePassword(newPassword));
      // Every other session of the member ends; the one that changed it goes on. Sign-in tokens
      // and reset links issued under the old password stop working.
      endSessionsOf(db, member.id, session ? sessionToken(request) : undefined);
      voidTokensOf(db, member.id, PASSWORD_BOUND_TOKENS);
      return { status: "SUCCESS" };
    },
  );

  app.post<{ Body: { email?: unknown; password?: unknown; projectId?: unknown } | null }>(
    EMAIL_AUTH_PATHS.login,
    PUBLIC_ROUTE,
    async (request, reply) => {
      requireRecaptcha(request, db);
      const { email, password, projectId } = request.body ?? {};
      const member = memberByEmail(db, email);
      // Wrong credentials are a failed sign-in, never 401: 401 means a session ended.
      // The password is checked whether or not the address is a member's, so both take as long.
      const matches = passwordMatches(member, password);
      if (!member || !matches || String(projectId) !== projectIdOf(db)) {
        throw emailAuthFailure(EMAIL_AUTH_ERROR_TYPES.INVALID_COMMUNITY_USER);
      }
      refuseUnverified(member);
      return signIn(reply, db, member);
    },
  );

  app.post(`/${EMAIL_AUTH_PATHS.verifyCommunityUserEmail.replace(/^\//, "")}`, PUBLIC_ROUTE, async (request) => {
    requireRecaptcha(request, db);
    const uuid = header(request, AUTH_HEADERS.emailLinkToken);
    const table = oneTimeTokens(db);
    const token = uuid && Object.hasOwn(table, uuid) ? table[uuid] : undefined;
    if (!token || token.kind !== "verifyCommunityUserEmail") throw emailAuthFailure(EMAIL_LINK_INVALID_CODE);
    const member = token.userId ? memberById(db, token.userId) : undefined;
    if (token.used || member?.emailVerified) throw emailAuthFailure(USER_EMAIL_VERIFIED);
    token.used = true;
    if (!member) throw emailAuthFailure(EMAIL_LINK_INVALID_CODE);
    member.emailVerified = true;
    return { status: "VERIFIED" };
  });
}

const sameAddress = (a: unknown, b: unknown) =>
  typeof a === "string" && typeof b === "string" && a.trim().toLowerCase() === b.trim().toLowerCase();

/** The member records that share a verified address. */
function membersWithVerifiedAddress(db: PlatformDb, email: string): StoredMember[] {
  return members(db).filter((member) => member.emailVerified === true && sameAddress(loginEmailOf(member), email));
}

/** A member may only look up and merge the records of an address that is their own and verified. */
function requireOwnAddress(member: StoredMember, email: string): void {
  if (member.emailVerified !== true || !sameAddress(loginEmailOf(member), email)) {
    throw new HttpError(400, "Not your verified address", { failureMessage: "EMAIL_NOT_OWNED" });
  }
}

function mergeRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.get<{ Params: { email: string } }>(`${MERGE_PATHS.verifiedUsers}:email`, MEMBER_ROUTE, async (request) => {
    const member = requireMember(request, db);
    requireOwnAddress(member, request.params.email);
    return membersWithVerifiedAddress(db, request.params.email).map(publicMember);
  });

  app.get<{ Params: { email: string }; Querystring: Record<string, string | undefined> }>(
    `${MERGE_PATHS.mergeCommunityUsers}:email`,
    MEMBER_ROUTE,
    async (request) => {
      const member = requireMember(request, db);
      const { email } = request.params;
      requireOwnAddress(member, email);
      const keepId = request.query[MERGE_QUERY.communityUserIdToKeep];
      const sharing = membersWithVerifiedAddress(db, email);
      const kept = sharing.find((candidate) => candidate.id === keepId);
      if (!kept) throw new HttpError(400, `${MERGE_QUERY.communityUserIdToKeep} must be one of the address's records`);
      const merged = sharing.filter((candidate) => candidate !== kept);
      const profiles = [...(kept.profiles ?? [])];
      for (const other of merged) {
        for (const profile of other.profiles ?? [])
          if (!profiles.some((p) => p.snId === profile.snId && p.snType === profile.snType)) profiles.push(profile);
      }
      kept.profiles = profiles;
      const table = members(db);
      for (const other of merged) table.splice(table.indexOf(other), 1);
      return { status: "SUCCESS", communityUserId: kept.id, mergedCommunityUserIds: merged.map((other) => other.id) };
    },
  );
}

/** Where each kind of mail's link leads in the web app. */
const MAIL_LINK_PATHS: Record<OutboxMail["kind"], string | undefined> = {
  verifySignUp: RoutePaths[Routes.VerifyEmail].path,
  resetPassword: RoutePaths[Routes.ResetPassword].path,
  verifyCommunityUserEmail: RoutePaths[Routes.userEmailVerification].path,
  requestToken: undefined,
};

/** Screener fixture that a browser test may switch on for the demo community. */
function onboardingScreener(db: PlatformDb): Record<string, unknown> | undefined {
  const value = db.fixtures.onboardingScreener;
  return value && typeof value === "object" ? (value as Record<string, unknown>) : undefined;
}

// Only when the platform runs for tests: the mails a test reads its links from, and a questionnaire.
function testOnlyRoutes(app: FastifyInstance, db: PlatformDb): void {
  app.get<{ Querystring: { to?: string } }>(`${TEST_HOOK_PREFIX}/outbox`, PUBLIC_ROUTE, async (request) => {
    const origin = `${request.protocol}://${request.headers.host ?? "localhost"}`;
    return outbox(db)
      .filter((mail) => !request.query.to || sameAddress(mail.to, request.query.to))
      .map((mail) => {
        const path = MAIL_LINK_PATHS[mail.kind];
        return { ...mail, link: path ? `${origin}${path}?uuid=${encodeURIComponent(mail.uuid)}` : undefined };
      });
  });

  app.post(`${TEST_HOOK_PREFIX}/screener`, PUBLIC_ROUTE, async () => {
    const screener = onboardingScreener(db);
    const project = db.fixtures.project as { children?: { type?: string; properties?: unknown }[] } | undefined;
    const section = project?.children?.find((child) => child.type === "screener");
    if (!screener || !section) throw new HttpError(500, "No questionnaire fixture");
    section.properties = structuredClone(screener);
    return { status: "SET" };
  });
}

export const routes: RouteModule = async (app, context) => {
  const { db, testing } = context;
  await app.register(async (scope) => {
    // Body-less POST and PUT calls may still name the form content type (Node's HTTP client does).
    scope.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, body, done) => {
      done(null, body ? Object.fromEntries(new URLSearchParams(String(body))) : null);
    });
    scope.addHook("onRequest", checkClientHeaders(db));
    accountRoutes(scope, db);
    emailAuthRoutes(scope, db);
    mergeRoutes(scope, db);
  });
  if (testing) testOnlyRoutes(app, db);
  // The e-mail auth calls verify its tokens; the route list may register it as well.
  await recaptchaRoutes(app, context);
};
