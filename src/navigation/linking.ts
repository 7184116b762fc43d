import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from "@react-navigation/native";
import { isValidEntityId } from "./links/entityIds";
import { placePaneOwner } from "./modal/paneOwner";
import { leafOf, QUERY_PARAMS_KEY, type AnyRoute, type AnyState, type Params } from "./Navigation";
import { getPathParamNames, RoutePaths } from "./RoutePaths";
import { Routes } from "./Routes";

type ScreenParams = Record<string, object | undefined>;
/** A tree's routes; the signed-in tree holds the tab navigator's routes under its tab-bar scene. */
type TreeParams = ScreenParams & { [Routes.tabBar]?: NavigatorScreenParams<ScreenParams> };

const toPattern = (path: string) => path.replace(/^\/+/, "");

const pathOf = (route: string): string | undefined =>
  (RoutePaths as Record<string, { path: string } | undefined>)[route]?.path;

/**
 * The web addresses of one scene tree: each route at its own path, matched exactly; the tab
 * routes inside the tab navigator, which the signed-in tree holds under its first scene.
 */
export function buildLinkingConfig({
  routes,
  tabRoutes = [],
  initialRouteName,
}: {
  routes: readonly string[];
  tabRoutes?: readonly string[];
  initialRouteName?: string;
}) {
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
    screens[Routes.tabBar] = { path: "", screens: tabs };
  }
  return { initialRouteName, screens } as LinkingOptions<Record<string, object | undefined>>["config"];
}

type ScreenConfig =
  string | { path?: string; exact?: boolean; alias?: unknown; screens?: Record<string, ScreenConfig> };
type PathOptions = NonNullable<Parameters<typeof getStateFromPathDefault>[1]>;

const patternSegments = (pattern: string) => pattern.split("/").filter(Boolean);

// The address's segments as the path parser compares them with a pattern's static segments.
function addressSegments(path: string): (string | null)[] {
  const remaining = path
    .replace(/\/+/g, "/")
    .replace(/^\//, "")
    .replace(/\?.*$/, "")
    .replace(/%[0-9a-f]{2}/gi, (match) => match.toUpperCase());
  return patternSegments(remaining).map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return null;
    }
  });
}

// False only when the pattern cannot match: optional, wildcard, pattern and encoded segments are kept.
function mayMatch(segments: readonly string[], address: readonly (string | null)[]): boolean {
  if (segments.some((segment) => /[*%(?]/.test(segment))) return true;
  return (
    segments.length === address.length &&
    segments.every((segment, index) => segment.startsWith(":") || segment === address[index])
  );
}

function screensFor(
  screens: Record<string, ScreenConfig>,
  parent: readonly string[],
  address: readonly (string | null)[],
) {
  const kept: Record<string, ScreenConfig> = {};
  for (const [name, config] of Object.entries(screens)) {
    if (typeof config === "string") {
      if (mayMatch([...parent, ...patternSegments(config)], address)) kept[name] = config;
      continue;
    }
    if (config.alias !== undefined) {
      kept[name] = config;
      continue;
    }
    const own =
      config.path === undefined
        ? parent
        : config.exact
          ? patternSegments(config.path)
          : [...parent, ...patternSegments(config.path)];
    const children = config.screens ? screensFor(config.screens, own, address) : undefined;
    const matches = config.path !== undefined && mayMatch(own, address);
    if (matches || (children && Object.keys(children).length) || (config.path === undefined && config.screens)) {
      kept[name] = children ? { ...config, screens: children } : config;
    }
  }
  return kept;
}

/**
 * The tree's path config cut to the screens whose patterns can match the address. The parser
 * compiles a pattern for every screen of the config it is given the first time it sees that
 * config (some 140 at the signed-in tree's first render); the screens it leaves out could never
 * match, so the address reads as it would against the whole config.
 */
export function configForAddress<T extends PathOptions | undefined>(path: string, options: T): T {
  if (!options?.screens || options.path) return options;
  return {
    ...options,
    screens: screensFor(options.screens as Record<string, ScreenConfig>, [], addressSegments(path)),
  } as T;
}

/**
 * An address as a navigation state, or nothing (the tree's first scene) when it names no route of
 * the tree, a route whose content only callbacks can give, or an id that is not a plain id.
 * Query parameters reach the screen as params and are kept for the address.
 */
export function createGetStateFromPath(known: ReadonlySet<string>) {
  return (path: string, options?: Parameters<typeof getStateFromPathDefault>[1]) => {
    const state = getStateFromPathDefault(path, configForAddress(path, options));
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
    if (typeof value === "string" || typeof value === "number") kept[name] = String(value);
  }
  const query = params[QUERY_PARAMS_KEY];
  if (query && typeof query === "object") {
    for (const [name, value] of Object.entries(query as Params)) {
      if (typeof value === "string" || typeof value === "number" || typeof value === "boolean")
        kept[name] = String(value);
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
  const addressed = addressState(state);
  return getPathFromStateDefault(addressed, configForState(addressed, options));
}

function routeNamesOf(state: AnyState, names = new Set<string>()): Set<string> {
  for (const route of state.routes) {
    names.add(route.name);
    if (route.state) routeNamesOf(route.state as AnyState, names);
    // A nested screen named in params ({ screen, params: { screen } }) is read as a state too.
    let params = route.params as { screen?: unknown; params?: unknown } | undefined;
    while (params && typeof params.screen === "string") {
      names.add(params.screen);
      params = params.params as typeof params;
    }
  }
  return names;
}

function screensNamed(screens: Record<string, ScreenConfig>, names: ReadonlySet<string>) {
  const kept: Record<string, ScreenConfig> = {};
  for (const [name, config] of Object.entries(screens)) {
    if (!names.has(name)) continue;
    kept[name] =
      typeof config !== "string" && config.screens
        ? { ...config, screens: screensNamed(config.screens, names) }
        : config;
  }
  return kept;
}

// The writer looks configs up by the state's route names only; the others need not be read.
function configForState<T extends Parameters<typeof getPathFromStateDefault>[1]>(state: AnyState, options: T): T {
  if (!options?.screens) return options;
  return {
    ...options,
    screens: screensNamed(options.screens as Record<string, ScreenConfig>, routeNamesOf(state)),
  } as T;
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
    getStateFromPath: createGetStateFromPath(known) as LinkingOptions<
      Record<string, object | undefined>
    >["getStateFromPath"],
    getPathFromState: getPathFromState as LinkingOptions<Record<string, object | undefined>>["getPathFromState"],
  };
}
