import { isAuthorized } from "../session/sessionHelpers";
import { isEmpty } from "../utils/commonUtils";
import {
  AUTH_API_ERROR_CONFIG,
  AUTH_ERROR_STATUSES,
  PENDING_USER_MESSAGE,
  SESSION_ENDING_STATUSES,
  SESSION_TIMEOUT_ERROR,
  getAuthErrorMessage,
  type AuthErrorMessage,
} from "./authErrors";
import { handleUnauthorisedUser } from "./unauthorisedUser";
import type { ApiError, ApiResponse, ResponseInterceptor } from "./types";

/**
 * A per-call configuration flag: the call belongs to ending a session (logout, push
 * unregistration), so its refusal must not start session expiry again.
 */
export const SKIP_UNAUTHORIZED_HANDLING = "skipUnauthorizedHandling";

function skipsHandling(error: ApiError): boolean {
  return (error.config as Record<string, unknown> | undefined)?.[SKIP_UNAUTHORIZED_HANDLING] === true;
}

// The five characters markup reads (as the entity package's escapeUTF8 writes them), here so that the
// package is no part of the first load.
const MARKUP_CHARACTERS: Readonly<Record<string, string>> = {
  '"': "&quot;",
  "&": "&amp;",
  "'": "&apos;",
  "<": "&lt;",
  ">": "&gt;",
};
const escapeMarkup = (text: string) => text.replace(/["&'<>]/g, (character) => MARKUP_CHARACTERS[character]!);

function withReason(message: AuthErrorMessage): { title: string; description: string } {
  if (!message.reason) return { title: message.title, description: message.description };
  // The reason is the server's text placed into markup: it must stay text.
  const reason = escapeMarkup(String(message.reason));
  return { title: message.title, description: `${message.description}<br />${__("Reason")}: ${reason}` };
}

function onFailure(error: ApiError): Promise<ApiResponse> {
  const status = error?.response?.status;
  if (status === undefined || skipsHandling(error)) return Promise.reject(error);

  if (SESSION_ENDING_STATUSES.has(status)) {
    const data = error.response?.data as { message?: unknown } | undefined;
    const isAccessRevoked = data?.message === PENDING_USER_MESSAGE;
    const alertMessage = isAccessRevoked ? AUTH_API_ERROR_CONFIG().REVOKED : SESSION_TIMEOUT_ERROR();
    void handleUnauthorisedUser({ alertMessage, isAccessRevoked }).catch(() => undefined);
    return Promise.reject(error);
  }

  if (AUTH_ERROR_STATUSES.has(status)) {
    const message = getAuthErrorMessage(error);
    // During sign-in (nobody signed in) or for another kind of 412 the caller handles it alone.
    if (isEmpty(message) || !isAuthorized()) return Promise.reject(error);
    void handleUnauthorisedUser({ alertMessage: withReason(message as AuthErrorMessage) }).catch(() => undefined);
    return Promise.reject(error);
  }

  return Promise.reject(error);
}

export const unauthorizedRequestInterceptor: ResponseInterceptor = {
  onSuccess: (response) => response,
  onFailure,
};
