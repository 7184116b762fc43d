/*
 * Makes the server fail in front of a signed-in member and checks that the home, the reports and
 * the FAQ card each say so and recover. The shared pattern is to sign in, install the fault, open
 * the page, see the failure text, lift the fault, and then recover by a button or by the
 * connection's return. Lifting the fault does not reload anything, so what comes back afterwards
 * is due to that one action. failCalls returns the function that ends its fault.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DESKTOP, DEVICES } from "./support/devices";
import { failCalls, isApiCallButConfig } from "./support/faults";
import { startSignedIn } from "./support/session";

const SHOTS = process.env.FAILURE_SHOTS;
const shoot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
};

// The desktop is the default for the whole file; the loop over DEVICES further down replaces it
// within its own describe.
test.use({
  ...DESKTOP,
  expectedConsoleErrors: [/status of 500|Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR/],
});

const FEED_ERROR = "Oops! I could not fetch content due to some error.";
/** The error view that holds the feed's failure text. */
const feedErrorView = (page: Page) => page.getByText(FEED_ERROR, { exact: true }).locator("xpath=..");

test("the home under a failing server: the feed, the leaders and each side widget say so with a retry, and all come back from them", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  const leaders = page.getByTestId("leaderboardWidget");
  // The outage covers a fresh load of the home and ends before the helper returns. The page is
  // then still showing its failures while the server is well again, which is the state each Retry
  // is pressed in.
  const underOutage = async (shot: string) => {
    const end = await failCalls(page, "error", isApiCallButConfig);
    await page.goto(`${appUrl}/home`);
    await expect(page.getByText(FEED_ERROR)).toBeVisible();
    await expect(leaders.getByText("Could not fetch top leaders.")).toBeVisible();
    await expect(page.getByTestId("profileWidget").getByText("Could not load your profile and points.")).toBeVisible();
    await expect(
      page.getByTestId("socialAccountsWidget").getByText("Could not load your social accounts."),
    ).toBeVisible();
    await shoot(page, shot);
    await end();
  };
  // Each retry is the screen's one retry: the member's record, and with it every widget that waited
  // for it, comes back with the feed and the leaders.
  const allBack = async (shot: string) => {
    await expect(page.getByTestId("contentCard").first()).toBeVisible();
    await expect(page.getByText(FEED_ERROR)).toHaveCount(0);
    await expect(leaders.getByText("Could not fetch top leaders.")).toHaveCount(0);
    await expect(leaders.getByRole("button").first()).toBeVisible();
    await expect(page.getByTestId("profileWidget").getByRole("group", { name: /This Week's Points/ })).toBeVisible();
    await expect(page.getByTestId("socialAccountsWidget").getByText("Connected accounts")).toBeVisible();
    await expect(page.getByTestId("manualPublishPostsWidget").getByTestId("manualPublishPost-ccp-9001")).toBeVisible();
    await shoot(page, shot);
  };

  await underOutage("home-server-failing");
  // Several parts of the page have a Retry at this point, so the button is looked up inside the
  // feed's own error view.
  await feedErrorView(page).getByRole("button", { name: "Retry" }).click();
  await allBack("home-server-back");

  // A second outage loads the home anew, so the leaders' Retry is tried from the same failed state
  // and not from the page the feed's Retry has already repaired.
  await underOutage("home-server-failing-again");
  await leaders.getByRole("button", { name: "Retry" }).click();
  await allBack("home-server-back-from-leaders");
});

test("the points card's Retry alone brings the column back", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  const end = await failCalls(page, "error", isApiCallButConfig);
  await page.goto(`${appUrl}/home`);
  const failure = page.getByTestId("profileWidgetFailure");
  await expect(failure).toBeVisible();
  // The fault must end before the press, or the retry would meet the same error.
  await end();
  await failure.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByTestId("profileWidget").getByRole("group", { name: /This Week's Points/ })).toBeVisible();
  await expect(page.getByTestId("socialAccountsWidget").getByText("Connected accounts")).toBeVisible();
  // The leaders' widget was not touched, so its error going away shows that the card's Retry
  // reaches beyond the card.
  await expect(page.getByTestId("leaderboardWidget").getByText("Could not fetch top leaders.")).toHaveCount(0);
});

test("Posts Ready to Share that failed offer Retry, which brings the posts", async ({ page, appUrl }) => {
  await startSignedIn(page, appUrl);
  // The handler reads this variable at each request, so setting it to false later heals the server
  // without removing the route.
  let down = true;
  // Just the query for posts awaiting manual publishing fails, recognised by its body; the rest of
  // the home loads normally, which leaves this widget's Retry to be tested by itself.
  await page.route(isApiCallButConfig, (route) =>
    down && (route.request().postData() ?? "").includes("READY_FOR_MANUAL_PUBLISH")
      ? route.fulfill({ status: 500, json: { message: "Internal error" } })
      : route.fallback(),
  );
  await page.goto(`${appUrl}/home`);
  const widget = page.getByTestId("manualPublishPostsWidget");
  // The side column's widgets come after the feed's first cards.
  await expect(widget.getByText("Could not load scheduled posts!")).toBeVisible({ timeout: 15_000 });
  await shoot(page, "manual-publish-failed");
  down = false;
  await widget.getByRole("button", { name: "Retry" }).click();
  await expect(widget.getByTestId("manualPublishPost-ccp-9001")).toBeVisible();
});

for (const [label, device] of DEVICES) {
  test.describe(label, () => {
    test.use(device);

    test("the reports under a failing server, refreshed once it is well: every section with its figures", async ({
      page,
      appUrl,
    }) => {
      await startSignedIn(page, appUrl);
      const end = await failCalls(page, "error", isApiCallButConfig);
      await page.goto(`${appUrl}/analytics`);
      const activities = page.getByTestId("userActivitiesSection");
      await expect(activities).toBeVisible();
      // No figure is made up while the member's accounts are not known.
      await expect(activities.getByTestId("sharesValue")).toContainText("--");
      await expect(activities.getByText("Could not load these figures. Refresh to try again.")).toBeVisible();
      await shoot(page, `reports-server-failing-${label}`);
      await end();
      // This section's text asks for a refresh instead of offering a Retry, so the page's refresh
      // control is what has to bring the figures.
      await page.getByTestId("refreshIcon").first().getByRole("button").click();
      // The same field that showed "--" must now hold its figure, so a refresh that merely cleared
      // the error text would not pass.
      await expect(activities.getByTestId("sharesValue")).toContainText("11");
      await expect(activities.getByText("Could not load these figures. Refresh to try again.")).toHaveCount(0);
      await expect(activities.getByTestId("shareAttemptsValue")).toContainText("4");
      await expect(page.getByTestId("accountInsightsRow")).toHaveCount(3);
      // The wide window lists no leaderboard among the sections.
      if (label === "phone")
        await expect(page.getByTestId("leaderboardWidget").first().getByRole("button").first()).toBeVisible();
      await expect(page.getByTestId("sharedPostCell").first()).toContainText("Northwind Edge keeps factories online.");
      await shoot(page, `reports-server-back-${label}`);
    });
  });
}

test("the FAQ card that failed offline says so, and loads by itself once the connection is back", async ({
  page,
  appUrl,
}) => {
  await startSignedIn(page, appUrl);
  // The page has to load for its FAQ card to fail, so a single call is broken while the context is
  // still online.
  const end = await failCalls(page, "offline", (url) => url.pathname.includes("/faqConfigsByIds"));
  await page.goto(`${appUrl}/home`);
  const widget = page.getByTestId("faqWidget");
  await expect(widget.getByText("Could not load FAQs at the moment, please try again later.")).toBeVisible();
  await expect(widget.getByRole("button", { name: "Reload" })).toBeVisible();
  // Now the context itself goes offline, and the card, already failed, must add the reason.
  await page.context().setOffline(true);
  await expect(widget.getByText("You are offline. Please check your internet connection.")).toBeVisible();
  await widget.scrollIntoViewIfNeeded();
  await shoot(page, "faq-offline");
  // The fault ends while the context is still offline, so the card's own attempt after the
  // reconnection finds a working call. Reload is not pressed.
  await end();
  await page.context().setOffline(false);
  await expect(widget.getByText("How do I earn points?")).toBeVisible();
  await expect(widget.getByText("Could not load FAQs at the moment, please try again later.")).toHaveCount(0);
});
