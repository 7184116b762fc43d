/*
 * Checks the Reports page and the administrator's site reporting page, both in the figures they
 * show and in the queries they send when the period changes. The predicates near the top sort
 * those queries: one filtered by community user is the member's own, one without that filter
 * covers the whole site. A test that expects new queries starts waiting before the click and
 * awaits the result after it, because Playwright does not report requests that have already gone
 * out. Figures such as 11 shares in the default 30 days come from the demo data, so a change there
 * changes the expectations here.
 */
import type { Page, Request } from "@playwright/test";
import { LAUNCH_API_PATHS } from "../src/core/launcher/launcherApiPaths";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

const SHOTS = process.env.REPORTING_SHOTS;
async function shoot(page: Page, name: string) {
  // The width keeps shots of one name apart: "reports" is taken at 1024 pixels in one test and at
  // 1280 in another.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/**
 * Names only the fields the tests read; everything else in a query stays unknown and has to be
 * narrowed before use.
 */
type Query = Record<string, unknown> & {
  report?: string;
  timeFilter?: { sinceTime: number; untilTime: number };
  filters?: { field: string }[];
};
/**
 * One request carries several queries in a keyed object, so {"requests": {"a": q1, "b": q2}}
 * becomes [q1, q2]. A missing body or missing key gives an empty list, but a body that is not JSON
 * throws, which is why the predicates test isQuery first.
 */
const queriesOf = (request: Request): Query[] =>
  Object.values((JSON.parse(request.postData() ?? "{}") as { requests?: Record<string, Query> }).requests ?? {});
const isQuery = (request: Request) => request.method() === "POST" && request.url().includes("/reporting/query");
/**
 * Returns a predicate for waitForRequest. The report and the user filter have to be found in the
 * same query, while other queries in the batch are ignored.
 */
const ownQuery = (report: string) => (request: Request) =>
  isQuery(request) &&
  queriesOf(request).some(
    (query) => query.report === report && (query.filters ?? []).some((filter) => filter.field === "COMMUNITY_USER_ID"),
  );
/**
 * A query without any filters counts as site-wide. A batch holding both kinds of query for one
 * report satisfies this predicate and ownQuery alike.
 */
const siteQuery = (report: string) => (request: Request) =>
  isQuery(request) &&
  queriesOf(request).some(
    (query) => query.report === report && !(query.filters ?? []).some((filter) => filter.field === "COMMUNITY_USER_ID"),
  );
/**
 * The address is matched loosely, so the query endpoint is ruled out explicitly to keep a report
 * query from passing as the rank's request.
 */
const isRankRequest = (request: Request) =>
  request.method() === "POST" &&
  /streak-rank|user-stats|rank/i.test(request.url()) &&
  !request.url().includes("/reporting/query");

/** One request of every section of the reports: insights, clicks, shared posts and the rank. */
function everySection(page: Page) {
  // Call this before the action and await it afterwards. The waits are independent, so one request
  // may settle several of them. The insights have to stay first in the list, because a caller
  // takes them by position.
  return Promise.all([
    page.waitForRequest(ownQuery("CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS")),
    page.waitForRequest(ownQuery("COMMUNITY_CLICKS_ACTIVITY")),
    page.waitForRequest(
      (request) =>
        ownQuery("CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS")(request) &&
        (request.postData() ?? "").includes("POST_PUBLISHED_DATE"),
    ),
    page.waitForRequest(isRankRequest),
  ]);
}

async function enableModules(page: Page, appUrl: string) {
  await setProjectSection(page.request, appUrl, "modules", {
    ANALYTICS: { enabled: true, label: "Reports" },
    MEMBERS: { enabled: true },
    SITE_REPORTING: { enabled: true, label: "Site Reporting" },
  });
}

async function openFromMenu(
  page: Page,
  appUrl: string,
  testId: string,
  address: RegExp,
  label = "Reports",
  email?: string,
) {
  await enableModules(page, appUrl);
  // Without an email the sign-in falls back to its own default account; the site reporting test
  // passes the administrator's.
  await startSignedIn(page, appUrl, email);
  await page.goto(appUrl);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  const entry = page.getByTestId(testId).first();
  // isVisible() answers at once without waiting, so the home screen has to be up before this
  // chooses between the tab and the settings menu.
  if (await entry.isVisible()) await entry.click();
  else {
    // Not a tab: the settings menu lists it.
    await page.getByTestId("hamburgerIcon").first().click();
    await page.getByTestId("settingsScreen").getByRole("menuitem", { name: label }).click();
  }
  await expect(page).toHaveURL(address);
}

const mine = (page: Page) => page.getByTestId("userActivitiesSection");
const sharesValue = (page: Page) => mine(page).getByTestId("sharesValue");
const cells = (page: Page) => page.getByTestId("sharedPostCell");

async function choosePreset(page: Page, name: string) {
  await page.getByTestId("timeFilterPicker").first().click();
  await page.getByRole("menuitem", { name }).click();
}

async function pickDay(page: Page, field: "customRangeStart" | "customRangeEnd", day: number) {
  await page.getByTestId(field).click();
  const picker = page.getByTestId("schedule-date-picker");
  // Going back one month puts the chosen day in the past whatever today's date is. This relies on
  // the picker opening on the current month.
  await picker.getByRole("button", { name: "Previous Month" }).click();
  // Use days from the middle of the month: 10 and 12 occur once in a month's grid, while days near
  // either end may also appear for a neighbouring month, and first() would then take the earlier
  // cell.
  await picker
    .getByRole("gridcell")
    .filter({ has: page.getByTestId(String(day)) })
    .first()
    .click();
  await picker.getByTestId("schedule-date-picker-confirm").click();
  // Waits until the picker has gone, so that the next call cannot act on the one just confirmed.
  await expect(picker).toHaveCount(0);
}

test("the reports show the activities, a row per account type, the leaderboard widget and the shared posts", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 1024, height: 800 });
  await openFromMenu(page, appUrl, "reportingIcon", /\/analytics/);
  await expect(page.getByTestId("analyticsHeader").first()).toHaveText("Reports");
  // The assertion retries until the figure has loaded, so this also serves as the wait for the
  // first answers.
  await expect(sharesValue(page)).toContainText("11");
  await expect(mine(page).getByTestId("rank")).toContainText(/\d+ \/ \d+/);
  await expect(mine(page).getByTestId("clicksValue")).toContainText(/\d+/);
  await expect(mine(page).getByTestId("shareAttemptsValue")).toContainText("4");
  const rows = page.getByTestId("accountInsightsRow");
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText("demo-member");
  await expect(rows.nth(2)).toContainText("Reach");
  await expect(page.getByTestId("leaderboardWidget").first()).toBeVisible();
  // Newest first: the share of a few hours ago, with its counts.
  await expect(cells(page).first()).toContainText("Northwind Edge keeps factories online.");
  await expect(cells(page).first()).toContainText("0 Likes");
  await expect(cells(page).nth(1)).toContainText("1 Like");
  await expect(cells(page).first()).toContainText("Comments");
  await expect(cells(page).first()).toContainText("Shares");
  await shoot(page, "reports");
  await checkScreen(page, "reports");
});

