// Test helpers of the feed: a store of the real reducers, the network answered by the test, and a
// project configuration with a few content lists.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { batchMiddleware, enableBatching } from '../../../core/store/batching';
import { promiseMiddleware } from '../../../core/store/promiseMiddleware';
import { storeCoreSlices } from '../../../store/slices';
import { feedCoreSlices } from '../state/coreFeedSlices';
import { AppController } from '../../../core/AppController';
import { getContentListConfiguration } from '../../../core/config/contentListConfiguration';
import type { ContentTabEntry, ProjectConfig } from '../../../core/config/ProjectConfig';
import { combineTree } from '../../../core/store/reducerTree';
import type { RootState } from '../../../core/store';
import communityReducers from '../../../store/roots/community';

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type Answer = (path: string, body: any, method: string) => unknown; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface Call {
  method: string;
  path: string;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** Every call is recorded and answered by `answer`; an Error answer rejects. */
export function mockNetwork(answer: Answer) {
  const calls: Call[] = [];
  const respond = async (method: string, path: string, body: unknown) => {
    calls.push({ method, path, body });
    const data = await answer(path, body, method);
    if (data instanceof Error) throw data;
    return { data, status: 200 };
  };
  const client = {
    post: jest.fn((path: string, body: unknown) => respond('POST', path, body)),
    get: jest.fn((path: string) => respond('GET', path, undefined)),
    all: jest.fn((calls: unknown[]) => Promise.all(calls)),
  };
  jest.spyOn(AppController, 'getApiClient').mockReturnValue(client as never);
  return calls;
}

export const DEMO_MENU: ContentTabEntry[] = [
  { id: 'all', name: 'All', contentListId: 'ALL', filters: [{ filterType: 'OR', subFilterGroups: [{ field: 'CONTENT_LIST_ID', type: 'IN', value: 'ALL' }] }] },
  { id: 'brand', name: 'Brand', contentListId: 'BRAND', maxPostCount: 15, filters: [{ subFilterGroups: [{ field: 'CONTENT_LIST_ID', type: 'IN', value: 'BRAND' }] }] },
  {
    id: 'topics',
    name: 'Topics',
    items: [
      { id: 'cloud', name: 'Cloud', contentListId: 'CLOUD', maxPostCount: 10, filters: [{ subFilterGroups: [{ field: 'CONTENT_LIST_ID', type: 'IN', value: 'CLOUD' }] }] },
      { id: 'edge', name: 'Edge', contentListId: 'EDGE', filters: [{ subFilterGroups: [{ field: 'CONTENT_LIST_ID', type: 'IN', value: 'EDGE' }] }] },
    ],
  },
  { id: 'bookmarks', name: 'Bookmarks', contentListId: 'BOOKMARK' },
];

let projectConfig: AnyRecord = {};

/** Puts a project configuration in force; `extra` is merged over the demo one. */
export function setProjectConfig(extra: AnyRecord = {}, menuItems: ContentTabEntry[] = DEMO_MENU) {
  AppController.initialize();
  projectConfig = { experienceType: 'ADVOCACY', projectId: '100001', experienceId: 'exp1', content: getContentListConfiguration({ menuItems }), ...extra };
  jest.spyOn(AppController.getProjectController()!, 'getProjectConfig').mockImplementation(() => projectConfig as ProjectConfig);
}

export const MEMBER = { id: '1001', screenerResponse: {} };

/**
 * A store of the real reducers (the community root, the core slices with the feed's own) with the
 * app's middlewares, and a signed-in member.
 */
export function createFeedStore(preloaded?: AnyRecord) {
  const user: Reducer = (state = { communityUser: MEMBER }) => state;
  const coreSlices = { ...storeCoreSlices, ...feedCoreSlices };
  const core = combineReducers(Object.fromEntries(Object.entries(coreSlices).map(([key, slice]) => [key, slice.reducer as Reducer])));
  const root = enableBatching(combineReducers({ core, community: combineTree(communityReducers), user }));
  const dispatched: unknown[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action);
    return next(action);
  };
  const store = createStore(root as Reducer, preloaded as never, applyMiddleware(thunk, promiseMiddleware as Middleware, record, batchMiddleware));
  const dispatch = (action: unknown) => (store.dispatch as (action: unknown) => any)(action); // eslint-disable-line @typescript-eslint/no-explicit-any
  // The store holds some of the roots only; the selectors read what they need of RootState.
  return { store, dispatch, getState: () => store.getState() as RootState & AnyRecord, dispatched };
}

// The feed's tests build posts with the shared fixture.
export { post } from '../../../../jest/fixtures';

/** A deferred answer, to finish requests in the order a test chooses. */
export function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
