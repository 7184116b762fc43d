// The login server of the demo environment: the community's login page configuration, and the
// single sign-on page that signs a member in and sends the browser back to the app with a
// one-time `requestToken`.
import type { FastifyReply, FastifyRequest } from "fastify";
import {
  LOGIN_SERVER_PATHS,
  LOGIN_SERVER_QUERY,
  QN_LOGIN_HOST,
} from "../../../src/navigation/loginServer/loginServerContract";
import { APP_INFO_DEFAULTS } from "../../../src/platform/appInfo/defaults";
import { fixtureTable, type Fixtures } from "../fixtures";
import type { PlatformDb, RouteModule } from "../types";
import { isRemoved, isUnverified, issueToken, memberByEmail, passwordMatches } from "./session";
import { PUBLIC_ROUTE } from "../auth";

interface ProjectSection {
  type?: string;
  properties?: Record<string, unknown>;
}

/** `loginPage.json`: the login section's properties the demo community adds to its configuration. */
interface LoginPageFixture {
  login?: Record<string, unknown>;
}

function loadLoginPage(fixtures: Fixtures): LoginPageFixture {
  return fixtureTable<LoginPageFixture>(fixtures, "loginPage", {});
}

const unique = (values: unknown[]): unknown[] => [...new Set(values)];

/** The project record with the login page's properties laid over its login section. */
function withLoginPage(record: { children?: ProjectSection[] }, page: LoginPageFixture): void {
  const extra = page.login;
  if (!extra || !Array.isArray(record.children)) return;
  let section = record.children.find((child) => child?.type === "login");
  if (!section) {
    section = { type: "login", properties: {} };
    record.children.push(section);
  }
  const own = section.properties ?? {};
  const types = unique([
    ...((own.supportedLoginTypes as unknown[]) ?? []),
    ...((extra.supportedLoginTypes as unknown[]) ?? []),
  ]);
  section.properties = { ...own, ...extra, supportedLoginTypes: types };
}

/** The sign-in page's words for an unverified address (the app's own for EMAIL_NOT_VERIFIED). */
const UNVERIFIED_MESSAGE = "Please verify your email through the link we sent you before logging in.";
const REMOVED_MESSAGE =
  "This account was removed from the community. Please reach out to your administrator for more information.";

/**
 * The app's own schemes, the only ones besides this server's pages that may receive a token: the
 * build's scheme, and those of white-label builds named by the APP_SCHEMES setting (comma-separated).
 */
function appSchemes(): Set<string> {
  const extra = (process.env.APP_SCHEMES ?? "")
    .split(",")
    .map((scheme) => scheme.trim().toLowerCase())
    .filter(Boolean);
  return new Set([APP_INFO_DEFAULTS.appScheme, ...extra]);
}

/** Only this server's own pages or an app's sign-in address may receive the token. */
export function isAllowedRedirect(redirectUri: unknown, ownHost: string | undefined): redirectUri is string {
  return isAllowedTokenRedirect(redirectUri, ownHost, QN_LOGIN_HOST);
}

/** Only this server's own pages or the app's address with the given host may receive a token. */
export function isAllowedTokenRedirect(
  redirectUri: unknown,
  ownHost: string | undefined,
  appHost: string,
): redirectUri is string {
  if (typeof redirectUri !== "string" || redirectUri === "") return false;
  let url: URL;
  try {
    url = new URL(redirectUri);
  } catch {
    return false;
  }
  if (url.protocol === "http:" || url.protocol === "https:") {
    if (!ownHost) return false;
    try {
      // The same normalisation on both sides: a default port is dropped.
      return url.host === new URL(`${url.protocol}//${ownHost}`).host;
    } catch {
      return false;
    }
  }
  return appSchemes().has(url.protocol.slice(0, -1)) && url.hostname === appHost;
}

function redirectWithToken(redirectUri: string, requestToken: string): string {
  const separator = redirectUri.includes("?") ? "&" : "?";
  return `${redirectUri}${separator}${LOGIN_SERVER_QUERY.requestToken}=${encodeURIComponent(requestToken)}`;
}

const escapeHtml = (value: unknown): string =>
  String(value ?? "").replace(
    /[&<>"']/g,
    (char) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char] ?? char,
  );

type LoginQuery = Partial<Record<(typeof LOGIN_SERVER_QUERY)[keyof typeof LOGIN_SERVER_QUERY], string>>;

