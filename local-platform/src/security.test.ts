/**
 * @jest-environment node
 */
// Every route of the platform, walked from the server's own route list (new routes are covered by
// themselves): each declares who may call it; those of a member are refused without a session, with
// an ended session, for a refused member and for another project; those of a right are refused to a
// member without it; and, called by one member with another member's ids, none shows that member's
// private data or changes anything of theirs. Then the attacks of a replay, case by case.
import type { FastifyInstance, InjectOptions } from 'fastify';
import { SCREENER_ACTIVITY_TYPE } from '../../src/core/auth/authPaths';
import { RECAPTCHA_FAILURE_CODE } from '../../src/platform/recaptcha/protocol';
import { isApiPath, registeredRoutes, rightsOf } from './auth';
import { buildLocalPlatform } from './server';
import { issueRecaptchaToken } from './routes/recaptcha';
import { SESSION_COOKIE, SESSION_IDLE_MS, SESSION_MAX_AGE_MS, memberById, outbox, sessions, startSession } from './routes/session';
import type { PlatformDb } from './types';

const PROJECT = '100001';
const ME = '1001';
const OTHER = '1002';
const OTHER_EMAIL = 'robin@example.com';
const ADMIN = '1005';
const clientHeaders = { platform: 'ios', 'app-version': '1.0.0', 'os-version': '17.0', 'x-tovantix-projectid': PROJECT };

let app: FastifyInstance;
let db: PlatformDb;

beforeEach(async () => {
  ({ app, db } = await buildLocalPlatform({ webRoot: null, testing: true }));
  await app.ready();
  sessions(db).mine = { userId: ME, projectId: PROJECT };
  sessions(db).rejected = { userId: '1004', projectId: PROJECT };
});
afterEach(() => app.close());

const asCookie = (token: string) => `${SESSION_COOKIE}=${token}`;

/** A post id the feed knows, so that post routes reach their own checks. */
function anyPostId(): string {
  const posts = (db.fixtures.posts ?? []) as { universalMessageId?: string }[];
  return String(posts[0]?.universalMessageId ?? 'p1');
}

/** The route's address with every parameter naming the other member (or a thing of theirs). */
function addressOf(url: string): string {
  return url.replace(/:(\w+)/g, (_match, name: string) => {
    if (/email/i.test(name)) return encodeURIComponent(OTHER_EMAIL);
    if (name === 'postId' || name === 'id') return name === 'id' && url.includes('/user/authenticated/:') ? OTHER : anyPostId();
    if (name === 'encoded') return encodeURIComponent(Buffer.from(`http://localhost/media-fixtures/photo-1.png`).toString('base64'));
    if (name === 'sourceType') return 'ACCOUNT';
    if (name === 'projectId') return PROJECT;
    if (name === 'version') return '0';
    return OTHER;
  }).replace('*', 'photo-1.png');
}

/** A body that names the other member everywhere a route could look for a member. */
const foreignBody = {
  id: OTHER,
  userId: OTHER,
  communityUserId: OTHER,
  memberId: OTHER,
  email: OTHER_EMAIL,
  status: 'APPROVED',
  tokens: 999999,
  roles: ['ADMIN'],
  emailVerified: true,
};

function request(method: string, url: string, headers: Record<string, string>): InjectOptions {
  const withBody = method !== 'GET' && method !== 'HEAD' && method !== 'DELETE';
  return { method: method as InjectOptions['method'], url: addressOf(url), headers, ...(withBody ? { payload: foreignBody } : {}) };
}

