import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { failCalls, isApiCallButConfig, type Fault } from "./support/faults";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

// The member's own profile opened while every call fails (500), or while the device is offline:
// the page says it could not load and offers Retry, the wide window's side column does not spin
// without end, and both come back once the calls answer again.

const SHOTS = process.env.VIEW_SHOTS;

/** The side column's code, fetched on its first show: offline, its fetch fails with the calls. */
const isSideColumnCode = (url: URL) => /\/assets\/Widgets-[\w-]+\.js$/.test(url.pathname);

const sideColumn = (page: Page) => page.getByRole("region", { name: "Widgets" });

test.use({
  expectedConsoleErrors: [
    /status of 500|Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR|dynamically imported module/,
  ],
});

atBothSizes((viewport) => {
  const wide = viewport.width >= 1000;
  for (const kind of ["error", "offline"] as const satisfies Fault[]) {
    test(`the own profile under a fault (${kind}) says so with Retry, and comes back with its side column`, async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      const ends = [await failCalls(page, kind, isApiCallButConfig)];
      if (kind === "offline") ends.push(await failCalls(page, "offline", isSideColumnCode));
      await page.goto(`${appUrl}/profile/1001`);

      const error = page.getByText("Oops! We could not load your profile");
      const retry = page.getByTestId("profilePage").getByRole("button", { name: "Retry" });
      await expect(error).toBeVisible({ timeout: 10_000 });
      await expect(retry).toBeVisible();
      if (wide) {
        // Whatever failed in the column says so; nothing in it waits without end.
        await expect(sideColumn(page).getByLabel("Loading")).toHaveCount(0, { timeout: 10_000 });
        if (kind === "offline") {
          await expect(sideColumn(page).getByText("Failed to load, please try again!")).toBeVisible();
          await expect(sideColumn(page).getByRole("button", { name: "Retry" })).toBeVisible();
        }
      }
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/profile-faults-${kind}-${viewport.width}.png` });
      await checkScreen(page, `own profile failed (${kind})`, { strict: true });

      if (kind === "error") {
        await retry.click();
        await expect(error).toBeVisible();
        for (const end of ends) await end();
        await retry.click();
      } else {
        for (const end of ends) await end();
        await page.context().setOffline(true);
        await page.context().setOffline(false);
        // Back online the column asks for its code again. A browser that keeps a failed module
        // fetch as failed leaves it saying so, and its Retry loads the page anew; one that fetches
        // it again draws the column by itself.
        if (wide) {
          await expect(page.getByText("Oops! We could not load your profile")).toHaveCount(0, { timeout: 10_000 });
          const columnRetry = sideColumn(page).getByRole("button", { name: "Retry" });
          const widget = sideColumn(page).getByTestId("profileWidget");
          await expect(columnRetry.or(widget).first()).toBeVisible({ timeout: 10_000 });
          if (await columnRetry.isVisible()) await columnRetry.click();
        }
      }
      await expect(page.getByTestId("editProfileButton")).toBeVisible({ timeout: 10_000 });
      // The member's own record, as on a start that met no fault: the address comes with it.
      await expect(page.getByTestId("profilePage").getByText("demo@example.com")).toBeVisible();
      await expect(error).toHaveCount(0);
      if (wide) {
        await expect(sideColumn(page).getByTestId("profileWidget")).toBeVisible({ timeout: 10_000 });
        await expect(sideColumn(page).getByTestId("leaderboardWidget").getByRole("button").first()).toBeVisible();
        await expect(sideColumn(page).getByText("Could not fetch top leaders.")).toHaveCount(0);
      }
      if (SHOTS) await page.screenshot({ path: `${SHOTS}/profile-back-${kind}-${viewport.width}.png` });
    });
  }
});
