import type { AppThunk } from "../../core/store";
import { declaredLaunchFetch, type LaunchFetches } from "../featureRoutes";
import { loadScreenTables } from "../screenRegistry";

// The signed-in tree's mount starts these fetches; the features that own them declare them in
// their routes modules, so the tree imports no feature and the first bundle carries none of their
// code (each loads with its fetch).
export type { LaunchFetches };

/** The action creator of a launch fetch; one not handed in does nothing. */
export const launchFetch = (key: keyof LaunchFetches) => (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await loadScreenTables();
  await declaredLaunchFetch(key)?.()(dispatch, getState);
};
