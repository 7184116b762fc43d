/*
 * Changes the demo member's password through the profile page at two widths and then changes it
 * back. Each run first tries a wrong current password, then the right one while checking the
 * request that goes out, and last restores the original password using the new one. That final
 * step is part of the contract, since the next run signs in and fills the form with the original
 * password again.
 */
import { expect, test } from "./fixtures";
import { fill } from "./support/emailAuth";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_MEMBER } from "./support/signin";

/**
 * Must differ from the demo member's password, as the last step proves the change by giving this
 * value as the current one.
 */
const NEW_PASSWORD = "changed-pass-7";

// Both widths change the same member's password, so they must not overlap. In serial mode a failed
// run also skips the ones after it, which would otherwise start from an unknown password.
test.describe.configure({ mode: "serial" });
// The wrong current password is the server's 400.
test.use({ expectedConsoleErrors: [/status of 400/] });

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the member changes the password from the profile page; a wrong current password is refused (${viewport.width} wide)`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(viewport);
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/profile/1001`);
    await page.getByRole("link", { name: "Change Password" }).click();
    await expect(page).toHaveURL(/\/settings\/password$/);
    const screen = page.getByTestId("changePasswordScreen");
    await expect(screen.getByText("Your new password should be different from your existing password.")).toBeVisible();
    await checkScreen(page, `change password at ${viewport.width}`);
    await page.screenshot({ path: `test-results/profilePassword-${viewport.width}.png` });

    await fill(page, "Current Password", "not-my-pass-1");
    await fill(page, "New Password", NEW_PASSWORD);
    await fill(page, "Confirm Password", NEW_PASSWORD);
    await screen.getByRole("button", { name: "Change Password" }).click();
    await expect(screen.getByText("Old password doesn't match with the current password.")).toBeVisible();

    await fill(page, "Current Password", DEMO_MEMBER.password);
    // The wait is set up before the click, because a request sent before anyone listens would be
    // missed.
    const sent = page.waitForRequest((request) => request.url().endsWith("/email-auth/update-password"));
    await screen.getByRole("button", { name: "Change Password" }).click();
    // toEqual compares the whole body, so an extra field, such as the repeated password, would
    // fail here.
    expect((await sent).postDataJSON()).toEqual({
      email: DEMO_MEMBER.email,
      oldPassword: DEMO_MEMBER.password,
      newPassword: NEW_PASSWORD,
    });
    await expect(page.getByText("Password changed successfully.")).toBeVisible();
    await expect(page).toHaveURL(/\/profile\/1001$/);

    // The new password is the current one now: changing it back needs it.
    await page.goto(`${appUrl}/settings/password`);
    await fill(page, "Current Password", NEW_PASSWORD);
    await fill(page, "New Password", DEMO_MEMBER.password);
    await fill(page, "Confirm Password", DEMO_MEMBER.password);
    await page.getByTestId("changePasswordScreen").getByRole("button", { name: "Change Password" }).click();
    // Success here means the account is back on its original password.
    await expect(page.getByText("Password changed successfully.")).toBeVisible();
  });
}
