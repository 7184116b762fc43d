import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from "@react-navigation/native";
import { setSceneNavigator } from "../core/navigationBridge/sceneNavigator";
import { holdCallbacks, restoreHeldParams } from "./heldParams";

/** Params keys the navigation layer reserves for the web address's query and the history entry's state. */
export const QUERY_PARAMS_KEY = "__query";
export const NAVIGATION_STATE_KEY = "__navState";

export type Params = Record<string, unknown>;

export interface OpenRoute {
  key: string;
  route: string;
  params: Params;
}

// The container of whichever scene tree is mounted; the router view hands it over.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Routes shown as modal scenes, by name; the scene factory records them as it makes their scenes. */
const modalRoutes = new Set<string>();

export function registerModalRoute(name: string): void {
  modalRoutes.add(name);
}

function isModalRoute(name: string | undefined): boolean {
  return !!name && modalRoutes.has(name);
}

function compact(record: Params | undefined): Params | undefined {
  if (!record) return undefined;
  const entries = Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== "");
  return entries.length ? Object.fromEntries(entries) : undefined;
}

/**
 * The params a navigator receives: the caller's params, plus (web build) the query parameters that
 * become the address's query and the state kept with the history entry. Nothing is added when
 * the caller gives neither.
 */
export function buildParams(params?: Params, queryParams?: Params, navigationState?: Params): Params | undefined {
  const query = __IS_WEB ? compact(queryParams) : undefined;
  const state = __IS_WEB ? navigationState : undefined;
  // On the apps the query parameters reach the screen as params, so one call serves both builds.
  const nativeQuery = !__IS_WEB ? compact(queryParams) : undefined;
  if (!query && !state && !nativeQuery) return params;
  return {
    ...nativeQuery,
    ...(query ? { ...query, ...params, [QUERY_PARAMS_KEY]: query } : params),
    ...(state ? { [NAVIGATION_STATE_KEY]: state } : {}),
  };
}

export type AnyState = NavigationState | PartialState<NavigationState>;
export type AnyRoute = AnyState["routes"][number];

