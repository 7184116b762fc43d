/*
 * Checks that one post shows the same number of comments in three places: on its feed card, in the
 * detail opened from that card, and in the detail opened by its URL. The test is declared once per
 * entry of DEVICES, with that entry applied as browser options. Both visits to the detail go
 * through expectThread, so they are held to the same heading and the same number of conversation
 * cards.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DEVICES } from "./support/devices";
import { scrollFeedTo } from "./support/feed";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/**
 * Holds the folder for the screenshots; when the variable is unset, none are taken.
 */
const SHOTS = process.env.FAILURE_SHOTS;
const POST = "ADVOCACY_201_p2002";
const LISBON = "We're hiring in Lisbon";
/** The comments the demo's Lisbon post holds. */
const HELD = 4;

const lisbonCard = (page: Page) =>
  page.getByTestId("contentCard").filter({ has: page.getByRole("heading", { name: LISBON, exact: true }) });

/** The detail's heading and thread agree on the comments, drawn within the window. */
async function expectThread(page: Page) {
  const section = page.getByTestId("contentDetailComments");
  const heading = section.getByRole("heading", { name: `Comments (${HELD})` });
  await expect(heading).toBeVisible();
  await expect(section.getByTestId("conversationCard")).toHaveCount(HELD);
  await heading.scrollIntoViewIfNeeded();
  await expect(heading).toBeInViewport();
}

/**
 * Matching text does not prove that anything is drawn, so the box must have an area too. An
 * element without a box answers null, which falls back to 0 and fails.
 */
async function expectDrawnCount(count: Locator, text: string) {
  await expect(count).toHaveText(text);
  const box = await count.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(0);
  expect(box?.height ?? 0).toBeGreaterThan(0);
}

for (const [label, device] of DEVICES) {
  test.describe(label, () => {
    test.use(device);

    test("after a fresh start the card, the post opened from it and the post opened by its address count the same comments", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      const card = lisbonCard(page).first();
      await scrollFeedTo(page, card);
      await expectDrawnCount(card.getByTestId("commentCount"), String(HELD));

      await card.getByTestId("comment").click();
      await expect(page).toHaveURL(new RegExp(`/post/${POST}`));
      await expectThread(page);
      await checkScreen(page, `the post opened from its card (${label})`, { strict: true });
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/comment-count-from-card-${label}.png` });

      await page.goto(`${appUrl}/post/${POST}`);
      await expectThread(page);
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/comment-count-by-address-${label}.png` });
    });
  });
}
