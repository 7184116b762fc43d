import type { FeatureRoutes } from "./featureRoutes";
import { registerAsyncReducers } from "./lazy/createAsyncScreen";

/**
 * Registers the slices a routes module declares, as its screens do when they first show (tests
 * that draw a feature's components without its screens make the store and then call this).
 */
export function registerFeatureSlices(routes: FeatureRoutes): Promise<void> {
  const entries = Object.entries(routes.slices ?? {}).map(([key, reducer]) => ({ key, reducer }));
  return Promise.resolve(registerAsyncReducers(entries));
}
