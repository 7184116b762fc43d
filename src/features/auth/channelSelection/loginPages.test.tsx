// The hub first: the user slice and the store's static roots import each other.
import "../testing/authTestUtils";
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { AUTH_ERROR, AUTH_LOADING } from "../../../store/model/user/userSlice";
import { WebViewLoginPage } from "../login/WebViewLoginPage";
import { renderWithStore, store, activateLoginProject } from "../testing/authTestUtils";
import { AuthError } from "./AuthError";
import { LoginChannelSelection } from "./LoginChannelSelection";
import { getLoginPageInjectedJS, getWebViewLoginPageInjectedJS } from "./loginPageScripts";

// Jest lifts this call above the imports, so modules loaded by them already get this copy. The
// factory loads the real library from its CommonJS file by path, which means the components under
// test run against a real store connection and not a stub.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

/** Runs an injected script over elements given by their marks; gives what each click posts. */
function runScript(script: string, marks: string[]) {
  // Shared by the fake window, which appends to it, and by `click`, which empties and reads it.
  const posted: string[] = [];
  const elements = marks.map((mark) => {
    // A list and not a single slot, because one element may be bound more than once, as the
    // single-sign-on element is.
    const listeners: (() => void)[] = [];
    const element = {
      mark,
      removed: false,
      // The scripts ask for `ref` alone, so the fake gives its mark whatever name is passed.
      getAttribute: () => mark,
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
      click: () => listeners.forEach((listener) => listener()),
      parentNode: { removeChild: () => (element.removed = true) },
    };
    return element;
  });
  // Removed elements are left out at query time, so a lookup made after a removal sees what a real
  // page would show. The `elements` array itself keeps them, which lets a test read `removed` and
  // keep using the original indexes.
  const document = { querySelectorAll: () => elements.filter((element) => !element.removed) };
  const window = { ReactNativeWebView: { postMessage: (message: string) => posted.push(message) } };
  // The parameter names shadow any globals, so the script's `document` and `window` are these
  // fakes. It runs to its end here, so the listeners are in place before `click` can be called.
  new Function("document", "window", script)(document, window);
  const click = (index: number) => {
    // Emptied first so that a click reports its own messages and none from earlier ones. The
    // result is copied because the next click empties this same array.
    posted.length = 0;
    elements[index]!.click();
    return [...posted];
  };
  return { elements, click };
}

// The promise is returned from the arrow, so Jest waits for the project to be active before a test
// starts. Tests that need another setup activate a project again themselves.
beforeEach(() => activateLoginProject({ supportedLoginTypes: ["sso", "social"] }));
afterEach(() => jest.restoreAllMocks());

