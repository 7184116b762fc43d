/*
 * Tests both sides of the second-window exchange: the opening window waiting for an answer, and
 * the opened window posting one back. Each test first calls `browser()`, which puts fake window
 * members on `globalThis`, and then drives the facility through the returned popup and `post`.
 */
import authWindow, { AUTH_WINDOW_CHANNEL } from "./index.web";

const ORIGIN = "https://app.example";

function browser({ opener }: { opener?: unknown } = {}) {
  const listeners: ((event: unknown) => void)[] = [];
  const popup = { closed: false };
  // The members stay on `globalThis` until the next `browser()` call overwrites them; only
  // `opener` is deleted after each test.
  Object.assign(globalThis, {
    location: { origin: ORIGIN },
    opener,
    open: jest.fn(() => popup),
    // The event type is ignored, so `post` hands its event to every registered listener.
    addEventListener: (_type: string, listener: (event: unknown) => void) => listeners.push(listener),
    removeEventListener: jest.fn(),
    close: jest.fn(),
  });
  const post = (event: object) => listeners.forEach((listener) => listener(event));
  return { popup, post };
}

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { opener?: unknown }).opener;
});

describe("the account-addition window", () => {
  it("takes the first message of the app window it opened, from the app origin only", async () => {
    const { popup, post } = browser();
    const answer = authWindow.open(`${ORIGIN}/login-server/connect-account`);
    const payload = { status: "success" };
    // The first three messages each break one rule: wrong origin, wrong source window, wrong
    // channel. They carry "failure", so if one were accepted the promise would resolve with that
    // instead of the final "success".
    post({
      origin: "https://evil.example",
      source: popup,
      data: { channel: AUTH_WINDOW_CHANNEL, payload: { status: "failure" } },
    });
    post({ origin: ORIGIN, source: {}, data: { channel: AUTH_WINDOW_CHANNEL, payload: { status: "failure" } } });
    post({ origin: ORIGIN, source: popup, data: { channel: "other", payload: { status: "failure" } } });
    post({ origin: ORIGIN, source: popup, data: { channel: AUTH_WINDOW_CHANNEL, payload } });
    await expect(answer).resolves.toEqual({ type: "message", payload });
  });

  it("ends when the window is closed without an answer, and says when it was blocked", async () => {
    jest.useFakeTimers();
    const { popup } = browser();
    // Fake timers must be in place before `open`, which starts its polling interval.
    const answer = authWindow.open("u");
    popup.closed = true;
    // The popup is polled every 500 ms, so 600 ms covers exactly one check.
    jest.advanceTimersByTime(600);
    await expect(answer).resolves.toEqual({ type: "closed" });
    // A browser that blocks popups returns null from `open`.
    (globalThis.open as jest.Mock).mockReturnValueOnce(null);
    await expect(authWindow.open("u")).resolves.toEqual({ type: "blocked" });
  });

  it.each([
    [
      "an opener of the app origin",
      () => ({ closed: false, location: { origin: ORIGIN }, postMessage: jest.fn() }),
      true,
    ],
    [
      "an opener of another origin",
      () => ({
        closed: false,
        // Stands in for the browser's refusal to let a page read another origin's location; the
        // facility must take the throw as "no opener".
        get location(): never {
          throw new Error("cross-origin");
        },
        postMessage: jest.fn(),
      }),
      false,
    ],
    ["no opener", () => undefined, false],
  ])("posts the outcome only to %s, naming the origin", (_case, makeOpener, posted) => {
    const opener = makeOpener();
    // The opener has to be installed before the calls below, which read it afresh each time.
    browser({ opener });
    expect(authWindow.hasOpener()).toBe(posted);
    expect(authWindow.postToOpener({ status: "success" })).toBe(posted);
    if (posted)
      expect((opener as { postMessage: jest.Mock }).postMessage).toHaveBeenCalledWith(
        { channel: AUTH_WINDOW_CHANNEL, payload: { status: "success" } },
        ORIGIN,
      );
  });
});
