// Members, their sign-in sessions and one-time tokens, shared by the route modules.
import { randomBytes, scryptSync, timingSafeEqual } from "node:crypto";
import type { FastifyReply, FastifyRequest } from "fastify";
import type {} from "@fastify/cookie";
import { demoAdminSignIn, demoSignIn } from "../demo";
import { HttpError } from "../httpError";
import { fixtureTable } from "../fixtures";
import type { PlatformDb } from "../types";
import { USER_ADDITIONAL_KEYS } from "../../../src/store/model/user/communityUserConstants";
import { AUTH_API_ERROR_TYPES } from "../../../src/core/api/apiHeaders";

export const SESSION_COOKIE = "tvx_session";

/** A member as the platform keeps it: the community-user record plus what only the server knows. */
export interface StoredMember {
  id: string;
  email?: string;
  status?: string;
  statusReason?: string;
  emailVerified?: boolean;
  /** The fixture member whose sign-in `npm start` prints. */
  demoSignIn?: boolean;
  /** The fixture administrator whose sign-in `npm start` prints. */
  demoAdminSignIn?: boolean;
  /** Members who signed up here; fixture members sign in with the demo password setting. */
  passwordHash?: string;
  profiles?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface SessionRecord {
  userId: string;
  projectId: string;
  startedAt?: number;
  lastSeenAt?: number;
}

export interface OneTimeToken {
  kind: "requestToken" | "verifySignUp" | "resetPassword" | "verifyCommunityUserEmail";
  userId?: string;
  email?: string;
  loginType?: string;
  /** For add-account tokens: the account being connected. */
  profile?: Record<string, unknown>;
  used?: boolean;
  /** When the token stops working (epoch milliseconds); set on issue for the kinds that expire. */
  expiresAt?: number;
}

/**
 * How long a token works: a sign-in token only for the hand-over to the app, a reset link an
 * hour. The verification links of a sign-up or an address work until they are used.
 */
export const TOKEN_LIFETIME_MS: Partial<Record<OneTimeToken["kind"], number>> = {
  requestToken: 5 * 60 * 1000,
  resetPassword: 60 * 60 * 1000,
};

/** Kinds of which a member holds one live token at most: a newer one voids the older. */
const ONE_LIVE_PER_MEMBER = new Set<OneTimeToken["kind"]>(["resetPassword"]);

/** What a "sent" e-mail carried; tests and the browser journeys read links from here. */
export interface OutboxMail {
  to: string;
  kind: OneTimeToken["kind"];
  uuid: string;
}

function table<T>(db: PlatformDb, name: string, make: () => T): T {
  db.tables[name] ??= make();
  return db.tables[name] as T;
}

export function members(db: PlatformDb): StoredMember[] {
  return table(db, "members", () => structuredClone(fixtureTable<StoredMember[]>(db.fixtures, "members", [])));
}

export const sessions = (db: PlatformDb) => table<Record<string, SessionRecord>>(db, "sessions", () => ({}));
/**
 * Sessions ended by a member's removal: every later call of each is told why (412, so that however
 * many calls the device has under way, each says the same), until the device signs out.
 */
const removedSessions = (db: PlatformDb) =>
  table<Record<string, { userId: string }>>(db, "removedSessions", () => ({}));

export const oneTimeTokens = (db: PlatformDb) => table<Record<string, OneTimeToken>>(db, "oneTimeTokens", () => ({}));
export const outbox = (db: PlatformDb) => table<OutboxMail[]>(db, "outbox", () => []);

export function memberById(db: PlatformDb, id: unknown): StoredMember | undefined {
  return members(db).find((member) => member.id === String(id));
}

/** The fixture members flagged as the demo sign-ins answer to the demo e-mail settings. */
export function loginEmailOf(member: StoredMember): string | undefined {
  if (member.demoAdminSignIn) return demoAdminSignIn().email;
  return member.demoSignIn ? demoSignIn().email : member.email;
}

export function memberByEmail(db: PlatformDb, email: unknown): StoredMember | undefined {
  if (typeof email !== "string") return undefined;
  const wanted = email.trim().toLowerCase();
  return members(db).find((member) => loginEmailOf(member)?.toLowerCase() === wanted);
}

/** An account whose e-mail address was never verified: every way in refuses it alike. */
export function isUnverified(member: StoredMember): boolean {
  return member.emailVerified !== true;
}

/** The one costly step of a password check or a new password (tests count its runs). */
export const passwordKeys = {
  derive: (password: string, salt: string): string => scryptSync(password, salt, 32).toString("hex"),
};
/** Checks against an address nobody holds (and a fixture member's) spend the same work with it. */
const DECOY_SALT = randomBytes(16).toString("hex");

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString("hex");
  return `${salt}:${passwordKeys.derive(password, salt)}`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Whether the password is the member's. The key derivation runs once whatever the case (no such
 * member, a fixture member, an empty password), so the time an answer takes tells no address apart.
 */
