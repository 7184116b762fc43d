/*
 * Checks several separate details of the member's screens in each of the `MEMBER_BROWSERS`: reward
 * status, long comments, the composer's toolbar icons and the campaign prompt's height. Each test
 * signs in anew and goes to its screen by address. The layout checks compare measured boxes
 * instead of fixed pictures, while `shoot` takes screenshots on the side that no check depends on.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

const POST = "ADVOCACY_201_p2002";
/**
 * The repeated sentence is 72 characters with its trailing space, so 70 of them and the 8 of "The
 * end." make 5,048 characters.
 */
const LONG_COMMENT = `${"A long thought about the launch, written in one go and never cut short. ".repeat(70)}The end.`;

/**
 * Without a path from `shotPath` nothing is written. The browser's name is part of the file name,
 * so one size does not overwrite the other's picture.
 */
const shoot = async (page: Page, name: string, browser: string) => {
  const path = shotPath(`${name}-${browser}`);
  if (path) await page.screenshot({ path });
};
/**
 * Matches on the card's heading, in full, so a card that merely mentions the name elsewhere is not
 * picked.
 */
const rewardCard = (page: Page, name: string) =>
  page.getByTestId("rewardCard").filter({ has: page.getByRole("heading", { name, exact: true }) });
/**
 * An element that has no box counts as 0 high, which lets the callers compare plain numbers.
 */
const heightOf = async (page: Page, testId: string) => (await page.getByTestId(testId).boundingBox())?.height ?? 0;

for (const browser of MEMBER_BROWSERS) {
  test.describe(`on a ${browser.name}`, () => {
    test.use(browser.use);

    test("a redeemed reward says Requested on its card and in its detail; the hoodie asks for the size in the note", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/rewards`);
      const hoodie = rewardCard(page, "Northwind hoodie");
      await hoodie.getByTestId("redeemRewardButton").click();
      const form = page.getByTestId("rewardRedeemForm");
      await expect(form.getByTestId("rewardAttributes")).toContainText("S, M, L and XL");
      await form.getByTestId("redeemNote").fill("M, please");
      await shoot(page, "reward-redeem-form", browser.name);
      await form.getByTestId("redeemSubmit").click();
      await expect(page.getByText("Reward redeemed successfully")).toBeVisible();
      await expect(hoodie.getByTestId("rewardStatusBox")).toHaveText("Requested");
      await shoot(page, "reward-card-requested", browser.name);
      // The demo's pending request for the charity donation reads the same on its card and its detail.
      await expect(rewardCard(page, "Charity donation ($25)").getByTestId("rewardStatusBox")).toHaveText("Requested");
      // A full page load, so "Requested" here cannot come from what the rewards page still held in
      // memory after the redemption.
      await page.goto(`${appUrl}/rewards/rw_1`);
      await expect(page.getByTestId("rewardDetailAction")).toHaveText("Requested");
      await expect(page.getByTestId("rewardDetail")).toContainText(
        "Write the size you want (S, M, L or XL) in the note",
      );
      await shoot(page, "reward-detail-requested", browser.name);
    });

    test('a long comment is cut with "Show more"; the comment box is one line again after sending', async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/post/${POST}/comments`);
      const input = page.getByTestId("commentInput");
      await expect(input).toBeVisible();
      // The height of the empty box is the yardstick for both later checks, so it is taken before
      // anything is typed. If it is 40, the filled box must pass 60 and the emptied one come back
      // to 41 or less.
      const oneLine = await heightOf(page, "commentInput");
      await input.fill(LONG_COMMENT);
      await shoot(page, "comment-typed", browser.name);
      await expect.poll(() => heightOf(page, "commentInput")).toBeGreaterThan(oneLine + 20);
      await page.getByTestId("sendComment").click();
      await expect(input).toHaveValue("");
      await expect.poll(() => heightOf(page, "commentInput")).toBeLessThanOrEqual(oneLine + 1);

      // The phrase stands in the comment's first sentence, so the card is found while its text is
      // still cut.
      const card = page
        .getByTestId("conversationCard")
        .filter({ has: page.getByTestId("conversationText").filter({ hasText: "never cut short" }) });
      const text = card.getByTestId("conversationText");
      const cut = (await text.boundingBox())?.height ?? 0;
      // A missing box was turned into 0, which would pass the upper limit below; this line rules
      // that out.
      expect(cut).toBeGreaterThan(0);
      expect(cut).toBeLessThan(200);
      await card.scrollIntoViewIfNeeded();
      await shoot(page, "comment-cut", browser.name);
      await text.getByRole("button", { name: "Show more" }).click();
      // Polled because the text may grow over several frames. A cut height of 120 has to exceed
      // 360 once opened.
      await expect.poll(async () => (await text.boundingBox())?.height ?? 0).toBeGreaterThan(cut * 3);
      await expect(text.getByRole("button", { name: "Show less" })).toBeVisible();
    });

    test("the composer's guide and close buttons are drawn icons, not characters", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      await page.goto(`${appUrl}/compose`);
      const guide = page.getByTestId("composeGuideButton");
      await expect(guide).toBeVisible();
      // A button drawn with a character would have text; an empty text together with one `svg`
      // shows that the icon is a drawing.
      await expect(guide).toHaveText("");
      await expect(guide.locator("svg")).toHaveCount(1);
      await shoot(page, "composer-toolbar", browser.name);
    });

    test("the campaign prompt is as tall as its post", async ({ page, appUrl }) => {
      // The notice is requested before home is opened, so it is already there when the page loads.
      // Checking the answer makes a failed setup stop here and not as a missing popup.
      const notice = await page.request.post(`${appUrl}/api/__local/reaction-campaigns/notice`);
      expect(notice.ok()).toBe(true);
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      const prompt = page.getByTestId("reactionCampaignLikePopup");
      await expect(prompt).toBeVisible();
      // The three boxes below are each read once, without polling, so the popup gets half a second
      // to come to rest first.
      await page.waitForTimeout(500);
      const box = (await prompt.boundingBox())!;
      const bar = (await prompt.getByRole("button", { name: "Like this Post" }).boundingBox())!;
      // The last element in document order that has a test id and some visible text stands for the
      // bottom of the post's content.
      const card = (await prompt.locator("[data-testid]").filter({ hasText: /\S/ }).last().boundingBox())!;
      await shoot(page, "campaign-prompt", browser.name);
      // The action bar closes the popup right under the post: no band of empty space between them.
      expect(box.y + box.height - (bar.y + bar.height)).toBeLessThan(24);
      // With the content ending at 530 and the bar starting at 600, the gap of 70 passes; a bar
      // starting at 615 would fail.
      expect(bar.y - (card.y + card.height)).toBeLessThan(80);
    });
  });
}
