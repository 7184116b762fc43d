/*
 * Renders the e-mail sign-in page and takes a submission through three steps: a reCAPTCHA token is
 * awaited, the credentials are dispatched to the store, and the member that comes back is handed
 * on to start the session. Errors of the last two steps go through one parser, whose field and
 * form errors are shown by the form. The address last typed is kept in a ref, so that the links to
 * password recovery and sign-up can take it along. The hidden reCAPTCHA view is mounted beside the
 * page, and its ref is what a submission asks for a token.
 */
import React, { memo, useCallback, useRef } from "react";
import { Text, View } from "react-native";
import { useAppDispatch } from "../../../../core/store";
import projectConfigAccessors from "../../../../core/config/projectConfigAccessors";
import { formatString } from "../../../../core/localization/formatString";
import { RecaptchaView } from "../../../../platform/recaptcha";
import type { RecaptchaHandle } from "../../../../platform/recaptcha/types";
import { authorizeUserForEmailLogin } from "../../../../store/model/user/userSlice";
import { Button, StyleSheet } from "../../../../ui/kit";
import { FIELD_FOCUS_KEYS, useRequestedFieldFocus } from "../../../../ui/components/keyboard/focusRequest";
import { AUTH_TEST_CONSTANTS } from "../../authConstants";
import { useParseApiErrors } from "../apiErrors";
import { AUTH_FIELD_TYPES, EMAIL_FIELD, PASSWORD_FIELD, enteredText } from "../authFields";
import { completeEmailSignIn } from "../completeSignIn";
import { emailLoginErrorParser } from "../emailLoginErrors";
import type { FormValues } from "../../../../ui/forms";
import { EmailAuthForm } from "../EmailAuthForm";
import { formStyles } from "../layout/styles";
import { EmailAuthFooter } from "../layout/EmailAuthFooter";
import { EmailAuthLinkText } from "../layout/EmailAuthLinkText";
import { EmailAuthWrapper } from "../layout/EmailAuthWrapper";
import { Routes, emailParams, navigateTo } from "../navigation";
import { getRecaptchaToken } from "../recaptchaToken";

/** Built at each render so that texts follow the language and the project configuration. @public */
export function LOGIN_LABELS() {
  // A project without a login page configuration gives an empty object, so both fallbacks below
  // apply. They use ||, so an empty title or description counts as not configured.
  const page = projectConfigAccessors.getEmailLoginPageConfig() ?? {};
  return {
    HEADER_TITLE:
      page.title || formatString(__("Login to {siteName}"), { siteName: projectConfigAccessors.getSiteName() }),
    HEADER_DESCRIPTION: page.description || undefined,
    LOGIN: __("Login"),
    LOGGING_IN: __("Logging In"),
    ACCOUNT_DOES_NOT_EXIST: __("Don't have an account?"),
    SIGN_UP: __("Sign Up"),
    FORGOT_PASSWORD: __("Forgot Password?"),
  };
}

const accessibilityConfig = { forgotPasswordButton: { role: "link" } } as const;

const styles = StyleSheet.generate(() => ({
  forgotPassword: { alignSelf: "flex-end", marginTop: 8 },
}));

function EmailLoginScreen(): React.JSX.Element {
  const labels = LOGIN_LABELS();
  const dispatch = useAppDispatch();
  const recaptcha = useRef<RecaptchaHandle | null>(null);
  // A ref and not state, because typing then does not render the page again; the links read the
  // value at the moment of the press.
  const rememberedEmail = useRef("");
  const { parse, fieldErrors, formErrors } = useParseApiErrors(emailLoginErrorParser);
  // The ref keeps one array for the life of the screen, so the form sees the same fields at each
  // render.
  const fields = useRef([EMAIL_FIELD, PASSWORD_FIELD]).current;
  const form = useRequestedFieldFocus(FIELD_FOCUS_KEYS.EMAIL_LOGIN);

  // Runs as the form's values change and is the sole writer of the remembered address.
  const onChange = useCallback((values: FormValues) => {
    rememberedEmail.current = enteredText(values, AUTH_FIELD_TYPES.EMAIL);
  }, []);

  const onSubmit = useCallback(
    async (_args: unknown, values: FormValues) => {
      const email = enteredText(values, AUTH_FIELD_TYPES.EMAIL);
      const password = enteredText(values, AUTH_FIELD_TYPES.PASSWORD);
      // Waits 15000 ms at most. The result is undefined when the challenge gave no token, and the
      // sign-in is sent all the same.
      const gResponse = await getRecaptchaToken(recaptcha.current);
      let communityUser: unknown;
      try {
        const response = (await dispatch(authorizeUserForEmailLogin({ email, password, gResponse }))) as {
          communityUser?: unknown;
        };
        communityUser = response?.communityUser;
      } catch (error) {
        // Ends here because there is no member to start a session with. The form stays mounted
        // with its values and shows the parsed error.
        parse(error);
        return;
      }
      // A block of its own, since the server has already accepted the credentials at this point:
      // what fails here is not the sign-in request, and the error object is replaced by an empty
      // response.
      try {
        await completeEmailSignIn(communityUser);
      } catch {
        // Signed in at the server, but the session could not start here: say so on the form.
        parse({ response: { data: {} } });
      }
    },
    [dispatch, parse],
  );

  const openWithEmail = (route: string) => {
    const params = emailParams(rememberedEmail.current);
    navigateTo(route, params, params);
  };

  return (
    <View style={{ flex: 1 }}>
      <EmailAuthWrapper
        headerTitle={labels.HEADER_TITLE}
        headerDescription={labels.HEADER_DESCRIPTION}
        renderFooter={() => <EmailAuthFooter />}
      >
        <View ref={form}>
          <EmailAuthForm
            fields={fields}
            fieldErrors={fieldErrors}
            formErrors={formErrors}
            submitText={labels.LOGIN}
            submitProgressText={labels.LOGGING_IN}
            onChange={onChange}
            onSubmit={onSubmit}
            renderAccessoryComponent={() => (
              <Button
                testId={AUTH_TEST_CONSTANTS.forgetPasswordButton}
                style={styles.forgotPassword}
                underlayColor="transparent"
                hoverUnderlayColor="transparent"
                accessibilityConfig={{
                  ...accessibilityConfig.forgotPasswordButton,
                  "aria-label": labels.FORGOT_PASSWORD,
                }}
                onPress={() => openWithEmail(Routes.ForgotPassword)}
              >
                {({ isHovered }) => (
                  <Text style={isHovered ? formStyles.tertiaryButtonHoveredText : formStyles.tertiaryButtonText}>
                    {labels.FORGOT_PASSWORD}
                  </Text>
                )}
              </Button>
            )}
          />
        </View>
        <EmailAuthLinkText
          text={labels.ACCOUNT_DOES_NOT_EXIST}
          link={labels.SIGN_UP}
          onPress={() => openWithEmail(Routes.EmailSignup)}
        />
      </EmailAuthWrapper>
      <RecaptchaView ref={recaptcha} />
    </View>
  );
}

export const EmailLogin = memo(EmailLoginScreen);