/** The focused route at the bottom of a state tree. */
export function leafOf(state: AnyState): AnyRoute | undefined {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

/** Where the run of modal scenes at the top of a stack's routes begins (its length when none is open). */
function modalsOnTopFrom(routes: readonly { name: string }[]): number {
  let first = routes.length;
  while (first > 1 && isModalRoute(routes[first - 1]?.name)) first -= 1;
  return first;
}

type Found = {
  route: { key?: string; name: string; params?: object };
  navigatorKey?: string;
  navigatorType?: string;
  index: number;
  parentRoute?: { key?: string; name: string };
};

/** Every route of the state tree, parents before children, in stack order. */
function walk(state: AnyState | undefined, parentRoute?: Found["route"], out: Found[] = []): Found[] {
  if (!state) return out;
  state.routes.forEach((route, index) => {
    out.push({ route, navigatorKey: state.key, navigatorType: state.type, index, parentRoute });
    walk(route.state as AnyState | undefined, route, out);
  });
  return out;
}

const pending: { route: string; params?: Params; key: string }[] = [];

/** Given a navigation no mounted navigator knew and its retry; answers whether it will retry it. */
type UnhandledNavigationHandler = (retry: () => void) => boolean;
let unhandledNavigationHandler: UnhandledNavigationHandler | undefined;

/** Set by whatever can mount a navigator that is held back (the tabs under a start's module). */
export function setUnhandledNavigationHandler(handler: UnhandledNavigationHandler | undefined): void {
  unhandledNavigationHandler = handler;
}
let pendingKey = 1;

function isReady(): boolean {
  return navigationRef.isReady();
}

function closeFound(found: Found): void {
  // A modal stack whose first screen closes goes as a whole, so no empty stack stays behind.
  const all = walk(navigationRef.getRootState());
  const parent =
    found.index === 0 && found.parentRoute ? all.find((entry) => entry.route === found.parentRoute) : undefined;
  const target = parent ?? found;
  navigationRef.dispatch({ ...CommonActions.goBack(), source: target.route.key, target: target.navigatorKey });
}

/**
 * The app-wide navigator: opens and closes routes of the mounted scene tree from anywhere.
 * Calls made before the tree's container is ready wait and run once it is.
 */
export const Navigation = {
  navigate(route: string, params?: Params, queryParams?: Params, navigationState?: Params): void {
    const built = buildParams(holdCallbacks(params), queryParams, navigationState);
    if (!isReady()) {
      pending.push({ route, params: built, key: `pending-${pendingKey++}` });
      return;
    }
    navigationRef.dispatch(CommonActions.navigate(route, built));
  },

  presentModal(route: string, params?: Params): void {
    Navigation.navigate(route, params);
  },

  /** Closes the topmost scene. */
  popScene(): void {
    if (!isReady()) {
      pending.pop();
      return;
    }
    const routes = walk(navigationRef.getRootState());
    const top = [...routes].reverse().find((entry) => entry.index > 0 && entry.navigatorType !== "tab");
    if (top) closeFound(top);
    else if (navigationRef.canGoBack()) navigationRef.goBack();
  },

  /** Closes the modal scene of `route`, or the topmost modal scene; `props` reach it first. */
  dismissModal(route?: string, props?: Params): void {
    if (!isReady()) {
      const index = route ? pending.map((entry) => entry.route).lastIndexOf(route) : pending.length - 1;
      if (index >= 0) pending.splice(index, 1);
      return;
    }
    const routes = walk(navigationRef.getRootState());
    const found = [...routes]
      .reverse()
      .find((entry) => (route ? entry.route.name === route : isModalRoute(entry.route.name)));
    if (!found) return;
    if (props && found.route.key)
      navigationRef.dispatch({ ...CommonActions.setParams(holdCallbacks(props)!), source: found.route.key });
    closeFound(found);
  },

  /** New params for an open route. */
  refresh(route: string, params?: Params): void {
    if (!isReady()) return;
    const found = [...walk(navigationRef.getRootState())].reverse().find((entry) => entry.route.name === route);
    if (found?.route.key) navigationRef.dispatch({ ...CommonActions.setParams(params ?? {}), source: found.route.key });
  },

  /** Closes everything opened over the tree's first scene (and forgets calls still waiting). */
  reset(): void {
    pending.length = 0;
    if (isReady()) navigationRef.resetRoot();
  },

  /** The routes opened over the tree's first scene, or the calls waiting for a container. */
  getStack(): OpenRoute[] {
    // The params as the route's caller gave them, callbacks included.
    if (!isReady())
      return pending.map(({ key, route, params }) => ({ key, route, params: restoreHeldParams(params) ?? {} }));
    const root = navigationRef.getRootState();
    return (root?.routes ?? []).slice(1).map((route) => ({
      key: route.key,
      route: route.name,
      params: restoreHeldParams(route.params as Params | undefined) ?? {},
    }));
  },

  /**
   * The route the member is on beneath the modal scenes open over it (a launch's pop-up over the
   * home leaves the member on the home); the current route when none is open.
   */
  getRouteBeneathModals(): { name: string } | undefined {
    if (!isReady()) return undefined;
    const routes = navigationRef.getRootState()?.routes ?? [];
    const beneath: AnyRoute | undefined = routes[modalsOnTopFrom(routes) - 1];
    const leaf = beneath?.state ? leafOf(beneath.state as AnyState) : beneath;
    return leaf ? { name: leaf.name } : undefined;
  },

  /**
   * Opens `route` beneath the modal scenes open over the current page, so that they stay on top
   * and closing them shows it; with none open, as `navigate`.
   */
  openBeneathModals(route: string, params?: Params): void {
    const root = isReady() ? navigationRef.getRootState() : undefined;
    const routes = root?.routes ?? [];
    const first = modalsOnTopFrom(routes);
    if (!root || first === routes.length) {
      Navigation.navigate(route, params);
      return;
    }
    const opened = { name: route, params: holdCallbacks(params) };
    navigationRef.dispatch(
      CommonActions.reset({
        ...root,
        index: routes.length,
        routes: [...routes.slice(0, first), opened, ...routes.slice(first)],
      }),
    );
  },

  getCurrentRoute(): { name: string; params?: object } | undefined {
    const current = isReady() ? navigationRef.getCurrentRoute() : undefined;
    return current?.params ? { ...current, params: restoreHeldParams(current.params as Params) } : current;
  },

  /** Runs the calls that waited for the container (the router view calls it once the tree is ready). */
  flushPending(): void {
    if (!isReady()) return;
    const waiting = pending.splice(0, pending.length);
    waiting.forEach(({ route, params }) => navigationRef.dispatch(CommonActions.navigate(route, params)));
  },

  /**
   * The container's unhandled action: a navigation to a route of a navigator that is not drawn yet
   * would be lost, so its handler draws that navigator and runs the navigation again.
   */
  onUnhandledAction(action: NavigationAction): void {
    if (action.type !== "NAVIGATE") return;
    unhandledNavigationHandler?.(() => navigationRef.dispatch(action));
  },

  /** Forgets the calls waiting for a container (a new scene tree is about to mount). */
  clearPending(): void {
    pending.length = 0;
  },
};

setSceneNavigator(Navigation);

export default Navigation;
