/*
 * Browser tests of the Brand Posts category in content management: the campaign count on each
 * card, the category surviving a reload, and the way from a card to the post's detail.
 * openBrandPosts switches the category and waits for a first card, so the checks after it run on a
 * loaded list.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { chooseCategory, signInWithContentManagement } from "./support/contentManagement";

const brandCards = (page: Page) => page.getByTestId("brandPostCard");

async function openBrandPosts(page: Page) {
  await chooseCategory(page, "Brand Posts");
  await expect(brandCards(page).first()).toBeVisible();
}

test("Brand Posts lists brand posts with campaign counts", async ({ page, appUrl }) => {
  await signInWithContentManagement(page, appUrl);
  await page.goto(`${appUrl}/content-management`);
  await expect(page.getByTestId("outboundCard").first()).toBeVisible();
  await openBrandPosts(page);

  // The stand-in's first brand posts run five and two campaigns, the rest none.
  const counts = brandCards(page).getByTestId("brandPostCampaignCount");
  await expect(counts.nth(0)).toHaveText("5 Reaction Campaigns");
  await expect(counts.nth(1)).toHaveText("2 Reaction Campaigns");
  await expect(counts.nth(2)).toHaveText("0 Reaction Campaigns");
  // Shows that the brand cards replaced the outbound ones and were not added beside them.
  await expect(page.getByTestId("outboundCard")).toHaveCount(0);

  // Kept as the last category across a reload.
  await page.reload();
  await expect(brandCards(page).first()).toBeVisible();

  // Reloading is enough to reopen the screen, because the category chosen last is kept.
  await checkScreenAtSizes(page, "content management brand posts", async () => {
    await page.reload();
    await expect(brandCards(page).first()).toBeVisible();
  });

  // A card opens the brand post's detail.
  await page.setViewportSize({ width: 1280, height: 800 });
  // Clicks the count, which lies inside the card, so this also covers a click on the card's
  // content.
  await brandCards(page).first().getByTestId("brandPostCampaignCount").click();
  await expect(page).toHaveURL(/\/brand-post\//);
  await expect(page.getByTestId("reactionCampaignSection")).toBeVisible();
});
