/*
 * Exercises navigation from the calls made before a tree exists, through the router's choice of
 * tree and the reading and writing of addresses, to the mounted trees, their gates and the modal
 * pieces. The cases share one AppController with its store, session and project configuration, and
 * one global Navigation queue. A case that needs other settings applies them itself before it
 * renders or asks, and the session and queue are emptied after each case.
 */
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { Linking, StatusBar, Text } from "react-native";
import { renderWithProviders } from "../../jest/renderWithProviders";
import { AppController } from "../core/AppController";
import { applyProjectConfig, flushPromises } from "../core/testing/testHelpers";
import { updateCommunityUsersAction } from "../store/slices/communityUsersSlice";
import { WithMandatoryScreenerRedirection, REDIRECTION_DELAY } from "./gates/WithMandatoryScreenerRedirection";
import { shouldPromptGamificationOptIn } from "./gates/gamificationOptInPrompt";
import { LAUNCH_TYPES } from "./LaunchConstants";
import { buildParams, Navigation } from "./Navigation";
import { createGetStateFromPath, getPathFromState } from "./linking";
import { linkingFor } from "./lazy/signedInLinking";
import { PopupModal } from "./modal/PopupModal";
import { responsiveProps } from "./modalSceneFrame";
import { RIGHT_PANE_SCENE_PROPS } from "./modal/rightPane";
import { ROUTER_TYPES } from "./routerMeta";
import { RouterController, SCENE_TREES } from "./RouterController";
import { Routes } from "./Routes";
import { fetchAppLaunchConfigurations, type AuthNavigatorProps } from "./signedIn/AuthNavigator";
import { WithUserPermissions } from "./signedIn/WithUserPermissions";
import { getUnAuthTables, UnAuthNavigator } from "./signedOut/UnAuthNavigator";
import {
  handleAppSchemeRedirect,
  handlePublicSiteRedirect,
  resetLaunchLinkForTests,
} from "./signedOut/unauthRedirects";
import { subscription } from "../../jest/events";

const SITE = "https://advocates.example.com";
const store = () => AppController.getStore()!;
const signIn = (user: Record<string, unknown>) => AppController.getInstance()!.initializeUserSession({ user: user });

beforeAll(async () => {
  await applyProjectConfig({}, { publicSiteUrl: SITE });
});
// Each line undoes something that outlives a case: fake timers would stall the real waits of later
// ones, a session left behind would start the next router signed in, and calls made without a
// mounted tree stay in the queue.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AppController.getInstance()!.userSession = undefined;
  Navigation.clearPending();
});

describe("the global navigator before a tree is mounted", () => {
  // The three calls queue as detail, pop-up, sheet. dismissModal takes the pop-up out of the
  // middle by name, then popScene drops the sheet at the end, which leaves the detail with its
  // params intact.
  it("keeps calls waiting in order, closes the last on popScene and the named one on dismissModal", () => {
    Navigation.navigate(Routes.content_detail, { universalMessageId: "1" });
    Navigation.navigate(Routes.PopupModal, { title: "x" });
    Navigation.navigate(Routes.actions_sheet);
    Navigation.dismissModal(Routes.PopupModal);
    expect(Navigation.getStack().map((entry) => entry.route)).toEqual([Routes.content_detail, Routes.actions_sheet]);
    Navigation.popScene();
    expect(Navigation.getStack()).toEqual([
      expect.objectContaining({ route: Routes.content_detail, params: { universalMessageId: "1" } }),
    ]);
  });

  // The second argument holds query parameters. They are merged into the params, and an empty one
  // is left out: with sourceType "FEED" and empty "", only sourceType is added.
  it("adds no fields to params on the apps, where query parameters become params", () => {
    expect(buildParams({ a: 1 })).toEqual({ a: 1 });
    expect(buildParams({ a: 1 }, { sourceType: "FEED", empty: "" })).toEqual({ a: 1, sourceType: "FEED" });
  });
});

