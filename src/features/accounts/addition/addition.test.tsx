/*
 * Exercises account addition from the returned redirect address to the dialog or toast that the
 * member sees. The first two groups call the pure functions directly, while the later ones render
 * a small probe component to get hold of the functions that the hooks return. The network,
 * navigation and in-app browser are replaced, but the store and the hooks between them run for
 * real. Most hook tests first fix the exchange's answer, then render, then trigger, because the
 * spies must be in place before a request leaves.
 */
import React from "react";
import { Text } from "react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { act } from "@testing-library/react-native";
import { InAppBrowser } from "react-native-inappbrowser-reborn";
import { AppController } from "../../../core/AppController";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { ApiClientManager } from "../../../core/api/ApiClientManager";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import * as alerts from "../../../ui/components/AlertBox";
import * as toasts from "../../../ui/components/Toast/ToastHost";
import { describeAccountAdditionFailure } from "./accountAdditionFailure";
import { QN_ACCOUNT_ADDITION_REDIRECT_URI, readAccountAdditionRedirect } from "./accountAdditionUrls";
import { useAccountAdditionTriggers, type AccountAdditionTriggers } from "./useAccountAdditionTriggers";
import { useDispatchAddAccount, type AddAccountCallbacks } from "./useDispatchAddAccount";
import { apiResponse } from "../../../../jest/network";

// Points every import of the library at the real CommonJS build by its path, so the provider and
// the hooks share one module and with it one React context.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

/**
 * Given to the redirect reader explicitly, so those cases do not depend on the address that this
 * build would compute.
 */
const REDIRECT = "tovantix://qn-account-addition";
const MEMBER = { id: "1001", firstName: "Demo", lastName: "Member" };
const TIKTOK = { snId: "tt-1", snType: "TIKTOK", accountType: "TIKTOK", socialProfile: { name: "Demo" } };
/**
 * The cast presumes that the test setup has already replaced this method with a mock. Each test
 * queues a single answer with `mockImplementationOnce`.
 */
const openAuth = InAppBrowser.openAuth as jest.Mock;

/**
 * `initialize` has to run before `getStore`, whose result is asserted to be present.
 */
const store = () => {
  AppController.initialize();
  return AppController.getStore()!;
};

/** Answers GET "/auth/add-account" with the given body, or rejects as the server or network would. */
function answerExchange(outcome: { body?: unknown; failure?: unknown }) {
  // Spying on the prototype catches the request whichever client instance sends it.
  // `restoreAllMocks` puts the method back after each test.
  return jest.spyOn(ApiClientManager.prototype, "get").mockImplementation(async (path: string) => {
    // A request to another path fails with its name in the message instead of quietly receiving
    // the exchange's answer.
    if (path !== "/auth/add-account") throw new Error(`unexpected GET ${path}`);
    if (outcome.failure !== undefined) throw outcome.failure;
    return apiResponse(outcome.body);
  });
}

/**
 * Builds an Error with a `response` attached, the shape from which `failureOf` takes status and
 * body. A bare Error stands for a failure without any response.
 */
const httpFailure = (status: number, data?: unknown) =>
  Object.assign(new Error("refused"), { response: { status, data } });

