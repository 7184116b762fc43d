import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { MEMBER_BROWSERS, shotPath } from "./support/memberBrowsers";
import { startSignedIn } from "./support/session";

/** The page's requests for files whose name starts with `name`, with when each started and ended. */
const filesNamed = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => new URL(entry.name).pathname.startsWith(`/assets/${wanted}-`))
        .map((entry) => ({ start: entry.startTime, end: (entry as PerformanceResourceTiming).responseEnd })),
    name,
  );

/** Whether the page's warming script asked for a file whose name starts with `name` (its preloads are the low ones). */
const warmedFile = (page: Page, name: string) =>
  page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('link[rel="modulepreload"][fetchpriority="low"]')].some((link) =>
        (link.getAttribute("href") ?? "").startsWith(`/assets/${wanted}-`),
      ),
    name,
  );

// `warmed`: the screen's files are asked for by the page's warming script, not when the tree first
// draws the screen. (Whether that comes before or after the configuration is asked is a race with
// the first load's evaluation, which both wait for.) The planner's screen is picked by the window's
// width, so none of its files are.
const STARTS = [
  { path: "/notifications", file: "NotificationsScreen", content: '[data-testid="notificationItem"]', warmed: true },
  {
    path: "/scheduler",
    file: "ScheduleContent",
    content: '[data-testid^="schedulerCard-"], [data-testid^="agendaCard-"], [data-testid^="monthCard-"]',
    warmed: false,
  },
  {
    path: "/profile/1001",
    file: "ProfileDetailsScreen",
    content: '[data-testid="profilePage"] [role="list"] [role="listitem"]',
    warmed: true,
  },
] as const;

for (const browser of MEMBER_BROWSERS) {
  test.describe(`a start at a screen's own address (${browser.name})`, () => {
    test.use(browser.use);

    for (const start of STARTS)
      test(`${start.path} draws its screen from one load of its code, and the screen prefetch comes after it`, async ({
        page,
        appUrl,
      }) => {
        await startSignedIn(page, appUrl);
        await page.goto(`${appUrl}${start.path}`);
        await expect(page.locator(start.content).first()).toBeVisible();
        expect(new URL(page.url()).pathname).toBe(start.path);
        const screens = await filesNamed(page, start.file);
        // Asked for early by the first load and again by the tree: the same file, fetched once.
        expect(screens).toHaveLength(1);
        expect(await warmedFile(page, start.file)).toBe(start.warmed);
        await expect.poll(async () => (await filesNamed(page, "prefetchScreens.web")).length).toBe(1);
        const [prefetch] = await filesNamed(page, "prefetchScreens.web");
        expect(prefetch!.start).toBeGreaterThan(screens[0]!.end);
        const shot = shotPath(`module-start-${browser.name}-${start.file}`);
        if (shot) await page.screenshot({ path: shot });
      });

    test("the home opens from the tabs under a module started at its address", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/notifications`);
      await expect(page.getByTestId("notificationItem").first()).toBeVisible();
      await page.locator('[data-testid="homeIcon"]:visible').first().click();
      await expect(page.getByTestId("home-screen")).toBeVisible();
      await expect.poll(() => new URL(page.url()).pathname).toBe("/home");
    });
  });
}
