// Statuses and texts of the e-mail field that verifies a changed address.
import { getTheme } from "../../../ui/kit";

/**
 * The status type below is derived from these entries, so an entry added here becomes a status
 * unless it is excluded there. `as const` keeps the values as literals, which that derivation
 * needs.
 */
export const VERIFICATION_STATUS = {
  NOT_REQUIRED: "NOT_REQUIRED",
  SEND_VERIFICATION_EMAIL_PENDING: "SEND_VERIFICATION_EMAIL_PENDING",
  SEND_VERIFICATION_EMAIL_IN_PROGRESS: "SEND_VERIFICATION_EMAIL_IN_PROGRESS",
  SEND_VERIFICATION_EMAIL_SUCCESS: "SEND_VERIFICATION_EMAIL_SUCCESS",
  SEND_VERIFICATION_EMAIL_ERROR: "SEND_VERIFICATION_EMAIL_ERROR",
  CHECK_VERIFICATION_STATUS_IN_PROGRESS: "CHECK_VERIFICATION_STATUS_IN_PROGRESS",
  CHECK_VERIFICATION_STATUS_AGAIN: "CHECK_VERIFICATION_STATUS_AGAIN",
  CHECK_VERIFICATION_STATUS_LIMIT_EXCEEDED: "CHECK_VERIFICATION_STATUS_LIMIT_EXCEEDED",
  VERIFICATION_SUCCESS: "VERIFICATION_SUCCESS",
  // Never a status: keys the countdown's text.
  SEND_VERIFICATION_EMAIL_COUNTDOWN: "SEND_VERIFICATION_EMAIL_COUNTDOWN",
} as const;

/**
 * With the countdown key taken out, passing it to a status setter does not compile, while it can
 * still index the description texts, whose keys come from the whole object.
 */
export type VerificationStatus = Exclude<
  (typeof VERIFICATION_STATUS)[keyof typeof VERIFICATION_STATUS],
  "SEND_VERIFICATION_EMAIL_COUNTDOWN"
>;

/** Failed checks made with the button before the member is told to stop. */
export const MAX_FAILED_VERIFICATION_CHECKS = 20;
export const SEND_AGAIN_COUNTDOWN_SECONDS = 30;

/**
 * The values double as the keys of the config below, whose `Record` type requires an entry for
 * each result.
 */
export const EMAIL_VERIFICATION_RESULT = { VERIFIED: "VERIFIED", NOT_VERIFIED: "NOT_VERIFIED" } as const;
export type EmailVerificationResult = (typeof EMAIL_VERIFICATION_RESULT)[keyof typeof EMAIL_VERIFICATION_RESULT];

/**
 * A function, not a constant: the texts and the theme's colours are looked up on each call.
 * Evaluated once at import, they would stay as they were at that moment.
 */
export const EMAIL_VERIFICATION_RESULT_CONFIG = (): Record<
  EmailVerificationResult,
  { label: string; iconConfig: { name: string; size: number; color: string } }
> => {
  const { colors } = getTheme();
  return {
    VERIFIED: { label: __("Verified"), iconConfig: { name: "check", size: 14, color: colors.tvx_clr_green } },
    NOT_VERIFIED: {
      label: __("Not verified"),
      iconConfig: { name: "toast_info", size: 14, color: colors.tvx_clr_orange },
    },
  };
};

/**
 * Called when the labels are needed, for the same reason as the config above: `__` runs per call,
 * not at import.
 */
export const EMAIL_VERIFICATION_BUTTON_LABELS = () => ({
  SEND_VERIFICATION_EMAIL: __("Send verification e-mail"),
  SEND_VERIFICATION_EMAIL_AGAIN: __("Send again"),
  CHECK_VERIFICATION_STATUS: __("I have verified"),
});

/**
 * Partial because NOT_REQUIRED has no text, so a lookup can give `undefined`. The names in braces
 * come back unfilled: the caller has to replace {email}, {refreshStatusButtonLabel}, {duration}
 * and {seconds} before showing the text.
 */
export const EMAIL_VERIFICATION_DESCRIPTION_LABELS = (): Partial<Record<keyof typeof VERIFICATION_STATUS, string>> => ({
  SEND_VERIFICATION_EMAIL_PENDING: __("This address needs to be verified before it can be saved."),
  SEND_VERIFICATION_EMAIL_IN_PROGRESS: __("Sending the verification e-mail..."),
  SEND_VERIFICATION_EMAIL_SUCCESS: __("We sent a link to {email}. Open it, then press {refreshStatusButtonLabel}."),
  SEND_VERIFICATION_EMAIL_ERROR: __("The verification e-mail could not be sent. Please try again."),
  CHECK_VERIFICATION_STATUS_IN_PROGRESS: __("Checking the verification..."),
  CHECK_VERIFICATION_STATUS_AGAIN: __("This address is not verified yet. Open the link in the e-mail and check again."),
  CHECK_VERIFICATION_STATUS_LIMIT_EXCEEDED: __("Too many checks. Please try again later."),
  VERIFICATION_SUCCESS: __("This address is verified."),
  SEND_VERIFICATION_EMAIL_COUNTDOWN: __("You can send another e-mail in {duration} {seconds}."),
});
