import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { signInWithContentManagement } from "./support/contentManagement";
import { atBothSizes } from "./support/sizes";

// Every API call of the app but the configuration's (and the test hooks) fails while the fault
// stands: with 500, or as if the device were offline.
const CONFIG_FETCH = "/api/projects/config/fetch-update/";
const isFaulted = (url: URL) =>
  /^\/(api|auth|email-auth)\//.test(url.pathname) &&
  !url.pathname.startsWith("/api/__local") &&
  !url.pathname.includes(CONFIG_FETCH);
type Fault = "error" | "offline";

async function fault(page: Page, kind: Fault): Promise<() => Promise<void>> {
  const handler = (route: Route) =>
    kind === "error"
      ? route.fulfill({
          status: 500,
          contentType: "application/json",
          body: JSON.stringify({ status: 500, message: "Internal error" }),
        })
      : route.abort("internetdisconnected");
  await page.route(isFaulted, handler);
  return () => page.unroute(isFaulted, handler);
}

/** The connection drops and comes back, as a device's does. */
async function connectionBack(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

test.use({ expectedConsoleErrors: [/status of 500|Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR/] });

atBothSizes((size) => {
  const wide = size.width > 1000;
  for (const kind of ["error", "offline"] as const) {
    test(`content management under a fault (${kind}) says so, can be asked again, and comes back with the connection`, async ({
      page,
      appUrl,
    }) => {
      await signInWithContentManagement(page, appUrl, size);
      await page.goto(appUrl);
      await expect(page.getByTestId("signed-in-scene")).toBeVisible();
      const end = await fault(page, kind);
      await page.goto(`${appUrl}/content-management`);
      await expect(page.getByText("Oops! I could not load posts due to some error.")).toBeVisible();
      // Asking again while the fault stands fails again, and says so again: never "No posts".
      await page
        .getByRole("button", { name: /refresh/i })
        .first()
        .click();
      await expect(page.getByText("Oops! I could not load posts due to some error.")).toBeVisible();
      await expect(page.getByText("No posts", { exact: true })).toHaveCount(0);
      await checkScreen(page, `content management failed (${kind}) at ${size.width}`, { strict: true });
      await end();
      await connectionBack(page);
      await expect(page.getByTestId("outboundCard").first()).toBeVisible();
      await expect(page.getByText("Oops! I could not load posts due to some error.")).toHaveCount(0);
    });

    test(`the planner under a fault (${kind}) says so with Reload and shows the days once it answers`, async ({
      page,
      appUrl,
    }) => {
      await signInWithContentManagement(page, appUrl, size);
      await page.goto(appUrl);
      await expect(page.getByTestId("signed-in-scene")).toBeVisible();
      const end = await fault(page, kind);
      await page.goto(`${appUrl}/scheduler`);
      await expect(page.getByTestId("schedulerError")).toBeVisible();
      await checkScreen(page, `administrator planner failed (${kind}) at ${size.width}`, { strict: true });
      await end();
      await page.getByRole("button", { name: "Reload" }).click();
      await expect(page.getByTestId("schedulerError")).toHaveCount(0);
      await expect(page.getByTestId(wide ? "schedulerWeekGrid" : "timelineAgenda")).toBeVisible();
    });
  }
});
