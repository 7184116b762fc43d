import type { AsyncReducerEntry, AsyncScreenOptions } from "./lazy/createAsyncScreen";
import { declaredScreen, declaredSlice } from "./featureRoutes";
import type { RouteName } from "./Routes";

// The route tables name their screens; the features' code is declared in their routes modules and
// handed in from the composition root (src/app/routes, see featureRoutes), so the navigation imports
// no feature. The loaders stay lazy: a table's screen asks the registry only when it is first shown.
// A table of loaders handed in as a module of its own (registerScreenTable) loads on first need.

export type ScreenLoader = NonNullable<AsyncScreenOptions["loader"]>;
type ReducerLoader = AsyncReducerEntry["reducer"];

/** The screen both sign-in returns of the onboarding tree show (handed in once under this key). */
export const VALIDATE_USER_SESSION_SCREEN = "ValidateUserSession";
/** The phones' content-list filter sheet: the picker wrapped with its list's filters (the feed's). */
export const CONTENT_LIST_FILTERS_SCREEN = "ContentListFiltersSheet";

export interface ScreenTable {
  screens?: Partial<Record<RouteName | string, ScreenLoader>>;
  reducers?: Record<string, ReducerLoader>;
}

const screenLoaders = new Map<string, ScreenLoader>();
const reducerLoaders = new Map<string, ReducerLoader>();
const tableLoaders: (() => Promise<ScreenTable>)[] = [];
let tablesLoading: Promise<void> | undefined;

const unbuilt: ScreenLoader = () => import("./screens/UnbuiltScreen");

/** Hands the tables the screens of routes (by route name, or a table's own screen key). */
export function registerScreens(loaders: ScreenTable["screens"] = {}): void {
  for (const [key, loader] of Object.entries(loaders)) if (loader) screenLoaders.set(key, loader);
}

/** Hands the tables the store slices their screens register (by reducer key). */
function registerReducers(loaders: ScreenTable["reducers"] = {}): void {
  for (const [key, loader] of Object.entries(loaders)) reducerLoaders.set(key, loader);
}

/** Hands in a table of screens and slices that is itself loaded on first need. @public */
export function registerScreenTable(load: () => Promise<ScreenTable>): void {
  tableLoaders.push(load);
  tablesLoading = undefined;
}

/** Loads the handed-in tables once; a failed load is tried again on the next need. */
export function loadScreenTables(): Promise<void> {
  tablesLoading ??= Promise.all(tableLoaders.map((load) => load())).then(
    (tables) => {
      for (const table of tables) {
        registerScreens(table.screens);
        registerReducers(table.reducers);
      }
    },
    (error: unknown) => {
      tablesLoading = undefined;
      throw error;
    },
  );
  return tablesLoading;
}

/** The table's loader of a screen: what was registered under the key by the time it shows, else the stand-in. */
export function registeredScreen(key: RouteName | string): ScreenLoader {
  return () => {
    const direct = screenLoaders.get(key) ?? (declaredScreen(key)?.screen as ScreenLoader | undefined);
    if (direct) return direct();
    return loadScreenTables().then(() => (screenLoaders.get(key) ?? unbuilt)());
  };
}

/** The table's loader of a slice: nothing is registered while no slice was handed in. */
export function registeredReducer(key: string): ReducerLoader {
  return () => {
    const direct = reducerLoaders.get(key) ?? declaredSlice(key);
    if (direct) return direct();
    return loadScreenTables().then(() => reducerLoaders.get(key)?.());
  };
}

/**
 * The lazy-screen options of a declared route: its code with the slices it names fetched beside
 * it (a screen loaded ahead is then ready to open without another fetch), the slices registered
 * before it draws.
 */
export function declaredScreenOptions(route: string): Pick<AsyncScreenOptions, "loader" | "asyncReducers"> {
  const keys = declaredScreen(route)?.slices ?? [];
  const screen = registeredScreen(route);
  const loader: ScreenLoader =
    keys.length === 0
      ? screen
      : () =>
          Promise.all([screen(), ...keys.map((key) => registeredReducer(key)())]).then(
            ([loaded]) => loaded as Awaited<ReturnType<ScreenLoader>>,
          );
  return { loader, asyncReducers: keys.map((key) => ({ key, reducer: registeredReducer(key) })) };
}
