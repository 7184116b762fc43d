/*
 * Tests the token flow at three levels: the controller that pairs a request with the page's
 * answer, the parser and address of the page, and the caller that wants a token. The controller
 * tests feed messages straight into handleMessage, so no page or web view is involved, and the
 * order of those messages is what they check. The last group covers the caller's side, where a
 * missing token must not stop the flow.
 */
import { parseRecaptchaMessage } from "./protocol";
import { RecaptchaController, RecaptchaError } from "./recaptchaController";
import { getRecaptchaPageUrl } from "../../core/environments/recaptchaPage";
import { getRecaptchaToken } from "../../features/auth/email/recaptchaToken";

/**
 * Gives each test a fresh controller that has not loaded yet. A test that expects an immediate
 * send must therefore deliver ON_LOADED first.
 */
const setup = () => {
  const send = jest.fn();
  const callbacks = { onLoaded: jest.fn(), onChange: jest.fn(), onExpired: jest.fn(), onErrored: jest.fn() };
  return { send, callbacks, controller: new RecaptchaController(send, callbacks) };
};

describe("RecaptchaController", () => {
  it("sends a request made before the page loaded once it has, and resolves with the token", async () => {
    const { send, callbacks, controller } = setup();
    // Not awaited here: the promise can settle only after the messages below are delivered, so
    // awaiting it now would hang the test.
    const pending = controller.executeAsync();
    expect(send).not.toHaveBeenCalled();
    controller.handleMessage({ type: "ON_LOADED" });
    expect(send).toHaveBeenCalledTimes(1);
    controller.handleMessage({ type: "ON_RECEIVE_TOKEN", token: "t1" });
    await expect(pending).resolves.toBe("t1");
    expect(callbacks.onChange).toHaveBeenCalledWith("t1");
  });

  it.each([
    ["expiry resolves with nothing", { type: "ON_EXPIRED" as const }, undefined],
    ["failure rejects", { type: "ON_ERRORED" as const, error: "boom" }, RecaptchaError],
  ])("%s", async (_case, message, outcome) => {
    const { controller } = setup();
    controller.handleMessage({ type: "ON_LOADED" });
    const pending = controller.executeAsync();
    controller.handleMessage(message);
    // The outcome column is both the switch and the expected value: an error class means
    // rejection, undefined means the promise resolves with nothing.
    if (outcome) await expect(pending).rejects.toBeInstanceOf(outcome);
    else await expect(pending).resolves.toBeUndefined();
  });

  it("serves one request at a time: a new one settles the waiting one with nothing", async () => {
    const { controller } = setup();
    controller.handleMessage({ type: "ON_LOADED" });
    const first = controller.executeAsync();
    // The second call settles the first promise before storing its own, so the token t2 below can
    // reach only the second.
    const second = controller.executeAsync();
    await expect(first).resolves.toBeUndefined();
    controller.handleMessage({ type: "ON_RECEIVE_TOKEN", token: "t2" });
    await expect(second).resolves.toBe("t2");
  });

  it("settles the waiting request when the view goes away", async () => {
    const { controller } = setup();
    const pending = controller.executeAsync();
    // The page never loaded in this case, so the request is settled without any message from it.
    controller.dispose();
    await expect(pending).resolves.toBeUndefined();
  });
});

describe("the page protocol", () => {
  // Covers both input forms, JSON text and a posted object. The extra field is dropped because the
  // parser builds a new object from the known fields.
  it.each([
    [JSON.stringify({ type: "ON_RECEIVE_TOKEN", token: "x" }), { type: "ON_RECEIVE_TOKEN", token: "x" }],
    [{ type: "ON_LOADED", extra: 1 }, { type: "ON_LOADED" }],
    ["not json", undefined],
    [{ type: "SOMETHING_ELSE" }, undefined],
    [null, undefined],
  ])("reads %p", (raw, expected) => {
    expect(parseRecaptchaMessage(raw)).toEqual(expected);
  });

  it("addresses the page on the environment login server with its site key and the parent origin", () => {
    const url = new URL(getRecaptchaPageUrl("http://app.example:8080")!);
    expect(url.pathname).toBe("/recaptcha/invisible");
    expect(url.searchParams.get("siteKey")).toEqual(expect.any(String));
    expect(url.searchParams.get("parentOrigin")).toBe("http://app.example:8080");
  });
});

describe("getRecaptchaToken", () => {
  // Puts the real clock back so the fake timers do not leak into a later test.
  afterEach(() => jest.useRealTimers());

  it("goes on without a token when the challenge fails or does not answer in time", async () => {
    await expect(
      getRecaptchaToken({ execute: jest.fn(), executeAsync: () => Promise.reject(new Error("x")) }),
    ).resolves.toBeUndefined();
    jest.useFakeTimers();
    // This executor never settles, so only the 1000 ms limit can end the wait; the fake clock is
    // moved by exactly that amount before the promise is awaited.
    const never = getRecaptchaToken({ execute: jest.fn(), executeAsync: () => new Promise(() => undefined) }, 1000);
    jest.advanceTimersByTime(1000);
    await expect(never).resolves.toBeUndefined();
    await expect(getRecaptchaToken(null)).resolves.toBeUndefined();
  });
});
