/*
 * Asks for an account's address, requests a reset link for it and then shows a confirmation in
 * place of the form. The request goes through the shared hook, which supplies the reCAPTCHA ref
 * and the errors for the form. One piece of state, the address the request was sent for, decides
 * which of the two pages is seen. Both pages lead back to the login.
 */
import React, { memo, useCallback, useRef, useState } from "react";
import { View } from "react-native";
import { emailAuthApi } from "../../../../core/auth/emailAuthApi";
import { formatString } from "../../../../core/localization/formatString";
import { RecaptchaView } from "../../../../platform/recaptcha";
import { AUTH_FIELD_TYPES, EMAIL_FIELD, enteredText } from "../authFields";
import type { FormValues } from "../../../../ui/forms";
import { PrimaryButton } from "../../../../ui/components/buttons/ButtonComponents";
import { buttonStyles } from "../layout/styles";
import { EmailAuthForm } from "../EmailAuthForm";
import { EmailAuthLinkText } from "../layout/EmailAuthLinkText";
import { EmailAuthWrapper } from "../layout/EmailAuthWrapper";
import { Routes, navigateTo } from "../navigation";
import { useEmailAuthRequest, useOpeningEmailValues } from "../useEmailAuthRequest";

function FORGOT_PASSWORD_LABELS() {
  return {
    HEADER_TITLE: __("Forgot Password?"),
    HEADER_DESCRIPTION: __("Enter the email of your account and we will send you a link to reset your password."),
    SUBMIT: __("Send Reset Link"),
    SUBMIT_PROGRESS: __("Sending..."),
    CHECK_EMAIL: __("Check your email!"),
    // The text is conditional on purpose of meaning: success of the request is not presented as
    // proof that the address has an account.
    CHECK_EMAIL_DESCRIPTION: (email: string) =>
      formatString(__("If an account exists for {email}, we have sent it a link to reset your password."), { email }),
    BACK_TO_LOGIN: __("Back to Login"),
    REMEMBERED: __("Remember your password?"),
    SIGN_IN: __("Sign In"),
  };
}

function ForgotPasswordScreen({ email }: { email?: string }): React.JSX.Element {
  const labels = FORGOT_PASSWORD_LABELS();
  const { recaptcha, send, fieldErrors, formErrors } = useEmailAuthRequest();
  // Undefined means that nothing was sent yet. The render compares with undefined and not for
  // truthiness, so the stored address alone, whatever its text, selects the confirmation.
  const [sentTo, setSentTo] = useState<string | undefined>(undefined);
  const fields = useRef([EMAIL_FIELD]).current;
  // An address handed over by the login page arrives as the email prop and is offered in the
  // field.
  const initialValues = useOpeningEmailValues(email);

  const onSubmit = useCallback(
    async (_args: unknown, values: FormValues) => {
      const address = enteredText(values, AUTH_FIELD_TYPES.EMAIL);
      // The address is stored only after send reports success. On failure the state stays
      // undefined, so the form remains with its errors and can be submitted again.
      if (await send((gResponse) => emailAuthApi.forgotPassword({ email: address, gResponse }))) setSentTo(address);
    },
    [send],
  );

  // The reCAPTCHA view stands outside the choice between the two pages, so changing from one to
  // the other does not mount it again.
  return (
    <View style={{ flex: 1 }}>
      {sentTo !== undefined ? (
        <EmailAuthWrapper
          headerTitle={labels.CHECK_EMAIL}
          headerDescription={labels.CHECK_EMAIL_DESCRIPTION(sentTo)}
          isHeaderFocusable
        >
          <PrimaryButton
            label={labels.BACK_TO_LOGIN}
            testId={labels.BACK_TO_LOGIN}
            styleProps={buttonStyles.primary}
            onPress={() => navigateTo(Routes.EmailLogin)}
          />
        </EmailAuthWrapper>
      ) : (
        <EmailAuthWrapper headerTitle={labels.HEADER_TITLE} headerDescription={labels.HEADER_DESCRIPTION}>
          <EmailAuthForm
            fields={fields}
            initialValues={initialValues}
            fieldErrors={fieldErrors}
            formErrors={formErrors}
            submitText={labels.SUBMIT}
            submitProgressText={labels.SUBMIT_PROGRESS}
            onSubmit={onSubmit}
          />
          <EmailAuthLinkText
            text={labels.REMEMBERED}
            link={labels.SIGN_IN}
            onPress={() => navigateTo(Routes.EmailLogin)}
          />
        </EmailAuthWrapper>
      )}
      <RecaptchaView ref={recaptcha} />
    </View>
  );
}

export const ForgotPassword = memo(ForgotPasswordScreen);
