// A member opening the inbox or the own profile on a phone by its address: nothing drawn moves once
// it is on the screen. The push banner above the inbox and the profile header's role line and stat
// tiles arrive after the first frame (a permission check, an answer, code loaded after the paint);
// their room is held from the start. Layout shifts are summed over the whole load, as the browser
// reports them, until what comes last is drawn and a moment after.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

/** The browser's own ceiling for a good page is 0.1; a screen that holds its room stays near none. */
const MOST_SHIFT = 0.02;
const SETTLE_MS = 1500;

interface Shift {
  value: number;
  sources: string[];
}
declare global {
  interface Window {
    __firstFrameShifts?: Shift[];
  }
}

async function recordShifts(page: Page) {
  await page.addInitScript(() => {
    window.__firstFrameShifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
        sources: { node?: Node | null }[];
      })[])
        if (!entry.hadRecentInput)
          window.__firstFrameShifts?.push({
            value: entry.value,
            sources: entry.sources.map((source) => {
              const node = source.node as Element | null | undefined;
              return node?.closest?.("[data-testid]")?.getAttribute("data-testid") ?? String(node?.nodeName);
            }),
          });
    }).observe({ type: "layout-shift", buffered: true });
  });
}

const CASES = [
  {
    screen: "the inbox",
    path: "/notifications",
    // The list's rows and the banner above them, which opens once the permission is known.
    last: ["notificationItem", "enableNotificationsBanner"],
  },
  {
    screen: "the own profile",
    path: "/profile/1001",
    // The role line and the stat tiles in the header, and the first award below it.
    last: ["profileRole", "stat-WEEK_POINTS", "profileStats"],
  },
];

const phone = MEMBER_BROWSERS.find((browser) => browser.phone)!;

test.describe("first-frame layout on a phone", () => {
  test.use(phone.use);

  for (const { screen, path, last } of CASES)
    test(`${screen} moves nothing once drawn`, async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await recordShifts(page);
      await page.goto(`${appUrl}${path}`);
      for (const testId of last) await expect(page.getByTestId(testId).first()).toBeVisible();
      await page.waitForTimeout(SETTLE_MS);
      const shifts = (await page.evaluate(() => window.__firstFrameShifts)) ?? [];
      const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
      const shot = shotPath(`firstFrameShifts-${path.replace(/\W+/g, "_")}`);
      if (shot) await page.screenshot({ path: shot });
      expect(total, `shifts: ${JSON.stringify(shifts)}`).toBeLessThanOrEqual(MOST_SHIFT);
    });
});
