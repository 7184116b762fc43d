// A store made of the store folder's own reducers with the app's batching, for tests of actions
// that dispatch batches and thunks without the whole service hub.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { batchMiddleware, enableBatching } from '../../core/store/batching';
import { storeCoreSlices } from '../slices';
import type { AppDispatch, StoreState } from '../../core/store/configureStore';

export function createTestStore(extra: Record<string, Reducer> = {}, preloaded?: Partial<StoreState>) {
  const core = combineReducers(Object.fromEntries(Object.entries(storeCoreSlices).map(([key, slice]) => [key, slice.reducer as Reducer])));
  const combined: Reducer = enableBatching(combineReducers({ core, ...extra }));
  // The store holds only the store folder's slices (and `extra`), typed as the app's state so that
  // selectors under test take it; they read only those slices.
  const root = (state: Partial<StoreState> | undefined, action: UnknownAction): StoreState => combined(state, action);
  // Every plain action or list that reaches the store, after function actions have run.
  const dispatched: unknown[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action);
    return next(action);
  };
  const store = createStore(root, preloaded, applyMiddleware(thunk, record, batchMiddleware));
  // redux types dispatch without the thunk and batch middlewares' overloads, which the store has.
  const dispatch = store.dispatch as AppDispatch;
  const getState = (): StoreState => store.getState();
  return { store, dispatch, getState, dispatched };
}
