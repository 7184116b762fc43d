import { getDateFormats } from '../dates/dateFormats';

export const COMMUNITY_USER_STATUS = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  REVOKED: 'REVOKED',
  /** The profile questionnaire is still to be filled. */
  SCREENER_PENDING: 'SCREENER_PENDING',
} as const;

export type CommunityUserStatus = (typeof COMMUNITY_USER_STATUS)[keyof typeof COMMUNITY_USER_STATUS];

export type StatusConfig = { dateLabel: string; dateField: 'statusChangeTime' | 'createdTime'; dateFormat: string };

/** Per status, the activity date that member lists show. */
export const STATUS_CONFIG = (): Record<CommunityUserStatus, StatusConfig> => {
  const dateFormat = getDateFormats().SHORT_MONTH_DAY_FULL_YEAR;
  return {
    APPROVED: { dateLabel: __('Approved on'), dateField: 'statusChangeTime', dateFormat },
    REJECTED: { dateLabel: __('Rejected on'), dateField: 'statusChangeTime', dateFormat },
    PENDING: { dateLabel: __('Joined on'), dateField: 'createdTime', dateFormat },
    REVOKED: { dateLabel: __('Joined on'), dateField: 'createdTime', dateFormat },
    SCREENER_PENDING: { dateLabel: __('Joined on'), dateField: 'createdTime', dateFormat },
  };
};

export const USER_CATEGORY_CONSTANTS = {
  ALL_USERS: 'ALL_USERS',
  APPROVED_USERS: 'APPROVED_USERS',
  PENDING_USERS: 'PENDING_USERS',
  REJECTED_USERS: 'REJECTED_USERS',
  REVOKED_USERS: 'REVOKED_USERS',
  DELETION_REQUESTED_USERS: 'DELETION_REQUESTED_USERS',
} as const;

/** Per member-list category, the query fields merged into the members request. */
export const USER_CATEGORY_CONFIG = (): Record<string, { label: string; payload: Record<string, unknown> }> => ({
  [USER_CATEGORY_CONSTANTS.ALL_USERS]: { label: __('All'), payload: {} },
  [USER_CATEGORY_CONSTANTS.APPROVED_USERS]: { label: __('Approved'), payload: { statuses: [COMMUNITY_USER_STATUS.APPROVED] } },
  [USER_CATEGORY_CONSTANTS.PENDING_USERS]: { label: __('Pending'), payload: { statuses: [COMMUNITY_USER_STATUS.PENDING, COMMUNITY_USER_STATUS.SCREENER_PENDING] } },
  [USER_CATEGORY_CONSTANTS.REJECTED_USERS]: { label: __('Rejected'), payload: { statuses: [COMMUNITY_USER_STATUS.REJECTED] } },
  [USER_CATEGORY_CONSTANTS.REVOKED_USERS]: { label: __('Revoked'), payload: { statuses: [COMMUNITY_USER_STATUS.REVOKED] } },
  [USER_CATEGORY_CONSTANTS.DELETION_REQUESTED_USERS]: {
    label: __('Deletion requested'),
    payload: { deletionRequested: true },
  },
});

export const USER_ADDITIONAL_KEYS = {
  SCHEDULING_PREFERENCES: 'SCHEDULING_PREFERENCES',
  QN_VERIFIED_EMAIL: 'QN_VERIFIED_EMAIL',
} as const;

export { USER_REQUEST_STATUS, type UserRequestStatus } from './userRequestStatus';
