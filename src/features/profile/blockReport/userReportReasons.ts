// The reasons for reporting a member: the general report reasons and one that only a member has.
import { REPORT_REASONS, REPORT_REASONS_CONFIG } from "../../share";
import { MEMBER_ONLY_REPORT_REASON } from "../profilePaths";

/** @public */
export { REPORT_REASONS, REPORT_REASONS_CONFIG };

/** @public */
export const USER_REPORT_REASONS = {
  ...REPORT_REASONS,
  INAPPROPRIATE_PROFILE_IMAGE_OR_USERNAME: MEMBER_ONLY_REPORT_REASON,
} as const;

/**
 * Derived from the values of the table above, so a new reason there also demands an entry in the
 * config below.
 */
export type UserReportReason = (typeof USER_REPORT_REASONS)[keyof typeof USER_REPORT_REASONS];

export const USER_REPORT_REASONS_CONFIG: Readonly<Record<UserReportReason, { type: UserReportReason; label: string }>> =
  Object.freeze({
    ...REPORT_REASONS_CONFIG,
    INAPPROPRIATE_PROFILE_IMAGE_OR_USERNAME: Object.defineProperty(
      { type: USER_REPORT_REASONS.INAPPROPRIATE_PROFILE_IMAGE_OR_USERNAME } as {
        type: UserReportReason;
        label: string;
      },
      "label",
      {
        // A getter translates the label each time it is read, not once when the module loads. It
        // must be marked enumerable, because defineProperty hides properties by default.
        get: () => __("Inappropriate profile picture or user name"),
        enumerable: true,
      },
    ),
  });
