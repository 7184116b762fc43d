/*
 * Drives the demo app in the browser, partly as the administrator and partly as the member
 * startSignedIn uses when no address is given, and checks what the screens show after real
 * actions. The first group runs at the sizes of atBothSizes; later tests set their own window or
 * go through checkScreenAtSizes. Where a test needs a failure or an answer that never comes,
 * page.route takes the server's place. The member counts are read from the page instead of being
 * written down, because approving a member changes them.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen, checkScreenAtSizes } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { DEMO_ADMIN } from "./support/signin";
import { atBothSizes } from "./support/sizes";

// The administrator's view as the demo community offers it: every module the rights allow, the
// site reports' figures against the members lists, and the rewards, suggestions, reports and menus
// an administrator meets on a first try.

const SHOTS = process.env.VIEW_SHOTS;
const shoot = async (page: Page, name: string) => {
  // Takes a picture only when VIEW_SHOTS names a folder.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/admin-${name}-${page.viewportSize()?.width}.png` });
};

const createPostTab = (page: Page) =>
  page.getByRole("tab", { name: "Create Post", exact: true }).filter({ visible: true }).first();

/** The first number a statistic of a site overview shows: its value for the period. */
async function statistic(page: Page, overview: string, measurement: string): Promise<number> {
  const item = page.getByTestId(overview).getByTestId(measurement);
  // Waits for a number followed by a word, so that an item still loading is not read. The first
  // run of digits is the result: "7 pending" gives 7.
  await expect(item).toContainText(/\d+ \S/);
  return Number(/\d+/.exec(await item.innerText())?.[0]);
}

/** Red well above blue: the colour of a warning, not of a positive action. */
const isReddish = (colour: string) => {
  // "rgb(211, 47, 47)" gives red 211 and blue 47, and 211 is above both 150 and 107, so it is
  // reddish; "rgb(25, 118, 210)" fails on its red of 25. Parts that are missing count as 0, which
  // makes the answer false.
  const [red = 0, , blue = 0] = (colour.match(/\d+/g) ?? []).map(Number);
  return red > 150 && red > blue + 60;
};

atBothSizes(() => {
  test("the module menu offers Create Post to the administrator, and it opens the site publisher", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await expect(createPostTab(page)).toBeVisible();
    await createPostTab(page).click();
    // Both publishers are the administrator's: the choice comes first.
    const choice = page.getByTestId("modal-scene-actions_sheet").getByText("Create Advocacy Post", { exact: true });
    await expect(choice).toBeVisible();
    await expect(page.getByText("Create External Post", { exact: true })).toBeVisible();
    await shoot(page, "create-post-choice");
    await checkScreen(page, "the publisher choice of the module menu", { strict: true });
    await choice.click();
    await expect(
      page.getByTestId("sitePublisher").getByRole("heading", { name: "Create Advocacy Post" }),
    ).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/publisher");
    await shoot(page, "create-post");
  });

  test("site reporting counts as many pending members as the Pending list shows, and follows an approval", async ({
    page,
    appUrl,
  }) => {
    // The test loads the members list and the reports twice each, so it gets a minute.
    test.setTimeout(60_000);
    await startSignedIn(page, appUrl, DEMO_ADMIN.email);
    await page.goto(`${appUrl}/user-management`);
    const cards = page.getByTestId("memberCard");
    await expect(cards.first()).toBeVisible();
    // Pending is the first list, drawn whole once its page has come.
    await page.waitForLoadState("networkidle");
    // count() does not wait, so the list must be complete by now; hence the wait for the network
    // above.
    const pending = await cards.count();
    // With an empty list the comparison with the report would prove nothing, and there would be
    // nobody to approve.
    expect(pending).toBeGreaterThan(0);

    await page.goto(`${appUrl}/site-reporting`);
    // Some members have waited longer than a month: a period of three months holds them all.
    await page.getByTestId("timeFilterPicker").first().click();
    await page.getByRole("menuitem", { name: "Last 90 days" }).click();
    // The statistic is read again and again until it agrees, since the figure of the former period
    // can still be on screen just after the choice.
    await expect.poll(() => statistic(page, "userOverview", "PENDING")).toBe(pending);
    await shoot(page, "site-reporting");
    await checkScreen(page, "site reporting", { strict: true });

    await page.goto(`${appUrl}/user-management`);
    // Waits for the full list before approving, so that the drop by one below can come only from
    // the approval.
    await expect(cards).toHaveCount(pending);
    await cards.first().getByRole("button", { name: "Approve", exact: true }).click();
    await expect(cards).toHaveCount(pending - 1);
    await page.goto(`${appUrl}/site-reporting`);
    // The chosen period has to survive leaving the page. With a shorter one, the figure could be
    // lower for a reason other than the approval.
    await expect(page.getByTestId("timeFilterPicker").first()).toContainText("Last 90 days");
    await expect.poll(() => statistic(page, "userOverview", "PENDING")).toBe(pending - 1);
  });

  test("a member who opens a suggestion by its address lands on their own suggestions with a word", async ({
    page,
    appUrl,
  }) => {
    await startSignedIn(page, appUrl);
    // Home is visited first so that the history holds a page for Back to return to at the end.
    await page.goto(`${appUrl}/home`);
    await expect(page.getByTestId("home-screen")).toBeVisible();
    await page.goto(`${appUrl}/suggestions/ugc-104`);
    await expect.poll(() => new URL(page.url()).pathname).toBe("/suggestions");
    const word = page.getByText("Only moderators open a suggestion's details. Your own suggestions are listed here.");
    await expect(word).toBeVisible();
    await expect(page.getByText("New office coffee machine")).toBeVisible();
    await shoot(page, "suggestion-address");
    await checkScreen(page, "own suggestions after a moderator address", { strict: true });
    // Back leads past the address, not to it again.
    await page.goBack();
    // This holds only if the redirect replaced the suggestion's address in the history. Had it
    // added an entry, Back would meet the address and be sent to the suggestions again.
    await expect.poll(() => new URL(page.url()).pathname).toBe("/home");
  });
});

