// What the app and the login server agree on. Dependency-free: the local platform imports it.

/** Paths of the login server. */
export const LOGIN_SERVER_PATHS = {
  login: "/login-server/login",
} as const;

/** Query keys of the login server's start address and of its redirect back to the app. */
export const LOGIN_SERVER_QUERY = {
  redirectUri: "redirectUri",
  loginType: "loginType",
  requestType: "requestType",
  projectId: "projectId",
  channel: "channel",
  requestToken: "requestToken",
  state: "state",
} as const;

/** Host of the app-scheme address at which a sign-in comes back. */
export const QN_LOGIN_HOST = "qn-login";

/** The login server's page that connects a social account to the signed-in member. */
export const ACCOUNT_ADDITION_PAGE_PATH = "/login-server/connect-account";

/** Host of the app-scheme address at which an account addition comes back. */
export const QN_ACCOUNT_ADDITION_HOST = "qn-account-addition";

/** Query keys of an account addition's redirect back to the app. */
export const ACCOUNT_ADDITION_QUERY = {
  requestToken: "requestToken",
  accountType: "accountType",
  parentId: "parentId",
} as const;
