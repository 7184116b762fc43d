// The member action types, their bulk limits and the category that lists each member status.
import { COMMUNITY_USER_STATUS, USER_CATEGORY_CONSTANTS } from "../../../store/model/user/communityUserConstants";
import { MEMBERS_BULK_LIMIT } from "../api/userManagementPaths";

export const MEMBER_ACTION_TYPES = {
  APPROVE: "APPROVE",
  REJECT: "REJECT",
  REVOKE: "REVOKE",
  REMIND: "REMIND",
  DELETE: "DELETE",
  CHANGE_ROLE: "CHANGE_ROLE",
  GIVE_POINTS: "GIVE_POINTS",
} as const;
export type MemberActionType = (typeof MEMBER_ACTION_TYPES)[keyof typeof MEMBER_ACTION_TYPES];

/** The most members one bulk action may take; role changes and points have no limit. */
export const MEMBERS_BULK_ACTION_LIMITS: Partial<Record<MemberActionType, number>> = {
  APPROVE: MEMBERS_BULK_LIMIT,
  REJECT: MEMBERS_BULK_LIMIT,
  REVOKE: MEMBERS_BULK_LIMIT,
  REMIND: MEMBERS_BULK_LIMIT,
  DELETE: MEMBERS_BULK_LIMIT,
};

/**
 * The category whose list holds members of a status (the screener-pending wait with the pending).
 * The statuses a change leads to are category keys themselves.
 */
export const STATUS_VS_CATEGORY: Record<string, string> = {
  [COMMUNITY_USER_STATUS.APPROVED]: USER_CATEGORY_CONSTANTS.APPROVED,
  [COMMUNITY_USER_STATUS.PENDING]: USER_CATEGORY_CONSTANTS.PENDING_USERS,
  [COMMUNITY_USER_STATUS.SCREENER_PENDING]: USER_CATEGORY_CONSTANTS.PENDING_USERS,
  [COMMUNITY_USER_STATUS.REJECTED]: USER_CATEGORY_CONSTANTS.REJECTED,
  [COMMUNITY_USER_STATUS.REVOKED]: USER_CATEGORY_CONSTANTS.REVOKED,
};

export const MEMBERS_PAGE_SIZE = 18;
