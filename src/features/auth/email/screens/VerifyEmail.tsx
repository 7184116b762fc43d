/*
 * Verifies a sign-up link as soon as the screen is shown and leads on to the login. The outcome is
 * kept as a status that selects the texts and one of spinner, login button or retry button. In a
 * phone's browser the login button first tries to open the installed app and leaves a short timer
 * running that opens the web login instead. Leaving the screen cancels that timer and makes a late
 * answer of the server go unused.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Keyboard } from "react-native";
import { emailAuthApi } from "../../../../core/auth/emailAuthApi";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { isMobileBrowser } from "../../../../core/layout/browserDetection";
import { PrimaryButton, SecondaryButton } from "../../../../ui/components/buttons/ButtonComponents";
import { buttonStyles } from "../layout/styles";
import { EmailAuthWrapper } from "../layout/EmailAuthWrapper";
import { Routes, navigateTo } from "../navigation";
import { SUPPORTED_UNAUTH_REDIRECTS } from "../../../../navigation/signedOut/unauthRedirects";
import {
  EMAIL_VERIFICATION_STATUS,
  VERIFICATION_STATUS_CONFIG,
  type EmailVerificationStatus,
} from "../verificationStatus";

/** How long a phone's browser gives the installed app to open before the web login opens. */
export const APP_LINK_FALLBACK_DELAY_MS = 500;

function VerifyEmailScreen({ uuid }: { uuid?: string }): React.JSX.Element {
  const [status, setStatus] = useState<EmailVerificationStatus>(EMAIL_VERIFICATION_STATUS.IN_PROGRESS);
  // The link's id as the screen first saw it: a later change does not start another request.
  const linkId = useRef(uuid).current;
  const mounted = useRef(true);
  // Holds the pending timer between renders, so that a later press or the unmount can clear it.
  const loginFallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // linkId does not change during the life of the screen, so this callback keeps its identity and
  // the effect below does not run again at later renders.
  const verify = useCallback(async () => {
    Keyboard.dismiss();
    setStatus(EMAIL_VERIFICATION_STATUS.IN_PROGRESS);
    // No request is made without an id, and Retry ends in the same status.
    if (!linkId) {
      setStatus(EMAIL_VERIFICATION_STATUS.FAILED);
      return;
    }
    try {
      await emailAuthApi.verifyEmail(linkId);
      // Checked after the await, since the screen may have been left while the server was
      // answering.
      if (mounted.current) setStatus(EMAIL_VERIFICATION_STATUS.SUCCESS);
    } catch {
      if (mounted.current) setStatus(EMAIL_VERIFICATION_STATUS.FAILED);
    }
  }, [linkId]);

  useEffect(() => {
    mounted.current = true;
    // verify handles its own failures by setting a status, so its promise is not awaited here.
    void verify();
    return () => {
      mounted.current = false;
    };
  }, [verify]);

  // Leaving the screen (the app took the link, or the user went back) drops the pending login.
  useEffect(() => () => clearTimeout(loginFallback.current), []);

  const continueToLogin = () => {
    // Elsewhere, in the native app or a desktop browser, there is no app to hand over to and the
    // login opens at once.
    if (__IS_WEB && isMobileBrowser()) {
      // An installed app takes the link; otherwise the page stays and the web login opens.
      globalThis.location?.assign(
        `${projectConfigAccessors.getCurrentAppScheme()}://${SUPPORTED_UNAUTH_REDIRECTS.QN_EMAIL_LOGIN}`,
      );
      // A second press replaces the timer of the first, so the login opens once, 500 ms after the
      // last press, and not twice.
      clearTimeout(loginFallback.current);
      loginFallback.current = setTimeout(() => navigateTo(Routes.EmailLogin), APP_LINK_FALLBACK_DELAY_MS);
      // Without this return the web login would open at once and give the app no time.
      return;
    }
    navigateTo(Routes.EmailLogin);
  };

  const texts = VERIFICATION_STATUS_CONFIG[status];
  return (
    <EmailAuthWrapper headerTitle={texts.title} headerDescription={texts.description}>
      {status === EMAIL_VERIFICATION_STATUS.IN_PROGRESS ? (
        <ActivityIndicator size={36} testID="verificationInProgress" accessibilityLabel={texts.title} />
      ) : null}
      {status === EMAIL_VERIFICATION_STATUS.SUCCESS || status === EMAIL_VERIFICATION_STATUS.ALREADY_VERIFIED ? (
        <PrimaryButton
          label={__("Continue To Login")}
          testId={__("Continue To Login")}
          styleProps={buttonStyles.primary}
          onPress={continueToLogin}
        />
      ) : null}
      {status === EMAIL_VERIFICATION_STATUS.FAILED ? (
        <SecondaryButton label={__("Retry")} testId={__("Retry")} onPress={() => void verify()} />
      ) : null}
    </EmailAuthWrapper>
  );
}

export const VerifyEmail = memo(VerifyEmailScreen);
