// The suggest-content form's custom fields ("community" / "compose"): a pure slice that the
// suggestions feature fills through its fetch.
import { COMMUNITY_KEY } from "./communityKeys";

export const COMPOSE_KEY = "compose";
export const composeStateKey = [COMMUNITY_KEY, COMPOSE_KEY] as const;
/**
 * Joins to "community/compose", which keeps these action types apart from those of other slices.
 */
const prefix = composeStateKey.join("/");
export const COMPOSE_FETCH_CUSTOM_FIELDS_LOADING = `${prefix}/FETCH_CUSTOM_FIELDS_LOADING`;
export const COMPOSE_FETCH_CUSTOM_FIELDS_SUCCESS = `${prefix}/FETCH_CUSTOM_FIELDS_SUCCESS`;
export const COMPOSE_FETCH_CUSTOM_FIELDS_ERROR = `${prefix}/FETCH_CUSTOM_FIELDS_ERROR`;

export interface ComposeState {
  data: unknown[];
  /**
   * Both flags are absent until the first fetch starts, so undefined means not yet asked.
   */
  meta: { isLoading?: boolean; isFailed?: boolean };
}
export const composeInitialState: ComposeState = { data: [], meta: {} };

export function composeReducer(
  state: ComposeState = composeInitialState,
  action: { type: string; payload?: unknown },
): ComposeState {
  switch (action.type) {
    case COMPOSE_FETCH_CUSTOM_FIELDS_LOADING:
      // Fields loaded earlier stay in `data` during a new fetch, and a retry clears the former
      // failure.
      return { ...state, meta: { ...state.meta, isLoading: true, isFailed: false } };
    case COMPOSE_FETCH_CUSTOM_FIELDS_SUCCESS:
      // The answer replaces the list as a whole; a payload that is no array gives an empty one.
      return {
        data: Array.isArray(action.payload) ? action.payload : [],
        meta: { ...state.meta, isLoading: false, isFailed: false },
      };
    case COMPOSE_FETCH_CUSTOM_FIELDS_ERROR:
      // Only the flags change: the last loaded fields remain and the payload is not stored.
      return { ...state, meta: { ...state.meta, isLoading: false, isFailed: true } };
    default:
      return state;
  }
}
