// A store for the schedule tests: the auto-schedule slots reducer, the composer's workflow, the
// placeholders and the member's accounts as the scheduler and sign-in would have left them, with
// the app's thunk and batching middlewares; the network is answered by the test.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { AppController } from '../../../core/AppController';
import { batchMiddleware, enableBatching } from '../../../core/store/batching';
import composerWorkflowReducer from '../composer/composerWorkflowSlice';
import autoScheduleSlotsReducer from './autoScheduleSlotsReducer';

const hold =
  <S,>(initial: S): Reducer<S> =>
  (state: S | undefined = initial) =>
    state as S;

export const MEMBER_ID = '1001';

export function createScheduleStore({
  placeholders = {},
  placeholdersFetched = true,
  profiles = [],
  parentExpiryTime,
  workflow = {},
}: {
  placeholders?: Record<string, unknown>;
  placeholdersFetched?: boolean;
  profiles?: unknown[];
  parentExpiryTime?: number;
  workflow?: Record<string, unknown>;
} = {}) {
  const root = combineReducers({
    shared: combineReducers({
      autoScheduleSlots: autoScheduleSlotsReducer as Reducer,
      schedulePlaceholders: hold({ byProfileId: placeholders, meta: { isFetched: placeholdersFetched } }),
    }),
    share: combineReducers({
      composer: combineReducers({ workflow: composerWorkflowReducer as Reducer, additional: hold({ parentExpiryTime }) }),
    }),
    core: combineReducers({ communityUserExtras: hold({ PROFILES: { [MEMBER_ID]: profiles } }) }),
    user: hold({ communityUser: { id: MEMBER_ID } }),
  });
  const preloaded = { share: { composer: { workflow: { byConnector: workflow } } } };
  return createStore(enableBatching(root as Reducer), preloaded, applyMiddleware(thunk, batchMiddleware));
}

export interface Call {
  method: string;
  path: string;
  body?: unknown;
  config?: unknown;
}

/** Every call is recorded and answered by `answer`; an Error answer rejects. */
export function mockSlotsNetwork(answer: (call: Call) => unknown) {
  const calls: Call[] = [];
  const respond = async (call: Call) => {
    calls.push(call);
    const data = await answer(call);
    if (data instanceof Error) throw data;
    return { data, status: 200 };
  };
  const client = {
    get: jest.fn((path: string, _params: unknown, config?: unknown) => respond({ method: 'GET', path, config })),
    post: jest.fn((path: string, body?: unknown, config?: unknown) => respond({ method: 'POST', path, body, config })),
  };
  jest.spyOn(AppController, 'getApiClient').mockReturnValue(client as never);
  return calls;
}