describe("injected login page scripts", () => {
  // The script binds the first element that carries a mark. Of the two `login` elements, index 0
  // therefore posts and index 1 has no listener, giving an empty list. The last case shows that a
  // channel's mark and its message differ: `linkedinLogin` posts `linkedin`.
  it("posts each mark of the login page once per click, only for the first element with a mark", () => {
    const page = runScript(getWebViewLoginPageInjectedJS(), [
      "login",
      "login",
      "register",
      "emailLogin",
      "linkedinLogin",
    ]);
    expect(page.click(0)).toEqual(["login"]);
    expect(page.click(1)).toEqual([]);
    expect(page.click(2)).toEqual(["register"]);
    expect(page.click(3)).toEqual(["emailLogin"]);
    expect(page.click(4)).toEqual(["linkedin"]);
  });

  // The mark is in two lists of the script, the page's own actions and the single-sign-on table,
  // so the element gets two listeners. Both messages read `ssoLogin`, and the page that receives
  // them has to treat the pair as one tap.
  it("one tap on the single-sign-on element delivers its mark and then the single-sign-on value", () => {
    expect(runScript(getWebViewLoginPageInjectedJS(), ["ssoLogin"]).click(0)).toEqual(["ssoLogin", "ssoLogin"]);
  });

  it("removes a channel whose login is retired and still binds the later ones", async () => {
    await activateLoginProject({}, [
      { type: "accounts", properties: { deprecatedAccountTypes: ["FACEBOOK"], deprecatedModules: {} } },
    ]);
    // Facebook keeps its login: only the networks that say so retire it.
    expect(runScript(getLoginPageInjectedJS(), ["facebookLogin"]).elements[0]!.removed).toBe(false);
    // The type is listed as deprecated, its `LOGIN` module is named, and a login alert is
    // configured; with all three the element goes. The script text is built anew by the call
    // below, so it picks up this second configuration.
    await activateLoginProject({}, [
      {
        type: "accounts",
        properties: { deprecatedAccountTypes: ["TWITTER"], deprecatedModules: { TWITTER: ["LOGIN"] } },
      },
      {
        type: "accountsConfig",
        properties: { TWITTER: { deprecationConfig: { login: { alertConfig: { title: "Gone" } } } } },
      },
    ]);
    const page = runScript(getLoginPageInjectedJS(), ["twitterLogin", "linkedinLogin", "ssoLogin"]);
    expect(page.elements[0]!.removed).toBe(true);
    // Removing a channel ends the work for that entry alone; the loop goes on, so the elements
    // after it still get their listeners.
    expect(page.click(1)).toEqual(["linkedin"]);
    expect(page.click(2)).toEqual(["ssoLogin"]);
  });

  // The setup matches the retired case above except that no `accountsConfig` entry is given, and
  // that is enough for the element to stay.
  it("keeps a retired channel whose built-in entry asks to show it", async () => {
    await activateLoginProject({}, [
      {
        type: "accounts",
        properties: { deprecatedAccountTypes: ["TWITTER"], deprecatedModules: { TWITTER: ["LOGIN"] } },
      },
    ]);
    expect(runScript(getLoginPageInjectedJS(), ["twitterLogin"]).elements[0]!.removed).toBe(false);
  });

  it("a page without marks posts nothing", () => {
    // Each lookup by mark finds nothing here, and the script has to skip the entry instead of
    // binding to null.
    expect(() => runScript(getLoginPageInjectedJS(), [])).not.toThrow();
  });
});

