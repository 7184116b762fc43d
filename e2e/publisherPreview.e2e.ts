/*
 * Drives the channel mock-ups and the announcement banner on a fixture page and checks how they
 * look and how they react. Each test loads that page through openPreviews, and those about a
 * channel then bring its mock-up forward with showChannel. The screen-check tests wrap these steps
 * in a callback for checkScreenAtSizes, while the others change the text, the media or the window
 * size themselves and read the result. Edits add up within a test, so the expected media counts
 * hold only in the order written.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";

// The test screen draws the post previews over a site publisher store holding one display-content
// post for X, LinkedIn, Instagram and TikTok (two photos), with a text field and media buttons
// that rewrite every channel, the channel tabs, and the announcement preview of the same store.
// The tab strip's own container (owned with the preview pane, being completed beside these
// previews) still holds its arrow buttons inside the tab list.
const KNOWN = { strict: true, known: [/aria-required-children .*tablist/] };

/**
 * Pairs a tab's accessible name with the test id of the mock-up it reveals. The generated screen
 * checks and the text-and-media test both loop over these rows.
 */
const CHANNELS = [
  { tab: "X", mockUp: "twitterPreview" },
  { tab: "LinkedIn", mockUp: "linkedinPreview" },
  { tab: "Instagram", mockUp: "instagramPreview" },
  { tab: "TikTok", mockUp: "tiktokPreview" },
] as const;

/**
 * Expects the X mock-up without pressing a tab, so it also fixes which channel the page starts on.
 */