// Real timers are needed because `until` waits on `setTimeout`. The login spy is put on the
// controller's current instance, and the assertions fetch the instance again and expect to find
// this same spy.
beforeEach(async () => {
  jest.useRealTimers();
  await activateProjectRecord({ children: [section("login", {})] });
  jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
  jest.spyOn(AppController.getInstance()!, "onUserLogin").mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe("the account-addition redirect", () => {
  // A third column of undefined means that the address must be refused as a whole. The refused
  // ones differ in host, scheme or encoding, and most of them carry a token, so they show that a
  // token alone is not enough.
  it.each([
    [
      'a token with an encoded "+", "&" and "%", intact',
      `${REDIRECT}?requestToken=a%2Bb%26c%25d&accountType=TIKTOK`,
      { requestToken: "a+b&c%d", accountType: "TIKTOK" },
    ],
    [
      "a page account, to pick first",
      `${REDIRECT}?parentId=p-1&accountType=FBPAGE`,
      { parentId: "p-1", accountType: "FBPAGE" },
    ],
    ["a host in another case", "TOVANTIX://QN-ACCOUNT-ADDITION?requestToken=t", { requestToken: "t" }],
    ["the sign-in host", "tovantix://qn-login?requestToken=t", undefined],
    ["another scheme", "evil://qn-account-addition?requestToken=t", undefined],
    ["any web page that carries a token", "https://evil.example/qn-account-addition?requestToken=t", undefined],
    ["a host that only starts like it", "tovantix://qn-account-addition.evil?requestToken=t", undefined],
    ["malformed encoding", `${REDIRECT}?requestToken=%E0%A4%A`, undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_case, url, expected) => {
    const read = readAccountAdditionRedirect(url, REDIRECT);
    // The three undefined defaults come first and the expected fields override them, so a row
    // lists only what its address carries. For "?requestToken=t" the account type and parent stay
    // undefined.
    if (expected === undefined) expect(read).toBeUndefined();
    else expect(read).toEqual({ requestToken: undefined, accountType: undefined, parentId: undefined, ...expected });
  });
});

describe("the failure dialog", () => {
  const merging =
    "Looks like the account Northwind Studio is already added by another user. Please check with your administrator for the details.";
  const mergingNameless =
    "Looks like the account you are trying to add is already added by another user. Please check with your administrator for the details.";
  const generic = "Looks like we are unable to connect your account. Please try again later.";
  // The rows vary status and body independently: 412 with another type and 500 with the merging
  // type both end in the generic text, which shows that neither half is sufficient alone.
  it.each([
    [
      "412 merging with a name",
      412,
      { type: "PROFILE_MERGING_PROHIBITED", profileName: "Northwind Studio" },
      merging,
      "PROFILE_MERGING_PROHIBITED",
    ],
    [
      "412 merging without a name",
      412,
      { type: "PROFILE_MERGING_PROHIBITED" },
      mergingNameless,
      "PROFILE_MERGING_PROHIBITED",
    ],
    ["412 of another type", 412, { type: "OTHER" }, generic, "API_FAILURE"],
    ["412 without a body", 412, undefined, generic, "API_FAILURE"],
    ["500", 500, { type: "PROFILE_MERGING_PROHIBITED" }, generic, "API_FAILURE"],
    ["no response at all", undefined, undefined, generic, "API_FAILURE"],
  ])("%s", (_case, errorStatus, errorData, description, errorType) => {
    expect(describeAccountAdditionFailure({ errorStatus, errorData })).toEqual({
      title: "Failed to add account",
      description,
      actionPayload: { errorType },
    });
  });
});

/**
 * Hooks run only inside a component, so a probe calls the hook while rendering and leaves the
 * function in `handle`. The render completes before the return, which is why the value can be
 * asserted as present.
 */
function withExchange(callbacks: AddAccountCallbacks) {
  const handle: { addAccount?: ReturnType<typeof useDispatchAddAccount>["addAccount"] } = {};
  function Probe() {
    handle.addAccount = useDispatchAddAccount(callbacks).addAccount;
    return <Text>probe</Text>;
  }
  renderWithProviders(<Probe />, { store: store() });
  return handle.addAccount!;
}

describe("the token exchange", () => {
  // Covers a redirect that reaches the app twice. Both calls start in the same `Promise.all`, so
  // the second arrives while the first is still pending, and only one request may result.
  it("adds the account once for the same redirect delivered twice, then logs the member in", async () => {
    const get = answerExchange({ body: { communityUser: MEMBER, communityUserProfiles: [TIKTOK] } });
    const onSuccess = jest.fn();
    const addAccount = withExchange({ onSuccess });
    await act(() =>
      Promise.all([addAccount("t1", { accountType: "TIKTOK" }), addAccount("t1", { accountType: "TIKTOK" })]),
    );
    expect(get).toHaveBeenCalledTimes(1);
    // The second argument of the client's `get` holds the query; it must carry the token together
    // with the social login type.
    expect(get.mock.calls[0]?.[1]).toMatchObject({ requestToken: "t1", loginType: "social" });
    expect(AppController.getInstance()!.onUserLogin).toHaveBeenCalledWith({ user: MEMBER });
    // The callback gets the response body first and then, unchanged, the extra object that the
    // caller passed along with the token.
    expect(onSuccess).toHaveBeenCalledWith(
      { communityUser: MEMBER, communityUserProfiles: [TIKTOK] },
      { accountType: "TIKTOK" },
    );
  });

  // The first two outcomes are successful responses without a usable member. They must take the
  // same route as a rejected request, or the app would log in a member that does not exist.
  it.each([
    ["an empty success", { body: "" }],
    ["a success without a member", { body: { communityUserProfiles: [] } }],
    ["a failure without a response", { failure: new Error("Network Error") }],
    ["a refusal", { failure: httpFailure(412, { type: "PROFILE_MERGING_PROHIBITED" }) }],
  ])("%s reaches onError, never onSuccess, and logs nobody in", async (_case, outcome) => {
    answerExchange(outcome);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const addAccount = withExchange({ onSuccess, onError });
    await act(() => addAccount("t1"));
    expect(onSuccess).not.toHaveBeenCalled();
    // Exactly one call matters here: a failure passing through two handlers would report the same
    // problem twice.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(AppController.getInstance()!.onUserLogin).not.toHaveBeenCalled();
  });

  // Even `onStart` stays silent, so a caller that shows a waiting state there has nothing to undo.
  it("an empty token makes no request and calls nothing", async () => {
    const get = answerExchange({ body: {} });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const onStart = jest.fn();
    const addAccount = withExchange({ onSuccess, onError, onStart });
    await act(() => addAccount(""));
    expect([get, onSuccess, onError, onStart].map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });
});

/**
 * The same probe technique as `withExchange`, for the hook that opens the browser or the embedded
 * page. The optional callback replaces nothing in the tests that omit it, so those see the hook's
 * default behaviour.
 */
function withTriggers(handleAddAccountSuccess?: () => void): AccountAdditionTriggers {
  const handle: { triggers?: AccountAdditionTriggers } = {};
  function Probe() {
    handle.triggers = useAccountAdditionTriggers({ handleAddAccountSuccess });
    return <Text>probe</Text>;
  }
  renderWithProviders(<Probe />, { store: store() });
  return handle.triggers!;
}

/**
 * Repeats an assertion until it holds, for work that goes on after a trigger has returned. With 50
 * tries and 20 ms between them it gives up after about one second.
 */
const until = async (check: () => void) => {
  for (let tries = 0; tries < 50; tries += 1) {
    try {
      check();
      return;
    } catch {
      // Waiting inside `act` lets state updates from pending promises be applied before the next
      // try.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
  // The last check runs outside the try, so on a timeout the test fails with the real assertion
  // message instead of passing silently.
  check();
};

describe("the addition triggers", () => {
  const TIKTOK_CONNECT = { type: "PROFILE" as const, accountType: "TIKTOK" as const };

  it("the in-app browser: a token is exchanged, recorded and toasted, and the profile opens", async () => {
    answerExchange({ body: { communityUser: MEMBER, communityUserProfiles: [TIKTOK] } });
    const events = jest.spyOn(analyticsTracker, "event");
    const toast = jest.spyOn(toasts, "showToast");
    // The fake browser builds its answer from the redirect it was handed, so the address matches
    // whatever this build uses. The token is sent encoded: "t%2B1" stands for "t+1".
    openAuth.mockImplementationOnce(async (_url: string, redirect: string) => ({
      type: "success",
      url: `${redirect}?requestToken=t%2B1&accountType=TIKTOK`,
    }));
    const { triggerInAppBrowserAccountAddition } = withTriggers();
    await act(() => triggerInAppBrowserAccountAddition({ connectType: TIKTOK_CONNECT }));
    // The success event is awaited first; the toasts and the navigation are checked only after the
    // exchange has come through.
    await until(() => expect(events).toHaveBeenCalledWith("add_account_success", { accountType: "TIKTOK" }));
    expect(events).toHaveBeenCalledWith("add_account_started", { socialConnectType: "PROFILE", accountType: "TIKTOK" });
    // Comparing the whole list fixes the order and also rules out a third toast.
    expect(toast.mock.calls.map(([request]) => request.description)).toEqual([
      "Adding Account",
      "Account Added Successfully",
    ]);
    expect(Navigation.navigate).toHaveBeenCalledWith(Routes.screener, expect.objectContaining({}));
  });

  // A parent id means that a page still has to be chosen, so there is no token to exchange yet.
  // The flow goes to the picker with the parent and the account type from the address.
  it("a redirect with a parent opens the picker, with no toast and no exchange (on every phone)", async () => {
    const get = answerExchange({ body: {} });
    const toast = jest.spyOn(toasts, "showToast");
    openAuth.mockImplementationOnce(async (_url: string, redirect: string) => ({
      type: "success",
      url: `${redirect}?parentId=p-1&accountType=FBPAGE`,
    }));
    const { triggerInAppBrowserAccountAddition } = withTriggers();
    await act(() => triggerInAppBrowserAccountAddition({ connectType: { type: "PAGE", accountType: "FBPAGE" } }));
    expect(Navigation.navigate).toHaveBeenCalledWith(
      Routes.connect_modal,
      expect.objectContaining({ parentId: "p-1", accountType: "FBPAGE" }),
    );
    expect(get).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The address is the right one but has no query. A waiting toast shown here would have no
  // exchange behind it to take it down.
  it("a redirect with nothing to exchange shows no waiting toast", async () => {
    const toast = jest.spyOn(toasts, "showToast");
    openAuth.mockImplementationOnce(async (_url: string, redirect: string) => ({ type: "success", url: redirect }));
    const { triggerInAppBrowserAccountAddition } = withTriggers();
    await act(() => triggerInAppBrowserAccountAddition({ connectType: TIKTOK_CONNECT }));
    expect(toast).not.toHaveBeenCalled();
  });

  // Follows a refusal through all its effects: the toast goes, the event carries the error type,
  // and the dialog names the account taken from the response body.
  it("a refusal hides the waiting toast and shows the dialog naming the account; its button opens the profile", async () => {
    answerExchange({
      failure: httpFailure(412, { type: "PROFILE_MERGING_PROHIBITED", profileName: "Northwind Studio" }),
    });
    const alert = jest.spyOn(alerts, "showAlertBox");
    const hide = jest.spyOn(toasts, "hideToast");
    const events = jest.spyOn(analyticsTracker, "event");
    openAuth.mockImplementationOnce(async (_url: string, redirect: string) => ({
      type: "success",
      url: `${redirect}?requestToken=t&accountType=INSTAGRAM`,
    }));
    const { triggerInAppBrowserAccountAddition } = withTriggers();
    await act(() => triggerInAppBrowserAccountAddition({ connectType: { type: "PROFILE", accountType: "INSTAGRAM" } }));
    await until(() => expect(alert).toHaveBeenCalled());
    expect(hide).toHaveBeenCalled();
    expect(events).toHaveBeenCalledWith("add_account_failure", {
      accountType: "INSTAGRAM",
      errorType: "PROFILE_MERGING_PROHIBITED",
    });
    const options = alert.mock.calls[0]![0]!;
    expect(options.description).toContain("Northwind Studio");
    const [action] = options.actions!;
    // No dialog is rendered by this test, so the button's handler is called directly with the
    // argument shape it expects.
    act(() => action!.onPress!({ data: { action: action! } }));
    expect(Navigation.navigate).toHaveBeenCalledWith(Routes.screener, expect.anything());
  });

  it("the embedded page acts only on the account-addition address, and allows https and the app scheme only", async () => {
    const get = answerExchange({ body: { communityUser: MEMBER, communityUserProfiles: [] } });
    const onSuccess = jest.fn();
    const { triggerEmbeddedWebviewAccountAddition } = withTriggers(onSuccess);
    act(() => triggerEmbeddedWebviewAccountAddition({ connectType: TIKTOK_CONNECT, title: "Add Account" }));
    // `navigate` is stubbed, so no page opens. The parameters meant for it are taken from the
    // recorded call, and its navigation callback is then driven by hand.
    const params = (Navigation.navigate as jest.Mock).mock.calls.find(
      ([route]) => route === Routes.closableWebViewModal,
    )![1];
    expect(params).toMatchObject({
      showShareButton: false,
      clearCookies: true,
      cookiesUrl: "https://www.tiktok.com",
      originWhitelist: ["https://*", `${QN_ACCOUNT_ADDITION_REDIRECT_URI().split("://")[0]}://*`],
    });
    // The foreign address comes first on purpose. Had it been acted on, its token would appear in
    // the first recorded request, and the count and token checks at the end would fail.
    act(() => params.onNavigationStateChange({ url: "https://evil.example/page?requestToken=stolen" }));
    act(() => params.onNavigationStateChange({ url: `${QN_ACCOUNT_ADDITION_REDIRECT_URI()}?requestToken=good` }));
    await until(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0]?.[1]).toMatchObject({ requestToken: "good" });
  });
});
