import { expect, test } from "./fixtures";
import { logIn, openEmailLogin } from "./support/emailAuth";
import { DEMO_COMMUNITY, DEMO_MEMBER } from "./support/signin";

test.use({ viewport: { width: 1280, height: 800 }, expectedConsoleErrors: [/status of 400/] });

test("sign-in tries a password the new-password rule would refuse, and signing out keeps the company name", async ({
  page,
  appUrl,
}) => {
  test.setTimeout(60_000);
  await openEmailLogin(page, appUrl);
  const tried = page.waitForResponse((response) => response.url().endsWith("/email-auth/login"));
  await logIn(page, DEMO_MEMBER.email, "wrongpass");
  expect((await tried).status()).toBe(400);
  await expect(page.getByText("Invalid email or password. Please check your credentials and try again")).toBeVisible();

  await logIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  await page.getByRole("button", { name: "Profile", exact: true }).first().click();
  await page
    .getByRole("menu")
    .filter({ has: page.getByTestId("profileInfo") })
    .getByRole("menuitem", { name: "Logout" })
    .click();
  await page.getByRole("button", { name: "Logout" }).last().click();
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();
  await expect(page.getByTestId("companyName")).toHaveValue(DEMO_COMMUNITY.name);
  await page.reload();
  await expect(page.getByTestId("companyName")).toHaveValue(DEMO_COMMUNITY.name);
});
