// Members, their sign-in sessions and one-time tokens, shared by the route modules.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { demoSignIn } from '../demo';
import { fixtureTable } from '../fixtures';
import type { PlatformDb } from '../types';

export const SESSION_COOKIE = 'tvx_session';

/** A member as the platform keeps it: the community-user record plus what only the server knows. */
export interface StoredMember {
  id: string;
  email?: string;
  status?: string;
  statusReason?: string;
  emailVerified?: boolean;
  /** The fixture member whose sign-in `npm start` prints. */
  demoSignIn?: boolean;
  /** Members who signed up here; fixture members sign in with the demo password setting. */
  passwordHash?: string;
  profiles?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface SessionRecord {
  userId: string;
  projectId: string;
}

export interface OneTimeToken {
  kind: 'requestToken' | 'verifySignUp' | 'resetPassword' | 'verifyCommunityUserEmail';
  userId?: string;
  email?: string;
  loginType?: string;
  /** For add-account tokens: the account being connected. */
  profile?: Record<string, unknown>;
  used?: boolean;
}

/** What a "sent" e-mail carried; tests and the browser journeys read links from here. */
export interface OutboxMail {
  to: string;
  kind: OneTimeToken['kind'];
  uuid: string;
}

function table<T>(db: PlatformDb, name: string, make: () => T): T {
  db.tables[name] ??= make();
  return db.tables[name] as T;
}

export function members(db: PlatformDb): StoredMember[] {
  return table(db, 'members', () => structuredClone(fixtureTable<StoredMember[]>(db.fixtures, 'members', [])));
}

export const sessions = (db: PlatformDb) => table<Record<string, SessionRecord>>(db, 'sessions', () => ({}));
export const oneTimeTokens = (db: PlatformDb) => table<Record<string, OneTimeToken>>(db, 'oneTimeTokens', () => ({}));
export const outbox = (db: PlatformDb) => table<OutboxMail[]>(db, 'outbox', () => []);

export function memberById(db: PlatformDb, id: unknown): StoredMember | undefined {
  return members(db).find((member) => member.id === String(id));
}

/** The fixture member flagged as the demo sign-in answers to the demo e-mail setting. */
export function loginEmailOf(member: StoredMember): string | undefined {
  return member.demoSignIn ? demoSignIn().email : member.email;
}

export function memberByEmail(db: PlatformDb, email: unknown): StoredMember | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  return members(db).find((member) => loginEmailOf(member)?.toLowerCase() === wanted);
}

export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, 32).toString('hex')}`;
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function passwordMatches(member: StoredMember, password: unknown): boolean {
  if (typeof password !== 'string' || password === '') return false;
  if (member.passwordHash) {
    const [salt, hash] = member.passwordHash.split(':');
    if (!salt || !hash) return false;
    return sameText(scryptSync(password, salt, 32).toString('hex'), hash);
  }
  return sameText(password, demoSignIn().password);
}

function cookies(request: FastifyRequest): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const index = part.indexOf('=');
    if (index <= 0) continue;
    try {
      out[part.slice(0, index).trim()] = decodeURIComponent(part.slice(index + 1).trim());
    } catch {
      // a malformed cookie is no cookie
    }
  }
  return out;
}

export function sessionToken(request: FastifyRequest): string | undefined {
  return cookies(request)[SESSION_COOKIE];
}

/** The signed-in member of the request's session cookie, or nothing. */
export function sessionMember(request: FastifyRequest, db: PlatformDb): SessionRecord | undefined {
  const token = sessionToken(request);
  const table = sessions(db);
  return token && Object.hasOwn(table, token) ? table[token] : undefined;
}

export function startSession(reply: FastifyReply, db: PlatformDb, record: SessionRecord): string {
  const token = randomBytes(24).toString('hex');
  sessions(db)[token] = record;
  reply.header('set-cookie', `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax`);
  return token;
}

export function endSession(request: FastifyRequest, reply: FastifyReply, db: PlatformDb): boolean {
  const token = sessionToken(request);
  const known = !!token && Object.hasOwn(sessions(db), token);
  if (token) delete sessions(db)[token];
  reply.header('set-cookie', `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`);
  return known;
}

/** Issues a one-time token: single sign-on and social login hand a `requestToken` back to the app. */
export function issueToken(db: PlatformDb, token: OneTimeToken): string {
  const uuid = randomBytes(18).toString('hex');
  oneTimeTokens(db)[uuid] = token;
  return uuid;
}

/** Issues a token and records the mail that would carry it. */
export function mailToken(db: PlatformDb, to: string, token: OneTimeToken): string {
  const uuid = issueToken(db, token);
  outbox(db).push({ to, kind: token.kind, uuid });
  return uuid;
}

/** Takes a token once; a used or unknown token gives nothing. */
export function takeToken(db: PlatformDb, uuid: unknown, kind: OneTimeToken['kind']): OneTimeToken | undefined {
  if (typeof uuid !== 'string') return undefined;
  const token = oneTimeTokens(db)[uuid];
  if (!token || token.kind !== kind || token.used) return undefined;
  token.used = true;
  return token;
}

/** The member as the app receives it: nothing that only the server keeps. */
export function publicMember(member: StoredMember): Record<string, unknown> {
  const { passwordHash: _hash, demoSignIn: _demo, profiles: _profiles, statusReason: _reason, ...rest } = member;
  return { ...rest, email: loginEmailOf(member) };
}

export function loginResponse(member: StoredMember): { communityUser: Record<string, unknown>; communityUserProfiles: unknown[] } {
  return { communityUser: publicMember(member), communityUserProfiles: member.profiles ?? [] };
}