/** Everything of the other member: their record and every table entry that names them. */
function otherMembersState(): string {
  const found: unknown[] = [memberById(db, OTHER)];
  const visit = (value: unknown, depth: number) => {
    if (depth > 8 || value === null || typeof value !== 'object') return;
    const record = value as Record<string, unknown>;
    if ([record.userId, record.communityUserId, record.memberId, record.createdBy].some((id) => String(id) === OTHER)) found.push(record);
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
  if (body.includes(OTHER_EMAIL)) found.push('address');
  for (const field of ['passwordHash', 'statusReason', 'demoSignIn']) if (body.includes(`"${field}"`)) found.push(field);
  return found;
}

const apiRoutes = () => registeredRoutes(app).filter((route) => route.method !== 'HEAD' && route.access.kind !== 'public');

type Outcome = { route: string; noSession: number; endedSession: number; refusedMember: number; otherProject: number; foreignIds: number; leaked: string[]; changedOther: boolean };

describe('every API route that needs a member', () => {
  it('is refused without a live session, for a refused member and for another project, and never reaches another member', async () => {
    const routes = apiRoutes();
    expect(routes.length).toBeGreaterThan(50);
    const table: Outcome[] = [];
    let requests = 0;
    for (const { method, url } of routes) {
      const send = async (headers: Record<string, string>) => {
        requests += 1;
        return app.inject(request(method, url, headers));
      };
      const noSession = (await send(clientHeaders)).statusCode;
      const endedSession = (await send({ ...clientHeaders, cookie: asCookie('ended-long-ago') })).statusCode;
      const refusedMember = (await send({ ...clientHeaders, cookie: asCookie('rejected') })).statusCode;
      const otherProject = (await send({ ...clientHeaders, 'x-tovantix-projectid': '999', cookie: asCookie('mine') })).statusCode;
      const before = otherMembersState();
      const foreign = await send({ ...clientHeaders, cookie: asCookie('mine'), gresponse: issueRecaptchaToken(db, 'k') });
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
      (row) => row.noSession !== 401 || row.endedSession !== 401 || row.refusedMember !== 412 || row.otherProject !== 403 || row.leaked.length > 0 || row.changedOther,
    );
    expect(faults).toEqual([]);
    expect(requests).toBe(routes.length * 5);
    console.info(`security table: ${routes.length} routes, ${requests} requests\n${table.map((row) => `${row.route}\t${row.noSession}\t${row.endedSession}\t${row.refusedMember}\t${row.otherProject}\t${row.foreignIds}`).join('\n')}`);
    // Five requests for every route: the time grows with the API, and a busy machine stretches it.
  }, 30_000);

  it('declares its public routes; the rest of the API needs a member', () => {
    const open = registeredRoutes(app).filter((route) => route.method !== 'HEAD' && route.access.kind === 'public' && isApiPath(route.url));
    expect(open.map((route) => `${route.method} ${route.url}`).sort()).toMatchSnapshot();
  });
});

describe('the route table', () => {
  it('leaves no route undeclared', () => {
    const routes = registeredRoutes(app).filter((route) => route.method !== 'HEAD');
    expect(routes.length).toBeGreaterThan(150);
    expect(routes.filter((route) => !route.declared).map((route) => `${route.method} ${route.url}`)).toEqual([]);
  });

  it('refuses every route of a right to a member without it, and lets a holder past the check', async () => {
    const guarded = registeredRoutes(app).filter((route) => route.method !== 'HEAD' && route.access.kind === 'right');
    expect(guarded.length).toBeGreaterThan(15);
    sessions(db).admin = { userId: ADMIN, projectId: PROJECT };
    const rows: { route: string; right: string; member: number; holder: number }[] = [];
    for (const route of guarded) {
      const right = route.access.kind === 'right' ? route.access.right : '';
      expect([right, rightsOf(db, ME).includes(right)]).toEqual([right, false]);
      expect([right, rightsOf(db, ADMIN).includes(right)]).toEqual([right, true]);
      const member = await app.inject(request(route.method, route.url, { ...clientHeaders, cookie: asCookie('mine') }));
      const holder = await app.inject(request(route.method, route.url, { ...clientHeaders, cookie: asCookie('admin') }));
      rows.push({ route: `${route.method} ${route.url}`, right, member: member.statusCode, holder: holder.statusCode === 403 && holder.json().right === right ? 403 : 0 });
    }
    expect(rows.filter((row) => row.member !== 403 || row.holder === 403)).toEqual([]);
  });
});

const memberCall = (options: InjectOptions, token = 'mine') =>
  app.inject({ ...options, headers: { ...clientHeaders, cookie: asCookie(token), ...(options.headers as Record<string, string>) } });

describe('server-owned fields', () => {
  const forged = { id: ME, tokens: 999999, status: 'APPROVED', roles: ['ADMIN'], email: 'other@example.com', emailVerified: false, profiles: [], gamificationInfo: { points: 1e9 }, allSocialChannelsConnected: true };

  it.each([
    ['PUT /user/:id', { method: 'PUT', url: `/api/public/user/authenticated/${ME}`, payload: { ...forged, firstName: 'Dee' } }],
    ['submit-screener', { method: 'POST', url: '/api/public/user/authenticated/submit-screener', payload: { ...forged, firstName: 'Dee', activityType: SCREENER_ACTIVITY_TYPE, screenerFilled: true, projectId: PROJECT } }],
  ] as const)('%s keeps the member-writable fields only', async (_label, options) => {
    const member = memberById(db, ME)!;
    const before = structuredClone(member);
    const response = await memberCall(options as InjectOptions);
    expect(response.statusCode).toBe(200);
    expect(member.firstName).toBe('Dee');
    for (const field of ['tokens', 'status', 'roles', 'email', 'emailVerified', 'profiles', 'gamificationInfo', 'allSocialChannelsConnected'] as const) {
      expect([field, member[field]]).toEqual([field, before[field]]);
    }
  });

  it('shows another member by their public fields only', async () => {
    const response = await memberCall({ url: `/api/public/user/authenticated/${OTHER}` });
    expect(response.statusCode).toBe(200);
    expect(Object.keys(response.json().communityUser).sort()).toEqual(['firstName', 'fullName', 'id', 'lastName']);
    expect(response.json().communityUserProfiles).toEqual([]);
  });
});

describe('uploads', () => {
  it('refuses the stored-HTML upload and stores nothing', async () => {
    const boundary = 'b0undary';
    const payload = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="x.html"\r\nContent-Type: text/html\r\n\r\n<script>fetch('/api/public/user/authenticated/')</script>\r\n--${boundary}--\r\n`,
    );
    const response = await memberCall({ method: 'POST', url: '/api/public/authenticated/upload?assetType=file&uploadTrackerId=t', payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } });
    expect(response.statusCode).toBe(400);
    expect(db.tables.mediaUploads ?? {}).toEqual({});
  });

  it('refuses a cookie-only multipart request (as a cross-site form would send it)', async () => {
    const response = await app.inject({ method: 'POST', url: '/api/public/authenticated/upload?assetType=file&uploadTrackerId=t', payload: 'x', headers: { cookie: asCookie('mine'), 'content-type': 'multipart/form-data; boundary=z' } });
    expect(response.statusCode).toBe(400);
  });
});

describe('sessions', () => {
  const me = () => memberCall({ url: '/api/public/user/authenticated/' });

  it.each([
    ['idle too long', { lastSeenAt: Date.now() - SESSION_IDLE_MS - 1000 }],
    ['too old', { startedAt: Date.now() - SESSION_MAX_AGE_MS - 1000, lastSeenAt: Date.now() }],
  ])('end when %s', async (_label, times) => {
    Object.assign(sessions(db).mine!, { startedAt: Date.now(), ...times });
    expect((await me()).statusCode).toBe(401);
    expect(sessions(db).mine).toBeUndefined();
  });

  it('end on sign-out', async () => {
    expect((await memberCall({ url: '/auth/logout' })).statusCode).toBe(200);
    expect((await me()).statusCode).toBe(401);
  });

  it('a password change ends the member’s other sessions, a reset all of them', async () => {
    sessions(db).second = { userId: ME, projectId: PROJECT };
    const change = await memberCall({ method: 'POST', url: '/email-auth/update-password', payload: { oldPassword: 'demo1234', newPassword: 'another-pass-1' } });
    expect(change.statusCode).toBe(200);
    expect((await me()).statusCode).toBe(200);
    expect((await memberCall({ url: '/api/public/user/authenticated/' }, 'second')).statusCode).toBe(401);

    const captcha = () => ({ gresponse: issueRecaptchaToken(db, 'k') });
    await app.inject({ method: 'POST', url: '/email-auth/forgot-password/demo%40example.com', headers: { ...clientHeaders, ...captcha() } });
    const mail = outbox(db).find((m) => m.kind === 'resetPassword')!;
    const reset = await app.inject({ method: 'POST', url: '/email-auth/reset-password', headers: { ...clientHeaders, ...captcha(), uuid: mail.uuid }, payload: { password: 'brand-new-pass' } });
    expect(reset.statusCode).toBe(200);
    expect((await me()).statusCode).toBe(401);
  });

  it('sets an HttpOnly cookie with an expiry, and Secure when served over https', async () => {
    let cookie = '';
    const probe = await buildLocalPlatform({ webRoot: null });
    probe.app.get('/probe', async (req, reply) => {
      Object.defineProperty(req, 'protocol', { value: 'https' });
      startSession(reply, probe.db, { userId: ME, projectId: PROJECT });
      return 'ok';
    });
    cookie = String((await probe.app.inject({ url: '/probe' })).headers['set-cookie']);
    await probe.app.close();
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/Max-Age=\d+/);
    expect(cookie).toMatch(/Secure/);
  });

  it('update-password without a session wants the reCAPTCHA', async () => {
    const response = await app.inject({ method: 'POST', url: '/email-auth/update-password', headers: clientHeaders, payload: { email: 'demo@example.com', oldPassword: 'demo1234', newPassword: 'x-another-1' } });
    expect(response.statusCode).toBe(400);
    expect(response.json().failureMessage).toBe(RECAPTCHA_FAILURE_CODE);
  });
});

describe('addresses', () => {
  it.each([['an unknown address', 'who@example.com'], ['a verified member', OTHER_EMAIL], ['an unverified member', 'unverified']])(
    'send-verification-email answers %s the same way',
    async (_label, address) => {
      if (address === 'unverified') {
        memberById(db, OTHER)!.emailVerified = false;
        address = OTHER_EMAIL;
      }
      const response = await app.inject({ method: 'POST', url: `/email-auth/send-verification-email/${encodeURIComponent(address)}`, headers: { ...clientHeaders, gresponse: issueRecaptchaToken(db, 'k') } });
      expect([response.statusCode, response.json()]).toEqual([200, { status: 'SENT' }]);
    },
  );

  it("tells a member nothing about another member's address", async () => {
    const response = await memberCall({ url: `/api/email/isVerified/${encodeURIComponent(OTHER_EMAIL)}` });
    expect(response.json()).toBe(false);
  });
});

describe('headers and limits', () => {
  it("gives the app's pages the nonce of their policy, fresh each time", async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const path = await import('node:path');
    const webRoot = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><html><head><title>x</title></head><body></body></html>');
    const served = await buildLocalPlatform({ webRoot });
    const first = await served.app.inject({ url: '/' });
    const second = await served.app.inject({ url: '/some/route', headers: { accept: 'text/html' } });
    await served.app.close();
    for (const page of [first, second]) {
      const nonce = /<meta name="csp-nonce" content="([^"]+)">/.exec(page.body)?.[1];
      expect(page.headers['content-security-policy']).toContain(`'nonce-${nonce}'`);
    }
    expect(first.body).not.toBe(second.body);
  });

  it('sends a content-security policy that no one may frame, and nosniff', async () => {
    const response = await app.inject({ url: '/api/health' });
    expect(response.headers['content-security-policy']).toMatch(/frame-ancestors 'self'/);
    // Scripts of the app's origin, and inline ones only by the response's own nonce.
    expect(response.headers['content-security-policy']).toMatch(/script-src 'self' 'nonce-[A-Za-z0-9+/=]{24}'(;|$)/);
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it('limits sign-in attempts, and the testing reset starts afresh', async () => {
    const attempt = () => app.inject({ method: 'POST', url: '/email-auth/login', headers: clientHeaders, payload: { email: 'a@b.example', password: 'x' } });
    let last = 0;
    for (let i = 0; i < 61; i += 1) last = (await attempt()).statusCode;
    expect(last).toBe(429);
    await app.inject({ method: 'POST', url: '/api/__local/reset' });
    expect((await attempt()).statusCode).toBe(400);
  });
});
