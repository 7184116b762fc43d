/*
 * Tests the web page components and their cookie clearing against a mocked native cookie manager.
 * No real page loads: the helpers find the web view by its test id and call its handler props as
 * the native side would, then the tests look at the toolbar, layers and footer. Platform-dependent
 * cases switch the platform before rendering or calling the function, and a shared restore
 * callback puts it back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { NativeModules, Text } from "react-native";

import { setPlatform } from "../../../../jest/platform";
import * as linkOpener from "../../../core/links/linkOpener";
import { Navigation } from "../../../navigation/Navigation";
import { ClosableWebView, adaptUrl } from "./ClosableWebView";
import { DEFAULT_ORIGIN_WHITELIST, getDocumentViewerUrl } from "./webPageSettings";
import { WebViewPage } from "./WebViewPage";
import { clearAllCookiesForUrl } from "./webViewCookies";

/**
 * A store with a single cookie, "sid". Its methods are async like the native ones, so tests can
 * make one call fail with a one-time rejection and leave later calls working.
 */
const cookieManager = {
  get: jest.fn(async (): Promise<Record<string, { name: string; value: string }>> => ({
    sid: { name: "sid", value: "old" },
  })),
  set: jest.fn(async (_url: string, _cookie: { expires: string; value: string }) => true),
  clearAll: jest.fn(async () => true),
  clearByName: jest.fn(async () => true),
};
// Both platforms get the same object, so a test can switch platform and still inspect the same
// mock calls.
beforeAll(() => {
  NativeModules.RNCookieManagerIOS = cookieManager;
  NativeModules.RNCookieManagerAndroid = cookieManager;
});

/**
 * Set by the tests that switch the platform. Clearing it after each test keeps an old restore from
 * running again.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});

/**
 * Looks the web view up afresh on each call, so the props read are those of the latest render.
 */
const webView = () => screen.getByTestId("webPageView");
/**
 * Fires a navigation event with empty defaults, so a test names just the fields it cares about.
 * The act wrapper flushes the state update before the next expectation.
 */
const navigate = (event: Partial<{ title: string; url: string; canGoBack: boolean; canGoForward: boolean }>) =>
  act(() => {
    webView().props.onNavigationStateChange({ title: "", url: "", canGoBack: false, canGoForward: false, ...event });
  });
const loaded = () =>
  act(() => {
    webView().props.onLoadEnd();
  });
/**
 * A minimal toolbar that draws the three parts it is given, which makes the page's own buttons and
 * title reachable by test id.
 */
const toolbar = jest.fn(({ renderTitle, renderLeftButton, renderRightButton }) => (
  <>
    {renderLeftButton()}
    {renderTitle()}
    {renderRightButton()}
  </>
));

