/*
 * Drives the e-mail field through a faked network, challenge, clock and app state, and reads the
 * result from the screen, the recorded calls and the store. Each component test starts with setup,
 * which signs a member in with one verified address and renders the field with another, the same
 * or none. The tests then press buttons, advance the clock or replay an app switch, and wait
 * inside act so that the promises started by a press settle before anything is checked. A last
 * group runs tokenWithin alone and expects it to resolve without a token when the challenge gives
 * none.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { AppState, type AppStateStatus } from "react-native";
import { mockNetwork } from "../../../../jest/network";
import { signIn } from "../../../../jest/project";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { EmailInputWithVerification } from "./EmailInputWithVerification";
import { RECAPTCHA_WAIT_MS, tokenWithin } from "./emailVerificationHooks";

// The factory hands back the real library, loaded from its CommonJS file, so the store connection
// is not faked.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));
// The challenge answers at once with a token.
jest.mock("../../../platform/recaptcha", () => {
  // Jest hoists this mock above the imports, so the factory fetches React itself instead of
  // relying on the imported binding.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } =
    jest.requireActual<typeof import("react")>("react");
  return {
    RecaptchaView: mockForwardRef(function FakeRecaptcha(_props, ref) {
      mockUseHandle(ref, () => ({ execute: () => undefined, executeAsync: () => Promise.resolve("captcha-token") }));
      return null;
    }),
  };
});

const VERIFIED = "old@example.com";
/**
 * The plus sign makes the encoding visible: in the request path this address becomes
 * new%2Bme%40example.com.
 */
const NEW = "new+me@example.com";
const SEND = "Send verification e-mail";
const CHECK = "I have verified";
const AGAIN = "Send again";

