// The roles an administrator may assign, fetched when the role list first opens.
import type { RootState } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { userManagementApi, type Role } from "../api/userManagementApi";
import { ROLES_KEY, USER_MANAGEMENT_KEY } from "./keys";

/** @public */
export const rolesStateKey = [USER_MANAGEMENT_KEY, ROLES_KEY] as const;
/**
 * The action types carry the state path, which keeps them apart from other slices' types.
 */
const PREFIX = rolesStateKey.join("/");
/** @public */
export const FETCH_ROLES = `${PREFIX}/FETCH_ROLES`;
/** @public */
export const FETCH_ROLES_LOADING = `${FETCH_ROLES}_LOADING`;
/** @public */
export const FETCH_ROLES_SUCCESS = `${FETCH_ROLES}_SUCCESS`;
/** @public */
export const FETCH_ROLES_ERROR = `${FETCH_ROLES}_ERROR`;

export interface RolesState {
  meta?: { isLoading?: boolean; isFailed?: boolean; isFetched?: boolean };
  data?: Role[];
}
/**
 * Without `meta` the roles have not been asked for yet.
 */
export const initialState: RolesState = {};

/**
 * The request starts when the action is created. The payload is its promise; the reducer acts on
 * the `_LOADING`, `_SUCCESS` and `_ERROR` types, not on `FETCH_ROLES` itself.
 */
export const fetchAllAssignableRoles = () => ({ type: FETCH_ROLES, payload: userManagementApi.getAllRoles() });

export function rolesReducer(
  state: RolesState = initialState,
  action: { type: string; payload?: unknown },
): RolesState {
  switch (action.type) {
    case FETCH_ROLES_LOADING:
      // Roles already loaded stay in `data` during a reload, and after a failed one.
      return { ...state, meta: { ...state.meta, isLoading: true, isFailed: false } };
    case FETCH_ROLES_ERROR:
      return { ...state, meta: { ...state.meta, isLoading: false, isFailed: true } };
    case FETCH_ROLES_SUCCESS:
      // A payload that is not an array is stored as an empty list, still marked as fetched.
      return {
        ...state,
        meta: { ...state.meta, isLoading: false, isFailed: false, isFetched: true },
        data: Array.isArray(action.payload) ? (action.payload as Role[]) : [],
      };
    default:
      return state;
  }
}

/**
 * Falls back to the one shared `initialState`, so selecting before the branch exists gives the
 * same object each time and causes no extra renders.
 */
export const selectRolesState = (state: RootState): RolesState =>
  getIn<RolesState | undefined>(state, [...rolesStateKey]) ?? initialState;