const CARRIED = [
  LOGIN_SERVER_QUERY.redirectUri,
  LOGIN_SERVER_QUERY.loginType,
  LOGIN_SERVER_QUERY.requestType,
  LOGIN_SERVER_QUERY.projectId,
  LOGIN_SERVER_QUERY.channel,
] as const;

function loginPage(siteName: string, values: LoginQuery & { email?: string }, error?: string): string {
  const hidden = CARRIED.map((key) => `<input type="hidden" name="${key}" value="${escapeHtml(values[key])}">`).join(
    "",
  );
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">
<title>Sign in to ${escapeHtml(siteName)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;background:#f4f6fb}main{max-width:360px;margin:48px auto;padding:24px;background:#fff;border-radius:12px}label{display:block;margin:12px 0 4px}input[type=email],input[type=password]{width:100%;box-sizing:border-box;height:40px;padding:0 8px}button{margin-top:16px;width:100%;height:44px;background:#1c62fd;color:#fff;border:0;border-radius:8px;font-size:16px}.error{color:#b00020}</style>
</head><body><main><h1>Sign in to ${escapeHtml(siteName)}</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ""}
<form method="post" action="${LOGIN_SERVER_PATHS.login}">${hidden}
<label for="email">E-mail address</label><input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(values.email)}" required>
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Sign in</button></form></main></body></html>`;
}

function sendPage(reply: FastifyReply, status: number, html: string) {
  return reply
    .status(status)
    .header("content-type", "text/html; charset=utf-8")
    .header("cache-control", "no-store")
    .send(html);
}

function checkRequest(request: FastifyRequest, db: PlatformDb, values: LoginQuery): string | undefined {
  if (!isAllowedRedirect(values.redirectUri, request.headers.host)) return "This sign-in link is not valid.";
  if (values.projectId !== undefined && values.projectId !== db.fixtures.community.projectId)
    return "This sign-in link is not valid.";
  return undefined;
}

export const routes: RouteModule = async (app, { db }) => {
  // The community's configuration carries its login page; the record is replaced on a reset.
  const merged = new WeakSet<object>();
  app.addHook("onRequest", async () => {
    const record = db.fixtures.project as { children?: ProjectSection[] } | undefined;
    if (!record || merged.has(record)) return;
    withLoginPage(record, loadLoginPage(db.fixtures));
    merged.add(record);
  });

  await app.register(async (scope) => {
    scope.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body ?? ""))));
    });

    const siteName = () => db.fixtures.community.name;

    scope.get<{ Querystring: LoginQuery }>(LOGIN_SERVER_PATHS.login, PUBLIC_ROUTE, async (request, reply) => {
      const problem = checkRequest(request, db, request.query);
      if (problem) return sendPage(reply, 400, loginPage(siteName(), {}, problem));
      return sendPage(reply, 200, loginPage(siteName(), request.query));
    });

    scope.post<{ Body: (LoginQuery & { email?: string; password?: string }) | null }>(
      LOGIN_SERVER_PATHS.login,
      PUBLIC_ROUTE,
      async (request, reply) => {
        const values = request.body ?? {};
        const problem = checkRequest(request, db, values);
        if (problem) return sendPage(reply, 400, loginPage(siteName(), {}, problem));
        const member = memberByEmail(db, values.email);
        // Checked whether or not the address is a member's, so both answers take as long.
        const matches = passwordMatches(member, values.password);
        if (!member || !matches) {
          return sendPage(
            reply,
            401,
            loginPage(siteName(), { ...values, email: values.email }, "The e-mail address or password is not correct."),
          );
        }
        // As the e-mail sign-in: an address never verified gets no sign-in token.
        if (isUnverified(member)) {
          return sendPage(reply, 403, loginPage(siteName(), { ...values, email: values.email }, UNVERIFIED_MESSAGE));
        }
        if (isRemoved(member)) {
          return sendPage(reply, 403, loginPage(siteName(), { ...values, email: values.email }, REMOVED_MESSAGE));
        }
        const requestToken = issueToken(db, { kind: "requestToken", userId: member.id, loginType: values.loginType });
        return reply
          .status(303)
          .header("cache-control", "no-store")
          .header("location", redirectWithToken(values.redirectUri as string, requestToken))
          .send();
      },
    );
  });
};