describe("RouterController", () => {
  // The status in the session picks both the tree and its first screen: the two unapproved
  // statuses share the onboarding tree but start it at different routes.
  it.each([
    ["an approved member", { id: 7, status: "APPROVED" }, SCENE_TREES.SIGNED_IN, Routes.tabBar],
    [
      "a member with questions to answer",
      { id: 7, status: "SCREENER_PENDING" },
      SCENE_TREES.ONBOARDING,
      Routes.FillScreener,
    ],
    ["a member waiting for approval", { id: 7, status: "PENDING" }, SCENE_TREES.ONBOARDING, Routes.ThankYou],
  ])("shows %s the right side after sign-in", async (_label, user, tree, initialSceneKey) => {
    const router = RouterController.initialize({ store: store() });
    expect(router.getSceneTree()).toBe(SCENE_TREES.SIGNED_OUT);
    signIn(user);
    await router.navigateToAuthorizedScenes();
    expect(router.getSceneTree()).toBe(tree);
    expect(router.getRouterConfig().initialSceneKey).toBe(initialSceneKey);
  });

  it("starts a deep-link launch on home with the link record once; a later sign-in starts plainly", async () => {
    signIn({ id: 7 });
    const deepLinkObject = { entityId: "9", route: Routes.content_detail, routeProps: { universalMessageId: "9" } };
    const launchOptions = {
      key: LAUNCH_TYPES.DEEP_LINK,
      launchParams: { initialSceneKey: Routes.home, initialSceneConfig: { deepLinkObject } },
    };
    const router = RouterController.initialize({ store: store(), launchOptions });
    // The launch's own start key moves one level down: the router starts at the tab bar, and the
    // home key with the link record goes to the navigator inside it.
    expect(router.getRouterConfig()).toEqual({
      initialSceneKey: Routes.tabBar,
      primaryNavigatorConfig: { initialSceneKey: Routes.home, initialSceneConfig: { deepLinkObject } },
    });
    // Signing out and in again on the same router shows that the record was used up: the start key
    // stays home, but a kept record would open the same link a second time.
    await router.navigateToUnAuthorizedScenes();
    await router.navigateToAuthorizedScenes();
    expect(router.getRouterConfig().primaryNavigatorConfig).toEqual({ initialSceneKey: Routes.home });
  });

  it("opens the notification that launched the app once the signed-in tree is there", () => {
    signIn({ id: 7 });
    const data = { notificationContent: "{}", eventType: "POST", inAppNotificationType: "SYSTEM" };
    RouterController.initialize({
      store: store(),
      launchOptions: { key: LAUNCH_TYPES.PUSH_NOTIFICATION, launchParams: { data } },
    });
    // No tree is mounted here, so the router's navigate call lands in the waiting queue, where it
    // can be read back. The record arrives wrapped, with a tracker source added beside it.
    expect(Navigation.getStack()).toEqual([
      expect.objectContaining({
        route: Routes.notification,
        params: { pushNotificationObject: data, trackerConfig: { source: "background" } },
      }),
    ]);
  });

  it("keeps the router meta that a logout writes", () => {
    const router = RouterController.initialize({ store: store() });
    // The write comes after the router was initialized, so the answer must follow the store's
    // later state and not a copy taken at the start.
    store().dispatch({
      type: "router/UPDATE_ROUTER_META",
      payload: { fromRouterType: ROUTER_TYPES.AUTHORIZED, fallbackInitiator: "/" },
    });
    expect(router.getFallbackInitiator()).toEqual({ fromRouterType: "AUTHORIZED", fallbackInitiator: "/" });
  });
});

