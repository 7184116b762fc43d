// The community's ordered user categories (levels), under the "core" root. Not cached: the
// category views ask for them the first time they show.
import type { RootState } from "../../../core/store/sliceRegistry";

/**
 * Last part of the state path and also the property selectUserCategorizationDetails reads under
 * core, so the reducer has to be mounted under this same key.
 */
export const USER_CATEGORIZATION_DETAILS_KEY = "userCategorizationDetails";
/** @public */
export const userCategorizationDetailsStateKey = ["core", USER_CATEGORIZATION_DETAILS_KEY] as const;

/**
 * Gives "core/userCategorizationDetails", which starts the three action types below.
 */
const PREFIX = userCategorizationDetailsStateKey.join("/");
/** @public */
export const FETCH_USER_CATEGORIZATION_DETAILS_LOADING = `${PREFIX}/FETCH_USER_CATEGORIZATION_DETAILS_LOADING`;
/** @public */
export const FETCH_USER_CATEGORIZATION_DETAILS_SUCCESS = `${PREFIX}/FETCH_USER_CATEGORIZATION_DETAILS_SUCCESS`;
/** @public */
export const FETCH_USER_CATEGORIZATION_DETAILS_FAILURE = `${PREFIX}/FETCH_USER_CATEGORIZATION_DETAILS_FAILURE`;

/** One level of the community's categories; fields beyond these are kept as sent. */
export interface UserCategoryLevel {
  id?: string | number;
  name?: string;
  description?: string;
  [field: string]: unknown;
}

/**
 * All flags are optional: an empty object means no fetch has been started yet.
 */
interface UserCategorizationMeta {
  isLoading?: boolean;
  isFailed?: boolean;
  isFetched?: boolean;
}

export interface UserCategorizationDetailsState {
  meta: UserCategorizationMeta;
  data: readonly UserCategoryLevel[];
}

/**
 * One shared frozen list, so going from empty to empty keeps the same reference.
 */
const EMPTY_LIST: readonly UserCategoryLevel[] = Object.freeze([]);
export const initialState: UserCategorizationDetailsState = { meta: {}, data: EMPTY_LIST };

export const fetchUserCategorizationDetailsLoading = () => ({ type: FETCH_USER_CATEGORIZATION_DETAILS_LOADING });
export const fetchUserCategorizationDetailsSuccess = (categories: unknown) => ({
  type: FETCH_USER_CATEGORIZATION_DETAILS_SUCCESS,
  payload: categories,
});
export const fetchUserCategorizationDetailsFailure = (error: unknown) => ({
  type: FETCH_USER_CATEGORIZATION_DETAILS_FAILURE,
  error,
});

export default function userCategorizationDetailsReducer(
  state: UserCategorizationDetailsState = initialState,
  action: { type: string; payload?: unknown },
): UserCategorizationDetailsState {
  switch (action.type) {
    case FETCH_USER_CATEGORIZATION_DETAILS_LOADING:
      // Builds meta afresh, which drops isFetched until the next success, while the spread keeps
      // the earlier data in place during a reload.
      return { ...state, meta: { isLoading: true, isFailed: false } };
    case FETCH_USER_CATEGORIZATION_DETAILS_SUCCESS:
      // A payload that is not an array becomes the empty list, yet still counts as fetched.
      return {
        meta: { ...state.meta, isLoading: false, isFailed: false, isFetched: true },
        data: Array.isArray(action.payload) ? (action.payload as UserCategoryLevel[]) : EMPTY_LIST,
      };
    case FETCH_USER_CATEGORIZATION_DETAILS_FAILURE:
      // Clears the list, so categories from an earlier success do not outlive a failed reload.
      return { meta: { ...state.meta, isLoading: false, isFailed: true }, data: EMPTY_LIST };
    default:
      return state;
  }
}

/**
 * Falls back to the shared initialState when the root or slice is absent, so callers can read meta
 * and data without checks.
 */
export function selectUserCategorizationDetails(state: RootState): UserCategorizationDetailsState {
  return state?.core?.[USER_CATEGORIZATION_DETAILS_KEY] ?? initialState;
}
