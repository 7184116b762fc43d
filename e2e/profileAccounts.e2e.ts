/*
 * Drives the signed-in member's linked accounts in a browser at both window sizes. Each run looks
 * at the accounts section on the profile, follows it to the accounts settings, removes two
 * accounts through the confirmation, and checks that the one left offers no removal. The closing
 * reload shows that the removals outlive the page.
 */
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

// Both sizes remove the same member's accounts, so they run one after the other on fresh data.
atBothSizes(
  (viewport) => {
    test("removes removable accounts, never the last one the member signs in with", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/profile/1001`);
      const section = page.getByTestId("Manage Social Accounts");
      await expect(section).toBeVisible();
      await section.scrollIntoViewIfNeeded();
      await expect(page.getByRole("button", { name: "Add Account" })).toBeVisible();
      await checkScreen(page, `profile accounts section at ${viewport.width}`);
      await page.screenshot({ path: `test-results/profileAccountsSection-${viewport.width}.png` });
      await page.getByTestId("profileAccountsManage").click();
      await expect(page).toHaveURL(/\/settings\/accounts$/);
      const screen = page.getByTestId("accountsSettings");
      await expect(screen.getByText("Northwind Fans")).toBeVisible();
      await checkScreen(page, `accounts settings at ${viewport.width}`);
      await page.screenshot({ path: `test-results/profileAccounts-${viewport.width}.png` });

      for (const name of ["Northwind Fans", "Demo Member"]) {
        const removeButtons = screen.getByRole("button", { name: `Remove ${name} account` });
        // Several cards may carry the same name, and a click on more than one match fails, so the
        // first on the screen is taken.
        await removeButtons.first().click();
        await expect(page.getByText("Are you sure you want to remove this account?")).toBeVisible();
        await page.getByRole("button", { name: "Remove", exact: true }).click();
        // The question has to be gone before the next turn, or the check there could pass on this
        // account's dialog.
        await expect(page.getByText("Are you sure you want to remove this account?")).toHaveCount(0);
      }
      // LinkedIn and the page are gone; X is the last way in and offers no removal.
      await expect(screen.getByTestId("accountCard-5001")).toHaveCount(0);
      await expect(screen.getByTestId("accountCard-5003")).toHaveCount(0);
      await expect(screen.getByTestId("accountCard-5002")).toBeVisible();
      // The pattern matches a removal button for whatever account name, so this covers every card
      // still on the screen.
      await expect(screen.getByRole("button", { name: /^Remove .* account$/ })).toHaveCount(0);
      await page.reload();
      await expect(page.getByTestId("accountsSettings").getByTestId("accountCard-5002")).toBeVisible();
      await expect(page.getByTestId("accountsSettings").getByTestId("accountCard-5001")).toHaveCount(0);
    });
  },
  { serial: true },
);
