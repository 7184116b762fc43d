/*
 * Opens a post with one photo in the share editor, in each member browser, and measures the drawn
 * slide to see that the photo is not squeezed flat.
 */
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

// "Meet our people in Lisbon" carries one photo.
const PHOTO_POST = "ADVOCACY_205_f0001";

for (const browser of MEMBER_BROWSERS) {
  test.describe(`the share editor's picture (${browser.name})`, () => {
    test.use(browser.use);

    test("keeps its proportions instead of a strip", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/modern-share/${PHOTO_POST}`);
      const attachment = page.getByTestId("channelAttachment");
      await expect(attachment).toBeVisible();
      const slide = attachment.getByTestId("mediaSnapCarousel");
      // Before the photo is drawn the slide can be missing or low; a missing box counts as height
      // 0, so the poll goes on.
      await expect.poll(async () => (await slide.boundingBox())?.height ?? 0).toBeGreaterThan(100);
      const box = await slide.boundingBox();
      // A slide of 400 by 300 gives 1.33 and passes; a strip of 400 by 100 gives 4 and fails.
      const ratio = (box?.width ?? 0) / (box?.height ?? 1);
      expect(ratio).toBeGreaterThanOrEqual(0.8);
      expect(ratio).toBeLessThanOrEqual(2.5);
      await page.screenshot({ path: shotPath(`editor-picture-${browser.name}`) });
    });
  });
}
