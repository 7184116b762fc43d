/*
 * Tests the rating and app-access prompts through a rendered router, and the rating manager's rule
 * and counting without one. The dialog tests mostly load a project configuration, render
 * RouterView, raise a prompt and press its buttons, while spies stand in for the platform's link
 * calls. Navigation is reset after each test so that no dialog stays open for the next. The
 * manager is one shared instance, so a clock, configuration or handler set in a test stays set
 * afterwards.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, renderAsync, screen } from "@testing-library/react-native";
import React from "react";
import { Linking, NativeModules } from "react-native";
import { setPlatform } from "../../../jest/platform";
import { Navigation } from "../../navigation/Navigation";
import { RouterController } from "../../navigation/RouterController";
import { RouterView } from "../../navigation/RouterView";
import { applyProjectConfig, flushPromises } from "../../core/testing/testHelpers";
import { Config } from "./RatingConfig";
import { isPromptDue, RatingManager, RATING_STORAGE_KEY, type RatingState } from "./RatingManager";
import { checkForAppAccess, showRatingDialog } from "./ratingPrompts";

const native = NativeModules as Record<string, unknown>;
const DAY = 24 * 60 * 60 * 1000;
// The dialogs open and close with stack transitions: let them end inside act.
const settleTransitions = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * Wraps one target's settings in the path where the project configuration keeps them. GENERIC is
 * the target that checkForAppAccess falls back to when the build names none.
 */
const mobileApp = (target: Record<string, unknown>) => ({ mobileApp: { targets: { GENERIC: target } } });
/**
 * Store details are keyed by store type, and the code under test picks the entry for the platform
 * it runs on.
 */
const store = { APP_STORE: { appName: "Northwind App", appStoreUrl: "https://apps.example/northwind" } };

beforeAll(() => {
  RouterController.initialize({});
});
// Set anew for each test because afterEach restores all mocks. With canOpenURL answering true,
// whether openURL is called depends on the code under test.
beforeEach(() => {
  jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
  jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
});
// The reset starts closing transitions, so the wait has to follow it. TVXAppInfo is deleted by
// hand because it is a plain assignment on the shared NativeModules object, which restoring mocks
// does not undo.
afterEach(async () => {
  jest.restoreAllMocks();
  act(() => Navigation.reset());
  await settleTransitions();
  delete native.TVXAppInfo;
});

