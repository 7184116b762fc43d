import { randomBytes } from "node:crypto";
import type { Http2SecureServer } from "node:http2";
import { existsSync } from "node:fs";
import { Readable } from "node:stream";
import path from "node:path";
import Fastify, {
  type FastifyHttp2SecureOptions,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from "fastify";
import fastifyCookie from "@fastify/cookie";
import fastifyHelmet from "@fastify/helmet";
import fastifyMultipart from "@fastify/multipart";
import fastifyRateLimit from "@fastify/rate-limit";
import { JSON_BODY_LIMIT_BYTES, UPLOAD_MAX_BYTES } from "../../src/core/config/fieldLengths";
import { CONTENT_SECURITY_POLICY } from "../../src/platform/webView/contentSecurityPolicy";
import { registerAuthentication } from "./auth";
import { loadFixtures, type Fixtures } from "./fixtures";
import { HttpError } from "./httpError";
import { redactUrl } from "./redact";
import { resetPlatformData } from "./resetPlatformData";
import { routeModules } from "./routes";
import { registerTestHooks } from "./testHooks";
import { registerTextLengthCheck } from "./textLengthCheck";
import { registerCompression, registerWebApp, REVALIDATE_CACHE } from "./webAssets";
import type { PlatformDb } from "./types";

/** An uploaded file's size at most (the app's pickers hold the same); the multipart parser streams it, so the JSON limit does not apply. */
const MAX_UPLOAD_BYTES = UPLOAD_MAX_BYTES;

/** Where passwords, addresses and sign-in tokens could be guessed: a few a second per address is plenty. */
const RATE_LIMITED_ROUTES: readonly string[] = [
  "POST /email-auth/login",
  "POST /email-auth/sign-up",
  "POST /email-auth/forgot-password/:email",
  "POST /email-auth/reset-password",
  "POST /email-auth/update-password",
  "POST /email-auth/send-verification-email/:email",
  "POST /email-auth/verify-community-user-email",
  "GET /auth/login",
  "POST /login-server/login",
];
const RATE_LIMIT_PER_MINUTE = 60;

interface NonceCarrier {
  cspNonce?: string;
}

/** Test pages of the browser tests' build (see vite.config.mts); absent from the app's build. */
const TEST_PAGES = new Set(["/fixtures.html"]);

/** The meta element the web app reads its script nonce from (see src/platform/webView). */
const CSP_NONCE_META = "csp-nonce";

/**
 * Puts the response's nonce into the app's pages (the built index.html and test pages) when
 * the response carries the platform's policy; pages with a policy of their own are left alone.
 */
/** An address of an app page (no file extension, or .html), not of a script, style or image. */
function isPageRequest(url: string): boolean {
  const path = url.split("?")[0] ?? "";
  const last = path.slice(path.lastIndexOf("/") + 1);
  return !last.includes(".") || last.endsWith(".html");
}

async function addNonceMeta(request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> {
  const nonce = (reply.raw as NonceCarrier).cspNonce;
  const type = String(reply.getHeader("content-type") ?? "");
  const policy = String(reply.getHeader("content-security-policy") ?? "");
  if (!nonce || !type.startsWith("text/html") || !policy.includes(`'nonce-${nonce}'`)) return payload;
  if (TEST_PAGES.has(request.url.split("?")[0] ?? "")) {
    // The browser tests' own pages (built for the tests only) take the scripts the tests inject
    // (accessibility checks, frames that play a foreign page); the app's pages do not.
    reply.header("content-security-policy", policy.replace(`'nonce-${nonce}'`, "'unsafe-inline'"));
    return payload;
  }
  let html: string;
  if (typeof payload === "string") html = payload;
  else if (Buffer.isBuffer(payload)) html = payload.toString("utf8");
  else if (payload instanceof Readable) {
    const chunks: Buffer[] = [];
    for await (const chunk of payload) chunks.push(Buffer.from(chunk as Buffer));
    html = Buffer.concat(chunks).toString("utf8");
  } else return payload;
  if (!/<head[^>]*>/i.test(html)) return html;
  reply.removeHeader("content-length");
  reply.removeHeader("etag");
  reply.removeHeader("last-modified");
  // Fetched again on every load (no validators: each response carries its own nonce); a page that
  // must not be stored at all (sign-in forms) stays so.
  if (!String(reply.getHeader("cache-control") ?? "").includes("no-store"))
    reply.header("cache-control", REVALIDATE_CACHE);
  return html.replace(/<head[^>]*>/i, (head) => `${head}<meta name="${CSP_NONCE_META}" content="${nonce}">`);
}

const DEFAULT_WEB_ROOT = path.join(__dirname, "..", "..", "dist", "web");

export interface LocalPlatformOptions {
  /** Fixtures to serve; the demo community by default. Copied, never changed in place. */
  fixtures?: Fixtures;
  /** Folder of the built web app; not served when absent. */
  webRoot?: string | null;
  /** Write one line per request to standard output. */
  log?: boolean;
  /** Adds the test-only endpoints of `testHooks.ts` (reset, signed-in start, ended sessions). */
  testing?: boolean;
  /** Serves over TLS, HTTP/2 with HTTP/1.1 beside it, as a deployed host does; plain HTTP/1.1 when absent. */
  tls?: PlatformTls;
  /**
   * Origins of the dev server whose pages the platform answers as its own (the realtime socket's
   * handshake): `npm run dev` only; the shipping build's platform trusts no other origin.
   */
  devServerOrigins?: readonly string[];
}

/** PEM key and certificate. */
export interface PlatformTls {
  key: string | Buffer;
  cert: string | Buffer;
}

/**
 * A Fastify instance over plain HTTP/1.1, or over TLS with HTTP/2 and HTTP/1.1 both offered (ALPN
 * picks); typed as the plain one, since the routes see the same request and reply either way.
 */
export function createPlatformServer(options: FastifyServerOptions, tls: PlatformTls | undefined): FastifyInstance {
  if (!tls) return Fastify(options);
  const http2Options: FastifyHttp2SecureOptions<Http2SecureServer> = {
    // cast: the shared options (logger, body limit) hold nothing of the server's type.
    ...(options as FastifyHttp2SecureOptions<Http2SecureServer>),
    http2: true,
    https: { allowHTTP1: true, key: tls.key, cert: tls.cert },
    // Node 20 does not end HTTP/2 sessions on close: a browser's open session would hold it.
    forceCloseConnections: true,
  };
  // cast: the routes register on the plain instance's type; hooks and replies work alike over both.
  const app = Fastify(http2Options) as unknown as FastifyInstance;
  // HTTP/2 carries the host in :authority only; the routes build their own addresses from Host.
  app.addHook("onRequest", async (request) => {
    const authority = request.raw.headers[":authority"];
    if (request.raw.headers.host === undefined && typeof authority === "string") request.raw.headers.host = authority;
  });
  return app;
}

export interface RunningPlatform {
  app: FastifyInstance;
  url: string;
  port: number;
  db: PlatformDb;
  close: () => Promise<void>;
}

export interface BuiltLocalPlatform {
  app: FastifyInstance;
  db: PlatformDb;
  /** Back to the data the platform was built with, far cheaper than building it again. */
  reset: () => void;
}

/** Builds the server without listening: tests call `app.inject()` on it. */
export async function buildLocalPlatform(options: LocalPlatformOptions = {}): Promise<BuiltLocalPlatform> {
  const original = options.fixtures ?? loadFixtures();
  // Route modules read `db.fixtures` and `db.tables` per request, so a reset is seen everywhere.
  const db: PlatformDb = { fixtures: structuredClone(original), tables: {} };
  const loggerOptions: FastifyServerOptions["logger"] = options.log
    ? {
        level: "info",
        serializers: {
          req: (req) => ({ method: req.method, url: redactUrl(req.url) }),
          res: (res) => ({ statusCode: res.statusCode }),
        },
      }
    : false;
  const app = createPlatformServer({ logger: loggerOptions, bodyLimit: JSON_BODY_LIMIT_BYTES }, options.tls);

  app.setErrorHandler((error: Error & { statusCode?: number; validation?: unknown; code?: string }, request, reply) => {
    if (error instanceof HttpError) {
      return reply.status(error.statusCode).send({ status: error.statusCode, message: error.message, ...error.body });
    }
    if (error.code === "FST_ERR_CTP_BODY_TOO_LARGE") {
      // The limit in the answer, so that a caller can say what would pass.
      const limit = request.routeOptions.bodyLimit ?? JSON_BODY_LIMIT_BYTES;
      return reply
        .status(413)
        .send({ status: 413, message: `The request is too large: at most ${Math.floor(limit / 1024)} KB`, limit });
    }
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (statusCode >= 500) app.log.error({ err: { message: error.message, stack: error.stack } }, "request failed");
    return reply
      .status(statusCode)
      .send({ status: statusCode, message: statusCode >= 500 ? "Internal error" : error.message });
  });

  await app.register(fastifyCookie);
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 20, parts: 21 } });
  // A fresh script nonce per response: the web app's inline pages (web views of project pages)
  // carry their own small scripts, which the nonce admits and nothing else inline.
  app.addHook("onRequest", async (request, reply) => {
    (reply.raw as NonceCarrier).cspNonce = randomBytes(16).toString("base64");
    // A page is never answered "not modified": its cached copy would carry an older nonce.
    if (isPageRequest(request.url)) {
      delete request.headers["if-none-match"];
      delete request.headers["if-modified-since"];
    }
  });
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        ...CONTENT_SECURITY_POLICY,
        scriptSrc: [...CONTENT_SECURITY_POLICY.scriptSrc!, (_req, res) => `'nonce-${(res as NonceCarrier).cspNonce}'`],
      },
    },
    crossOriginEmbedderPolicy: false,
  });
  app.addHook("onSend", async (request, reply, payload) => addNonceMeta(request, reply, payload));
  // Marks the guessable routes before the limiter reads the route options.
  app.addHook("onRoute", (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (methods.some((method) => RATE_LIMITED_ROUTES.includes(`${method} ${route.url}`))) {
      route.config = {
        ...(route.config as object),
        rateLimit: { max: RATE_LIMIT_PER_MINUTE, timeWindow: 60_000 },
      } as typeof route.config;
    }
  });
  await app.register(fastifyRateLimit, {
    global: false,
    // The testing reset starts a new generation, so the browser tests' many sign-ins start afresh.
    keyGenerator: (request) =>
      `${request.ip}:${String((db.tables.rateLimitGeneration ??= randomBytes(8).toString("hex")))}`,
  });
  registerAuthentication(app, db);
  registerTextLengthCheck(app);

  const testing = options.testing === true;
  const devServerOrigins = (options.devServerOrigins ?? []).map((origin) => origin.toLowerCase());
  for (const register of routeModules) await register(app, { db, testing, devServerOrigins });
  if (testing) registerTestHooks(app, db, original);
  // Last of the send hooks: the routes' own (the demo site's address rewriting among them) read the
  // plain body.
  registerCompression(app);

  const webRoot = options.webRoot === undefined ? DEFAULT_WEB_ROOT : options.webRoot;
  if (webRoot && existsSync(path.join(webRoot, "index.html"))) {
    await registerWebApp(app, webRoot);
  } else {
    app.setNotFoundHandler((_request, reply) => reply.status(404).send({ status: 404, message: "Not found" }));
  }
  return { app, db, reset: () => resetPlatformData(db, original) };
}

export async function startLocalPlatform(
  options: LocalPlatformOptions & { port?: number; host?: string } = {},
): Promise<RunningPlatform> {
  const { app, db } = await buildLocalPlatform(options);
  const host = options.host ?? "127.0.0.1";
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === "object" && address ? address.port : (options.port ?? 0);
  return { app, db, port, url: `${options.tls ? "https" : "http"}://${host}:${port}`, close: () => app.close() };
}
