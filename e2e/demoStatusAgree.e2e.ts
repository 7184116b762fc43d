/*
 * Reads a scheduled share from the demo's data, turns its time into a day and expects the same
 * status line on the post's card at home and in search. The expected text comes from the data, so
 * the test holds no date of its own.
 */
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
  test("the home and search say the same about the Lisbon post: scheduled, for a day still to come", async ({
    page,
    appUrl,
    platform,
  }) => {
    // The demo's share waits on the member's second account, dated as of today.
    const post = (
      platform.db.fixtures.posts as { snMsgId: string; additionalInformation: Record<string, unknown> }[]
    ).find((entry) => entry.snMsgId === "p2002")!;
    const shares = post.additionalInformation.SHARED_ON_ACCOUNTS as { status: string; scheduledDate?: number }[];
    const scheduledDate = shares.find((share) => share.status === "SCHEDULED")!.scheduledDate!;
    expect(scheduledDate).toBeGreaterThan(Date.now());
    // The browser formats the day, so its time zone decides; in the test's own process, a time
    // near midnight could fall on the neighbouring day.
    const day = await page.evaluate(
      (time) => new Date(time).toLocaleDateString("en-US", { month: "short", day: "2-digit" }),
      scheduledDate,
    );

    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    const card = lisbonCard(page).first();
    // The feed draws what is near the screen: scroll until the post is drawn.
    await expect(page.getByTestId("contentCard").first()).toBeVisible();
    // The wheel scrolls what lies under the pointer, so the pointer is put over the feed first.
    await page.getByTestId("contentCard").first().hover();
    // At most 30 turns of 900 pixels, 27,000 in all. A wait that runs out is swallowed so that the
    // loop goes on; if the card is still missing at the end, the check below fails.
    for (let step = 0; step < 30 && !(await card.isVisible()); step += 1) {
      await page.mouse.wheel(0, 900);
      await card.waitFor({ state: "visible", timeout: 300 }).catch(() => undefined);
    }
    await expect(card.getByText(SHARE_STATE).first()).toHaveText(`Scheduled for ${day}`);
    await checkScreen(page, "home with the Lisbon post");

    await page.goto(`${appUrl}/search`);
    await page.getByTestId("searchBoxInput").pressSequentially("hiring Lisbon", { delay: 30 });
    await expect(lisbonCard(page).first().getByText(SHARE_STATE).first()).toHaveText(`Scheduled for ${day}`);
    await checkScreen(page, "search for the Lisbon post");
  });
});
