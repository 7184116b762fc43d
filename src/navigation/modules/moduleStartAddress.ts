// A module that the member's permissions reveal (user, content or UGC management, site reporting)
// has no route until they load, from the device and then from the server, after the first render:
// an address of such a module, reloaded or pasted, first lands on home. The address the web app was
// opened at is kept here and opened once its module is permitted, unless the member moved on.
import { isModuleEnabled } from '../../core/config/projectConfigAccessors';
import { Navigation } from '../Navigation';
import { RoutePaths } from '../RoutePaths';
import { Routes } from '../Routes';
import { DYNAMIC_MODULES, getModuleRoute, hasModulePermission } from './moduleRoutesConfig';

let startPath: string | undefined = __IS_WEB && typeof window !== 'undefined' ? window.location?.pathname : undefined;

/** For tests: the address the app was opened at. */
export function setStartPathForTests(path: string | undefined): void {
  startPath = path;
}

/** Run after each permissions change of the signed-in tree. */
export function openStartModuleWhenPermitted(): void {
  if (!startPath) return;
  const module = DYNAMIC_MODULES.find((name) => {
    const route = getModuleRoute(name);
    return route !== undefined && RoutePaths[route]?.path === startPath;
  });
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
