/*
 * Opens the Kit2 test screen and checks how it shows content that comes from elsewhere. One test
 * reads the rich text block for what became text, what became a link and what a press reports; the
 * other follows a framed page through loading, its title and address, and a refresh.
 */
import { expect, test } from "./fixtures";

test("rich text draws server HTML as text with safe links only", async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/fixtures.html?screen=Kit2`);
  const block = page.getByTestId("richTextBlock");
  await expect(block.getByText("our", { exact: true })).toBeVisible();
  // Escaped markup stays text; nothing of the HTML became elements of the page.
  await expect(block.getByText("<img src=x onerror=alert(1)>")).toBeVisible();
  // count() does not wait, so a zero means something only because the text checks above have
  // already seen the block drawn.
  expect(await block.locator('script, img, b, a[href^="javascript"]').count()).toBe(0);
  expect(await page.evaluate(() => window.__injected)).toBeUndefined();
  // Only the allowed link is a link; pressing it reports its address.
  const links = block.getByRole("link");
  await expect(links).toHaveCount(1);
  await links.first().click();
  await expect(page.getByTestId("pressedLink")).toHaveText("https://example.com/guide");
  await expect(block.getByText("Second")).toBeVisible();
});

test("the in-app web page frames a page of the app with its title and address", async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/fixtures.html?screen=Kit2`);
  const frame = page.frameLocator("iframe");
  await expect(frame.getByText("Framed page content")).toBeVisible();
  // An absent loading sign would also pass before loading began, so the framed text is awaited
  // first.
  await expect(page.getByTestId("webPageLoading")).toHaveCount(0);
  await expect(page.getByTestId("webPageUrl")).toHaveText(/fixtures\.html\?screen=Kit2Framed$/);
  await expect(page.getByTestId("webPageTitle")).toHaveText(/Test screens|Framed help/);
  // Refresh loads the page again.
  await page.getByTestId("webPageRefresh").click();
  // The frame locator looks the iframe up afresh, so it still works after the reload.
  await expect(frame.getByText("Framed page content")).toBeVisible();
  await expect(page.getByRole("button", { name: "Open in browser" })).toBeEnabled();
});