describe("WebViewPage", () => {
  it("follows the page title, falling back to its own title when the page reports none", () => {
    render(<WebViewPage renderToolbar={toolbar} toolbarTitle="Connect" source={{ uri: "https://example.com/a" }} />);
    expect(screen.getByTestId("webPageTitle").props.children).toBe("Connect");
    navigate({ title: "Example", url: "https://example.com/b", canGoBack: true });
    expect(screen.getByTestId("webPageTitle").props.children).toBe("Example");
    expect(screen.getByTestId("webPageUrl").props.children).toBe("https://example.com/b");
    // The page moves from a titled address to an untitled one, so the title must return to
    // "Connect" and not keep "Example" from the page before.
    navigate({ title: "", url: "https://example.com/c" });
    expect(screen.getByTestId("webPageTitle").props.children).toBe("Connect");
  });

  it("keeps title and address in raw HTML mode, with no refresh or open-in-browser button, while the arrows follow history", () => {
    render(<WebViewPage renderToolbar={toolbar} toolbarTitle="Preview" source={{ html: "<p>hi</p>" }} />);
    // The event carries a foreign title and address as well as history: the first two must be
    // ignored, and canGoBack must still enable the arrow.
    navigate({ title: "Other", url: "https://evil.example", canGoBack: true });
    expect(screen.getByTestId("webPageTitle").props.children).toBe("Preview");
    expect(screen.queryByTestId("webPageUrl")).toBeNull();
    expect(screen.getByTestId("webPageRefreshPlaceholder")).toBeTruthy();
    expect(screen.queryByTestId("webPageOpenInBrowser")).toBeNull();
    // An enabled button may carry no accessibility state at all, so a missing value counts as not
    // disabled.
    expect(screen.getByTestId("webPageBack").props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it("shows the error view instead of any web view when given an error", () => {
    render(<WebViewPage source={{ uri: "https://example.com" }} error="Could not connect" />);
    expect(screen.queryByTestId("webPageView")).toBeNull();
    expect(screen.getByText("Could not connect")).toBeTruthy();
  });

  it("shows the loading layer for a cancelled load (-11) and the error view for others", () => {
    render(<WebViewPage source={{ uri: "https://example.com" }} />);
    // The error renderer is taken from the web view's props and called directly, as no real load
    // fails here. Each result is rendered on its own, so what is found comes from that result and
    // not from the page.
    const renderError = webView().props.renderError;
    render(<>{renderError("NSURLErrorDomain", -11, "cancelled")}</>);
    expect(screen.getAllByTestId("webPageLoading").length).toBeGreaterThan(0);
    render(<>{renderError("NSURLErrorDomain", -1009, "Offline")}</>);
    expect(screen.getByText("Offline")).toBeTruthy();
    expect(screen.getByText("Something went wrong!")).toBeTruthy();
  });

  it("covers the page while it loads and uncovers it when the load ends", () => {
    render(<WebViewPage source={{ uri: "https://example.com" }} />);
    // No load event has been fired yet: the cover comes from the initial state alone.
    expect(screen.getByTestId("webPageLoading")).toBeTruthy();
    loaded();
    expect(screen.queryByTestId("webPageLoading")).toBeNull();
  });

  it("draws no footer when showArrow is false", () => {
    render(<WebViewPage source={{ uri: "https://example.com" }} showArrow={false} />);
    expect(screen.queryByTestId("webPageFooter")).toBeNull();
    expect(screen.queryByTestId("webPageOpenInBrowser")).toBeNull();
  });

  // The address is the one the page reports through navigation, not the source, since that is what
  // the button opens.
  it.each([
    ["https://example.com/page", true],
    ["javascript:alert(1)", false],
    ["file:///data/secret", false],
  ])("hands %s to the browser only when the app may open it", async (url, opened) => {
    // Just the opening is mocked, so the real link check still decides. The mock has to return a
    // promise because the component attaches a catch to it.
    const open = jest.spyOn(linkOpener, "openLinkInBrowser").mockResolvedValue(true);
    render(<WebViewPage source={{ uri: "https://example.com" }} />);
    navigate({ url });
    fireEvent.press(screen.getByTestId("webPageOpenInBrowser"));
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it("ignores a failure of leaving the scene", () => {
    // Throws synchronously, which is the kind of failure that the try block around popScene
    // handles.
    jest.spyOn(Navigation, "popScene").mockImplementation(() => {
      throw new Error("nothing to leave");
    });
    render(<WebViewPage renderToolbar={toolbar} source={{ uri: "https://example.com" }} />);
    expect(() => fireEvent.press(screen.getByTestId("webPageClose"))).not.toThrow();
  });

  it("admits only secure pages by default", () => {
    expect(DEFAULT_ORIGIN_WHITELIST).toEqual(["https://*"]);
    render(<WebViewPage source={{ uri: "https://example.com" }} />);
    // The view decides each address itself (exact origins; others go to the link opener).
    const decide = webView().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(decide({ url: "https://example.com/next" })).toBe(true);
    expect(decide({ url: "http://example.com/" })).toBe(false);
  });

  // The native manager is passed in one combination: Android with the module present. The other
  // two rows each drop one condition.
  it.each([
    ["android", true, { viewManager: "manager" }],
    ["ios", true, undefined],
    ["android", false, undefined],
  ] as const)("on %s with the native view manager %s passes native properties %p", (os, withModule, expected) => {
    // Platform and module are both read during render, so they have to be set before it.
    restore = setPlatform(os);
    NativeModules.TVXCustomWebViewManager = withModule ? "manager" : undefined;
    render(<WebViewPage source={{ uri: "https://example.com" }} shouldUseNativeViewManager />);
    expect(webView().props.nativeConfig).toEqual(expected);
  });
});

describe("ClosableWebView", () => {
  // The match is on ".pdf" or ".PDF" anywhere in the address, so a query value counts and the
  // mixed-case ".Pdf" does not. On iOS the address comes back before any match is tried.
  it.each([
    ["android", "https://e.com/doc.pdf?sig=a&b=c", true],
    ["android", "https://e.com/DOC.PDF", true],
    ["android", "https://e.com/doc.Pdf", false],
    ["android", "https://e.com/view?file=a.pdf", true],
    ["ios", "https://e.com/doc.pdf", false],
  ] as const)("on %s adapts %s through the viewer: %s", (os, url, viewed) => {
    restore = setPlatform(os);
    const settings = globalThis as { __APP_SETTINGS__?: unknown };
    const previous = settings.__APP_SETTINGS__;
    // The viewer address already has a query, so the document is appended with "&url=" rather than
    // "?url=".
    settings.__APP_SETTINGS__ = { documentViewerUrl: "https://viewer.example/view?embedded=true" };
    try {
      const adapted = adaptUrl(url);
      // Encoding keeps the document's own query in one piece: "?sig=a&b=c" becomes
      // "%3Fsig%3Da%26b%3Dc", so b is not read as a parameter of the viewer.
      if (viewed) expect(adapted).toBe(`${getDocumentViewerUrl()}&url=${encodeURIComponent(url)}`);
      else expect(adapted).toBe(url);
    } finally {
      // Runs even when an expectation throws, so the viewer setting does not leak into the next
      // test, which needs it absent.
      settings.__APP_SETTINGS__ = previous;
    }
  });

  it("loads a PDF address unchanged when the build names no document viewer", () => {
    restore = setPlatform("android");
    expect(adaptUrl("https://e.com/doc.pdf")).toBe("https://e.com/doc.pdf");
  });

  it("creates the web view only after the cookies are cleared, in incognito mode on iOS", async () => {
    render(
      <ClosableWebView source={{ uri: "https://e.com" }} clearCookies cookiesUrl="https://e.com" title="Connect" />,
    );
    // Checked synchronously after the first render, before the clearing promise can settle, so the
    // page must still be in its loading state.
    expect(screen.queryByTestId("webPageView")).toBeNull();
    await waitFor(() => expect(webView().props.incognito).toBe(true));
    // The last argument is the default of useWebKit, filled in by the cookie function.
    expect(cookieManager.clearByName).toHaveBeenCalledWith("https://e.com", "sid", true);
  });

  // One row fails while reading the cookies, the other while expiring one. Both come back as an
  // Error result, not a rejection, and on Android that result is the sole reason for incognito.
  it.each([
    ["the read", () => cookieManager.get.mockRejectedValueOnce(new Error("no store"))],
    ["a clear", () => cookieManager.set.mockRejectedValueOnce(new Error("locked"))],
  ])("still loads when %s fails, in a fresh cookie jar on every platform", async (_what, fail) => {
    restore = setPlatform("android");
    fail();
    render(<ClosableWebView source={{ uri: "https://e.com" }} clearCookies cookiesUrl="https://e.com" />);
    await waitFor(() => expect(webView().props.incognito).toBe(true));
  });

  it("draws the close, title and refresh in the kit toolbar", () => {
    render(<ClosableWebView source={{ uri: "https://e.com" }} title="Help" />);
    expect(screen.getByTestId("webPageClose")).toBeTruthy();
    expect(screen.getByText("Help")).toBeTruthy();
    expect(screen.getByTestId("webPageRefresh")).toBeTruthy();
    // Without clearCookies the page is ready at once and the incognito prop is left off, not set
    // to false.
    expect(webView().props.incognito).toBeUndefined();
  });
});

describe("clearAllCookiesForUrl", () => {
  it("sets each cookie again expired a day ago on Android", async () => {
    restore = setPlatform("android");
    const result = await clearAllCookiesForUrl("https://e.com");
    // One cookie in the store gives one operation, hence a list with one result.
    expect(result).toEqual([true]);
    const [, cookie] = cookieManager.set.mock.calls[0]!;
    expect(cookie.value).toBe("old");
    // The expiry lies 86400000 ms back; comparing with 86000000 leaves 400 seconds of slack, so
    // the fraction cut off by the format cannot matter.
    expect(Date.parse(cookie.expires)).toBeLessThan(Date.now() - 86000000);
    // Two fractional digits and a numeric offset follow from the pattern's "SS" and "xxx"; UTC is
    // written as +00:00, not as Z.
    expect(cookie.expires).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{2}[+-]\d{2}:\d{2}$/);
  });

  it("returns a failed read as its result instead of throwing", async () => {
    // Rejects the read, so the function returns before it builds any per-cookie operation.
    cookieManager.get.mockRejectedValueOnce(new Error("no store"));
    await expect(clearAllCookiesForUrl("https://e.com")).resolves.toEqual(new Error("no store"));
  });
});

// The custom toolbar ignores the render functions it is offered, and the page must still render
// around it.
it("lets a render function stand in the toolbar only", () => {
  render(<WebViewPage renderToolbar={() => <Text>bar</Text>} source={{ uri: "https://e.com" }} />);
  expect(screen.getByText("bar")).toBeTruthy();
});
