import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';
import { isValidEntityId } from './links/entityIds';
import { placePaneOwner } from './modal/paneOwner';
import { QUERY_PARAMS_KEY, type Params } from './Navigation';
import { getPathParamNames, RoutePaths } from './RoutePaths';
import { Routes, type RouteName } from './Routes';

type ScreenParams = Record<string, object | undefined>;
/** A tree's routes; the signed-in tree holds the tab navigator's routes under its tab-bar scene. */
type TreeParams = ScreenParams & { [Routes.tabBar]?: NavigatorScreenParams<ScreenParams> };

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const toPattern = (path: string) => path.replace(/^\/+/, '');

const pathOf = (route: string): string | undefined => (RoutePaths as Record<string, { path: string } | undefined>)[route]?.path;

/**
 * The web addresses of one scene tree: each route at its own path, matched exactly; the tab
 * routes inside the tab navigator, which the signed-in tree holds under its first scene.
 */
export function buildLinkingConfig({ routes, tabRoutes = [], initialRouteName }: { routes: readonly string[]; tabRoutes?: readonly string[]; initialRouteName?: string }) {
  const screens: PathConfigMap<TreeParams> = {};
  for (const route of routes) {
    const path = pathOf(route);
    if (path !== undefined) screens[route] = { path: toPattern(path), exact: true };
  }
  if (tabRoutes.length) {
    const tabs: PathConfigMap<ScreenParams> = {};
    for (const route of tabRoutes) {
      const path = pathOf(route);
      if (path !== undefined) tabs[route] = { path: toPattern(path), exact: true };
    }
    screens[Routes.tabBar] = { path: '', screens: tabs };
  }
  return { initialRouteName, screens } as LinkingOptions<Record<string, object | undefined>>['config'];
}

function leafOf(state: AnyState): AnyRoute | undefined {
  let route = state.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

/**
 * An address as a navigation state, or nothing (the tree's first scene) when it names no route of
 * the tree, a route whose content only callbacks can give, or an id that is not a plain id.
 * Query parameters reach the screen as params and are kept for the address.
 */
export function createGetStateFromPath(known: ReadonlySet<string>) {
  return (path: string, options?: Parameters<typeof getStateFromPathDefault>[1]) => {
    const state = getStateFromPathDefault(path, options);
    if (!state) return undefined;
    const leaf = leafOf(state as AnyState);
    if (!leaf || !known.has(leaf.name)) return undefined;
    const definition = (RoutePaths as Record<string, { path: string; restorable?: boolean } | undefined>)[leaf.name];
    if (!definition || definition.restorable === false) return undefined;
    const pathParams = getPathParamNames(definition.path);
    const params = (leaf.params ?? {}) as Params;
    if (pathParams.some((name) => params[name] !== undefined && !isValidEntityId(params[name]))) return undefined;
    const query = Object.fromEntries(Object.entries(params).filter(([name]) => !pathParams.includes(name)));
    if (Object.keys(query).length) (leaf as { params?: Params }).params = { ...params, [QUERY_PARAMS_KEY]: query };
    return placePaneOwner(state, options);
  };
}

function addressParams(route: AnyRoute): Params | undefined {
  const params = route.params as Params | undefined;
  if (!params) return undefined;
  const path = pathOf(route.name);
  const kept: Params = {};
  for (const name of path ? getPathParamNames(path) : []) {
    const value = params[name];
    if (typeof value === 'string' || typeof value === 'number') kept[name] = String(value);
  }
  const query = params[QUERY_PARAMS_KEY];
  if (query && typeof query === 'object') {
    for (const [name, value] of Object.entries(query as Params)) {
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') kept[name] = String(value);
    }
  }
  return Object.keys(kept).length ? kept : undefined;
}

function addressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route),
      state: route.state ? addressState(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

/**
 * The address of a state: path params and the query the caller asked for only; other params
 * (records, callbacks) never reach the address bar.
 */
export function getPathFromState(state: AnyState, options?: Parameters<typeof getPathFromStateDefault>[1]): string {
  return getPathFromStateDefault(addressState(state), options);
}

export function createLinking({
  routes,
  tabRoutes,
  initialRouteName,
  prefixes,
}: {
  routes: readonly string[];
  tabRoutes?: readonly string[];
  initialRouteName?: string;
  prefixes: string[];
}): LinkingOptions<Record<string, object | undefined>> {
  const known = new Set<string>([...routes, ...(tabRoutes ?? [])]);
  return {
    enabled: true,
    prefixes,
    config: buildLinkingConfig({ routes, tabRoutes, initialRouteName }),
    getStateFromPath: createGetStateFromPath(known) as LinkingOptions<Record<string, object | undefined>>['getStateFromPath'],
    getPathFromState: getPathFromState as LinkingOptions<Record<string, object | undefined>>['getPathFromState'],
  };
}

export type { RouteName };
