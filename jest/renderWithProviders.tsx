// The one way tests build a store and render a screen: the app's real root reducer (every static
// root, plus the feature trees a test registers) with the app's middlewares, inside the providers
// the app mounts (store, navigation, toast host). Storage is the async-storage mock of jest/setup.
import React from "react";
import { Provider } from "react-redux";
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
  type UnknownAction,
} from "redux";
import { thunk } from "redux-thunk";
import {
  render,
  renderAsync,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from "@testing-library/react-native";
import { NavigationContainer, NavigationContext } from "@react-navigation/native";
import { batchMiddleware } from "../src/core/store/batching";
import { promiseMiddleware } from "../src/core/store/promiseMiddleware";
import type { ReducerTree } from "../src/core/store/reducerTree";
import { composeResetReducer } from "../src/core/store/rootReducer";
import type { AppDispatch, AppStore, StoreState } from "../src/core/store/configureStore";
import type { RootState } from "../src/core/store/sliceRegistry";
import { mergeDeep } from "../src/core/utils/records";
import type { NativeNavigation } from "../src/navigation/withNavigation";
import { ToastHost } from "../src/ui/components/Toast/ToastHost";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * Part of a state: any key may be left out, at any depth; lists and values are given whole, and a
 * record the state itself keeps loose (`Record<string, unknown>`, e.g. an entity) takes any value.
 */
type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : Record<string, unknown> extends T
    ? unknown
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> }
      : T;

/** The state a test starts from: part of each slice it names, plus the probe slices it registers itself. */
type PreloadedState = { [K in keyof RootState]?: DeepPartial<RootState[K]> } & Record<string, unknown>;

export interface TestStoreOptions {
  /** Feature reducer trees registered over the static roots, as the features inject them. */
  reducers?: ReducerTree;
  /** State in force before the first action; slices left out start at their initial state. */
  preloaded?: PreloadedState;
  /** The signed-in member (`user.communityUser`), e.g. `member()`; nobody is signed in without it. */
  member?: AnyRecord;
  /** The signed-in member's social accounts, as the sign-in stores them (needs `member`). */
  accounts?: AnyRecord[];
}

/** The state a signed-in member with `accounts` leaves, with `preloaded` laid over it. */
function signedInState({ member, accounts, preloaded }: TestStoreOptions): AnyRecord | undefined {
  if (!member) return preloaded;
  const signedIn: AnyRecord = { user: { communityUser: member } };
  if (accounts) signedIn.core = { communityUserExtras: { PROFILES: { [member.id]: accounts } } };
  return mergeDeep(signedIn, preloaded ?? {});
}

export type TestStore = ReturnType<typeof createTestStore>;

/**
 * The test's store: an `AppStore` (so the hub, the router and `injectAsyncReducer` take it as the app's
 * own) with the app's dispatch. Its `getState` is read by path, slices a test left out included; the
 * typed reading is the `getState` that `createTestStore` hands back beside it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TypedTestStore = Omit<AppStore, "getState"> & { getState: () => any };

/** A fresh store of the real reducers; `dispatched` records every plain action or batch that reaches it. */
export function createTestStore({ reducers = {}, ...state }: TestStoreOptions = {}) {
  const preloaded = signedInState(state);
  const root = (state: AnyRecord | undefined, action: UnknownAction) => composeResetReducer(state, action, reducers);
  const dispatched: AnyRecord[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (action && typeof action === "object") dispatched.push(action as AnyRecord);
    return next(action);
  };
  const created = createStore(
    root as Reducer,
    preloaded,
    applyMiddleware(thunk, promiseMiddleware as Middleware, record, batchMiddleware),
  );
  // redux types dispatch without the thunk, promise and batch middlewares' overloads, which the store has.
  const dispatch = created.dispatch as AppDispatch;
  // Typed as the app's state so that selectors under test take it; slices a test leaves out are absent.
  const getState = (): StoreState => created.getState() as StoreState;
  const store: TypedTestStore = {
    ...created,
    dispatch,
    asyncReducers: reducers,
    rootReducer: composeResetReducer,
    asyncReducerPathsSet: new Set(),
  };
  return { store, dispatch, getState, dispatched };
}

