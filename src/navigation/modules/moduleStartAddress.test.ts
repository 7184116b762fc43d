/*
 * Checks how the app starts at the address of a module or page: which screen code is asked for
 * early, whether the tabs beneath are held back, and when a module that needs a right is opened. A
 * test sets the start path first, then usually loads the cached rights, asks whether the screen
 * opens over the tabs, and at last delivers the server's rights. The start path and the hold on
 * the tabs are state shared between these calls, so their order matters and each group clears the
 * path afterwards. Navigation and screen loading are replaced by spies.
 */
import { AppController } from "../../core/AppController";
import { applyProjectConfig } from "../../core/testing/testHelpers";
import { Navigation, navigationRef } from "../Navigation";
import { Routes } from "../Routes";
import { RoutePaths } from "../RoutePaths";
import * as launchApi from "../../core/launcher/launchApi";
import { launcherPreferenceStore } from "../../core/launcher/launcherPreferences";
import {
  fetchUserPermissions,
  LAUNCHER_KEY,
  savePermissions,
  type LauncherState,
} from "../../core/launcher/launcherSlice";
import * as moduleRoutesConfig from "./moduleRoutesConfig";
import * as featureRoutes from "../featureRoutes";
import {
  CACHED_RIGHTS_WAIT_MS,
  loadCachedRightsForStartAddress,
  loadStartScreenCodeEarly,
  openStartModuleWhenPermitted,
  opensLateModuleOverTabs,
  opensStartModuleOverTabs,
  runNavigationsHeldForTabs,
  setStartPathForTests,
  START_RIGHTS_WAIT_MS,
  tabsHeldFor,
} from "./moduleStartAddress";

const grant = (...permissions: string[]) => AppController.getPermissionsController()!.load(permissions);
/**
 * Sets the route the member appears to be on and returns the spy on openBeneathModals, which
 * records the opening without doing it. Tests call that spy "navigate".
 */
const spy = (current?: string) => {
  jest.spyOn(Navigation, "getRouteBeneathModals").mockReturnValue(current ? { name: current } : undefined);
  return jest.spyOn(Navigation, "openBeneathModals").mockImplementation(() => undefined);
};

