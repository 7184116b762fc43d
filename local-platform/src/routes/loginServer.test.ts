/*
 * Runs the demo login server inside one platform instance shared by all the tests, sending
 * requests through Fastify's `inject` so that no port is opened. Sign-ins start from one valid set
 * of fields, and each refusal case changes a single thing in it. The success case follows the
 * token from the redirect into the app's own login exchange; refusals are judged by their status,
 * some also by the absence of a location header. The redirect rule is tested directly as well.
 */
import type { FastifyInstance } from "fastify";
import { AUTH_PATHS } from "../../../src/core/auth/authPaths";
import { PROJECT_ID_HEADER, projectApiPaths } from "../../../src/core/config/projectApiPaths";
import { LOGIN_SERVER_PATHS } from "../../../src/navigation/loginServer/loginServerContract";
import { loadFixtures } from "../fixtures";
import { buildLocalPlatform } from "../server";
import { isAllowedRedirect } from "./loginServer";

const fixtures = loadFixtures();
const { projectId } = fixtures.community;
/**
 * The host `inject` sends by default. `signIn` sets no host header, so the server compares web
 * redirects with this value.
 */
const HOST = "localhost:80";
/**
 * Already carries a query, so the token has to be appended with "&" and the state must survive.
 */
const WEB_RETURN = `http://${HOST}/sso-login?state=abc`;

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildLocalPlatform({ webRoot: null, testing: true }));
});
afterAll(() => app.close());

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const signIn = (fields: Record<string, string>) =>
  app.inject({
    method: "POST",
    url: LOGIN_SERVER_PATHS.login,
    headers: { "content-type": "application/x-www-form-urlencoded" },
    payload: form(fields),
  });
/**
 * Leaves out `redirectUri`, which each test supplies itself.
 */
const demo = { email: "demo@example.com", password: "demo1234", loginType: "sso", requestType: "LOGIN", projectId };

describe("login page configuration", () => {
  it("adds the login page and single sign-on to the community configuration, also after a reset", async () => {
    // The second round follows a reset, which replaces the project record: the login section has
    // to be merged into the new record as well.
    for (const round of [1, 2]) {
      if (round === 2) await app.inject({ method: "POST", url: "/api/__local/reset" });
      const response = await app.inject({
        method: "GET",
        url: projectApiPaths.configFetch(projectId, 0, "en"),
        headers: { [PROJECT_ID_HEADER]: projectId },
      });
      const login = response.json().children.find((child: { type: string }) => child.type === "login").properties;
      // An exact list: a type repeated by the merge, or a changed order, fails here.
      expect(login.supportedLoginTypes).toEqual(["email", "sso"]);
      expect(login.mobileLoginHtml).toContain('ref="ssoLogin"');
      expect(login.mobileLoginHtml).toContain('ref="emailLogin"');
      expect(login.loginPage).toEqual({ loginTemplate: "WEBVIEW" });
    }
  });
});

describe("single sign-on page", () => {
  it("shows a sign-in form that carries the request on, with its values escaped", async () => {
    // The added `"><script>` would close the hidden field's value attribute if it were written out
    // raw. The address itself still passes the redirect check, so the form is shown.
    const url = `${LOGIN_SERVER_PATHS.login}?redirectUri=${encodeURIComponent(`${WEB_RETURN}&x="><script>`)}&loginType=sso&projectId=${projectId}`;
    const response = await app.inject({ method: "GET", url, headers: { host: HOST } });
    expect(response.statusCode).toBe(200);
    expect(response.headers["cache-control"]).toBe("no-store");
    expect(response.body).toContain('<form method="post"');
    expect(response.body).toContain("&quot;&gt;&lt;script&gt;");
    expect(response.body).not.toContain('"><script>');
  });

  it("signs the member in and sends the browser back with a one-time token the exchange accepts once", async () => {
    const response = await signIn({ ...demo, redirectUri: WEB_RETURN });
    expect(response.statusCode).toBe(303);
    const location = new URL(response.headers.location as string);
    // Only origin and path are compared, as the query now holds a fresh token. Parsing drops the
    // default port 80 on both sides.
    expect(`${location.origin}${location.pathname}`).toBe(new URL(WEB_RETURN).origin + "/sso-login");
    expect(location.searchParams.get("state")).toBe("abc");
    const requestToken = location.searchParams.get("requestToken") as string;
    const exchange = (query: string) =>
      app.inject({
        method: "GET",
        url: `${AUTH_PATHS.login}?${query}`,
        headers: { platform: "web", "app-version": "1", "os-version": "1", [PROJECT_ID_HEADER]: projectId },
      });
    const query = `projectId=${projectId}&requestToken=${encodeURIComponent(requestToken)}&loginType=sso`;
    const first = await exchange(query);
    expect(first.statusCode).toBe(200);
    expect(first.json().communityUser).toMatchObject({ id: "1001", email: "demo@example.com" });
    // The very same query is sent again, so only the spent token can make the difference. The
    // exact error status is left open.
    expect((await exchange(query)).statusCode).toBeGreaterThanOrEqual(400);
  });

  it("hands the token to the app scheme address on the phones", async () => {
    const response = await signIn({ ...demo, redirectUri: "tvxlumora://qn-login" });
    expect(response.statusCode).toBe(303);
    // This address has no query, so the token follows a "?".
    expect(response.headers.location).toMatch(/^tvxlumora:\/\/qn-login\?requestToken=[0-9a-f]+$/);
  });

  it("refuses a wrong password without a token", async () => {
    const response = await signIn({ ...demo, password: "wrong", redirectUri: WEB_RETURN });
    expect(response.statusCode).toBe(401);
    expect(response.headers.location).toBeUndefined();
    expect(response.body).toContain("The e-mail address or password is not correct.");
  });

  it.each([
    ["another site", "https://evil.example/steal"],
    ["a script address", "javascript:alert(1)//qn-login"],
    ["another app host", "tvxlumora://evil"],
    ["another app's scheme at the sign-in host", "evilapp://qn-login/cb"],
    ["nothing", ""],
  ])("never sends a token to %s", async (_name, redirectUri) => {
    // The credentials are correct, so the 400 comes from the address check alone. The two app
    // cases each get one half right, scheme or host, to show that both must match.
    const response = await signIn({ ...demo, redirectUri });
    expect(response.statusCode).toBe(400);
    expect(response.headers.location).toBeUndefined();
  });

  it("refuses another project", async () => {
    expect((await signIn({ ...demo, projectId: "999", redirectUri: WEB_RETURN })).statusCode).toBe(400);
  });
});

describe("isAllowedRedirect", () => {
  // The host is passed with its port 80, which URL parsing drops from the redirect; the first case
  // holds only because both sides are normalised alike.
  it.each([
    [`http://${HOST}/sso-login`, true],
    ["http://other:80/sso-login", false],
    ["tvxlumora://qn-login", true],
    ["data://qn-login", false],
    ["evilapp://qn-login/cb", false],
    ["not a url", false],
  ])("%s → %s", (uri, allowed) => {
    expect(isAllowedRedirect(uri, HOST)).toBe(allowed);
  });
});
