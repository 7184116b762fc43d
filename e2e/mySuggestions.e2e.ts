/*
 * Checks, once for each browser setup in MEMBER_BROWSERS, that the demo member can go from the
 * profile to the full list of suggestions, see a status on each one, and open one by pressing its
 * card. MINE holds the expected titles and statuses, and the card helpers turn a title into a
 * lookup inside the list page only. Both tests sign in afresh, so neither depends on the other.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

const SIZES = MEMBER_BROWSERS;

// The list page's cards (the profile page it was opened from stays mounted beneath it).
const cards = (page: Page) => page.getByTestId("suggestedContentPage").getByTestId("suggestedPostCard");
/**
 * The text filter matches part of a card's text, so a title passed here must occur in one card
 * only: the checks and clicks on the result fail when it matches several.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });

// The demo member's ideas: one waiting, one approved and one rejected, as the notifications tell.
const MINE = [
  ["New office coffee machine", "Suggested"],
  ["Customer day at the Lisbon office", "Approved"],
  ["Our plants use 40% less energy", "Rejected"],
] as const;

for (const size of SIZES) {
  test.describe(`the demo member's suggestions on the ${size.name}`, () => {
    test.use(size.use);

    test("the profile's section leads to My Suggestions, which lists every status", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/profile/1001`);
      const section = page.getByTestId("suggestedContentSection");
      await section.scrollIntoViewIfNeeded();
      // The section shows as many cards as MINE has rows.
      await expect(section.getByTestId("suggestedPostCard")).toHaveCount(3);
      await page.screenshot({ path: `test-results/my-suggestions-${size.name}-profile.png` });
      await page.getByRole("link", { name: "View All: My Suggestions" }).click();

      await expect(page).toHaveURL(/\/suggestions$/);
      await expect(page.getByTestId("suggestedContentTitle")).toHaveText("My Suggestions");
      await expect(cards(page)).toHaveCount(3);
      for (const [title, status] of MINE)
        await expect(card(page, title).getByTestId("ugcStatusPill")).toHaveText(status);
      await page.screenshot({ path: `test-results/my-suggestions-${size.name}-page.png`, fullPage: true });

      // The rejection the notifications name, with the moderator's note.
      await card(page, "Our plants use 40% less energy")
        .getByRole("button", { name: "View reason for rejection" })
        .click();
      await expect(page.getByTestId("postRejectionDetails")).toContainText("Please add a source for the figures.");
    });

    test("a press on a suggestion's card opens it, not only its pencil", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/suggestions`);
      const rejected = card(page, "Our plants use 40% less energy");
      // The press lands on the card's body text, away from any button, so the card itself has to
      // respond.
      await rejected.getByText("Since the switch to edge gateways").click();
      await expect(page).toHaveURL(/\/compose\?ugcUMId=UGC_ugc-303/);
    });
  });
}
