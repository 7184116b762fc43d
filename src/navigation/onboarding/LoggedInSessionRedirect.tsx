import React, { useEffect } from "react";
import { isAuthorized } from "../../core/session/sessionHelpers";
import { LoadingScreen } from "../lazy/LoadingScreen";
import { RouterController } from "../RouterController";

/** The web page of a member who arrives from elsewhere: the signed-in side, or the signed-out one. */
export function LoggedInSessionRedirect(): React.JSX.Element | null {
  useEffect(() => {
    const router = RouterController.getInstance();
    void (isAuthorized() ? router?.navigateToAuthorizedScenes() : router?.navigateToUnAuthorizedScenes());
  }, []);
  return <LoadingScreen pastDelay />;
}

export default LoggedInSessionRedirect;
