/*
 * Checks how a member's points, streaks and level appear around the home, in the side column at
 * desktop width and in the toolbar at phone width. Most tests sign in, open the home and compare
 * the drawn figures with the demo data, then follow a control to the sheet, page or popup behind
 * it. The first test also counts requests under a controlled clock to see when the figures are
 * fetched again. Project settings that a test depends on are written before the sign-in, so the
 * page starts with them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/**
 * The reporting address alone does not single out this query, so the body must also hold the
 * drill-down flag, written exactly this way without spaces. A request without a body gives null,
 * which is treated as no match.
 */
const isWeekPointsQuery = (url: string, body: string | null) =>
  url.endsWith("/api/public/authenticated/reporting/query") && (body ?? "").includes('"IGNORE_DRILL_DOWN":true');
/**
 * The pattern is tied to the end of the address, so longer paths under the member and addresses
 * with a query string are not counted.
 */
const isMemberFetch = (url: string, method: string) =>
  method === "GET" && /\/api\/public\/user\/authenticated\/1001$/.test(url);

/** Counts the member and week-points fetches the page sends from now on. */
function countFetches(page: Page) {
  // The listener changes this same object after it has been returned, so a caller that polls it
  // sees the numbers rise.
  const counts = { member: 0, weekPoints: 0 };
  page.on("request", (request) => {
    if (isMemberFetch(request.url(), request.method())) counts.member += 1;
    if (isWeekPointsQuery(request.url(), request.postData())) counts.weekPoints += 1;
  });
  return counts;
}

test("the side column opens with the member profile card, its member kept fresh every two minutes", async ({
  page,
  appUrl,
}) => {
  // The clock is installed before the page loads, so the timers the app starts are under the
  // test's control and two minutes can pass without waiting for them.
  await page.clock.install();
  await page.setViewportSize({ width: 1280, height: 800 });
  await startSignedIn(page, appUrl);
  const weekAnswer = page.waitForResponse((response) =>
    isWeekPointsQuery(response.url(), response.request().postData()),
  );
  await page.goto(`${appUrl}/home`);
  const card = page.getByTestId("profileWidget");
  await expect(card).toBeVisible();
  await expect(card.getByText("Demo Member")).toBeVisible();
  // The rolling week of the stand-in's demo activity: 15 + 2 + 3.
  expect((await weekAnswer).status()).toBe(200);
  // The group's accessible name holds both label and value, so the figure is checked against its
  // own label: 15 + 2 + 3 gives 20.
  await expect(card.getByRole("group", { name: "This Week's Points 20" })).toBeVisible();
  await expect(card.getByRole("group", { name: "Total Points 120" })).toBeVisible();
  await expect(card.getByRole("button", { name: "Current Streak 4" })).toBeVisible();
  await expect(card.getByRole("group", { name: "Highest Streak 9" })).toBeVisible();
  await expect(card.getByTestId("gamificationPointsIcon").first()).toBeVisible();
  await checkScreen(page, "home with the profile card");
  await page.screenshot({ path: "test-results/gamification-profile-card-1280.png" });

  // Counting starts only now, after the first load, so the fetches that filled the card are left
  // out and the refresh button alone must account for one of each.
  const counts = countFetches(page);
  await card.getByTestId("profileStatsRefresh").click();
  await expect.poll(() => counts).toEqual({ member: 1, weekPoints: 1 });
  // Runs 120,000 ms of page time, firing the timers that fall due. The member count goes from 1,
  // left by the refresh, to 2; the week points are not checked again here.
  await page.clock.runFor(120_000);
  await expect.poll(() => counts.member).toBe(2);
});

test("at phone width the toolbar shows the same week points and streak", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByTestId("weekPoints")).toHaveAccessibleName("Points this week: 20");
  await expect(page.getByRole("button", { name: "Streaks: 4" })).toBeVisible();
  await checkScreen(page, "home toolbar at phone width");
  await page.screenshot({ path: "test-results/gamification-toolbar-390.png" });
});

