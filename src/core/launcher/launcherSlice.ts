import { getAppHub } from "../appHub";
import { createMergedReducer, isEmpty, isPlainRecord, type AnyAction } from "../utils/commonUtils";
import * as launchApi from "./launchApi";
import { launcherPreferenceStore, type LaunchConfig, type PermissionData } from "./launcherPreferences";
import { sameValues } from "../utils/records";
import { batchActions } from "../store/batching";

export const LAUNCHER_KEY = "launcher";
/** @public */
export const launcherStateKey = [LAUNCHER_KEY] as const;

export const LAUNCH_CONFIG_STATUS = {
  UNKNOWN: "UNKNOWN",
  LOADING: "LOADING",
  FAILED: "FAILED",
  LAUNCH_READY: "LAUNCH_READY",
} as const;
export type LaunchConfigStatus = (typeof LAUNCH_CONFIG_STATUS)[keyof typeof LAUNCH_CONFIG_STATUS];

export const CACHE_LOOKUP_TYPES = { SUCCESS: "SUCCESS", FAILURE: "FAILURE" } as const;
export type CacheLookupResult<T> =
  { type: typeof CACHE_LOOKUP_TYPES.SUCCESS; payload: T } | { type: typeof CACHE_LOOKUP_TYPES.FAILURE; payload: Error };

export interface LauncherState {
  meta: { status: LaunchConfigStatus };
  data: {
    permissions: PermissionData;
    customProperties: Record<string, unknown>;
    launchConfig?: LaunchConfig;
  };
}

export const initialState: LauncherState = {
  meta: { status: LAUNCH_CONFIG_STATUS.UNKNOWN },
  data: { permissions: {}, customProperties: {} },
};

const typeOf = (verb: string) => `${launcherStateKey.join("/")}/${verb}`;
export const UPDATE_LAUNCH_CONFIG_STATUS = typeOf("UPDATE_LAUNCH_CONFIG_STATUS");
/** @public */
export const SAVE_PERMISSIONS = typeOf("SAVE_PERMISSIONS");
/** @public */
export const SAVE_LAUNCH_CONFIG = typeOf("SAVE_LAUNCH_CONFIG");

/** @public */
export function updateLaunchConfigStatusAction(status: LaunchConfigStatus) {
  return { type: UPDATE_LAUNCH_CONFIG_STATUS, meta: { status } };
}

/** @public */
export function savePermissions(permissions: PermissionData = {}) {
  return { type: SAVE_PERMISSIONS, payload: { permissions } };
}

function saveLaunchConfig(config: LaunchConfig) {
  return { type: SAVE_LAUNCH_CONFIG, payload: config };
}

// A returning member's start saves the cached permissions and configuration, then the server's,
// which are mostly the same: the state keeps its objects then, so the signed-in tree (which takes
// the permissions) and everything reading them are not drawn again for an unchanged answer.
const reducer = createMergedReducer<LauncherState>(
  [
    {
      [UPDATE_LAUNCH_CONFIG_STATUS]: (state, action) => {
        const meta = { ...state.meta, ...(action.meta as LauncherState["meta"]) };
        return sameValues(meta, state.meta) ? state : { ...state, meta };
      },
      [SAVE_PERMISSIONS]: (state, action) => {
        const { permissions } = action.payload as { permissions: PermissionData };
        return sameValues(permissions, state.data.permissions)
          ? state
          : { ...state, data: { ...state.data, permissions } };
      },
      [SAVE_LAUNCH_CONFIG]: (state, action) => {
        const launchConfig = action.payload as LaunchConfig;
        return sameValues(launchConfig, state.data.launchConfig)
          ? state
          : { ...state, data: { ...state.data, launchConfig } };
      },
    },
  ],
  initialState,
);

export default reducer;

type Dispatch = (action: AnyAction) => AnyAction;
type Thunk<R> = (dispatch: Dispatch) => Promise<R>;

function loadPermissions(permissions: PermissionData): void {
  getAppHub()?.getPermissionsController()?.load(permissions);
}

/** @public */
export function fetchCachedUserPermissions(): Thunk<CacheLookupResult<PermissionData>> {
  return async (dispatch) => {
    const permissions = await launcherPreferenceStore.getPermissionsPreferences();
    if (isEmpty(permissions)) {
      return { type: CACHE_LOOKUP_TYPES.FAILURE, payload: new Error("Permissions are not cached") };
    }
    loadPermissions(permissions);
    dispatch(savePermissions(permissions));
    return { type: CACHE_LOOKUP_TYPES.SUCCESS, payload: permissions };
  };
}

