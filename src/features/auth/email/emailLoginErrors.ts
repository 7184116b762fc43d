/*
 * Turns a failed e-mail login into errors the form can show. A rejected, revoked or deleted
 * account gets a single form error with the project's access-denied text; other failures go
 * through parseApiErrors with a login-specific table.
 */
import { AUTH_API_ERROR_TYPES, getAuthErrorMessage } from "../../../core/api/authErrors";
import type { ApiError } from "../../../core/api/types";
import { formatString } from "../../../core/localization/formatString";
import { adaptRichTextHTMLToText } from "../../../core/utils/htmlText";
import {
  API_ERRORS_CONFIG,
  ERROR_CONTEXTS,
  ERROR_TYPES,
  parseApiErrors,
  responseOf,
  type ApiErrorParser,
  type ApiErrorsConfig,
} from "./apiErrors";

/** The project's access-page description as plain text, with the reason on a line of its own. @public */
export function getAccessDeniedErrorMessage(error: unknown): string {
  // When no details are found, the empty object leaves both parts undefined and the description
  // falls back to empty text.
  const { description, reason } = (getAuthErrorMessage(error as ApiError) ?? {}) as {
    description?: string;
    reason?: string;
  };
  const text = adaptRichTextHTMLToText(description ?? "");
  return reason ? `${text}\n${formatString(__("Reason: {reason}"), { reason })}` : text;
}

/**
 * Built on each call so that the message follows the current language. The entry comes after the
 * spread, so it replaces a shared one under the same key.
 */
const loginErrorsConfig = (): ApiErrorsConfig => ({
  ...API_ERRORS_CONFIG,
  [ERROR_TYPES.INVALID_COMMUNITY_USER]: {
    type: ERROR_TYPES.INVALID_COMMUNITY_USER,
    context: ERROR_CONTEXTS.FORM_ERROR,
    message: __("Invalid email or password. Please check your credentials and try again"),
  },
});

export const emailLoginErrorParser: ApiErrorParser = ({ error }) => {
  const data = responseOf(error)?.data;
  // Data that is not an object gives no status and falls through to the general parser.
  const status = data && typeof data === "object" ? (data as Record<string, unknown>).status : undefined;
  if (status === ERROR_TYPES.REJECTED || status === ERROR_TYPES.REVOKED || status === AUTH_API_ERROR_TYPES.DELETED) {
    return {
      fieldErrors: {},
      formErrors: [{ type: status, context: ERROR_CONTEXTS.FORM_ERROR, message: getAccessDeniedErrorMessage(error) }],
    };
  }
  return parseApiErrors({ error, errorsConfig: loginErrorsConfig() });
};
