/*
 * Tests of the single content cards, drawn on a fixtures page rather than in the feed, so no
 * sign-in is needed. Before each test of the group, window.open is replaced by a recorder and the
 * Cards screen is loaded. The tests then press parts of a card and read the outcome either from
 * the recorded addresses or from the navigation log shown on the page. The last test stands
 * outside the group and hands the same screen to the shared screen check.
 */
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";

test.describe("content cards in the web build", () => {
  test.beforeEach(async ({ page, appUrl }) => {
    // Links leave the app through window.open: record them instead of opening tabs.
    await page.addInitScript(() => {
      const opened: string[] = [];
      // The page global and the recorder share one array, so addresses pushed later are seen by
      // each read of window.__opened.
      window.__opened = opened;
      window.open = ((url?: string | URL) => {
        // String() makes a URL object and a plain string compare alike in the tests.
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await page.goto(`${appUrl}/fixtures.html?screen=Cards`);
    await expect(page.getByTestId("textCard")).toBeVisible();
  });

  test("a text post shows its title, text and time, and opens its detail when pressed", async ({ page }) => {
    const card = page.getByTestId("textCard");
    await expect(card.getByText("On customer stories")).toBeVisible();
    await expect(card.getByText(/What we learned about customer stories/)).toBeVisible();
    // Accepts whatever text is not blank, so the result does not depend on the clock.
    await expect(card.getByTestId("contentCardTime")).toHaveText(/\S/);
    await card.getByText("On customer stories").click();
    await expect(page.getByTestId("navigationLog")).toContainText(
      /content_detail .*"universalMessageId":"ADVOCACY_205_f0004"/,
    );
    await expect(page.getByTestId("navigationLog")).toContainText('"__query":{"sourceType":"ACCOUNT"}');
  });

  test("a safe link of a post opens, and a javascript: link is not a link", async ({ page }) => {
    const card = page.getByTestId("linksCard");
    await expect(card.getByText("run this")).toBeVisible();
    // The words stay visible, as checked above; only the link role must be missing.
    await expect(card.getByRole("link", { name: "run this" })).toHaveCount(0);
    await card.getByRole("link", { name: "the launch story" }).click();
    await expect.poll(() => page.evaluate(() => window.__opened)).toContain("https://northwind.example/stories/5");
    // Read after the safe link has been recorded, so an absent javascript: address cannot be due
    // to a recorder that caught nothing.
    const opened = await page.evaluate(() => window.__opened);
    expect(opened.some((url) => url.startsWith("javascript:"))).toBe(false);
  });

  test("an image post shows its picture and a live web address in its text", async ({ page }) => {
    const card = page.getByTestId("imageCard");
    await expect(card.getByTestId("contentCardImage")).toBeVisible();
    // The pattern is not tied to either end, so a base path before the file name or a query after
    // it is accepted.
    await expect(card.locator("img").first()).toHaveAttribute("src", /photo-1\.png/);
    await card.getByRole("link", { name: "https://northwind.example/people" }).click();
    await expect.poll(() => page.evaluate(() => window.__opened)).toContain("https://northwind.example/people");
  });

  test("a brand post shows its network author, statistics and share action", async ({ page }) => {
    const card = page.getByTestId("brandCard");
    await expect(card.getByTestId("brandPostProfileName")).toHaveText("Northwind on X");
    await expect(card.getByLabel("Likes - 12.")).toBeVisible();
    await expect(card.getByLabel("Comments - 3.")).toBeVisible();
    await expect(card.getByLabel("Shares - 5.")).toBeVisible();
    await card.getByRole("button", { name: "Share" }).click();
    await expect(page.getByTestId("navigationLog")).toContainText(
      'quick_share {"universalMessageId":"TWITTER_2_f0010"}',
    );
  });
});

test("every kind of card passes the screen check on a phone and on a desktop", async ({ page, appUrl }) => {
  // The test screen draws one card of each kind: text, links, image, video, link preview, grid,
  // upload, brand, featured, asset and the social post modes.
  await checkScreenAtSizes(page, "card kinds", async () => {
    // The callback loads the screen itself and ends only when a text card and the brand grid are
    // visible, so that the check does not start on a half-drawn page.
    await page.goto(`${appUrl}/fixtures.html?screen=Cards`);
    await expect(page.getByTestId("textCard")).toBeVisible();
    await expect(page.getByTestId("brandGridCard")).toBeVisible();
  });
});