test("a preset asks every section again, and the period survives a reload", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 1024, height: 800 });
  await openFromMenu(page, appUrl, "reportingIcon", /\/analytics/);
  // The first load has to be finished before the waits below begin, or its requests could be taken
  // for the preset's.
  await expect(sharesValue(page)).toContainText("11");
  const asked = everySection(page);
  await choosePreset(page, "Last 7 days");
  const [insights] = await asked;
  const range = queriesOf(insights)[0]!.timeFilter!;
  // The preset spans exactly 604,800,000 milliseconds, so it is a rolling week and not seven
  // calendar days cut at midnight.
  expect(range.untilTime - range.sinceTime).toBe(7 * 24 * 3600_000);
  await expect(sharesValue(page)).toContainText("6");
  // Two shares a few seconds apart, in one minute of the histogram, are both listed.
  await expect(cells(page)).toHaveCount(6);
  await page.reload();
  await expect(page.getByTestId("timeFilterPicker").first()).toContainText("Last 7 days");
  await expect(sharesValue(page)).toContainText("6");
});

test("a custom range of two days applies; an end before the start is refused; Cancel and Refresh", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 1024, height: 800 });
  await openFromMenu(page, appUrl, "reportingIcon", /\/analytics/);
  await expect(sharesValue(page)).toContainText("11");

  await page.getByTestId("timeFilterPicker").first().click();
  await page.getByRole("menuitem", { name: "Custom range" }).click();
  // The start is deliberately the later day, 12 against 10, to bring about the refusal.
  await pickDay(page, "customRangeStart", 12);
  await pickDay(page, "customRangeEnd", 10);
  await page.getByTestId("applyButton").click();
  await expect(page.getByTestId("dateRangePicker").getByRole("alert")).toHaveText(
    "The end date must not be before the start date",
  );
  await shoot(page, "reports-custom-refused");
  // The refused range leaves the picker open. Cancelling it must keep the earlier period, here the
  // default of 30 days.
  await page.getByTestId("cancelButton").click();
  await expect(page.getByTestId("dateRangePicker")).toHaveCount(0);
  await expect(page.getByTestId("timeFilterPicker").first()).toContainText("Last 30 days");

  await page.getByTestId("timeFilterPicker").first().click();
  await page.getByRole("menuitem", { name: "Custom range" }).click();
  await pickDay(page, "customRangeStart", 10);
  await pickDay(page, "customRangeEnd", 12);
  const asked = page.waitForRequest(ownQuery("CONSUMER_CONTENT_POST_CHANNEL_INSIGHTS"));
  await page.getByTestId("applyButton").click();
  const range = queriesOf(await asked)[0]!.timeFilter!;
  // Worked out inside the page so that the browser's clock and time zone apply, as they do for the
  // app. In January the month becomes -1, which Date turns into December of the year before.
  const expected = await page.evaluate(() => {
    const now = new Date();
    // The range runs from midnight at the start of the 10th to the last millisecond of the 12th,
    // so both end days count in full.
    return {
      since: new Date(now.getFullYear(), now.getMonth() - 1, 10).getTime(),
      until: new Date(now.getFullYear(), now.getMonth() - 1, 12, 23, 59, 59, 999).getTime(),
    };
  });
  expect(range).toEqual({ sinceTime: expected.since, untilTime: expected.until });
  await expect(sharesValue(page)).not.toContainText("11");
  await expect(page.getByTestId("timeFilterPicker").first()).toContainText(" - ");

  // Started only after the custom range's figures have replaced the old ones, so these waits
  // belong to the refresh.
  const again = everySection(page);
  await page.getByTestId("refreshIcon").first().getByRole("button").click();
  await again;
});

