// Test helpers of manual publishing: a store of the real reducers (core slices, the shared root
// with the manual-publish and statistics slices), a signed-in member with accounts, and the
// network answered by the test.
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { AppController } from '../../../../core/AppController';
import type { ProjectConfig } from '../../../../core/config/ProjectConfig';
import { batchMiddleware, enableBatching } from '../../../../core/store/batching';
import { promiseMiddleware } from '../../../../core/store/promiseMiddleware';
import { storeCoreSlices } from '../../../../store/slices';
import gamificationActivityStatsReducer from '../../../share/gamification/gamificationActivityStatsReducer';
import manualPublishPostsReducer from '../manualPublishPostsReducer';

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export interface Call {
  method: string;
  path: string;
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/** Every call is recorded and answered by `answer`; an Error answer rejects. */
export function mockNetwork(answer: (call: Call) => unknown) {
  const calls: Call[] = [];
  const respond = async (method: string, path: string, body: unknown) => {
    const call = { method, path, body };
    calls.push(call);
    const data = await answer(call);
    if (data instanceof Error) throw data;
    return { data, status: 200 };
  };
  const client = {
    post: jest.fn((path: string, body: unknown) => respond('POST', path, body)),
    get: jest.fn((path: string) => respond('GET', path, undefined)),
    delete: jest.fn((path: string) => respond('DELETE', path, undefined)),
  };
  AppController.initialize();
  jest.spyOn(AppController, 'getApiClient').mockReturnValue(client as never);
  return calls;
}

export function setProjectConfig(extra: AnyRecord = {}) {
  AppController.initialize();
  const config = { projectId: '100001', experienceType: 'ADVOCACY', experienceId: 'exp1', ...extra };
  jest.spyOn(AppController.getProjectController()!, 'getProjectConfig').mockImplementation(() => config as unknown as ProjectConfig);
}

export const MEMBER_ID = '1001';
export const FACEBOOK_PAGE = { id: '5003', snType: 'FACEBOOK', snId: 'fb-page', accountType: 'FBPAGE', socialProfile: { name: 'Northwind Fans', username: 'northwindfans' } };

export function waitingPost(id: string, extra: AnyRecord = {}): AnyRecord {
  return {
    id,
    status: 'READY_FOR_MANUAL_PUBLISH',
    channelType: 'FACEBOOK',
    snId: 'fb-page',
    scheduleDate: Date.now() - 60_000,
    content: { message: `Post ${id}`, attachment: { mediaList: [] } },
    processedContent: { message: `Post ${id} as published`, attachment: { mediaList: [{ type: 'PHOTO', source: 'https://cdn.example/p.png' }] } },
    additional: {},
    parentAssetId: `ADVOCACY_205_${id}`,
    parentUniversalMessageKey: { sourceType: 'ACCOUNT' },
    ...extra,
  };
}

export function createTestStore({ profiles = [FACEBOOK_PAGE], preloaded }: { profiles?: AnyRecord[]; preloaded?: AnyRecord } = {}) {
  // The gamification configuration is loaded elsewhere; tests preload it as it would stand.
  const gamificationEventConfigurations: Reducer = (state = { activities: {} }) => state;
  const core = combineReducers({ ...Object.fromEntries(Object.entries(storeCoreSlices).map(([key, slice]) => [key, slice.reducer as Reducer])), gamificationEventConfigurations });
  const shared = combineReducers({ manualPublishPosts: manualPublishPostsReducer as Reducer, gamification: combineReducers({ gamificationActivityStats: gamificationActivityStatsReducer as Reducer }) });
  const user: Reducer = (state = { communityUser: { id: MEMBER_ID } }) => state;
  const root = enableBatching(combineReducers({ core, shared, user }) as Reducer);
  const dispatched: AnyRecord[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object') dispatched.push(action as AnyRecord);
    return next(action);
  };
  const initial = {
    core: { communityUserExtras: { PROFILES: { [MEMBER_ID]: profiles } }, ...(preloaded?.core ?? {}) },
    ...(preloaded?.shared ? { shared: preloaded.shared } : {}),
  };
  const store = createStore(root as Reducer, initial as never, applyMiddleware(thunk, promiseMiddleware as Middleware, record, batchMiddleware));
  return { store, dispatch: (action: unknown) => (store.dispatch as (a: unknown) => any)(action), getState: () => store.getState() as AnyRecord, dispatched }; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getState: () => undefined, dismissScene: jest.fn(), getParent: () => undefined, refresh: jest.fn(), onLayoutScene: jest.fn(), addListener: () => () => undefined, isFocused: () => true, setOptions: jest.fn() };
}

export function renderWithStore(ui: React.ReactElement, store: ReturnType<typeof createTestStore>['store'], navigation = fakeNavigation()) {
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, navigation };
}

/** The member of the session, as the app reads it. */
export function signIn(id = MEMBER_ID) {
  AppController.initialize();
  jest.spyOn(AppController, 'getUserSession').mockReturnValue({ user: { id } } as never);
}
