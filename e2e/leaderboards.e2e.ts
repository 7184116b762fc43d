/*
 * Drives the leaderboards page through a real browser: ranking, paging, periods, search, sorting,
 * filters, the information popup and the widgets, at phone and desktop widths. Most tests enter
 * through one helper that sets the window size, signs in and waits for the first row. Where a test
 * checks what is asked of the server, it starts listening before the click or scroll that causes
 * the request, then looks at the screen. Tests that change server answers install their routes
 * before the page opens.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";

/**
 * With the variable unset, shoot does nothing, so calls to it can stand anywhere in a test. When
 * set, it is the folder the pictures go to.
 */
const SHOTS = process.env.LEADERBOARD_SHOTS;

async function shoot(page: Page, name: string) {
  // The window's width is part of the file name, so the same name taken at 390 and at 1280 gives
  // two files.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

const rows = (page: Page) => page.getByTestId("leaderboardRow");

/**
 * The size is set before the page loads, so the first layout is already the one under test. On
 * return at least one row is drawn, which lets callers count or read rows at once.
 */
async function openLeaderboards(page: Page, appUrl: string, size = { width: 1280, height: 800 }, email?: string) {
  await page.setViewportSize(size);
  await startSignedIn(page, appUrl, email);
  await page.goto(`${appUrl}/leaderboards`);
  await expect(rows(page).first()).toBeVisible();
}

test("podium, rows from rank four, own row and widgets; paging; a period is remembered", async ({ page, appUrl }) => {
  await openLeaderboards(page, appUrl);
  const podium = page.getByTestId("leaderboardPodium");
  await expect(podium.getByTestId("podiumCell")).toHaveCount(3);
  for (const rank of [1, 2, 3]) await expect(podium.getByTestId(`podiumRank${rank}`)).toBeVisible();
  // The podium takes ranks 1 to 3, so the list below it has to start at 4.
  await expect(rows(page).first().getByLabel("Rank - 4")).toBeVisible();
  await expect(page.getByTestId("ownRankRow")).toBeVisible();
  await expect(page.getByTestId("leaderboardWidgetPane").getByTestId("leaderboardWidget").first()).toBeVisible();
  await shoot(page, "leaderboard");
  await checkScreen(page, "leaderboards");

  // The end of the list asks for the next page.
  const before = await rows(page).count();
  // The wait starts before the scrolling because waitForRequest sees only requests sent after it
  // is called. A body with "skip":20 asks for entries beyond those already loaded.
  const nextPage = page.waitForRequest(
    (request) => request.url().includes("/reporting/query") && (request.postData() ?? "").includes('"skip":20'),
  );
  // Wheel events go to whatever lies under the pointer, so the pointer is put over the list first.
  await rows(page).nth(3).hover();
  // Six turns of 1500 pixels, 9000 in all, are meant to reach the end of the list whatever the
  // height of its rows.
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 1500);
  await nextPage;
  // The request has only been sent at this point. The count is polled until the answer has been
  // drawn as further rows.
  await expect.poll(() => rows(page).count()).toBeGreaterThan(before);

  // "This Month" reloads the list, and comes back after a reload.
  await page.getByTestId("timeFilterPicker").click();
  const monthly = page.waitForRequest(
    (request) => request.url().includes("/reporting/query") && (request.postData() ?? "").includes('"ranking":true'),
  );
  await page.getByRole("menuitem", { name: "This Month" }).click();
  await monthly;
  await expect(page.getByTestId("timeFilterPicker")).toContainText("This Month");
  // Widgets send ranking queries to the same address. Bodies with a key starting with "widget" are
  // left out, so that the request caught holds the "leaderboard" entry read below.
  const first = page.waitForRequest(
    (request) =>
      request.url().includes("/reporting/query") &&
      (request.postData() ?? "").includes('"ranking":true') &&
      !(request.postData() ?? "").includes('"key":"widget'),
  );
  await page.reload();
  const body = JSON.parse((await first).postData() ?? "{}");
  const since = body.requests.leaderboard.timeFilter.sinceTime;
  // The month's start is worked out inside the page, so it uses the browser's time zone rather
  // than the test process's. On 17 May it gives 1 May, 00:00 local time, in milliseconds.
  const monthStart = await page.evaluate(() => new Date(new Date().getFullYear(), new Date().getMonth(), 1).getTime());
  expect(since).toBe(monthStart);
  await expect(page.getByTestId("timeFilterPicker")).toContainText("This Month");
});

