/*
 * Runs the account and e-mail authentication calls against a real Fastify server on a loopback
 * port and checks what arrives there: method, URL, headers and body. The catch-all route records
 * each request in `seen` and answers `{ ok: true }`, so a case makes its call and then reads
 * `last()`. The set-up order matters: the server must listen before its port is known, and that
 * port goes into the settings before `AppController.initialize()` runs.
 */
import Fastify, { type FastifyInstance } from "fastify";
import { NativeModules } from "react-native";
import { AppController } from "../AppController";
import { resetStoreForTests } from "../store/configureStore";
import { authApi } from "./authApi";
import { emailAuthApi } from "./emailAuthApi";

type Seen = { method: string; url: string; headers: Record<string, unknown>; body: unknown };

const settings = globalThis as { __APP_SETTINGS__?: unknown };
/**
 * Read as the module loads, before `beforeAll` replaces the settings, so `afterAll` can put the
 * same value back.
 */
const testSettings = settings.__APP_SETTINGS__;
let server: FastifyInstance;
let seen: Seen[];

beforeAll(async () => {
  (NativeModules as Record<string, unknown>).TVXAppInfo = { systemVersion: "17.0" };
  // Without this option `close()` could wait on keep-alive connections that the HTTP client still
  // holds open.
  server = Fastify({ forceCloseConnections: true });
  // Fastify has no built-in parser for form bodies and would answer such a request with 415. An
  // empty body becomes null, which lets a case assert `body: null`.
  server.addContentTypeParser("application/x-www-form-urlencoded", { parseAs: "string" }, (_request, body, done) =>
    done(null, body || null),
  );
  server.all("/*", async (request) => {
    seen.push({ method: request.method, url: request.url, headers: request.headers, body: request.body ?? null });
    return { ok: true };
  });
  await server.listen({ port: 0, host: "127.0.0.1" });
  // Port 0 let the system choose a free port, so the real one is copied here as a string; the
  // spread keeps the other settings as they were.
  settings.__APP_SETTINGS__ = {
    ...(testSettings as object),
    defaultPort: String((server.server.address() as { port: number }).port),
  };
  AppController.resetForTests();
  resetStoreForTests();
  AppController.initialize();
  // The project configuration the accessors read: only the ids matter here.
  const controller = AppController.getProjectController()!;
  // The spread still reads the real configuration: a fresh spy calls through to the original until
  // `mockReturnValue` takes effect, and its argument is evaluated before that.
  jest.spyOn(controller, "getProjectConfig").mockReturnValue({
    ...controller.getProjectConfig(),
    projectId: "100001",
    experienceId: "exp-1",
    experienceType: "ADVOCACY",
  });
  AppController.getInstance()!.onUpdateProjectEnvironmentConfig({ projectId: "100001", serverIdentifier: "PROD" });
});
afterAll(async () => {
  settings.__APP_SETTINGS__ = testSettings;
  await server.close();
});
beforeEach(() => {
  // A new list for each case, so `last()` cannot return a request left by an earlier one.
  seen = [];
});

/**
 * The `!` only satisfies the type checker: if a call sent nothing, this is undefined and the
 * assertion that reads it fails.
 */
const last = () => seen[seen.length - 1]!;

