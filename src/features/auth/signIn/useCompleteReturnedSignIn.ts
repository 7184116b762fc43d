import { useEffect, useState } from "react";
import { getAuthErrorMessage } from "../../../core/api/authErrors";
import type { ApiError } from "../../../core/api/types";
import { LOGIN_TYPE_CONSTANTS } from "../../../core/config/loginConstants";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { takeReturnedSignIn } from "../../../navigation/loginServer/authSession";
import { WEB_SIGN_IN_RETURN_PATHS } from "../../../navigation/loginServer/loginUrls";
import { syncProjectConfig } from "./syncProjectConfig";
import { useDispatchAuthorizeUser, type AuthorizeOutcome } from "./useDispatchAuthorizeUser";

// One return per page load, whichever screen lands on it first.
let returnedExchange: Promise<AuthorizeOutcome> | undefined;

/** Test support: forget the exchange of an earlier page load. */
export function resetReturnedSignIn(): void {
  returnedExchange = undefined;
}

export type ReturnedSignIn = { status: "none" } | { status: "pending" } | AuthorizeOutcome;

const loginTypeOfPath = (path: string): string =>
  path === WEB_SIGN_IN_RETURN_PATHS.social
    ? LOGIN_TYPE_CONSTANTS.SOCIAL_LOGIN_TYPE
    : LOGIN_TYPE_CONSTANTS.SSO_LOGIN_TYPE;

function showSignInFailure(failure: unknown): void {
  const message = getAuthErrorMessage(failure as ApiError) ?? {};
  const { title, description } = message as { title?: string; description?: string };
  showToast({
    type: TOAST_TYPE.ERROR,
    title,
    description: description || __("Could not authorise the user at the moment, please try again later."),
  });
}

/**
 * Web: when this page is the return of a sign-in that the app started, trades its token once.
 * Gives 'none' at once for any other page.
 */
export function useCompleteReturnedSignIn(): ReturnedSignIn {
  const { authorizeUser } = useDispatchAuthorizeUser();
  const [state, setState] = useState<ReturnedSignIn>(() => (__IS_WEB ? { status: "pending" } : { status: "none" }));

  useEffect(() => {
    if (!__IS_WEB) return;
    if (!returnedExchange) {
      const returned = takeReturnedSignIn();
      if (!returned) {
        setState({ status: "none" });
        return;
      }
      const { requestToken, path } = returned;
      // The page started afresh: the chosen community must be current before the exchange.
      returnedExchange = (
        requestToken
          ? syncProjectConfig().then(() => authorizeUser(requestToken, loginTypeOfPath(path)))
          : Promise.resolve<AuthorizeOutcome>({ status: "failed", failure: undefined })
      ).then((outcome) => {
        if (outcome.status === "failed") showSignInFailure(outcome.failure);
        return outcome;
      });
    }
    let active = true;
    void returnedExchange.then((outcome) => {
      if (active) setState(outcome);
    });
    return () => {
      active = false;
    };
  }, [authorizeUser]);

  return state;
}
