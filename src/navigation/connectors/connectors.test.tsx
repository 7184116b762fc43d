/*
 * Mounts the three connectors against a mocked platform link source and checks what reaches their
 * children, the navigation stack and the router controller. The app controller and project
 * configuration are set up once, while the session, the stack and the mocks are undone after each
 * test. Links are fed in through the captured listener and pushes through the event bus, so both
 * take the path they take in the running app. The web gates are tested by switching the global
 * flag that the connectors read while rendering and in their effects.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Linking, Text } from "react-native";
import { Navigation } from "../Navigation";
import { RouterController } from "../RouterController";
import { Routes } from "../../core/navigationBridge/routeNames";
import { AlertBoxHost } from "../../ui/components/AlertBox";
import { AppController } from "../../core/AppController";
import { APP_EVENTS, AppEventBus } from "../../core/events/AppEventBus";
import { applyProjectConfig, flushPromises } from "../../core/testing/testHelpers";
import { getDeepLinkPrefix } from "../links/linkTypes";
import { LinkingConnector } from "./LinkingConnector";
import { AppRouterContainer } from "./AppRouterContainer";
import { getPushLaunchOptions, NotificationConnector } from "./NotificationConnector";
import type { ConnectorChildProps } from "./LinkingConnector";
import { subscription } from "../../../jest/events";

/**
 * The target is encoded whole, so "/post/12" travels as "%2Fpost%2F12" and a query inside it would
 * stay part of the redirectUrl value.
 */
const link = (target: string) => `${getDeepLinkPrefix()}?redirectUrl=${encodeURIComponent(target)}`;
/**
 * JSON.stringify(undefined) gives no text at all, so missing options are drawn as "null". That
 * lets a test tell "ready without options" from "not ready yet", when nothing is drawn.
 */
const showLaunch = ({ launchOptions }: ConnectorChildProps) => <Text>{JSON.stringify(launchOptions ?? null)}</Text>;

/**
 * Holds the listener the connector registers, so a test can deliver a link by calling it.
 */
let urlListener: ((event: { url: string }) => void) | undefined;
beforeAll(async () => {
  // signIn and the cleanup both dereference the controller instance, so it has to exist before the
  // first test.
  AppController.initialize();
  await applyProjectConfig();
});
beforeEach(() => {
  urlListener = undefined;
  jest.spyOn(Linking, "addEventListener").mockImplementation((_, listener) => {
    urlListener = listener;
    // The connector calls remove() on unmount, so the mock has to hand back a subscription.
    return subscription(jest.fn());
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // A session left over would let the signed-out cases of a later test pass the isAuthorized
  // check.
  AppController.getInstance()!.userSession = undefined;
  Navigation.reset();
});

function signIn() {
  AppController.getInstance()!.initializeUserSession({ user: { id: 7 } });
}

describe("LinkingConnector", () => {
  // The launch path does not ask isAuthorized, unlike the listener for links opened later. The
  // record is only handed down in the launch options, so the stack has to stay empty.
  it("carries a launch link into the launch options, even while signed out, without navigating", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(link("/post/12"));
    render(<LinkingConnector>{showLaunch}</LinkingConnector>);
    // The connector draws nothing until the getInitialURL promise settles. Flushing inside act
    // applies the state update that makes it ready.
    await act(flushPromises);
    expect(JSON.parse(screen.getByText(/DEEP_LINK/).props.children)).toEqual({
      key: "DEEP_LINK",
      launchParams: {
        initialSceneKey: Routes.home,
        initialSceneConfig: {
          deepLinkObject: { entityId: "12", route: Routes.content_detail, routeProps: { universalMessageId: "12" } },
        },
      },
    });
    expect(Navigation.getStack()).toEqual([]);
  });

  // Both cases end in undefined launch options: null stops at the check for a URL, and the foreign
  // link is refused by canHandleDeepLinkUrl.
  it.each([
    ["no launch link", null],
    ["a link of no known kind", "https://elsewhere.example/post/1"],
  ])("becomes ready without launch options for %s", async (_label, url) => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(url);
    render(<LinkingConnector>{showLaunch}</LinkingConnector>);
    await act(flushPromises);
    expect(screen.getByText("null")).toBeTruthy();
  });

  // The rejection must still set isReady, or the connector would go on returning null and the app
  // would never be drawn.
  it("becomes ready and logs when the platform fails to report the launch link", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    jest.spyOn(Linking, "getInitialURL").mockRejectedValue(new Error("broken"));
    render(<LinkingConnector>{showLaunch}</LinkingConnector>);
    await act(flushPromises);
    expect(screen.getByText("null")).toBeTruthy();
    expect(warn).toHaveBeenCalledWith("[LinkingConnector]:: Error in handling url ", expect.any(Error));
  });

  // The same link is sent twice, and only the session differs between the two calls.
  it("navigates at once to a link opened while signed in, and drops links while signed out", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(null);
    render(<LinkingConnector>{showLaunch}</LinkingConnector>);
    await act(flushPromises);

    act(() => urlListener?.({ url: link("/forum/3") }));
    // The listener drops the signed-out link rather than queueing it, so signing in afterwards
    // does not replay it.
    expect(Navigation.getStack()).toEqual([]);

    signIn();
    act(() => urlListener?.({ url: link("/forum/3") }));
    // The stack holds one entry, from the second call. The id stays the string "3", as it was cut
    // from the path.
    expect(Navigation.getStack()).toEqual([
      expect.objectContaining({ route: Routes.topic_threads, params: { topicId: "3" } }),
    ]);
  });

  // The bare prefix counts as one of the app's links, so it passes the listener's filter. Its
  // target is empty, which yields a record without a route and so the alert.
  it("shows the invalid-link alert for a link the path parser cannot turn into a route", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(null);
    render(
      <>
        <LinkingConnector>{showLaunch}</LinkingConnector>
        <AlertBoxHost />
      </>,
    );
    await act(flushPromises);
    // Without a session the listener would drop the link before the handler could raise the alert.
    signIn();
    act(() => urlListener?.({ url: getDeepLinkPrefix() }));
    expect(screen.getByText("Invalid link")).toBeTruthy();
    expect(screen.getByText("I cannot open the page because the link is invalid.")).toBeTruthy();
    fireEvent.press(screen.getByText("OK"));
    expect(screen.queryByText("Invalid link")).toBeNull();
    // Closing the alert must not leave a navigation behind.
    expect(Navigation.getStack()).toEqual([]);
  });
});

