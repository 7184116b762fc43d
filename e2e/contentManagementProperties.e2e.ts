/*
 * Checks at a desktop and a phone size that the filter pane offers custom properties and that
 * choosing one value narrows the list. The test goes from the loaded definitions to the pane, then
 * from the chosen label to the value in the query, and last to the cards.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import {
  openContentManagementFromMenu as openFromMenu,
  signInWithContentManagement,
} from "./support/contentManagement";

const SHOTS = process.env.CONTENT_MANAGEMENT_SHOTS;
const cards = (page: Page) => page.getByTestId("outboundCard");

const regionFiltered = (page: Page) =>
  page.waitForRequest((request) => {
    const body = request.postData() ?? "";
    // The fragments are sought apart, so their order doesn't matter. The pane shows "Asia
    // Pacific", but the query must carry the stored value "APAC".
    return (
      body.includes('"reportingEngine":"OUTBOUND_MESSAGE"') &&
      body.includes('"field":"OUTBOUND_CUSTOM_PROPERTY"') &&
      body.includes('"values":["APAC"]') &&
      body.includes('"fieldName":"region"')
    );
  });

for (const size of [
  { width: 1280, height: 800 },
  { width: 390, height: 844 },
]) {
  test(`the filter pane offers the custom properties of posts and narrows the list by one (${size.width})`, async ({
    page,
    appUrl,
  }) => {
    await signInWithContentManagement(page, appUrl, size);
    // Listening starts before the page opens, because the definitions may arrive while it loads.
    const definitions = page.waitForResponse(
      (response) =>
        response.url().endsWith("/api/content/publishing/asset-custom-properties") && response.status() === 200,
    );
    await page.goto(appUrl);
    await openFromMenu(page);
    await definitions;
    await expect(cards(page)).toHaveCount(4);

    await page.getByRole("button", { name: "Filter" }).first().click();
    const pane = page.getByRole("dialog", { name: "Filters" });
    // Select fields only: the text property and the hidden ones are not offered.
    await expect(pane.getByText("Market", { exact: true })).toBeVisible();
    // This follows the check for "Market", since a count of zero would also hold while the pane
    // was still empty.
    await expect(pane.getByText("Budget code", { exact: true })).toHaveCount(0);
    await pane.getByText("Region", { exact: true }).click();
    await expect(pane.getByText("Asia Pacific", { exact: true })).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/properties-filter-${size.width}.png` });
    await checkScreen(page, "custom property filter");
    await pane.getByText("Asia Pacific", { exact: true }).click();
    const filtered = regionFiltered(page);
    await page.getByRole("button", { name: /^Apply/ }).click();
    await filtered;
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).filter({ hasText: "Meet the support team" })).toBeVisible();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/properties-filtered-${size.width}.png` });
  });
}
