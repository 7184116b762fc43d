/*
 * Follows a sign-in through three layers: reading the request token out of a returned address,
 * trading that token for a member, and the triggers that start the trip in the in-app browser or
 * the embedded route. The hooks are mounted in small probe components that hand their functions to
 * the tests. The project activated before a trigger is called decides which road it takes, so
 * several cases activate their own over the one from beforeEach. Navigation.navigate is stubbed
 * throughout, and route changes are read from its calls.
 */
import React from "react";
import { Text } from "react-native";
import { act } from "@testing-library/react-native";
import { InAppBrowser } from "react-native-inappbrowser-reborn";
import { AppController } from "../../../core/AppController";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { Navigation } from "../../../navigation/Navigation";
import { RouterController } from "../../../navigation/RouterController";
import { Routes } from "../../../navigation/Routes";
import { getUserState } from "../../../store/model/user/userSlice";
import { MEMBER, answerTokenExchange, renderWithStore, store, activateLoginProject } from "../testing/authTestUtils";
import { readRequestToken } from "../../../navigation/loginServer/authSession";
import { parseAddress } from "../../../navigation/loginServer/parseAddress";
import * as projectSync from "./syncProjectConfig";
import { useDispatchAuthorizeUser, type AuthorizeCallbacks } from "./useDispatchAuthorizeUser";
import { useSocialLoginTriggers, useSsoLoginTriggers } from "./useSignInTriggers";

jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

/**
 * Only a cast, no spy is made here: openAuth has to be a jest mock already for
 * mockResolvedValueOnce and mock.calls to work.
 */
const openAuth = InAppBrowser.openAuth as jest.Mock;
const REDIRECT = "tovantix://qn-login";

beforeEach(async () => {
  // Comes before the awaited set-up, so that fake timers left on cannot stall it.
  jest.useRealTimers();
  // Tests spy on RouterController.getInstance()!, so the instance has to exist before they start.
  RouterController.initialize({ store: store() });
  await activateLoginProject({ supportedLoginTypes: ["sso", "social"] });
  // Stubbed again for each test, since restoreAllMocks removes the stub after each one.
  jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("redirect addresses", () => {
  // Each row gives a name, a returned address and the token expected when it is read against
  // REDIRECT. Scheme and host must match whole, in either case, so a host that merely begins with
  // qn-login yields undefined. A malformed escape yields undefined too and does not throw. The
  // query is split before it is decoded: a%26b%3Dc&x=1 breaks at the bare & into a%26b%3Dc and
  // x=1, and the first then decodes to a&b=c.
  it.each([
    ["the token of the app address", `${REDIRECT}?requestToken=abc`, "abc"],
    ['an encoded "&" inside the token, kept whole', `${REDIRECT}?requestToken=a%26b%3Dc&x=1`, "a&b=c"],
    ["a host in another case", "TOVANTIX://QN-LOGIN?requestToken=abc", "abc"],
    ["another host", "tovantix://qn-add-account?requestToken=abc", undefined],
    ["a host that only starts like it", "tovantix://qn-login.evil.example?requestToken=abc", undefined],
    ["another scheme", "evil://qn-login?requestToken=abc", undefined],
    ["an encoded host separator", "tovantix://qn-login%2F@evil?requestToken=abc", undefined],
    ["no token", `${REDIRECT}?other=1`, undefined],
    ["malformed encoding", `${REDIRECT}?requestToken=%E0%A4%A`, undefined],
  ])("%s", (_name, url, token) => {
    expect(readRequestToken(url, REDIRECT)).toBe(token);
  });

  it("checks the values the return address carries, such as the web state", () => {
    // This expected address has a query of its own, which the return must repeat. State s1 on the
    // same path gives "t"; s2 fails on the value although the path fits, and /other fails on the
    // path although the state fits.
    const web = "http://app.example/sso-login?state=s1";
    expect(readRequestToken("http://app.example/sso-login?state=s1&requestToken=t", web)).toBe("t");
    expect(readRequestToken("http://app.example/sso-login?state=s2&requestToken=t", web)).toBeUndefined();
    expect(readRequestToken("http://app.example/other?state=s1&requestToken=t", web)).toBeUndefined();
  });

  it('parses before decoding, so an encoded "?" stays in its value', () => {
    // Decoded first, the query would read uuid=a?b&c and break at the &, leaving uuid as "a?b".
    expect(parseAddress("https://site.example/email/verify?uuid=a%3Fb%26c")?.query).toEqual({ uuid: "a?b&c" });
  });
});

type Authorize = ReturnType<typeof useDispatchAuthorizeUser>["authorizeUser"];

/**
 * Mounts the hook and hands out its authorizeUser. Probe fills the handle while it renders, which
 * has happened by the time renderWithStore returns, so the cast may drop the optional mark. Tests
 * destructure the handle at once and therefore keep the function of that first render.
 */
function withExchange(callbacks: AuthorizeCallbacks = {}) {
  const handle: { authorizeUser?: Authorize } = {};
  function Probe() {
    handle.authorizeUser = useDispatchAuthorizeUser(callbacks).authorizeUser;
    return <Text>probe</Text>;
  }
  renderWithStore(<Probe />);
  return handle as { authorizeUser: Authorize };
}

describe("the token exchange", () => {
  // Without a token the call ends before the request and runs neither callback, so a caller that
  // waits for one of them hears nothing.
  it.each([
    ["an empty token", "", "sso"],
    ["a missing token", undefined, "sso"],
  ])("with %s makes no request and reports nothing", async (_name, token, loginType) => {
    const get = answerTokenExchange();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { authorizeUser } = withExchange({ onSuccess, onError });
    await act(() => authorizeUser(token, loginType));
    expect(get).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it("without a login type writes the console error and makes no request", async () => {
    const get = answerTokenExchange();
    // Replaced so that the expected message can be checked and stays out of the test output.
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const { authorizeUser } = withExchange();
    await act(() => authorizeUser("t", undefined));
    expect(error).toHaveBeenCalledWith("Missing loginType parameter in /auth/login");
    expect(get).not.toHaveBeenCalled();
  });

  it("sends one request for two quick calls, then signs in, syncs and reports success in that order", async () => {
    const get = answerTokenExchange();
    // The mocked steps push their names into one array, which shows their order across three
    // separate mocks; call counts alone could not.
    const order: string[] = [];
    jest.spyOn(AppController.getInstance()!, "onUserLogin").mockImplementation(async () => void order.push("login"));
    jest.spyOn(projectSync, "syncProjectConfig").mockImplementation(async () => void order.push("sync"));
    const onSuccess = jest.fn(() => order.push("success"));
    const { authorizeUser } = withExchange({ onSuccess });
    await act(async () => {
      // Both calls start before either is awaited, so the second arrives while the first exchange
      // is still under way. Its promise must settle too, or Promise.all would never resolve.
      await Promise.all([authorizeUser("t1", "sso"), authorizeUser("t1", "sso")]);
    });
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0]?.[1]).toMatchObject({ requestToken: "t1", loginType: "sso" });
    expect(order).toEqual(["login", "sync", "success"]);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ communityUser: MEMBER }));
  });

  it("reports a refused sign-in and leaves it in the sign-in status", async () => {
    answerTokenExchange({ failure: { status: 412, data: { status: "REJECTED" } } });
    const login = jest.spyOn(AppController.getInstance()!, "onUserLogin");
    const onError = jest.fn();
    const { authorizeUser } = withExchange({ onError });
    await act(() => authorizeUser("t", "sso"));
    // The callback receives the error with its response still attached, so a caller can tell a 412
    // from other failures.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 412 }) }),
    );
    expect(login).not.toHaveBeenCalled();
    // The failure is also kept in the user slice, where it can be read without the callback.
    expect(getUserState(store().getState()).meta.status).toBe("error");
  });
});