describe("checkForAppAccess", () => {
  it('shows an "IN_TRANSITION" alert whose switch opens the store and closes the dialog; "Later" closes it', async () => {
    await applyProjectConfig(
      mobileApp({
        access: "IN_TRANSITION",
        accessAlert: { title: "Moving", description: "Get the new app" },
        appStoreDetails: store,
      }),
    );
    await renderAsync(<RouterView />);
    act(() => checkForAppAccess());
    expect(screen.getByText("Moving")).toBeTruthy();
    fireEvent.press(screen.getByText("Switch to Northwind App"));
    // Opening the store runs through promises and closing runs a transition, so both expectations
    // below need this wait.
    await settleTransitions();
    expect(Linking.openURL).toHaveBeenCalledWith("https://apps.example/northwind");
    expect(screen.queryByTestId("app-access-alert")).toBeNull();

    // The alert comes up a second time because checkForAppAccess keeps no record of having shown
    // it.
    act(() => checkForAppAccess());
    fireEvent.press(screen.getByText("Later"));
    expect(screen.queryByTestId("app-access-alert")).toBeNull();
  });

  it('keeps a "NOT_SUPPORTED" alert open after the switch and offers no "Later"', async () => {
    await applyProjectConfig(
      mobileApp({ access: "NOT_SUPPORTED", accessAlert: { title: "Gone" }, appStoreDetails: store }),
    );
    await renderAsync(<RouterView />);
    act(() => checkForAppAccess());
    // The alert is optional only for "IN_TRANSITION", so this access type gets no way to put it
    // off.
    expect(screen.queryByText("Later")).toBeNull();
    fireEvent.press(screen.getByText("Switch to Northwind App"));
    await settleTransitions();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("app-access-alert")).toBeTruthy();
  });

  // The alert here has a description and no title, which also shows that one of the two is enough
  // to bring it up.
  it('names the app "Mobile App" when the store details have no name', async () => {
    await applyProjectConfig(
      mobileApp({
        access: "NOT_SUPPORTED",
        accessAlert: { description: "Gone" },
        appStoreDetails: { APP_STORE: { appStoreUrl: "x" } },
      }),
    );
    await renderAsync(<RouterView />);
    act(() => checkForAppAccess());
    expect(screen.getByText("Switch to Mobile App")).toBeTruthy();
  });

  // Each row meets a different early return of checkForAppAccess. Everything else in the row would
  // be enough to show the alert, so a row fails if its own check is lost.
  it.each([
    ["a supported target", { access: "SUPPORTED", accessAlert: { title: "x" }, appStoreDetails: store }],
    [
      "an alert without title and description",
      { access: "NOT_SUPPORTED", accessAlert: { title: "", description: "" }, appStoreDetails: store },
    ],
    ["no store details", { access: "NOT_SUPPORTED", accessAlert: { title: "x" } }],
  ])("shows nothing for %s", async (_label, target) => {
    await applyProjectConfig(mobileApp(target));
    await renderAsync(<RouterView />);
    act(() => checkForAppAccess());
    expect(screen.queryByTestId("app-access-alert")).toBeNull();
  });

  it("shows nothing in the web build, which belongs to no store", async () => {
    // The platform is put back in the finally block, so a failed expectation does not leave later
    // tests running as web.
    const restore = setPlatform("web");
    try {
      await applyProjectConfig(
        mobileApp({ access: "NOT_SUPPORTED", accessAlert: { title: "x" }, appStoreDetails: store }),
      );
      const view = await renderAsync(<RouterView />);
      act(() => checkForAppAccess());
      expect(screen.queryByTestId("app-access-alert")).toBeNull();
      // Leave the web build's router before the platform changes back under it.
      await view.unmountAsync();
    } finally {
      restore();
    }
  });
});

describe("the rating dialog", () => {
  // Makes new mocks on each call, so the calls recorded in one test do not count in another.
  const answers = () => ({
    showRateLaterButton: true,
    onPressNever: jest.fn(),
    onPressLater: jest.fn(),
    onPressRate: jest.fn(),
  });

  it('"Rate us now" records the answer, opens the review page and closes the dialog', async () => {
    await applyProjectConfig(
      mobileApp({ appStoreDetails: { APP_STORE: { appStoreUrl: "https://apps.example/app?l=en" } } }),
    );
    await renderAsync(<RouterView />);
    const handlers = answers();
    act(() => showRatingDialog(handlers));
    expect(screen.getByText("Please rate us and share the love on App Store")).toBeTruthy();
    fireEvent.press(screen.getByText("Rate us now"));
    await settleTransitions();
    expect(handlers.onPressRate).toHaveBeenCalled();
    // The configured address already has a query, so the review parameters are joined to it with
    // "&" and the existing l=en is kept.
    expect(Linking.openURL).toHaveBeenCalledWith("https://apps.example/app?l=en&mt=8&action=write-review");
    expect(screen.queryByTestId("user-rating-dialog")).toBeNull();
  });

  // Both rows still expect onPressRate and a closed dialog, because recording the answer must not
  // depend on a store being opened.
  it.each([
    ["a white-labelled build", { targetType: "WHITELABELLED" }, "https://apps.example/app"],
    ["an empty store URL", {}, ""],
  ])('in %s "Rate us now" closes the dialog without opening a store', async (_label, appInfo, appStoreUrl) => {
    native.TVXAppInfo = appInfo;
    // Store details are given for both targets, so the white-labelled row cannot pass merely
    // because its target has none.
    await applyProjectConfig({
      mobileApp: {
        targets: {
          GENERIC: { appStoreDetails: { APP_STORE: { appStoreUrl } } },
          TOVANTIX_HOSTED_WHITELABELED: { appStoreDetails: { APP_STORE: { appStoreUrl } } },
        },
      },
    });
    await renderAsync(<RouterView />);
    const handlers = answers();
    act(() => showRatingDialog(handlers));
    fireEvent.press(screen.getByText("Rate us now"));
    await settleTransitions();
    expect(handlers.onPressRate).toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId("user-rating-dialog")).toBeNull();
  });

  it('"Maybe later" records the answer and closes the dialog', () => {
    render(<RouterView />);
    const handlers = answers();
    act(() => showRatingDialog(handlers));
    fireEvent.press(screen.getByText("Maybe later"));
    expect(handlers.onPressLater).toHaveBeenCalled();
    expect(screen.queryByTestId("user-rating-dialog")).toBeNull();
  });
});

