/*
 * Walks a member through changing the e-mail address in the profile editor, from typing it to
 * saving it as verified. The test sends the mail from the panel, asks too early whether it was
 * verified, stands in for the opened link with a call of its own, and asks again. Only then does
 * it save, and a fresh load shows that the address needs no second verification.
 */
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

const NEW_ADDRESS = "demo.work@example.com";
/**
 * The test's own call to the platform does not pass through the app, so it has to name the project
 * itself.
 */
const PROJECT_HEADER = { "x-tovantix-projectid": "100001" };

/**
 * EMAIL_VERIFICATION on the EMAIL question is what this journey depends on; the other question is
 * an ordinary mandatory one.
 */
const questionnaire = {
  questionIdList: ["FIRSTNAME", "EMAIL"],
  questionsMap: {
    FIRSTNAME: { id: "FIRSTNAME", displayText: "First Name", additional: { answerType: "TEXTINPUT", REQUIRED: true } },
    EMAIL: { id: "EMAIL", displayText: "E-mail", additional: { answerType: "TEXTINPUT", EMAIL_VERIFICATION: true } },
  },
  questionIdVsAnswers: {},
};

test("a changed e-mail address is verified through the mail, behind the invisible reCAPTCHA", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await setProjectSection(page.request, appUrl, "screener", questionnaire);
  // A member of a social sign-in: the e-mail address is theirs to change.
  await startSignedIn(page, appUrl, "robin@example.com");
  await page.goto(`${appUrl}/profile/edit`);
  const input = page.getByTestId("input:EMAIL");
  await expect(input).toBeVisible();
  await input.fill(NEW_ADDRESS);
  const panel = page.getByTestId("emailVerificationPanel");
  await expect(panel.getByText("This address needs to be verified before it can be saved.")).toBeVisible();
  await expect(page.getByRole("img", { name: "Not verified" })).toBeVisible();

  // The wait starts before the button is pressed, since the request may leave at once.
  const sent = page.waitForRequest((request) => request.url().includes("/email-auth/send-verification-email/"));
  await panel.getByRole("button", { name: "Send verification e-mail" }).click();
  const request = await sent;
  // The address is one encoded part of the path: the @ becomes %40, giving demo.work%40example.com
  // at its end.
  expect(new URL(request.url()).pathname).toBe(
    `/email-auth/send-verification-email/${encodeURIComponent(NEW_ADDRESS)}`,
  );
  // The token of the stand-in's reCAPTCHA page, which the platform checks.
  expect(request.headers().gresponse).toEqual(expect.any(String));
  // Waits for the answer too, so the panel's texts below are read after the mail was accepted.
  expect((await request.response())?.status()).toBe(200);
  await expect(panel.getByText(/We sent a link to/)).toBeVisible();
  await expect(panel.getByText(/You can send another e-mail in/)).toBeVisible();
  await checkScreen(page, "e-mail verification at 390");
  await page.screenshot({ path: "test-results/profileEmailVerification-390.png" });
  await page.setViewportSize({ width: 1280, height: 800 });
  await checkScreen(page, "e-mail verification at 1280");
  await page.screenshot({ path: "test-results/profileEmailVerification-1280.png" });

  // Not opened yet: the check says so.
  await panel.getByRole("button", { name: "I have verified" }).click();
  await expect(panel.getByText(/not verified yet/)).toBeVisible();
  // The member opens the mail's link.
  expect(
    (
      await page.request.post(`${appUrl}/api/__local/verify-address`, {
        data: { email: NEW_ADDRESS },
        headers: PROJECT_HEADER,
      })
    ).ok(),
  ).toBe(true);
  // The same button that was refused above now succeeds, as the platform's state has changed in
  // between; the panel closes without a reload.
  await panel.getByRole("button", { name: "I have verified" }).click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByRole("img", { name: "Verified" })).toBeVisible();

  // This member's record is 1002, so the pattern ends in that number and a save to another member
  // would not be taken for this one.
  const saved = page.waitForRequest(
    (put) => put.method() === "PUT" && /\/api\/public\/user\/authenticated\/1002$/.test(put.url()),
  );
  await page.getByTestId("editProfile:save").first().click();
  // The verified address is sent in the additional fields, and it must be exactly the one typed.
  expect((await saved).postDataJSON().additional.QN_VERIFIED_EMAIL).toBe(NEW_ADDRESS);

  await page.goto(`${appUrl}/profile/edit`);
  // Typing the address again after a full load must not open the panel, which shows that the
  // verification was kept with the member.
  await page.getByTestId("input:EMAIL").fill(NEW_ADDRESS);
  await expect(page.getByRole("img", { name: "Verified" })).toBeVisible();
  await expect(page.getByTestId("emailVerificationPanel")).toHaveCount(0);
});
