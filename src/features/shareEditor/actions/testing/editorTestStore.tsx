// A store of the real share, slot and member-extras reducers for the share editor's tests, with a
// share session of one post already set up as the bootstrap would leave it.
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { batchMiddleware, enableBatching } from '../../../../core/store/batching';
import { promiseMiddleware } from '../../../../core/store/promiseMiddleware';
import gamificationRootReducers from '../../../../store/roots/shared/gamification';
import communityUserExtrasReducer from '../../../../store/slices/communityUserExtrasSlice';
import { linkDetailsReducer } from '../../../feed/testing';
import { account, autoScheduleSlotsReducer, communityPost, copy, initializeComposerSuccess, shareReducer } from '../../../share/testing';

/**
 * Passed on so that a test can build its options with the same fixtures the defaults use.
 */
export { account, communityPost, copy };

/** Replaces the points rules of a test store, as a late configuration load would. */
export const SET_GAMIFICATION_RULES = 'test/SET_GAMIFICATION_RULES';
/**
 * The payload takes the place of the whole rule set; rules it leaves out are gone, not merged.
 */
export const setGamificationRules = (rules: Record<string, unknown>) => ({ type: SET_GAMIFICATION_RULES, payload: rules });

/**
 * Makes a reducer that keeps its starting value whatever action comes, for a slice the tests need
 * to read but not change.
 */
const hold =
  <S,>(initial: S): Reducer<S> =>
  (state: S | undefined = initial) =>
    state as S;

export interface EditorStoreOptions {
  accounts?: ReturnType<typeof account>[];
  externalChannels?: Record<string, unknown>[];
  /**
   * Becomes byProfileId of the placeholder slice, fixed for the life of the store.
   */
  placeholders?: Record<string, unknown>;
  placeholdersFetched?: boolean;
  slots?: Record<string, number[]>;
  parentExpiryTime?: number;
  scheduleTime?: number;
  post?: Record<string, unknown>;
  copies?: ReturnType<typeof copy>[];
  /** The community's points rules by event, as the gamification configuration holds them. */
  gamificationRules?: Record<string, unknown>;
}

/**
 * Without options the session has one account, a1, one post and three copies, with no expiry and
 * no schedule. These defaults replace undefined but not null.
 */
export function createEditorStore({
  accounts = [account('a1')],
  externalChannels = [],
  placeholders = {},
  placeholdersFetched = true,
  slots,
  parentExpiryTime,
  scheduleTime,
  post = communityPost('1'),
  copies = [copy('LINKEDIN'), copy('TWITTER'), copy('GENERAL')],
  gamificationRules = {},
}: EditorStoreOptions = {}) {
  const root = enableBatching(
    combineReducers({
      share: shareReducer as Reducer,
      core: combineReducers({
        linkDetails: linkDetailsReducer as Reducer,
        communityUserExtras: communityUserExtrasReducer as Reducer,
        // The rules count as fetched from the start, and the given ones are the initial state.
        // Just the test action changes them, by swapping in a new activities object.
        gamificationEventConfigurations: (state: unknown = { meta: { isFetched: true }, activities: gamificationRules }, action: { type: string; payload?: unknown }) =>
          action.type === SET_GAMIFICATION_RULES ? { meta: { isFetched: true }, activities: action.payload } : state,
      }),
      shared: combineReducers({
        gamification: combineReducers(gamificationRootReducers as Record<string, Reducer>),
        autoScheduleSlots: autoScheduleSlotsReducer as Reducer,
        schedulePlaceholders: hold({ byProfileId: placeholders, meta: { isLoading: false, isFailed: false, isFetched: placeholdersFetched } }),
      }),
    }),
  );
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  // Sits behind thunk, so function actions are not logged themselves, while the plain actions they
  // dispatch are. An action is logged before it is passed on, so the log keeps the order of
  // arrival. The set-up dispatches below run through the same chain, so a test should look for its
  // own actions instead of expecting an empty log.
  const record: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object' && 'type' in action) dispatched.push(action as never);
    return next(action);
  };
  const store = createStore(root as Reducer, undefined, applyMiddleware(thunk, promiseMiddleware as Middleware, record, batchMiddleware));
  // The expiry is left out entirely when not given, so the session looks like that of a post
  // without one. A given scheduleTime opens the share as a manual schedule; there is no option for
  // opening it on a slot.
  store.dispatch(
    initializeComposerSuccess({
      bootstrap: { accounts, externalChannels },
      channelsShareContent: copies as never,
      additionalData: { post, postId: String(post.postId), ...(parentExpiryTime !== undefined ? { parentExpiryTime } : {}) },
      shareType: 'SHARE',
      ...(scheduleTime !== undefined ? { scheduleTime, scheduleType: 'MANUAL_SCHEDULE' } : {}),
    } as never) as never,
  );
  // Loading goes before success, the order of a fetch. An empty object still counts as slots and
  // runs both steps; leaving the option out keeps the slice in its initial state.
  if (slots) store.dispatch({ type: 'shared/autoScheduleSlots/FETCH_LOADING' });
  if (slots) store.dispatch({ type: 'shared/autoScheduleSlots/FETCH_SUCCESS', payload: slots });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const getState = () => store.getState() as Record<string, any>;
  // Puts rendered components or hooks on this same store, so what they dispatch shows up in
  // getState and dispatched.
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, getState, dispatched, wrapper };
}
