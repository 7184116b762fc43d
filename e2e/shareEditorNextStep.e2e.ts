/*
 * Follows the share editor past a finished share, once for each member browser. The X account is
 * scheduled first, which must offer both the next account and Done; the next account is then
 * shared at once, and Done closes the editor and leads back to the home page. Picking the account
 * is the one step that differs by layout, so it has its own helper.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

const POST = "ADVOCACY_201_p2001";

/** Picks an account: the list on a desktop, the account menu on a phone. */
async function pickAccount(page: Page, phone: boolean, id: string, name: RegExp) {
  if (!phone) return page.getByTestId(`accountItem_${id}`).click();
  await page.getByRole("button", { name: /^Select Account/ }).click();
  // Each account names its network, to the eye and to a screen reader.
  const menu = page.getByRole("menu");
  // The LinkedIn account has to be the checked one, so on a phone this helper fits a freshly
  // opened editor, before another account was picked.
  await expect(menu.getByRole("menuitemradio", { name: "Demo Member, LinkedIn" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  await expect(menu.getByRole("menuitemradio", { name: "Northwind Fans, Facebook" })).toBeVisible();
  await expect(menu.getByText("LinkedIn", { exact: true })).toBeVisible();
  await page.screenshot({ path: shotPath("editor-account-menu-phone") });
  await menu.getByRole("menuitemradio", { name }).click();
}

for (const browser of MEMBER_BROWSERS) {
  test.describe(`the share editor once a share is done (${browser.name})`, () => {
    test.use(browser.use);

    test("a schedule offers the next account, a share offers Done, which closes the editor", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      // Visited first so that the home page lies behind the editor in the history; the test ends
      // by expecting it again.
      await page.goto(`${appUrl}/home`);
      await page.goto(`${appUrl}/modern-share/${POST}`);
      await expect(page.getByTestId("sharePost")).toHaveText("Share Post");
      await pickAccount(page, browser.phone, "5002", /^Demo Member, X$/);

      // The quick schedule takes the account's next slot.
      await page.getByRole("button", { name: "Schedule", exact: true }).click();
      const next = page.getByTestId("shareNextAccount");
      await expect(next).toBeVisible();
      await expect(page.getByTestId("shareDone")).toBeVisible();
      await page.screenshot({ path: shotPath(`editor-scheduled-${browser.name}`) });

      await next.click();
      // The offer disappears and the button reads "Share" again: the editor now stands at an
      // account that has not shared yet.
      await expect(page.getByTestId("shareNextAccount")).toHaveCount(0);
      await expect(page.getByTestId("actionStatusButton")).toHaveText("Share");
      await page.getByTestId("actionStatusButton").click();
      const done = page.getByTestId("shareDone");
      await expect(done).toBeVisible();
      await page.screenshot({ path: shotPath(`editor-shared-${browser.name}`) });
      await done.click();
      await expect(page.getByTestId("sharePost")).toHaveCount(0);
      await expect(page).toHaveURL(/\/home/);
    });
  });
}