type Answers = { send?: () => unknown; verified?: () => unknown };
/**
 * Holds the listener registered last, so a test can play the app going to the background and
 * coming back; removing the subscription clears it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

function setup(
  address: string,
  { send = () => ({ status: "SENT" }), verified = () => false }: Answers = {},
  field: Record<string, unknown> = {},
) {
  signIn("m1");
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
  // Any path other than the two e-mail ones gets a member record whose verified address is already
  // NEW, which is what the reload after a successful check receives.
  const calls = mockNetwork((path) => {
    if (path.startsWith("/email-auth/send-verification-email/")) return send();
    if (path.startsWith("/api/email/isVerified/")) return verified();
    return { communityUser: { id: "m1", additional: { QN_VERIFIED_EMAIL: NEW } }, communityUserProfiles: [] };
  });
  // An empty address becomes an empty list of values, not an item with empty text. The error is
  // present on every render, so its absence from the screen shows that the component held it back.
  const props = (value: string) => ({
    field: { fieldLabel: "E-mail", ...field },
    fieldId: "EMAIL",
    values: value ? [{ label: value, data: value }] : [],
    error: { message: "Field error" },
    onChange: jest.fn(),
    testId: "input:EMAIL",
  });
  const view = renderWithProviders(<EmailInputWithVerification {...props(address)} />, {
    member: { id: "m1", additional: { QN_VERIFIED_EMAIL: VERIFIED } },
  });
  return {
    calls,
    rerender: (value: string) => view.rerender(<EmailInputWithVerification {...props(value)} />),
    store: view.store,
  };
}

/**
 * The async act lets the promises started by the press settle before the next expectation.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole("button", { name: label })));
};
const panel = () => screen.queryByTestId("emailVerificationPanel");
const markLabel = () => screen.queryByTestId("emailVerificationMark")?.props["aria-label"];

// Fake timers are installed before the render, so the countdown's interval runs on the clock the
// tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("EmailInputWithVerification", () => {
  it.each([
    ["the verified address", VERIFIED, {}, false, "Verified"],
    ["a changed address", NEW, {}, true, "Not verified"],
    ["an empty field", "", {}, false, undefined],
    ["an address that is not one", "not-an-address", {}, false, undefined],
    ["an address the field’s pattern refuses", NEW, { validationRegex: "@corp\\.example$" }, false, undefined],
    ["a pattern that does not compile (counts as none)", NEW, { validationRegex: "(" }, true, "Not verified"],
  ])("%s", (_name, address, field, shown, mark) => {
    setup(address, {}, field);
    expect(panel() !== null).toBe(shown);
    expect(markLabel()).toBe(mark);
  });

  it("sends the mail with the challenge token to the encoded address, then counts 30 seconds down before it may be sent again", async () => {
    const { calls } = setup(NEW);
    await press(SEND);
    expect(calls[0]).toMatchObject({
      method: "POST",
      path: `/email-auth/send-verification-email/${encodeURIComponent(NEW)}`,
      config: { headers: { gResponse: "captcha-token" } },
    });
    expect(screen.getByText(/We sent a link to/)).toBeTruthy();
    expect(screen.getByText("30")).toBeTruthy();
    expect(screen.getByRole("button", { name: CHECK })).toBeTruthy();
    expect(screen.queryByRole("button", { name: AGAIN })).toBeNull();
    // Twenty-nine ticks take 30 down to 1, where the text uses the singular; one more reaches 0
    // and brings the send button back.
    await act(async () => jest.advanceTimersByTime(29_000));
    expect(screen.getByText("1")).toBeTruthy();
    expect(screen.getByText(/You can send another e-mail in/).props.children).toContain("second");
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.queryByText(/You can send another e-mail in/)).toBeNull();
    expect(screen.getByRole("button", { name: AGAIN })).toBeTruthy();
  });

  // A failed request and a normal answer with an errorResponse must end alike. Finding the button
  // also proves that no countdown is running, since an active one would hide it.
  it.each([
    ["a refused request", () => new Error("down")],
    ["an answer that carries an error", () => ({ errorResponse: { code: "LIMIT" } })],
  ])("%s offers the mail again", async (_name, send) => {
    setup(NEW, { send });
    await press(SEND);
    expect(screen.getByText("The verification e-mail could not be sent. Please try again.")).toBeTruthy();
    expect(screen.getByRole("button", { name: AGAIN })).toBeTruthy();
  });

  it('answers twenty failed checks with "check again" and the twenty-first with the limit, without buttons', async () => {
    setup(NEW);
    await press(SEND);
    // The presses run one after the other because the check button is taken away while a check is
    // in progress.
    for (let count = 0; count < 20; count += 1) await press(CHECK);
    expect(screen.getByText(/not verified yet/)).toBeTruthy();
    await press(CHECK);
    expect(screen.getByText("Too many checks. Please try again later.")).toBeTruthy();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("a verified check hides the panel and the field error, and takes the member again from the server", async () => {
    const { calls, store } = setup(NEW, { verified: () => true });
    await press(SEND);
    await press(CHECK);
    expect(panel()).toBeNull();
    expect(markLabel()).toBe("Verified");
    expect(screen.queryByText("Field error")).toBeNull();
    expect(calls.map((call) => call.path)).toContain("/api/public/user/authenticated/m1");
    // The store held the old address at the start, so NEW can have come only from the reloaded
    // record.
    expect(store.getState().user.communityUser?.additional).toEqual({ QN_VERIFIED_EMAIL: NEW });
  });

  it("drops a check answer that arrives after the address changed, and starts over for the new address", async () => {
    // The check's promise stays open until the test calls answer, which lets the address change
    // while the request is still under way.
    let answer: (value: boolean) => void = () => undefined;
    const { rerender } = setup(NEW, { verified: () => new Promise<boolean>((resolve) => (answer = resolve)) });
    await press(SEND);
    await act(async () => fireEvent.press(screen.getByRole("button", { name: CHECK })));
    rerender("other@example.com");
    await act(async () => answer(true));
    expect(panel()).not.toBeNull();
    expect(screen.getByRole("button", { name: SEND })).toBeTruthy();
  });

  it("checks by itself when the app comes back after a mail was sent, but not before", async () => {
    const { calls } = setup(NEW);
    await act(async () => {
      appStateListener?.("background");
      appStateListener?.("active");
    });
    // With no mail sent yet the status is still pending, and coming back to the app makes no
    // request.
    expect(calls).toHaveLength(0);
    await press(SEND);
    await act(async () => {
      appStateListener?.("background");
      appStateListener?.("active");
    });
    expect(calls.filter((call) => call.path.startsWith("/api/email/isVerified/"))).toHaveLength(1);
    // A failed automatic check returns to the "link sent" text instead of the "not verified yet"
    // one that a pressed button gives.
    expect(screen.getByText(/We sent a link to/)).toBeTruthy();
  });
});

describe("tokenWithin", () => {
  it.each([
    ["a failed challenge", { execute: jest.fn(), executeAsync: () => Promise.reject(new Error("x")) }],
    ["an expired one", { execute: jest.fn(), executeAsync: () => Promise.resolve(undefined) }],
    [
      "a challenge that never answers",
      { execute: jest.fn(), executeAsync: () => new Promise<string | undefined>(() => undefined) },
    ],
    ["no view", null],
  ])("goes on without a token after %s", async (_name, handle) => {
    // The call comes first so that its time limit is already set when the clock moves; without the
    // advance, the challenge that never answers would leave the test waiting.
    const pending = tokenWithin(handle);
    jest.advanceTimersByTime(RECAPTCHA_WAIT_MS);
    await expect(pending).resolves.toBeUndefined();
  });
});
