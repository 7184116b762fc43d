/*
 * Exercises the e-mail screens against a local platform server on a real port, with the app's own
 * controller, store and router behind them. The server and its settings are shared by the whole
 * run, while the tables, the store and the controllers are made new before each test. The
 * reCAPTCHA is not loaded: the tests play its page by calling the view's message handler, and so
 * decide when a token arrives. Navigation is mocked only where a test checks which route is
 * opened.
 */
import React from "react";
import { NativeModules } from "react-native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import type { FastifyInstance } from "fastify";
import { buildLocalPlatform } from "../../../../../local-platform/src/server";
import { issueRecaptchaToken } from "../../../../../local-platform/src/routes/recaptcha";
import { mailToken, members, outbox } from "../../../../../local-platform/src/routes/session";
import type { PlatformDb } from "../../../../../local-platform/src/types";
import { AppController } from "../../../../core/AppController";
import { resetStoreForTests } from "../../../../core/store/configureStore";
import { Navigation } from "../../../../navigation/Navigation";
import { RouterController } from "../../../../navigation/RouterController";
import { EmailLogin } from "./EmailLogin";
import { EmailSignup } from "./EmailSignup";
import { UserEmailVerification } from "./UserEmailVerification";
import { APP_LINK_FALLBACK_DELAY_MS, VerifyEmail } from "./VerifyEmail";
import { setPlatform } from "../../../../../jest/platform";

const settings = globalThis as { __APP_SETTINGS__?: unknown };
/**
 * Kept from before the setup changes it, so that afterAll can put the same settings back.
 */
const testSettings = settings.__APP_SETTINGS__;
const PROJECT = {
  name: "Northwind Advocates",
  key: "northwind",
  projectId: "100001",
  serverIdentifier: "PROD",
  configurations: {},
};

let platform: FastifyInstance;
let db: PlatformDb;

// The server is built once for all tests, since only its data has to be new each time.
beforeAll(async () => {
  (NativeModules as Record<string, unknown>).TVXAppInfo = { systemVersion: "17.0" };
  ({ app: platform, db } = await buildLocalPlatform({ webRoot: null }));
  // Port 0 lets the system pick a free port, so that parallel runs do not collide.
  await platform.listen({ port: 0, host: "127.0.0.1" });
  // The port picked above is written into the app's settings, so it has to be listening by now.
  // The other settings are copied unchanged.
  settings.__APP_SETTINGS__ = {
    ...(testSettings as object),
    defaultPort: String((platform.server.address() as { port: number }).port),
  };
});
afterAll(async () => {
  settings.__APP_SETTINGS__ = testSettings;
  await platform.close();
});

// The order matters: the old controller and store are dropped before initialize makes new ones,
// the project is set up on the new controller, and the router comes last because it is given the
// new store.
beforeEach(async () => {
  // Drops what an earlier test left on the server, such as new members and sent mails.
  db.tables = {};
  AppController.resetForTests();
  resetStoreForTests();
  AppController.initialize();
  const projects = AppController.getProjectController()!;
  await projects.setProjectEnvironmentConfig(PROJECT);
  AppController.getInstance()!.onUpdateProjectEnvironmentConfig(PROJECT);
  await projects.syncProjectConfig(PROJECT);
  RouterController.initialize({ store: AppController.getStore() });
});
// Gives Navigation.navigate its real behaviour back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

/**
 * The store is read at the call and not once for the file, because beforeEach makes a new one for
 * each test.
 */
const show = (element: React.ReactElement) => renderWithProviders(element, { store: AppController.getStore()! });

