// A module that the member's permissions reveal (user, content or UGC management, site reporting,
// the publisher) has no route until they load, from the device and then from the server, after the
// first render: an address of such a module, reloaded or pasted, would first land on home. With
// permissions cached on the device, the web tree waits for them before its first render and opens
// the address directly (`loadCachedRightsForStartAddress`). Without them, the address the web app
// was opened at is kept here and opened once its module is permitted, unless the member moved on.
import { AppController } from "../../core/AppController";
import { isModuleEnabled } from "../../core/config/projectConfigAccessors";
import { MODULE_NAMES } from "../../core/config/moduleNames";
import { fetchCachedUserPermissions, selectLauncherState } from "../../core/launcher/launcherSlice";
import { isEmpty, settledWithin } from "../../core/utils/commonUtils";
import { Navigation, setUnhandledNavigationHandler } from "../Navigation";
import { RoutePaths } from "../RoutePaths";
import { Routes } from "../Routes";
import {
  DYNAMIC_MODULES,
  getModuleRoute,
  getOrderedPrimaryModules,
  hasModulePermission,
  preloadModuleScreen,
} from "./moduleRoutesConfig";
import { declaredPageAt, declaredStartScreenAt } from "./startScreenCode";

/** The code of the module the start opens, once asked for. */
let startModuleCode: Promise<unknown> | undefined;
let startPath: string | undefined = __IS_WEB && typeof window !== "undefined" ? window.location?.pathname : undefined;

/**
 * What the tabs under the start's screen wait for (web): the server's rights for the late module
 * the address names, the screen's code once it is open over them, or nothing.
 */
type TabsHold = "rights" | "screen" | "none";
let tabsHold: TabsHold = "none";
let rightsWait: ReturnType<typeof setTimeout> | undefined;
const holdListeners = new Set<() => void>();

/** The longest the tabs wait for the server's rights before they draw the home all the same. */
export const START_RIGHTS_WAIT_MS = 2000;

function holdTabs(hold: TabsHold): void {
  if (tabsHold === hold) return;
  tabsHold = hold;
  clearTimeout(rightsWait);
  // A rights request that fails or hangs leaves the home to draw.
  if (hold === "rights") rightsWait = setTimeout(() => holdTabs("none"), START_RIGHTS_WAIT_MS);
  holdListeners.forEach((listener) => listener());
}

export const tabsHeldFor = (): TabsHold => tabsHold;

/** Navigations to routes of the held tabs, run again once the tabs are drawn. */
const afterTabsDrawn: (() => void)[] = [];

// A press that opens a tab (the publisher from a card's menu) while the tabs under the start's
// screen are held draws them at once instead of being lost.
setUnhandledNavigationHandler((retry) => {
  if (tabsHold === "none") return false;
  afterTabsDrawn.push(retry);
  holdTabs("none");
  return true;
});

/** The tabs under the start's screen are drawn: the navigations that waited for them run. */
export function runNavigationsHeldForTabs(): void {
  afterTabsDrawn.splice(0, afterTabsDrawn.length).forEach((retry) => retry());
}

export function subscribeToTabsHold(listener: () => void): () => void {
  holdListeners.add(listener);
  return () => holdListeners.delete(listener);
}

/** For tests: the address the app was opened at (a new start: no module code asked for yet). */
export function setStartPathForTests(path: string | undefined): void {
  startPath = path;
  startModuleCode = undefined;
  holdTabs("none");
}

/** The late module the address names, if any. */
function lateModuleAt(path: string): string | undefined {
  return DYNAMIC_MODULES.find((name) => {
    const route = getModuleRoute(name);
    return route !== undefined && RoutePaths[route]?.path === path;
  });
}

/** The longest the signed-in tree's first render waits for the permissions cached on the device. */
export const CACHED_RIGHTS_WAIT_MS = 300;

/** The longest the tabs under the start's module wait for its code before they draw. */
const START_MODULE_CODE_WAIT_MS = 1000;

/**
 * At a late module's address: the permissions cached on the device go into the permissions
 * controller and the launcher's state (as the launch's own cache step does, which then finds them
 * unchanged), and the module's code is asked for when they let the member open it. Resolves once
 * done, or at the limit (a later read still loads them, and the address opens as without a cache);
 * at the address of no screen, at the home's, or with nothing cached, at once with nothing changed.
 * The server's answer comes after the first render as before and may take a right away again.
 *
 * At any other screen's address the cached permissions are loaded too, only so that the tree's
 * first render has them: put in by the launch's cache step after the tree's first paint, they drew
 * the whole tree again in the launch's task, at the end of the screen's code wave. The home's start
 * keeps its order (its first cards come before the launch).
 */
export async function loadCachedRightsForStartAddress(): Promise<void> {
  const module = startPath ? lateModuleAt(startPath) : undefined;
  const store = AppController.getStore();
  if (!store || !startPath || (!module && !declaredStartScreenAt(startPath))) return;
  const loaded = fetchCachedUserPermissions()(store.dispatch)
    .then(() => {
      const route = module && getModuleRoute(module);
      if (module && route && isModuleEnabled(module) && hasModulePermission(module))
        startModuleCode = preloadModuleScreen(route).catch(() => undefined);
    })
    .catch(() => undefined);
  await settledWithin(loaded, CACHED_RIGHTS_WAIT_MS);
}

