import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Action,
  type Store,
  type UnknownAction,
} from "redux";
import { thunk } from "redux-thunk";
import dynamicMiddlewares from "redux-dynamic-middlewares";
import { getBuildSettings } from "../environments/buildSettings";
import { batchMiddleware } from "./batching";
import { promiseMiddleware } from "./promiseMiddleware";
import { setTreeAt, type ReducerTree } from "./reducerTree";
import { composeResetReducer, type AppState } from "./rootReducer";
import { ensureStaticRoots } from "./staticRoots";
import type { RootState } from "./sliceRegistry";

export type AppGetState = () => RootState;

/** A function action: the thunk middleware calls it with the store's dispatch and getState. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: AppGetState, extraArgument?: undefined) => R;

/**
 * The store's dispatch: a thunk gives its result, a list becomes one batch, an action with a
 * promise payload gives the promise middleware's `{ value, action }`, any other action itself.
 */
export type AppDispatch = {
  <R>(action: AppThunk<R>): R;
  (action: readonly unknown[]): unknown;
  <A extends Action>(
    action: A,
  ): A extends { payload: PromiseLike<infer V> } ? Promise<{ value: V; action: UnknownAction }> : A;
};

/** What a thunk is handed as `dispatch`. */
export type AppThunkDispatch = AppDispatch;

/**
 * What the store's getState gives: RootState, still readable by path under keys it does not name
 * (slices registered under a key that is not in the registry yet, tests' probe slices).
 */
export type StoreState = RootState & AppState;

export interface AppStore extends Omit<Store<StoreState>, "dispatch"> {
  dispatch: AppDispatch;
  /** The tree of registered reducers. */
  asyncReducers: ReducerTree;
  rootReducer: typeof composeResetReducer;
  /** Registration keys (a path's keys joined with "_"). */
  asyncReducerPathsSet: Set<string>;
}

let store: AppStore | undefined;

function actionLogger() {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return () => (next: (action: unknown) => unknown) => (action: any) => {
    console.log("[action]", Array.isArray(action) ? "batch" : action?.type);
    return next(action);
  };
}

/**
 * Middlewares, in order: function actions, promise actions, batching of dispatched lists, then the
 * slot for middlewares plugged in at run time.
 */
function createAppStore(initialState: AppState): AppStore {
  ensureStaticRoots();
  const middlewares = [thunk, promiseMiddleware, batchMiddleware, dynamicMiddlewares];
  // The action logger exists only in development builds; release builds never log actions.
  if (__DEV__ && getBuildSettings().flags.actionLogger) middlewares.push(actionLogger());
  const devtools =
    __DEV__ && typeof window !== "undefined"
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  const composeEnhancers = devtools ?? compose;
  // redux types the store by the reducer's loose state and dispatch without the middlewares'
  // overloads; the app's reducers give RootState and the middlewares above give AppDispatch.
  const created = createStore(
    (state: AppState | undefined, action: UnknownAction) => composeResetReducer(state, action) as StoreState,
    initialState,
    composeEnhancers(applyMiddleware(...middlewares)),
  ) as AppStore;
  created.asyncReducers = {};
  created.rootReducer = composeResetReducer;
  created.asyncReducerPathsSet = new Set();
  return created;
}

/** The one store of the run: the first call makes it, later calls return it and ignore their argument. */
export function configureStore(initialState: AppState = {}): AppStore {
  store ??= createAppStore(initialState);
  return store;
}

export function getConfiguredStore(): AppStore | undefined {
  return store;
}

/**
 * Registers a reducer tree under a path; the first registration of a path stays. Replacing the
 * reducer runs it at once, so the new slices are in the state before this returns.
 */
export function injectAsyncReducer(
  path: string | readonly string[],
  reducer: ReducerTree,
  target: AppStore | undefined = store,
): void {
  if (!target) return;
  const keys = typeof path === "string" ? [path] : [...path];
  const registrationKey = keys.join("_");
  if (target.asyncReducerPathsSet.has(registrationKey)) return;
  target.asyncReducers = setTreeAt(target.asyncReducers, keys, reducer);
  target.asyncReducerPathsSet.add(registrationKey);
  const tree = target.asyncReducers;
  target.replaceReducer(
    (state: AppState | undefined, action: UnknownAction) => composeResetReducer(state, action, tree) as StoreState,
  );
}

/** Test support: forget the store so the next `configureStore` makes a fresh one. */
export function resetStoreForTests(): void {
  store = undefined;
}
