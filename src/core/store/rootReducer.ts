import type { Reducer, UnknownAction } from "redux";
import { enableBatching } from "./batching";
import { combineTree, mergeTrees, type ReducerTree } from "./reducerTree";
import { STATIC_ROOTS, ensureStaticRoots, staticRootsVersion, type StaticRoot } from "./staticRoots";

export type { StaticRoot } from "./staticRoots";

export const RESET_STORE_ACTION_TYPE = "RESET_APP";

/**
 * @deprecated The loose shape of the state, kept for code that reads it by path; use RootState.
 * RootState is assignable to it.
 */
export type AppState = Record<string, unknown>;

/** The state right after a reset: exactly the static keys, each at its root's initial state. */
export function getResetState(roots: readonly StaticRoot[] = ensureStaticRoots()): AppState {
  return Object.fromEntries(roots.map((root) => [root.key, root.initialState]));
}

function staticTree(roots: readonly StaticRoot[]): ReducerTree {
  return Object.fromEntries(roots.map((root) => [root.key, root.reducers]));
}

let combined = new WeakMap<object, Reducer<AppState>>();
let combinedVersion = -1;
const EMPTY_TREE = {};

/** The combined reducer of the static and the registered tree, unfolding batches. @public */
export function appReducer(
  asyncReducers: ReducerTree = EMPTY_TREE,
  roots: readonly StaticRoot[] = ensureStaticRoots(),
): Reducer<AppState> {
  if (combinedVersion !== staticRootsVersion()) {
    combined = new WeakMap();
    combinedVersion = staticRootsVersion();
  }
  const cacheKey = asyncReducers as object;
  const cached = roots === STATIC_ROOTS ? combined.get(cacheKey) : undefined;
  if (cached) return cached;
  const reducer = enableBatching(combineTree(mergeTrees(staticTree(roots), asyncReducers)) as Reducer<AppState>);
  if (roots === STATIC_ROOTS) combined.set(cacheKey, reducer);
  return reducer;
}

/**
 * The root reducer. "RESET_APP" (dispatched on its own, not inside a batch) drops every registered
 * slice's state and returns the static slices to their initial state; the registered reducers stay
 * and bring their slices back at their initial state with the next action.
 */
export function composeResetReducer(
  state: AppState | undefined,
  action: UnknownAction,
  asyncReducers: ReducerTree = EMPTY_TREE,
): AppState {
  if (action?.type === RESET_STORE_ACTION_TYPE) return getResetState();
  return appReducer(asyncReducers)(state, action);
}
