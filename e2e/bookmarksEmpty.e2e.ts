/*
 * Follows the bookmarks list from empty to holding one post, at both window sizes. It first checks
 * the empty message and that the general no-content text and its Reload button stay away, then
 * bookmarks a post from the full list and looks for the same heading under Bookmarks. The test
 * relies on the account starting without bookmarks.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

/**
 * When the variable is unset no picture is taken; the checks are the same either way.
 */
const SHOTS = process.env.VIEW_SHOTS;

/** The home's list of that name: a tab on wide windows, the category picker on phones. */
async function openList(page: Page, name: string) {
  const picker = page.getByRole("button", { name: /^Select Category/ });
  // isVisible answers at once without waiting, so the home must already be drawn when this is
  // called; otherwise a phone would be sent down the tab path.
  if (await picker.isVisible()) {
    await picker.click();
    await page.getByRole("menuitem", { name, exact: true }).click();
  } else await page.getByRole("tab", { name, exact: true }).click();
}

atBothSizes(() => {
  test("an empty bookmarks list says there are none yet and how to add one; a bookmark then shows there", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId("contentCard").first()).toBeVisible();
    await openList(page, "Bookmarks");
    await expect(page.getByText("No bookmarks yet", { exact: true })).toBeVisible();
    await expect(
      page.getByText("Press Bookmark, the star under a post, to keep the post here for later."),
    ).toBeVisible();
    await expect(page.getByText("We're working hard to get more content to match your preferences.")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Reload" })).toHaveCount(0);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/bookmarks-empty-${page.viewportSize()?.width}.png` });
    await checkScreen(page, "empty bookmarks");

    // The empty list has no card to bookmark, so the test returns to the full one.
    await openList(page, "All");
    const card = page.getByTestId("contentCard").first();
    const title = await card.getByRole("heading").first().innerText();
    await card.getByRole("button", { name: "Bookmark", exact: true }).click();
    // Waiting for the button's new name makes sure the press has taken effect before the list is
    // changed.
    await expect(card.getByRole("button", { name: "Remove Bookmark", exact: true })).toBeVisible();
    await openList(page, "Bookmarks");
    await expect(page.getByTestId("contentCard").getByRole("heading", { name: title, exact: true })).toBeVisible();
    await expect(page.getByText("No bookmarks yet", { exact: true })).toHaveCount(0);
  });
});
