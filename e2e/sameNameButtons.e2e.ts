/*
 * Checks that buttons with the same accessible name are told apart by their accessible
 * description, in each browser of MEMBER_BROWSERS. The accounts settings are read first, where the
 * description is the network, then the scheduling settings, where it is the owner's name and
 * network.
 */
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

// The demo member's LinkedIn (5001) and X (5002) accounts both carry the name "Demo Member".
for (const browser of MEMBER_BROWSERS) {
  test.describe(`buttons of accounts that share a name (${browser.name})`, () => {
    test.use(browser.use);

    test("a screen reader tells the accounts' remove, edit and delete buttons apart by their network", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/settings/accounts`);
      const screen = page.getByTestId("accountsSettings");
      const remove = screen.getByRole("button", { name: "Remove Demo Member account" });
      await expect(remove.first()).toBeVisible();
      await expect(remove).toHaveCount(2);
      // Follows each button's aria-describedby to the element with that id and takes its text; a
      // missing attribute or element gives undefined.
      const descriptions = await remove.evaluateAll((buttons) =>
        buttons.map((button) => document.getElementById(button.getAttribute("aria-describedby") ?? "")?.textContent),
      );
      // A Set drops repeats: "LinkedIn" and "X" leave 2 of 2, while two equal texts, or two
      // missing ones, leave 1 of 2 and fail.
      expect(new Set(descriptions).size).toBe(descriptions.length);
      await expect(remove.first()).toHaveAccessibleDescription("LinkedIn");
      // The description is not drawn: the button keeps its icon's size.
      const box = await remove.first().boundingBox();
      expect(box?.width ?? 0).toBeLessThanOrEqual(48);
      await page.screenshot({ path: shotPath(`accounts-remove-${browser.name}`) });

      await page.goto(`${appUrl}/settings/scheduling`);
      for (const [account, whose] of [
        ["5001", "Demo Member, LinkedIn"],
        ["5002", "Demo Member, X"],
      ] as const) {
        // The card is found by account id, since the owner's name is the same on both.
        const card = page.getByTestId(`schedulePlaceholder-${account}`);
        for (const name of ["Edit Placeholder", "Delete Placeholder"])
          await expect(card.getByRole("button", { name, exact: true })).toHaveAccessibleDescription(whose);
      }
      await page.screenshot({ path: shotPath(`scheduling-buttons-${browser.name}`) });
    });
  });
}
