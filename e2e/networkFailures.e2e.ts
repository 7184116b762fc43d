/*
 * Breaks chosen API calls and checks that the app says so, shows a loading state in time and
 * recovers. `fault` intercepts the calls and returns a function that lifts the interception, while
 * `only` and `everyCallBut` build the path filters it takes. Lifting a fault does not make the app
 * ask again: a test then presses a retry button or takes the browser offline and back. The fault
 * must be lifted before that, or the new request would fail as well. Apart from the shared
 * helpers, the tests run at both window sizes, and `wide` picks the widgets to expect.
 */
import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { atBothSizes } from "./support/sizes";

// The app's own API calls only: its scripts, pictures and the test hooks always load.
const isApiCall = (url: URL) =>
  /^\/(api|auth|email-auth)\//.test(url.pathname) && !url.pathname.startsWith("/api/__local");
/**
 * Serves both ways: `only` breaks just the configuration, and `everyCallBut` spares it so that the
 * app can start while its other API calls fail.
 */
const CONFIG_FETCH = "/api/projects/config/fetch-update/";

type Fault = "error" | "offline" | "slow";
/**
 * Time limits below derive from this value: half of it, 4 s, proves that nothing waited for the
 * slow answer, and 5 s more, 13 s, leaves room for it to arrive.
 */
const SLOW_MS = 8_000;

/** Makes the API calls that `matches` picks answer 500, fail as if offline, or answer 8 s late. */
async function fault(page: Page, kind: Fault, matches: (path: string) => boolean): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    if (kind === "error")
      return route.fulfill({
        status: 500,
        contentType: "application/json",
        body: JSON.stringify({ status: 500, message: "Internal error" }),
      });
    // Fails the single request with a network error. The browser itself still counts as online, so
    // no offline or online event reaches the page; tests that need those use `setOffline`.
    if (kind === "offline") return route.abort("internetdisconnected");
    await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
    // The page may have navigated away or closed during the wait, and continuing such a request
    // rejects. Swallowing that keeps it from failing a test that no longer cares.
    return route.continue().catch(() => undefined);
  };
  // Kept in a constant because `unroute` finds the route by the same predicate and handler
  // objects; a fresh arrow function would leave the fault in place.
  const predicate = (url: URL) => isApiCall(url) && matches(url.pathname);
  await page.route(predicate, handler);
  return () => page.unroute(predicate, handler);
}

/**
 * Parts match anywhere in the path. With "/scheduler" kept, `/api/scheduler/posts` would go
 * through and `/api/feed` would be broken.
 */
const everyCallBut =
  (...kept: string[]) =>
  (path: string) =>
    !kept.some((part) => path.includes(part));
/**
 * The reverse choice: only paths containing at least one part are broken, so "reward" would also
 * cover `/api/rewards`.
 */
const only =
  (...parts: string[]) =>
  (path: string) =>
    parts.some((part) => path.includes(part));

/** A first start, then a reload, leaves the configuration cached as a returning member has it. */
async function startReturning(page: Page, appUrl: string) {
  await startSignedIn(page, appUrl);
  await page.goto(appUrl);
  await expect(page.getByTestId("signed-in-scene")).toBeVisible();
  // The scene can be visible before the record is stored. Reloading too early would test a first
  // start instead of a returning member.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("ProjectConfigRecord"))).not.toBeNull();
}

// The faults make the browser log failed requests, so these messages are declared as expected for
// the tests here.
test.use({ expectedConsoleErrors: [/status of 500|Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR/] });

/** From the moment the page's document starts to draw, something stands on it within a second. */
async function expectStartupState(page: Page, ...also: string[]) {
  // After a navigation that waits only for "commit" the body may not exist yet. The one-second
  // limit below starts once it does, so server time is not counted.
  await page.waitForFunction(() => document.body !== null);
  let shown = page.getByTestId("startupCover").or(page.getByTestId("startupLoading"));
  // `or` widens the locator to any of the ids. More than one may be present at once, hence
  // `first()` in the check.
  for (const id of also) shown = shown.or(page.getByTestId(id));
  await expect(shown.first()).toBeVisible({ timeout: 1_000 });
}