async function openPreviews(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}/fixtures.html?screen=PublisherPreviews`);
  await expect(page.getByRole("main", { name: "Post previews" })).toBeVisible();
  await expect(page.getByTestId("twitterPreview")).toBeVisible();
}

async function showChannel(page: Page, tab: string, mockUp: string): Promise<void> {
  // On a phone the last tabs sit under the strip's scroll arrows: press the tab itself.
  await page.getByRole("tab", { name: tab, exact: true }).dispatchEvent("click");
  // A dispatched click skips Playwright's own checks that the tab can be pressed, so this wait is
  // the proof that the channel changed.
  await expect(page.getByTestId(mockUp)).toBeVisible();
}

test.describe("the post previews", () => {
  // Registers one test per channel, so a failure names its channel and the others still run.
  for (const { tab, mockUp } of CHANNELS) {
    test(`the ${tab} mock-up passes the screen check on a phone and on a desktop`, async ({ page, appUrl }) => {
      await checkScreenAtSizes(
        page,
        `publisher preview ${tab}`,
        async () => {
          await openPreviews(page, appUrl);
          await showChannel(page, tab, mockUp);
        },
        KNOWN,
      );
    });
  }

  test("the general preview passes the screen check on a phone and on a desktop, with the post\u2019s networks and no action", async ({
    page,
    appUrl,
  }) => {
    await checkScreenAtSizes(
      page,
      "publisher preview general",
      async () => {
        await openPreviews(page, appUrl);
        await showChannel(page, "Display Content", "generalChannelPreview");
        const preview = page.getByTestId("generalChannelPreview");
        await expect(preview.getByText("Town hall on Friday")).toBeVisible();
        // One mark for each network of the post: X, LinkedIn, Instagram and TikTok.
        await expect(preview.getByTestId("channelMark")).toHaveCount(4);
        // An absence check also passes on a preview that has not been drawn yet, so it comes after
        // the text and the marks were found.
        await expect(preview.getByTestId("generalChannelPreviewAction")).toHaveCount(0);
      },
      KNOWN,
    );
  });

  test("the announcement preview passes the screen check on a phone and on a desktop", async ({ page, appUrl }) => {
    await checkScreenAtSizes(
      page,
      "publisher announcement preview",
      async () => {
        await openPreviews(page, appUrl);
        await page.getByTestId("announcementSection").scrollIntoViewIfNeeded();
        await expect(page.getByTestId("announcementBanner")).toBeVisible();
      },
      KNOWN,
    );
  });

  test("the X, LinkedIn, Instagram and TikTok mock-ups follow the text and the media", async ({ page, appUrl }) => {
    await openPreviews(page, appUrl);
    await page.getByLabel("Post text").fill("Doors open at nine @northwind");
    for (const { tab, mockUp } of CHANNELS) {
      await showChannel(page, tab, mockUp);
      const preview = page.getByTestId(mockUp);
      await expect(preview.getByText("Doors open at nine", { exact: false })).toBeVisible();
      // The former text must be gone, which shows that the edit replaced it and was not added to
      // it.
      await expect(preview.getByText("Our spring line-up", { exact: false })).toHaveCount(0);
    }
    // The loop ended on TikTok, so X has to be shown again before its two starting photos are
    // counted.
    await showChannel(page, "X", "twitterPreview");
    await expect(page.getByTestId("twitterPreview").getByTestId(/^mediaContainer/)).toHaveCount(2);
    await page.getByRole("button", { name: "Add photo" }).click();
    await expect(page.getByTestId("twitterPreview").getByTestId(/^mediaContainer/)).toHaveCount(3);
    // No second press of "Add photo": LinkedIn must show the same three photos as X, two from the
    // start plus one.
    await showChannel(page, "LinkedIn", "linkedinPreview");
    await expect(page.getByTestId("linkedinPreview").getByTestId(/^mediaContainer/)).toHaveCount(3);
    await showChannel(page, "Instagram", "instagramPreview");
    // Instagram is counted by its dots, where each direct child div stands for one photo.
    await expect(page.getByTestId("instagramPreviewDots").locator("> div")).toHaveCount(3);
    await page.getByRole("button", { name: "Remove media" }).click();
    await expect(page.getByTestId("instagramPreviewPlaceholder")).toBeVisible();
    await showChannel(page, "TikTok", "tiktokPreview");
    await expect(page.getByTestId("tiktokPreviewGradient")).toHaveCount(0);
    // The visible count shows that the mock-up is still drawn without media, so the missing
    // gradient above is not just an empty frame.
    await expect(page.getByTestId("tiktokPreview").getByText("2.4M")).toBeVisible();
  });

  test("the TikTok frame is phone-shaped and narrows with its pane", async ({ page, appUrl }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openPreviews(page, appUrl);
    await showChannel(page, "TikTok", "tiktokPreview");
    const frame = page.getByTestId("tiktokPreview");
    // boundingBox gives null while the frame is not visible; the 0 then keeps the poll trying.
    // Rounding accepts a fractional layout width such as 262.8.
    await expect.poll(async () => Math.round((await frame.boundingBox())?.width ?? 0)).toBe(263);
    await page.setViewportSize({ width: 240, height: 800 });
    // Left unrounded on purpose of the comparison: 239.6 is narrower than the window, but would
    // round to 240 and fail.
    await expect.poll(async () => (await frame.boundingBox())?.width ?? 0).toBeLessThan(240);
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect.poll(async () => Math.round((await frame.boundingBox())?.width ?? 0)).toBe(263);
  });

  test('the announcement preview shows its banner, with the dismiss cross of a "false" mandatory flag', async ({
    page,
    appUrl,
  }) => {
    // Registered before the page opens, so a dialog raised during loading is caught as well.
    page.on("dialog", (dialog) => {
      throw new Error(`a dialog opened: ${dialog.message()}`);
    });
    await openPreviews(page, appUrl);
    const banner = page.getByTestId("announcementBanner");
    await banner.scrollIntoViewIfNeeded();
    await expect(banner.getByRole("heading", { name: "Town hall on Friday" })).toBeVisible();
    await expect(banner.getByText("All hands, main hall")).toBeVisible();
    await expect(banner.getByText("I have read the agenda")).toBeVisible();
    await expect(banner.getByRole("button", { name: "Got it" })).toBeVisible();
    await expect(banner.getByRole("button", { name: "Close" })).toBeVisible();
    await expect(banner.getByTestId("announcementBannerPicture")).toBeVisible();
    // The i flag ignores case, so an href starting with "JavaScript:" would be found too.
    await expect(banner.locator('[href^="javascript:" i]')).toHaveCount(0);
    await page.getByLabel("Post text").fill("New agenda attached");
    await expect(banner.getByText("New agenda attached")).toBeVisible();
    await banner.getByRole("button", { name: "Got it" }).click();
    await banner.getByRole("button", { name: "Close" }).click();
    // Neither button may dismiss the banner here: both presses leave the preview in place.
    await expect(banner).toBeVisible();
    await checkScreen(page, "publisher announcement preview after edits", KNOWN);
  });
});
