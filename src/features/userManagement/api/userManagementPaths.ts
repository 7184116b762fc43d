// Paths, rights and limits the app and the local platform agree on; dependency-free so both load it.
export const FIND_USERS_PATH = "/api/public/authenticated/find/users";
const BASE = "/api/user/management";
export const USER_MANAGEMENT_PATHS = {
  CHANGE_STATUS: `${BASE}/bulk/change-status`,
  EVENTS: `${BASE}/bulk/events`,
  ALL_ROLES: `${BASE}/all-roles`,
  ROLES_ASSIGNED: `${BASE}/user-roles-assigned`,
  ASSIGNABLE_ROLES: `${BASE}/all-assignable-roles`,
  ASSIGN_OR_WITHDRAW_ROLES: `${BASE}/bulk/assign-or-withdraw-roles`,
  REMIND: `${BASE}/bulk/notify/screener-pending`,
  DELETE: `${BASE}/bulk/delete`,
} as const;

export const USER_MANAGEMENT_PERMISSIONS = {
  VIEW: "p:community_user:view",
  CHANGE_STATUS: "p:community_user:change_status",
  ASSIGN_ROLE: "p:community_user:assign_role",
  ASSIGN_POINTS: "p:community_user:assign_points",
  DELETE: "p:community_user:delete",
} as const;

/** The most members one bulk request may name. */
export const MEMBERS_BULK_LIMIT = 99;
/** The built-in role every approved member holds when no other is assigned; never stored. */
export const DEFAULT_USER_ROLE_ID = "USER_ROLE";

/**
 * The most points one award may give, or take away (a deduction is negative); an award is a whole
 * number other than 0. The give-points form states and checks it; the server refuses beyond it.
 */
export const POINTS_AWARD_LIMIT = 10_000;