test("a permalink opens its https address in a new tab without an opener; a non-web permalink has no button", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The third share's permalink served as a script address, as a server might store one.
  await page.route("**/bulklookup/**", async (route) => {
    const response = await route.fetch();
    // The quotes are part of the search text, so only a value equal to the whole address is
    // replaced and not a longer one beginning the same way.
    const body = JSON.stringify(await response.json()).replaceAll(
      '"https://www.facebook.com/northwindfans/posts/1002"',
      '"javascript:alert(1)"',
    );
    // Passing the fetched response along keeps its status and headers, while json replaces the
    // body.
    await route.fulfill({ response, json: JSON.parse(body) });
  });
  // Routed on the context because a route on the page does not catch the first request of a popup.
  // The new tab therefore gets a local answer and the test needs no outside network.
  await page
    .context()
    .route("https://www.linkedin.com/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>post</title>" }),
    );
  await openFromMenu(page, appUrl, "reportingIcon", /\/analytics/);
  // The third post has to be drawn before its missing button means anything.
  await expect(cells(page).nth(2)).toBeVisible();
  await expect(cells(page).nth(2).getByTestId("permalinkIcon")).toHaveCount(0);
  // The wait for the popup starts together with the click; begun after it, the event could already
  // have passed.
  const [popup] = await Promise.all([
    page.waitForEvent("popup"),
    cells(page).first().getByTestId("permalinkIcon").click(),
  ]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe("https://www.linkedin.com/feed/update/1000");
  // A null opener means that the opened page holds no reference back to the app's window.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  await shoot(page, "reports");
});

