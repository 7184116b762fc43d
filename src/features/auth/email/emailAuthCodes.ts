// Failure codes of the e-mail links that the server and the app agree on.

/** `failureMessage` of a verification or reset link that is unknown, used or expired. */
export const EMAIL_LINK_INVALID_CODE = "INVALID_LINK";

/** `failureMessage` of a login with an address whose sign-up is still unconfirmed. */
export const EMAIL_NOT_VERIFIED_CODE = "EMAIL_NOT_VERIFIED";
