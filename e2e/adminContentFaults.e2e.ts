/*
 * Breaks the API under content management and the planner and checks that each screen admits the
 * failure and recovers. Every test runs for both kinds of fault and at both sizes. The order
 * matters: sign in and load the home page while calls still work, start the fault, open the
 * screen, then end the fault before recovering. Content management has to recover by itself when
 * the connection returns, the planner through its Reload button.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { failCalls, isApiCallButConfig, type Fault } from "./support/faults";
import { checkScreen } from "./support/screenCheck";
import { signInWithContentManagement } from "./support/contentManagement";
import { atBothSizes } from "./support/sizes";

// Every API call of the app but the configuration's (and the test hooks) fails while the fault
// stands: with 500, or as if the device were offline.
const fault = (page: Page, kind: Fault) => failCalls(page, kind, isApiCallButConfig);

/** The connection drops and comes back, as a device's does. */
async function connectionBack(page: Page): Promise<void> {
  // Going offline and back makes the browser fire its offline and online events, which the page
  // can take as a sign to load again.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}

// The faults make the browser log failed requests; these patterns let those messages through, and
// cover both kinds.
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
      // A failed load must not be passed off as an empty list.
      await expect(page.getByText("No posts", { exact: true })).toHaveCount(0);
      await checkScreen(page, `content management failed (${kind}) at ${size.width}`, { strict: true });
      // The fault ends first; otherwise the load set off by the returning connection would fail as
      // well.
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
      // The planner draws a week grid above 1000 pixels and an agenda below, so the proof of
      // recovery depends on the size.
      await expect(page.getByTestId(wide ? "schedulerWeekGrid" : "timelineAgenda")).toBeVisible();
    });
  }
});
