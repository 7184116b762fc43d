import { expect, test } from './fixtures';
import { enableOnboardingQuestionnaire, fill, linkIdOfLatest, mailsTo, openEmailScreen } from './support/emailAuth';

const NEW_MEMBER = 'casey.new@example.com';
const PASSWORD = 'first-pass-1';
const NEW_PASSWORD = 'second-pass-2';

async function signIn(page: import('@playwright/test').Page, appUrl: string, email: string, password: string) {
  await openEmailScreen(page, appUrl, 'EmailLogin');
  await fill(page, 'Email', email);
  await fill(page, 'Password', password);
  await page.getByRole('button', { name: 'Login' }).click();
}

test('a new member signs up, verifies the address, signs in, completes onboarding, signs out and resets the password', async ({ page, appUrl }) => {
  await enableOnboardingQuestionnaire(page.request, appUrl);

  // Sign up: the reCAPTCHA token travels in the header, never in the address or the body.
  await openEmailScreen(page, appUrl, 'EmailSignup');
  await fill(page, 'Email', NEW_MEMBER);
  await fill(page, 'Password', PASSWORD);
  await fill(page, 'Confirm Password', PASSWORD);
  const signUp = page.waitForRequest((request) => request.url().endsWith('/email-auth/sign-up'));
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const signUpRequest = await signUp;
  expect(signUpRequest.headers().gresponse).toEqual(expect.any(String));
  expect(signUpRequest.postDataJSON()).toEqual({ email: NEW_MEMBER, password: PASSWORD, fullName: 'casey.new' });
  await expect(page.getByText('Check your email!')).toBeVisible();
  await expect(page.getByText(`A verification link was sent to your email ${NEW_MEMBER}.`, { exact: false })).toBeVisible();

  // The verification link.
  const verifyId = await linkIdOfLatest(page.request, appUrl, NEW_MEMBER, 'verifySignUp');
  await openEmailScreen(page, appUrl, 'VerifyEmail', { uuid: verifyId });
  await expect(page.getByText('Email verified successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue To Login' })).toBeVisible();

  // Sign in: a new member goes to the questionnaire.
  await signIn(page, appUrl, NEW_MEMBER, PASSWORD);
  await expect(page.getByTestId('tree:ONBOARDING')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await page.getByLabel('First Name', { exact: true }).fill('Casey');
  await page.getByLabel('Last Name', { exact: true }).fill('New');
  await page.getByRole('radio', { name: /Engineering/ }).click();
  const submit = page.getByRole('button', { name: 'Submit your screener form' });
  await expect(submit).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I agree to the Community Terms of Use' }).click();
  await expect(submit).toBeEnabled();
  const screener = page.waitForRequest((request) => request.url().endsWith('/submit-screener'));
  await submit.click();
  expect((await screener).postDataJSON()).toMatchObject({
    firstName: 'Casey',
    lastName: 'New',
    fullName: 'Casey New',
    screenerResponse: { department: ['dep-eng'], terms: ['terms-yes'] },
    screenerFilled: true,
  });
  await expect(page.getByTestId('signed-in-scene')).toBeVisible();

  // Sign out.
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(page.getByTestId('tree:SIGNED_OUT')).toBeVisible();

  // A forgotten password: the mail's link sets a new one, which then signs in.
  await openEmailScreen(page, appUrl, 'ForgotPassword', { email: NEW_MEMBER });
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(NEW_MEMBER);
  await page.getByRole('button', { name: 'Send Reset Link' }).click();
  await expect(page.getByText('Check your email!')).toBeVisible();
  const resetId = await linkIdOfLatest(page.request, appUrl, NEW_MEMBER, 'resetPassword');
  await openEmailScreen(page, appUrl, 'ResetPassword', { uuid: resetId });
  await fill(page, 'New Password', NEW_PASSWORD);
  await fill(page, 'Confirm Password', NEW_PASSWORD);
  const reset = page.waitForRequest((request) => request.url().endsWith('/email-auth/reset-password'));
  await page.getByRole('button', { name: 'Reset Password' }).click();
  const resetRequest = await reset;
  expect(resetRequest.headers().uuid).toBe(resetId);
  expect(resetRequest.url()).not.toContain(resetId);
  await expect(page.getByText('Password changed')).toBeVisible();

  await signIn(page, appUrl, NEW_MEMBER, NEW_PASSWORD);
  await expect(page.getByTestId('signed-in-scene')).toBeVisible();
  expect((await mailsTo(page.request, appUrl, NEW_MEMBER)).map((mail) => mail.kind)).toEqual(['verifySignUp', 'resetPassword']);
});

test.describe('refused sign-ins', () => {
  test.use({ expectedConsoleErrors: [/status of 400/] });

  test('wrong credentials show the message and keep the member on the form with the values', async ({ page, appUrl }) => {
    await signIn(page, appUrl, 'robin@example.com', 'not-the-pass-1');
    await expect(page.getByText('Invalid email or password. Please check your credentials and try again')).toBeVisible();
    await expect(page.getByTestId('tree:SIGNED_OUT')).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('robin@example.com');
    await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
  });

  test('a used verification link fails and offers a retry', async ({ page, appUrl }) => {
    await openEmailScreen(page, appUrl, 'VerifyEmail', { uuid: 'not-a-link' });
    await expect(page.getByText('Verification Failed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  });
});
