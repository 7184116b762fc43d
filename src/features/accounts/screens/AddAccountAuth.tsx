// The web build's landing page of an addition that ran in a second window: adds the account,
// tells the window that opened this one how it went (never who the member is) and closes.
import React, { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Text, View } from "react-native";
import { getUserId } from "../../../core/session/sessionHelpers";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import authWindow from "../../../platform/authWindow";
import { USER_REQUEST_STATUS } from "../../../store/model/user/communityUserConstants";
import { clearAuthMeta, getUserState } from "../../../store/model/user/userSlice";
import { FullPageErrorView, fullPageStyles } from "../../../ui/components/shared/FullPageErrorView";
import { getTheme } from "../../../ui/kit";
import { ERROR_MESSAGES, failureOf, showAccountAdditionFailure } from "../addition/accountAdditionFailure";
import type { AccountAdditionOutcome } from "../addition/useAccountAdditionTriggers";
import { useDispatchAddAccount, type AddAccountResult } from "../addition/useDispatchAddAccount";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";

/**
 * A function, so the translation is looked up at render time.
 */
export const REDIRECTION_MESSAGE = () => __("Please wait while we redirect you back to your profile.");
/**
 * The pause between posting the outcome and closing, which gives the message time to leave before
 * the window goes.
 */
const CLOSE_DELAY_MS = 150;

/** The opener learns the outcome; this window closes, or shows the profile when it cannot close. */
function finish(outcome: AccountAdditionOutcome): void {
  // Posted before the timer starts, because a closed window could no longer report anything.
  authWindow.postToOpener({ ...outcome });
  setTimeout(() => {
    // A false answer from `closeSelf` means the window stays, so the member is taken to their own
    // profile instead of being left on the waiting page.
    if (!authWindow.closeSelf()) Navigation.navigate(Routes.screener, { userId: getUserId() });
  }, CLOSE_DELAY_MS);
}

/**
 * `parentId` leads to the entity picker, `requestToken` to a direct addition. When both are given,
 * `parentId` wins.
 */
export interface AddAccountAuthProps {
  requestToken?: string;
  accountType?: string;
  parentId?: string;
}

/**
 * Runs one addition per mount. Success reports to the opener at once, while a failure first shows
 * a message and reports only when the member acts on it.
 */
export function AddAccountAuth({ requestToken, accountType, parentId }: AddAccountAuthProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const isMobileDevice = useMobileQuery();
  const status = useAppSelector((state) => getUserState(state).meta.status);
  const [waiting, setWaiting] = useState(true);
  // A ref, so setting it causes no render and it outlives re-runs of the effect. Without it a
  // changed callback or prop could send the same request token twice.
  const started = useRef(false);
  const { addAccount } = useDispatchAddAccount({
    onSuccess: (_result: AddAccountResult) => finish({ status: "success", accountType }),
    onError: (error) => {
      const { errorStatus, errorData } = failureOf(error);
      // The error data has no known shape, so its fields are typed as unknown and `profileName` is
      // passed on below only if it really is text.
      const data = (errorData ?? {}) as { type?: unknown; profileName?: unknown };
      // Swaps the spinner for the failure view that stands behind the message.
      setWaiting(false);
      showAccountAdditionFailure({
        errorStatus,
        errorData,
        isMobileDevice,
        // The window stays open until this runs, so the member can read the message first.
        onAction: ({ errorType }) =>
          finish({
            status: "failure",
            errorType,
            errorStatus: typeof errorStatus === "number" ? errorStatus : undefined,
            profileName: typeof data.profileName === "string" ? data.profileName : undefined,
            accountType,
          }),
      });
    },
  });

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Only a window that another window of the app opened, and waits on, acts on the address.
    if (!authWindow.hasOpener() || (!requestToken && !parentId)) {
      // Nothing will be requested here, so the spinner gives way to the failure view.
      setWaiting(false);
      return;
    }
    // The picker saves the account itself, so no token request is sent on this path. `waiting`
    // stays true, which keeps the spinner behind the picker until its success callback finishes
    // the window.
    if (parentId) {
      Navigation.navigate(Routes.connect_modal, {
        parentId,
        accountType,
        handleAddAccountSuccess: () => finish({ status: "success", accountType }),
      });
      return;
    }
    // Cleared before the request starts, so that the clearing cannot wipe a status set by the
    // request itself.
    dispatch(clearAuthMeta());
    void addAccount(requestToken);
  }, [accountType, addAccount, dispatch, parentId, requestToken]);

  // Checked before `waiting`, so an error status hides the spinner as well as the failure view. It
  // stands below the hooks because they must run in the same order on every render.
  if (status === USER_REQUEST_STATUS.error) return null;
  if (waiting) {
    return (
      <View style={fullPageStyles.cover} testID="addAccountAuthWaiting">
        <ActivityIndicator size={36} color={getTheme().colors.brand_primary} />
        <Text style={fullPageStyles.description}>{REDIRECTION_MESSAGE()}</Text>
      </View>
    );
  }
  return (
    <FullPageErrorView
      testID="addAccountAuthFailed"
      title={ERROR_MESSAGES.ACCOUNT_ADDITION_FAILURE_TITLE()}
      description={ERROR_MESSAGES.ACCOUNT_ADDITION_FAILURE_DESCRIPTION()}
    />
  );
}

export default AddAccountAuth;
