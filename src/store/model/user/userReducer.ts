// The current member's slice at "user": key, action types, reducer and selectors. Free of the
// service hub and the API so that the store's static roots can import it without a cycle; the
// asynchronous actions are in userSlice.ts.
import type { CommunityUser } from "./CommunityUser";
import { USER_REQUEST_STATUS, type UserRequestStatus } from "./userRequestStatus";
import { asRecord, isRecord } from "../read";
import { sameValues } from "../../../core/utils/records";
import type { RootState } from "../../../core/store/sliceRegistry";

/**
 * The root state holds this slice under this key and getUserState reads it by the same constant.
 */
export const USER_KEY = "user";
export const USER_DUCK_PATH = [USER_KEY] as const;

export const AUTH_LOADING = "AUTH_LOADING";
export const AUTH_SUCCESS = "AUTH_SUCCESS";
export const AUTH_ERROR = "AUTH_ERROR";
export const USER_FETCH = "USER_FETCH";
/**
 * The suffixes are part of the contract: the fetch thunk dispatches plain USER_FETCH with a
 * promise as its payload, and the reducer handles only the suffixed types. With another suffix the
 * fetch status would stay as it was.
 */
export const USER_FETCH_LOADING = `${USER_FETCH}_LOADING`;
export const USER_FETCH_SUCCESS = `${USER_FETCH}_SUCCESS`;
export const USER_FETCH_ERROR = `${USER_FETCH}_ERROR`;
export const LOGOUT_LOADING = "LOGOUT_LOADING";
export const LOGOUT_SUCCESS = "LOGOUT_SUCCESS";
export const LOGOUT_ERROR = "LOGOUT_ERROR";
export const SUBMIT_SCREENER = "SUBMIT_SCREENER";
export const SUBMIT_SCREENER_LOADING = `${SUBMIT_SCREENER}_LOADING`;
export const SUBMIT_SCREENER_SUCCESS = `${SUBMIT_SCREENER}_SUCCESS`;
export const SUBMIT_SCREENER_ERROR = `${SUBMIT_SCREENER}_ERROR`;
export const UPDATE_USER = "UPDATE_USER";
export const CLEAR_AUTH_META = "CLEAR_AUTH_META";
export const UPDATE_SCREENER_STATUS = "UPDATE_SCREENER_STATUS";

/**
 * Each kind of request has its own status, so a running fetch does not disturb the sign-in status;
 * null means not started or cleared.
 */
export type UserMeta = {
  status: UserRequestStatus | null;
  /**
   * Belongs to status alone: a failed fetch, logout or screener sets its own status and leaves
   * this untouched.
   */
  error: unknown;
  userFetchStatus: UserRequestStatus | null;
  logoutStatus: UserRequestStatus | null;
  screenerStatus: UserRequestStatus | null;
  communityUserStatus: string | null;
  /**
   * Milliseconds from Date.now(), set whenever a member record is stored, even an unchanged one.
   */
  lastUserUpdateTime: number | null;
};

export type UserState = { communityUser: CommunityUser | null; meta: UserMeta };

/**
 * Also what getUserState returns when there is no slice, so repeated reads of such a store give
 * the same object.
 */
export const initialState: UserState = {
  communityUser: null,
  meta: {
    status: null,
    error: null,
    userFetchStatus: null,
    logoutStatus: null,
    screenerStatus: null,
    communityUserStatus: null,
    lastUserUpdateTime: null,
  },
};

type Action = { type: string; payload?: unknown; meta?: unknown };

/**
 * Copies the state and its meta but keeps the reference to the member, so a status change does not
 * look like a change of member.
 */
const withMeta = (state: UserState, meta: Partial<UserMeta>): UserState => ({
  ...state,
  meta: { ...state.meta, ...meta },
});

// The record the server sends again unchanged (every start fetches the remembered member) keeps
// its object, so what reads the member is not drawn again; the update time still moves.
const withMember = (state: UserState, member: unknown, meta: Partial<UserMeta> = {}): UserState =>
  isRecord(member)
    ? {
        communityUser: sameValues(member, state.communityUser)
          ? (state.communityUser as CommunityUser)
          : (member as CommunityUser),
        meta: { ...state.meta, ...meta, lastUserUpdateTime: Date.now() },
      }
    : withMeta(state, meta);

