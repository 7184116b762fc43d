/**
 * Fixed names for sign-in and sign-out events and their sources; `as const` keeps each value's
 * literal type for callers.
 */
export const AUTH_EVENTS = {
  EVENTS: {
    COMMUNITY_NAME_INPUT: "community_name_input",
    COMMUNITY_NAME_INPUT_FAILED: "community_name_input_failed",
    LOGIN_START: "login_start",
    LOGIN_SUCCESS: "login_success",
    LOGIN_FAILURE: "login_failure",
    LOGOUT: "logout",
    LOGOUT_FAILED: "logout_failed",
  },
  AUTH_SOURCE: {
    SOCIAL_LOGIN: "social_login",
    NATIVE_LOGIN: "native_login",
    SSO_LOGIN: "sso_login",
  },
} as const;
