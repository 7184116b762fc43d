import { existsSync } from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import fastifyStatic from '@fastify/static';
import { loadFixtures, type Fixtures } from './fixtures';
import { redactUrl } from './redact';
import { routeModules } from './routes';
import { registerTestHooks } from './testHooks';
import type { PlatformDb } from './types';

export const DEFAULT_WEB_ROOT = path.join(__dirname, '..', '..', 'dist', 'web');

export interface LocalPlatformOptions {
  /** Fixtures to serve; the demo community by default. Copied, never changed in place. */
  fixtures?: Fixtures;
  /** Folder of the built web app; not served when absent. */
  webRoot?: string | null;
  /** Write one line per request to standard output. */
  log?: boolean;
  /** Adds the test-only endpoints of `testHooks.ts` (reset, signed-in start, ended sessions). */
  testing?: boolean;
}

export interface RunningPlatform {
  app: FastifyInstance;
  url: string;
  port: number;
  db: PlatformDb;
  close: () => Promise<void>;
}

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly body: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** Builds the server without listening: tests call `app.inject()` on it. */
export async function buildLocalPlatform(options: LocalPlatformOptions = {}): Promise<{ app: FastifyInstance; db: PlatformDb }> {
  const original = options.fixtures ?? loadFixtures();
  // Route modules read `db.fixtures` and `db.tables` per request, so a reset is seen everywhere.
  const db: PlatformDb = { fixtures: structuredClone(original), tables: {} };
  const loggerOptions: FastifyServerOptions['logger'] = options.log
    ? {
        level: 'info',
        serializers: {
          req: (req) => ({ method: req.method, url: redactUrl(req.url) }),
          res: (res) => ({ statusCode: res.statusCode }),
        },
      }
    : false;
  const app = Fastify({ logger: loggerOptions, bodyLimit: 50 * 1024 * 1024 });

  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown }, _request, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.statusCode).send({ status: error.statusCode, message: error.message, ...error.body });
    }
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (statusCode >= 500) app.log.error({ err: { message: error.message, stack: error.stack } }, 'request failed');
    return reply.status(statusCode).send({ status: statusCode, message: statusCode >= 500 ? 'Internal error' : error.message });
  });

  for (const register of routeModules) await register(app, { db });
  if (options.testing) {
    registerTestHooks(app, db, original);
  }

  const webRoot = options.webRoot === undefined ? DEFAULT_WEB_ROOT : options.webRoot;
  if (webRoot && existsSync(path.join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, { root: webRoot, index: ['index.html'], wildcard: false });
    // Client-side routes load the app shell; unknown API paths stay honest 404s.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/') && request.headers.accept?.includes('text/html')) {
        return reply.sendFile('index.html');
      }
      return reply.status(404).send({ status: 404, message: 'Not found' });
    });
  } else {
    app.setNotFoundHandler((_request, reply) => reply.status(404).send({ status: 404, message: 'Not found' }));
  }
  return { app, db };
}

export async function startLocalPlatform(
  options: LocalPlatformOptions & { port?: number; host?: string } = {},
): Promise<RunningPlatform> {
  const { app, db } = await buildLocalPlatform(options);
  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  return { app, db, port, url: `http://${host}:${port}`, close: () => app.close() };
}
