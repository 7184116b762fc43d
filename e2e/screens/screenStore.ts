// The store of a test screen: the reducer it draws from, with the app's middlewares (thunks, promise
// actions, batches), typed as the app's own store so that the hub and the screen take it as it is.
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer } from "redux";
import { thunk } from "redux-thunk";
import { batchMiddleware } from "../../src/core/store/batching";
import type { AppDispatch, AppStore } from "../../src/core/store/configureStore";
import { promiseMiddleware } from "../../src/core/store/promiseMiddleware";
import { composeResetReducer } from "../../src/core/store/rootReducer";

export function screenStore(reducer: Reducer, preloaded?: Record<string, unknown>): AppStore {
  const created = createStore(
    reducer,
    preloaded,
    applyMiddleware(thunk, promiseMiddleware as Middleware, batchMiddleware),
  );
  // redux types dispatch without the thunk, promise and batch middlewares' overloads, which the store has.
  const dispatch = created.dispatch as AppDispatch;
  return { ...created, dispatch, asyncReducers: {}, rootReducer: composeResetReducer, asyncReducerPathsSet: new Set() };
}
