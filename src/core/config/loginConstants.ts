// Login page templates and login types shared by the sign-in screens and the configuration.
export const LOGIN_TEMPLATE_TYPES = {
  WEBVIEW: "WEBVIEW",
  BANNER_TEMPLATE_1: "BANNER_TEMPLATE_1",
  BANNER_TEMPLATE_2: "BANNER_TEMPLATE_2",
} as const;

export type LoginTemplateType = (typeof LOGIN_TEMPLATE_TYPES)[keyof typeof LOGIN_TEMPLATE_TYPES];

export const LOGIN_TYPE_CONSTANTS = {
  SSO_LOGIN_TYPE: "sso",
  SOCIAL_LOGIN_TYPE: "social",
  EMAIL_LOGIN_TYPE: "email",
  QUERY_LOGIN_TYPE_SSO: "QN_SSO_LOGIN",
  QUERY_LOGIN_TYPE_SOCIAL: "QN_SOCIAL_LOGIN",
  LOGIN_REQUEST_TYPES: {
    LOGIN: "LOGIN",
    ACCOUNT_ADDITION: "ACCOUNT_ADDITION",
  },
} as const;
