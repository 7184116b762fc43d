// One authentication hook for every API route: a route needs a signed-in member of the project
// unless it is declared below. Route modules read the member the hook found; they never check
// sessions themselves.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PROJECT_ID_HEADER } from '../../src/core/api/apiHeaders';
import { HttpError } from './httpError';
import { memberById, sessionMember, type SessionRecord, type StoredMember } from './routes/session';
import type { PlatformDb } from './types';

/** Where the API lives; the web app's files, the media files and the stand-in pages are outside it. */
export const API_PREFIXES = ['/api/', '/auth/', '/email-auth/', '/validate-user-session'] as const;

/**
 * API routes that answer without a member, as "METHOD pattern" (a pattern ending in "*" is a prefix).
 * Every other route refuses a call without a live session.
 */
export const PUBLIC_ROUTES: readonly string[] = [
  'GET /api/health',
  // Before sign-in: the community, its configuration and the app's version policy.
  'GET /api/unauth/project/projectId-v2/:name',
  'GET /api/projects/config/fetch-update/:projectId/:version',
  'GET /api/projects/config/project-dynamic-properties/:projectId',
  'GET /api/unauth/mobile/app-version/details',
  // Signing in and out, and the e-mail links (each checks its own token or reCAPTCHA).
  'GET /auth/login',
  'GET /auth/logout',
  'GET /validate-user-session',
  'POST /email-auth/*',
  'GET /email-auth/verify-email',
  // The app unregisters its device after its sign-out has ended the session.
  'PUT /api/public/unauthenticated/push-notification/unregister',
  // The live-chat widget's handshake proves the member by the identity hash of the chat app.
  'POST /api/livechat/handshake/widget',
  // Test-only endpoints (registered only for the browser tests); the feed page switch is a member's.
  'POST /api/__local/reset',
  'POST /api/__local/sign-in',
  'POST /api/__local/end-sessions',
  'POST /api/__local/project-section',
  'GET /api/__local/outbox',
  'POST /api/__local/screener',
  'POST /api/__local/share/fail-next',
  'GET /api/__local/share/records',
  'POST /api/__local/scheduler/refuse-next-update',
  // The realtime socket: a browser's upgrade carries no custom header, so the socket checks the
  // session cookie and the project itself.
  'GET /api/realtime/socket',
  'POST /api/__local/realtime/publish',
  'POST /api/__local/realtime/drop',
  'POST /api/__local/announcement',
  'POST /api/__local/push',
  'POST /api/__local/outbound/stale',
];

export function needsMember(method: string, url: string): boolean {
  return API_PREFIXES.some((prefix) => url.startsWith(prefix)) && !isPublicRoute(method, url);
}

export function isPublicRoute(method: string, url: string): boolean {
  const verb = method === 'HEAD' ? 'GET' : method;
  return PUBLIC_ROUTES.some((entry) => {
    const [entryMethod, pattern = ''] = entry.split(' ');
    if (entryMethod !== verb) return false;
    return pattern.endsWith('*') ? url.startsWith(pattern.slice(0, -1)) : url === pattern;
  });
}

const REFUSED_STATUSES = new Set(['REJECTED', 'REVOKED']);

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in member, set by the authentication hook on every route that needs one. */
    member?: StoredMember;
    memberSession?: SessionRecord;
  }
}

/**
 * The status codes the app acts on: 401 (no session) and 403 (another project) end the session
 * on the device, 412 with the member's status signs a refused member out with the reason.
 */
export function authenticate(request: FastifyRequest, db: PlatformDb): { member: StoredMember; session: SessionRecord } {
  const session = sessionMember(request, db);
  const member = session ? memberById(db, session.userId) : undefined;
  if (!session || !member) throw new HttpError(401, 'UNAUTHORIZED');
  const projectId = request.headers[PROJECT_ID_HEADER.toLowerCase()];
  if (typeof projectId !== 'string' || projectId === '') throw new HttpError(400, `Missing header ${PROJECT_ID_HEADER}`);
  if (projectId !== String(session.projectId)) throw new HttpError(403, 'FORBIDDEN');
  if (REFUSED_STATUSES.has(member.status ?? '')) {
    throw new HttpError(412, 'Access refused', { status: member.status, reason: member.statusReason ?? 'Reason not provided' });
  }
  return { member, session };
}

const registered = new WeakMap<FastifyInstance, { method: string; url: string }[]>();

/** Every route of the server, as registered (the security tests walk them all). */
export function registeredRoutes(app: FastifyInstance): readonly { method: string; url: string }[] {
  return registered.get(app) ?? [];
}

export function registerAuthentication(app: FastifyInstance, db: PlatformDb): void {
  const list: { method: string; url: string }[] = [];
  registered.set(app, list);
  app.addHook('onRoute', (route) => {
    for (const method of Array.isArray(route.method) ? route.method : [route.method]) list.push({ method, url: route.url });
  });
  app.decorateRequest('member', undefined);
  app.decorateRequest('memberSession', undefined);
  app.addHook('onRequest', async (request) => {
    const url = request.routeOptions.url;
    // No route (a 404 of the not-found handler) has nothing to protect.
    if (url === undefined || !needsMember(request.method, url)) return;
    const { member, session } = authenticate(request, db);
    request.member = member;
    request.memberSession = session;
  });
}

/** The member the hook authenticated; a route reached without one is a wiring fault. */
export function currentMember(request: FastifyRequest): StoredMember {
  if (!request.member) throw new HttpError(401, 'UNAUTHORIZED');
  return request.member;
}

export function currentSession(request: FastifyRequest): SessionRecord {
  if (!request.memberSession) throw new HttpError(401, 'UNAUTHORIZED');
  return request.memberSession;
}