describe("account API", () => {
  it("login sends its values as query parameters with the platform header", async () => {
    // The slash in `tok/1` must arrive as `%2F`. The promise gives the parsed body itself, not the
    // response around it.
    await expect(authApi.login("tok/1", "SSO")).resolves.toEqual({ ok: true });
    expect(last()).toMatchObject({
      method: "GET",
      url: "/auth/login?projectId=100001&requestToken=tok%2F1&loginType=SSO",
    });
    // Node lower-cases incoming header names, so expectations on `headers` are written in lower
    // case throughout.
    expect(last().headers).toMatchObject({ platform: "ios", "x-tovantix-projectid": "100001" });
  });

  // Each row holds a name, the expected method and URL, and a function that makes the call. The
  // function is needed because the table is built while tests are collected, before `beforeAll`
  // has initialised the controller. The values contain `/`, `&`, `+` and `@` to show that each is
  // escaped: `x&y` arrives as `x%26y`.
  it.each([
    ["fetchUser", "GET", "/api/public/user/authenticated/", () => authApi.fetchUser()],
    ["fetchUser", "GET", "/api/public/user/authenticated/a%2Fb", () => authApi.fetchUser("a/b")],
    ["logout", "GET", "/auth/logout?projectId=100001", () => authApi.logout()],
    [
      "addAccount",
      "GET",
      "/auth/add-account?projectId=100001&requestToken=t&loginType=LINKEDIN",
      () => authApi.addAccount("t", "LINKEDIN"),
    ],
    [
      "removeAccount",
      "PUT",
      "/api/public/user/authenticated/disconnect-profile?snId=x%26y&snType=LINKEDIN",
      () => authApi.removeAccount({ snId: "x&y", snType: "LINKEDIN" }),
    ],
    [
      "checkIfUserEmailIsVerified",
      "GET",
      "/api/email/isVerified/a%2Bb%40example.com",
      () => authApi.checkIfUserEmailIsVerified("a+b@example.com"),
    ],
    ["validateUserSession", "GET", "/validate-user-session", () => authApi.validateUserSession()],
    [
      "forgotPassword",
      "POST",
      "/email-auth/forgot-password/a%2Fb%40example.com",
      () => emailAuthApi.forgotPassword({ email: "a/b@example.com" }),
    ],
    [
      "verifyCommunityUserEmail",
      "POST",
      "/email-auth/verify-community-user-email",
      () => emailAuthApi.verifyCommunityUserEmail({ uuid: "u" }),
    ],
  ])("%s sends %s %s", async (_name, method, url, run) => {
    await run();
    expect(last()).toMatchObject({ method, url });
  });

  it("the screener always carries screenerFilled and its activity type, with the project ids", async () => {
    // Both `screenerFilled: false` and `activityType: "other"` are passed on purpose: the fixed
    // values must replace them, while the answer `q` goes through untouched.
    const response = await authApi.submitScreener({ q: 1, screenerFilled: false, activityType: "other" });
    expect(last().body).toEqual({
      q: 1,
      activityType: "submit_screener",
      projectId: "100001",
      experienceId: "exp-1",
      experienceType: "ADVOCACY",
      screenerFilled: true,
    });
    // `response.config` is the configuration axios used for this call, so the time-out can be
    // checked without waiting for it.
    expect(response.config.timeout).toBe(120000);
  });

  it("updateUser sends the id it is given, whatever the record holds", async () => {
    // The record says 7 and the argument says 42; 42 must win in both the path and the body.
    const response = await authApi.updateUser({ id: 7, firstName: "A" }, 42);
    expect(last()).toMatchObject({
      method: "PUT",
      url: "/api/public/user/authenticated/42",
      body: { id: 42, firstName: "A" },
    });
    expect(response.config.timeout).toBe(120000);
    // A call without its own time-out, made right after one with 120000, must show the client's
    // 15000: the longer limit stays with its call.
    const plain = await authApi.validateUserSession();
    expect(plain.config.timeout).toBe(15000);
  });

  it("sendVerificationEmail carries the captcha token as a header and no body", async () => {
    await authApi.sendVerificationEmail({ userEmail: "a@example.com", gResponse: "g" });
    expect(last()).toMatchObject({ url: "/email-auth/send-verification-email/a%40example.com", body: null });
    expect(last().headers.gresponse).toBe("g");
  });
});

describe("e-mail authentication API", () => {
  it("keeps the captcha token out of the body", async () => {
    // `toEqual` on the body makes an extra `gResponse` key fail the case, and the header check
    // shows that the token was moved rather than lost.
    await emailAuthApi.signUp({ email: "a@example.com", password: "p", fullName: "a", gResponse: "g" });
    expect(last().body).toEqual({ email: "a@example.com", password: "p", fullName: "a" });
    expect(last().headers.gresponse).toBe("g");
    await emailAuthApi.updatePassword({ oldPassword: "a", newPassword: "b", gResponse: "g" });
    expect(last().body).toEqual({ oldPassword: "a", newPassword: "b" });
  });

  it("login sends the project id in the body and resolves with the body", async () => {
    // Unlike `signUp` and the other calls here, `login` unwraps the response, so the server's
    // answer is compared directly.
    await expect(emailAuthApi.login({ email: "a@example.com", password: "p", gResponse: "g" })).resolves.toEqual({
      ok: true,
    });
    expect(last()).toMatchObject({
      method: "POST",
      url: "/email-auth/login",
      body: { email: "a@example.com", password: "p", projectId: "100001" },
    });
  });

  it("link tokens travel as the uuid header", async () => {
    await emailAuthApi.verifyEmail("link-1");
    expect(last()).toMatchObject({ method: "GET", url: "/email-auth/verify-email" });
    expect(last().headers.uuid).toBe("link-1");
    // A different link value from the one above, so a header kept from the earlier call could not
    // satisfy this check.
    await emailAuthApi.resetPassword({ uuid: "link-2", password: "new", gResponse: "g" });
    expect(last()).toMatchObject({ body: { password: "new" } });
    expect(last().headers).toMatchObject({ uuid: "link-2", gresponse: "g" });
  });
});