describe("an address of a module that the permissions reveal late", () => {
  // With so few modules enabled there are free tab places, so a granted module is a tab here. The
  // next group fills the tabs to test the other situation.
  beforeEach(async () => {
    await applyProjectConfig({
      modules: { CONTENT_MANAGEMENT: { enabled: true }, USER_MANAGEMENT: { enabled: true } },
    });
  });
  // The start path outlives a test, so it is cleared, or the next test would begin with an address
  // it never set.
  afterEach(() => {
    jest.restoreAllMocks();
    setStartPathForTests(undefined);
  });

  it("waits on home until the permission arrives, then opens the module once", () => {
    setStartPathForTests("/content-management");
    const navigate = spy(Routes.home);
    grant();
    openStartModuleWhenPermitted();
    expect(navigate).not.toHaveBeenCalled();
    grant("p:feed_content:view");
    openStartModuleWhenPermitted();
    // The repeated call shows that the address is used up by the first opening. Otherwise a later
    // change of rights would pull the member back to the module.
    openStartModuleWhenPermitted();
    expect(navigate.mock.calls).toEqual([[Routes.contentManagement]]);
  });

  it.each([
    ["the member moved on from home", "/content-management", Routes.search],
    ["an address of no late module", "/search", Routes.home],
  ])("forgets the address when %s", (_label, path, current) => {
    setStartPathForTests(path);
    const navigate = spy(current);
    grant("p:feed_content:view");
    openStartModuleWhenPermitted();
    // The member is put back on home and the right is held, so in the first case everything for
    // opening is there except the address. That nothing opens shows it was forgotten at the first
    // call, not just passed over.
    jest.spyOn(Navigation, "getRouteBeneathModals").mockReturnValue({ name: Routes.home });
    openStartModuleWhenPermitted();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("never opens a module the member may not open", () => {
    setStartPathForTests("/user-management");
    const navigate = spy(Routes.home);
    // A right arrives, but for the other module: user management needs p:community_user:view.
    grant("p:feed_content:view");
    openStartModuleWhenPermitted();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe("a start at a late module address with the permissions cached on the device", () => {
  const CONTENT_RIGHT = "p:feed_content:view";
  // Three modules for the three places that HOME and SETTINGS leave free of the five.
  const TABS = { FORUM: { enabled: true }, ANALYTICS: { enabled: true }, SCHEDULER: { enabled: true } };
  // Reads the rights kept in the launcher's part of the store. They are held there and in the
  // permissions controller, and the tests check both.
  const stored = () => (AppController.getStore()!.getState() as Record<string, unknown>)[LAUNCHER_KEY] as LauncherState;
  let preload: jest.SpyInstance;

  beforeEach(async () => {
    // Modules of a higher priority fill the tabs: the late modules open over them.
    await applyProjectConfig({
      modules: { ...TABS, CONTENT_MANAGEMENT: { enabled: true }, USER_MANAGEMENT: { enabled: true } },
    });
    // Both places that hold rights are emptied, since a right left in either one could decide a
    // later case.
    grant();
    AppController.getStore()!.dispatch(savePermissions({}));
    // Records which screens are asked for without loading their code.
    preload = jest.spyOn(moduleRoutesConfig, "preloadModuleScreen").mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setStartPathForTests(undefined);
  });

  // Stands in for the read from the device. It answers through a timer even with no delay, so
  // under fake timers it does not finish until the clock is advanced.
  const cached = (permissions: unknown, delayMs = 0) =>
    jest
      .spyOn(launcherPreferenceStore, "getPermissionsPreferences")
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(permissions as Record<string, unknown>), delayMs)),
      );

  // The second row caches a right that belongs to another module, so the rights are loaded but the
  // module at the address stays shut.
  it.each([
    ["rights that open the module", "/content-management", { permissions: [CONTENT_RIGHT] }, true],
    ["rights without the module", "/user-management", { permissions: [CONTENT_RIGHT] }, false],
    ["nothing cached (a first start on this device)", "/content-management", {}, false],
  ])(
    "with %s: the tree opens the module at its first render only when they allow it",
    async (_case, path, permissions, opens) => {
      // The path has to be set before the load, because the load looks at it to decide whether to
      // read the cache at all.
      setStartPathForTests(path);
      cached(permissions);
      await loadCachedRightsForStartAddress();
      expect(opensLateModuleOverTabs()).toBe(opens);
      // Whatever was cached is in the controller and the launcher's state, as the launch's cache step leaves them.
      expect(stored().data.permissions).toEqual(permissions);
      // For user management the content right was cached and must be there, though the module does
      // not open. On the other path the right and the opening go together.
      expect(AppController.getPermissionsController()!.can(CONTENT_RIGHT)).toBe(
        path === "/content-management" ? opens : true,
      );
      // Nothing but a module that the cached rights open has its code asked for at this stage. For
      // a first start that comes with opensStartModuleOverTabs, tested next.
      expect(preload.mock.calls).toEqual(opens ? [[Routes.contentManagement]] : []);
    },
  );

  // "asked" lists the screens whose code is requested, and "held" is what the tabs wait for. The
  // last row separates the two: rights are loaded and lack the module, so the code is requested
  // but the tabs are not held.
  it.each([
    ["nothing cached", "/content-management", {}, [[Routes.contentManagement]], "rights"],
    ["the module switched off for the project", "/user-management", {}, [], "none"],
    [
      "rights cached without the module",
      "/content-management",
      { permissions: ["p:other"] },
      [[Routes.contentManagement]],
      "none",
    ],
  ] as const)(
    "with %s: the code of an enabled module is asked for before the server's rights, the tabs held for them only when none are loaded",
    async (_case, path, permissions, asked, held) => {
      // Replaces the configuration from beforeEach and leaves USER_MANAGEMENT out, which is what
      // switches it off for the second row.
      await applyProjectConfig({ modules: { ...TABS, CONTENT_MANAGEMENT: { enabled: true } } });
      setStartPathForTests(path);
      cached(permissions);
      await loadCachedRightsForStartAddress();
      // This call also asks for the code, so it has to come before the check on preload.
      expect(opensStartModuleOverTabs()).toBe(held !== "none");
      expect(tabsHeldFor()).toBe(held);
      expect(preload.mock.calls).toEqual(asked);
      // The server's answer later grants it: the module opens as before (over the held tabs, which
      // draw no tab of their own yet), and the tabs wait for its screen.
      const navigate = spy(held === "rights" ? Routes.tabBar : Routes.home);
      grant(CONTENT_RIGHT);
      // The grant fills the controller and this fills the store, so that both hold the server's
      // answer before the module is tried again.
      AppController.getStore()!.dispatch(savePermissions({ permissions: [CONTENT_RIGHT] }));
      openStartModuleWhenPermitted();
      expect(navigate.mock.calls).toEqual(path === "/content-management" ? [[Routes.contentManagement]] : []);
      // A hold for "rights" turns into a hold for "screen" once the module opens. Tabs that were
      // not held before do not become held by a late answer.
      expect(tabsHeldFor()).toBe(held === "rights" ? "screen" : "none");
    },
  );

  it.each([
    ["the rights' answer without the module", true, "none"],
    ["no answer within the wait", false, "none"],
  ] as const)("lets the held tabs draw the home with %s", async (_case, answered, after) => {
    // Fake timers let the test reach the end of the wait for rights without really waiting.
    jest.useFakeTimers();
    await applyProjectConfig({ modules: { ...TABS, CONTENT_MANAGEMENT: { enabled: true } } });
    setStartPathForTests("/content-management");
    cached({});
    // Not awaited at once: the cached read hangs on a timer, and awaiting it before the clock
    // moves would never finish. Advancing by 0 ms is enough to let it answer.
    const loading = loadCachedRightsForStartAddress();
    await jest.advanceTimersByTimeAsync(0);
    await loading;
    expect(opensStartModuleOverTabs()).toBe(true);
    const navigate = spy(Routes.tabBar);
    // Trying to open while no rights have arrived must not end the hold; the tabs go on waiting.
    openStartModuleWhenPermitted();
    expect(tabsHeldFor()).toBe("rights");
    if (answered) {
      // An answer that holds some right but not the needed one settles the question, so the home
      // may be drawn.
      grant("p:other");
      AppController.getStore()!.dispatch(savePermissions({ permissions: ["p:other"] }));
      openStartModuleWhenPermitted();
    } else await jest.advanceTimersByTimeAsync(START_RIGHTS_WAIT_MS);
    // In both cases the hold ends without a module opening: either the answer refused it, or
    // START_RIGHTS_WAIT_MS ran out.
    expect(tabsHeldFor()).toBe(after);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("leaves a late module that is a tab itself to the tabs, with its code asked for all the same", async () => {
    // With the other modules left out there is a free place, so content management becomes a tab
    // once its right is cached.
    await applyProjectConfig({ modules: { CONTENT_MANAGEMENT: { enabled: true } } });
    setStartPathForTests("/content-management");
    cached({ permissions: [CONTENT_RIGHT] });
    await loadCachedRightsForStartAddress();
    // Confirms the situation the test relies on; without it the next check could pass for another
    // reason.
    expect(moduleRoutesConfig.getOrderedPrimaryModules()).toContain("CONTENT_MANAGEMENT");
    expect(opensLateModuleOverTabs()).toBe(false);
    expect(preload.mock.calls).toEqual([[Routes.contentManagement]]);
  });

  it.each([
    ["the home", "/home"],
    ["no screen", "/no-such-screen"],
  ])("reads nothing at the address of %s", async (_case, path) => {
    setStartPathForTests(path);
    const read = cached({ permissions: [CONTENT_RIGHT] });
    await loadCachedRightsForStartAddress();
    // The cached rights would open content management, but these addresses do not need them, so
    // the start does not wait for the device.
    expect(read).not.toHaveBeenCalled();
    expect(opensLateModuleOverTabs()).toBe(false);
    expect(stored().data.permissions).toEqual({});
  });

  // These addresses need no right to open, yet the cache is still read for them, unlike the home
  // and an unknown address above.
  it.each([
    ["a module that is not late", "/search"],
    ["a page", "/leaderboards"],
  ])(
    "at the address of %s: the cached rights are in before the tree's first render, nothing else is opened or asked for",
    async (_case, path) => {
      setStartPathForTests(path);
      cached({ permissions: [CONTENT_RIGHT] });
      await loadCachedRightsForStartAddress();
      expect(stored().data.permissions).toEqual({ permissions: [CONTENT_RIGHT] });
      expect(AppController.getPermissionsController()!.can(CONTENT_RIGHT)).toBe(true);
      expect(opensLateModuleOverTabs()).toBe(false);
      expect(preload).not.toHaveBeenCalled();
    },
  );

  it("lets the tree draw at the limit when the device is slow, and the late read still opens the module as before", async () => {
    jest.useFakeTimers();
    setStartPathForTests("/content-management");
    // The read takes twice the permitted wait, so the limit is reached while the read is still
    // under way.
    cached({ permissions: [CONTENT_RIGHT] }, CACHED_RIGHTS_WAIT_MS * 2);
    let done = false;
    // The promise is left running and sets a flag, so that the test can move the clock and see
    // when the wait ends.
    void loadCachedRightsForStartAddress().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(CACHED_RIGHTS_WAIT_MS);
    expect(done).toBe(true);
    expect(opensLateModuleOverTabs()).toBe(false);
    // The tree drew the home; the read lands and the permissions change opens the module.
    const navigate = spy(Routes.home);
    // This second step reaches the full delay and the read lands. No grant() is called here: the
    // right comes from that late read, which the limit did not throw away.
    await jest.advanceTimersByTimeAsync(CACHED_RIGHTS_WAIT_MS);
    openStartModuleWhenPermitted();
    expect(navigate.mock.calls).toEqual([[Routes.contentManagement]]);
  });

  it("takes the module away again when the server's answer no longer grants it (stale cached rights)", async () => {
    setStartPathForTests("/content-management");
    cached({ permissions: [CONTENT_RIGHT] });
    await loadCachedRightsForStartAddress();
    expect(opensLateModuleOverTabs()).toBe(true);
    // Keeps the server's answer from being written to the device's store during the test.
    jest.spyOn(launcherPreferenceStore, "setPermissionsPreferences").mockResolvedValue(undefined);
    jest.spyOn(launchApi, "fetchUserPermissions").mockResolvedValue({ permissions: [] });
    // Runs the thunk directly with the store's dispatch and awaits it, so the new rights are in
    // before the checks.
    await fetchUserPermissions()(AppController.getStore()!.dispatch);
    // getSecondaryRoutesConfig mounts screens by this same check, so a false answer also removes
    // the module's screen.
    expect(moduleRoutesConfig.hasModulePermission("CONTENT_MANAGEMENT")).toBe(false);
    expect(stored().data.permissions).toEqual({ permissions: [] });
  });
});

describe("a start at the address of a module that is always routed", () => {
  const TABS = { FORUM: { enabled: true }, ANALYTICS: { enabled: true }, SCHEDULER: { enabled: true } };
  // Members has no rule in hasModulePermission, so no right is needed and the start need not wait
  // for any.
  const MEMBERS_PATH = RoutePaths[Routes.members]?.path;
  let preload: jest.SpyInstance;
  beforeEach(() => {
    preload = jest.spyOn(moduleRoutesConfig, "preloadModuleScreen").mockResolvedValue(undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setStartPathForTests(undefined);
  });

  // To open over the tabs a module must be switched on and must not be a tab. The second row
  // leaves it a free place, the third switches it off, and either is enough to leave the tabs
  // alone.
  it.each([
    // Modules of a higher priority fill the tabs, so the members' list opens over them.
    ["a module over the tabs", MEMBERS_PATH, { ...TABS, MEMBERS: { enabled: true } }, true],
    ["a module that is a tab itself", MEMBERS_PATH, { MEMBERS: { enabled: true } }, false],
    ["a module switched off", MEMBERS_PATH, { ...TABS, MEMBERS: { enabled: false } }, false],
    ["the settings tab", "/settings", TABS, false],
    ["an address of no module nor page", "/no-such-address", TABS, false],
  ])(
    "with %s: the tabs under it are held only when the module opens over them, its code asked for then",
    async (_case, path, modules, opens) => {
      await applyProjectConfig({ modules });
      grant();
      setStartPathForTests(path);
      expect(opensStartModuleOverTabs()).toBe(opens);
      // Asking whether the module opens over the tabs is also what requests its code, so the two
      // answers go together.
      expect(preload.mock.calls).toEqual(opens ? [[Routes.members]] : []);
    },
  );
  it("draws the held tabs for a navigation to one of their routes, and runs it once they are drawn", async () => {
    await applyProjectConfig({ modules: { ...TABS, MEMBERS: { enabled: true } } });
    grant();
    setStartPathForTests(MEMBERS_PATH);
    expect(opensStartModuleOverTabs()).toBe(true);
    const dispatch = jest.spyOn(navigationRef, "dispatch").mockImplementation(() => undefined);
    // A tab's route, which cannot be reached while the tabs are held back.
    const toTab = { type: "NAVIGATE", payload: { name: Routes.publisher } };

    // Passes the action in as one that no navigator handled. It ends the hold and the action is
    // kept, since the tabs still have to be drawn before it can succeed.
    Navigation.onUnhandledAction(toTab);
    expect(tabsHeldFor()).toBe("none");
    expect(dispatch).not.toHaveBeenCalled();
    runNavigationsHeldForTabs();
    // The very same action is dispatched, and once.
    expect(dispatch.mock.calls).toEqual([[toTab]]);

    // With the tabs drawn, a route no navigator knows is not tried again.
    Navigation.onUnhandledAction({ type: "NAVIGATE", payload: { name: "no-such-route" } });
    runNavigationsHeldForTabs();
    // The count stays at one: neither the unknown route nor the action already run is dispatched
    // by the second call.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe("a start at the address of a feature's page", () => {
  const loaders = { edit: jest.fn(), profile: jest.fn(), sheet: jest.fn() };
  // The pattern with a param stands before /profile/edit on purpose: the edit address must win
  // although the pattern comes first and would also take it.
  beforeEach(() => {
    jest.spyOn(featureRoutes, "declaredScreens").mockReturnValue([
      { feature: "profile", route: "profile", path: "/profile/:userId", presentation: "page", screen: loaders.profile },
      { feature: "profile", route: "edit", path: "/profile/edit", presentation: "page", screen: loaders.edit },
      { feature: "profile", route: "sheet", path: "/profile/sheet", presentation: "sheet", screen: loaders.sheet },
    ]);
  });
  // The loaders are made once for the whole group, so their counts are cleared, or a later case
  // would count the calls of an earlier one.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
    setStartPathForTests(undefined);
  });

  it.each([
    ["a pattern with its param", "/profile/1001", "profile"],
    ["an address of its own before a pattern that also takes it", "/profile/edit", "edit"],
    ["a pattern without its param", "/profile/", undefined],
    ["a screen that is no page", "/profile/sheet/x", undefined],
  ] as const)("with %s: the tabs are held and that page asked for", async (_case, path, loaded) => {
    await applyProjectConfig({ modules: {} });
    setStartPathForTests(path);
    expect(opensStartModuleOverTabs()).toBe(loaded !== undefined);
    // Gives a request that is put off to a microtask the chance to reach its loader before the
    // calls are counted.
    await Promise.resolve();
    // Goes through all three loaders, so asking for a second page beside the right one would fail
    // as well.
    for (const [name, loader] of Object.entries(loaders)) expect(loader).toHaveBeenCalledTimes(name === loaded ? 1 : 0);
  });
});

describe("a member's start whose screen's code is asked for before the tree draws", () => {
  const profile = jest.fn();
  let preload: jest.SpyInstance;
  beforeEach(() => {
    preload = jest.spyOn(moduleRoutesConfig, "preloadModuleScreen").mockResolvedValue(undefined);
    jest
      .spyOn(featureRoutes, "declaredScreens")
      .mockReturnValue([
        { feature: "profile", route: "profile", path: "/profile/:userId", presentation: "page", screen: profile },
      ]);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
    setStartPathForTests(undefined);
  });

  // The last two columns are the module screens preloaded and the number of times the page's
  // loader runs. A module goes through preloadModuleScreen and a page through its own loader, so
  // no row has both.
  it.each([
    // Before the rights: whether it opens is decided later, its code comes now.
    ["a late module not yet permitted", RoutePaths[Routes.userManagement]?.path, [[Routes.userManagement]], 0],
    ["a module always routed", RoutePaths[Routes.scheduledPosts]?.path, [[Routes.scheduledPosts]], 0],
    ["a feature's page", "/profile/1001", [], 1],
    // The home's code has an early start of its own.
    ["the home", RoutePaths[Routes.home]?.path, [], 0],
    ["an address of no screen", "/no-such-address", [], 0],
  ])("with %s", async (_case, path, modules, pages) => {
    // No module is switched on and no right granted, yet the code of user management and the
    // scheduler is requested: the early start goes by the address alone.
    await applyProjectConfig({ modules: {} });
    grant();
    setStartPathForTests(path);
    loadStartScreenCodeEarly();
    await Promise.resolve();
    expect(preload.mock.calls).toEqual(modules);
    expect(profile).toHaveBeenCalledTimes(pages);
  });

  it("lets the tree's own ask for a page share the early one", async () => {
    await applyProjectConfig({ modules: {} });
    setStartPathForTests("/profile/1001");
    loadStartScreenCodeEarly();
    // The second request for the same page. The loader must still run once, so the early request
    // is reused instead of being repeated.
    expect(opensStartModuleOverTabs()).toBe(true);
    await Promise.resolve();
    expect(profile).toHaveBeenCalledTimes(1);
  });
});
