// A stand-in for the invisible reCAPTCHA: the page the app embeds (it speaks the same messages as
// the real one) and the tokens it issues, which the e-mail auth endpoints verify.
import { createHash, randomBytes } from "node:crypto";
import type { FastifyRequest } from "fastify";
import {
  RECAPTCHA_COMMANDS,
  RECAPTCHA_MESSAGES,
  RECAPTCHA_PAGE_EXECUTE_FUNCTION,
  RECAPTCHA_PAGE_PARAMS,
  RECAPTCHA_PAGE_PATH,
} from "../../../src/platform/recaptcha/protocol";
import type { PlatformDb, RouteModule } from "../types";
import { PUBLIC_ROUTE } from "../auth";

export const RECAPTCHA_TOKEN_PATH = "/recaptcha/token";
/** A token is good for one request within two minutes, as the real service's are. */
export const RECAPTCHA_TOKEN_TTL_MS = 120_000;

interface IssuedToken {
  siteKey: string;
  issuedAt: number;
  used: boolean;
}

function issuedTokens(db: PlatformDb): Record<string, IssuedToken> {
  db.tables.recaptchaTokens ??= {};
  return db.tables.recaptchaTokens as Record<string, IssuedToken>;
}

export function issueRecaptchaToken(db: PlatformDb, siteKey: string, now = Date.now()): string {
  const token = randomBytes(24).toString("base64url");
  issuedTokens(db)[token] = { siteKey, issuedAt: now, used: false };
  return token;
}

/** True once for a token this platform issued less than two minutes ago. */
export function verifyRecaptchaToken(db: PlatformDb, token: unknown, now = Date.now()): boolean {
  if (typeof token !== "string" || token === "") return false;
  const table = issuedTokens(db);
  const issued = Object.hasOwn(table, token) ? table[token] : undefined;
  if (!issued || issued.used || now - issued.issuedAt > RECAPTCHA_TOKEN_TTL_MS) return false;
  issued.used = true;
  return true;
}

/** The `gResponse` header of a request. */
export function recaptchaTokenOf(request: FastifyRequest): string | undefined {
  const value = request.headers.gresponse;
  return typeof value === "string" && value !== "" ? value : undefined;
}

// The page reads its parent's origin from its address and posts only there; it takes commands
// only from that origin. On the phones it talks through the web view's bridge instead.
const RECAPTCHA_SCRIPT = `(function () {
  var params = new URLSearchParams(location.search);
  var siteKey = params.get(${JSON.stringify(RECAPTCHA_PAGE_PARAMS.SITE_KEY)}) || '';
  var parentOrigin = params.get(${JSON.stringify(RECAPTCHA_PAGE_PARAMS.PARENT_ORIGIN)});
  var expiry;
  function post(message) {
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); return; }
    if (parentOrigin && window.parent !== window) window.parent.postMessage(message, parentOrigin);
  }
  function execute() {
    clearTimeout(expiry);
    fetch(${JSON.stringify(RECAPTCHA_TOKEN_PATH)}, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ siteKey: siteKey }) })
      .then(function (response) { return response.ok ? response.json() : Promise.reject(new Error('status ' + response.status)); })
      .then(function (body) {
        post({ type: ${JSON.stringify(RECAPTCHA_MESSAGES.ON_RECEIVE_TOKEN)}, token: body.token });
        expiry = setTimeout(function () { post({ type: ${JSON.stringify(RECAPTCHA_MESSAGES.ON_EXPIRED)} }); }, ${RECAPTCHA_TOKEN_TTL_MS});
      })
      .catch(function (error) { post({ type: ${JSON.stringify(RECAPTCHA_MESSAGES.ON_ERRORED)}, error: String((error && error.message) || error) }); });
  }
  window[${JSON.stringify(RECAPTCHA_PAGE_EXECUTE_FUNCTION)}] = execute;
  window.addEventListener('message', function (event) {
    if (!parentOrigin || event.origin !== parentOrigin || event.source !== window.parent) return;
    if (event.data && event.data.type === ${JSON.stringify(RECAPTCHA_COMMANDS.EXECUTE)}) execute();
  });
  post({ type: ${JSON.stringify(RECAPTCHA_MESSAGES.ON_LOADED)} });
})();`;

function recaptchaPage(): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>reCAPTCHA</title></head><body><script>${RECAPTCHA_SCRIPT}</script></body></html>`;
}

export const routes: RouteModule = (app, { db }) => {
  // Registered once, whichever module asks first.
  if (app.hasRoute({ method: "GET", url: RECAPTCHA_PAGE_PATH })) return;
  app.get(RECAPTCHA_PAGE_PATH, PUBLIC_ROUTE, async (_request, reply) =>
    reply
      .type("text/html; charset=utf-8")
      .header("cache-control", "no-store")
      // Its one inline script, by hash: the platform's policy allows no inline script otherwise.
      .header(
        "content-security-policy",
        `default-src 'none'; script-src 'sha256-${createHash("sha256").update(RECAPTCHA_SCRIPT).digest("base64")}'; connect-src 'self'; frame-ancestors 'self'`,
      )
      .send(recaptchaPage()),
  );

  app.post<{ Body: { siteKey?: unknown } | null }>(RECAPTCHA_TOKEN_PATH, PUBLIC_ROUTE, async (request, reply) => {
    const siteKey = request.body?.siteKey;
    if (typeof siteKey !== "string" || siteKey === "")
      return reply.status(400).send({ status: 400, message: "siteKey is required" });
    return { token: issueRecaptchaToken(db, siteKey) };
  });
};
