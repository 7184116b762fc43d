// A module that the member's permissions reveal (user, content or UGC management, site reporting,
// the publisher) has no route until they load, from the device and then from the server, after the
// first render: an address of such a module, reloaded or pasted, would first land on home. With
// permissions cached on the device, the web tree waits for them before its first render and opens
// the address directly (`loadCachedRightsForStartAddress`). Without them, the address the web app
// was opened at is kept here and opened once its module is permitted, unless the member moved on.
import { AppController } from '../../core/AppController';
import { isModuleEnabled } from '../../core/config/projectConfigAccessors';
import { fetchCachedUserPermissions } from '../../core/launcher/launcherSlice';
import { Navigation } from '../Navigation';
import { RoutePaths } from '../RoutePaths';
import { Routes } from '../Routes';
import { DYNAMIC_MODULES, getModuleRoute, getOrderedPrimaryModules, hasModulePermission, preloadModuleScreen } from './moduleRoutesConfig';

let startPath: string | undefined = __IS_WEB && typeof window !== 'undefined' ? window.location?.pathname : undefined;

/** For tests: the address the app was opened at. */
export function setStartPathForTests(path: string | undefined): void {
  startPath = path;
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

let startModuleCode: Promise<unknown> | undefined;

/**
 * At a late module's address: the permissions cached on the device go into the permissions
 * controller and the launcher's state (as the launch's own cache step does, which then finds them
 * unchanged), and the module's code is asked for when they let the member open it. Resolves once
 * done, or at the limit (a later read still loads them, and the address opens as without a cache);
 * at any other address, or with nothing cached, at once with nothing changed. The server's answer
 * comes after the first render as before and may take a right away again.
 */
export async function loadCachedRightsForStartAddress(): Promise<void> {
  const module = startPath ? lateModuleAt(startPath) : undefined;
  const store = AppController.getStore();
  if (!module || !store) return;
  const loaded = fetchCachedUserPermissions()(store.dispatch)
    .then(() => {
      const route = getModuleRoute(module);
      if (route && isModuleEnabled(module) && hasModulePermission(module)) startModuleCode = preloadModuleScreen(route).catch(() => undefined);
    })
    .catch(() => undefined);
  await settledWithin(loaded, CACHED_RIGHTS_WAIT_MS);
}

async function settledWithin(pending: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([pending, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  clearTimeout(timer);
}

/** Resolves once the code of the module the start opened is in, failed or late (at once when none was asked for). */
export const startModuleCodeSettled = (): Promise<void> => settledWithin(startModuleCode ?? Promise.resolve(), START_MODULE_CODE_WAIT_MS);

/**
 * Whether the tree's first render opens a late module at its address (its rights came from the
 * device) over the tabs: a module that is a tab itself is drawn by the tabs, in place of the home.
 */
export function opensLateModuleOverTabs(): boolean {
  const module = startPath ? lateModuleAt(startPath) : undefined;
  return !!module && isModuleEnabled(module) && hasModulePermission(module) && !getOrderedPrimaryModules().includes(module);
}

/** Run after each permissions change of the signed-in tree. */
export function openStartModuleWhenPermitted(): void {
  if (!startPath) return;
  const module = lateModuleAt(startPath);
  if (!module) {
    startPath = undefined;
    return;
  }
  const current = Navigation.getCurrentRoute()?.name;
  const route = getModuleRoute(module);
  if (current === route) {
    startPath = undefined;
    return;
  }
  // Anywhere but the fallback the member went on: the old address is no longer wanted.
  if (current !== undefined && current !== Routes.home) {
    startPath = undefined;
    return;
  }
  if (!route || !isModuleEnabled(module) || !hasModulePermission(module)) return;
  startPath = undefined;
  Navigation.navigate(route);
}
