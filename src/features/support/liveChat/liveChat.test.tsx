/*
 * Tests the live chat from its address builders up to the row a member sees. The first groups call
 * the helpers directly; the last renders the real provider, overlay and row together over a mocked
 * web view. That mock keeps the props it was given, so a test can act as the page by calling
 * onMessage or onLoadEnd and then look at the screen. The settings come from a project record,
 * which has to be activated before rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createHmac } from "crypto";
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { combineReducers, createStore } from "redux";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { LiveChatContextProvider } from "./LiveChatContextProvider";
import userReducer, { USER_FETCH_ERROR, USER_FETCH_SUCCESS } from "../../../store/model/user/userSlice";
import { LiveChatContext } from "../../../navigation/liveChat";
import { LiveChat, LiveChatHolder } from "./LiveChat";
import { LiveChatBadge, useLiveChatWidgets } from "./LiveChatWidgets";
import {
  getGoBackSdk,
  getLiveChatHandshakeUrl,
  getOnLoadSdk,
  getWhiteListUrls,
  isLiveChatIntegrationEnabled,
  parseLiveChatMessage,
} from "./liveChatUtils";
import { getLiveChatUrl } from "./liveChatUrl";
import type { BuildEnvironmentConfig, ServerAddress } from "../../../core/environments/buildEnvironments";

// The platform web view: the test plays the page's part through the props it was given.
const mockWebView = { props: undefined as Record<string, any> | undefined, injectJavaScript: jest.fn() }; // eslint-disable-line @typescript-eslint/no-explicit-any
jest.mock("react-native-webview", () => {
  // Jest lifts this mock above the imports, so the factory requires its modules itself; outside
  // variables need a name starting with mock.
  const { forwardRef, useImperativeHandle } = require("react");
  const { View } = require("react-native");
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      useImperativeHandle(ref, () => ({ injectJavaScript: mockWebView.injectJavaScript }));
      // Replaced on each render, so tests reach the latest handlers.
      mockWebView.props = props;
      return <View testID="webView" />;
    }),
  };
});

/**
 * Port 443 is the https default, which the page address leaves out and the handshake address
 * keeps.
 */
const server = { protocol: "https:", hostname: "chat.example", port: "443" };
/** An environment with the live-chat server `liveChat`, or none. */
const environmentWith = (liveChat?: ServerAddress): BuildEnvironmentConfig => ({
  host: { baseDomain: "app.example", port: "443", protocol: "https:" },
  loginServer: { protocol: "https:", hostname: "login.example", port: "443" },
  reCaptcha: { siteKey: "site-key" },
  ...(liveChat ? { liveChat } : {}),
});
const environment = environmentWith(server);
const appConfig = { appId: "app-1", apiKey: "signing-key" };
/**
 * Has no last name or image address, so the tests cover empty fields too.
 */
const member = { id: "7", firstName: "Ana", email: "ana@example.com" };

