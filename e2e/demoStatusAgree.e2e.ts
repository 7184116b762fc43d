import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

// The line of a card that says where the member stands with the post.
const SHARE_STATE = /^(Shared \d+ times? by you|Scheduled for .+|In Approval, .+|Ready to be shared|Not shared yet)$/;
const LISBON = "We're hiring in Lisbon";

const lisbonCard = (page: Page) =>
  page.getByTestId("contentCard").filter({ has: page.getByRole("heading", { name: LISBON, exact: true }) });

atBothSizes(() => {
  test("the home and search say the same about where the member stands with the Lisbon post", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    const card = lisbonCard(page).first();
    await expect(card).toBeVisible();
    const onHome = (await card.getByText(SHARE_STATE).first().textContent()) ?? "";
    await checkScreen(page, "home with the Lisbon post");

    await page.goto(`${appUrl}/search`);
    await page.getByTestId("searchBoxInput").pressSequentially("hiring Lisbon", { delay: 30 });
    const found = lisbonCard(page).first();
    await expect(found).toBeVisible();
    const inSearch = (await found.getByText(SHARE_STATE).first().textContent()) ?? "";
    await checkScreen(page, "search for the Lisbon post");
    console.log(`home: ${onHome} | search: ${inSearch}`);
    expect(inSearch).toBe(onHome);
  });
});