/** The hidden reCAPTCHA page, as the tests play it: loaded, then answering each request. */
async function page() {
  // The view is hidden from the member, and the default queries pass over hidden elements.
  const view = await screen.findByTestId("recaptchaView", { includeHiddenElements: true });
  // The page's own address serves as the sender of the messages below, as the app compares the
  // two.
  const url = (view.props.source as { uri: string }).uri;
  // Sends a message as the web view would, as JSON text with a sender address. act lets React
  // finish the updates it causes before the test goes on; a test can name another sender as the
  // second argument.
  const post = (message: object, from = url) =>
    act(() =>
      (view.props.onMessage as (event: unknown) => void)({ nativeEvent: { data: JSON.stringify(message), url: from } }),
    );
  // Reports the page as loaded. For UserEmailVerification this alone starts the verification, so a
  // test that calls page() needs no press.
  await post({ type: "ON_LOADED" });
  return {
    post,
    // The token is issued in the database of the running server, which is where the server can
    // find it again.
    sendToken: () => post({ type: "ON_RECEIVE_TOKEN", token: issueRecaptchaToken(db, "site-key") }),
  };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe("EmailLogin", () => {
  it("signs the member in behind the reCAPTCHA and opens the signed-in side", async () => {
    show(<EmailLogin />);
    const recaptcha = await page();
    type("Email", "robin@example.com");
    type("Password", "demo1234");
    fireEvent.press(screen.getByText("Login"));
    // Seen before a token is sent, which shows that the submission waits for the challenge.
    expect(await screen.findByText("Logging In")).toBeTruthy();
    await recaptcha.sendToken();
    // The change of scene comes after the sign-in response and the start of the session, so it has
    // to be waited for.
    await waitFor(() => expect(RouterController.getInstance()!.getSceneTree()).toBe("SIGNED_IN"));
    expect(
      (AppController.getStore()!.getState() as { user: { communityUser: unknown } }).user.communityUser,
    ).toMatchObject({ id: "1002" });
  });

  it("keeps the member on the form with the values after wrong credentials", async () => {
    show(<EmailLogin />);
    const recaptcha = await page();
    type("Email", "robin@example.com");
    type("Password", "wrong-pass-9");
    fireEvent.press(screen.getByText("Login"));
    await recaptcha.sendToken();
    expect(
      await screen.findByText("Invalid email or password. Please check your credentials and try again"),
    ).toBeTruthy();
    // The form must not be mounted anew by an error, or both fields would be empty here.
    expect(screen.getByLabelText("Email").props.value).toBe("robin@example.com");
    expect(screen.getByLabelText("Password").props.value).toBe("wrong-pass-9");
    // The button has its resting text again, so the member can submit once more.
    expect(screen.getByText("Login")).toBeTruthy();
    expect(RouterController.getInstance()!.getSceneTree()).toBe("SIGNED_OUT");
  });

  it("goes on without a token when the challenge fails, and shows why the server refused", async () => {
    show(<EmailLogin />);
    const recaptcha = await page();
    type("Email", "robin@example.com");
    type("Password", "demo1234");
    fireEvent.press(screen.getByText("Login"));
    // The failed challenge makes getRecaptchaToken give undefined. The request still goes out, and
    // the message expected below is the answer to a sign-in without a token.
    await recaptcha.post({ type: "ON_ERRORED", error: "network" });
    expect(await screen.findByText("We could not confirm that you are not a robot. Please try again.")).toBeTruthy();
  });

  it("ignores messages that do not come from the reCAPTCHA page", async () => {
    show(<EmailLogin />);
    const recaptcha = await page();
    type("Email", "robin@example.com");
    type("Password", "demo1234");
    fireEvent.press(screen.getByText("Login"));
    // A well-formed token message whose sender differs from the page's address, so the sender is
    // the reason for passing it over.
    await recaptcha.post(
      { type: "ON_RECEIVE_TOKEN", token: issueRecaptchaToken(db, "k") },
      "https://evil.example/page",
    );
    // Still in progress: had the token been taken, the submission would have gone on.
    expect(screen.getByText("Logging In")).toBeTruthy();
  });

  it("validates before calling: a required field shows its message", async () => {
    show(<EmailLogin />);
    // Pressed before the reCAPTCHA page is played, since the check of the fields needs no token.
    fireEvent.press(screen.getByText("Login"));
    expect(await screen.findByText("Please enter Email")).toBeTruthy();
    expect(screen.getByText("Please enter Password")).toBeTruthy();
    // The reCAPTCHA page goes on loading; let it settle inside the test.
    await page();
  });

  // The third column is what both links must pass on, and the first one completes the test's name.
  it.each([
    ["nothing typed", undefined, undefined],
    ["an e-mail typed", "typed@example.com", { email: "typed@example.com" }],
  ])("opens forgot password and sign-up with %s", async (_case, email, params) => {
    // Replaced by a function that does nothing, so the login stays on screen and the second link
    // can be pressed after the first.
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    show(<EmailLogin />);
    if (email) type("Email", email);
    fireEvent.press(screen.getByText("Forgot Password?"));
    fireEvent.press(screen.getByText("Sign Up"));
    // The same value appears twice because the screen passes it as params and as query.
    expect(navigate.mock.calls).toEqual([
      ["ForgotPassword", params, params],
      ["EmailSignup", params, params],
    ]);
  });
});

describe("EmailSignup", () => {
  it("sends the sign-up with the local part as name, then asks to check the mailbox; resend brings the form back", async () => {
    show(<EmailSignup email="opened@example.com" />);
    const recaptcha = await page();
    // The address given at opening fills the field before anything is typed.
    expect(screen.getByLabelText("Email").props.value).toBe("opened@example.com");
    type("Email", "Jo.Smith99@example.com");
    type("Password", "longenough1");
    type("Confirm Password", "longenough1");
    fireEvent.press(screen.getByText("Sign Up"));
    await recaptcha.sendToken();
    expect(await screen.findByText("Check your email!")).toBeTruthy();
    // The confirmation names the address that was submitted, not the one the screen was opened
    // with.
    expect(screen.getByText(/sent to your email Jo\.Smith99@example\.com\./)).toBeTruthy();
    // The member's name is the part of the address before the at sign, with its dot and capitals
    // kept.
    expect(members(db).find((member) => member.email === "Jo.Smith99@example.com")).toMatchObject({
      fullName: "Jo.Smith99",
    });
    // Counted just before the press, so that the next check shows the press itself sends no mail.
    const sent = outbox(db).length;
    fireEvent.press(screen.getByText("Resend Verification Email"));
    expect(outbox(db)).toHaveLength(sent);
    // The form is a new one: it shows the address from opening again, not the typed one, and the
    // password is empty.
    expect(screen.getByLabelText("Email").props.value).toBe("opened@example.com");
    expect(screen.getByLabelText("Password").props.value).toBe("");
  });

  it("never sends two different passwords, and answers a member's address as any other", async () => {
    show(<EmailSignup />);
    const recaptcha = await page();
    type("Email", "robin@example.com");
    type("Password", "longenough1");
    type("Confirm Password", "longenough2");
    fireEvent.press(screen.getByText("Sign Up"));
    // Appears without a token having been sent, so the submission was stopped in the form.
    expect(await screen.findByText("Passwords do not match!")).toBeTruthy();
    // Only the repeated password is corrected; the other values are still in the form and go out
    // with the second press.
    type("Confirm Password", "longenough1");
    fireEvent.press(screen.getByText("Sign Up"));
    await recaptcha.sendToken();
    // The server does not tell who is a member, so a taken address reads as a new one.
    expect(await screen.findByText("Check your email!")).toBeTruthy();
  });
});

describe("VerifyEmail", () => {
  it("verifies the link once on first show and leads on to the login", async () => {
    // Makes a link id that the server knows, as a sent mail would carry it.
    const uuid = mailToken(db, "x@example.com", { kind: "verifySignUp", userId: "1002" });
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    show(<VerifyEmail uuid={uuid} />);
    // Checked without waiting, because the request starts on first show and cannot have been
    // answered yet.
    expect(screen.getByText("Verifying ...")).toBeTruthy();
    fireEvent.press(await screen.findByText("Continue To Login"));
    expect(screen.getByText("Your email has been successfully verified! Please continue with login.")).toBeTruthy();
    // The platform is not the web here, so the login opens directly, with neither params nor
    // query.
    expect(navigate).toHaveBeenCalledWith("EmailLogin", undefined, undefined);
  });

  // The first case fails in the screen without a request, the second is refused by the server;
  // both must end with the same page.
  it.each([
    ["without a link id", undefined],
    ["with a used link", "used-or-unknown"],
  ])("fails %s, and Retry fails again", async (_case, uuid) => {
    show(<VerifyEmail uuid={uuid} />);
    fireEvent.press(await screen.findByText("Retry"));
    // After the second try the texts and the button must be back, so a failure does not use up
    // Retry.
    expect(await screen.findByText("Verification Failed")).toBeTruthy();
    expect(await screen.findByText("Retry")).toBeTruthy();
  });
});

describe("VerifyEmail in a phone browser", () => {
  let restorePlatform: () => void;
  // The whole property descriptor is kept, not just the value, so that it can be defined again
  // exactly as it was.
  const agent = Object.getOwnPropertyDescriptor(globalThis, "navigator");
  // Both parts are needed: the screen tries the app only on the web and only when the browser is a
  // phone's.
  beforeEach(() => {
    restorePlatform = setPlatform("web");
    Object.defineProperty(globalThis, "navigator", {
      configurable: true,
      value: { userAgent: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)" },
    });
  });
  afterEach(() => {
    // Each test here switches to fake timers, and later tests wait for a real server, so the real
    // ones must come back first.
    jest.useRealTimers();
    // Without a navigator before the test there is nothing to define again, so the one made here
    // is removed.
    if (agent) Object.defineProperty(globalThis, "navigator", agent);
    else delete (globalThis as { navigator?: unknown }).navigator;
    restorePlatform();
  });

  // The second column says whether the screen is left before the delay ends, the third how many
  // times the login opens.
  it.each([
    ["opens the web login after the app had its chance", false, 1],
    ["opens nothing once the screen is gone", true, 0],
  ])("%s", async (_case, leave, logins) => {
    const uuid = mailToken(db, "x@example.com", { kind: "verifySignUp", userId: "1002" });
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const view = show(<VerifyEmail uuid={uuid} />);
    // Waits for the server's answer with real timers; the fake ones come after it, as a network
    // answer does not depend on them.
    const button = await screen.findByText("Continue To Login");
    jest.useFakeTimers();
    fireEvent.press(button);
    // Right after the press only the app has been tried, and the timer has not run out.
    expect(navigate).not.toHaveBeenCalled();
    // Unmounting clears the pending timer, which is why the second case expects 0 calls.
    if (leave) view.unmount();
    // Moves the clock by exactly the screen's own delay, so the test follows the constant if that
    // is changed.
    act(() => jest.advanceTimersByTime(APP_LINK_FALLBACK_DELAY_MS));
    expect(navigate).toHaveBeenCalledTimes(logins);
  });
});

describe("UserEmailVerification", () => {
  it("verifies after the reCAPTCHA has loaded, and a second use reads as already verified", async () => {
    // Set to unverified first, so that the first use of the link has something to verify.
    members(db).find((member) => member.id === "1002")!.emailVerified = false;
    const uuid = mailToken(db, "robin@example.com", { kind: "verifyCommunityUserEmail", userId: "1002" });
    const first = show(<UserEmailVerification uuid={uuid} />);
    // Loading the page starts the verification, which then waits for the token sent next.
    const recaptcha = await page();
    await recaptcha.sendToken();
    expect(await screen.findByText("Email verified successfully")).toBeTruthy();
    // Removed before the second screen is shown, so that page() finds a single reCAPTCHA view.
    first.unmount();
    // The same link id again: the server now answers with the code for an address that is already
    // verified.
    show(<UserEmailVerification uuid={uuid} />);
    const again = await page();
    await again.sendToken();
    expect(await screen.findByText("Email Already Verified")).toBeTruthy();
    // Already verified is not a failure, so no retry is offered.
    expect(screen.queryByText("Retry")).toBeNull();
  });
});