export function passwordMatches(member: StoredMember | undefined, password: unknown): boolean {
  const given = typeof password === "string" ? password : "";
  const [salt, hash] = member?.passwordHash?.split(":") ?? [];
  const derived = passwordKeys.derive(given, salt && hash ? salt : DECOY_SALT);
  if (!member || given === "") return false;
  if (member.passwordHash) return !!salt && !!hash && sameText(derived, hash);
  return sameText(given, (member.demoAdminSignIn ? demoAdminSignIn() : demoSignIn()).password);
}

/** A member an administrator deleted: their records stay, every way in is closed to them. */
export const isRemoved = (member: StoredMember): boolean => member.deleted === true;

/** The access status a removed member's refusals carry (412, as a revoked member's do). */
export const REMOVED_STATUS = AUTH_API_ERROR_TYPES.DELETED;

/** Sessions end after this long without a call, and after this long whatever happens. */
export const SESSION_IDLE_MS = 2 * 60 * 60 * 1000;
export const SESSION_MAX_AGE_MS = 12 * 60 * 60 * 1000;

export function sessionToken(request: FastifyRequest): string | undefined {
  const value = request.cookies?.[SESSION_COOKIE];
  return typeof value === "string" && value !== "" ? value : undefined;
}

/**
 * The live session of a token; an idle or too old one is dropped on the way. A look that is not the
 * member's own call (the realtime socket's checks) leaves the idle clock where it is.
 */
export function liveSession(
  db: PlatformDb,
  token: string | undefined,
  { touch = true, now = Date.now() }: { touch?: boolean; now?: number } = {},
): SessionRecord | undefined {
  const table = sessions(db);
  if (!token || !Object.hasOwn(table, token)) return undefined;
  const record = table[token]!;
  // Records written without times (tests set some up by hand) start their clock here.
  record.startedAt ??= now;
  record.lastSeenAt ??= now;
  if (now - record.lastSeenAt > SESSION_IDLE_MS || now - record.startedAt > SESSION_MAX_AGE_MS) {
    delete table[token];
    return undefined;
  }
  if (touch) record.lastSeenAt = now;
  return record;
}

/** The signed-in member of the request's session cookie, or nothing. */
export function sessionMember(request: FastifyRequest, db: PlatformDb): SessionRecord | undefined {
  return liveSession(db, sessionToken(request));
}

function cookieOptions(request: FastifyRequest) {
  // Secure whenever the platform itself is reached over https.
  return { path: "/", httpOnly: true, sameSite: "lax" as const, secure: request.protocol === "https" };
}

export function startSession(reply: FastifyReply, db: PlatformDb, record: SessionRecord): string {
  const token = randomBytes(24).toString("hex");
  const now = Date.now();
  sessions(db)[token] = { ...record, startedAt: now, lastSeenAt: now };
  reply.setCookie(SESSION_COOKIE, token, { ...cookieOptions(reply.request), maxAge: SESSION_MAX_AGE_MS / 1000 });
  return token;
}

