/*
 * Sets a new password for the account behind a mailed link, whose id arrives as the uuid prop. The
 * screen has three faces: an invalid link page without an id, the password form, and a closing
 * page after success. A submission sends the id and the new password through the shared request
 * hook, and the hook's errors go back to the form. The other two pages lead on to a new link
 * request and to the login.
 */
import React, { memo, useCallback, useRef, useState } from "react";
import { View } from "react-native";
import { emailAuthApi } from "../../../../core/auth/emailAuthApi";
import { RecaptchaView } from "../../../../platform/recaptcha";
import { AUTH_FIELD_TYPES, enteredText, newPasswordFields } from "../authFields";
import { type FormValues } from "../../../../ui/forms";
import { PrimaryButton } from "../../../../ui/components/buttons/ButtonComponents";
import { buttonStyles } from "../layout/styles";
import { EmailAuthForm } from "../EmailAuthForm";
import { EmailAuthWrapper } from "../layout/EmailAuthWrapper";
import { Routes, navigateTo } from "../navigation";
import { useEmailAuthRequest } from "../useEmailAuthRequest";

function RESET_PASSWORD_LABELS() {
  return {
    HEADER_TITLE: __("Reset Password"),
    HEADER_DESCRIPTION: __("Choose a new password for your account."),
    SUBMIT: __("Reset Password"),
    SUBMIT_PROGRESS: __("Resetting..."),
    DONE_TITLE: __("Password changed"),
    DONE_DESCRIPTION: __("Your password has been reset. Please login with your new password."),
    INVALID_LINK_TITLE: __("Invalid Link"),
    INVALID_LINK_DESCRIPTION: __("This link is invalid or has expired. Please request a new one."),
    CONTINUE_TO_LOGIN: __("Continue To Login"),
    REQUEST_NEW_LINK: __("Request a new link"),
  };
}

function ResetPasswordScreen({ uuid }: { uuid?: string }): React.JSX.Element {
  const labels = RESET_PASSWORD_LABELS();
  const { recaptcha, send, fieldErrors, formErrors } = useEmailAuthRequest();
  const [done, setDone] = useState(false);
  // newPasswordFields runs at each render, but useRef keeps its first result, so the form gets the
  // same array throughout.
  const fields = useRef(newPasswordFields()).current;

  const onSubmit = useCallback(
    async (_args: unknown, values: FormValues) => {
      // Only this field goes into the request; any comparison with a repeated password belongs to
      // the form's own fields.
      const password = enteredText(values, AUTH_FIELD_TYPES.PASSWORD);
      // The form is rendered only with a truthy uuid, so the fallback serves the type. A falsy
      // result of send leaves done unchanged and the form open for another try.
      if (await send((gResponse) => emailAuthApi.resetPassword({ uuid: uuid ?? "", password, gResponse })))
        setDone(true);
    },
    [uuid, send],
  );

  // Stands after the hooks, because React needs them called in the same order at each render. Only
  // a missing id is caught here; whether a given id is still good is for the server to decide when
  // the form is submitted.
  if (!uuid) {
    return (
      <EmailAuthWrapper headerTitle={labels.INVALID_LINK_TITLE} headerDescription={labels.INVALID_LINK_DESCRIPTION}>
        <PrimaryButton
          label={labels.REQUEST_NEW_LINK}
          testId={labels.REQUEST_NEW_LINK}
          styleProps={buttonStyles.primary}
          onPress={() => navigateTo(Routes.ForgotPassword)}
        />
      </EmailAuthWrapper>
    );
  }
  // This page and the one above carry no reCAPTCHA view, since neither of them sends a request.
  if (done) {
    return (
      <EmailAuthWrapper headerTitle={labels.DONE_TITLE} headerDescription={labels.DONE_DESCRIPTION} isHeaderFocusable>
        <PrimaryButton
          label={labels.CONTINUE_TO_LOGIN}
          testId={labels.CONTINUE_TO_LOGIN}
          styleProps={buttonStyles.primary}
          onPress={() => navigateTo(Routes.EmailLogin)}
        />
      </EmailAuthWrapper>
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <EmailAuthWrapper headerTitle={labels.HEADER_TITLE} headerDescription={labels.HEADER_DESCRIPTION}>
        <EmailAuthForm
          fields={fields}
          fieldErrors={fieldErrors}
          formErrors={formErrors}
          submitText={labels.SUBMIT}
          submitProgressText={labels.SUBMIT_PROGRESS}
          onSubmit={onSubmit}
        />
      </EmailAuthWrapper>
      <RecaptchaView ref={recaptcha} />
    </View>
  );
}

export const ResetPassword = memo(ResetPasswordScreen);
