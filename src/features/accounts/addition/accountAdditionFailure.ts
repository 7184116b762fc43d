// The dialog of a failed account addition.
import { formatString } from "../../../core/localization/formatString";
import { ALERT_ACTION_TYPES, hideAlertBox, showAlertBox } from "../../../ui/components/AlertBox";
import { PROFILE_MERGING_PROHIBITED } from "../api/accountPaths";

/** @public */
export const ERROR_STATUS = { PRE_CONDITION_FAILED: 412, INTERNAL_SERVER_ERROR: 500 } as const;

/** @public */
export const ERROR_TYPES = { PROFILE_MERGING_PROHIBITED, API_FAILURE: "API_FAILURE" } as const;
/**
 * Derived from the values of `ERROR_TYPES`, so a type added there widens this union by itself.
 */
export type AccountAdditionErrorType = (typeof ERROR_TYPES)[keyof typeof ERROR_TYPES];

/**
 * Each entry is a function so that the translation lookup runs when the dialog is built, not once
 * when the module loads.
 */
export const ERROR_MESSAGES = {
  ACCOUNT_ADDITION_FAILURE_TITLE: () => __("Failed to add account"),
  ACCOUNT_ADDITION_FAILURE_DESCRIPTION: () =>
    __("Looks like we are unable to connect your account. Please try again later."),
  // The name comes from a response body, so it is used only when it is a non-empty string. A
  // number, an empty string or a missing name selects the sentence that does without it.
  PROFILE_MERGING_PROHIBITED_DESCRIPTION: (profileName?: unknown) =>
    typeof profileName === "string" && profileName !== ""
      ? formatString(
          __(
            "Looks like the account {profileName} is already added by another user. Please check with your administrator for the details.",
          ),
          {
            profileName,
          },
        )
      : __(
          "Looks like the account you are trying to add is already added by another user. Please check with your administrator for the details.",
        ),
};

/**
 * Both fields stay unknown because they come from whatever the exchange rejected with; the reader
 * below does the checking.
 */
export interface AccountAdditionFailure {
  errorStatus?: unknown;
  errorData?: unknown;
}

/** Title, description and payload of a failure; any response other than the merging refusal is a plain failure. */
export function describeAccountAdditionFailure({ errorStatus, errorData }: AccountAdditionFailure) {
  // `typeof null` is "object", hence the separate null test. A text body or no body becomes `{}`,
  // so reading `type` below cannot throw.
  const data =
    typeof errorData === "object" && errorData !== null ? (errorData as { type?: unknown; profileName?: unknown }) : {};
  // Status and type must both match. 412 with type "OTHER" is a plain failure, and so is 500 with
  // the merging type. `Number` lets a textual "412" through, while an undefined status becomes NaN
  // and matches nothing.
  const merging =
    Number(errorStatus) === ERROR_STATUS.PRE_CONDITION_FAILED && data.type === ERROR_TYPES.PROFILE_MERGING_PROHIBITED;
  // The description and the payload hang on the same flag, so the text shown and the type reported
  // to the caller cannot disagree.
  return {
    title: ERROR_MESSAGES.ACCOUNT_ADDITION_FAILURE_TITLE(),
    description: merging
      ? ERROR_MESSAGES.PROFILE_MERGING_PROHIBITED_DESCRIPTION(data.profileName)
      : ERROR_MESSAGES.ACCOUNT_ADDITION_FAILURE_DESCRIPTION(),
    actionPayload: { errorType: merging ? ERROR_TYPES.PROFILE_MERGING_PROHIBITED : ERROR_TYPES.API_FAILURE } as {
      errorType: AccountAdditionErrorType;
    },
  };
}

/** The status and body of a failed exchange; a failure without a response (offline, a thrown error) has neither. */
export function failureOf(error: unknown): AccountAdditionFailure {
  // Anything can be thrown, even a string or null, so the value is tested before `response` is
  // read.
  const response =
    typeof error === "object" && error !== null
      ? (error as { response?: { status?: unknown; data?: unknown } }).response
      : undefined;
  return { errorStatus: response?.status, errorData: response?.data };
}

/**
 * The payload is worked out before the dialog opens and handed to `onAction` on the press, so the
 * caller learns which failure was shown without examining the response again.
 */
export function showAccountAdditionFailure({
  errorStatus,
  errorData,
  onAction,
  isMobileDevice = true,
}: AccountAdditionFailure & {
  onAction?: (payload: { errorType: AccountAdditionErrorType }) => void;
  /**
   * Only an explicit false limits the dialog's width to 500.
   */
  isMobileDevice?: boolean;
}): void {
  const { title, description, actionPayload } = describeAccountAdditionFailure({ errorStatus, errorData });
  showAlertBox({
    title,
    description,
    ...(isMobileDevice ? {} : { containerStyle: { maxWidth: 500 } }),
    actions: [
      {
        title: __("Go Back"),
        actionType: ALERT_ACTION_TYPES.PRIMARY,
        // The dialog is hidden before the callback runs. In the other order, an alert opened by
        // `onAction` would be closed at once by this hide.
        onPress: () => {
          hideAlertBox();
          onAction?.(actionPayload);
        },
      },
    ],
  });
}