describe("web addresses", () => {
  const getStateFromPath = createGetStateFromPath(
    new Set([Routes.content_detail, Routes.actions_sheet, Routes.search]),
  );
  const config = {
    screens: { content_detail: "post/:universalMessageId", actions_sheet: "actions", search: "search" },
  };

  // An id must be one plain segment: ".." is refused, and so is "a%2Fb", which decodes to "a/b".
  // The actions address reads as nothing although its route is in both the set and the config.
  it.each([
    ["/post/42", Routes.content_detail],
    ["/post/..", undefined],
    ["/post/a%2Fb", undefined],
    ["/actions", undefined],
    ["/elsewhere", undefined],
  ])("reads %s as %s", (path, route) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes[0]?.name).toBe(route);
  });

  it("keeps query parameters for the screen and the address, and never writes callbacks or records into it", () => {
    const state = getStateFromPath("/search?query=news", config);
    // Query values are kept twice: among the params, where the screen reads them, and under
    // __query, which is the part written back into an address.
    expect(state?.routes[0]?.params).toEqual({ query: "news", __query: { query: "news" } });
    // The id fills the path's segment and __query gives the query string, while the function and
    // the post object are left out: the result is /post/42?sourceType=FEED.
    const path = getPathFromState(
      {
        routes: [
          {
            name: Routes.content_detail,
            params: { universalMessageId: "42", onSuccess: () => 1, post: { id: 1 }, __query: { sourceType: "FEED" } },
          },
        ],
      },
      config,
    );
    expect(path).toBe("/post/42?sourceType=FEED");
  });

  it.each([
    [Routes.actions_sheet, "/actions"],
    [Routes.PopupModal, "/popup"],
    [Routes.option_selector, "/select"],
  ])("writes the signed-in %s, shared with the signed-out tree, at its own address %s", (route, address) => {
    // The tree's real linking config is used here, not the small one above, because these routes
    // exist in both trees and the signed-in addresses are the ones wanted.
    const { config: treeConfig } = linkingFor(SCENE_TREES.SIGNED_IN);
    expect(
      getPathFromState(
        { index: 1, routes: [{ name: Routes.tabBar }, { name: route, params: { onPress: () => 1 } }] },
        treeConfig,
      ),
    ).toBe(address);
  });
});

describe("signed-in tree", () => {
  // Builds new mocks on each call, so the fetches counted in one case start from zero in the next.
  const props = (isGamificationDisabled: boolean): AuthNavigatorProps => ({
    isGamificationDisabled,
    fetchCurrentUser: jest.fn(async () => undefined),
    checkAndSyncCommunityUser: jest.fn(),
    fetchLaunchConfiguration: jest.fn(),
    fetchGamificationEventConfigurations: jest.fn(),
    fetchSchedulePlaceholders: jest.fn(),
    fetchStreaksConfig: jest.fn(),
    fetchBlockedUsersConfig: jest.fn(),
  });

  // The expected names stand in the order in which props declares them, since Object.entries
  // follows insertion order; the lists say which fetches ran, not in what order.
  it.each([
    ["everything off", {}, true, ["fetchLaunchConfiguration", "fetchSchedulePlaceholders"]],
    [
      "gamification on, streaks and asset flagging enabled",
      { gamification: { streaksEnabled: true }, feed: { assetFlagging: true } },
      false,
      [
        "fetchLaunchConfiguration",
        "fetchGamificationEventConfigurations",
        "fetchSchedulePlaceholders",
        "fetchStreaksConfig",
        "fetchBlockedUsersConfig",
      ],
    ],
  ])("with %s fetches only what the member needs", async (_label, sections, gamificationOff, expected) => {
    await applyProjectConfig(sections, { publicSiteUrl: SITE });
    const given = props(gamificationOff);
    fetchAppLaunchConfigurations(given);
    const called = Object.entries(given)
      .filter(
        ([name, value]) =>
          name.startsWith("fetch") && name !== "fetchCurrentUser" && (value as jest.Mock).mock.calls.length > 0,
      )
      .map(([name]) => name);
    expect(called).toEqual(expected);
    await applyProjectConfig({}, { publicSiteUrl: SITE });
  });

  it("turns the member record flags into rules; a dropped flag keeps its rule", () => {
    const controller = AppController.getPermissionsController()!;
    // The spy still calls through, so the rules really take effect and can() below answers from
    // them.
    const addRule = jest.spyOn(controller, "addRule");
    signIn({ id: 31 });
    const Checked = WithUserPermissions(() => <Text>ok</Text>);
    renderWithProviders(<Checked />, { store: store() });
    act(() => void store().dispatch(updateCommunityUsersAction({ 31: { id: 31, personalizedShareDisabled: true } })));
    expect(controller.can("personalizedShareDisabled")).toBe(true);
    act(() => void store().dispatch(updateCommunityUsersAction({ 31: { id: 31, personalizedShareDisabled: false } })));
    expect(controller.can("personalizedShareDisabled")).toBe(false);
    // The rule is already false here, so can() alone could not tell a kept rule from one rewritten
    // as false; the count of addRule calls can.
    const calls = addRule.mock.calls.length;
    act(() => void store().dispatch(updateCommunityUsersAction({ 31: { id: 31 } })));
    expect(addRule).toHaveBeenCalledTimes(calls);
    expect(controller.can("personalizedShareDisabled")).toBe(false);
  });
});

