import { getDateFormats } from "../dates/dateFormats";

export const COMMUNITY_USER_STATUS = {
  APPROVED: "APPROVED",
  PENDING: "PENDING",
  REJECTED: "REJECTED",
  REVOKED: "REVOKED",
  /** The profile questionnaire is still to be filled. */
  SCREENER_PENDING: "SCREENER_PENDING",
} as const;

export type CommunityUserStatus = (typeof COMMUNITY_USER_STATUS)[keyof typeof COMMUNITY_USER_STATUS];

/** The short and long forms of an activity label.  @public */
export const LABEL_FORMAT_TYPES = { CONCISE: "CONCISE", ELABORATE: "ELABORATE" } as const;

export type StatusConfig = {
  /** The text of the member's status tag, and the tag's background. */
  tagLabel: string;
  color: string;
  /** The label of the member's activity date: the short form on cards, the long one in details. */
  dateLabel: Record<keyof typeof LABEL_FORMAT_TYPES, string>;
  /** Which date the activity date is: the status change for decisions, else the member's creation. */
  dateField: "statusChangeTime" | "createdTime";
  dateFormat: string;
};

/** Per status, the tag and the activity date that member lists and details show. @public */
export const STATUS_CONFIG = (): Record<CommunityUserStatus, StatusConfig> => {
  const dateFormat = getDateFormats().SHORT_MONTH_DAY_FULL_YEAR;
  return {
    APPROVED: {
      tagLabel: __("Approved"),
      color: "#2E7D32",
      dateLabel: { CONCISE: __("Approved on"), ELABORATE: __("Approved on") },
      dateField: "statusChangeTime",
      dateFormat,
    },
    REJECTED: {
      tagLabel: __("Rejected"),
      color: "#C62828",
      dateLabel: { CONCISE: __("Rejected on"), ELABORATE: __("Rejected on") },
      dateField: "statusChangeTime",
      dateFormat,
    },
    PENDING: {
      tagLabel: __("Pending"),
      color: "#8A5300",
      dateLabel: { CONCISE: __("Joined on"), ELABORATE: __("Requested to join on") },
      dateField: "createdTime",
      dateFormat,
    },
    REVOKED: {
      tagLabel: __("Revoked"),
      color: "#546E7A",
      dateLabel: { CONCISE: __("Joined on"), ELABORATE: __("Joined the community on") },
      dateField: "createdTime",
      dateFormat,
    },
    SCREENER_PENDING: {
      tagLabel: __("Profile pending"),
      color: "#6A1B9A",
      dateLabel: { CONCISE: __("Joined on"), ELABORATE: __("Signed up on") },
      dateField: "createdTime",
      dateFormat,
    },
  };
};

/** @public */
export const USER_CATEGORY_CONSTANTS = {
  ALL_USERS: "ALL_USERS",
  // A status a change leads to names its own category, so the changed members go under that key.
  APPROVED: COMMUNITY_USER_STATUS.APPROVED,
  PENDING_USERS: "PENDING_USERS",
  REJECTED: COMMUNITY_USER_STATUS.REJECTED,
  REVOKED: COMMUNITY_USER_STATUS.REVOKED,
  DELETION_REQUESTED_USERS: "DELETION_REQUESTED_USERS",
} as const;

/** Per member-list category, the query fields merged into the members request. @public */
export const USER_CATEGORY_CONFIG = (): Record<string, { label: string; payload: Record<string, unknown> }> => ({
  [USER_CATEGORY_CONSTANTS.ALL_USERS]: { label: __("All"), payload: {} },
  [USER_CATEGORY_CONSTANTS.APPROVED]: {
    label: __("Approved"),
    payload: { statuses: [COMMUNITY_USER_STATUS.APPROVED] },
  },
  [USER_CATEGORY_CONSTANTS.PENDING_USERS]: {
    label: __("Pending"),
    payload: { statuses: [COMMUNITY_USER_STATUS.PENDING, COMMUNITY_USER_STATUS.SCREENER_PENDING] },
  },
  [USER_CATEGORY_CONSTANTS.REJECTED]: {
    label: __("Rejected"),
    payload: { statuses: [COMMUNITY_USER_STATUS.REJECTED] },
  },
  [USER_CATEGORY_CONSTANTS.REVOKED]: { label: __("Revoked"), payload: { statuses: [COMMUNITY_USER_STATUS.REVOKED] } },
  [USER_CATEGORY_CONSTANTS.DELETION_REQUESTED_USERS]: {
    label: __("Deletion requested"),
    payload: { deletionRequested: true },
  },
});

export const USER_ADDITIONAL_KEYS = {
  SCHEDULING_PREFERENCES: "SCHEDULING_PREFERENCES",
  QN_VERIFIED_EMAIL: "QN_VERIFIED_EMAIL",
} as const;

export { USER_REQUEST_STATUS } from "./userRequestStatus";
