// A store of the composer's real content and workflow reducers for the controllers' tests; the
// share-request meta and the link previews are preloaded as the composer would have left them.
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import composerContentReducer from '../composer/composerContentSlice';
import composerWorkflowReducer from '../composer/composerWorkflowSlice';

const hold =
  <S,>(initial: S): Reducer<S> =>
  (state: S | undefined = initial) =>
    state as S;

export function createComposerTestStore({ meta = {}, linkDetails = {}, content, workflow }: { meta?: object; linkDetails?: object; content?: object; workflow?: object } = {}) {
  const root = combineReducers({
    share: combineReducers({
      composer: combineReducers({
        content: composerContentReducer as Reducer,
        workflow: composerWorkflowReducer as Reducer,
        meta: hold({ byConnector: meta }),
        additional: hold({}),
      }),
    }),
    core: combineReducers({ linkDetails: hold(linkDetails) }),
  });
  const preloaded = { share: { composer: { content: content ?? { byConnector: {} }, workflow: workflow ?? { byConnector: {} } } } };
  return createStore(root as Reducer, preloaded);
}
