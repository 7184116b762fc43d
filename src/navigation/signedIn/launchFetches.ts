import type { AppThunk } from '../../core/store';
import { loadScreenTables } from '../screenRegistry';

// The signed-in tree's mount starts these fetches; the features that own them hand them in with
// the composition root's screen table (src/app/featureScreens), so the tree imports no feature and
// the first bundle carries none of them. A fetch waits for that table, which loads beside the tree.
export interface LaunchFetches {
  gamificationEventConfigurations: () => AppThunk<Promise<void>>;
  streaksConfig: () => AppThunk<Promise<void>>;
  schedulePlaceholders: () => AppThunk<Promise<void>>;
}

const fetches: Partial<LaunchFetches> = {};

export function registerLaunchFetches(added: Partial<LaunchFetches>): void {
  Object.assign(fetches, added);
}

/** The action creator of a launch fetch; one not handed in does nothing. */
export const launchFetch =
  (key: keyof LaunchFetches) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await loadScreenTables();
    await fetches[key]?.()(dispatch, getState);
  };
