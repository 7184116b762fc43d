/*
 * Connects a social account through the popup that the channel list opens, then checks on the home
 * page that the account is listed in the widget.
 */
import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

// Each demo person has accounts of their own to connect; the channel list opens by its address too.
test.use({ viewport: { width: 1280, height: 800 } });
test.describe.configure({ timeout: 60_000 });

test("the administrator opens Add account by its address and connects a LinkedIn account of their own", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl, "admin@example.com");
  await page.goto(`${appUrl}/settings/channels`);
  const dialog = page.getByRole("dialog", { name: "Add account" });
  await expect(dialog.getByText("LinkedIn", { exact: true })).toBeVisible();
  await expect(dialog.getByText("Facebook", { exact: true })).toBeVisible();

  // The wait starts before the click, because a popup that opens at once would otherwise be
  // missed.
  const opened = page.waitForEvent("popup");
  await dialog.getByText("LinkedIn", { exact: true }).click();
  const popup = await opened;
  await popup.getByRole("button", { name: "Connect Alex Admin", exact: true }).click();
  // The popup closes by itself after connecting. If it already has, no further close event would
  // come and waiting would time out.
  if (!popup.isClosed()) await popup.waitForEvent("close");

  await page.goto(`${appUrl}/home`);
  const widget = page.getByTestId("socialAccountsWidget");
  await expect(widget.getByTestId("accountImageacc-linkedin-member-1005")).toBeVisible({ timeout: 15_000 });
});
