// User management's branch of the state tree ("userManagement"): the members lists, the assignable
// roles and each member's action progress. Registered when a members screen first loads.
import { actionMetaReducer, initialState as actionMetaInitialState, type ActionMetaState } from "./actionMetaSlice";
import { ACTION_META_KEY, ROLES_KEY, USER_MANAGEMENT_KEY } from "./keys";
import {
  initialState as membersInitialState,
  MEMBERS_KEY as MEMBERS_LIST_KEY,
  membersReducer,
  type MembersState,
} from "./membersSlice";
import { initialState as rolesInitialState, rolesReducer, type RolesState } from "./rolesSlice";

/**
 * The key of the whole branch. The key of the members lists inside it comes from membersSlice
 * under the same name and is imported here as `MEMBERS_LIST_KEY`.
 */
export const MEMBERS_KEY = USER_MANAGEMENT_KEY;

export interface UserManagementState {
  [MEMBERS_LIST_KEY]: MembersState;
  [ROLES_KEY]: RolesState;
  [ACTION_META_KEY]: ActionMetaState;
}

/**
 * Adds this branch to the registry's state type, so selectors can reach it with its own type. It
 * has no effect at run time.
 */
declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    [USER_MANAGEMENT_KEY]: UserManagementState;
  }
}

export const initialState: UserManagementState = {
  [MEMBERS_LIST_KEY]: membersInitialState,
  [ROLES_KEY]: rolesInitialState,
  [ACTION_META_KEY]: actionMetaInitialState,
};

export const reducers = {
  [MEMBERS_LIST_KEY]: membersReducer,
  [ROLES_KEY]: rolesReducer,
  [ACTION_META_KEY]: actionMetaReducer,
};

/**
 * Hands every action to the three reducers, each with its own part of the state.
 */
export default function userManagementReducer(
  state: UserManagementState = initialState,
  action: { type: string; payload?: unknown; meta?: unknown },
): UserManagementState {
  const members = membersReducer(state[MEMBERS_LIST_KEY], action);
  const roles = rolesReducer(state[ROLES_KEY], action);
  const meta = actionMetaReducer(state[ACTION_META_KEY], action);
  // Returning the same object when no part changed lets selectors that compare by reference skip
  // the update. A part added to the state has to be added to this test and to the object below.
  if (members === state[MEMBERS_LIST_KEY] && roles === state[ROLES_KEY] && meta === state[ACTION_META_KEY])
    return state;
  return { [MEMBERS_LIST_KEY]: members, [ROLES_KEY]: roles, [ACTION_META_KEY]: meta };
}