atBothSizes(({ width }) => {
  const wide = width > 1000;

  test.describe("start-up", () => {
    test("a slow configuration never holds a returning member: the cover at once, the app on the cached configuration", async ({
      page,
      appUrl,
    }) => {
      await startReturning(page, appUrl);
      // Set only after the configuration is cached, so the preparing start is not slowed.
      await fault(page, "slow", only(CONFIG_FETCH));
      const started = Date.now();
      // "commit" returns as soon as the new document begins to load. Waiting for the load event
      // could miss the cover altogether.
      await page.reload({ waitUntil: "commit" });
      // The page's own cover stands before any script ran, then the app's.
      await expectStartupState(page, "signed-in-scene");
      await expect(page.getByTestId("signed-in-scene")).toBeVisible({ timeout: SLOW_MS / 2 });
      // Measured from before the reload. The delayed answer cannot arrive within 4 s, so the scene
      // must have been drawn from the cached configuration.
      expect(Date.now() - started).toBeLessThan(SLOW_MS / 2);
    });

    test("a first start waits for the configuration with its cover, however slow", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await fault(page, "slow", only(CONFIG_FETCH));
      await page.goto(appUrl, { waitUntil: "commit" });
      await expectStartupState(page);
      // Two seconds is well inside the 8 s delay, so the cover must still be standing afterwards.
      await page.waitForTimeout(2_000);
      await expect(page.getByTestId("startupLoading")).toBeVisible();
      await expect(page.getByTestId("signed-in-scene")).toBeVisible({ timeout: SLOW_MS + 5_000 });
    });

    for (const kind of ["error", "offline"] as const) {
      test(`a first start whose configuration fails (${kind}) says so and tries again when asked`, async ({
        page,
        appUrl,
      }) => {
        await startSignedIn(page, appUrl);
        const end = await fault(page, kind, only(CONFIG_FETCH));
        await page.goto(appUrl);
        await expect(page.getByText("Unable to connect")).toBeVisible();
        await expect(
          page.getByText("The community could not be loaded. Check your connection and try again."),
        ).toBeVisible();
        await checkScreen(page, `start-up failed (${kind})`);
        // Lifted before the press, so that "Try again" reaches the server.
        await end();
        await page.getByRole("button", { name: "Try again" }).click();
        await expect(page.getByTestId("signed-in-scene")).toBeVisible();
      });
    }
  });

  test("the community screen says the device is offline while it is, and stops once it is back", async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId("communityNameScreen")).toBeVisible();
    // The screen draws before the overlay hosts' code, fetched when the thread is idle, is in.
    await page.waitForLoadState("networkidle");
    // Cuts off the whole browser context and tells the page that it is offline, which a fault on
    // single requests does not.
    await page.context().setOffline(true);
    await expect(page.getByText("You are offline. Please check your internet connection.")).toBeVisible();
    await checkScreen(page, "community screen offline");
    await page.context().setOffline(false);
    await expect(page.getByText("You are offline. Please check your internet connection.")).toHaveCount(0);
  });

  test.describe("home", () => {
    for (const kind of ["error", "offline"] as const) {
      test(`a failed feed (${kind}) says so, side widgets make nothing up, and the feed comes back online`, async ({
        page,
        appUrl,
      }) => {
        await startSignedIn(page, appUrl);
        const end = await fault(page, kind, everyCallBut(CONFIG_FETCH));
        await page.goto(appUrl);
        await expect(page.getByText("Oops! I could not fetch content due to some error.")).toBeVisible();
        // Checked once the error is visible, so a figure drawn without data would be caught here.
        await expect(page.getByText(/Channels Added/)).toHaveCount(0);
        if (wide) await expect(page.getByText("Could not fetch top leaders.")).toBeVisible();
        await checkScreen(page, `home failed (${kind})`);
        // The fault goes first: the refetch on reconnecting would otherwise meet the same failure.
        await end();
        // The device drops and regains its connection: the strip shows meanwhile, the feed returns.
        await page.context().setOffline(true);
        await expect(page.getByText("No internet connection").first()).toBeVisible();
        await page.context().setOffline(false);
        await expect(page.getByText("No internet connection")).toHaveCount(0);
        await expect(page.getByTestId("contentCard").first()).toBeVisible();
        await expect(page.getByText("Oops! I could not fetch content due to some error.")).toHaveCount(0);
        if (wide) await expect(page.getByTestId("leaderboardWidget").getByRole("button").first()).toBeVisible();
      });
    }

    test("a slow feed shows its loading state within a second", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(appUrl);
      await expect(page.getByTestId("signed-in-scene")).toBeVisible();
      // The first load ran unhindered; only the reload is slowed, so the limit measures the feed's
      // loading state.
      await fault(page, "slow", everyCallBut(CONFIG_FETCH));
      await page.reload();
      await expect(page.getByTestId("contentCardPlaceholder").first()).toBeVisible({ timeout: 1_000 });
    });
  });

  test.describe("rewards", () => {
    for (const kind of ["error", "offline"] as const) {
      test(`failed rewards (${kind}) say so with Retry, never "no rewards for you"`, async ({ page, appUrl }) => {
        await startSignedIn(page, appUrl);
        const end = await fault(page, kind, only("reward"));
        await page.goto(`${appUrl}/rewards`);
        await expect(page.getByText("Unable to load rewards, please try again!").first()).toBeVisible();
        await expect(page.getByText(/No rewards are available for you/)).toHaveCount(0);
        await checkScreen(page, `rewards failed (${kind})`);
        await end();
        // Recovery has to work in place, without a page load.
        await page.getByRole("button", { name: "Retry" }).first().click();
        await expect(page.getByTestId("rewardCard").first()).toBeVisible();
      });
    }

    test('slow rewards show their loading state within a second, not "no rewards"', async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(appUrl);
      await expect(page.getByTestId("signed-in-scene")).toBeVisible();
      await fault(page, "slow", only("reward"));
      await page.goto(`${appUrl}/rewards`);
      // From the moment the app has drawn.
      await expect(page.getByTestId("signed-in-scene")).toBeVisible();
      // Either id will do, because the section may already stand in place of the general loading
      // state.
      await expect(page.getByTestId("rewardsLoading").or(page.getByTestId("rewardsSection-REDEEMABLE"))).toBeVisible({
        timeout: 1_000,
      });
      await expect(page.getByText(/No rewards are available for you/)).toHaveCount(0);
    });
  });

  test.describe("planner", () => {
    for (const kind of ["error", "offline"] as const) {
      test(`a failed planner (${kind}) says so with Reload, never an empty week`, async ({ page, appUrl }) => {
        await startSignedIn(page, appUrl);
        // The page's own `/scheduler` address still loads, since `fault` breaks only paths under
        // `/api/`, `/auth/` or `/email-auth/`.
        const end = await fault(page, kind, only("/scheduler"));
        await page.goto(`${appUrl}/scheduler`);
        await expect(page.getByTestId("schedulerError")).toBeVisible();
        await expect(page.getByText("Could not load posts for this month.")).toBeVisible();
        await checkScreen(page, `planner failed (${kind})`);
        await end();
        await page.getByRole("button", { name: "Reload" }).click();
        await expect(page.getByTestId("schedulerError")).toHaveCount(0);
        // A wide window shows the week as a grid and a narrow one as an agenda, so the proof of
        // recovery differs.
        await expect(page.getByTestId(wide ? "schedulerWeekGrid" : "timelineAgenda")).toBeVisible();
      });
    }

    test("the planner comes back by itself when the device is online again", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      const end = await fault(page, "offline", only("/scheduler"));
      await page.goto(`${appUrl}/scheduler`);
      await expect(page.getByTestId("schedulerError")).toBeVisible();
      await end();
      // Going offline and straight back gives the page its reconnect signal; no button is pressed,
      // so the planner has to refetch by itself.
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      await expect(page.getByTestId("schedulerError")).toHaveCount(0);
    });

    test("a slow planner shows its loading state within a second", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      await page.goto(appUrl);
      await expect(page.getByTestId("signed-in-scene")).toBeVisible();
      await fault(page, "slow", only("/scheduler"));
      await page.goto(`${appUrl}/scheduler`);
      await expect(page.getByTestId("signed-in-scene")).toBeVisible();
      // The grid's placeholders, the agenda's, or the spinner while the planner's code still loads.
      await expect(
        page
          .getByTestId(wide ? "schedulerWeekGrid" : "agendaLoading")
          .or(page.getByRole("progressbar"))
          .first(),
      ).toBeVisible({ timeout: 1_000 });
      // A slow answer must not be presented as a failed one.
      await expect(page.getByTestId("schedulerError")).toHaveCount(0);
    });
  });

  test.describe("a post", () => {
    test("a post that failed to load says so and comes back when the device is online again", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/home`);
      // Pressing a card's title opens its post.
      await page.getByTestId("contentCard").first().getByRole("heading").first().click();
      await expect(page).toHaveURL(/\/post\//);
      // The post comes from whatever card is first, so its address is read from the page instead
      // of being written here.
      const address = page.url();
      const end = await fault(page, "error", everyCallBut(CONFIG_FETCH));
      // A full load drops what the app held in memory, so the post has to be fetched again and
      // meets the fault.
      await page.goto(address);
      const detail = page.getByTestId("contentDetailScreen");
      await expect(detail.getByText("Oops! I could not fetch content due to some error.")).toBeVisible();
      await checkScreen(page, "post failed");
      await end();
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      await expect(detail.getByText("Oops! I could not fetch content due to some error.")).toHaveCount(0);
      // The missing message alone would also fit a post still loading; the Share button shows that
      // it has drawn.
      await expect(detail.getByRole("button", { name: "Share", exact: true }).first()).toBeVisible();
    });
  });

  test.describe("leaderboards", () => {
    test("a failed board says so and comes back when the device is online again", async ({ page, appUrl }) => {
      await startSignedIn(page, appUrl);
      const end = await fault(page, "error", everyCallBut(CONFIG_FETCH));
      await page.goto(`${appUrl}/leaderboards`);
      // The home's leaderboard widget uses the same sentence, so the search stays within the list.
      await expect(page.getByTestId("leaderboardList").getByText("Could not fetch top leaders.")).toBeVisible();
      await checkScreen(page, "leaderboards failed");
      await end();
      await page.context().setOffline(true);
      await page.context().setOffline(false);
      await expect(page.getByTestId("leaderboardList").getByText("Could not fetch top leaders.")).toHaveCount(0);
    });
  });
});
