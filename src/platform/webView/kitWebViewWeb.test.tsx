/*
 * Renders the web variant of the kit's web view and checks where each kind of source ends up: a
 * page of the app's own origin or inline content in an `iframe`, a listed foreign page in a new
 * window, an unlisted address in `onError`. The globals `location` and `open` are replaced before
 * each case and put back after it, so the calls one case records on `open` don't reach the next.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";

// The web variant, run under the native preset (React Native's own modules have no web files).
import { KitWebView } from "./index.web";

const scope: { location?: unknown; open?: unknown } = globalThis;
const saved = { location: scope.location, open: scope.open };
beforeEach(() => {
  scope.location = { origin: "http://app.test", href: "http://app.test/" };
  scope.open = jest.fn();
});
afterEach(() => {
  scope.location = saved.location;
  scope.open = saved.open;
});

describe("KitWebView on the web", () => {
  it("frames a page of the app itself even under a secure-only list", () => {
    const onLoadStart = jest.fn();
    render(
      <KitWebView
        source={{ uri: "http://app.test/fixtures.html" }}
        originWhitelist={["https://*"]}
        onLoadStart={onLoadStart}
        testID="page"
      />,
    );
    expect(screen.UNSAFE_root.findByType("iframe").props.src).toBe("http://app.test/fixtures.html");
    expect(onLoadStart).toHaveBeenCalled();
    expect(scope.open).not.toHaveBeenCalled();
  });

  it("opens a foreign page in a new window cut off from the app, and reports it loaded", () => {
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(
      <KitWebView
        source={{ uri: "https://other.example/page" }}
        originWhitelist={["https://*"]}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // `noopener` leaves the opened page without a `window.opener` handle on the app, and
    // `noreferrer` keeps the app's address out of the request.
    expect(scope.open).toHaveBeenCalledWith("https://other.example/page", "_blank", "noopener,noreferrer");
    expect(onLoadEnd).toHaveBeenCalled();
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({ url: "https://other.example/page" }),
    );
    expect(screen.UNSAFE_root.findAllByType("iframe")).toHaveLength(0);
  });

  it("refuses an address outside the origin list", () => {
    const onError = jest.fn();
    render(
      <KitWebView
        source={{ uri: "http://plain.example/" }}
        originWhitelist={["https://*"]}
        onError={onError}
        renderError={() => null}
      />,
    );
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: -1 }));
    expect(scope.open).not.toHaveBeenCalled();
  });

  it("draws inline pages in a sandboxed frame and reloads them through its instance", () => {
    let instance: { reload(): void } | null = null;
    render(<KitWebView source={{ html: "<p>hi</p>" }} setWebViewRef={(value) => (instance = value)} />);
    const frame = screen.UNSAFE_root.findByType("iframe");
    // Without `allow-same-origin` a sandboxed frame gets an opaque origin, so inline script can't
    // read the app's storage or DOM.
    expect(frame.props.sandbox).not.toMatch(/allow-same-origin/);
    act(() => instance?.reload());
    // A different element instance shows that the frame was mounted anew rather than updated in
    // place, which is why the first one is looked up before the reload.
    expect(screen.UNSAFE_root.findByType("iframe")).not.toBe(frame);
  });
});
