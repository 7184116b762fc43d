import { RoutePaths } from "../RoutePaths";
import { PLATFORM, SCENE_TYPES, type PlatformName, type RouteTable } from "../sceneConstants";

function matches(pattern: string, pathname: string): boolean {
  const wanted = pattern.split("/").filter(Boolean);
  const given = pathname.split("?")[0]!.split("#")[0]!.split("/").filter(Boolean);
  if (wanted.length !== given.length) return false;
  return wanted.every((segment, index) => segment.startsWith(":") || segment === given[index]);
}

/** The route whose web path matches the address's path (exactly, a ":name" segment matching any one segment). */
export function getRouteNameFromUrl(pathname: string | undefined | null): string | undefined {
  if (!pathname) return undefined;
  const entries = Object.entries(RoutePaths) as [string, { path: string }][];
  // A literal path wins over one with params ("/profile/edit" before "/profile/:userId").
  const exact = entries.find(([, { path }]) => path === pathname.split("?")[0]);
  return (exact ?? entries.find(([, { path }]) => matches(path, pathname)))?.[0];
}

// The route tables register themselves, so that these helpers never import a navigator.
const tables: RouteTable[] = [];

export function registerRouteTablesForUrlHelpers(...routeTables: RouteTable[]): void {
  tables.push(...routeTables);
}

/** Whether the route opens in the right pane on the given platform. */
export function isRightPaneRouteRegistered(
  routeName: string | undefined,
  platform: PlatformName = PLATFORM.WEB,
): boolean {
  if (!routeName) return false;
  return tables.some((table) => {
    const entry = Object.hasOwn(table, routeName) ? table[routeName] : undefined;
    const config = entry?.routeConfig;
    if (!config) return false;
    if (config.platforms && !config.platforms.includes(platform)) return false;
    const sceneType = config.modalSceneProps?.sceneType ?? config.sceneType;
    return sceneType === SCENE_TYPES.RIGHT_PANE;
  });
}

/** @public */
export const routeUrlHelpers = { getRouteNameFromUrl, isRightPaneRouteRegistered, registerRouteTablesForUrlHelpers };
