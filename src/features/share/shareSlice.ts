// The share state ("share"): the share bootstrap, the post details and the composer of the open
// share. The share routes register it when one of them first shows.
import type { AnyAction } from "../../core/utils/commonUtils";
import bootstrapReducer, {
  BOOTSTRAP_KEY,
  initialState as bootstrapInitialState,
  type BootstrapState,
} from "./bootstrap/bootstrapSlice";
import postDetailsReducer, {
  POST_DETAILS_KEY,
  initialState as postDetailsInitialState,
  type PostDetailsState,
} from "./bootstrap/postDetailsSlice";
import { COMPOSER_KEY, SHARE_STATE_KEY } from "./composer/composerKeys";
import composerReducer, { initialState as composerInitialState, type ComposerState } from "./composer/composerSlice";

/**
 * Re-exported under this name so that users of the slice need not import the composer's key
 * module. The registry entry below uses the same underlying constant.
 */
export const SHARE_KEY = SHARE_STATE_KEY;

export { fetchShareBootstrap, fetchEditShareBootstrap } from "./bootstrap/bootstrapSlice";

export interface ShareState {
  [BOOTSTRAP_KEY]: BootstrapState;
  [POST_DETAILS_KEY]: PostDetailsState;
  [COMPOSER_KEY]: ComposerState;
}

/**
 * Assembled from the sub-slices' own starting states, so a share state that does not exist yet
 * begins exactly as each sub-reducer defines it.
 */
export const initialState: ShareState = {
  [BOOTSTRAP_KEY]: bootstrapInitialState,
  [POST_DETAILS_KEY]: postDetailsInitialState,
  [COMPOSER_KEY]: composerInitialState,
};

/**
 * Declaration merging adds this state's type to the registry's map under its key. It affects types
 * alone and registers nothing at run time.
 */
declare module "../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    [SHARE_STATE_KEY]: ShareState;
  }
}

/**
 * Each action goes to all three sub-reducers, and each of them sees only its own branch.
 */
export default function shareReducer(state: ShareState = initialState, action: AnyAction): ShareState {
  const bootstrap = bootstrapReducer(state[BOOTSTRAP_KEY], action);
  const postDetails = postDetailsReducer(state[POST_DETAILS_KEY], action);
  const composer = composerReducer(state[COMPOSER_KEY], action);
  // Returning the old object when no branch changed keeps its identity, so identity comparisons on
  // the share state do not report a change after unrelated actions.
  if (bootstrap === state[BOOTSTRAP_KEY] && postDetails === state[POST_DETAILS_KEY] && composer === state[COMPOSER_KEY])
    return state;
  return { [BOOTSTRAP_KEY]: bootstrap, [POST_DETAILS_KEY]: postDetails, [COMPOSER_KEY]: composer };
}
