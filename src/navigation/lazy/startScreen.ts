// A signed-in start at a screen's own address (a reload, a pasted or bookmarked link): the screen's
// code, with the slices it registers, starts loading beside the tree's instead of once the tree has
// drawn (or, for a module the member's rights reveal, once those have loaded). The home is started
// by the home's own early start.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { DYNAMIC_MODULES, getModuleRoute, preloadModuleScreen } from '../modules/moduleRoutesConfig';
import { RoutePaths } from '../RoutePaths';
import { SCENE_TREES } from '../RouterController';
import { Routes } from '../Routes';
import { CUSTOM_MODAL_ROUTES_CONFIG, FULL_PAGE_ROUTES_CONFIG } from '../signedIn/routeTables';
import { declaredScreen } from '../featureRoutes';
import { declaredScreenOptions, registeredScreen } from '../screenRegistry';
import { registerAsyncReducers } from './createAsyncScreen';
import { linkingFor } from './treeLinking';

type AnyState = NavigationState | PartialState<NavigationState>;

export interface StartScreen {
  route: string;
  /** A module the member's rights reveal: the tree first shows the home and opens it once they load. */
  revealedLater: boolean;
}

const trimmed = (pathname: string) => pathname.replace(/\/+$/, '') || '/';

function leafRoute(state: AnyState | undefined): string | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.name;
}

/** The screen a signed-in start at `pathname` opens first; none for the home or an unknown address. */
export function startScreenAt(pathname: string): StartScreen | undefined {
  const path = trimmed(pathname);
  if (path === '/' || path === RoutePaths[Routes.home]?.path) return undefined;
  for (const module of DYNAMIC_MODULES) {
    const route = getModuleRoute(module);
    if (route && RoutePaths[route]?.path === path) return { route, revealedLater: true };
  }
  const linking = linkingFor(SCENE_TREES.SIGNED_IN);
  let route: string | undefined;
  try {
    route = leafRoute(linking.getStateFromPath?.(path.slice(1), linking.config) as AnyState | undefined);
  } catch {
    return undefined;
  }
  return route && route !== Routes.home ? { route, revealedLater: false } : undefined;
}

type Preloadable = { preload?: () => unknown };

/**
 * A screen module may export `startFirstContent`: called once its code is in and its slices are
 * registered, it asks for what the screen draws first, so the screen's own first fetch finds
 * the answer asked for or in. Called for a start at the screen's address only.
 */
type StartFirstContent = () => void;

function startFirstContent(route: string): void {
  // A feature's screen only (the navigation's own screens start nothing).
  if (!declaredScreen(route)) return;
  const load = registeredScreen(route);
  // The module is in (the preload has settled): asking for it again answers the same module. Its
  // slices are registered first, as its opening would (again, then, registers nothing).
  void Promise.all([load(), registerAsyncReducers(declaredScreenOptions(route).asyncReducers)])
    .then(([module]) => {
      const start = (module as { startFirstContent?: StartFirstContent } | undefined)?.startFirstContent;
      if (typeof start === 'function') start();
    })
    .catch(() => undefined);
}

/** Starts loading the screen's code; settles once it is in (at once when the route has no lazy screen). */
export function preloadStartScreen({ route }: StartScreen): Promise<unknown> {
  const table = (FULL_PAGE_ROUTES_CONFIG[route] ?? CUSTOM_MODAL_ROUTES_CONFIG[route])?.routeConfig?.component as Preloadable | undefined;
  const code = table?.preload ? Promise.resolve().then(() => table.preload?.()) : preloadModuleScreen(route);
  return code.then((loaded) => {
    startFirstContent(route);
    return loaded;
  });
}