test("search narrows to matches, a stranger gives the empty text, closing brings the list back", async ({
  page,
  appUrl,
}) => {
  await openLeaderboards(page, appUrl);
  await page.getByTestId("leaderboardSearchButton").click();
  await page.getByTestId("leaderboardSearchInput").fill("Avery");
  await page.getByTestId("leaderboardSearchInput").press("Enter");
  await expect(rows(page).first()).toContainText("Avery");
  // allInnerTexts reads the rows as they are, without waiting. The check on the first row before
  // it is what holds the test until the search has answered.
  for (const text of await rows(page).allInnerTexts()) expect(text).toContain("Avery");
  await page.getByTestId("leaderboardSearchInput").fill("Zzyzx Nobody");
  await page.getByTestId("leaderboardSearchInput").press("Enter");
  await expect(page.getByText("Couldn't find any members matching the search keyword!")).toBeVisible();
  await page.getByTestId("leaderboardSearchClose").click();
  await expect(page.getByTestId("leaderboardPodium")).toBeVisible();
});

/** The member without the explicit-filter permission: only questions answered alike narrow the list. */
async function withoutExplicitFilters(page: Page) {
  await page.route("**/user-permissions", async (route) => {
    const response = await route.fetch();
    // Stringify leaves no spaces, which the patterns rely on. With the permission last,
    // ["a","p:leaderboard:apply_explicit_filters"] first becomes ["a",] and the second replace
    // drops the comma that would make the JSON invalid. With it first, its own trailing comma goes
    // too.
    const body = JSON.stringify(await response.json())
      .replace(/"p:leaderboard:apply_explicit_filters",?/g, "")
      .replace(/,\]/g, "]");
    // Passing the fetched response along keeps its status and headers; only the body is replaced.
    return route.fulfill({ response, body });
  });
}

test("the streak leaderboard shows streaks, sorts at phone width and comes back after a reload", async ({
  page,
  appUrl,
}) => {
  // Installed before the page opens, so the first permissions answer the page gets is already
  // without the entry.
  await withoutExplicitFilters(page);
  await openLeaderboards(page, appUrl, { width: 390, height: 844 });
  await page.getByTestId("leaderboardSwitcher").click();
  await page.getByRole("menuitem", { name: "Streak Leaderboard" }).click();
  await expect(page.getByRole("heading", { name: "Streak Leaderboard" })).toBeVisible();
  await expect(
    rows(page)
      .first()
      .getByLabel(/Current streak \d+/),
  ).toBeVisible();
  // Both words have to be in the same body, so a request that merely mentions the streak field
  // doesn't end the wait. It starts before the sort sheet opens and so covers whichever click
  // sends the query.
  const sorted = page.waitForRequest(
    (request) => (request.postData() ?? "").includes("HIGHEST_STREAK") && (request.postData() ?? "").includes('"MAX"'),
  );
  await page.getByTestId("sortButton").click();
  await page.getByRole("option", { name: "Highest Streak" }).click();
  await page.getByRole("button", { name: "Done" }).click();
  await sorted;
  await expect(
    rows(page)
      .first()
      .getByLabel(/Highest streak \d+/),
  ).toBeVisible();
  await shoot(page, "streak");
  await checkScreen(page, "streak leaderboard");
  // The reload shows that the choice of board outlives the page: the heading has to return without
  // the switcher being used again.
  await page.reload();
  await expect(page.getByRole("heading", { name: "Streak Leaderboard" })).toBeVisible();

  // The department filter ranks only the members who share the member's department.
  await expect(rows(page).first()).toBeVisible();
  // The answer is awaited here rather than the request, because the number of members in it is
  // what gets checked.
  const filtered = page.waitForResponse(
    (response) =>
      response.url().includes("/reporting/query") &&
      (response.request().postData() ?? "").includes("SCREENERdepartment"),
  );
  await page.getByTestId("leaderboardFilterButton").click();
  await page.getByRole("checkbox", { name: "Department" }).click();
  const answer = await (await filtered).json();
  const ranked = answer.responses.leaderboard.groupedData.COMMUNITY_USER_ID as unknown[];
  // The two bounds let 1 to 59 members pass. An empty ranking fails, and so does one of 60 or
  // more, which would mean the filter had not narrowed it enough.
  expect(ranked.length).toBeGreaterThan(0);
  expect(ranked.length).toBeLessThan(60);
  await expect(page.getByTestId("leaderboardFilterButton")).toHaveAccessibleName("Filter 1");
});

