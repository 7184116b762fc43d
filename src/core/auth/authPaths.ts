// Paths of the account and e-mail authentication endpoints. Dependency-free: the local platform
// imports them too.
export const AUTH_PATHS = {
  login: "/auth/login",
  addAccount: "/auth/add-account",
  logout: "/auth/logout",
  /** Followed by the member id (empty for the signed-in member). */
  user: "/api/public/user/authenticated/",
  disconnectProfile: "/api/public/user/authenticated/disconnect-profile",
  submitScreener: "/api/public/user/authenticated/submit-screener",
  updateProfileImage: "/api/public/user/authenticated/update-profile-image",
  /** Followed by the e-mail address. */
  isEmailVerified: "/api/email/isVerified/",
  /** Followed by the e-mail address. */
  sendVerificationEmail: "/email-auth/send-verification-email/",
  validateUserSession: "/validate-user-session",
} as const;

export const EMAIL_AUTH_PATHS = {
  signUp: "/email-auth/sign-up",
  verifyEmail: "/email-auth/verify-email",
  /** Followed by the e-mail address. */
  forgotPassword: "/email-auth/forgot-password/",
  resetPassword: "/email-auth/reset-password",
  updatePassword: "/email-auth/update-password",
  login: "/email-auth/login",
  // Written without a leading slash; the client joins both forms to the base URL the same way.
  verifyCommunityUserEmail: "email-auth/verify-community-user-email",
} as const;

/** Request headers of the sign-in and verification calls. */
export const AUTH_HEADERS = {
  reCaptchaToken: "gResponse",
  emailLinkToken: "uuid",
} as const;

export const SCREENER_ACTIVITY_TYPE = "submit_screener";

/** Failure codes of the e-mail authentication API (`failureMessage` of the error body). */
export const EMAIL_AUTH_ERROR_TYPES = {
  INVALID_EMAIL_ADDRESS: "INVALID_EMAIL_ADDRESS",
  FIRST_NAME_EXCEEDS_CHAR_LIMIT: "FIRST_NAME_EXCEEDS_CHAR_LIMIT",
  LAST_NAME_EXCEEDS_CHAR_LIMIT: "LAST_NAME_EXCEEDS_CHAR_LIMIT",
  EMAIL_EXCEEDS_CHAR_LIMIT: "EMAIL_EXCEEDS_CHAR_LIMIT",
  PASSWORD_VALIDATION_FAILED: "PASSWORD_VALIDATION_FAILED",
  INVALID_COMMUNITY_USER: "INVALID_COMMUNITY_USER",
  PASSWORD_MATCHED_IN_OLD_PASSWORDS: "PASSWORD_MATCHED_IN_OLD_PASSWORDS",
  PASSWORD_MISMATCHED: "PASSWORD_MISMATCHED",
  OLD_AND_NEW_PASSWORD_SHOULD_NOT_BE_SAME: "OLD_AND_NEW_PASSWORD_SHOULD_NOT_BE_SAME",
  REJECTED: "REJECTED",
  REVOKED: "REVOKED",
} as const;

/** `failureMessage` of a verification link used a second time. */
export const USER_EMAIL_VERIFIED = "USER_EMAIL_VERIFIED";
