// The one way tests build a store and render a screen: the app's real root reducer (every static
// root, plus the feature trees a test registers) with the app's middlewares, inside the providers
// the app mounts (store, navigation, toast host). Storage is the async-storage mock of jest/setup.
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { render, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer, NavigationContext } from '@react-navigation/native';
import { batchMiddleware } from '../src/core/store/batching';
import { promiseMiddleware } from '../src/core/store/promiseMiddleware';
import type { ReducerTree } from '../src/core/store/reducerTree';
import { composeResetReducer } from '../src/core/store/rootReducer';
import type { AppDispatch, StoreState } from '../src/core/store/configureStore';
import { ToastHost } from '../src/ui/components/Toast/ToastHost';

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface TestStoreOptions {
  /** Feature reducer trees registered over the static roots, as the features inject them. */
  reducers?: ReducerTree;
  /** State in force before the first action; slices left out start at their initial state. */
  preloaded?: AnyRecord;
}

export type TestStore = ReturnType<typeof createTestStore>;

/** A fresh store of the real reducers; `dispatched` records every plain action or batch that reaches it. */
export function createTestStore({ reducers = {}, preloaded }: TestStoreOptions = {}) {
  const root = (state: AnyRecord | undefined, action: UnknownAction) => composeResetReducer(state, action, reducers);
  const dispatched: AnyRecord[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object') dispatched.push(action as AnyRecord);
    return next(action);
  };
  const store = createStore(root as Reducer, preloaded as never, applyMiddleware(thunk, promiseMiddleware as Middleware, record, batchMiddleware));
  // redux types dispatch without the thunk, promise and batch middlewares' overloads, which the store has.
  const dispatch = store.dispatch as AppDispatch;
  // Typed as the app's state so that selectors under test take it; slices a test leaves out are absent.
  const getState = (): StoreState => store.getState() as StoreState;
  return { store, dispatch, getState, dispatched };
}

/** A navigation object whose calls a test can read; screens rendered outside a navigator get it. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    getState: () => undefined,
    dismissScene: jest.fn(),
    getParent: () => undefined,
    refresh: jest.fn(),
    onLayoutScene: jest.fn(),
    addListener: () => () => undefined,
    isFocused: () => true,
    setOptions: jest.fn(),
  };
}

export interface RenderWithProvidersOptions extends TestStoreOptions, Omit<RenderOptions, 'wrapper'> {
  /** A store the test built (its `preloaded`/`reducers` are then ignored). */
  store?: TestStore['store'];
  /**
   * `'container'` mounts a real navigation container (for navigators); an object (e.g.
   * `fakeNavigation()`) is the navigation the screen reads. Without it the screen gets neither.
   */
  navigation?: 'container' | AnyRecord;
  /** Mounts the app's toast host beside the screen. */
  toasts?: boolean;
}

export function renderWithProviders<N extends RenderWithProvidersOptions['navigation'] = undefined>(
  ui: React.ReactElement,
  { store, reducers, preloaded, navigation, toasts = false, ...options }: RenderWithProvidersOptions & { navigation?: N } = {},
) {
  const testStore = store ? undefined : createTestStore({ reducers, preloaded });
  const activeStore = store ?? testStore!.store;
  const nav = navigation === 'container' ? undefined : navigation;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={activeStore}>
      {navigation === 'container' ? (
        <NavigationContainer>{children}</NavigationContainer>
      ) : nav ? (
        <NavigationContext.Provider value={nav as never}>{children}</NavigationContext.Provider>
      ) : (
        children
      )}
      {toasts ? <ToastHost /> : null}
    </Provider>
  );
  const view = render(ui, { ...options, wrapper });
  return { ...view, store: activeStore, navigation: nav as N extends 'container' ? undefined : N, dispatched: testStore?.dispatched ?? [] };
}
