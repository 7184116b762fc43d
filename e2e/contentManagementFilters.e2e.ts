/*
 * Signs in, opens the module from the menu, narrows the posts by two filters at once and checks
 * both the query sent and the cards drawn. One request matcher serves before and after the reload,
 * so the kept filters must reach the server again.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  openContentManagementFromMenu as openFromMenu,
  signInWithContentManagement,
} from "./support/contentManagement";

const cards = (page: Page) => page.getByTestId("outboundCard");

const filteredList = (page: Page) =>
  page.waitForRequest((request) => {
    // A request without a body gives null, read here as an empty string that matches nothing. The
    // texts are compared as serialized, so key order and spacing count.
    const body = request.postData() ?? "";
    return (
      body.includes('"reportingEngine":"OUTBOUND_MESSAGE"') &&
      body.includes('{"field":"CAMPAIGN_ID","filterType":"IN","values":["c-1"]}') &&
      body.includes('{"field":"COMMUNITY_USER_ID","filterType":"IN","values":["1005"]}')
    );
  });

test("filter by campaign and site author; the filters are kept across a reload", async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl);
  await page.goto(appUrl);
  await openFromMenu(page);
  await expect(cards(page)).toHaveCount(4);

  await page.getByRole("button", { name: "Filter" }).first().click();
  await page.getByText("Campaign", { exact: true }).click();
  await page.getByText("Sustainability drive", { exact: true }).click();
  await page.getByText("Site Author", { exact: true }).click();
  await page.getByRole("dialog", { name: "Filters" }).getByText("Alex Admin", { exact: true }).click();
  // The wait starts before the press: a request sent while nobody listens would be missed.
  const filtered = filteredList(page);
  await page.getByRole("button", { name: /^Apply/ }).click();
  await filtered;
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).filter({ hasText: "Our new sustainability report" })).toBeVisible();
  await expect(cards(page).filter({ hasText: "Quarterly results are in" })).toBeVisible();

  const restored = filteredList(page);
  // The reloaded address opens the module again.
  await page.reload();
  await restored;
  await expect(cards(page)).toHaveCount(2);
});
