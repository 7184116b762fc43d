import inAppBrowser, { PENDING_SESSION_KEY, PENDING_SESSION_MAX_AGE_MS } from "./index.web";

const ORIGIN = "https://app.example";
const RETURN = `${ORIGIN}/sso-login?state=s1`;

/**
 * Replaces the page globals with ones for the given address. The storage starts empty on each
 * call, so a second call models a fresh page load without the earlier page's records.
 */
function browserAt(href: string) {
  const url = new URL(href);
  const store = new Map<string, string>();
  const location = {
    href,
    origin: url.origin,
    pathname: url.pathname,
    search: url.search,
    hash: url.hash,
    assign: jest.fn(),
  };
  const history = { state: { kept: true }, replaceState: jest.fn() };
  Object.assign(globalThis, {
    location,
    history,
    sessionStorage: {
      getItem: (k: string) => store.get(k) ?? null,
      setItem: (k: string, v: string) => void store.set(k, v),
      removeItem: (k: string) => void store.delete(k),
    },
    performance: { getEntriesByType: () => [{ name: href }] },
  });
  return { location, history, store };
}

describe("web sign-in session", () => {
  it("leaves for the sign-in page and remembers that it waits for the return address", () => {
    const { location, store } = browserAt(`${ORIGIN}/login`);
    // The promise never settles on the web, so awaiting it here would hang the test.
    void inAppBrowser.openAuthSession("https://login.example/start", RETURN);
    expect(location.assign).toHaveBeenCalledWith("https://login.example/start");
    expect(JSON.parse(store.get(PENDING_SESSION_KEY)!)).toMatchObject({ redirectUrl: RETURN });
  });

  it("gives the return once and clears the token from the address bar", () => {
    const back = `${RETURN}&requestToken=tok`;
    browserAt(`${ORIGIN}/login`);
    void inAppBrowser.openAuthSession("https://login.example/start", RETURN);
    const { store, history } = browserAt(back);
    // The new page's storage is empty, so the record the first page wrote is put back by hand, as
    // a real tab would have kept it.
    store.set(PENDING_SESSION_KEY, JSON.stringify({ redirectUrl: RETURN, startedAt: Date.now() }));
    expect(inAppBrowser.takeReturnedRedirect()).toBe(back);
    expect(history.replaceState).toHaveBeenCalledWith({ kept: true }, "", "/sso-login");
    // The first read removed the pending record, so the same address is not handed out twice.
    expect(inAppBrowser.takeReturnedRedirect()).toBeUndefined();
  });

  // Each row breaks one condition: no record, state s2 instead of s1, a different path, a
  // different origin, or a start one millisecond past the age limit.
  it.each([
    ["nothing was started", undefined, `${RETURN}&requestToken=tok`],
    ["another state", { redirectUrl: RETURN, startedAt: Date.now() }, `${ORIGIN}/sso-login?state=s2&requestToken=tok`],
    ["another page", { redirectUrl: RETURN, startedAt: Date.now() }, `${ORIGIN}/login?state=s1&requestToken=tok`],
    [
      "another origin",
      { redirectUrl: RETURN, startedAt: Date.now() },
      `https://evil.example/sso-login?state=s1&requestToken=tok`,
    ],
    [
      "a stale start",
      { redirectUrl: RETURN, startedAt: Date.now() - PENDING_SESSION_MAX_AGE_MS - 1 },
      `${RETURN}&requestToken=tok`,
    ],
  ])("takes no return when %s", (_name, pending, href) => {
    const { store, history } = browserAt(href);
    if (pending) store.set(PENDING_SESSION_KEY, JSON.stringify(pending));
    expect(inAppBrowser.takeReturnedRedirect()).toBeUndefined();
    // The record is consumed even when the return is refused, so a later load cannot match it.
    expect(store.has(PENDING_SESSION_KEY)).toBe(false);
    expect(history.replaceState).not.toHaveBeenCalled();
  });
});