describe("gates", () => {
  it("takes an approved member with unanswered questions to the profile editor 2000 ms after the tree shows, once per change", async () => {
    await applyProjectConfig({ profile: { requireScreenerCompletion: true } }, { publicSiteUrl: SITE });
    jest.useFakeTimers();
    const navigate = jest.fn();
    // Replaced on the module object, so the gate gets this navigate when it calls the hook during
    // a render, and no navigation container is needed.
    jest.spyOn(require("./withNavigation"), "useNavigation").mockReturnValue({ navigate });
    const Gated = WithMandatoryScreenerRedirection<{ communityUser?: Record<string, unknown> }>(() => (
      <Text>tabs</Text>
    ));
    const member = (fields: Record<string, unknown>) => ({
      id: 8,
      status: "APPROVED",
      allScreenerFilled: false,
      ...fields,
    });
    const view = renderWithProviders(<Gated communityUser={member({})} />, { store: store() });
    // Stops one millisecond short of the delay: nothing may happen at 1999 ms, and the next single
    // millisecond must bring the redirect.
    act(() => jest.advanceTimersByTime(REDIRECTION_DELAY - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith(Routes.edit_profile);
    // Answered and then unanswered again counts as a new change, so the delay starts over and
    // navigate reaches two calls.
    view.rerender(<Gated communityUser={member({ allScreenerFilled: true })} />);
    view.rerender(<Gated communityUser={member({})} />);
    act(() => jest.advanceTimersByTime(REDIRECTION_DELAY));
    expect(navigate).toHaveBeenCalledTimes(2);

    // Another member with the same unanswered questions but not approved: the full delay passes
    // and the count stays at two.
    view.rerender(<Gated communityUser={member({ status: "PENDING", id: 9 })} />);
    act(() => jest.advanceTimersByTime(REDIRECTION_DELAY));
    expect(navigate).toHaveBeenCalledTimes(2);
    await applyProjectConfig({}, { publicSiteUrl: SITE });
  });

  it("drops the pending redirect to the profile editor when the tree goes away first", async () => {
    await applyProjectConfig({ profile: { requireScreenerCompletion: true } }, { publicSiteUrl: SITE });
    jest.useFakeTimers();
    const navigate = jest.fn();
    jest.spyOn(require("./withNavigation"), "useNavigation").mockReturnValue({ navigate });
    const Gated = WithMandatoryScreenerRedirection<{ communityUser?: Record<string, unknown> }>(() => (
      <Text>tabs</Text>
    ));
    const view = renderWithProviders(
      <Gated communityUser={{ id: 8, status: "APPROVED", allScreenerFilled: false }} />,
      { store: store() },
    );
    // The tree goes away with one millisecond left, the latest moment at which the redirect can
    // still be cancelled.
    act(() => jest.advanceTimersByTime(REDIRECTION_DELAY - 1));
    view.unmount();
    act(() => jest.advanceTimersByTime(REDIRECTION_DELAY));
    expect(navigate).not.toHaveBeenCalled();
    // No call of navigate could also mean a timer that fired and did nothing; an empty timer list
    // shows that unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
    await applyProjectConfig({}, { publicSiteUrl: SITE });
  });

  // The first row is the one that prompts. Each later row changes a single thing in it, the
  // member's choice, the project's settings or the member's own switch, and that alone is enough
  // to stop the prompt.
  it.each([
    ["an opted-out member", {}, { optedOutOfGamification: true }, true],
    ["a member who did not opt out", {}, {}, false],
    [
      "an opted-out member where members may choose",
      { gamification: { manualOptingAllowed: true } },
      { optedOutOfGamification: true },
      false,
    ],
    [
      "an opted-out member where the project has no gamification",
      { gamification: { isDisabled: true } },
      { optedOutOfGamification: true },
      false,
    ],
    [
      "an opted-out member whose gamification was switched off",
      {},
      { optedOutOfGamification: true, gamificationDisabled: true },
      false,
    ],
  ])("asks %s to opt in: %s", async (_label, sections, member, expected) => {
    await applyProjectConfig(sections, { publicSiteUrl: SITE });
    expect(shouldPromptGamificationOptIn(member)).toBe(expected);
  });
});

/** The stack updates itself on timers after a mount or a change of its routes: those land inside act. */
const settleStack = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

describe("signed-out tree", () => {
  // The launch link already handled is remembered outside the component, so without this reset one
  // case's link could count as opened in another.
  beforeEach(() => resetLaunchLinkForTests());

  it("adds the five e-mail routes behind the base routes only while e-mail login is enabled", () => {
    // The base table has 7 routes and the e-mail ones are appended, so slice(7) gives just those
    // five; a base route added or moved breaks both checks.
    expect(Object.keys(getUnAuthTables(false).main)).toHaveLength(7);
    expect(Object.keys(getUnAuthTables(true).main).slice(7)).toEqual([
      "EmailLogin",
      "EmailSignup",
      "VerifyEmail",
      "ForgotPassword",
      "ResetPassword",
    ]);
  });

  it("reads the e-mail switch when it mounts, follows later updates, and hears links only while it is on", async () => {
    await applyProjectConfig({ login: { supportedLoginTypes: ["email"] } }, { publicSiteUrl: SITE });
    // A removed listener is marked false and stays in the map, so emit skips it just as a real
    // unsubscription would silence it.
    const listeners = new Map<(event: { url: string }) => void, boolean>();
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(null);
    jest.spyOn(Linking, "addEventListener").mockImplementation((_type, listener) => {
      listeners.set(listener, true);
      return subscription(() => listeners.set(listener, false));
    });
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    // Works on a copy of the map's entries, so a listener added while a link is being delivered
    // does not receive that same link.
    const emit = (url: string) => [...listeners].forEach(([listener, active]) => active && listener({ url }));
    renderWithProviders(<UnAuthNavigator />, { store: store(), navigation: "container" });
    await act(flushPromises);
    await settleStack();
    emit("tvxlumora://qn-email-login");
    expect(navigate).toHaveBeenCalledWith(Routes.EmailLogin);

    // The first link's call would otherwise still be on record and fail the check that EmailLogin
    // is not opened.
    navigate.mockClear();
    // The tree stays mounted while the login types go away, so what follows tests its reaction to
    // the update and not a fresh mount.
    await act(() => applyProjectConfig({}, { publicSiteUrl: SITE }));
    await settleStack();
    emit("tvxlumora://qn-email-login");
    emit(`${SITE}/email/verify?uuid=v-1`);
    expect(navigate).not.toHaveBeenCalledWith(Routes.EmailLogin);
    expect(navigate).not.toHaveBeenCalledWith(Routes.VerifyEmail, expect.anything());
  });

  it("opens an e-mail link that cold-starts the app once", async () => {
    await applyProjectConfig({ login: { supportedLoginTypes: ["email"] } }, { publicSiteUrl: SITE });
    jest.spyOn(Linking, "getInitialURL").mockResolvedValue(`${SITE}/email/verify?uuid=tok-1`);
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const view = renderWithProviders(<UnAuthNavigator />, { store: store(), navigation: "container" });
    await act(flushPromises);
    view.unmount();
    // Linking still answers with the same launch address on this second mount; only the memory
    // kept outside the tree stops a second opening.
    const restarted = renderWithProviders(<UnAuthNavigator />, { store: store(), navigation: "container" });
    await act(flushPromises);
    expect(navigate.mock.calls.filter(([route]) => route === Routes.VerifyEmail)).toEqual([
      [Routes.VerifyEmail, { uuid: "tok-1" }],
    ]);
    // Unmounted first: the login types changing back would start a stack transition whose
    // animation ends on a real timer after the test.
    restarted.unmount();
    await act(() => applyProjectConfig({}, { publicSiteUrl: SITE }));
  });

  // The scheme must match whole, so "tvxlumora-x" is refused despite its shared beginning. The
  // site's paths must match exactly, a trailing slash included, and its verify link needs a uuid,
  // while the app's reset link opens without one. The last row ends in a broken percent sequence,
  // which cannot be decoded, and opens nothing.
  it.each([
    ["tvxlumora://qn-email-login", Routes.EmailLogin, undefined],
    ["tvxlumora://qn-reset-password?uuid=r-1", Routes.ResetPassword, { uuid: "r-1" }],
    ["tvxlumora://qn-reset-password", Routes.ResetPassword, { uuid: undefined }],
    ["otherapp://qn-email-login", undefined, undefined],
    ["tvxlumora-x://qn-email-login", undefined, undefined],
    [`${SITE}/email/verify?uuid=v-1`, Routes.VerifyEmail, { uuid: "v-1" }],
    [`${SITE}/email/reset-password?uuid=r-2`, Routes.ResetPassword, { uuid: "r-2" }],
    [`${SITE}/email/verify/?uuid=v-1`, undefined, undefined],
    [`${SITE}/email/verify`, undefined, undefined],
    ["https://elsewhere.example/email/verify?uuid=v-1", undefined, undefined],
    ["tvxlumora://qn-reset-password?uuid=%E0%A4%A", undefined, undefined],
  ])("%s opens %s", (url, route, params) => {
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    // The site's handler runs only when the scheme's handler did not take the link, so one address
    // is not opened twice.
    if (!handleAppSchemeRedirect(url)) handlePublicSiteRedirect(url);
    // A row without params expects a call with the route alone. An undefined property equals a
    // missing one in this matcher, so the row with an undefined uuid shows only that no token was
    // passed.
    if (route) expect(navigate).toHaveBeenCalledWith(route, ...(params ? [params] : []));
    else expect(navigate).not.toHaveBeenCalled();
  });
});

describe("modal scene pieces", () => {
  it("hides the status bar while a pop-up asked to, and leaves it alone otherwise", () => {
    // The returned "entry" is the handle of the pushed status bar state; unmounting must pop that
    // very handle, or some other state on the stack would be removed.
    const push = jest.fn(() => "entry");
    const pop = jest.fn();
    Object.assign(StatusBar, { pushStackEntry: push, popStackEntry: pop });
    const view = render(<PopupModal hideStatusBar renderContent={() => <Text>body</Text>} />);
    expect(screen.getByText("body")).toBeTruthy();
    expect(push).toHaveBeenCalledWith({ hidden: true });
    view.unmount();
    expect(pop).toHaveBeenCalledWith("entry");
    render(<PopupModal renderContent={() => <Text>plain</Text>} />);
    // The count is still the one from the first pop-up: the plain one pushed nothing.
    expect(push).toHaveBeenCalledTimes(1);
  });

  // The pairs sit on both sides of each step: 950 still gives 420 and 951 gives 520, 1030 still
  // gives 520 and 1031 gives 600. A step's upper bound therefore belongs to the narrower pane.
  it.each([
    [450, 420],
    [950, 420],
    [951, 520],
    [1030, 520],
    [1031, 600],
  ])("gives a right pane in a window %i wide the width %i", (width, paneWidth) => {
    expect(responsiveProps({ name: "pane", ...RIGHT_PANE_SCENE_PROPS }, width)).toMatchObject({ width: paneWidth });
  });
});