export function endSession(request: FastifyRequest, reply: FastifyReply, db: PlatformDb): boolean {
  const token = sessionToken(request);
  // A session its member's removal ended is still the device's to sign out of.
  const known = !!token && (Object.hasOwn(sessions(db), token) || Object.hasOwn(removedSessions(db), token));
  if (token) {
    delete sessions(db)[token];
    delete removedSessions(db)[token];
  }
  reply.clearCookie(SESSION_COOKIE, cookieOptions(request));
  return known;
}

/** Ends every session of a member (a changed or reset password), but for the one kept, if any. */
export function endSessionsOf(db: PlatformDb, userId: string, keepToken?: string): void {
  const table = sessions(db);
  for (const [token, record] of Object.entries(table)) {
    if (record.userId === userId && token !== keepToken) delete table[token];
  }
}

/** Ends every session and voids every link of a member an administrator deleted. */
export function endAccessOfRemoved(db: PlatformDb, userId: string): void {
  const table = sessions(db);
  for (const [token, record] of Object.entries(table)) {
    if (record.userId !== userId) continue;
    removedSessions(db)[token] = { userId };
    delete table[token];
  }
  voidTokensOf(db, userId, ["requestToken", "resetPassword", "verifySignUp", "verifyCommunityUserEmail"]);
}

/** Whether the session of a token was ended by its member's removal. */
export function isRemovedSession(db: PlatformDb, token: string | undefined): boolean {
  return !!token && Object.hasOwn(removedSessions(db), token);
}

/** Issues a one-time token: single sign-on and social login hand a `requestToken` back to the app. */
export function issueToken(db: PlatformDb, token: OneTimeToken, now = Date.now()): string {
  if (token.userId && ONE_LIVE_PER_MEMBER.has(token.kind)) voidTokensOf(db, token.userId, [token.kind]);
  const uuid = randomBytes(18).toString("hex");
  const lifetime = TOKEN_LIFETIME_MS[token.kind];
  oneTimeTokens(db)[uuid] = lifetime === undefined ? token : { ...token, expiresAt: now + lifetime };
  return uuid;
}

/** Voids a member's live tokens of the kinds given (a changed or reset password voids sign-in and reset tokens). */
export function voidTokensOf(db: PlatformDb, userId: string, kinds: readonly OneTimeToken["kind"][]): void {
  for (const token of Object.values(oneTimeTokens(db))) {
    if (token.userId === userId && kinds.includes(token.kind)) token.used = true;
  }
}

/** What a new password voids: every sign-in token and reset link the member still holds. */
export const PASSWORD_BOUND_TOKENS: readonly OneTimeToken["kind"][] = ["requestToken", "resetPassword"];

/** Issues a token and records the mail that would carry it. */
export function mailToken(db: PlatformDb, to: string, token: OneTimeToken): string {
  const uuid = issueToken(db, token);
  outbox(db).push({ to, kind: token.kind, uuid });
  return uuid;
}

/** Takes a token once; a used, expired or unknown token gives nothing. */
export function takeToken(
  db: PlatformDb,
  uuid: unknown,
  kind: OneTimeToken["kind"],
  now = Date.now(),
): OneTimeToken | undefined {
  if (typeof uuid !== "string") return undefined;
  const table = oneTimeTokens(db);
  const token = Object.hasOwn(table, uuid) ? table[uuid] : undefined;
  if (!token || token.kind !== kind || token.used) return undefined;
  token.used = true;
  if (token.expiresAt !== undefined && now > token.expiresAt) return undefined;
  return token;
}

const VERIFIED_ADDRESS_KEY = USER_ADDITIONAL_KEYS.QN_VERIFIED_EMAIL;