test("with the permission, the explicit filter editor ranks the members of any answer", async ({ page, appUrl }) => {
  // Passing undefined for the size keeps the default 1280 by 800 while still naming another member
  // to sign in as.
  await openLeaderboards(page, appUrl, undefined, DEMO_ADMIN.email);
  // The quotes around Sales are part of the search, so a longer word that contains it doesn't
  // match. The ranking flag keeps out other queries that carry the same answer.
  const filtered = page.waitForResponse(
    (response) =>
      response.url().includes("/reporting/query") &&
      (response.request().postData() ?? "").includes('"ranking":true') &&
      (response.request().postData() ?? "").includes('"Sales"'),
  );
  await page.getByTestId("streamFilterButton").click();
  const editor = page.getByRole("dialog", { name: "Filters" });
  await editor.getByRole("option", { name: "Sales" }).click();
  await shoot(page, "explicit-filters");
  // The button's name carries the number of chosen answers, so finding "Apply (1)" also shows that
  // exactly one choice was taken.
  await editor.getByRole("button", { name: "Apply (1)" }).click();
  const answer = await filtered;
  expect(answer.status()).toBe(200);
  expect((await answer.json()).responses.leaderboard.groupedData.COMMUNITY_USER_ID.length).toBeGreaterThan(0);
  await expect(page.getByTestId("badgeCount")).toHaveText("1");
  await expect(rows(page).first()).toBeVisible();
});

test("wide windows sort by the column header", async ({ page, appUrl }) => {
  await openLeaderboards(page, appUrl);
  await page.getByTestId("leaderboardSwitcher").click();
  await page.getByRole("menuitem", { name: "Streak Leaderboard" }).click();
  await expect(page.getByRole("heading", { name: "Streak Leaderboard" })).toBeVisible();
  // A locator is looked up anew at each use, so the same constant finds the header again after the
  // sort has redrawn the table.
  const header = page.getByRole("button", { name: "Sort by Highest Streak" });
  const sorted = page.waitForRequest(
    (request) => (request.postData() ?? "").includes("HIGHEST_STREAK") && (request.postData() ?? "").includes('"MAX"'),
  );
  await header.click();
  await sorted;
  await expect(header).toHaveAttribute("aria-pressed", "true");
  await shoot(page, "header-sort");
  await checkScreen(page, "streak leaderboard, wide");
});

