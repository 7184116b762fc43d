import type { AsyncReducerEntry, AsyncScreenOptions } from './lazy/createAsyncScreen';
import type { RouteName } from './Routes';

// The route tables name their screens; the features' code is handed in from the composition root
// (src/app), so the navigation imports no feature. The loaders stay lazy: a table's screen asks
// the registry only when it is first shown.

/** The screen both sign-in returns of the onboarding tree show (handed in once under this key). */
export const VALIDATE_USER_SESSION_SCREEN = 'ValidateUserSession';

export type ScreenLoader = NonNullable<AsyncScreenOptions['loader']>;
type ReducerLoader = AsyncReducerEntry['reducer'];

const screenLoaders = new Map<string, ScreenLoader>();
const reducerLoaders = new Map<string, ReducerLoader>();

const unbuilt: ScreenLoader = () => import('./screens/UnbuiltScreen');

/** Hands the tables the screens of routes (by route name, or a table's own screen key). */
export function registerScreens(loaders: Partial<Record<RouteName | string, ScreenLoader>>): void {
  for (const [key, loader] of Object.entries(loaders)) if (loader) screenLoaders.set(key, loader);
}

/** Hands the tables the store slices their screens register (by reducer key). */
export function registerReducers(loaders: Record<string, ReducerLoader>): void {
  for (const [key, loader] of Object.entries(loaders)) reducerLoaders.set(key, loader);
}

/** The table's loader of a screen: what was registered under the key by the time it shows, else the stand-in. */
export function registeredScreen(key: RouteName | string): ScreenLoader {
  return () => (screenLoaders.get(key) ?? unbuilt)();
}

/** The table's loader of a slice: nothing is registered while no slice was handed in. */
export function registeredReducer(key: string): ReducerLoader {
  return () => reducerLoaders.get(key)?.();
}

/** Whether a screen was handed in under the key (for tests and checks of the composition root). */
export function hasRegisteredScreen(key: RouteName | string): boolean {
  return screenLoaders.has(key);
}
