// The static slices of this folder, without the modules that reach the service hub, so that the
// store assembly can import them without a cycle.
import entitiesReducer, { ENTITIES_KEY, initialState as entitiesInitialState } from "../entities/entitiesSlice";
import entityExtrasReducer, {
  ENTITY_EXTRAS_KEY,
  initialState as entityExtrasInitialState,
} from "../entities/entityExtrasSlice";
import actionAlertReducer, { ACTION_ALERT_KEY, initialState as actionAlertInitialState } from "./actionAlertSlice";
import blockedUsersConfigReducer, {
  BLOCKED_USERS_CONFIG_KEY,
  initialState as blockedUsersConfigInitialState,
} from "./blockedUsersConfigSlice";
import communityUserExtrasReducer, {
  COMMUNITY_USER_EXTRAS_KEY,
  initialState as communityUserExtrasInitialState,
} from "./communityUserExtrasSlice";
import communityUsersReducer, {
  COMMUNITY_USERS_KEY,
  initialState as communityUsersInitialState,
} from "./communityUsersSlice";

/** The slices of the "core" branch that the store folder owns, by key. */
export const storeCoreSlices = {
  [ENTITIES_KEY]: { initialState: entitiesInitialState, reducer: entitiesReducer },
  [ENTITY_EXTRAS_KEY]: { initialState: entityExtrasInitialState, reducer: entityExtrasReducer },
  [ACTION_ALERT_KEY]: { initialState: actionAlertInitialState, reducer: actionAlertReducer },
  [COMMUNITY_USERS_KEY]: { initialState: communityUsersInitialState, reducer: communityUsersReducer },
  [COMMUNITY_USER_EXTRAS_KEY]: { initialState: communityUserExtrasInitialState, reducer: communityUserExtrasReducer },
  [BLOCKED_USERS_CONFIG_KEY]: { initialState: blockedUsersConfigInitialState, reducer: blockedUsersConfigReducer },
};