test.describe("faults under the reports", () => {
  // The browser logs an error for a 503 answer; the pattern declares those expected for this
  // group.
  test.use({ expectedConsoleErrors: [/status of 503/] });

  test("the phone reports: the leaders that failed come back with the refresh, and with their own Retry", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The rankings fail until the test lets them through; every other report answers.
    let down = true;
    // The handler reads "down" at each request, so flipping the variable changes the next answer
    // without a new route. Only queries whose body asks for a ranking fail. The route is set
    // before the sign-in, so the first load is caught too.
    await page.route("**/reporting/query", (route) =>
      down && (route.request().postData() ?? "").includes('"ranking":true')
        ? route.fulfill({ status: 503, json: { message: "unavailable" } })
        : route.fallback(),
    );
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/analytics`);
    const widget = page.getByTestId("leaderboardWidget").first();
    await widget.scrollIntoViewIfNeeded();
    await expect(widget.getByText("Could not fetch top leaders.")).toBeVisible();
    await expect(widget.getByRole("button", { name: "Retry" })).toBeVisible();
    await shoot(page, "reports-leaders-failed");
    await checkScreen(page, "reports with the leaders failed", { strict: true });

    down = false;
    await page.getByTestId("refreshIcon").first().getByRole("button").click();
    await expect(widget.getByRole("button").first()).toBeVisible();
    // This is the line that shows the recovery: a visible button alone does not, as the failed
    // state's Retry is a button too.
    await expect(widget.getByText("Could not fetch top leaders.")).toHaveCount(0);
    await shoot(page, "reports-leaders-back");

    // The second round fails after the leaders have been shown, so the error must replace rows
    // already drawn. The fault is lifted before Retry is pressed, which then has to succeed
    // without the page's refresh.
    down = true;
    await page.getByTestId("refreshIcon").first().getByRole("button").click();
    await expect(widget.getByText("Could not fetch top leaders.")).toBeVisible();
    down = false;
    await widget.getByRole("button", { name: "Retry" }).click();
    await expect(widget.getByText("Could not fetch top leaders.")).toHaveCount(0);
    await expect(widget.getByRole("button").first()).toBeVisible();
  });
});

test("the More button names itself on hover, and its name leaves the menu it opens", async ({ page, appUrl }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/home`);
  const more = page.getByTestId("hamburgerIcon").first();
  await more.hover();
  await expect(page.getByRole("tooltip")).toHaveText("More");
  await more.click();
  const menu = page.getByTestId("settingsScreen");
  await expect(menu.getByRole("menuitem").first()).toBeVisible();
  // The pointer still rests on the button: nothing lies over the menu's first rows.
  await expect(page.getByRole("tooltip")).toHaveCount(0);
  // An element with a title gets the browser's own tooltip besides the drawn one, and that could
  // cover the menu as well.
  await expect(page.getByTestId("app-side-menu").locator('[title="More"]')).toHaveCount(0);
  await shoot(page, "more-menu-open");
  await checkScreen(page, "the More menu just opened", { strict: true });
  // Back on the button after leaving it, the name shows again.
  await page.mouse.move(600, 400);
  await more.hover();
  await expect(page.getByRole("tooltip")).toHaveText("More");
});