export { fakeNavigation } from "./navigation";

export interface RenderWithProvidersOptions<S extends Store = TestStore["store"]>
  extends TestStoreOptions, Omit<RenderOptions, "wrapper"> {
  /** A store the test built (its `preloaded`/`reducers` are then ignored); the result hands it back as it came. */
  store?: S;
  /**
   * `'container'` mounts a real navigation container (for navigators); an object (e.g.
   * `fakeNavigation()`) is the navigation the screen reads. Without it the screen gets neither.
   */
  navigation?: "container" | NativeNavigation;
  /** Mounts the app's toast host beside the screen. */
  toasts?: boolean;
}

type ProviderOptions<S extends Store> = Pick<
  RenderWithProvidersOptions<S>,
  keyof TestStoreOptions | "store" | "navigation" | "toasts"
>;

function providers<S extends Store>({
  store,
  reducers,
  preloaded,
  member,
  accounts,
  navigation,
  toasts = false,
}: ProviderOptions<S>) {
  const testStore = store ? undefined : createTestStore({ reducers, preloaded, member, accounts });
  const activeStore = store ?? testStore!.store;
  const nav = navigation === "container" ? undefined : navigation;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={activeStore}>
      {navigation === "container" ? (
        <NavigationContainer>{children}</NavigationContainer>
      ) : nav ? (
        <NavigationContext.Provider value={nav}>{children}</NavigationContext.Provider>
      ) : (
        children
      )}
      {toasts ? <ToastHost /> : null}
    </Provider>
  );
  return { wrapper, store: activeStore, navigation: nav, dispatched: testStore?.dispatched ?? [] };
}

export function renderWithProviders<
  N extends RenderWithProvidersOptions["navigation"] = undefined,
  S extends Store = TestStore["store"],
>(
  ui: React.ReactElement,
  {
    store,
    reducers,
    preloaded,
    member,
    accounts,
    navigation,
    toasts,
    ...options
  }: RenderWithProvidersOptions<S> & { navigation?: N } = {},
) {
  const { wrapper, ...provided } = providers({ store, reducers, preloaded, member, accounts, navigation, toasts });
  const view = render(ui, { ...options, wrapper });
  return { ...view, ...provided, navigation: provided.navigation as N extends "container" ? undefined : N };
}

/** `renderWithProviders` for a screen whose first drawing settles after effects (lazy parts, idle work). */
export async function renderAsyncWithProviders<S extends Store = TestStore["store"]>(
  ui: React.ReactElement,
  { store, reducers, preloaded, member, accounts, navigation, toasts, ...options }: RenderWithProvidersOptions<S> = {},
) {
  const { wrapper, ...provided } = providers({ store, reducers, preloaded, member, accounts, navigation, toasts });
  const view = await renderAsync(ui, { ...options, wrapper });
  return { ...view, ...provided };
}

export interface RenderHookWithProvidersOptions<P, S extends Store = TestStore["store"]>
  extends ProviderOptions<S>, Omit<RenderHookOptions<P>, "wrapper"> {}

/** `renderHook` inside the same providers as `renderWithProviders`. */
export function renderHookWithProviders<R, P, S extends Store = TestStore["store"]>(
  hook: (props: P) => R,
  {
    store,
    reducers,
    preloaded,
    member,
    accounts,
    navigation,
    toasts,
    ...options
  }: RenderHookWithProvidersOptions<P, S> = {},
) {
  const { wrapper, ...provided } = providers({ store, reducers, preloaded, member, accounts, navigation, toasts });
  return { ...renderHook(hook, { ...options, wrapper } as RenderHookOptions<P>), ...provided };
}
