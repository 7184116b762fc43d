import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

const SIZES = MEMBER_BROWSERS;

const cardTitled = (page: Page, title: string) =>
  page
    .getByTestId("contentCard")
    .filter({ has: page.getByText(title, { exact: true }) })
    .first();

/** Scrolls the home feed until the card of that title is on screen: the list draws cards as they come near. */
async function scrollToCard(page: Page, title: string): Promise<Locator> {
  const card = cardTitled(page, title);
  await expect(async () => {
    if ((await card.count()) === 0) {
      await page.getByTestId("contentCard").last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 1200);
    }
    expect(await card.count(), `the card "${title}"`).toBeGreaterThan(0);
    await card.scrollIntoViewIfNeeded({ timeout: 2_000 });
    await expect(card).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  return card;
}

/** The card's own play button plays in the card; the still frame itself opens the full-screen preview, where its play button plays. */
async function openFullScreen(card: Locator): Promise<void> {
  // The play button sits over the middle of the still frame: press the frame near its corner.
  await card.getByTestId("videoPreview").click({ position: { x: 12, y: 12 } });
}

async function playFullScreen(page: Page, card: Locator): Promise<void> {
  await openFullScreen(card);
  await page.getByTestId("mediaPreview").getByRole("button", { name: "Play video" }).click();
}

/** The preview's video: drawn over the screen, and its time moving on. */
async function expectPlaying(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/media$/);
  const video = page.getByTestId("mediaPreview").locator("video");
  await expect(video).toHaveCount(1);
  await expect.poll(() => video.evaluate((node: HTMLVideoElement) => node.currentTime)).toBeGreaterThan(0.2);
  const box = await video.boundingBox();
  const viewport = page.viewportSize()!;
  expect(box?.width).toBe(viewport.width);
  expect(box?.height).toBeGreaterThan(viewport.height * 0.8);
  // The picture itself is there, not only the element.
  expect(await video.evaluate((node: HTMLVideoElement) => node.videoWidth)).toBeGreaterThan(0);
}

for (const size of SIZES) {
  test.describe(`video posts on the ${size.name}`, () => {
    test.use(size.use);

    test.beforeEach(async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/`);
    });

    test("a feed video plays full screen from its card, and again after it ends", async ({ page }) => {
      const card = await scrollToCard(page, "Why Rotterdam keeps its data at the edge");
      await page.screenshot({ path: `test-results/video-${size.name}-card.png` });
      await playFullScreen(page, card);
      await expectPlaying(page);
      await page.screenshot({ path: `test-results/video-${size.name}-playing.png` });
      // The demo clip is short: at its end the still frame offers to play it again.
      const again = page.getByTestId("mediaPreview").getByRole("button", { name: "Play video" });
      await expect(again).toBeVisible({ timeout: 10_000 });
      const still = await page.getByTestId("mediaPreview").getByTestId("videoMedia").boundingBox();
      expect(still?.height).toBeGreaterThan(page.viewportSize()!.height * 0.8);
      await page.screenshot({ path: `test-results/video-${size.name}-ended.png` });
      await again.click();
      await expectPlaying(page);
      await page.getByTestId("mediaPreviewClose").click();
      await expect(page.getByTestId("mediaPreview")).toHaveCount(0);
      await expect(card).toBeVisible();
    });

    test("the published suggestion's video plays", async ({ page }) => {
      const card = await scrollToCard(page, "Outage-proof plants: a short video");
      await playFullScreen(page, card);
      await expectPlaying(page);
    });

    test.describe("when the file cannot be fetched", () => {
      test.use({ expectedConsoleErrors: [/Failed to load resource: net::ERR_FAILED/] });

      test("a video that cannot be fetched says so and plays on retry", async ({ page }) => {
        let refuse = true;
        await page.route("**/media-fixtures/clip.webm", (route) => (refuse ? route.abort("failed") : route.fallback()));
        const card = await scrollToCard(page, "Why Rotterdam keeps its data at the edge");
        // The preview fetches the file as it opens.
        await openFullScreen(card);
        const failure = page.getByTestId("videoFailure");
        await expect(failure).toContainText("The video could not be");
        await expect(failure.getByRole("button", { name: "Try again" })).toBeVisible();
        await page.screenshot({ path: `test-results/video-${size.name}-failed.png` });
        refuse = false;
        await failure.getByRole("button", { name: "Try again" }).click();
        await expectPlaying(page);
      });
    });
  });
}
