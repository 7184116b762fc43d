/*
 * Drives the unauthorised-request interceptor against a real `AppController` and a rendered
 * `AlertBox`, then checks the alert, the sign-out and the session left behind. One test gets its
 * 401s over HTTP from a local platform started once for the suite; the others build an error with
 * `failure` and pass it in through `runFailure`. `Date.now` returns the shared variable `now`, so
 * the throttle window closes only when a test or the platform's logout hook moves it. Alerts and
 * sign-outs land asynchronously, hence `settle` before the assertions.
 */
import React from "react";
import { NativeModules } from "react-native";
import { act, render, screen } from "@testing-library/react-native";
import type { FastifyInstance } from "fastify";
import { buildLocalPlatform } from "../../../local-platform/src/server";
import { AlertBox } from "../../ui/components/AlertBox";
import { AppController } from "../AppController";
import { resetStoreForTests } from "../store/configureStore";
import { authApi } from "../auth/authApi";
import { resetUnauthorisedHandlerForTests } from "../../app/sessionExpiry";
import { unauthorizedRequestInterceptor } from "./unauthorizedRequestInterceptor";
import type { ApiError } from "./types";

const settings = globalThis as { __APP_SETTINGS__?: unknown };
const testSettings = settings.__APP_SETTINGS__;
const PROJECT = {
  name: "Northwind Advocates",
  key: "Northwind Advocates",
  projectId: "100001",
  serverIdentifier: "PROD",
};
const member = { id: "1001", firstName: "Demo", status: "APPROVED" };

let platform: FastifyInstance;
/**
 * Logout requests that reach the platform; the `onUserLogout` spies count sign-outs on the device
 * instead.
 */
let logoutCalls: number;
let now: number;

beforeAll(async () => {
  // The native app-information module reports the system version on a device.
  (NativeModules as Record<string, unknown>).TVXAppInfo = { systemVersion: "17.0" };
  ({ app: platform } = await buildLocalPlatform({ webRoot: null }));
  platform.addHook("onRequest", async (request) => {
    if (request.url.startsWith("/auth/logout")) {
      logoutCalls += 1;
      // The logout answer arrives after the throttle window: a 401 here must not alert again.
      now += 6000;
    }
  });
  // Port 0 makes the system pick a free port, so the settings can name it only after `listen` has
  // resolved.
  await platform.listen({ port: 0, host: "127.0.0.1" });
  const port = (platform.server.address() as { port: number }).port;
  settings.__APP_SETTINGS__ = { ...(testSettings as object), defaultPort: String(port) };
});
afterAll(async () => {
  settings.__APP_SETTINGS__ = testSettings;
  await platform.close();
});

let hub: AppController;

