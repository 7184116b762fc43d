// Header names and error vocabulary the client and the server agree on. Dependency-free: the
// local platform imports them too.
export const PROJECT_ID_HEADER = "x-tovantix-projectid";
export const PLATFORM_HEADER = "platform";
export const APP_VERSION_HEADER = "app-version";
export const OS_VERSION_HEADER = "os-version";

/** Access-error types of a 412 answer (`type`, or `status`, of the error body). */
export const AUTH_API_ERROR_TYPES = {
  LOGGING_IN_NOT_ALLOWED: "LOGGING_IN_NOT_ALLOWED",
  REJECTED: "REJECTED",
  REVOKED: "REVOKED",
  /** The member was deleted by an administrator. */
  DELETED: "DELETED",
} as const;

export type AuthApiErrorType = (typeof AUTH_API_ERROR_TYPES)[keyof typeof AUTH_API_ERROR_TYPES];

/** `message` of a 401/403 body for a member whose access was withdrawn while signed in. */
export const PENDING_USER_MESSAGE = "PENDING_USER";