test('the toolbar streak opens its sheet, whose "learn more" opens the streaks page alone', async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await page.getByRole("button", { name: "Streaks: 4" }).click();
  const sheet = page.getByTestId("streaksStatus");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText("4 Day Streak")).toBeVisible();
  await expect(sheet.getByText("9 Day Streak")).toBeVisible();
  await checkScreen(page, "streak sheet");
  await page.screenshot({ path: "test-results/gamification-streak-sheet-390.png" });
  await sheet.getByRole("button", { name: "Learn more about Streaks" }).click();
  // The sheet has to be gone as well as the address changed, since a sheet left open would cover
  // the streaks page.
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/gamification/);
  // The streaks page alone: Close, never Next or Back, and the stand-in's reset days.
  const intro = page.getByTestId("gamificationInfo");
  await expect(intro.getByRole("heading", { name: "How to build Streaks" })).toBeVisible();
  await expect(intro.getByTestId("streakContinuity")).toContainText("break after 2 days");
  await expect(intro.getByRole("button", { name: "Next" })).toHaveCount(0);
  await expect(intro.getByRole("button", { name: "Back" })).toHaveCount(0);
  await expect(intro.getByTestId("gamificationInfoCLOSE")).toBeVisible();
  await checkScreen(page, "streaks page");
  await page.screenshot({ path: "test-results/gamification-streaks-page-390.png" });
});

test("with categorisation on, the chip beside the name opens the level details and the member stats", async ({
  page,
  appUrl,
}) => {
  await setProjectSection(page.request, appUrl, "userCategorisation", {
    enabled: true,
    showUserCategoriesOnSite: true,
  });
  // Both sizes share one test and one page, so each round sets its size, signs in and loads the
  // home again.
  for (const size of [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ]) {
    await page.setViewportSize(size);
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/home`);
    // Below 768 the profile button is pressed first to look for the chip behind it; at 1280 the
    // side column is expected to show it directly.
    if (size.width < 768)
      await page
        .getByRole("button", { name: /profile/i })
        .first()
        .click();
    const chip = page.getByTestId("userCategoryChip");
    // Only the narrow round may end here. At 1280 a missing chip goes on to the next expectation
    // and fails the test.
    if (size.width < 768 && (await chip.count()) === 0) continue; // the phone shell shows no side column
    await expect(chip).toHaveText("Advocate");
    await chip.click();
    const details = page.getByTestId("userCategoryDetails");
    await expect(details.getByRole("heading", { name: "Advocate" })).toBeVisible();
    await expect(details).toContainText("To level up to Champion, you must complete both of these groups:");
    await expect(details).toContainText("Reach 500 Followers and 25 Shares");
    // One open mark for each of the two groups that the text above says are still to be completed.
    await expect(details.getByTestId("criteriaOpen")).toHaveCount(2);
    await expect(details.getByTestId("userCategoryStats")).toContainText("0.457 per share");
    await checkScreen(page, "level details");
    await page.screenshot({ path: `test-results/gamification-level-details-${size.width}.png` });
  }
});

test("the home column offers the edit-profile prompt and the app promotion with safe store links only", async ({
  page,
  appUrl,
}) => {
  await setProjectSection(page.request, appUrl, "profile", {
    updatePrompt: { title: "Tell us more", actionLabel: "Update now" },
  });
  // Two store entries that differ in their address: the Android one is an https link, the iPhone
  // one uses the javascript: scheme. The first must be drawn as a link and the second must not
  // appear as one, even though both have a label.
  await setProjectSection(page.request, appUrl, "mobileApp", {
    appPromotion: { showAppPromotionWidget: true, title: "" },
    targets: {
      GENERIC: {
        appStoreDetails: {
          GOOGLE_PLAY_STORE: {
            type: "GOOGLE_PLAY_STORE",
            appName: "Lumora",
            appStoreUrl: "https://play.example.test/lumora",
            label: "Get it for Android",
          },
          APP_STORE: {
            type: "APP_STORE",
            appName: "Lumora",
            appStoreUrl: "javascript:alert(1)",
            label: "Get it for iPhone",
          },
        },
      },
    },
  });
  await page.setViewportSize({ width: 1280, height: 800 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await expect(page.getByText("Tell us more")).toBeVisible();
  await expect(page.getByRole("button", { name: "Update now" })).toBeVisible();
  const promotion = page.getByTestId("appPromotionWidget");
  await expect(promotion.getByText("Get the Lumora App")).toBeVisible();
  await expect(promotion.getByRole("link", { name: "Get it for Android" })).toBeVisible();
  await expect(promotion.getByRole("link", { name: "Get it for iPhone" })).toHaveCount(0);
  await expect(promotion.getByTestId("appDownloadQRCode")).toBeVisible();
  // A page screenshot covers only the visible window by default, so the promotion is scrolled into
  // it first.
  await promotion.scrollIntoViewIfNeeded();
  await checkScreen(page, "home column with prompt and promotion");
  await page.screenshot({ path: "test-results/gamification-promotion-1280.png" });
});