/**
 * Mounts both trigger hooks in one probe and returns them through a handle filled during render.
 * Tests that need a different project activate it before calling this, so the hooks render with
 * that project in place.
 */
function withTriggers() {
  const handle: { sso?: ReturnType<typeof useSsoLoginTriggers>; social?: ReturnType<typeof useSocialLoginTriggers> } =
    {};
  function Probe() {
    handle.sso = useSsoLoginTriggers();
    handle.social = useSocialLoginTriggers();
    return <Text>probe</Text>;
  }
  renderWithStore(<Probe />);
  return handle as Required<typeof handle>;
}

describe("single sign-on triggers", () => {
  it('with the in-app browser switch records "login_start" with the caller override and opens the login server', async () => {
    await activateLoginProject({ supportedLoginTypes: ["sso"], inAppBrowser: true });
    const event = jest.spyOn(analyticsTracker, "event");
    // A cancelled browser brings back no address, so the trip ends after the opening that this
    // test looks at.
    openAuth.mockResolvedValueOnce({ type: "cancel" });
    const { sso } = withTriggers();
    // The cast gives act a promise to wait for; the embedded road below is started without
    // waiting.
    await act(() => sso.triggerLogin({ source: "native_login" }) as Promise<void>);
    expect(event).toHaveBeenCalledWith("login_start", {
      loginType: "sso",
      source: "native_login",
      triggerType: "OAUTH",
    });
    const [url, redirect] = openAuth.mock.calls[0] as [string, string];
    // The pattern fixes the host and leaves the scheme open.
    expect(redirect).toMatch(/:\/\/qn-login$/);
    expect(url).toContain("/login-server/login?redirectUri=");
    // Read through URL, so neither the position of the parameter in the query nor its encoding
    // matters.
    expect(new URL(url).searchParams.get("loginType")).toBe("sso");
  });

  it("without the switch opens the embedded sign-in route with the tracker record", async () => {
    const { sso } = withTriggers();
    act(() => void sso.triggerLogin({ source: "native_login" }));
    // On this road the record travels as trackerConfig in the route params, with triggerType
    // WEBVIEW where the browser road has OAUTH.
    expect(Navigation.navigate).toHaveBeenCalledWith(Routes.Auth, {
      loginType: "sso",
      trackerConfig: { loginType: "sso", source: "native_login", triggerType: "WEBVIEW" },
      onError: expect.any(Function),
    });
  });

  it("starts once for one tap delivered twice", async () => {
    const { sso } = withTriggers();
    // Both taps fall in one act, with no render between them, so the second has to be stopped by
    // something that changes at once and not by state that waits for a render.
    act(() => {
      void sso.triggerLogin();
      void sso.triggerLogin();
    });
    expect(Navigation.navigate).toHaveBeenCalledTimes(1);
  });

  describe("in the in-app browser", () => {
    // Runs after the outer beforeEach, so this project, with the in-app browser on, takes the
    // place of the one activated there.
    beforeEach(() => activateLoginProject({ supportedLoginTypes: ["sso"], inAppBrowser: true }));

    it("signs in with the redirect token and shows the signed-in side", async () => {
      const get = answerTokenExchange();
      jest.spyOn(projectSync, "syncProjectConfig").mockResolvedValue(undefined);
      const show = jest.spyOn(RouterController.getInstance()!, "navigateToAuthorizedScenes").mockResolvedValue();
      // The answer is built from the redirect address the trigger itself passed, so it fits
      // whatever scheme that address uses.
      openAuth.mockImplementationOnce(async (_url: string, redirect: string) => ({
        type: "success",
        url: `${redirect}?requestToken=tok`,
      }));
      const { sso } = withTriggers();
      await act(() => sso.triggerLogin() as Promise<void>);
      expect(get.mock.calls[0]?.[1]).toMatchObject({ requestToken: "tok", loginType: "sso" });
      expect(show).toHaveBeenCalledTimes(1);
    });

    it("stays on the sign-in page with the failure when the exchange is refused", async () => {
      // The redirect below does carry a token, so the failure comes from the exchange and not from
      // reading the address.
      answerTokenExchange({ failure: { status: 412, data: { status: "REVOKED" } } });
      const show = jest.spyOn(RouterController.getInstance()!, "navigateToAuthorizedScenes");
      openAuth.mockImplementationOnce(async (_url: string, redirect: string) => ({
        type: "success",
        url: `${redirect}?requestToken=tok`,
      }));
      const { sso } = withTriggers();
      await act(() => sso.triggerLogin() as Promise<void>);
      expect(show).not.toHaveBeenCalled();
      expect(getUserState(store().getState()).meta.status).toBe("error");
    });

    // The last column separates two kinds of unusable return. An address on another host is not an
    // answer to this sign-in and leaves the status null; the sign-in address without a token is an
    // answer that failed, so the status becomes "error". In neither case is an exchange requested.
    it.each([
      [
        "another host of the app",
        (redirect: string) => `${redirect.replace("qn-login", "qn-add-account")}?requestToken=tok`,
        null,
      ],
      ["the sign-in address without a token", (redirect: string) => `${redirect}?error=denied`, "error"],
    ])("does not sign in with %s", async (_name, answer, status) => {
      const get = answerTokenExchange();
      const show = jest.spyOn(RouterController.getInstance()!, "navigateToAuthorizedScenes");
      openAuth.mockImplementationOnce(async (_url: string, redirect: string) => ({
        type: "success",
        url: answer(redirect),
      }));
      const { sso } = withTriggers();
      await act(() => sso.triggerLogin() as Promise<void>);
      expect(get).not.toHaveBeenCalled();
      expect(show).not.toHaveBeenCalled();
      expect(getUserState(store().getState()).meta.status).toBe(status);
    });
  });
});

