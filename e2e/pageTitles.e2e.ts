import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";

// A wide window's page title starts where the page's content does, beside the side menu, instead
// of floating in the middle of the header's centre slot.
const PAGES = [
  { address: "/faq", title: "Frequently Asked Questions" },
  { address: "/notifications", title: "Notifications" },
  { address: "/scheduler", title: "Scheduler" },
  { address: "/forum", title: "Forum" },
];

test.describe("page titles at a desktop window", () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const { address, title } of PAGES) {
    test(`the title of ${address} starts at the content's left edge`, async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}${address}`);
      const heading = page.getByRole("heading", { name: title, exact: true });
      await expect(heading).toBeVisible();
      const menu = await page
        .locator('[data-testid="app-side-menu"], [data-testid="stack-side-menu"]')
        .filter({ visible: true })
        .first()
        .boundingBox();
      const box = await heading.boundingBox();
      expect(menu && box).toBeTruthy();
      const inset = box!.x - (menu!.x + menu!.width);
      // The pages' own insets differ (16 to 40 px); the floating title stood 180-310 px off.
      expect(inset).toBeGreaterThanOrEqual(8);
      expect(inset).toBeLessThanOrEqual(48);
    });
  }
});