test("site reporting: overviews with previous periods; a new period asks again, stays after a reload and leaves the Reports period alone", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openFromMenu(page, appUrl, "siteReportingIcon", /\/site-reporting/, "Site Reporting", DEMO_ADMIN.email);
  await expect(page.getByTestId("siteReportingHeader").first()).toBeVisible();
  const users = page.getByTestId("userOverview");
  const engagement = page.getByTestId("engagementOverview");
  await expect(users.getByTestId("APPROVED")).toContainText("Approved Users");
  await expect(users.getByTestId("APPROVED")).toContainText(/\d+ Previous Period/);
  await expect(engagement.getByTestId("CLICK_COUNT")).toContainText(/Total Clicks.*Previous Period [+-]?[\d.]+%/);
  await shoot(page, "site-reporting");
  await checkScreen(page, "site reporting");

  // Started before the preset is chosen, and asking for queries without a user filter, since this
  // page reports on the whole site.
  const asked = Promise.all([
    page.waitForRequest(siteQuery("COMMUNITY_USER")),
    page.waitForRequest(siteQuery("COMMUNITY_CLICKS_ACTIVITY")),
  ]);
  await choosePreset(page, "Last 90 days");
  const [userQuery] = await asked;
  const range = queriesOf(userQuery)[0]!.timeFilter!;
  // 90 days come to 7,776,000,000 milliseconds, again a rolling span.
  expect(range.untilTime - range.sinceTime).toBe(90 * 24 * 3600_000);
  // The address opens the page again once the member's permissions are known.
  await page.reload();
  await expect(page.getByTestId("timeFilterPicker").first()).toContainText("Last 90 days");
  expect(new URL(page.url()).pathname).toBe("/site-reporting");
  // The two pages keep separate periods: site reporting is now at 90 days, while Reports still
  // shows its default of 30.
  await page.goto(`${appUrl}/analytics`);
  await expect(page.getByTestId("timeFilterPicker").first()).toContainText("Last 30 days");
});

test("without the site reporting permission there is no entry and the address opens home", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // Takes one permission out of the real answer and leaves the rest as they are. It is registered
  // before the sign-in, so the first reading of the permissions is already affected.
  await page.route(`**${LAUNCH_API_PATHS.USER_PERMISSIONS}`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { permissions: string[] };
    return route.fulfill({
      response,
      json: { permissions: body.permissions.filter((permission) => permission !== "p:site_reporting:view") },
    });
  });
  await enableModules(page, appUrl);
  await startSignedIn(page, appUrl);
  await page.goto(appUrl);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  await page.getByTestId("hamburgerIcon").first().click();
  // Reports may be a tab or a menu entry, and first() allows for both being present. Seeing it
  // shows that the navigation has been drawn, so the missing site reporting entry below is a real
  // absence.
  await expect(
    page
      .getByTestId("settingsScreen")
      .getByRole("menuitem", { name: "Reports" })
      .or(page.getByRole("tab", { name: "Reports" }))
      .first(),
  ).toBeVisible();
  await expect(page.getByRole("menuitem", { name: "Site Reporting" })).toHaveCount(0);
  await page.goto(`${appUrl}/site-reporting`);
  await expect(page.getByTestId("home-screen")).toBeVisible();
  // The home screen alone is not enough; the page's own header must be missing as well.
  await expect(page.getByTestId("siteReportingHeader")).toHaveCount(0);
});

// Each size becomes a test of its own. The width in the title keeps the titles distinct, which
// Playwright requires within a file.
for (const size of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the reports and the site reporting page look right at ${size.width} wide`, async ({ page, appUrl }) => {
    await page.setViewportSize(size);
    await enableModules(page, appUrl);
    await startSignedIn(page, appUrl);
    await page.goto(appUrl);
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await page.goto(`${appUrl}/analytics`);
    await expect(cells(page).first()).toBeVisible();
    await expect(sharesValue(page)).toContainText("11");
    await shoot(page, "reports-look");
    await checkScreen(page, `reports at ${size.width}`);
    // Brings the fifth shared post into view, so that the posts further down the page are looked
    // at too.
    await cells(page).nth(4).scrollIntoViewIfNeeded();
    // The phone toolbar folds away over 250 ms once the list scrolls; look at it settled.
    await page.waitForTimeout(500);
    await shoot(page, "reports-posts");
    await checkScreen(page, `shared posts at ${size.width}`);
    // Site reporting is the administrator's.
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    // The account changes within the same page, so the app is loaded again to start as the
    // administrator.
    await page.goto(appUrl);
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await page.getByTestId("hamburgerIcon").first().click();
    await page.getByTestId("settingsScreen").getByRole("menuitem", { name: "Site Reporting" }).click();
    await expect(page.getByTestId("userOverview").getByTestId("APPROVED")).toContainText("Previous Period");
    await shoot(page, "site-look");
    await checkScreen(page, `site reporting at ${size.width}`);
  });
}