describe("social sign-in triggers", () => {
  it("opens the embedded sign-in route for the network", () => {
    const { social } = withTriggers();
    // The network name goes in as "linkedin" and reaches the route as the channel "LINKEDIN".
    act(() => void social.triggerLogin("linkedin"));
    expect(Navigation.navigate).toHaveBeenCalledWith(
      Routes.Auth,
      expect.objectContaining({ loginType: "social", channel: "LINKEDIN" }),
    );
  });

  it("explains a network whose login the project retired instead of starting it", async () => {
    // TWITTER is listed as a deprecated account type and has LOGIN among its deprecated modules;
    // the lower-case "twitter" given to the trigger still has to match it.
    await activateLoginProject({}, [
      {
        type: "accounts",
        properties: { deprecatedAccountTypes: ["TWITTER"], deprecatedModules: { TWITTER: ["LOGIN"] } },
      },
    ]);
    const { social } = withTriggers();
    act(() => void social.triggerLogin("twitter"));
    expect(Navigation.navigate).toHaveBeenCalledWith(
      Routes.deprecatedChannelLogin,
      expect.objectContaining({ renderContent: expect.any(Function) }),
    );
    // The check above would also pass if both routes were opened, so the sign-in route is ruled
    // out separately.
    expect(Navigation.navigate).not.toHaveBeenCalledWith(Routes.Auth, expect.anything());
  });
});
