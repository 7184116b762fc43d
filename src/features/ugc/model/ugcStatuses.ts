// The statuses of a suggestion and the moderation columns: plain constants (the local platform
// imports them too).
export const UGC_STATUSES = {
  APPROVAL_REQUESTED: "APPROVAL_REQUESTED",
  PENDING_APPROVAL_REQUEST: "PENDING_APPROVAL_REQUEST",
  APPROVED: "APPROVED",
  REJECTED: "REJECTED",
  PENDING_REVIEW: "PENDING_REVIEW",
} as const;
export type UgcStatus = (typeof UGC_STATUSES)[keyof typeof UGC_STATUSES];

// APPROVED and REJECTED equal the statuses of the same names: a suggestion whose status changes
// joins the list stored under its new status, which is the column of that key.
export const UGC_FILTERS = {
  SUGGESTED: "SUGGESTED",
  APPROVED: UGC_STATUSES.APPROVED,
  REJECTED: UGC_STATUSES.REJECTED,
} as const;
export type UgcFilter = (typeof UGC_FILTERS)[keyof typeof UGC_FILTERS];

export const UGC_FILTER_TYPE_VS_STATUS: Readonly<Record<string, UgcFilter>> = {
  [UGC_STATUSES.APPROVAL_REQUESTED]: UGC_FILTERS.SUGGESTED,
  [UGC_STATUSES.PENDING_APPROVAL_REQUEST]: UGC_FILTERS.SUGGESTED,
  [UGC_STATUSES.PENDING_REVIEW]: UGC_FILTERS.SUGGESTED,
  [UGC_STATUSES.APPROVED]: UGC_FILTERS.APPROVED,
  [UGC_STATUSES.REJECTED]: UGC_FILTERS.REJECTED,
};
