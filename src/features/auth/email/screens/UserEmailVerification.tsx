/*
 * Confirms a member's e-mail address from a mailed link without a press of a button. The
 * verification starts when the reCAPTCHA page reports that it has loaded, or after a time limit if
 * it does not, and a shared ref lets only the first of the two start it. The call's outcome
 * becomes a status, and the status selects the title, the description, the spinner and the retry
 * button. A second ref keeps late answers from setting the status once the screen is gone.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Keyboard, View } from "react-native";
import { emailAuthApi } from "../../../../core/auth/emailAuthApi";
import { USER_EMAIL_VERIFIED } from "../../../../core/auth/authPaths";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { RecaptchaView } from "../../../../platform/recaptcha";
import type { RecaptchaHandle } from "../../../../platform/recaptcha/types";
import { NetworkImage, StyleSheet } from "../../../../ui/kit";
import { Accessibility } from "../../../../ui/kit";
import { SecondaryButton } from "../../../../ui/components/buttons/ButtonComponents";
import { getErrorCode } from "../apiErrors";
import { getRecaptchaToken } from "../recaptchaToken";
import {
  EMAIL_VERIFICATION_BUTTON_LABELS,
  EMAIL_VERIFICATION_STATUS,
  EMAIL_VERIFICATION_STATUS_CONFIG,
  type EmailVerificationStatus,
} from "../verificationStatus";

/** The verification starts without the challenge when the reCAPTCHA page has not loaded by then. */
const RECAPTCHA_LOAD_TIMEOUT_MS = 20000;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  page: {
    flex: 1,
    alignItems: "center",
    paddingTop: 40,
    backgroundColor: colors.background_color_primary,
    web: {
      minHeight: "100vh",
      paddingTop: 0,
      justifyContent: "center",
      backgroundColor: colors.background_color_secondary,
    },
  },
  card: {
    width: "100%",
    maxWidth: 550,
    maxHeight: "90%",
    padding: 40,
    alignItems: "center",
    backgroundColor: colors.background_color_primary,
    web: { borderWidth: 1, borderColor: colors.border_color_card, borderRadius: 8 },
  },
  logo: { width: 96, height: 96, borderRadius: 48, marginBottom: 16 },
  title: { ...textTypes.title_XXL_bold, color: colors.text_primary, textAlign: "center" },
  description: {
    ...textTypes.body_L_light,
    color: colors.text_secondary,
    textAlign: "center",
    marginTop: 16,
    marginBottom: 16,
  },
}));

function UserEmailVerificationScreen({ uuid }: { uuid?: string }): React.JSX.Element {
  const [status, setStatus] = useState<EmailVerificationStatus>(EMAIL_VERIFICATION_STATUS.IN_PROGRESS);
  const recaptcha = useRef<RecaptchaHandle | null>(null);
  // A ref, so that the timer and the load callback read the current value and not that of an
  // earlier render. It is never set back; the retry button calls verify directly and does not look
  // at it.
  const started = useRef(false);
  const mounted = useRef(true);

  // Used by the timer, the load callback and the retry button. If the page never loads and the
  // challenge does not answer, the call goes out after about 20000 + 15000 = 35000 ms.
  const verify = useCallback(async () => {
    // Set before the first await: a load event that comes while the token is awaited then finds it
    // true and starts no second request.
    started.current = true;
    Keyboard.dismiss();
    // On a retry this brings the spinner back and takes the button away while the call runs.
    setStatus(EMAIL_VERIFICATION_STATUS.IN_PROGRESS);
    // Without an id there is nothing to ask the server, so a retry ends here as well.
    if (!uuid) {
      setStatus(EMAIL_VERIFICATION_STATUS.FAILED);
      return;
    }
    // The challenge's outcome never stops the call: without a token the server decides.
    const gResponse = await getRecaptchaToken(recaptcha.current);
    try {
      await emailAuthApi.verifyCommunityUserEmail({ uuid, gResponse });
      if (mounted.current) setStatus(EMAIL_VERIFICATION_STATUS.SUCCESS);
    } catch (error) {
      // The screen may have been left during the call; the answer then has nowhere to be shown.
      if (!mounted.current) return;
      // An address that was verified before has an error code of its own. It is told apart from a
      // failure because the retry button is shown for FAILED only.
      setStatus(
        getErrorCode(error) === USER_EMAIL_VERIFIED
          ? EMAIL_VERIFICATION_STATUS.ALREADY_VERIFIED
          : EMAIL_VERIFICATION_STATUS.FAILED,
      );
    }
  }, [uuid]);

  useEffect(() => {
    // Needed when the effect runs again for another uuid, because the cleanup of the earlier run
    // has set it to false.
    mounted.current = true;
    // A page that never loads must not leave the member waiting for ever.
    const timer = setTimeout(() => {
      if (!started.current) void verify();
    }, RECAPTCHA_LOAD_TIMEOUT_MS);
    // Clearing the timer keeps a screen that was left early from starting a verification.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [verify]);

  // A page that reports loading more than once, or after the time limit, does not repeat the
  // verification.
  const onLoaded = useCallback(() => {
    if (!started.current) void verify();
  }, [verify]);

  const texts = EMAIL_VERIFICATION_STATUS_CONFIG[status];
  const logo = projectConfigAccessors.getLogoSymbolUrl();
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        {logo ? <NetworkImage source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors /> : null}
        <Accessibility.Text accessibilityConfig={{ role: "heading", "aria-level": 1 }} style={styles.title}>
          {texts.title}
        </Accessibility.Text>
        <Accessibility.Text accessibilityConfig={{ "aria-live": "polite" }} style={styles.description}>
          {texts.description}
        </Accessibility.Text>
        {status === EMAIL_VERIFICATION_STATUS.IN_PROGRESS ? (
          <ActivityIndicator size={36} testID="verificationInProgress" />
        ) : null}
        {status === EMAIL_VERIFICATION_STATUS.FAILED ? (
          <SecondaryButton
            label={EMAIL_VERIFICATION_BUTTON_LABELS.VERIFICATION_FAILED_LABEL}
            testId={EMAIL_VERIFICATION_BUTTON_LABELS.VERIFICATION_FAILED_LABEL}
            onPress={() => void verify()}
          />
        ) : null}
      </View>
      <RecaptchaView ref={recaptcha} onLoaded={onLoaded} />
    </View>
  );
}

export const UserEmailVerification = memo(UserEmailVerificationScreen);