beforeEach(() => {
  logoutCalls = 0;
  now = 1_000_000;
  jest.spyOn(Date, "now").mockImplementation(() => now);
  // The clock restarts at 1,000,000 for each test. With a window still open from an earlier test
  // at that same time, 0 ms would seem to have passed and the first failure here would be dropped.
  resetUnauthorisedHandlerForTests();
  AppController.resetForTests();
  resetStoreForTests();
  AppController.initialize();
  hub = AppController.getInstance()!;
  hub.onUpdateProjectEnvironmentConfig(PROJECT);
  render(<AlertBox />);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Without a status the error has no `response`, the shape of a call that got no answer.
 */
const failure = (status?: number, data?: unknown, config: Record<string, unknown> = {}): ApiError =>
  Object.assign(new Error("failed"), { response: status === undefined ? undefined : { status, data }, config });

// The handler shows its alert while it runs: run it inside act so the alert lands before the assertions.
const runFailure = (error: ApiError) =>
  new Promise((resolve, reject) => {
    // `onFailure` rejects with the error it was given; handing both outcomes on lets tests check
    // that very object with `toBe`.
    act(() => unauthorizedRequestInterceptor.onFailure(error)).then(resolve, reject);
  });

async function settle() {
  await act(async () => {
    // Real timers, at least 100 ms in all (20 rounds of 5 ms), let pending work finish; the mocked
    // `Date.now` stands still meanwhile.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

describe("session expiry", () => {
  it('five parallel 401s give one "Session Timeout" alert and one logout, and the logout 401 starts nothing', async () => {
    hub.initializeUserSession({ user: member });
    const logout = jest.spyOn(hub, "onUserLogout");
    const calls = Array.from({ length: 5 }, () =>
      authApi.fetchUser().catch((error: ApiError) => error.response?.status),
    );
    // The handler swallows nothing: each caller still gets its own 401, though only one of them
    // starts the sign-out.
    expect(await act(() => Promise.all(calls))).toEqual([401, 401, 401, 401, 401]);
    await settle();
    expect(screen.getByText("Session Timeout")).toBeTruthy();
    expect(screen.getByText("Your session has expired. Please login again.")).toBeTruthy();
    expect(logout).toHaveBeenCalledTimes(1);
    // By the time the logout is answered the clock stands 6000 ms on, past the 5000 ms window, so
    // the throttle cannot be what keeps a second logout from starting.
    expect(logoutCalls).toBe(1);
    expect(AppController.getUserSession()).toBeUndefined();
  });

  it("a failure after the window has closed runs the handler again", async () => {
    const logout = jest.spyOn(hub, "onUserLogout");
    await runFailure(failure(401)).catch(() => undefined);
    await settle();
    // 5000 ms is already outside the window, since calls are dropped only while less than that has
    // passed; the logout hook's own 6000 ms comes on top.
    now += 5000;
    await runFailure(failure(403)).catch(() => undefined);
    await settle();
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it("a withdrawn access shows the revoked texts and keeps the member signed in as pending", async () => {
    hub.initializeUserSession({ user: member });
    const logout = jest.spyOn(hub, "onUserLogout");
    await expect(runFailure(failure(401, { message: "PENDING_USER" }))).rejects.toBeDefined();
    await settle();
    expect(screen.getByText("Access Denied")).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
    // The member went in as APPROVED, so PENDING shows that the cached details were updated, not
    // merely kept.
    expect(AppController.getUserSession()?.getCachedUserDetails()).toMatchObject({ id: "1001", status: "PENDING" });
  });

  it.each([
    ["a 403 without body", failure(403), "Session Timeout"],
    ["a 401 while nobody is signed in", failure(401, {}), "Session Timeout"],
  ])("%s shows the session-timeout alert and signs out", async (_label, error, title) => {
    const logout = jest.spyOn(hub, "onUserLogout");
    await expect(runFailure(error)).rejects.toBe(error);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("a 412 naming REJECTED with a reason, for a signed-in member, appends the reason and signs out", async () => {
    hub.initializeUserSession({ user: member });
    const logout = jest.spyOn(hub, "onUserLogout");
    await runFailure(failure(412, { status: "REJECTED", reason: "Not an employee" })).catch(() => undefined);
    await settle();
    expect(screen.getByText("Access Denied")).toBeTruthy();
    expect(screen.getByText(/Reason: Not an employee/)).toBeTruthy();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("shows markup in a server reason as text", async () => {
    hub.initializeUserSession({ user: member });
    // The ampersand and apostrophe matter as much as the tags: the match fails if markup is parsed
    // away or if escaped entities show up as text.
    const reason = `<a href="javascript:alert(1)">Appeal</a> & it's more`;
    await runFailure(failure(412, { status: "REJECTED", reason })).catch(() => undefined);
    await settle();
    expect(screen.getByText(/Reason: <a href="javascript:alert\(1\)">Appeal<\/a> & it's more/)).toBeTruthy();
  });

  it('a 412 with an empty body for a signed-in member says "Something went wrong!"', async () => {
    hub.initializeUserSession({ user: member });
    await runFailure(failure(412, "")).catch(() => undefined);
    await settle();
    expect(screen.getByText("Something went wrong!")).toBeTruthy();
    expect(AppController.getUserSession()).toBeUndefined();
  });

  // The last column says whether a member is signed in. Only the first row leaves it false, as the
  // same REJECTED answer does sign out a signed-in member; in the other rows the failure itself
  // must be what holds the handler back.
  it.each([
    ["a 412 while nobody is signed in", failure(412, { status: "REJECTED" }), false],
    ["a 412 of another type", failure(412, { type: "ACCOUNT_ALREADY_CONNECTED" }), true],
    ["a time-out", failure(undefined), true],
    ["a 500", failure(500, {}), true],
    ["a refused logout", failure(401, {}, { skipUnauthorizedHandling: true }), true],
  ])("%s only rejects", async (_label, error, signedIn) => {
    if (signedIn) hub.initializeUserSession({ user: member });
    const logout = jest.spyOn(hub, "onUserLogout");
    await expect(runFailure(error)).rejects.toBe(error);
    await settle();
    // The alert's one button reads "OK", so its absence rules out an alert with any title.
    expect(screen.queryByText("OK")).toBeNull();
    expect(logout).not.toHaveBeenCalled();
  });
});
