import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { emailAuthApi } from '../../../../core/auth/emailAuthApi';
import { formatString } from '../../../../core/localization/formatString';
import { RecaptchaView } from '../../../../platform/recaptcha';
import type { RecaptchaHandle } from '../../../../platform/recaptcha/types';
import { useParseApiErrors } from '../apiErrors';
import { AUTH_FIELDS, AUTH_FIELD_TYPES } from '../authFields';
import { firstData, type FormValues } from '../../../../ui/forms';
import { PrimaryButton } from '../../../../ui/components/buttons/ButtonComponents';
import { buttonStyles } from '../layout/styles';
import { EmailAuthForm } from '../EmailAuthForm';
import { EmailAuthLinkText } from '../layout/EmailAuthLinkText';
import { EmailAuthWrapper } from '../layout/EmailAuthWrapper';
import { Routes, navigateTo } from '../navigation';
import { getRecaptchaToken } from '../recaptchaToken';

export function FORGOT_PASSWORD_LABELS() {
  return {
    HEADER_TITLE: __('Forgot Password?'),
    HEADER_DESCRIPTION: __('Enter the email of your account and we will send you a link to reset your password.'),
    SUBMIT: __('Send Reset Link'),
    SUBMIT_PROGRESS: __('Sending...'),
    CHECK_EMAIL: __('Check your email!'),
    CHECK_EMAIL_DESCRIPTION: (email: string) =>
      formatString(__('If an account exists for {email}, we have sent it a link to reset your password.'), { email }),
    BACK_TO_LOGIN: __('Back to Login'),
    REMEMBERED: __('Remember your password?'),
    SIGN_IN: __('Sign In'),
  };
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function ForgotPasswordScreen({ email }: { email?: string }): React.JSX.Element {
  const labels = FORGOT_PASSWORD_LABELS();
  const recaptcha = useRef<RecaptchaHandle | null>(null);
  const [sentTo, setSentTo] = useState<string | undefined>(undefined);
  const { parse, clear, fieldErrors, formErrors } = useParseApiErrors();
  const fields = useRef([AUTH_FIELDS.EMAIL_FIELD]).current;
  const [openingEmail] = useState(email);
  const initialValues = useMemo<FormValues>(
    () => (openingEmail ? { [AUTH_FIELD_TYPES.EMAIL]: [{ key: openingEmail, label: openingEmail, data: openingEmail }] } : {}),
    [openingEmail],
  );

  const onSubmit = useCallback(
    async (_args: unknown, values: FormValues) => {
      Keyboard.dismiss();
      const address = textOf(firstData(values[AUTH_FIELD_TYPES.EMAIL]));
      const gResponse = await getRecaptchaToken(recaptcha.current);
      try {
        await emailAuthApi.forgotPassword({ email: address, gResponse });
      } catch (error) {
        parse(error);
        return;
      }
      clear();
      setSentTo(address);
    },
    [parse, clear],
  );

  return (
    <View style={{ flex: 1 }}>
      {sentTo !== undefined ? (
        <EmailAuthWrapper headerTitle={labels.CHECK_EMAIL} headerDescription={labels.CHECK_EMAIL_DESCRIPTION(sentTo)} isHeaderFocusable>
          <PrimaryButton label={labels.BACK_TO_LOGIN} testId={labels.BACK_TO_LOGIN} styleProps={buttonStyles.primary} onPress={() => navigateTo(Routes.EmailLogin)} />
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
          <EmailAuthLinkText text={labels.REMEMBERED} link={labels.SIGN_IN} onPress={() => navigateTo(Routes.EmailLogin)} />
        </EmailAuthWrapper>
      )}
      <RecaptchaView ref={recaptcha} />
    </View>
  );
}

export const ForgotPassword = memo(ForgotPasswordScreen);
export default ForgotPassword;
