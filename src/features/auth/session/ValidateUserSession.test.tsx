/*
 * Plays the return from a sign-in page as a browser would: fake location, history, sessionStorage
 * and performance globals go in, then ValidateUserSession is mounted over mocked GET and PUT
 * calls. Address and answers must be in place before the render, because the screen starts its
 * work as it mounts. The cases follow its two steps, the token exchange if a started sign-in came
 * back, then the session check that either reloads the app or signs the member out.
 */
import "../testing/authTestUtils";
import React from "react";
import { act } from "@testing-library/react-native";
import { AppController } from "../../../core/AppController";
import { ApiClientManager } from "../../../core/api/ApiClientManager";
import { PUSH_UNREGISTER_PATH } from "../../../core/notifications/pushPaths";
import { PENDING_SESSION_KEY } from "../../../platform/inAppBrowser/index.web";
import { RouterController } from "../../../navigation/RouterController";
import * as Toast from "../../../ui/components/Toast";
import { MEMBER, renderWithStore, store, activateLoginProject } from "../testing/authTestUtils";
import { resetReturnedSignIn } from "../signIn/useCompleteReturnedSignIn";
import * as projectSync from "../signIn/syncProjectConfig";
import { ValidateUserSession } from "./ValidateUserSession";
import { apiResponse } from "../../../../jest/network";

jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));
// The browser's return road, run with the web build's in-app browser layer.
jest.mock("../../../platform/inAppBrowser", () => jest.requireActual("../../../platform/inAppBrowser/index.web"));

/**
 * Switched on in beforeAll, which runs after the imports, so it counts for code that reads the
 * flag when called, not while its module loads.
 */
const flags = globalThis as { __IS_WEB?: boolean };
beforeAll(() => {
  flags.__IS_WEB = true;
});
afterAll(() => {
  flags.__IS_WEB = false;
});

const ORIGIN = "http://app.example";
/**
 * The state is part of the redirect address itself; the token cases append &requestToken=tok to
 * this same string.
 */
const RETURN = `${ORIGIN}/sso-login?state=s1`;

/**
 * Sets up the globals of a browser that has just loaded href. With pending, sessionStorage already
 * holds a sign-in started just now that expects that redirect address; without it the storage is
 * empty, as when the app started none. The returned location lets a test watch replace. Restoring
 * mocks does not put these globals back, so each case calls this again for its own address.
 */
function browserAt(href: string, pending?: string) {
  const url = new URL(href);
  const storage = new Map<string, string>(
    pending ? [[PENDING_SESSION_KEY, JSON.stringify({ redirectUrl: pending, startedAt: Date.now() })]] : [],
  );
  const location = {
    href,
    origin: url.origin,
    protocol: url.protocol,
    hostname: url.hostname,
    port: url.port,
    pathname: url.pathname,
    search: url.search,
    hash: "",
    replace: jest.fn(),
    assign: jest.fn(),
  };
  Object.assign(globalThis, {
    location,
    history: { state: null, replaceState: jest.fn() },
    sessionStorage: {
      // A Map gives undefined for an absent key, while Web Storage gives null.
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
      removeItem: (k: string) => void storage.delete(k),
    },
    performance: { ...globalThis.performance, getEntriesByType: () => [{ name: href }] },
  });
  return location;
}

type Answers = { session: unknown; exchange?: "ok" | "refused" };

/**
 * Answers requests by path and returns the GET spy for counting. An Error as session stands for a
 * network that is down, so it fails the session check and the push unregistration alike; other
 * values become the data of the check. A path not listed here throws.
 */
function network({ session, exchange = "ok" }: Answers) {
  // Signing out unregisters the device for push; with the network down, that request fails as well.
  jest.spyOn(ApiClientManager.prototype, "put").mockImplementation(async (path: string) => {
    if (path !== PUSH_UNREGISTER_PATH) throw new Error(`unexpected PUT ${path}`);
    if (session instanceof Error) throw session;
    return apiResponse({});
  });
  return jest.spyOn(ApiClientManager.prototype, "get").mockImplementation(async (path: string) => {
    if (path === "/validate-user-session") {
      if (session instanceof Error) throw session;
      return apiResponse(session);
    }
    if (path === "/auth/login") {
      if (exchange === "refused")
        throw Object.assign(new Error("refused"), { response: { status: 412, data: { status: "REJECTED" } } });
      return apiResponse({ communityUser: MEMBER, communityUserProfiles: [] });
    }
    throw new Error(`unexpected GET ${path}`);
  });
}

