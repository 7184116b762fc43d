// A store of the real share, link-details, member-extras, entity and slot reducers with the app's
// middlewares, for the tests of the share data layer.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { batchMiddleware, enableBatching } from '../../../../core/store/batching';
import { promiseMiddleware } from '../../../../core/store/promiseMiddleware';
import { linkDetailsReducer } from '../../../feed/testing';
import entitiesReducer from '../../../../store/entities/entitiesSlice';
import entityExtrasReducer from '../../../../store/entities/entityExtrasSlice';
import communityUserExtrasReducer from '../../../../store/slices/communityUserExtrasSlice';
import autoScheduleSlotsReducer from '../../../../store/roots/shared/autoScheduleSlots';
import shareReducer from '../../shareSlice';
import type { CommunityUserProfile } from '../../../../store/model/channels/CommunityUserProfile';

/**
 * The reducers are nested as the selectors expect to find them, for example core.entities and
 * core.entityExtras, so a preloaded state has to follow the same nesting. Each call makes a
 * separate store with its own action log.
 */
export function createShareStore(preloaded?: Record<string, unknown>) {
  const root = enableBatching(
    combineReducers({
      share: shareReducer as Reducer,
      core: combineReducers({
        linkDetails: linkDetailsReducer as Reducer,
        communityUserExtras: communityUserExtrasReducer as Reducer,
        entities: entitiesReducer as Reducer,
        entityExtras: entityExtrasReducer as Reducer,
      }),
      shared: combineReducers({ autoScheduleSlots: autoScheduleSlotsReducer as Reducer }),
    }),
  );
  // Filled in the order in which actions pass the recorder, and handed to the test by reference,
  // so it keeps growing after the store is returned.
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Thunks are functions and are left out of the log; the plain actions they dispatch go through
    // the chain again and are recorded then.
    if (action && typeof action === 'object' && 'type' in action) dispatched.push(action as never);
    return next(action);
  };
  // The order decides what the log holds: thunk and promiseMiddleware act before the recorder, and
  // batchMiddleware only after it.
  const store = createStore(root as Reducer, preloaded as never, applyMiddleware(thunk, promiseMiddleware as Middleware, record, batchMiddleware));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const dispatch = (action: unknown) => (store.dispatch as (action: unknown) => any)(action);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return { store, dispatch, getState: () => store.getState() as Record<string, any>, dispatched };
}

/**
 * The extra fields replace whole top-level values. An account of another network needs both snType
 * and accountType, since neither is derived from the other.
 */
export const account = (id: string, extra: Partial<CommunityUserProfile> = {}): CommunityUserProfile => ({
  id,
  snType: 'LINKEDIN',
  snId: `sn-${id}`,
  accountType: 'LINKEDIN',
  socialProfile: { name: `Account ${id}` },
  ...extra,
});

/**
 * The key also becomes the only entry of accountType, which ties the text to that network. Passing
 * content in extra replaces the message and the attachment together.
 */
export const copy = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  content: { message: `Text for ${key}`, attachment: { type: 'PHOTO', mediaList: [{ type: 'PHOTO', source: `https://cdn.example.com/${key}.jpg` }] } },
  additional: { accountType: [key] },
  ...extra,
});

/**
 * For id "1" the universalMessageId is ADVOCACY_202_1. It is built from the id argument before
 * extra is applied, so overriding messageType or snMsgId does not change it.
 */
export const communityPost = (id: string, extra: Record<string, unknown> = {}) => ({
  universalMessageId: `ADVOCACY_202_${id}`,
  snType: 'ADVOCACY',
  messageType: 202,
  snMsgId: id,
  postId: id,
  message: `Post ${id}`,
  mediaList: [{ type: 'PHOTO', source: `https://cdn.example.com/${id}.jpg` }],
  additionalInformation: {},
  ...extra,
});