describe("live-chat addresses", () => {
  it("builds the page address with the member settings in order and the identity signed with the key", () => {
    // Every character counts, including the four underscores between name and email: one changed
    // gives a different hash.
    const hash = createHmac("sha256", "signing-key").update("7_Ana____ana@example.com").digest("hex");
    expect(getLiveChatUrl({ user: member, environmentConfig: environment, appConfig })).toBe(
      "https://chat.example/page?appId=app-1&device=MOBILE&enableClose=true&zoom=false" +
        `&user_id=7&user_firstName=Ana&user_lastName=&user_profileImageUrl=&user_email=ana%40example.com&user_hash=${hash}`,
    );
  });

  it("encodes every member value as a URI component", () => {
    // Unencoded, the & and = in the name would start a parameter of their own.
    const url = getLiveChatUrl({
      user: { ...member, firstName: "A&b=c", profileImageUrl: "https://x/y?z=1" },
      environmentConfig: environment,
      appConfig,
    })!;
    // & becomes %26 and = becomes %3D; the missing last name still appears, with an empty value.
    expect(url).toContain("user_firstName=A%26b%3Dc&user_lastName=&user_profileImageUrl=https%3A%2F%2Fx%2Fy%3Fz%3D1&");
  });

  it("gives the handshake address with its port and the allowed origins, and nothing without a live-chat server", () => {
    expect(getLiveChatHandshakeUrl(environment)).toBe("https://chat.example:443/api/livechat/handshake/widget");
    expect(getWhiteListUrls(environment)).toEqual(["https://chat.example", expect.stringMatching(/^https:\/\//)]);
    // A server on a port of its own (the local platform) keeps the port in the page's origin.
    const local = environmentWith({ protocol: "http:", hostname: "127.0.0.1", port: "8787" });
    // 8787 isn't the http default, so it belongs to the origin and must not be dropped.
    expect(getWhiteListUrls(local)[0]).toBe("http://127.0.0.1:8787");
    expect(getLiveChatUrl({ user: member, environmentConfig: local, appConfig })).toMatch(
      /^http:\/\/127\.0\.0\.1:8787\/page\?/,
    );
    const none = environmentWith();
    expect([
      getLiveChatUrl({ user: member, environmentConfig: none, appConfig }),
      getLiveChatHandshakeUrl(none),
      getWhiteListUrls(none),
    ]).toEqual([null, null, []]);
  });

  it.each([
    [{ appId: "a", apiKey: "k" }, true],
    [{ appId: "a" }, false],
    [{ apiKey: "k" }, false],
    [{}, false],
  ])("counts %j as enabled: %s", async (config, enabled) => {
    // The check below takes no argument, so it reads the record activated here.
    await activateProjectRecord({ children: [section("liveChat", config)] });
    expect(isLiveChatIntegrationEnabled()).toBe(enabled);
  });
});

describe("page messages", () => {
  it.each([
    ['{"type":"loaded"}', { type: "loaded" }],
    ['{"type":"closed","payload":1}', { type: "closed" }],
    ['{"type":"unreadCountChange","payload":4}', { type: "unreadCountChange", payload: 4 }],
    ['{"type":"unreadCountChange","payload":"4"}', undefined],
    ['{"type":"unreadCountChange","payload":-1}', undefined],
    ['{"type":"navigate","payload":"https://evil.example"}', undefined],
    ["not json", undefined],
    ["null", undefined],
  ])("reads %s as %j", (data, message) => {
    // Rejected input gives undefined: a count sent as text, a negative one, an unknown type,
    // broken JSON, or JSON that isn't an object. The payload of a closed message is dropped.
    expect(parseLiveChatMessage(data)).toEqual(message);
  });

  it("injects scripts that post only the three messages through the page bridge", () => {
    // Pins the script's own test that sdk is a function, for a page that doesn't offer it.
    expect(getOnLoadSdk()).toContain("tvxChat;if(typeof sdk!=='function')");
    for (const type of ["loaded", "closed", "unreadCountChange"]) expect(getOnLoadSdk()).toContain(`"${type}"`);
    expect(getGoBackSdk()).toContain("sdk('goBack'");
  });
});

describe("unread pill", () => {
  // Sets the context value by hand, so the pill is tested without the reducer.
  const withCount = (unreadCount: number) => (
    <LiveChatContext.Provider
      value={{ appState: { app: { isLoaded: true, unreadCount } }, setLoaded: jest.fn(), updateUnreadCount: jest.fn() }}
    >
      <LiveChatBadge appId="app" />
    </LiveChatContext.Provider>
  );
  // 999 is the last count shown as a number; from 1000 on the pill is capped.
  it.each([
    [999, "999"],
    [1000, "999+"],
  ])("shows %d as %s", (count, text) => {
    render(withCount(count));
    expect(screen.getByText(text)).toBeTruthy();
  });
  it("shows nothing for 0", () => {
    render(withCount(0));
    expect(screen.queryByTestId("liveChatBadge")).toBeNull();
  });
});

/**
 * Stands in for the menu by drawing each row's label and badge and wiring its press handler.
 */
function RowProbe() {
  const widgets = useLiveChatWidgets();
  return (
    <>
      {widgets.map((widget) => (
        <React.Fragment key={widget.key}>
          <Text onPress={widget.onPressItem}>{widget.tabConfig.iconConfig.getLabel()}</Text>
          {widget.renderBadge()}
        </React.Fragment>
      ))}
    </>
  );
}
const { Text } = jest.requireActual("react-native");

/**
 * Takes the action type, so success and failure carry the same member and differ in the outcome
 * alone.
 */
function renderApp(fetchResult: string) {
  const store = createStore(combineReducers({ user: userReducer }));
  store.dispatch({ type: fetchResult, payload: { user: member } });
  return renderWithProviders(
    <LiveChatContextProvider>
      <RowProbe />
      <LiveChatHolder.Component />
    </LiveChatContextProvider>,
    { store },
  );
}

/**
 * Posts a message as the page would, by default from the configured server's address; another url
 * plays a foreign page. If no web view was drawn, it does nothing.
 */
const fromPage = (data: unknown, url = "http://127.0.0.1:8787/page") =>
  act(() => mockWebView.props?.onMessage({ nativeEvent: { data: JSON.stringify(data), url } }));

describe("live-chat overlay", () => {
  beforeEach(async () => {
    // Otherwise props left by an earlier test would hide that no web view was drawn.
    mockWebView.props = undefined;
    await activateProjectRecord({ children: [section("liveChat", appConfig)] });
  });

  it('loads the page of the configured server, then shows the "Live Chat" row once the page reports it has loaded', () => {
    renderApp(USER_FETCH_SUCCESS);
    expect(mockWebView.props?.source.uri).toMatch(/^http:\/\/127\.0\.0\.1:8787\/page\?appId=app-1&/);
    expect(mockWebView.props?.originWhitelist).toContain("http://127.0.0.1:8787");
    expect(mockWebView.props?.onShouldStartLoadWithRequest({ url: "https://elsewhere.example/page" })).toBe(false);
    act(() => mockWebView.props?.onLoadEnd());
    expect(mockWebView.injectJavaScript).toHaveBeenCalledWith(getOnLoadSdk());
    // The end of loading isn't enough; the row waits for the page's own message.
    expect(screen.queryByText("Live Chat")).toBeNull();

    // The same message from another origin must have no effect.
    fromPage({ type: "loaded" }, "https://elsewhere.example/page");
    expect(screen.queryByText("Live Chat")).toBeNull();
    fromPage({ type: "loaded" });
    expect(screen.getByText("Live Chat")).toBeTruthy();
    fromPage({ type: "unreadCountChange", payload: 12 });
    expect(screen.getByText("12")).toBeTruthy();
  });

  it('slides in on the row press and hides again when the page reports "closed"', () => {
    renderApp(USER_FETCH_SUCCESS);
    fromPage({ type: "loaded" });
    // While hidden the overlay is aria-hidden, and queries skip such elements unless told
    // otherwise.
    expect(screen.getByTestId("liveChatOverlay", { includeHiddenElements: true }).props.pointerEvents).toBe("none");
    act(() => fireEvent.press(screen.getByText("Live Chat")));
    expect(screen.getByTestId("liveChatOverlay", { includeHiddenElements: true }).props.pointerEvents).toBe("auto");
    // Fake time lets the slide-out finish at once; the overlay turns hidden only in the
    // animation's end callback.
    jest.useFakeTimers();
    fromPage({ type: "closed" });
    act(() => jest.runAllTimers());
    jest.useRealTimers();
    expect(screen.getByTestId("liveChatOverlay", { includeHiddenElements: true }).props.pointerEvents).toBe("none");
  });

  it('shows no row, even after "loaded", when the member record failed to load', () => {
    renderApp(USER_FETCH_ERROR);
    fromPage({ type: "loaded" });
    expect(screen.queryByText("Live Chat")).toBeNull();
  });

  it("draws nothing without an integration, and show() and hide() do nothing without an overlay", async () => {
    // An app id without a key doesn't count as an integration.
    await activateProjectRecord({ children: [section("liveChat", { appId: "app-1" })] });
    renderApp(USER_FETCH_SUCCESS);
    expect(mockWebView.props).toBeUndefined();
    expect(() => {
      LiveChat.getInstance()?.show();
      LiveChatHolder.hide();
    }).not.toThrow();
  });
});
