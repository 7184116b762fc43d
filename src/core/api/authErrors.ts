/*
 * Turns a refused sign-in or API call into the text shown to the member and into an error type.
 * Both readers take the error body's type first, then its status, and fall back to
 * LOGGING_IN_NOT_ALLOWED when neither decides. The texts are looked up on each call, with the
 * project's own wording preferred for rejected and revoked members.
 */
import projectConfigAccessors from "../config/projectConfigReads";
import { isEmpty, isPlainRecord } from "../utils/commonUtils";
import type { ApiError } from "./types";
import { AUTH_API_ERROR_TYPES, PENDING_USER_MESSAGE, type AuthApiErrorType } from "./apiHeaders";

export const SESSION_ENDING_STATUSES: ReadonlySet<number> = new Set([401, 403]);
export const AUTH_ERROR_STATUSES: ReadonlySet<number> = new Set([412]);

/**
 * A reason with exactly this text counts as no reason and is not passed on.
 */
const NO_REASON = "Reason not provided";

/** @public */
export { AUTH_API_ERROR_TYPES, PENDING_USER_MESSAGE };
export type { AuthApiErrorType };

export interface AuthErrorMessage {
  title: string;
  description: string;
  reason?: string;
}

/** Built when needed so that it follows the current locale. */
export function SESSION_TIMEOUT_ERROR(): AuthErrorMessage {
  return { title: __("Session Timeout"), description: __("Your session has expired. Please login again.") };
}

/**
 * An empty project text counts as not set, so a title or description is not left blank by it.
 */
const orDefault = (projectText: string | undefined, fallback: string): string =>
  projectText && projectText.length > 0 ? projectText : fallback;

/** The access-error texts, built afresh so they follow the locale and the project configuration. */
export function AUTH_API_ERROR_CONFIG(): Record<AuthApiErrorType, AuthErrorMessage> {
  const accessDenied = __("Access Denied");
  const noAccess = __(
    "You don't have access to use this platform, please reach out to your administrator for more information",
  );
  return {
    LOGGING_IN_NOT_ALLOWED: {
      title: __("Something went wrong!"),
      description: __("Could not authorise the user at the moment, please try again later."),
    },
    REJECTED: {
      title: orDefault(projectConfigAccessors.getRejectedPageTitle(), accessDenied),
      description: orDefault(projectConfigAccessors.getRejectedPageDescription(), noAccess),
    },
    REVOKED: {
      title: orDefault(projectConfigAccessors.getRevokedPageTitle(), accessDenied),
      description: orDefault(projectConfigAccessors.getRevokedPageDescription(), noAccess),
    },
    DELETED: {
      title: accessDenied,
      description: __(
        "Your account was removed from this community. Please reach out to your administrator for more information.",
      ),
    },
  };
}

function isAuthErrorType(value: unknown): value is AuthApiErrorType {
  // Checks own keys only; with a plain "in" test, an inherited name such as "toString" would pass
  // as an error type.
  return typeof value === "string" && Object.prototype.hasOwnProperty.call(AUTH_API_ERROR_TYPES, value);
}

function errorBody(error: ApiError | null | undefined): Record<string, unknown> {
  const data = error?.response?.data;
  // A missing response or a body that isn't a record, such as plain text, reads as an empty
  // record, so the callers can look up fields without further checks.
  return isPlainRecord(data) ? data : {};
}

/** Why a sign-in or a signed-in call was refused; nothing for an error type this app does not know. */
export function getAuthErrorMessage(
  error: ApiError | null | undefined,
): AuthErrorMessage | Record<string, never> | undefined {
  if (!error) return {};
  const body = errorBody(error);
  const config = AUTH_API_ERROR_CONFIG();
  // A type that is present decides alone: if it is unknown the result is undefined, and the status
  // and reason are not read.
  if (!isEmpty(body.type)) return isAuthErrorType(body.type) ? config[body.type] : undefined;
  if (!isEmpty(body.status) && isAuthErrorType(body.status)) {
    const message: AuthErrorMessage = { ...config[body.status] };
    if (typeof body.reason === "string" && body.reason.length > 0 && body.reason !== NO_REASON)
      message.reason = body.reason;
    return message;
  }
  // Reached without a type and without a known status, for example when there was no response at
  // all.
  return config.LOGGING_IN_NOT_ALLOWED;
}

/** @public */
export function getAuthErrorType(error: ApiError | null | undefined): string | undefined {
  if (!error) return undefined;
  const body = errorBody(error);
  // An unknown type is returned as it stands: "LOCKED" gives "LOCKED" here, while
  // getAuthErrorMessage gives undefined for it.
  if (!isEmpty(body.type)) return String(body.type);
  if (isAuthErrorType(body.status)) return body.status;
  return AUTH_API_ERROR_TYPES.LOGGING_IN_NOT_ALLOWED;
}
