/*
 * Walks through the logout on a phone-sized window: ask, cancel, ask again, confirm, then reload.
 * The second try clicks the same menu item without opening the popup again, so the popup has to
 * outlast the cancelled question.
 */
import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";
import { checkScreen } from "./support/screenCheck";

// The phone layout: primary screens carry the member's profile button at the toolbar's left.
test.use({ viewport: { width: 390, height: 844 } });

test("a member signs out from the profile popup, after one change of mind, and stays signed out", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  await page.goto(appUrl);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  // The home's own toolbar carries the profile button on phones.
  await page.getByTestId("userProfileButton").first().click();

  // The profile info tells this popup from other menus. Locators are resolved at each use, so
  // these two still work after the cancel.
  const popup = page.getByRole("menu").filter({ has: page.getByTestId("profileInfo") });
  const logout = popup.getByRole("menuitem", { name: "Logout" });
  await expect(logout).toBeVisible();
  await checkScreen(page, "profile popup");

  const question = page.getByText("Are you sure you want to logout?");
  await logout.click();
  await expect(question).toBeVisible();
  await checkScreen(page, "logout question");
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(question).toHaveCount(0);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();

  await logout.click();
  await expect(question).toBeVisible();
  // A string name also matches in part, so several buttons can fit; `last()` takes the final one
  // in document order.
  await page.getByRole("button", { name: "Logout" }).last().click();
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();
  await expect(page.getByTestId("signed-in-scene")).toHaveCount(0);

  // A reload drops what the page held in memory, so a session left in storage would show here.
  await page.reload();
  await expect(page.getByTestId("signed-out-scene")).toBeVisible();
  await expect(page.getByTestId("signed-in-scene")).toHaveCount(0);
});
