/*
 * Renders the whole App over device storage and a fake network, then checks which scene the
 * start-up ends in and what it did on the way. A test first stores its values and sets its network
 * answers and spies, and only then renders, because the start-up reads them as it runs. The
 * preferences, the hub and the native modules outlive a single test, so the hooks clear the stored
 * keys before each one and drop the session and the push module after it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Appearance, Linking, NativeModules } from "react-native";
import { getThemeVersion } from "../ui/kit";
import { RouterController } from "../navigation/RouterController";
import App from "./App";
import { AppController } from "../core/AppController";
import { PROJECT_PREFERENCE_KEYS } from "../core/config/ProjectController";
import { getDeepLinkPrefix } from "../navigation/links/linkTypes";
import { PUSH_UNREGISTER_PATH } from "../core/notifications/pushPaths";
import { PreferenceController, Preferences } from "../core/preferences/PreferenceController";
import { fakeNetwork, flushPromises, TEST_ENVIRONMENT } from "../core/testing/testHelpers";

// The first signed-in start loads the whole signed-in tree, compiled on first use on a fresh checkout.
jest.setTimeout(30_000);

/**
 * The loose type lets a test plant a native module by name and delete it again.
 */
const native = NativeModules as Record<string, unknown>;
const member = { id: 7, name: "Ada" };
const projectRecord = { id: "cfg-app-1", projectId: TEST_ENVIRONMENT.projectId, projectVersion: 1, properties: {} };

/**
 * Writes straight to storage, past the preference controller, so a test can also plant values of
 * the wrong shape. As everything goes through JSON.stringify, "garbage" is stored as a valid JSON
 * string: its type is wrong, not its syntax.
 */
async function store(values: Record<string, unknown>) {
  await Promise.all(Object.entries(values).map(([key, value]) => AsyncStorage.setItem(key, JSON.stringify(value))));
}

/**
 * Call it after storage, network and spies are set. Each round lets the promises already waiting
 * settle inside act, and a later start-up step may begin only after an earlier one has settled,
 * hence several rounds.
 */
