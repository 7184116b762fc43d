// The signed-in member changes their password: the current one, the new one twice. The session
// that changes it stays signed in.
import React, { useCallback, useRef } from "react";
import { Keyboard, ScrollView, Text, View } from "react-native";
import { emailAuthApi } from "../../../core/auth/emailAuthApi";
import { getUser } from "../../../core/session/sessionHelpers";
import { Navigation } from "../../../navigation/Navigation";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { type FormValues } from "../../../ui/forms";
import { StyleSheet } from "../../../ui/kit";
import { changePasswordErrorParser, useParseApiErrors } from "../email/apiErrors";
import { AUTH_FIELD_TYPES, enteredText, getPasswordField, newPasswordFields } from "../email/authFields";
import { EmailAuthForm } from "../email/EmailAuthForm";

/**
 * A function and not a constant, so the __ lookups run at each call, during render, instead of
 * once while the module loads.
 */
export const CHANGE_PASSWORD_LABELS = () => ({
  TITLE: __("Change Password"),
  DESCRIPTION: __("Your new password should be different from your existing password."),
  OLD_PASSWORD: __("Current Password"),
  OLD_PASSWORD_PLACEHOLDER: __("Enter Current Password"),
  SUBMIT: __("Change Password"),
  SUBMIT_PROGRESS: __("Changing..."),
  SUCCESS: __("Password changed successfully."),
});

/**
 * The body fills the width up to 420; on wider screens alignItems in content centres it.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { paddingHorizontal: 16, paddingVertical: 24, alignItems: "center" },
  body: { width: "100%", maxWidth: 420, gap: 16 },
  description: { ...textTypes.body_S_light, color: colors.text_secondary },
}));

/**
 * Holds no password state of its own: EmailAuthForm passes the entered values to onSubmit, and a
 * failed request goes through parse into fieldErrors and formErrors, which flow back into the
 * form.
 */
export function ChangePassword(): React.JSX.Element {
  const labels = CHANGE_PASSWORD_LABELS();
  const { parse, clear, fieldErrors, formErrors } = useParseApiErrors(changePasswordErrorParser);
  // The ref keeps the array of the first render, so the form gets the same reference each time.
  // Later renders still build an array but drop it, so the labels inside the fields stay those of
  // the first render.
  const fields = useRef([
    getPasswordField({
      id: AUTH_FIELD_TYPES.OLD_PASSWORD,
      label: labels.OLD_PASSWORD,
      placeholder: labels.OLD_PASSWORD_PLACEHOLDER,
    }),
    ...newPasswordFields(),
  ]).current;

  const onSubmit = useCallback(
    async (_args: unknown, values: FormValues) => {
      Keyboard.dismiss();
      // Errors of the previous attempt are cleared before the request, so a retry does not run
      // with them still on show.
      clear();
      // Without a string email the key is left out of the request altogether, not sent as
      // undefined.
      const email = getUser()?.email;
      try {
        await emailAuthApi.updatePassword({
          ...(typeof email === "string" ? { email } : {}),
          oldPassword: enteredText(values, AUTH_FIELD_TYPES.OLD_PASSWORD),
          newPassword: enteredText(values, AUTH_FIELD_TYPES.PASSWORD),
        });
      } catch (error) {
        // The return keeps a refused change on this screen; without it the success toast and
        // popScene below would run too.
        parse(error);
        return;
      }
      // Placed after the try block, so an error thrown from here on is not parsed as an answer to
      // the request.
      showToast({ type: TOAST_TYPE.SUCCESS, description: labels.SUCCESS });
      Navigation.popScene();
    },
    [clear, labels.SUCCESS, parse],
  );

  return (
    <View style={styles.screen} testID="changePasswordScreen">
      <PrimaryNavigationToolbar isPrimaryRoute={false} centerNodeProps={[{ label: labels.TITLE }]} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          <Text style={styles.description}>{labels.DESCRIPTION}</Text>
          <EmailAuthForm
            fields={fields}
            fieldErrors={fieldErrors}
            formErrors={formErrors}
            submitText={labels.SUBMIT}
            submitProgressText={labels.SUBMIT_PROGRESS}
            onSubmit={onSubmit}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The route table imports this module directly, so the default export sits here beside the named
 * one that the test uses.
 */
export default ChangePassword;