describe("RatingManager", () => {
  // Starts from the same zeros as the manager's empty state, so a row names just the fields that
  // matter to it.
  const state = (fields: Partial<RatingState>): RatingState => ({
    launches: 0,
    events: 0,
    remindLaterCount: 0,
    done: false,
    ...fields,
  });
  // The rule works on differences between times, so the value itself has no influence on the
  // results.
  const start = 1_000_000_000_000;

  // The rows sit near the limits of the default configuration. Six launches after exactly 3 days
  // are due, while 5 launches or 2 days are not. With a reminder, the wait runs from lastRemindAt:
  // 9 - 8 = 1 day is too short and 9 - 5 = 4 days is enough. The last row has waited 9 days and
  // still fails, because 3 reminders reach the limit of 3.
  it.each([
    ["enough days and launches", state({ firstLaunchAt: start, launches: 6 }), start + 3 * DAY, true],
    ["too few launches", state({ firstLaunchAt: start, launches: 5 }), start + 3 * DAY, false],
    ["too few days", state({ firstLaunchAt: start, launches: 9 }), start + 2 * DAY, false],
    ["already answered", state({ firstLaunchAt: start, launches: 9, done: true }), start + 9 * DAY, false],
    [
      "reminded recently",
      state({ firstLaunchAt: start, launches: 9, remindLaterCount: 1, lastRemindAt: start + 8 * DAY }),
      start + 9 * DAY,
      false,
    ],
    [
      "reminder due",
      state({ firstLaunchAt: start, launches: 9, remindLaterCount: 1, lastRemindAt: start + 5 * DAY }),
      start + 9 * DAY,
      true,
    ],
    [
      "reminded too often",
      state({ firstLaunchAt: start, launches: 9, remindLaterCount: 3, lastRemindAt: start }),
      start + 9 * DAY,
      false,
    ],
  ])("is due with %s: %s", (_label, current, now, due) => {
    expect(isPromptDue(new Config(), current, now)).toBe(due);
  });

  it("counts launches across runs and prompts on the sixth launch after three days", async () => {
    let now = start;
    // The clock reads the variable on each call, so assigning now further down moves the manager's
    // time.
    RatingManager.setClock(() => now);
    RatingManager.setConfig(new Config());
    const handler = jest.fn();
    RatingManager.setOnShowRatingDialog(handler);
    // Each launch is awaited so that it reads what the one before has written. After the fifth,
    // the count is 5 and no time has passed. The stored total of 6 checked below needs a storage
    // without earlier launches.
    for (let launch = 0; launch < 5; launch += 1) await RatingManager.appLaunched();
    now = start + 3 * DAY;
    await RatingManager.appLaunched();
    expect(handler).toHaveBeenCalledTimes(1);
    handler.mock.calls[0]![0].onPressNever();
    // onPressNever returns before its write is finished; this lets the write land before the
    // storage is read.
    await flushPromises();
    expect(JSON.parse((await AsyncStorage.getItem(RATING_STORAGE_KEY))!)).toMatchObject({ launches: 6, done: true });
    // A seventh launch meets both thresholds too, so only the stored answer keeps the handler at
    // one call.
    await RatingManager.appLaunched();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The due rows and the launch test above rest on these defaults, so changing one here means
  // working through their numbers as well.
  it("keeps the defaults of its configuration", () => {
    const config = new Config();
    expect([
      config.daysUntilPrompt,
      config.launchesUntilPrompt,
      config.eventsUntilPrompt,
      config.daysBeforeReminding,
    ]).toEqual([3, 6, 15, 3]);
    expect([config.maxRemindLaterCount, config.eventsEnabled, config.isTestMode, config.isLoggerEnabled]).toEqual([
      3,
      false,
      false,
      false,
    ]);
  });
});