describe("NotificationConnector", () => {
  // The first case has no payload and falls back to "{}", which is still parseable JSON. The
  // second has neither st nor et, and both become empty strings.
  it.each([
    [
      { data: { st: "POST", et: "SYSTEM" } },
      { notificationContent: "{}", eventType: "POST", inAppNotificationType: "SYSTEM" },
    ],
    [{ data: { payload: '{"a":1}' } }, { notificationContent: '{"a":1}', eventType: "", inAppNotificationType: "" }],
  ])("adapts the launching notification %j", (notification, data) => {
    expect(getPushLaunchOptions(notification)).toEqual({ key: "PUSH_NOTIFICATION", launchParams: { data } });
  });

  it("gives no launch options when no notification opened the app", async () => {
    render(<NotificationConnector store={AppController.getStore()}>{showLaunch}</NotificationConnector>);
    await act(flushPromises);
    expect(screen.getByText("null")).toBeTruthy();
    // An empty object counts as no notification, just like null, so it must not produce a
    // PUSH_NOTIFICATION launch with blank data.
    expect(getPushLaunchOptions({})).toBeUndefined();
  });
});

describe("the launch gates on the web", () => {
  // The connectors read __IS_WEB as a global when they run, so changing it here before a render is
  // enough to select the web path.
  const globals = globalThis as { __IS_WEB?: boolean };
  beforeEach(() => {
    globals.__IS_WEB = true;
  });
  afterEach(() => {
    // Put back for the suites after this one, which need the native path.
    globals.__IS_WEB = false;
  });

  // Covers both halves of the web path: no waiting for a launch source, yet listeners are still
  // attached by the effects.
  it("draw the app at their first render, with no launch options, and still hear links and pushes", () => {
    // Records each call of the innermost child, so the test sees how many draws happened and with
    // which options.
    const drawn: unknown[] = [];
    // The page's push manager is made after the start: pushes are heard without it.
    jest.spyOn(AppController, "getPushManager").mockReturnValue(undefined);
    // Replaced so that the push is only recorded and not processed.
    const addEvent = jest
      .spyOn(AppController.getNotificationEventHandler()!, "addEvent")
      .mockImplementation(() => undefined);
    // onPushEvent returns early when signed out, so the push below would never reach addEvent.
    signIn();
    // Spied on without a mocked answer, because the point is that the web path never calls it.
    const initialUrl = jest.spyOn(Linking, "getInitialURL");
    render(
      <NotificationConnector store={AppController.getStore()}>
        {({ launchOptions: push }) => (
          <LinkingConnector>
            {({ launchOptions: link }) => {
              drawn.push(push ?? link ?? null);
              return <Text>app</Text>;
            }}
          </LinkingConnector>
        )}
      </NotificationConnector>,
    );
    // No promise has settled yet: a page has neither a launch link nor a launch notification to wait for.
    expect(screen.getByText("app")).toBeTruthy();
    // A single entry shows that the first render was already the complete one. A gate that waited
    // for its effect would draw nothing at first.
    expect(drawn).toEqual([null]);
    expect(initialUrl).not.toHaveBeenCalled();
    // The listener is registered outside the native-only branch, so links opened later are heard
    // on the web too.
    expect(urlListener).toBeDefined();
    const push = { data: { et: "ADV_TOKENS_EXPIRED" } };
    // Emitted on the bus itself, since getPushManager gives undefined here and the connector must
    // not depend on it for hearing pushes.
    act(() => AppEventBus.emit(APP_EVENTS.PUSH_EVENT_KEY, push));
    expect(addEvent).toHaveBeenCalledWith(push);
  });
});

describe("AppRouterContainer", () => {
  // The controller is made in a useState initialiser, which runs once per mount. The second render
  // call is a separate mount, so it initialises again with its own options.
  it("initialises the router controller with the launch options, or the default launch", () => {
    render(<AppRouterContainer>{() => <Text>child</Text>}</AppRouterContainer>);
    expect(screen.getByText("child")).toBeTruthy();
    expect(RouterController.getInstance()?.launchOptions).toEqual({ key: "DEFAULT" });
    const launchOptions = { key: "DEEP_LINK" as const, launchParams: {} };
    render(<AppRouterContainer launchOptions={launchOptions}>{() => null}</AppRouterContainer>);
    // Compared by identity: the options object is passed on as it is, not copied.
    expect(RouterController.getInstance()?.launchOptions).toBe(launchOptions);
  });
});