test("rewards: approving asks in the primary colour, rejecting in red; a short card says how many tokens are needed beside its stock", async ({
  page,
  appUrl,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/rewards`);
  // 40 tokens, a 60-token reward with one left.
  const short = page
    .getByTestId("rewardCard")
    .filter({ has: page.getByRole("heading", { name: "Extra day off", exact: true }) });
  // The reward's 60 tokens less the 40 the member has leave 20.
  await expect(short.getByTestId("redeemRewardButton")).toHaveText("Need 20");
  await expect(short.getByTestId("rewardAvailableCount")).toHaveText("1 left");
  await checkScreen(page, "marketplace with a reward out of reach", { strict: true });

  await startSignedIn(page, appUrl, DEMO_ADMIN.email);
  await page.goto(`${appUrl}/rewards`);
  await page.getByTestId("toolbarAction-SWITCH_VIEW_TYPE").click();
  const pending = page.getByTestId("rewardRequestColumn-PENDING").getByTestId("rewardRequestCard");
  await pending.first().getByRole("button", { name: "Approve" }).click();
  const approve = page.getByTestId("addNote-APPROVE");
  await expect(approve).toBeVisible();
  // The computed style gives the colour as numbers, whatever way the stylesheet writes it, and
  // that is the form isReddish reads.
  const approveColour = await approve.evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(isReddish(approveColour), approveColour).toBe(false);
  await shoot(page, "approve-note");
  await checkScreen(page, "the approval note", { strict: true });
  // The note is closed without approving, so the first pending request is still there for the
  // rejection below.
  await page.getByTestId("addNote").getByRole("button", { name: "Close" }).first().click();
  await expect(page.getByTestId("addNote")).toHaveCount(0);
  await pending.first().getByRole("button", { name: "Reject" }).click();
  const reject = page.getByTestId("addNote-REJECT");
  await expect(reject).toBeVisible();
  expect(isReddish(await reject.evaluate((element) => getComputedStyle(element).backgroundColor))).toBe(true);
});

test("the administrator reaches their own reward requests from the wide marketplace, with none yet", async ({
  page,
  appUrl,
}) => {
  // The whole way to the list is in the callback, so that it can be walked again from the sign-in
  // at each size.
  await checkScreenAtSizes(
    page,
    "own reward requests from the marketplace",
    async () => {
      await startSignedIn(page, appUrl, DEMO_ADMIN.email);
      await page.goto(`${appUrl}/rewards`);
      // Wide windows: the side widget's footer; phones: the toolbar's action.
      const widgetFooter = page.getByRole("button", { name: "View All" }).filter({ visible: true });
      const toolbarAction = page.getByTestId("toolbarAction-VIEW_REDEEMED_REWARDS").filter({ visible: true });
      await expect(widgetFooter.or(toolbarAction).first()).toBeVisible();
      // From a width of 1225 the way leads through the widget's footer, below it through the
      // toolbar. The wait above accepts either, so a window near the limit has to show the one
      // this line picks.
      if ((page.viewportSize()?.width ?? 0) >= 1225) await widgetFooter.last().click();
      else await toolbarAction.first().click();
      await expect(page.getByTestId("rewardRequestsList")).toContainText("You don't have any requests yet!");
    },
    { strict: true },
  );
});

test("the assistant is on in the demo; a stop before any text leaves nothing to apply, and the field as it was", async ({
  page,
  appUrl,
}) => {
  test.setTimeout(60_000);
  await checkScreenAtSizes(
    page,
    "the assistant stopped before its answer",
    async () => {
      // The answer never starts: the generation is held until the stop cancels it.
      await page.route("**/stream/generate", () => undefined);
      await startSignedIn(page, appUrl);
      await page.goto(`${appUrl}/modern-share/ADVOCACY_201_p2001`);
      await expect(page.getByTestId("sharePost")).toBeVisible();
      const account = page.getByTestId("accountItem_5001");
      const caption = page.getByTestId("channelEditor_LINKEDIN_box").locator("textarea, input").first();
      // Either the caption or the account's entry comes first, depending on the window. Waiting
      // for one of them is needed because isVisible on the next line does not wait.
      await expect(caption.or(account).first()).toBeVisible();
      if (await account.isVisible()) await account.click();
      // The spelling mistakes are intended: they give the assistant something to correct, and the
      // last check finds them unchanged. Keep both texts the same.
      await caption.fill("teh launch is definately great");
      await page.getByTestId("shareEditorGenAIButton").click();
      await page.getByTestId("genAIPrompt").filter({ hasText: "Fix spelling and grammar" }).click();
      await page.getByTestId("genAIStop").click();
      await expect(page.getByTestId("genAIStop")).toHaveCount(0);
      // Without an answer there is nothing to put in the field, so Replace and the further actions
      // stay off while Retry is offered. A stop is not a failure, hence no error either.
      await expect(page.getByTestId("genAIReplace")).toBeDisabled();
      await expect(page.getByTestId("genAIMore")).toBeDisabled();
      await expect(page.getByTestId("genAIRetry")).toBeEnabled();
      await expect(page.getByTestId("genAIError")).toHaveCount(0);
      await expect(page.getByTestId("genAIAnswer")).toHaveText("");
      await shoot(page, "assistant-stopped");
    },
    { strict: true },
  );
  // Goes on with the panel left open by the last size. force skips the wait for an enabled button,
  // which would otherwise run out on one that is disabled. The panel still being open shows that
  // the click did nothing.
  await page.getByTestId("genAIReplace").click({ force: true });
  await expect(page.getByTestId("genAIPanel")).toBeVisible();
  await page.getByTestId("genAIPanel").getByRole("button", { name: "Close" }).first().click();
  await expect(page.getByTestId("channelEditor_LINKEDIN_box").locator("textarea, input").first()).toHaveValue(
    "teh launch is definately great",
  );
});
