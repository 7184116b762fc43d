import { declaredScreens, onFeatureRoutesRegistered } from "./featureRoutes";
import { Routes, type RouteName } from "./Routes";

/**
 * The web build's address of a route. `path` is matched exactly; a ":name" segment is a route
 * param taken from the address (ids are checked before they reach the screen). `restorable`
 * false marks routes whose content arrives as callbacks in params: opening their address
 * directly (a reload, a pasted link) cannot rebuild them, so it lands on the tree's first scene.
 */
export interface RoutePath {
  path: string;
  restorable?: boolean;
}

const p = (path: string): RoutePath => ({ path });
const transient = (path: string): RoutePath => ({ path, restorable: false });

/** The addresses of the navigation's own routes (navigators, general modals, the settings menu). */
const NAVIGATION_PATHS: Partial<Record<RouteName, RoutePath>> = {
  [Routes.closableWebViewModal]: transient("/web-page"),
  [Routes.deprecatedChannelLogin]: transient("/login/deprecated-channel"),
  [Routes.LoggedInSessionRedirect]: p("/session/redirect"),

  // Signed-in navigators
  [Routes.tabBar]: p("/"),
  [Routes.share_action_sheet_modal]: transient("/share-actions"),
  [Routes.external_share_page_container]: transient("/external-share"),
  [Routes.tiktok_share_page_container]: transient("/tiktok-share"),
  [Routes.instagram_share_page_container]: transient("/instagram-share"),
  [Routes.facebook_share_page_container]: transient("/facebook-share"),
  [Routes.stack_modal]: transient("/stack"),
  [Routes.settings]: p("/settings"),

  // General modals
  [Routes.ContentFiltersContainer]: transient("/filters"),
  [Routes.ContentFilters]: transient("/filters/list"),
  [Routes.actions_sheet]: transient("/actions"),
  [Routes.entities_actions_sheet]: transient("/actions/entities"),
  [Routes.option_selector]: transient("/select"),
  [Routes.category_picker]: transient("/select/category"),
  [Routes.FormFieldValueSelector]: transient("/select/value"),
  [Routes.MultiTextSelector]: transient("/select/texts"),
  [Routes.PopupModal]: transient("/popup"),
  [Routes.PopoverModal]: transient("/popover"),
  [Routes.Dialog]: transient("/dialog"),
  [Routes.add_note]: transient("/note"),
};

let built: Record<string, RoutePath> | undefined;
onFeatureRoutesRegistered(() => {
  built = undefined;
});

// The navigation's own addresses, then each feature's (src/features/<name>/routes.ts).
function table(): Record<string, RoutePath> {
  built ??= {
    ...NAVIGATION_PATHS,
    ...Object.fromEntries(
      declaredScreens()
        .filter((screen) => screen.path !== undefined)
        .map((screen) => [
          screen.route,
          screen.restorable === false ? transient(screen.path as string) : p(screen.path as string),
        ]),
    ),
  };
  return built;
}

/**
 * Every route's address, read from the table when asked (the features hand theirs in at start-up).
 * Frozen with docs/routes.md: change neither a name nor a path, only add entries.
 */
export const RoutePaths: Record<RouteName, RoutePath> = new Proxy({} as Record<RouteName, RoutePath>, {
  get: (_target, key) => (typeof key === "string" ? table()[key] : undefined),
  has: (_target, key) => typeof key === "string" && key in table(),
  ownKeys: () => Object.keys(table()),
  getOwnPropertyDescriptor: (_target, key) => {
    const value = typeof key === "string" ? table()[key] : undefined;
    return value ? { value, enumerable: true, configurable: true, writable: false } : undefined;
  },
});

/** The path's ":name" segments, in order. */
export function getPathParamNames(path: string): string[] {
  return path
    .split("/")
    .filter((segment) => segment.startsWith(":"))
    .map((segment) => segment.slice(1).replace(/\?$/, ""));
}
