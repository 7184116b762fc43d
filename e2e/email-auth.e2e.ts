/*
 * Walks one new member through the whole e-mail account journey in a single page, then covers two
 * refusals in tests of their own. The steps of the journey build on each other: the mails supply
 * the links, the verified address allows the login, and the answered questionnaire opens the app.
 * Requests are caught on their way out, to check what the app sends as well as what it shows. The
 * reset starts only after the browser's stored state is wiped, so nothing remembered can sign the
 * member in.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  enableOnboardingQuestionnaire,
  field,
  fill,
  linkOfLatest,
  logIn,
  mailsTo,
  openEmailLogin,
  openMailLink,
} from "./support/emailAuth";
import { DEMO_MEMBER } from "./support/signin";
import { checkScreen, SCREEN_SIZES } from "./support/screenCheck";

const NEW_MEMBER = "casey.new@example.com";
const PASSWORD = "first-pass-1";
const NEW_PASSWORD = "second-pass-2";

/**
 * Another browser: no stored member, community or session. The app is left first, so that none of
 * its calls still in flight meets the ended session and reports it.
 */
async function forgetThisBrowser(page: Page, appUrl: string): Promise<void> {
  // The blank page lives under the app's own address because `localStorage` belongs to an origin:
  // cleared from a page elsewhere, the app's entries would stay. The route answers the request
  // itself, so the server needs no such page.
  const blank = `${appUrl}/__blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>blank</title>" }),
  );
  await page.goto(blank);
  await page.context().clearCookies();
  // Runs in the blank page, where no app code is left to write the entries back after they are
  // cleared.
  await page.evaluate(() => localStorage.clear());
  await page.unroute(blank);
}

test("a new member finds the community, signs up, verifies the address, onboards, signs out and resets the password", async ({
  page,
  appUrl,
}) => {
  // The longest journey of the suite: more time than one screen's test when the machine is busy.
  test.slow();
  // Set before the sign-up, since the journey later expects the first login to land on the
  // questionnaire.
  await enableOnboardingQuestionnaire(page.request, appUrl);

  // Sign up from the login form; the reCAPTCHA token travels in the header, never in the body.
  await openEmailLogin(page, appUrl);
  // The loop leaves the window at the last of the sizes, and the rest of the journey runs at that
  // one.
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize(size);
    await checkScreen(page, `e-mail sign-in at ${size.width}x${size.height}`);
  }
  await page.getByRole("link", { name: "Sign Up" }).click();
  await expect(field(page, "Confirm Password")).toBeVisible();
  await checkScreen(page, "e-mail sign-up");
  await fill(page, "Email", NEW_MEMBER);
  await fill(page, "Password", PASSWORD);
  await fill(page, "Confirm Password", PASSWORD);
  // The wait begins before the click and is awaited after it. Started afterwards, it could miss a
  // request that had already gone out.
  const signUp = page.waitForRequest((request) => request.url().endsWith("/email-auth/sign-up"));
  await page.getByRole("button", { name: "Sign Up" }).click();
  const signUpRequest = await signUp;
  // Playwright gives header names in lower case, hence `gresponse`. The check asks for a string,
  // whatever its content.
  expect(signUpRequest.headers().gresponse).toEqual(expect.any(String));
  expect(signUpRequest.postDataJSON()).toEqual({ email: NEW_MEMBER, password: PASSWORD, fullName: "casey.new" });
  await expect(page.getByText("Check your email!")).toBeVisible();
  await expect(
    page.getByText(`A verification link was sent to your email ${NEW_MEMBER}.`, { exact: false }),
  ).toBeVisible();
  await checkScreen(page, "e-mail sign-up, check your mail");

  // The mail's link opens in the app: a signed-out start asks for the community first, then opens it.
  await openMailLink(page, await linkOfLatest(page.request, appUrl, NEW_MEMBER, "verifySignUp"));
  await expect(page.getByText("Email verified successfully")).toBeVisible();
  await page.getByRole("button", { name: "Continue To Login" }).click();

  // A new member goes to the questionnaire, and may leave it by signing out.
  await logIn(page, NEW_MEMBER, PASSWORD);
  await expect(page.getByTestId("onboarding-scene")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Register" })).toBeVisible();
  // Leaves the questionnaire unanswered, so the next login must bring it up again.
  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();

  // Signed in again: the questionnaire, answered with the terms accepted, opens the app.
  await openEmailLogin(page, appUrl);
  await logIn(page, NEW_MEMBER, PASSWORD);
  await expect(page.getByRole("heading", { name: "Register" })).toBeVisible();
  await checkScreen(page, "onboarding questionnaire");
  await page.getByLabel("First Name", { exact: true }).fill("Casey");
  await page.getByLabel("Last Name", { exact: true }).fill("New");
  await page.getByRole("radio", { name: /Engineering/ }).click();
  const submit = page.getByRole("button", { name: "Submit your screener form" });
  // The names and the department are filled in by now, so the terms are the one thing that still
  // holds the button back.
  await expect(submit).toBeDisabled();
  await page.getByRole("checkbox", { name: "I agree to the Community Terms of Use" }).click();
  await expect(submit).toBeEnabled();
  const screener = page.waitForRequest((request) => request.url().endsWith("/submit-screener"));
  await submit.click();
  // `toMatchObject` lets further fields through, unlike the sign-up check. Answers travel as lists
  // of ids, so choosing Engineering gives ["dep-eng"], and the two names are joined into "Casey
  // New".
  expect((await screener).postDataJSON()).toMatchObject({
    firstName: "Casey",
    lastName: "New",
    fullName: "Casey New",
    screenerResponse: { department: ["dep-eng"], terms: ["terms-yes"] },
    screenerFilled: true,
  });
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  await expect(page.getByTestId("app-tab-bar")).toBeVisible();
  // The reload shows that the session is kept and that the answered questionnaire does not return.
  await page.reload();
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();

  // On another browser the password is forgotten: the mail's link sets a new one, which signs in.
  await forgetThisBrowser(page, appUrl);
  await openEmailLogin(page, appUrl);
  await fill(page, "Email", NEW_MEMBER);
  await page.getByRole("link", { name: "Forgot Password?" }).click();
  // The address typed on the login form is carried over, so the member need not enter it twice.
  await expect(field(page, "Email")).toHaveValue(NEW_MEMBER);
  await page.getByRole("button", { name: "Send Reset Link" }).click();
  await expect(page.getByText("Check your email!")).toBeVisible();
  const resetLink = await linkOfLatest(page.request, appUrl, NEW_MEMBER, "resetPassword");
  // The id comes from the mail's link and must reappear in the header of the reset request, but
  // not in its address. A link without `uuid` would give null here and fail the header check.
  const resetId = new URL(resetLink).searchParams.get("uuid");
  await openMailLink(page, resetLink);
  await fill(page, "New Password", NEW_PASSWORD);
  await fill(page, "Confirm Password", NEW_PASSWORD);
  const reset = page.waitForRequest((request) => request.url().endsWith("/email-auth/reset-password"));
  await page.getByRole("button", { name: "Reset Password" }).click();
  const resetRequest = await reset;
  expect(resetRequest.headers().uuid).toBe(resetId);
  expect(resetRequest.url()).not.toContain(resetId);
  await expect(page.getByText("Password changed")).toBeVisible();

  await openEmailLogin(page, appUrl);
  await logIn(page, NEW_MEMBER, NEW_PASSWORD);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  // The list must match exactly and in order: three sign-ins and the finished reset have added no
  // mail of their own.
  expect((await mailsTo(page.request, appUrl, NEW_MEMBER)).map((mail) => mail.kind)).toEqual([
    "verifySignUp",
    "resetPassword",
  ]);
});

test.describe("refused sign-ins", () => {
  // A browser logs a console error for a response with status 400. These tests provoke such
  // responses, so the fixture is told to expect the message.
  test.use({ expectedConsoleErrors: [/status of 400/] });

  test("wrong credentials show the message and keep the member on the form with the values", async ({
    page,
    appUrl,
  }) => {
    await openEmailLogin(page, appUrl);
    await logIn(page, DEMO_MEMBER.email, "not-the-pass-1");
    await expect(
      page.getByText("Invalid email or password. Please check your credentials and try again"),
    ).toBeVisible();
    await expect(page.getByTestId("signed-out-scene")).toBeVisible();
    // The typed address must still be there and the button usable again, so the member can correct
    // the password and retry.
    await expect(field(page, "Email")).toHaveValue(DEMO_MEMBER.email);
    await expect(page.getByRole("button", { name: "Login" })).toBeEnabled();
    await checkScreen(page, "e-mail sign-in, wrong credentials");
  });

  test("a verification link the server does not know fails and offers a retry", async ({ page, appUrl }) => {
    await openMailLink(page, `${appUrl}/email/verify?uuid=not-a-link`);
    await expect(page.getByText("Verification Failed")).toBeVisible();
    await expect(page.getByRole("button", { name: "Retry" })).toBeVisible();
  });
});
