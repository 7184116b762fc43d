// The Reports' shared posts at a start at their address: the first frame with a cell holds every
// cell the window shows (and few more), the rest follow, and the list still reaches its end.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

const ANDROID_CHROME =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";
const cells = (page: Page) => page.getByTestId("sharedPostCell");

/** Each frame's cells (their tops) from the first frame that draws one, as the page's own clock sees them. */
async function watchFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: number[][] = [];
    (window as unknown as { __cellFrames: number[][] }).__cellFrames = frames;
    const look = () => {
      const tops = [...document.querySelectorAll('[data-testid="sharedPostCell"]')].map(
        (cell) => cell.getBoundingClientRect().top,
      );
      if (tops.length > 0) frames.push(tops);
      if (frames.length < 2) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

for (const setup of [
  {
    name: "a phone",
    use: { viewport: { width: 390, height: 844 }, userAgent: ANDROID_CHROME, isMobile: true, hasTouch: true },
  },
  { name: "a desktop window", use: { viewport: { width: 1280, height: 800 } } },
  { name: "a tall desktop window", use: { viewport: { width: 1280, height: 1400 } } },
]) {
  test.describe(setup.name, () => {
    test.use(setup.use);
    test("the first frame draws the cells in the window, then the rest", async ({ page, appUrl }) => {
      await setProjectSection(page.request, appUrl, "modules", {
        ANALYTICS: { enabled: true, label: "Reports" },
        MEMBERS: { enabled: true },
      });
      await startSignedIn(page, appUrl);
      await watchFirstFrame(page);
      await page.goto(`${appUrl}/analytics`);
      await expect(cells(page).first()).toBeVisible();
      const firstFrame = await page.evaluate(
        () => (window as unknown as { __cellFrames: number[][] }).__cellFrames[0]!,
      );
      // The rest of the page's cells follow that frame.
      await expect.poll(() => cells(page).count()).toBeGreaterThan(firstFrame.length);
      const height = setup.use.viewport.height;
      const tops = await cells(page).evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect().top));
      const inWindow = tops.filter((top) => top < height).length;
      expect(firstFrame.length).toBeGreaterThanOrEqual(Math.max(1, inWindow));
      // A window the sections above fill draws a few cells first, not a window's height of them (six
      // at 800).
      if (height <= 844) expect(firstFrame.length).toBeLessThanOrEqual(2);
    });

    test("the first cells come with the insights section above them when the member's accounts come late", async ({
      page,
      appUrl,
    }) => {
      await setProjectSection(page.request, appUrl, "modules", {
        ANALYTICS: { enabled: true, label: "Reports" },
        MEMBERS: { enabled: true },
      });
      await startSignedIn(page, appUrl);
      // Whether the first frame that draws a cell holds the insights section: drawn after the cells,
      // it pushed them down.
      await page.addInitScript(() => {
        const look = () => {
          if (document.querySelector('[data-testid="sharedPostCell"]')) {
            (window as unknown as { __insightsFirst: boolean }).__insightsFirst =
              document.querySelector('[data-testid="accountInsightsSection"]') !== null;
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      // The member's record (and with it the accounts) answers well after the shared posts.
      await page.route(/\/api\/public\/user\/authenticated\/\d+$/, async (route) => {
        const response = await route.fetch();
        await new Promise((resolve) => setTimeout(resolve, 600));
        await route.fulfill({ response });
      });
      await page.goto(`${appUrl}/analytics`);
      await expect(cells(page).first()).toBeAttached();
      await expect(page.getByTestId("accountInsightsSection")).toBeVisible();
      expect(await page.evaluate(() => (window as unknown as { __insightsFirst?: boolean }).__insightsFirst)).toBe(
        true,
      );
    });
  });
}