/**
 * Waits 300 ms of real time inside act, so the chain of exchange, check and navigation can finish.
 * The cases that expect no call depend on it: asserted at once, they would pass before the work
 * had run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

beforeEach(async () => {
  // The returned sign-in is remembered outside the component, so without this reset one case could
  // see the outcome of the one before.
  resetReturnedSignIn();
  await activateLoginProject();
  RouterController.initialize({ store: store() });
  // Stubbed so that the sync after a sign-in sends no requests that network would have to answer.
  jest.spyOn(projectSync, "syncProjectConfig").mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("web session check", () => {
  it("reloads the app at its origin, replacing the address, while the session holds", async () => {
    const location = browserAt(`${ORIGIN}/sso-login`);
    network({ session: true });
    renderWithStore(<ValidateUserSession />);
    await settle();
    expect(location.replace).toHaveBeenCalledWith(ORIGIN);
  });

  // The session holds only if the data is exactly true. False and undefined fail that comparison,
  // and a failed request brings no data, so all three rows end in the logout.
  it.each([
    ["false", false],
    ["missing", undefined],
    ["a network failure", new Error("Network Error")],
  ])("ends the session and shows the signed-out side for %s", async (_name, session) => {
    const location = browserAt(`${ORIGIN}/sso-login`);
    network({ session });
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const logout = jest.spyOn(AppController.getInstance()!, "onUserLogout");
    const signedOut = jest.spyOn(RouterController.getInstance()!, "navigateToUnAuthorizedScenes");
    renderWithStore(<ValidateUserSession />);
    await settle();
    expect(logout).toHaveBeenCalled();
    expect(signedOut).toHaveBeenCalled();
    expect(location.replace).not.toHaveBeenCalled();
    // The device stays registered only when the server cannot be reached, and that is logged.
    if (session instanceof Error)
      expect(warn).toHaveBeenCalledWith(
        "Failed to unregister device for push notifications: ",
        expect.objectContaining({ message: "Network Error" }),
      );
    else expect(warn).not.toHaveBeenCalled();
  });

  it("first trades the token of the sign-in the app started, once", async () => {
    const location = browserAt(`${RETURN}&requestToken=tok`, RETURN);
    const get = network({ session: true });
    const login = jest.spyOn(AppController.getInstance()!, "onUserLogin");
    // Two mounts meet the same return address and pending record, so the second must share the
    // first one's exchange and not send the token again.
    renderWithStore(<ValidateUserSession />);
    renderWithStore(<ValidateUserSession />);
    await settle();
    // The spy also records the session checks, so the calls are narrowed to the exchange before
    // they are counted.
    const exchanges = get.mock.calls.filter(([path]) => path === "/auth/login");
    expect(exchanges).toHaveLength(1);
    expect(exchanges[0]?.[1]).toMatchObject({ requestToken: "tok", loginType: "sso" });
    expect(login).toHaveBeenCalledWith({ user: MEMBER });
    expect(location.replace).toHaveBeenCalledWith(ORIGIN);
  });

  it("tells the member about a refused exchange and signs nobody in", async () => {
    browserAt(`${RETURN}&requestToken=tok`, RETURN);
    // With the session false as well, the check that follows the refusal takes the signed-out
    // road.
    network({ session: false, exchange: "refused" });
    const login = jest.spyOn(AppController.getInstance()!, "onUserLogin");
    const view = renderWithStore(
      <>
        <Toast.Component />
        <ValidateUserSession />
      </>,
    );
    await settle();
    expect(login).not.toHaveBeenCalled();
    expect(view.getByText("Access Denied")).toBeTruthy();
    // Wrapped in act because hiding the toast updates the mounted Toast.Component.
    act(() => Toast.hideToast());
  });

  it("ignores a token the app did not ask for", async () => {
    // No pending address is passed, so storage holds no started sign-in for this token to belong
    // to.
    browserAt(`${ORIGIN}/sso-login?requestToken=forged`);
    const get = network({ session: false });
    renderWithStore(<ValidateUserSession />);
    await settle();
    expect(get.mock.calls.some(([path]) => path === "/auth/login")).toBe(false);
  });
});
