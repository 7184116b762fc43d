/*
 * Renders the sign-up form and, once the request has gone through, a page that asks the member to
 * check the mailbox. A submission stores the form's values, sends the request through the shared
 * request hook and changes the sent state only on success. The hook also supplies the errors shown
 * on the form and the ref of the hidden reCAPTCHA view. The button on the confirmation page leads
 * back to the form, from which a new request can be sent.
 */
import React, { memo, useCallback, useRef, useState } from "react";
import { View } from "react-native";
import { emailAuthApi } from "../../../../core/auth/emailAuthApi";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { formatString } from "../../../../core/localization/formatString";
import { RecaptchaView } from "../../../../platform/recaptcha";
import { StyleSheet } from "../../../../ui/kit";
import { AUTH_FIELD_TYPES, CONFIRM_PASSWORD_FIELD, EMAIL_FIELD, PASSWORD_FIELD, enteredText } from "../authFields";
import type { FormValues } from "../../../../ui/forms";
import { SecondaryButton } from "../../../../ui/components/buttons/ButtonComponents";
import { EmailAuthForm } from "../EmailAuthForm";
import { EmailAuthFooter } from "../layout/EmailAuthFooter";
import { EmailAuthLinkText } from "../layout/EmailAuthLinkText";
import { EmailAuthWrapper } from "../layout/EmailAuthWrapper";
import { Routes, navigateTo } from "../navigation";
import { useEmailAuthRequest, useOpeningEmailValues } from "../useEmailAuthRequest";

const SENT_STATE = { NOT_SENT: "NOT_SENT", SENT: "SENT" } as const;
/**
 * Taken from the values of the object above, so a state added there belongs to the type at once.
 */
type SentState = (typeof SENT_STATE)[keyof typeof SENT_STATE];

/** @public */
export function SIGNUP_LABELS() {
  const page = projectConfigAccessors.getEmailSignUpPageConfig() ?? {};
  return {
    HEADER_TITLE:
      page.title || formatString(__("Sign up to {siteName}"), { siteName: projectConfigAccessors.getSiteName() }),
    HEADER_DESCRIPTION: page.description || undefined,
    CHECK_EMAIL: __("Check your email!"),
    // A function, because the address is known only after a submission.
    CHECK_EMAIL_DESCRIPTION: (email: string) =>
      formatString(
        __(
          "A verification link was sent to your email {email}. Please go through the link to finish creating your account.",
        ),
        {
          email,
        },
      ),
    SIGN_UP: __("Sign Up"),
    SIGN_UP_PROGRESS: __("Signing up..."),
    ACCOUNT_EXIST: __("Already have an account?"),
    SIGN_IN: __("Sign In"),
    RESEND_EMAIL: __("Resend Verification Email"),
  };
}

const styles = StyleSheet.generate(({ colors }) => ({
  fill: { flex: 1 },
  sent: { flex: 1, backgroundColor: colors.background_color_primary },
}));

/** The account's name until the member sets one: the address before its first at sign. */
const fullNameFromEmail = (email: string): string => email.split("@")[0] ?? "";

function EmailSignupScreen({ email }: { email?: string }): React.JSX.Element {
  const labels = SIGNUP_LABELS();
  const { recaptcha, send, fieldErrors, formErrors } = useEmailAuthRequest();
  const [sentState, setSentState] = useState<SentState>(SENT_STATE.NOT_SENT);
  // Holds the last submission, because the confirmation page needs the address after the form is
  // gone.
  const [submitted, setSubmitted] = useState<FormValues>({});
  const fields = useRef([EMAIL_FIELD, PASSWORD_FIELD, CONFIRM_PASSWORD_FIELD]).current;
  // The address the screen was opened with fills the e-mail field at first; the member can type
  // over it.
  const initialValues = useOpeningEmailValues(email);

  const onSubmit = useCallback(
    async (_args: unknown, values: FormValues) => {
      // Stored before the request, so the address is there when the state turns to SENT.
      setSubmitted(values);
      const address = enteredText(values, AUTH_FIELD_TYPES.EMAIL);
      const password = enteredText(values, AUTH_FIELD_TYPES.PASSWORD);
      if (
        await send((gResponse) =>
          emailAuthApi.signUp({ email: address, password, fullName: fullNameFromEmail(address), gResponse }),
        )
      )
        setSentState(SENT_STATE.SENT);
    },
    [send],
  );

  // The button here sends no mail itself: it sets the state back, and the next submission makes
  // the request. The form is mounted anew then, so it starts from the initial values and typed
  // passwords are gone.
  if (sentState === SENT_STATE.SENT) {
    return (
      <View style={styles.sent}>
        <EmailAuthWrapper
          headerTitle={labels.CHECK_EMAIL}
          headerDescription={labels.CHECK_EMAIL_DESCRIPTION(enteredText(submitted, AUTH_FIELD_TYPES.EMAIL))}
          isHeaderFocusable
          backButtonAccessibilityConfig={{ "aria-label": __("Go back to Sign Up Page") }}
          authFormAccessibilityConfig={{ "aria-label": undefined, "aria-describedby": undefined }}
        >
          <SecondaryButton
            label={labels.RESEND_EMAIL}
            testId={labels.RESEND_EMAIL}
            onPress={() => setSentState(SENT_STATE.NOT_SENT)}
          />
        </EmailAuthWrapper>
        <RecaptchaView ref={recaptcha} />
      </View>
    );
  }

  // Both returns have the same outer shape, a view with the wrapper first and the reCAPTCHA
  // second, so React keeps the reCAPTCHA view mounted when the state changes. Another order in one
  // of them would load it again.
  return (
    <View style={styles.fill}>
      <EmailAuthWrapper
        headerTitle={labels.HEADER_TITLE}
        headerDescription={labels.HEADER_DESCRIPTION}
        renderFooter={() => <EmailAuthFooter />}
      >
        <EmailAuthForm
          fields={fields}
          initialValues={initialValues}
          fieldErrors={fieldErrors}
          formErrors={formErrors}
          submitText={labels.SIGN_UP}
          submitProgressText={labels.SIGN_UP_PROGRESS}
          onSubmit={onSubmit}
        />
        <EmailAuthLinkText
          text={labels.ACCOUNT_EXIST}
          link={labels.SIGN_IN}
          onPress={() => navigateTo(Routes.EmailLogin)}
        />
      </EmailAuthWrapper>
      <RecaptchaView ref={recaptcha} />
    </View>
  );
}

export const EmailSignup = memo(EmailSignupScreen);
