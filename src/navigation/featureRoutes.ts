import type { AppThunk } from "../core/store";
import type { RouteName } from "./Routes";

// Each feature declares its screens once, in its own `routes.ts`: the route, its web address, its
// title, its lazy screen, the slices it registers and where it shows. The composition root
// (src/app/routes) hands the list in; the addresses, titles, screen loaders and route tables of the
// navigation are read from it, so the navigation imports no feature. Declarations hold only data
// and dynamic imports: a screen's code still loads when the screen is first shown.

/** A screen's code, its module, or a promise of either. */
export type DeclaredScreenLoader = () => unknown;

/** A slice module (or a promise of it) whose default export is registered under the slice's key. */
export type SliceLoader = () => unknown;

/**
 * Where a screen shows:
 * - `page`: a full page of the signed-in tree;
 * - `pane`: the right pane on wide layouts of the web build, a full page on the phones;
 *   `modalPane` the same, mounted with the modal scenes (the onboarding tree mounts it too);
 * - `popup`, `sheet`, `sheetOrPopup` (a sheet on phones, a pop-up on the web), `fullScreenModal`:
 *   a modal scene of the signed-in tree (the onboarding tree mounts them too);
 * - `module`: a module screen (a tab or a menu row; its label and icon are the module menu's);
 * - `table`: a screen a navigation table of its own places (the signed-out and onboarding trees,
 *   the share and hand-off stacks); the feature hands in its address, title and code.
 */
export type ScreenPresentation =
  | "page"
  | "pane"
  | "modalPane"
  | "popup"
  | "popover"
  | "sheet"
  | "sheetOrPopup"
  | "fullScreenModal"
  | "module"
  | "table";

export interface ScreenDeclaration {
  /** The route (or a table's own screen key, such as VALIDATE_USER_SESSION_SCREEN). */
  route: RouteName | string;
  /** The web build's address; matched exactly, a ":name" segment is a route param. */
  path?: string;
  /** False for routes whose content arrives as callbacks in params: their address cannot rebuild them. */
  restorable?: false;
  /** The title in words, read when drawn (so a language change shows). */
  title?: () => string;
  /** The screen's code; a route without one shows the stand-in. */
  screen?: DeclaredScreenLoader;
  /** Keys of the slices (declared by this or another feature) the screen registers before it draws. */
  slices?: readonly string[];
  presentation: ScreenPresentation;
  /** Mounted on this platform only. */
  only?: "web" | "mobile";
}

/** The configurations the signed-in tree fetches when it mounts. */
export interface LaunchFetches {
  gamificationEventConfigurations: () => AppThunk<Promise<void>>;
  streaksConfig: () => AppThunk<Promise<void>>;
  schedulePlaceholders: () => AppThunk<Promise<void>>;
}

/** A feature's shell widgets: `load` loads their code and registers them, after the slices named. */
export interface WidgetDeclaration {
  load: () => Promise<unknown>;
  slices?: readonly string[];
}

export interface FeatureRoutes {
  feature: string;
  screens: readonly ScreenDeclaration[];
  /** The feature's slices by state key; screens and widgets name them. */
  slices?: Readonly<Record<string, SliceLoader>>;
  widgets?: readonly WidgetDeclaration[];
  launchFetches?: Partial<LaunchFetches>;
}

/** Types a feature's routes module. */
export const defineFeatureRoutes = (routes: FeatureRoutes): FeatureRoutes => routes;

/** A launch fetch whose code loads with the fetch, so the tree's first screen does not wait for it. */
export const lazyFetch =
  (load: () => Promise<() => AppThunk<Promise<void>>>) => (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const fetch = await load();
    await fetch()(dispatch, getState);
  };

const screens = new Map<string, ScreenDeclaration & { feature: string }>();
const slices = new Map<string, SliceLoader>();
const widgets: WidgetDeclaration[] = [];
const launchFetches: Partial<LaunchFetches> = {};
const listeners: (() => void)[] = [];

/**
 * Hands in the features' routes modules (the composition root, at load). A route declared twice
 * is a mistake that would silently show one of two screens, so it fails at once.
 */
export function registerFeatureRoutes(modules: readonly FeatureRoutes[]): void {
  for (const module of modules) {
    for (const screen of module.screens) {
      const held = screens.get(screen.route);
      if (held && held.feature !== module.feature)
        throw new Error(`route "${screen.route}" is declared by both "${held.feature}" and "${module.feature}"`);
      screens.set(screen.route, { ...screen, feature: module.feature });
    }
    for (const [key, load] of Object.entries(module.slices ?? {})) slices.set(key, load);
    for (const widget of module.widgets ?? []) if (!widgets.includes(widget)) widgets.push(widget);
    Object.assign(launchFetches, module.launchFetches);
  }
  for (const listener of listeners) listener();
}

// Tests that load navigation modules without the composition root get the app's routes on first
// use, from their own module registry (the test setup leaves the hook).
function ensureDeclared(): void {
  if (screens.size > 0) return;
  (globalThis as { __loadAppRoutesForTests?: () => void }).__loadAppRoutesForTests?.();
}

/** Every declared screen, in the order the features declared them. */
export function declaredScreens(): readonly (ScreenDeclaration & { feature: string })[] {
  ensureDeclared();
  return [...screens.values()];
}

export function declaredScreen(route: string): (ScreenDeclaration & { feature: string }) | undefined {
  ensureDeclared();
  return screens.get(route);
}

export function declaredSlice(key: string): SliceLoader | undefined {
  ensureDeclared();
  return slices.get(key);
}

export function declaredWidgets(): readonly WidgetDeclaration[] {
  ensureDeclared();
  return widgets;
}

export function declaredLaunchFetch<K extends keyof LaunchFetches>(key: K): LaunchFetches[K] | undefined {
  ensureDeclared();
  return launchFetches[key];
}

/** Calls `listener` after every hand-in (the derived tables drop what they built before it). */
export function onFeatureRoutesRegistered(listener: () => void): void {
  listeners.push(listener);
}