export default function userReducer(state: UserState = initialState, action: Action): UserState {
  switch (action.type) {
    case AUTH_LOADING:
      return withMeta(state, { status: USER_REQUEST_STATUS.inProgress, error: null });
    // A payload without a member record still sets the success status; the stored member and the
    // update time then stay as they were.
    case AUTH_SUCCESS:
      return withMember(state, asRecord(action.payload).communityUser, {
        status: USER_REQUEST_STATUS.success,
        error: null,
      });
    case AUTH_ERROR: {
      // Only an explicit false keeps the member. Without meta the value is undefined, which is not
      // false, and the member is dropped. The sign-in thunks send false, so a failed attempt to
      // add an account leaves the member in place.
      const keepMember = asRecord(action.meta).cleanUpCommunityUserState === false;
      const next = withMeta(state, { status: USER_REQUEST_STATUS.error, error: action.payload ?? null });
      return keepMember ? next : { ...next, communityUser: null };
    }
    case CLEAR_AUTH_META:
      return withMeta(state, { status: null, error: null });
    case USER_FETCH_LOADING:
      return withMeta(state, { userFetchStatus: USER_REQUEST_STATUS.inProgress });
    case USER_FETCH_SUCCESS:
      return withMember(state, asRecord(action.payload).user, { userFetchStatus: USER_REQUEST_STATUS.success });
    // The member already stored is kept, so a failed refresh does not empty the screens that read
    // it.
    case USER_FETCH_ERROR:
      return withMeta(state, { userFetchStatus: USER_REQUEST_STATUS.error });
    case LOGOUT_LOADING:
      return withMeta(state, { logoutStatus: USER_REQUEST_STATUS.inProgress });
    // Only the status changes here; neither outcome of the logout request removes the member in
    // this reducer.
    case LOGOUT_SUCCESS:
      return withMeta(state, { logoutStatus: USER_REQUEST_STATUS.success });
    case LOGOUT_ERROR:
      return withMeta(state, { logoutStatus: USER_REQUEST_STATUS.error });
    case SUBMIT_SCREENER_LOADING:
      return withMeta(state, { screenerStatus: USER_REQUEST_STATUS.inProgress });
    // This response holds the member under data, unlike the sign-in and fetch responses.
    case SUBMIT_SCREENER_SUCCESS:
      return withMember(state, asRecord(action.payload).data, { screenerStatus: USER_REQUEST_STATUS.success });
    case SUBMIT_SCREENER_ERROR:
      return withMeta(state, { screenerStatus: USER_REQUEST_STATUS.error });
    // The payload is the member itself, unwrapped, and no request status moves with it.
    case UPDATE_USER:
      return withMember(state, action.payload);
    // Sets communityUserStatus, not screenerStatus, which follows the submission request. Anything
    // but a string clears it.
    case UPDATE_SCREENER_STATUS:
      return withMeta(state, { communityUserStatus: typeof action.payload === "string" ? action.payload : null });
    default:
      return state;
  }
}

// ---- selectors and plain actions -----------------------------------------------------------------

export function getUserState(state: RootState): UserState {
  // A store built from a subset of the reducers (tests, previews) has no user slice.
  const slice = asRecord(state)[USER_KEY];
  return isRecord(slice) ? (slice as UserState) : initialState;
}

/** The signed-in member in the store. */
export function getUser(getState: () => RootState): CommunityUser | undefined {
  // Takes getState rather than a state, so a thunk reads the newest member at the moment of the
  // call, even after an await. The stored null becomes undefined.
  return getUserState(getState()).communityUser ?? undefined;
}

/**
 * Works on a given state and keeps null, for use as a selector.
 */
export const selectCommunityUser = (state: RootState): CommunityUser | null => getUserState(state).communityUser;

/**
 * Resets the sign-in status and error only; the member and the other statuses stay.
 */
export const clearAuthMeta = () => ({ type: CLEAR_AUTH_META });

export const updateScreenerStatus = (status: string | null) => ({ type: UPDATE_SCREENER_STATUS, payload: status });