async function start() {
  render(<App />);
  // Start-up, the version gate and both connectors each wait for storage or the platform.
  for (let round = 0; round < 6; round += 1) await act(flushPromises);
  // The first screen comes in with a stack transition; let it end inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

beforeEach(async () => {
  const preferences = PreferenceController.getInstance();
  await preferences.clearPreference(Preferences.LoggedInUser);
  await preferences.clearPreference(PROJECT_PREFERENCE_KEYS.environment);
  await preferences.clearPreference(PROJECT_PREFERENCE_KEYS.configRecord);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The hub is shared between tests, and a session left on it could still be there when a later
  // test expects none.
  const hub = AppController.getInstance();
  if (hub) hub.userSession = undefined;
  delete native.TVXPushNotifications;
});

describe("App", () => {
  it("starts signed out on a first launch, without a project sync", async () => {
    const network = fakeNetwork({});
    await start();
    expect(screen.getByTestId("signed-out-scene")).toBeTruthy();
    expect(network.calls.filter((call) => call.url.includes("/config"))).toEqual([]);
  });

  it("starts signed in with a stored member and community, pointing the API client there before the sync", async () => {
    await store({ [Preferences.LoggedInUser]: member, [PROJECT_PREFERENCE_KEYS.environment]: TEST_ENVIRONMENT });
    let projectHeaderDuringSync: string | undefined;
    fakeNetwork({
      "GET /api/projects/config/fetch-update/": () => {
        // Read while the sync request is being answered: a look after the start could not tell
        // whether the header was set before the request or after it.
        projectHeaderDuringSync = AppController.getApiConfig().headers["x-tovantix-projectid"];
        return projectRecord;
      },
    });
    await start();
    expect(screen.getByTestId("signed-in-scene")).toBeTruthy();
    expect(projectHeaderDuringSync).toBe(TEST_ENVIRONMENT.projectId);
    expect(AppController.getUserSession()?.getCachedUserDetails()).toEqual(member);
  });

  it("fetches the launch configuration once signed in, and rebuilds the styles when the appearance changes", async () => {
    await store({ [Preferences.LoggedInUser]: member, [PROJECT_PREFERENCE_KEYS.environment]: TEST_ENVIRONMENT });
    let appearanceChanged: (() => void) | undefined;
    // Keeps the listener instead of registering it, so the test can fire the change itself once
    // the app is up. If several are added, the last one is kept.
    jest.spyOn(Appearance, "addChangeListener").mockImplementation((listener) => {
      appearanceChanged = () => listener({ colorScheme: "dark" });
      return { remove: jest.fn() };
    });
    const network = fakeNetwork({
      "GET /api/projects/config/fetch-update/": projectRecord,
      "POST /api/public/user/authenticated/user-permissions": { permissions: ["p:feed_content:view"] },
      "GET /api/public/authenticated/launchConfig": { secureMediaIdentifiers: [] },
    });
    await start();
    // Other requests may be made too, and the order is left open; only these two must be among
    // them.
    expect(network.calls.map((call) => call.url)).toEqual(
      expect.arrayContaining([
        "/api/public/user/authenticated/user-permissions",
        "/api/public/authenticated/launchConfig",
      ]),
    );
    expect(AppController.getStore()!.getState().launcher).toMatchObject({ meta: { status: "LAUNCH_READY" } });
    const version = getThemeVersion();
    // If no listener was registered the call does nothing, and the version check below then fails.
    act(() => appearanceChanged?.());
    expect(getThemeVersion()).toBeGreaterThan(version);
  });

  it("goes on with the cached configuration when the project sync fails", async () => {
    await store({
      [Preferences.LoggedInUser]: member,
      [PROJECT_PREFERENCE_KEYS.environment]: TEST_ENVIRONMENT,
      [PROJECT_PREFERENCE_KEYS.configRecord]: { ...projectRecord, __locale: "en" },
    });
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    fakeNetwork({});
    await start();
    expect(screen.getByTestId("signed-in-scene")).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith("Error in syncing the project: ", expect.anything());
  });

  it("shows the start-up cover at once, and on a first start whose sync fails says so and tries again when asked", async () => {
    // A community this run has not configured yet: nothing cached, neither stored nor in memory.
    const community = { ...TEST_ENVIRONMENT, projectId: "100077" };
    await store({ [Preferences.LoggedInUser]: member, [PROJECT_PREFERENCE_KEYS.environment]: community });
    jest.spyOn(console, "log").mockImplementation(() => undefined);
    // The handler reads this variable at each request, so assigning a new value later changes what
    // the next sync gets.
    let answer: unknown = new Error("offline");
    fakeNetwork({ "GET /api/projects/config/fetch-update/": () => answer });
    // Rendered directly rather than through start(), which would let the start-up move on before
    // the cover could be checked.
    render(<App />);
    expect(screen.getByTestId("startupLoading")).toBeTruthy();
    for (let round = 0; round < 6; round += 1) await act(flushPromises);
    expect(screen.getByText("Unable to connect")).toBeTruthy();
    expect(screen.queryByTestId("signed-in-scene")).toBeNull();

    // The record must carry this community's id, since projectRecord holds the test environment's.
    answer = { ...projectRecord, projectId: community.projectId };
    // The press resolves the promise that App handed to the start-up through
    // whenConfigurationUnavailable, so the same start goes on; calling start() here would render a
    // second App.
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    for (let round = 0; round < 6; round += 1) await act(flushPromises);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.getByTestId("signed-in-scene")).toBeTruthy();
    expect(AppController.getUserSession()?.getCachedUserDetails()).toEqual(member);
  });

  // Each row damages one value and keeps the other valid, so the damaged one alone can cause the
  // signed-out start.
  it.each([
    [
      "a damaged stored member",
      { [Preferences.LoggedInUser]: "garbage", [PROJECT_PREFERENCE_KEYS.environment]: TEST_ENVIRONMENT },
    ],
    [
      "a stored member without an id",
      { [Preferences.LoggedInUser]: { name: "x" }, [PROJECT_PREFERENCE_KEYS.environment]: TEST_ENVIRONMENT },
    ],
    [
      "a damaged stored community",
      { [Preferences.LoggedInUser]: member, [PROJECT_PREFERENCE_KEYS.environment]: ["x"] },
    ],
  ])("starts signed out with %s", async (_label, values) => {
    await store(values);
    fakeNetwork({});
    await start();
    expect(screen.getByTestId("signed-out-scene")).toBeTruthy();
    expect(AppController.getUserSession()).toBeUndefined();
  });

  it("starts signed out and forgets the member when the preferences cannot be read", async () => {
    await store({ [Preferences.LoggedInUser]: member, [PROJECT_PREFERENCE_KEYS.environment]: TEST_ENVIRONMENT });
    // Only the first listing of the keys fails. The stored member and community are valid, so the
    // signed-out end comes from the failed read and not from bad values.
    jest.spyOn(AsyncStorage, "getAllKeys").mockRejectedValueOnce(new Error("damaged storage"));
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Forgetting the member signs the device out of push as well.
    fakeNetwork({ [`PUT ${PUSH_UNREGISTER_PATH}`]: {} });
    await start();
    expect(screen.getByTestId("signed-out-scene")).toBeTruthy();
    // Asks storage itself, to show that the member is gone from the device and not just from
    // memory.
    expect(await AsyncStorage.getItem(Preferences.LoggedInUser)).toBeNull();
  });

  it("prefers the launching push notification over the launch link", async () => {
    // Planted before the start, with a launch link present as well, so the result shows which
    // wins: App passes on the link's options only when the notification gives none.
    native.TVXPushNotifications = {
      getInitialNotification: jest.fn(async () => ({ data: { st: "POST", et: "SYSTEM" } })),
    };
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(`${getDeepLinkPrefix()}?redirectUrl=%2Fpost%2F1`);
    fakeNetwork({});
    await start();
    expect(RouterController.getInstance()?.launchOptions.key).toBe("PUSH_NOTIFICATION");
  });

  // The same link as above, but with no push module planted, so the link's options are the ones
  // used.
  it("carries the launch link when no notification opened the app", async () => {
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(`${getDeepLinkPrefix()}?redirectUrl=%2Fpost%2F1`);
    fakeNetwork({});
    await start();
    expect(RouterController.getInstance()?.launchOptions.key).toBe("DEEP_LINK");
  });
});
