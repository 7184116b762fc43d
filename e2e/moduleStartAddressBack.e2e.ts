import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

// A first start at the address of a module the rights reveal (no rights kept): the module opens
// over the home once the server's rights come, and the browser's history holds the home beneath it.
const ADMIN = "admin@example.com";
const HOME = '[data-testid="home-screen"]';
const MEMBER_CARD = '[data-testid="memberCard"]';
const path = (url: string) => new URL(url).pathname;

test("a module opened at its address by the server's rights goes back to the home and forward again", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl, ADMIN);
  await page.goto(`${appUrl}/user-management`);
  await expect(page.locator(MEMBER_CARD).first()).toBeVisible();
  await expect.poll(() => path(page.url())).toBe("/user-management");
  await page.goBack();
  await expect(page.locator(HOME)).toBeVisible();
  await expect.poll(() => path(page.url())).toBe("/home");
  await page.goForward();
  await expect(page.locator(MEMBER_CARD).first()).toBeVisible();
  await expect.poll(() => path(page.url())).toBe("/user-management");
});