/** What a member may change on their own record (profile edit, questionnaire, settings). */
const MEMBER_WRITABLE_FIELDS = new Set([
  "firstName",
  "middleName",
  "lastName",
  "fullName",
  "gender",
  "preferredLangCode",
  "dob",
  "title",
  "timezone",
  "screenerResponse",
  "partnerCustomFields",
  "additional",
  "profileImageUrl",
  "largeProfileImageUrl",
  "optedOutOfGamification",
  "deletionRequested",
]);

/** What any member may see of another. */
export const PUBLIC_MEMBER_FIELDS = [
  "id",
  "firstName",
  "middleName",
  "lastName",
  "fullName",
  "title",
  "profileImageUrl",
  "largeProfileImageUrl",
] as const;

/** The answers of the standard questions kept as texts of their own: a text, or null to clear it. */
const MEMBER_TEXT_FIELDS = [
  "firstName",
  "middleName",
  "lastName",
  "fullName",
  "title",
  "preferredLangCode",
  "timezone",
  "profileImageUrl",
  "largeProfileImageUrl",
];

const isTextOrNull = (value: unknown) => value === null || typeof value === "string";

/** Refuses (400, naming the field) a name or other text answer that is not a text, before anything is kept. */
function refuseMisshapenFields(changes: Record<string, unknown>): void {
  for (const field of MEMBER_TEXT_FIELDS)
    if (changes[field] !== undefined && !isTextOrNull(changes[field]))
      throw new HttpError(400, `${field} must be a text`, { type: "VALIDATION_ERROR" });
  // A gender question may take several answers: each a text.
  const { gender } = changes;
  if (gender !== undefined && !isTextOrNull(gender) && !(Array.isArray(gender) && gender.every(isTextOrNull)))
    throw new HttpError(400, "gender must be a text or a list of texts", { type: "VALIDATION_ERROR" });
}

/**
 * Copies the member-writable fields of a request onto the member; everything else is ignored. A
 * text answer of another shape is refused whole.
 */
export function applyMemberChanges(member: StoredMember, changes: Record<string, unknown>): void {
  refuseMisshapenFields(changes);
  const additional = member.additional as Record<string, unknown> | undefined;
  const hadVerified = additional !== undefined && Object.hasOwn(additional, VERIFIED_ADDRESS_KEY);
  const verified = additional?.[VERIFIED_ADDRESS_KEY];
  for (const [key, value] of Object.entries(changes)) {
    if (MEMBER_WRITABLE_FIELDS.has(key)) member[key] = value;
  }
  // The verified address is the server's: a member's update neither sets nor removes it.
  const next = { ...(member.additional as Record<string, unknown> | undefined) };
  delete next[VERIFIED_ADDRESS_KEY];
  if (hadVerified) next[VERIFIED_ADDRESS_KEY] = verified;
  if (member.additional !== undefined || hadVerified) member.additional = next;
}

/** The member as the app receives it: nothing that only the server keeps. */
export function publicMember(member: StoredMember): Record<string, unknown> {
  const {
    passwordHash: _hash,
    demoSignIn: _demo,
    demoAdminSignIn: _admin,
    profiles: _profiles,
    statusReason: _reason,
    ...rest
  } = member;
  const email = loginEmailOf(member);
  // A member signs in with the address unless the fixture says otherwise, so the app offers the
  // password settings; a member of a social sign-in keeps the e-mail question editable.
  const loginTypes = Array.isArray(member.loginTypes) ? member.loginTypes : email ? ["email"] : undefined;
  return { ...rest, email, ...(loginTypes ? { loginTypes } : {}) };
}

/** Another member as a member sees them: the public fields only. */
export function otherMember(member: StoredMember): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of PUBLIC_MEMBER_FIELDS) if (member[key] !== undefined) out[key] = member[key];
  return out;
}

export function loginResponse(member: StoredMember): {
  communityUser: Record<string, unknown>;
  communityUserProfiles: unknown[];
} {
  return { communityUser: publicMember(member), communityUserProfiles: member.profiles ?? [] };
}
