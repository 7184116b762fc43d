import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { atBothSizes } from "./support/sizes";

// A module's code that could not be fetched: the screen says so and its Retry brings it up once
// the code can be fetched again, without the member knowing to reload the page.

const SCREEN_CODE = /\/assets\/SiteReportingPage-[\w-]+\.js$/;
const isScreenCode = (url: URL) => SCREEN_CODE.test(url.pathname);

/** Opens an address inside the running app, as its own links do. */
async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState(null, "", address);
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  }, path);
}

const siteReporting = (page: Page) =>
  page
    .getByTestId("userOverview")
    .getByText(/Previous Period/)
    .first();

test.use({
  expectedConsoleErrors: [
    /SiteReportingPage|Failed to fetch dynamically imported module|status of 503|ERR_INTERNET_DISCONNECTED|net::ERR/,
  ],
});

atBothSizes(() => {
  for (const [how, fail] of [
    ["the server failed it", (route: Route) => route.fulfill({ status: 503, body: "" })],
    ["the device was offline", (route: Route) => route.abort("internetdisconnected")],
  ] as const) {
    test(`a module whose code could not be fetched because ${how} says so, and its Retry opens it`, async ({
      page,
      appUrl,
    }) => {
      let refused = 0;
      const handler = (route: Route) => {
        refused += 1;
        return fail(route);
      };
      // Refused from the start, so that the idle prefetch fails too.
      await page.route(isScreenCode, handler);
      await startSignedIn(page, appUrl, DEMO_ADMIN.email);
      await page.goto(`${appUrl}/home`);
      await expect(page.getByTestId("contentCard").first()).toBeVisible();
      // An entry pushed while the home is still settling after its first card (its widgets and their
      // code coming in) was seen passed over by the router on a loaded machine: given again until taken.
      await expect(async () => {
        await openInApp(page, "/site-reporting");
        await expect(page.getByText("Failed to load, please try again!")).toBeVisible({ timeout: 5_000 });
      }).toPass({ timeout: 20_000 });
      expect(refused).toBeGreaterThan(0);
      await page.unroute(isScreenCode, handler);
      await page.getByRole("button", { name: "Retry" }).click();
      await expect(siteReporting(page)).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveURL(/\/site-reporting/);
    });
  }
});
