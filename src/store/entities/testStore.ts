// A store made of the store folder's own reducers with the app's batching, for tests of actions
// that dispatch batches and thunks without the whole service hub.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { batchMiddleware, enableBatching } from '../../core/store/batching';
import { storeCoreSlices } from '../slices';

export function createTestStore(extra: Record<string, Reducer> = {}, preloaded?: Record<string, unknown>) {
  const core = combineReducers(Object.fromEntries(Object.entries(storeCoreSlices).map(([key, slice]) => [key, slice.reducer as Reducer])));
  const root = enableBatching(combineReducers({ core, ...extra }));
  // Every plain action or list that reaches the store, after function actions have run.
  const dispatched: unknown[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action);
    return next(action);
  };
  const store = createStore(root as Reducer, preloaded as never, applyMiddleware(thunk, record, batchMiddleware));
  const dispatch = (action: unknown) => (store.dispatch as (action: unknown) => unknown)(action);
  return { store, dispatch, getState: () => store.getState() as Record<string, unknown>, dispatched };
}
