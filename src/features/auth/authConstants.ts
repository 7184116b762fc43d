// Vocabulary shared by the sign-in screens.

/** Test ids of the sign-in screens (module "AUTH"). */
export const AUTH_TEST_CONSTANTS = {
  MODULE_NAME: "AUTH",
  companyName: "companyName",
  learnMoreButton: "learnMoreButton",
  loginHelpTitle: "loginHelpTitle",
  forgetPasswordButton: "forgetPasswordButton",
  continueArrow: "continueArrow",
  linkedInSignIn: "Sign in",
  linkedInUserName: "Email or Phone",
  linkedInPassword: "Password",
  facebookSignIn: "Log In",
  twitterSignIn: "Authorize app",
} as const;

/** Where a single sign-on page runs: the app's embedded web view, or the in-app browser. */
export const SSO_TRIGGER_MODES = {
  WEBVIEW: "WEBVIEW",
  OAUTH: "OAUTH",
} as const;

export type SsoTriggerMode = (typeof SSO_TRIGGER_MODES)[keyof typeof SSO_TRIGGER_MODES];

/** Marks of the login page's own controls; each click posts the mark itself. */
export const LOGIN_PAGE_ACTIONS = {
  LOGIN: "login",
  REGISTER: "register",
  EMAIL_LOGIN: "emailLogin",
  SSO_LOGIN: "ssoLogin",
} as const;

/** Analytics record of one sign-in attempt. */
export interface TrackerConfig {
  loginType?: string;
  source?: string;
  triggerType?: string;
  [field: string]: unknown;
}
