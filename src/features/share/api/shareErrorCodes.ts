// Numeric codes of the share service that the screens compare a failed share's `errorCode` with.
// The stand-in server imports this table, so both sides agree.
export const SHARE_ERROR_CODES = {
  /** Accepted; the service carries the share out later. Counts as a success. */
  REQUEST_SUBMITTED_FOR_PROCESSING: 7001,
  /** This post was already shared from this account; no further share is offered. */
  CONTENT_ALREADY_SHARED_BEFORE: 7002,
  /** The member may not publish own posts (advocate publisher). */
  ADVOCATE_PUBLISHER_PERMISSION_DENIED: 7003,
} as const;

/** The member-facing texts of share refusals that have a message of their own. */
export const SHARE_ERROR_MESSAGES: Readonly<Record<number, string>> = {
  [SHARE_ERROR_CODES.ADVOCATE_PUBLISHER_PERMISSION_DENIED]: "You no longer have permission to publish your own posts.",
};
