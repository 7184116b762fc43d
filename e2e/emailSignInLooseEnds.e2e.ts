/*
 * Covers details of the e-mail login: a refused password followed by the right one, the company
 * name after signing out, and the Enter key in either field. The first test runs once at desktop
 * size, while the keyboard tests repeat for each browser of `MEMBER_BROWSERS`. Login requests are
 * watched from before the key or button is pressed, so that a form stopped in the page can be told
 * from one refused by the server.
 */
import { expect, test } from "./fixtures";
import { field, fill, logIn, openEmailLogin } from "./support/emailAuth";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { DEMO_COMMUNITY, DEMO_MEMBER } from "./support/signin";

// Holds for the whole file, though a `browser.use` that sets its own viewport replaces this one
// inside its group.
test.use({ viewport: { width: 1280, height: 800 }, expectedConsoleErrors: [/status of 400/] });

test("sign-in tries a password the new-password rule would refuse, and signing out keeps the company name", async ({
  page,
  appUrl,
}) => {
  test.setTimeout(60_000);
  await openEmailLogin(page, appUrl);
  const tried = page.waitForResponse((response) => response.url().endsWith("/email-auth/login"));
  await logIn(page, DEMO_MEMBER.email, "wrongpass");
  // A 400 can only come from the server, so it proves that the form sent the password instead of
  // rejecting it in the page.
  expect((await tried).status()).toBe(400);
  await expect(page.getByText("Invalid email or password. Please check your credentials and try again")).toBeVisible();

  await logIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  await page.getByRole("button", { name: "Profile", exact: true }).first().click();
  // Picks the menu that contains the profile details, so a "Logout" entry in another open menu
  // cannot be pressed by mistake.
  await page
    .getByRole("menu")
    .filter({ has: page.getByTestId("profileInfo") })
    .getByRole("menuitem", { name: "Logout" })
    .click();
  // The menu entry only asks; this button confirms. `last()` takes the latest match in document
  // order.
  await page.getByRole("button", { name: "Logout" }).last().click();
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();
  await expect(page.getByTestId("companyName")).toHaveValue(DEMO_COMMUNITY.name);
  await page.reload();
  // Still filled in after a reload, so the name is kept in storage and not just in the running
  // page.
  await expect(page.getByTestId("companyName")).toHaveValue(DEMO_COMMUNITY.name);
});

for (const browser of MEMBER_BROWSERS) {
  test.describe(browser.name, () => {
    test.use(browser.use);
    test("Enter (a phone's Go) in the password field, or in the Email field, signs in as the Login button does", async ({
      page,
      appUrl,
    }) => {
      await openEmailLogin(page, appUrl);
      // An empty password: Enter in Email sends the form, which asks for the password and sends nothing.
      const sent: string[] = [];
      // Listens for the rest of the test, so the count covers both presses of Enter: none sent
      // after the first, exactly one after the second.
      page.on("request", (request) => {
        if (request.url().endsWith("/email-auth/login")) sent.push(request.url());
      });
      await fill(page, "Email", DEMO_MEMBER.email);
      await field(page, "Email").press("Enter");
      await expect(page.getByText("Please enter Password")).toBeVisible();
      // Read after the message has appeared, when the form has already dealt with the key press.
      expect(sent).toEqual([]);

      await fill(page, "Password", DEMO_MEMBER.password);
      const shot = shotPath(`email-sign-in-enter-${browser.name}`);
      if (shot) await page.screenshot({ path: shot });
      await field(page, "Password").press("Enter");
      await expect(page.getByTestId("signed-in-scene")).toBeVisible();
      expect(sent).toHaveLength(1);
    });

    test("Enter in the Email field with both filled signs in", async ({ page, appUrl }) => {
      await openEmailLogin(page, appUrl);
      // The password goes in first so that Email is the field filled last, the one where Enter is
      // then pressed.
      await fill(page, "Password", DEMO_MEMBER.password);
      await fill(page, "Email", DEMO_MEMBER.email);
      await field(page, "Email").press("Enter");
      await expect(page.getByTestId("signed-in-scene")).toBeVisible();
    });
  });
}
