/*
 * Holds member records in one flat map by id, filled by merging partial maps and emptied by a
 * reset. The thunks wrap the plain update action, so single and bulk writes reach the same reducer
 * case. Reads go through a getter that takes the store's state reader and falls back to a shared
 * record, so callers can read fields without checking for a missing member.
 */
import { getIn, isPlainRecord, merge } from "../immutable";
import type { RootState } from "../../core/store/sliceRegistry";
import type { AppThunkDispatch } from "../../core/store/configureStore";

/** Every community member record the app has fetched, by member id. */
export const COMMUNITY_USERS_KEY = "communityUsers";
export const communityUsersStateKey = ["core", COMMUNITY_USERS_KEY] as const;

export type CommunityUsersState = Record<string, Record<string, unknown>>;
export const initialState: CommunityUsersState = {};

const PREFIX = communityUsersStateKey.join("/");
/** @public */
export const UPDATE_COMMUNITY_USERS = `${PREFIX}/UPDATE_COMMUNITY_USERS`;
/** @public */
export const RESET_COMMUNITY_USERS = `${PREFIX}/RESET_COMMUNITY_USERS`;

export const updateCommunityUsersAction = (usersById: Record<string, unknown>) => ({
  type: UPDATE_COMMUNITY_USERS,
  payload: usersById,
});
export const resetCommunityUsers = () => ({ type: RESET_COMMUNITY_USERS });

/** @public */
export const updateCommunityUsers = (usersById: Record<string, unknown>) => async (dispatch: AppThunkDispatch) =>
  dispatch(updateCommunityUsersAction(usersById));

/**
 * Converting the id makes the number 7 and the string "7" address one record; the getter converts
 * the same way.
 */
export const updateCommunityUser = (memberId: string | number, record: unknown) => async (dispatch: AppThunkDispatch) =>
  dispatch(updateCommunityUsersAction({ [String(memberId)]: record }));

export default function communityUsersReducer(
  state: CommunityUsersState = initialState,
  action: { type: string; payload?: unknown },
): CommunityUsersState {
  switch (action.type) {
    case UPDATE_COMMUNITY_USERS:
      return isPlainRecord(action.payload) ? merge(state, action.payload) : state;
    case RESET_COMMUNITY_USERS:
      // Resetting an already empty map keeps its reference, so subscribers comparing by identity
      // see no change.
      return Object.keys(state).length === 0 ? state : {};
    default:
      return state;
  }
}

/**
 * Frozen because one object serves every miss: a write to it can't show up in later reads.
 */
const EMPTY_USER: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

/** The member's record, or an empty record. */
export function getCommunityUser(
  getState: () => RootState,
  memberId: string | number | null | undefined,
): Record<string, unknown> {
  if (typeof getState !== "function" || memberId === undefined || memberId === null) return EMPTY_USER;
  const user = getIn<unknown>(getState(), [...communityUsersStateKey, String(memberId)]);
  return isPlainRecord(user) ? user : EMPTY_USER;
}