/** Resolves once the code of the module the start opened is in, failed or late (at once when none was asked for). */
export const startModuleCodeSettled = (): Promise<void> =>
  settledWithin(startModuleCode ?? Promise.resolve(), START_MODULE_CODE_WAIT_MS).then(() => undefined);

/**
 * Whether the tree's first render opens a late module at its address (its rights came from the
 * device) over the tabs: a module that is a tab itself is drawn by the tabs, in place of the home.
 */
export function opensLateModuleOverTabs(): boolean {
  const module = startPath ? lateModuleAt(startPath) : undefined;
  return (
    !!module && isModuleEnabled(module) && hasModulePermission(module) && !getOrderedPrimaryModules().includes(module)
  );
}

/** Any module whose route the address names, late or always routed. */
function moduleAt(path: string): string | undefined {
  return Object.values(MODULE_NAMES).find((name: string) => {
    const route = getModuleRoute(name);
    return route !== undefined && RoutePaths[route]?.path === path;
  });
}

/**
 * Whether the tree's first render opens a module at its address over the tabs: a late one whose
 * rights came from the device, or one that is always routed (the planner, the reports, rewards).
 * The latter's code is asked for here, at the tree's first render, so that the tabs under it
 * wait for it as they wait for a late module's.
 */
export function opensStartModuleOverTabs(): boolean {
  const hold = startHold();
  if (hold !== "none") holdTabs(hold);
  return hold !== "none";
}

function startHold(): TabsHold {
  if (opensLateModuleOverTabs()) return "screen";
  if (!startPath) return "none";
  const page = pageAt(startPath);
  if (page) {
    startModuleCode ??= Promise.resolve()
      .then(page)
      .catch(() => undefined);
    return "screen";
  }
  const module = moduleAt(startPath);
  const route = module ? getModuleRoute(module) : undefined;
  // A late module not (yet) permitted: its code comes while the server is asked for the rights,
  // not after their answer. With no rights loaded yet the tabs wait for that answer, so that the
  // home is not drawn (its feed asked, its cards rendered) just before the module covers it; rights
  // loaded without it leave the home to draw at once. The answer still decides whether it opens.
  if (
    module &&
    route &&
    lateModuleAt(startPath) === module &&
    isModuleEnabled(module) &&
    !hasModulePermission(module)
  ) {
    startModuleCode ??= preloadModuleScreen(route).catch(() => undefined);
    return rightsLoaded() || getOrderedPrimaryModules().includes(module) ? "none" : "rights";
  }
  if (
    !module ||
    !route ||
    !isModuleEnabled(module) ||
    !hasModulePermission(module) ||
    getOrderedPrimaryModules().includes(module)
  )
    return "none";
  startModuleCode ??= preloadModuleScreen(route).catch(() => undefined);
  return "screen";
}

/** Whether any rights are loaded, from the device or the server. */
function rightsLoaded(): boolean {
  const store = AppController.getStore();
  return !!store && !isEmpty(selectLauncherState(store.getState()).data.permissions);
}

/**
 * A member's start at a module's or a page's address: its code is asked for as soon as the
 * configuration is in, instead of once the tree has drawn after it (the version check between).
 * Whether it opens is still the tree's decision (the module switched on, the member's rights); a
 * module that turns out closed has cost one fetch of its code.
 */
export function loadStartScreenCodeEarly(): void {
  if (!startPath) return;
  const page = pageAt(startPath);
  if (page) {
    startModuleCode ??= Promise.resolve()
      .then(page)
      .catch(() => undefined);
    return;
  }
  const module = moduleAt(startPath);
  const route = module ? getModuleRoute(module) : undefined;
  // The home has its own early start.
  if (route && route !== Routes.home) void preloadModuleScreen(route).catch(() => undefined);
}

/** The code of a feature's page (drawn over the tabs: the own profile, the leaderboards) whose address this is. */
function pageAt(path: string): (() => unknown) | undefined {
  return declaredPageAt(path)?.screen;
}

/** Run after each permissions change of the signed-in tree. */
export function openStartModuleWhenPermitted(): void {
  const opened = openStartModule();
  if (tabsHold !== "rights") return;
  // Tabs held for the rights draw once the module is open over them, or at once when it will not open.
  if (opened) holdTabs("screen");
  else if (!startPath || rightsLoaded()) holdTabs("none");
}

/** Opens the late module the start address names once it is permitted; whether it did. */
function openStartModule(): boolean {
  if (!startPath) return false;
  const module = lateModuleAt(startPath);
  if (!module) {
    startPath = undefined;
    return false;
  }
  // A pop-up the launch opened over the home (an announcement, a prompt) is no move of the member's.
  const current = Navigation.getRouteBeneathModals()?.name;
  const route = getModuleRoute(module);
  if (current === route) {
    startPath = undefined;
    return false;
  }
  // Anywhere but the fallback the member went on: the old address is no longer wanted. The tabs
  // held for the rights are the fallback too: their route stands for the home.
  if (current !== undefined && current !== Routes.home && current !== Routes.tabBar) {
    startPath = undefined;
    return false;
  }
  if (!route || !isModuleEnabled(module) || !hasModulePermission(module)) return false;
  startPath = undefined;
  // Beneath such a pop-up, which stays on top until it is closed.
  Navigation.openBeneathModals(route);
  return true;
}
