import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { failCalls, isApiCall, type Fault } from "./support/faults";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { atBothSizes } from "./support/sizes";

/** Every API call answers 500, or fails as if the device were offline, until the returned call ends it. */
const failEveryCall = (page: Page, kind: Fault) => failCalls(page, kind, isApiCall);

const isPhone = (page: Page) => (page.viewportSize()?.width ?? 0) < 600;
const campaigns = (page: Page) =>
  (isPhone(page)
    ? page.getByTestId("reactionCampaignRow")
    : page.getByTestId("reactionCampaignsGrid").getByTestId("dataTableRow")
  ).first();
// The screen's own error: widgets beside it may fail too while every call fails.
const screen = (page: Page) => page.getByTestId("reactionCampaignsScreen");
const ERROR_TITLE = "Unexpected error occurred";
const ERROR_TEXT = "Oops! we could not load your Reaction Campaigns.";

/** Signed in with the rights fetched, on the More menu, ready to open the campaigns from it. */
async function onTheMenu(page: Page, appUrl: string): Promise<void> {
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/home`);
  await page.getByTestId("hamburgerIcon").first().click();
  await expect(
    page.getByTestId("settingsScreen").getByRole("menuitem", { name: "Reaction Campaigns", exact: true }),
  ).toBeVisible();
}
const openFromMenu = (page: Page) =>
  page.getByTestId("settingsScreen").getByRole("menuitem", { name: "Reaction Campaigns", exact: true }).click();

test.use({ expectedConsoleErrors: [/status of 500|Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR/] });

atBothSizes(() => {
  for (const kind of ["error", "offline"] as const) {
    test(`campaigns that fail to load (${kind}) say so with Retry, and Retry brings them`, async ({ page, appUrl }) => {
      await onTheMenu(page, appUrl);
      const end = await failEveryCall(page, kind);
      await openFromMenu(page);
      await expect(screen(page).getByText(ERROR_TITLE)).toBeVisible();
      await expect(screen(page).getByText(ERROR_TEXT)).toBeVisible();
      const retry = page.getByRole("button", { name: "Retry" });
      await expect(retry).toBeVisible();
      await checkScreen(page, `campaigns failed (${kind})`, { strict: true });
      // Still failing: the error stays, and so does the way out.
      await retry.click();
      await expect(screen(page).getByText(ERROR_TITLE)).toBeVisible();
      await end();
      await page.getByRole("button", { name: "Retry" }).click();
      await expect(campaigns(page)).toBeVisible();
      await expect(screen(page).getByText(ERROR_TITLE)).toHaveCount(0);
    });
  }

  test("campaigns that failed while the device was offline come back by themselves once it is online", async ({
    page,
    appUrl,
  }) => {
    await onTheMenu(page, appUrl);
    const end = await failEveryCall(page, "offline");
    await openFromMenu(page);
    await expect(screen(page).getByText(ERROR_TITLE)).toBeVisible();
    await page.context().setOffline(true);
    // The screen says the device is offline, whichever header it has.
    await expect(page.getByTestId("reactionCampaignsScreen").getByText("No internet connection")).toBeVisible();
    await checkScreen(page, "campaigns offline", { strict: true });
    await end();
    await page.context().setOffline(false);
    // The list is asked again a moment after the link returns, and again while it stays failed.
    await expect(campaigns(page)).toBeVisible({ timeout: 10_000 });
    await expect(screen(page).getByText(ERROR_TITLE)).toHaveCount(0);
    await expect(page.getByTestId("reactionCampaignsScreen").getByText("No internet connection")).toHaveCount(0);
  });
});