test("the information popup shows the configured text with scripts inert, and closes", async ({ page, appUrl }) => {
  // Every API answer passes through here, since the configured text is recognised by its words and
  // not by an address. Answers without the phrase go on as fetched.
  await page.route("**/api/**", async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    if (!text.includes("How ranking works")) return route.fulfill({ response });
    // Two ways for markup to run code: an image that cannot load would set the marker to 1, a
    // script element would set it to 2.
    const probe = '<img src=x onerror="window.__lbProbe=1"><script>window.__lbProbe=2</script>';
    // The markup is put into raw JSON text, so its double quotes are escaped first. Unescaped, the
    // first one would end the JSON string and the page could not parse the answer.
    return route.fulfill({
      response,
      body: text.replace("How ranking works</a>", `How ranking works</a>${probe.replace(/"/g, '\\"')}`),
    });
  });
  await openLeaderboards(page, appUrl, { width: 390, height: 844 });
  await page.getByTestId("leaderboardInfoButton").click();
  const popup = page.getByTestId("leaderboardInfoPopup");
  await expect(popup).toContainText("Earn points by sharing posts");
  await expect(popup.getByText("How ranking works")).toBeVisible();
  // Read only after the popup's text is visible, when the markup has had its chance to run.
  // Undefined means that neither variant set the marker.
  expect(await page.evaluate(() => window.__lbProbe)).toBeUndefined();
  await shoot(page, "info");
  await page.getByTestId("leaderboardInfoClose").click();
  await expect(popup).toBeHidden();
  // The same page is widened without a reload, so the three panes have to appear from the resize
  // alone.
  await page.setViewportSize({ width: 1500, height: 900 });
  await expect(page.getByTestId("leaderboardLeftPane")).toBeVisible();
  await expect(page.getByTestId("leaderboardList")).toBeVisible();
  await expect(page.getByTestId("leaderboardWidgetPane")).toBeVisible();
  await shoot(page, "expanded");
});

test("wide windows: the information row opens the popup, and a badge names its award on hover", async ({
  page,
  appUrl,
}) => {
  await openLeaderboards(page, appUrl);
  const infoRow = page.getByTestId("leaderboardWidgetPane").getByTestId("leaderboardInfoWidget");
  await expect(infoRow).toBeVisible();
  await expect(infoRow).toHaveAccessibleName(/.+/);
  const badge = page.getByTestId("leaderboardPodium").getByTestId("profileBadge").first();
  await badge.hover();
  const tooltip = page.getByRole("tooltip");
  await expect(tooltip).toBeVisible();
  // The label's first part is dropped and the rest joined again, so an award name that holds " - "
  // itself stays whole: "Badge - Top - Sales" gives "Top - Sales".
  const awardName = ((await badge.getAttribute("aria-label")) ?? "").split(" - ").slice(1).join(" - ");
  await expect(tooltip).toHaveText(awardName);
  await shoot(page, "badge-tooltip");
  // Moving the pointer to the corner ends the hover. The tooltip has to go before the row is
  // clicked, so it can't cover anything.
  await page.mouse.move(0, 0);
  await expect(tooltip).toBeHidden();
  await infoRow.click();
  await expect(page.getByTestId("leaderboardInfoPopup")).toContainText("Earn points by sharing posts");
  await shoot(page, "info-wide");
});

test("the home side column shows the configured widget without administrators", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  const widget = page.getByTestId("leaderboardWidget").first();
  // Waiting for the first button matters because allInnerTexts would return an empty list if the
  // widget had not been filled yet.
  await expect(widget.getByRole("button").first()).toBeVisible();
  const names = await widget.getByRole("button").allInnerTexts();
  expect(names.length).toBeGreaterThan(0);
  await shoot(page, "home-widget");
});

test("the phone's own row draws no name, yet reads it with the rank", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openLeaderboards(page, appUrl, { width: 390, height: 844 });
  const own = page.getByTestId("ownRankRow");
  await expect(own).toBeVisible();
  // The snapshot is taken from the accessibility tree, so it finds the name even though it takes
  // almost no room on the screen.
  expect(await own.ariaSnapshot()).toContain("Demo Member");
  const name = await own.getByTestId("ownRankName").boundingBox();
  // The box must exist, as a missing element would also show no name. A width of at most 1 pixel
  // then shows that the name is laid out but not readable by eye.
  expect(name).not.toBeNull();
  expect(name!.width).toBeLessThanOrEqual(1);
  await shoot(page, "leaderboard-own-row");
});
