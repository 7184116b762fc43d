/*
 * Keeps the wording for the four outcomes of an e-mail verification in two tables keyed by the
 * same statuses, and adds the label of the button shown after a failure. The entries are getters,
 * so `__` translates when a page reads a text and not when the module loads. A page looks up its
 * current status in its own table and gets a title and a description back.
 */
import { ELLIPSIS } from "../../../core/localization/textConstants";
/** @public */
export { ELLIPSIS };
export const EMAIL_VERIFICATION_STATUS = {
  IN_PROGRESS: "IN_PROGRESS",
  SUCCESS: "SUCCESS",
  FAILED: "FAILED",
  ALREADY_VERIFIED: "ALREADY_VERIFIED",
} as const;

/**
 * Derived from the constant's values: a status added there joins this union, and both tables stop
 * compiling until they have an entry for it.
 */
export type EmailVerificationStatus = (typeof EMAIL_VERIFICATION_STATUS)[keyof typeof EMAIL_VERIFICATION_STATUS];

/** The loading texts' ellipsis. */

export interface StatusTexts {
  /**
   * The member-address table leaves this out; the sign-up table sets it to the entry's own key.
   */
  type?: EmailVerificationStatus;
  title: string;
  description: string;
}

/** Texts of the member-address verification page, read afresh each time. */
export const EMAIL_VERIFICATION_STATUS_CONFIG: Readonly<Record<EmailVerificationStatus, StatusTexts>> = {
  // Builds a new object at each read, so two reads are never the same reference. Hold the result
  // in a variable where identity matters.
  get IN_PROGRESS() {
    return { title: `${__("Verifying")} ${ELLIPSIS}`, description: __("Please wait while we verify your email!") };
  },
  get SUCCESS() {
    return {
      title: __("Email verified successfully"),
      description: __("Your email has been successfully verified! Please go back to check your verification status."),
    };
  },
  get FAILED() {
    return { title: __("Verification Failed"), description: __("Failed to verify your email! Please try again.") };
  },
  get ALREADY_VERIFIED() {
    return {
      title: __("Email Already Verified"),
      description: __("Your email is already verified! Please go back to check your verification status."),
    };
  },
};

export const EMAIL_VERIFICATION_BUTTON_LABELS = {
  // Translated at the moment of reading, like the table entries; a plain string here would keep
  // the language in force at load.
  get VERIFICATION_FAILED_LABEL() {
    return __("Retry");
  },
};

/** Texts of the sign-up link's verification page. */
export const VERIFICATION_STATUS_CONFIG: Readonly<Record<EmailVerificationStatus, StatusTexts>> = {
  get IN_PROGRESS() {
    return {
      type: EMAIL_VERIFICATION_STATUS.IN_PROGRESS,
      title: `${__("Verifying")} ${ELLIPSIS}`,
      description: __("Please wait while we verify your email!"),
    };
  },
  get SUCCESS() {
    return {
      type: EMAIL_VERIFICATION_STATUS.SUCCESS,
      title: __("Email verified successfully"),
      description: __("Your email has been successfully verified! Please continue with login."),
    };
  },
  get FAILED() {
    return {
      type: EMAIL_VERIFICATION_STATUS.FAILED,
      title: __("Verification Failed"),
      description: __("Failed to verify your email! Please try again."),
    };
  },
  get ALREADY_VERIFIED() {
    return {
      type: EMAIL_VERIFICATION_STATUS.ALREADY_VERIFIED,
      title: __("Verified Email"),
      description: __("Your email has been already verified! Please continue with login."),
    };
  },
};