describe("AuthError", () => {
  it.each([
    [
      "no body",
      undefined,
      ["Something went wrong!", "Could not authorise the user at the moment, please try again later."],
      null,
    ],
    ["a status without a reason", { status: "REJECTED", reason: "Reason not provided" }, ["Access Denied"], null],
    [
      "a status with a reason",
      { status: "REVOKED", reason: "Left the company" },
      ["Access Denied"],
      "Reason: Left the company",
    ],
  ])("shows %s", (_name, data, texts, reason) => {
    // A null `reason` in the table means that no line beginning with "Reason:" may appear. The
    // second row shows that the placeholder text "Reason not provided" counts as no reason.
    renderWithStore(<AuthError error={{ response: { status: 412, data } }} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    if (reason) expect(screen.getByText(reason)).toBeTruthy();
    else expect(screen.queryByText(/^Reason:/)).toBeNull();
  });

  it("shows an HTML description as rich text", async () => {
    await activateLoginProject({
      accessPages: { rejected: { title: "No entry", description: "<p>Ask <b>HR</b></p>" } },
    });
    renderWithStore(<AuthError error={{ response: { status: 412, data: { status: "REJECTED" } } }} />);
    expect(screen.getByText("No entry")).toBeTruthy();
    // The raw markup must not turn up as text, and "HR" must be found as a text of its own, which
    // shows that the tags were interpreted and not printed.
    expect(screen.queryByText("<p>Ask <b>HR</b></p>")).toBeNull();
    expect(screen.getByText("HR")).toBeTruthy();
  });
});

/**
 * Hands a message to the mounted web view the way the native side does, with the address an inline
 * page has. It throws when no web view is on screen, so it also proves that the page is showing.
 */
const post = (message: string) =>
  act(() =>
    (screen.getByTestId("webView").props.onMessage as (e: unknown) => void)({
      nativeEvent: { data: message, url: "about:blank" },
    }),
  );

describe("web-view login page", () => {
  // Navigation is recorded and not carried out, so the page stays mounted after a message. The
  // file's `afterEach` puts the real method back.
  beforeEach(() => jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined));

  // The rows show how `login` depends on the supported types: with `sso` and `social` there is a
  // choice to make, so the selection screen opens, while `sso` alone or no list at all goes
  // straight to sign-on. `emailLogin` and `ssoLogin` name their target themselves.
  it.each([
    [["sso", "social"], "login", Routes.LoginChannelSelection],
    [["sso", "social"], "register", Routes.LoginChannelSelection],
    [["sso"], "login", Routes.Auth],
    [undefined, "login", Routes.Auth],
    [["email"], "emailLogin", Routes.EmailLogin],
    [["sso"], "ssoLogin", Routes.Auth],
  ])('with supported types %j, "%s" opens %s', async (types, message, route) => {
    await activateLoginProject({ supportedLoginTypes: types, mobileLoginHtml: '<button ref="login">Login</button>' });
    renderWithStore(<WebViewLoginPage />);
    post(message);
    expect(Navigation.navigate).toHaveBeenCalledTimes(1);
    // For `Routes.Auth` a second argument with the login type is required. For the other routes
    // the spread adds nothing, so the assertion demands a call with the route alone.
    expect(Navigation.navigate).toHaveBeenCalledWith(
      route,
      ...(route === Routes.Auth ? [expect.objectContaining({ loginType: "sso" })] : []),
    );
  });

  // These are the two messages that one tap produces in the script test above; a second navigation
  // would open sign-on twice.
  it("starts one single sign-on for the two messages of one tap", () => {
    renderWithStore(<WebViewLoginPage />);
    post("ssoLogin");
    post("ssoLogin");
    expect(Navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Messages are matched exactly: "Login" differs from the accepted "login" by its capital alone
  // and is ignored.
  it.each(["Login", "", "anything"])("ignores the message %j", (message) => {
    renderWithStore(<WebViewLoginPage />);
    post(message);
    expect(Navigation.navigate).not.toHaveBeenCalled();
  });

  // The text is one the page acts on when it comes from `about:blank`, so here the address alone
  // decides that it is dropped.
  it("accepts messages only from its own inline page", () => {
    renderWithStore(<WebViewLoginPage />);
    act(() =>
      (screen.getByTestId("webView").props.onMessage as (e: unknown) => void)({
        nativeEvent: { data: "ssoLogin", url: "https://evil.example/" },
      }),
    );
    expect(Navigation.navigate).not.toHaveBeenCalled();
  });

  it("shows the loader while a sign-in runs and the failure after it, and clears an earlier failure when it opens", () => {
    // The failure is recorded before the page mounts. Seeing the web view afterwards shows that
    // opening the page cleared it, as an error in the state would be shown in the page's place.
    store().dispatch({
      type: AUTH_ERROR,
      payload: { response: { data: {} } },
      meta: { cleanUpCommunityUserState: false },
    });
    const { unmount } = renderWithStore(<WebViewLoginPage />);
    expect(screen.getByTestId("webView")).toBeTruthy();
    act(() => void store().dispatch({ type: AUTH_LOADING }));
    expect(screen.queryByTestId("webView")).toBeNull();
    expect(screen.getByLabelText("Loading")).toBeTruthy();
    // This failure comes while the page is mounted, so the clearing on opening no longer applies
    // and the error text must stay visible.
    act(
      () =>
        void store().dispatch({
          type: AUTH_ERROR,
          payload: { response: { data: {} } },
          meta: { cleanUpCommunityUserState: false },
        }),
    );
    expect(screen.getByText("Something went wrong!")).toBeTruthy();
    unmount();
  });
});

describe("channel selection", () => {
  beforeEach(() => jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined));

  it("hands the single-sign-on value to single sign-on and any other text to social sign-in as a channel", () => {
    renderWithStore(<LoginChannelSelection />);
    post("ssoLogin");
    expect(Navigation.navigate).toHaveBeenLastCalledWith(Routes.Auth, expect.objectContaining({ loginType: "sso" }));
  });

  it("passes going back as the failure handler of the embedded sign-in", () => {
    const pop = jest.spyOn(Navigation, "popScene").mockImplementation(() => undefined);
    renderWithStore(<LoginChannelSelection />);
    post("somenetwork");
    // The handler is taken out of the recorded navigation call and run by hand below, since the
    // mocked navigation never opens the sign-in. The posted text arrives as the channel in
    // capitals: `somenetwork` becomes `SOMENETWORK`.
    const params = (Navigation.navigate as jest.Mock).mock.calls[0]?.[1] as {
      loginType: string;
      channel: string;
      onError: () => void;
    };
    expect(params).toMatchObject({ loginType: "social", channel: "SOMENETWORK" });
    params.onError();
    expect(pop).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("backButton"));
    // One pop came from the failure handler and one from the back button, so both lead to the same
    // action.
    expect(pop).toHaveBeenCalledTimes(2);
  });
});
