// The keys of user management's branch of the state tree (a leaf module, so slices import it freely).
export const USER_MANAGEMENT_KEY = "userManagement";
/** The members lists inside the branch. */
export const MEMBERS_LIST_KEY = "members";
export const ROLES_KEY = "roles";
export const ACTION_META_KEY = "actionTypes";
