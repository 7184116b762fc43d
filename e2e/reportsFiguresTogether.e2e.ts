// The Reports' activities on a phone at a start at their address: the rank and the clicks are never
// drawn before the shares and share attempts beside them, even when the account insights answer
// late, so their rows grow once and the sections below move at most that once.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { setProjectSection } from "./support/project";
import { startSignedIn } from "./support/session";

/** The start's own growth (the figures' placeholders are one line, their values two) is some 0.004. */
const MOST_SHIFT = 0.006;

interface Watched {
  /** Frames that drew the rank or the clicks while the shares still had no number. */
  early: string[];
  shift: number;
}
declare global {
  interface Window {
    __figures?: Watched;
  }
}

async function watchFigures(page: Page) {
  await page.addInitScript(() => {
    const watched: Watched = { early: [], shift: 0 };
    window.__figures = watched;
    const text = (testId: string) => document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? "";
    const look = () => {
      const shares = /\d/.test(text("sharesValue"));
      for (const figure of ["rankValue", "clicksValue"])
        if (/\d/.test(text(figure)) && !shares) watched.early.push(`${figure}: ${text(figure)}`);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        if (!entry.hadRecentInput) watched.shift += entry.value;
    }).observe({ type: "layout-shift", buffered: true });
  });
}

const phone = MEMBER_BROWSERS.find((browser) => browser.phone)!;

async function openReports(page: Page, appUrl: string, { insightsLate }: { insightsLate: boolean }) {
  await setProjectSection(page.request, appUrl, "modules", {
    ANALYTICS: { enabled: true, label: "Reports" },
    MEMBERS: { enabled: true },
  });
  await startSignedIn(page, appUrl);
  await watchFigures(page);
  // The insights' query (grouped by account type) answers well after the rank and the clicks.
  if (insightsLate)
    await page.route(/\/reporting\/query/, async (route) => {
      if (!(route.request().postData() ?? "").includes("ACCOUNT_TYPE")) return route.continue();
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 700));
      return route.fulfill({ response });
    });
  await page.goto(`${appUrl}/analytics`);
  for (const testId of ["sharesValue", "rankValue", "clicksValue"])
    await expect(page.getByTestId(testId)).toContainText(/\d/);
  await expect(page.getByTestId("sharedPostCell").first()).toBeVisible();
  await page.waitForTimeout(1000);
  return (await page.evaluate(() => window.__figures))!;
}

test.describe("the Reports' activities on a phone", () => {
  test.use(phone.use);

  test("the rank and the clicks wait for the shares when the insights answer late", async ({ page, appUrl }) => {
    const watched = await openReports(page, appUrl, { insightsLate: true });
    expect(watched.early).toEqual([]);
  });

  test("the figures' answers move the page at most once, by their own growth", async ({ page, appUrl }) => {
    const watched = await openReports(page, appUrl, { insightsLate: false });
    const shot = shotPath("reportsFiguresTogether-phone");
    if (shot) await page.screenshot({ path: shot });
    expect(watched.early).toEqual([]);
    expect(watched.shift).toBeLessThanOrEqual(MOST_SHIFT);
  });
});
