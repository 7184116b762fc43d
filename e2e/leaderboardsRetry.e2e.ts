/*
 * Makes the leaderboard's list fail after a good first load and checks that it recovers, once for
 * a server error and once for a lost connection. The fault is switched on, another period is
 * chosen to force a new query, and the failure text and Retry button are awaited. Then the fault
 * is lifted: the error case presses Retry, while the offline case presses nothing.
 */
import { expect, test } from "./fixtures";
import { DESKTOP } from "./support/devices";
import { failCalls, isApiCallButConfig, type Fault } from "./support/faults";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

test.use({
  ...DESKTOP,
  expectedConsoleErrors: [
    /status of 500|Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR|rating prompt could not be loaded/,
  ],
});

const FAILED = "Could not fetch top leaders.";

for (const fault of ["error", "offline"] as Fault[]) {
  test(`the leaderboard's list that failed (${fault}) offers Retry and comes back with it, or by itself once online`, async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/leaderboards`);
    await expect(page.getByTestId("leaderboardPodium")).toBeVisible();

    // Another period asked for while the server fails, or with the device offline.
    const end = await failCalls(page, fault, isApiCallButConfig);
    // Besides failing the calls, this makes the browser itself report that it is offline, which
    // the offline wording and the recovery without a click depend on.
    if (fault === "offline") await page.context().setOffline(true);
    await page.getByTestId("timeFilterPicker").click();
    await page.getByRole("menuitem", { name: "This Month" }).click();
    const list = page.getByTestId("leaderboardList");
    await expect(list.getByText(FAILED)).toBeVisible();
    const retry = list.getByRole("button", { name: "Retry" });
    await expect(retry).toBeVisible();
    if (fault === "offline") {
      await expect(list.getByText("You are offline. Please check your internet connection.")).toBeVisible();
    }
    await checkScreen(page, `leaderboard failed (${fault})`, { strict: true });
    if (process.env.FAILURE_SHOTS)
      await page.screenshot({ path: `${process.env.FAILURE_SHOTS}/leaderboard-${fault}.png` });

    // Lifted before the recovery step, otherwise the new query would run into the same fault.
    await end();
    if (fault === "offline") await page.context().setOffline(false);
    else await retry.click();
    await expect(page.getByTestId("leaderboardPodium")).toBeVisible();
    await expect(list.getByText(FAILED)).toHaveCount(0);
    await expect(page.getByTestId("ownRankRow")).toBeVisible();
  });
}
