/**
 * Names the states of a member request; null elsewhere means none.
 */
export const USER_REQUEST_STATUS = {
  inProgress: "inProgress",
  success: "success",
  error: "error",
} as const;

export type UserRequestStatus = (typeof USER_REQUEST_STATUS)[keyof typeof USER_REQUEST_STATUS];