/** @public */
export function fetchCachedLaunchConfig(): Thunk<CacheLookupResult<LaunchConfig>> {
  return async (dispatch) => {
    const config = launcherPreferenceStore.getCachedLaunchConfigPreferences();
    if (isEmpty(config)) {
      return { type: CACHE_LOOKUP_TYPES.FAILURE, payload: new Error("Launch Config are not cached") };
    }
    dispatch(saveLaunchConfig(config));
    return { type: CACHE_LOOKUP_TYPES.SUCCESS, payload: config };
  };
}

/**
 * An answer that is not a record is treated as a failed call: storing it would replace the
 * cached copy of the last good answer with nothing.
 */
async function fetchRecord(call: () => Promise<unknown>, failure: string): Promise<Record<string, unknown>> {
  let data: unknown;
  try {
    data = await call();
  } catch {
    throw new Error(failure);
  }
  if (!isPlainRecord(data)) throw new Error(failure);
  return data;
}

/** @public */
export function fetchUserPermissions(): Thunk<PermissionData> {
  return async (dispatch) => {
    const permissions = await fetchRecord(launchApi.fetchUserPermissions, "[ducks:launcher]: Permissions API failure");
    launcherPreferenceStore.setPermissionsPreferences(permissions).catch(() => undefined);
    loadPermissions(permissions);
    dispatch(savePermissions(permissions));
    return permissions;
  };
}

function fetchLaunchConfigFromServer(): Thunk<LaunchConfig> {
  return async (dispatch) => {
    const config = await fetchRecord(launchApi.fetchLaunchConfig, "[ducks:launcher]: Launch Config API failure");
    launcherPreferenceStore.setLaunchConfigPreferences(config).catch(() => undefined);
    dispatch(saveLaunchConfig(config));
    return config;
  };
}

/** A network failure counts only when the cache had nothing to fall back on. */
export async function withCacheFailSafeDataFetcher(
  fetcher: () => Promise<unknown>,
  cacheLookup: CacheLookupResult<unknown>,
): Promise<void> {
  try {
    await fetcher();
  } catch (error) {
    if (cacheLookup.type === CACHE_LOOKUP_TYPES.FAILURE) {
      throw new Error("[withCacheFailSafeDataFetcher]: Cached data is also empty", { cause: error });
    }
  }
}

/**
 * A dispatch that holds the actions it is given, so that answers coming in together reach the
 * store as one batch: one round of subscriber checks instead of one for each.
 */
function holdingDispatch(): { dispatch: Dispatch; take: () => AnyAction[] } {
  let held: AnyAction[] = [];
  return {
    dispatch: (action) => {
      held.push(action);
      return action;
    },
    take: () => {
      const taken = held;
      held = [];
      return taken;
    },
  };
}

/**
 * Cache first, then the server; the status ends "LAUNCH_READY" or "FAILED". The cached copies and
 * their status are stored together, and so are the server's answers and the status they lead to.
 */
export function fetchLaunchConfiguration(): Thunk<AnyAction> {
  return async (dispatch) => {
    const held = holdingDispatch();
    const run = <R>(thunk: Thunk<R>) => thunk(held.dispatch);
    const store = (actions: AnyAction[]) => {
      if (actions.length > 0) dispatch(actions.length === 1 ? actions[0]! : { ...batchActions(actions) });
    };
    dispatch(updateLaunchConfigStatusAction(LAUNCH_CONFIG_STATUS.LOADING));
    const [permissionsLookup, launchConfigLookup] = await Promise.all([
      run(fetchCachedUserPermissions()),
      run(fetchCachedLaunchConfig()),
    ]);
    const cachedReady =
      permissionsLookup.type !== CACHE_LOOKUP_TYPES.FAILURE && launchConfigLookup.type !== CACHE_LOOKUP_TYPES.FAILURE;
    store([
      ...held.take(),
      ...(cachedReady ? [updateLaunchConfigStatusAction(LAUNCH_CONFIG_STATUS.LAUNCH_READY)] : []),
    ]);
    const outcomes = await Promise.allSettled([
      withCacheFailSafeDataFetcher(() => run(fetchUserPermissions()), permissionsLookup),
      withCacheFailSafeDataFetcher(() => run(fetchLaunchConfigFromServer()), launchConfigLookup),
    ]);
    const failed = outcomes.some((outcome) => outcome.status === "rejected");
    const status = updateLaunchConfigStatusAction(
      failed ? LAUNCH_CONFIG_STATUS.FAILED : LAUNCH_CONFIG_STATUS.LAUNCH_READY,
    );
    store([...held.take(), status]);
    return status;
  };
}

export function selectLauncherState(state: Record<string, unknown>): LauncherState {
  return (state[LAUNCHER_KEY] as LauncherState | undefined) ?? initialState;
}

/** The launch configuration in force (secured-media identifiers and bucket). */
export function getCloudStorageProperties(): LaunchConfig | undefined {
  const store = getAppHub()?.getStore();
  if (!store) return undefined;
  return selectLauncherState(store.getState() as Record<string, unknown>).data.launchConfig;
}
