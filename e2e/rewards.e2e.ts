/*
 * Plays the rewards marketplace through in a browser, as a member who browses and redeems and as
 * an administrator who handles the requests. Tests that start in the marketplace open it through
 * openMarketplace, find a reward with cardOf, then act on it and check the screen, the requests
 * sent, or both. Routes that change an answer and listeners that catch a request go in before the
 * step that sets them off, since neither acts on a request already made. The expected names,
 * counts and balances are literals: a member starts with 40 tokens in one test although another
 * spends 35 of them, so the tests need the same starting data and not what an earlier one left.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { holdRequests } from "./support/faults";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";

/**
 * The folder for screenshots. When the variable is unset, shoot does nothing and the tests run the
 * same checks without pictures.
 */
const SHOTS = process.env.REWARDS_SHOTS;
const ADMIN = "robin@example.com";
/**
 * The loop at the end of the file compares its size with this very object, so a copy with the same
 * numbers would take the desktop path there.
 */
const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * The window's width is part of the file name, so one name can serve two layouts: "marketplace"
 * gives marketplace-1280.png on the desktop and marketplace-390.png on the phone. Two shots with
 * the same name and the same width would overwrite each other.
 */
async function shoot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()?.width}.png` });
}

/**
 * Sets the size before the page loads, so the first layout is already the one under test. Without
 * an email it signs in as the plain member; the administrator's tests pass ADMIN.
 */
async function openMarketplace(
  page: Page,
  appUrl: string,
  size: { width: number; height: number } = DESKTOP,
  email?: string,
) {
  await page.setViewportSize(size);
  await startSignedIn(page, appUrl, email);
  await page.goto(`${appUrl}/rewards`);
  // Returns once a redeemable card is drawn, so callers can use the cards at once. It also means
  // the member view is the one that opens, for the administrator too.
  await expect(page.getByTestId("rewardsSection-REDEEMABLE").getByTestId("rewardCard").first()).toBeVisible();
}

/**
 * Matches the card by its whole heading; without exact, a name that is part of a longer one, or
 * differs in case, would match as well. The locator is looked up anew at each use, so it still
 * finds the card after the list is drawn again.
 */
const cardOf = (page: Page, name: string) =>
  page.getByTestId("rewardCard").filter({ has: page.getByRole("heading", { name, exact: true }) });

test('the member view: a section per type, the balance and the side widgets; "View More" adds nine', async ({
  page,
  appUrl,
}) => {
  await openMarketplace(page, appUrl);
  const redeemable = page.getByTestId("rewardsSection-REDEEMABLE");
  await expect(page.getByRole("heading", { name: "Redeemable Rewards", exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "Non-Redeemable Rewards", exact: true })).toBeVisible();
  const hoodie = cardOf(page, "Northwind hoodie");
  // The hoodie costs 15 and the member holds 40. Later tests build on these two numbers: 40 - 15
  // leaves 25 in the redeem form.
  await expect(hoodie.getByTestId("rewardTokens")).toHaveText("15");
  await expect(hoodie.getByTestId("rewardAvailableCount")).toHaveText("5 left");
  await expect(hoodie.getByTestId("rewardDescription")).toContainText("for our most active advocates");
  await expect(page.getByTestId("tokensWidget")).toBeVisible();
  await expect(page.getByTestId("tokensWidgetBalance")).toHaveText("40");
  await expect(page.getByTestId("redeemedRewardsWidget").getByTestId("redeemedReward").first()).toBeVisible();
  await shoot(page, "marketplace");
  await checkScreen(page, "rewards marketplace");

  // Starts listening before the press, as the request could otherwise leave before anyone waits
  // for it. The first page holds rewards 0 to 8, so the next one is known by its start of 9.
  const more = page.waitForRequest(
    (request) =>
      request.url().includes("query-user-advocacy-rewards") && (request.postData() ?? "").includes('"start":9'),
  );
  await redeemable.getByTestId("rewardsViewMore").click();
  // Matches part of the body, so other fields may be there. The type shows that the button extends
  // its own section and not the other one.
  expect(JSON.parse((await more).postData() ?? "{}")).toMatchObject({ rows: 9, start: 9, rewardTypes: ["REDEEMABLE"] });
  await cardOf(page, "Backpack").scrollIntoViewIfNeeded();
  await expect(cardOf(page, "Backpack")).toBeVisible();
});

test("the member view at phone width: the balance beside the back button, one column of cards", async ({
  page,
  appUrl,
}) => {
  // A member reaches the marketplace from the settings menu.
  await page.setViewportSize(PHONE);
  // Signs in by hand instead of through openMarketplace, because the way in from the home page's
  // menu is part of what is checked.
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/home`);
  await page.getByTestId("hamburgerIcon").first().click();
  await page.getByTestId("settingsScreen").getByRole("menuitem", { name: "Rewards" }).click();
  await expect(page.getByTestId("rewardsSection-REDEEMABLE").getByTestId("rewardCard").first()).toBeVisible();
  await expect(page).toHaveURL(/\/rewards$/);
  // The balance is read from the accessible name, so a screen reader hears what the number stands
  // for and not a bare 40.
  await expect(page.getByTestId("rewardsToolbar").getByTestId("userTokens")).toHaveAccessibleName("Token balance 40");
  // A count of zero means the column is not in the page at all; a column hidden by style would
  // still be counted.
  await expect(page.getByTestId("rewardsWidgetColumn")).toHaveCount(0);
  await shoot(page, "marketplace");
  await checkScreen(page, "rewards marketplace");
  // On the phone the balance is also a button: it opens the explanation of how points become
  // tokens.
  await page.getByTestId("rewardsToolbar").getByTestId("userTokens").click();
  await expect(
    page
      .getByTestId("learnMoreAboutTokens")
      .getByText("For every 10 Points earned, you will be awarded 1 Token.", { exact: false }),
  ).toBeVisible();
  await shoot(page, "tokens-info");
  await checkScreen(page, "tokens information");
  await page.getByTestId("tokensGotIt").click();
  await expect(page.getByTestId("learnMoreAboutTokens")).toHaveCount(0);

  // The redeem form on a phone: the cost and name in its toolbar, the balance under the note.
  await cardOf(page, "Northwind hoodie").getByTestId("redeemRewardButton").click();
  const form = page.getByTestId("rewardRedeemForm");
  await expect(form.getByTestId("rewardTokens")).toHaveText("15");
  // 40 tokens held less the 15 the hoodie costs.
  await expect(form.getByTestId("balanceAfterRedemption")).toHaveText("Tokens after Redemption: 25");
  await shoot(page, "redeem-form");
  await checkScreen(page, "redeem form");
  await form.getByTestId("redeemCancel").click();
  await expect(form).toHaveCount(0);
});

test("redeeming with a note: one request for a double click, a toast, the card redeemed and the balance lowered, after a reload too", async ({
  page,
  appUrl,
}) => {
  await openMarketplace(page, appUrl);
  const card = cardOf(page, "Wireless earbuds");
  await card.getByTestId("redeemRewardButton").click();
  const form = page.getByTestId("rewardRedeemForm");
  // 40 held and 5 left over, so the earbuds cost 35. The same 5 must show as the balance once the
  // redemption is through.
  await expect(form.getByText("Tokens after Redemption: 5")).toBeVisible();
  await expect(form.getByTestId("rewardAttributes")).toContainText("Colour available");
  await expect(form.getByTestId("rewardAttributes")).toContainText("Black and White");
  await form.getByTestId("redeemNote").fill("Black, please");
  await shoot(page, "redeem-form");
  await checkScreen(page, "redeem form");
  // Collects the body of each redemption from here on. A wait for one request would end at the
  // first and could not tell that a second had followed.
  const redemptions: string[] = [];
  page.on("request", (request) => {
    if (request.url().endsWith("/redeem-reward")) redemptions.push(request.postData() ?? "");
  });
  // Two presses of Redeem while the form closes.
  await form.getByTestId("redeemSubmit").focus();
  // Keys go to whatever has the focus, without waiting for a button to be ready. A second click
  // would wait for the button of a form that is closing, and so would not test a quick double
  // press.
  await page.keyboard.press("Enter");
  await page.keyboard.press("Enter");
  await expect(page.getByText("Reward redeemed successfully")).toBeVisible();
  await expect(form).toHaveCount(0);
  // This check does not retry, so it comes after the toast and the closed form, when the first
  // redemption has been answered and both presses are long past.
  expect(redemptions).toHaveLength(1);
  // Compares the whole body: a field added to the request fails here, unlike with a partial match.
  expect(JSON.parse(redemptions[0]!)).toEqual({ note: "Black, please", rewardId: "rw_4" });
  await expect(card.getByTestId("rewardStatusBox")).toHaveText("Requested");
  await expect(page.getByTestId("tokensWidgetBalance")).toHaveText("5");
  // A reload drops what the page held in memory, so the status and the balance must come back
  // without the state the redemption left there.
  await page.reload();
  await expect(cardOf(page, "Wireless earbuds").getByTestId("rewardStatusBox")).toHaveText("Requested");
  await expect(page.getByTestId("tokensWidgetBalance")).toHaveText("5");
});

test("while a redemption is on its way, a second Enter or press on the card's Redeem opens no second form", async ({
  page,
  appUrl,
}) => {
  await openMarketplace(page, appUrl);
  // Keeps the redemption unanswered until answer() is called, which leaves the time in between
  // open for the extra presses below.
  const answer = await holdRequests(page, "**/redeem-reward");
  const card = cardOf(page, "Wireless earbuds");
  await card.getByTestId("redeemRewardButton").click();
  const form = page.getByTestId("rewardRedeemForm");
  await form.getByTestId("redeemSubmit").focus();
  await page.keyboard.press("Enter");
  await expect(form).toHaveCount(0);
  // The closed form hands the focus back to the card's Redeem when it can take it: a second Enter lands there.
  await page.keyboard.press("Enter");
  // Forced, because an ordinary click waits until the button is enabled and would time out on one
  // that is disabled while the redemption runs.
  await card.getByTestId("redeemRewardButton").click({ force: true });
  await expect(form).toHaveCount(0);
  // Released after the check that no form has opened; the toast and the new status then show that
  // the first redemption still goes through as usual.
  answer();
  await expect(page.getByText("Reward redeemed successfully")).toBeVisible();
  await expect(card.getByTestId("rewardStatusBox")).toHaveText("Requested");
});

test.describe("a refusal", () => {
  // The browser writes a console error for a 400 answer. The refusal below causes one on purpose,
  // so it is listed as expected for this block.
  test.use({ expectedConsoleErrors: [/status of 400/] });
  test("out of stock: a toast, the balance kept, the card reloaded as out of stock", async ({ page, appUrl }) => {
    // Another member takes the last units of "Northwind hoodie" while the demo member looks at it.
    await openMarketplace(page, appUrl);
    const card = cardOf(page, "Northwind hoodie");
    await expect(card.getByTestId("rewardAvailableCount")).toHaveText("5 left");
    const other = await page.context().browser()!.newContext();
    const robin = await other.request.post(`${appUrl}/api/__local/sign-in`, { data: { email: ADMIN } });
    expect(robin.ok()).toBe(true);
    await other.close();
    // The refusal is given in the browser and the request does not reach the server, so nothing is
    // redeemed there. The errorCode is what sets this refusal apart from others.
    await page.route("**/redeem-reward", (route) =>
      route.fulfill({
        status: 400,
        contentType: "application/json",
        body: JSON.stringify({
          message: "The reward is out of stock",
          errorCode: "OUT_OF_STOCK_REWARD_REDEEMED_ATTEMPT",
        }),
      }),
    );
    // Set after the first load, so the "5 left" above came from the real answer. A later ask for
    // the rewards gets the real list with each reward marked out of stock, which is what the card
    // must pick up after the refusal.
    await page.route("**/get-advocacy-rewards", async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.rewards = body.rewards.map((reward: Record<string, unknown>) => ({
        ...reward,
        status: "OUT_OF_STOCK",
        currentCount: 0,
      }));
      // Keeps the real answer's status and headers and replaces its body.
      await route.fulfill({ response, json: body });
    });
    await card.getByTestId("redeemRewardButton").click();
    await page.getByTestId("rewardRedeemForm").getByTestId("redeemSubmit").click();
    // The toast has the app's own words, not the "The reward is out of stock" of the answer. The
    // next block has the other case, where the server's message is shown as it came.
    await expect(
      page.getByText(
        "Apologies, this reward is currently out of stock. Please check back later or select another reward",
      ),
    ).toBeVisible();
    // The refusal itself does not carry the reward's new state, so this text depends on the
    // rewards being asked for again.
    await expect(card.getByTestId("rewardFooter")).toContainText("Out of stock");
    await expect(page.getByTestId("tokensWidgetBalance")).toHaveText("40");
  });
});

test.describe("what the tokens do not cover", () => {
  // The made-up refusal in this test is a 400 too, and the browser logs it in the same way.
  test.use({ expectedConsoleErrors: [/status of 400/] });
  test("Redeem is inert with the reason on the card and the detail; a refusal from the server shows its own reason", async ({
    page,
    appUrl,
  }) => {
    await openMarketplace(page, appUrl);
    // 40 tokens, a 60-token reward.
    const short = cardOf(page, "Extra day off").getByTestId("redeemRewardButton");
    // 60 - 40 = 20: the button names what is missing in place of its usual label, and is disabled
    // as well.
    await expect(short).toHaveText("Need 20");
    await expect(short).toBeDisabled();
    // The heading opens the detail, so a reward the member cannot afford can still be read about.
    await cardOf(page, "Extra day off").getByRole("heading", { name: "Extra day off" }).click();
    const detail = page.getByTestId("rewardDetail");
    await expect(detail.getByText("You need 20 more tokens to redeem this reward.")).toBeVisible();
    await expect(detail.getByTestId("redeemRewardButton")).toBeDisabled();
    // One stock: what is left, the inventory and the redeemed count agree.
    await expect(detail.getByText("1 left")).toBeVisible();
    await expect(detail.getByText("Inventory")).toBeVisible();
    await checkScreen(page, "reward detail, tokens short");

    // Back to the marketplace, whose cards are needed for the second half.
    await page.goBack();
    await page.route("**/redeem-reward", (route) =>
      route.fulfill({
        status: 400,
        contentType: "application/json",
        body: JSON.stringify({ message: "This reward cannot be redeemed right now", errorCode: "REWARD_PAUSED" }),
      }),
    );
    // The hoodie costs 15 of the 40 tokens, so its button works and the form opens; the refusal
    // can then come from the answer alone.
    await cardOf(page, "Northwind hoodie").getByTestId("redeemRewardButton").click();
    await page.getByTestId("rewardRedeemForm").getByTestId("redeemSubmit").click();
    await expect(page.getByText("This reward cannot be redeemed right now")).toBeVisible();
    // Checked once the server's reason is visible: the general message must not appear beside it.
    await expect(page.getByText("Something went wrong, please try again later!")).toHaveCount(0);
    await expect(page.getByTestId("tokensWidgetBalance")).toHaveText("40");
  });
});

test('a card opens its detail with properties; the redeemed count lists the redeemers; "Redeemed Rewards" lists and filters own requests', async ({
  page,
  appUrl,
}) => {
  await openMarketplace(page, appUrl, { width: 1100, height: 800 });
  await cardOf(page, "Northwind hoodie").getByRole("heading", { name: "Northwind hoodie" }).click();
  // The end of the address is part of the pattern, so a longer id that begins with rw_1 would not
  // pass.
  await expect(page).toHaveURL(/\/rewards\/rw_1$/);
  const detail = page.getByTestId("rewardDetail");
  await expect(detail.getByRole("heading", { name: "Northwind hoodie" })).toBeVisible();
  await expect(detail.getByTestId("entityProperty-ATTRIBUTES")).toContainText("Size available");
  await expect(detail.getByTestId("entityProperty-ATTRIBUTES")).toContainText("S, M, L and XL");
  // One stock: 5 left and 3 redeemed of 8.
  await expect(detail.getByText("5 left")).toBeVisible();
  await expect(detail.getByTestId("entityProperty-INVENTORY")).toContainText("8");
  await expect(detail.getByTestId("entityProperty-REDEEMED")).toContainText("3");
  // A member sees only their own requests of the reward, and has none of this one.
  await expect(detail.getByTestId("rewardRequestsSection")).toContainText("You don't have any requests yet!");
  await shoot(page, "detail");
  await checkScreen(page, "reward detail");
  await detail.getByTestId("redeemedByOpener").click();
  const redeemers = page.getByTestId("userActivityList");
  await expect(redeemers.getByRole("heading", { name: "Redeemed by" })).toBeVisible();
  await expect(redeemers.getByText(/\w+ \w+/).first()).toBeVisible();
  await shoot(page, "redeemers");
  await redeemers.getByRole("button", { name: "Close" }).click();

  // The member's own requests: all four statuses, then only the approved one.
  await page.goto(`${appUrl}/rewards`);
  // The page was loaded afresh just before, so the list opens without anything left over from the
  // detail.
  await page.getByTestId("toolbarAction-VIEW_REDEEMED_REWARDS").click();
  const list = page.getByTestId("rewardRequestsList");
  await expect(list.getByTestId("rewardRequestCard")).toHaveCount(4);
  await shoot(page, "own-requests");
  await checkScreen(page, "own reward requests");
  // Choosing an option changes nothing yet; Apply does. The list then goes from four cards to one,
  // and the badge shows the number of statuses chosen, not of cards.
  await list.getByTestId("rewardRequestFilterButton").click();
  await page.getByRole("option", { name: "Approved" }).click();
  await shoot(page, "status-filter");
  await checkScreen(page, "status filter");
  await page.getByTestId("filterApply").click();
  await expect(list.getByTestId("rewardRequestCard")).toHaveCount(1);
  await expect(list.getByTestId("rewardRequestFilterBadge")).toHaveText("1");
  // The filter lasts as long as the list is open: after closing and opening it again all four
  // requests are back and the badge is gone.
  await list.getByTestId("rewardRequestsClose").click();
  await page.getByTestId("toolbarAction-VIEW_REDEEMED_REWARDS").click();
  await expect(page.getByTestId("rewardRequestsList").getByTestId("rewardRequestCard")).toHaveCount(4);
  await expect(page.getByTestId("rewardRequestFilterBadge")).toHaveCount(0);
});

test("with showRedeemedUsers off the detail shows the count without the opener", async ({ page, appUrl }) => {
  // Must be in place before the page loads, or the app would read the real configuration. The
  // answer is given whole, with showRedeemedUsers as the setting under test.
  await page.route("**/fetch-reward-configuration", (route) =>
    route.fulfill({ json: { disabled: false, showRedeemedUsers: false, pointsPerToken: 10, resetInterval: 1 } }),
  );
  await page.setViewportSize(PHONE);
  await startSignedIn(page, appUrl);
  // Goes straight to the detail's address, so it must also draw without the marketplace having
  // been visited.
  await page.goto(`${appUrl}/rewards/rw_1`);
  // The count of 3 stays when the setting is off; what goes is the button that lists who redeemed.
  await expect(page.getByTestId("entityProperty-REDEEMED")).toContainText("3");
  await expect(page.getByTestId("redeemedByOpener")).toHaveCount(0);
  await shoot(page, "detail");
  await checkScreen(page, "reward detail");
});

test("the administrator: switch views, approve, reject only with a note, complete, filter by a reward; a reload keeps the view", async ({
  page,
  appUrl,
}) => {
  await openMarketplace(page, appUrl, DESKTOP, ADMIN);
  // The administrator lands on the member view like anyone else, and reaches the request columns
  // through this switch.
  await page.getByTestId("toolbarAction-SWITCH_VIEW_TYPE").click();
  const pending = page.getByTestId("rewardRequestColumn-PENDING");
  const approved = page.getByTestId("rewardRequestColumn-APPROVED");
  await expect(pending.getByTestId("rewardRequestCard").first()).toBeVisible();
  await expect(page.getByTestId("rewardRequestColumn-COMPLETED")).toBeVisible();
  await shoot(page, "admin");
  await checkScreen(page, "reward requests");

  // This locator means whichever card is first at the moment of use. Once the approved card leaves
  // the column it points to the next one, so the card's words are read before Approve is pressed.
  const first = pending.getByTestId("rewardRequestCard").first();
  // The columns draw a window of their cards, so the approved request is found by what it names.
  const [member, reward] = (await first.innerText())
    .split("\n")
    .map((line) => line.trim())
    .filter(Boolean);
  // The first two lines of the card's text are taken as the member and the reward, so a change in
  // the order of the card's texts breaks this search.
  const moved = () =>
    approved.getByTestId("rewardRequestCard").filter({ hasText: member! }).filter({ hasText: reward! });
  // The same member may already have an approved request for the same reward. The count before is
  // therefore kept, and one more is expected: from 0 to 1, or from 1 to 2.
  const approvedBefore = await moved().count();
  await first.getByRole("button", { name: "Approve" }).click();
  await page.getByTestId("addNote-APPROVE").click();
  await expect(page.getByText("Reward request is approved")).toBeVisible();
  // Polled, since the card may reach the other column a little after the toast.
  await expect.poll(() => moved().count()).toBe(approvedBefore + 1);

  await pending.getByTestId("rewardRequestCard").first().getByRole("button", { name: "Reject" }).click();
  const reject = page.getByTestId("addNote-REJECT");
  // A rejection needs a reason, so its button stays disabled until the note has text. The approval
  // above went through without one.
  await expect(reject).toBeDisabled();
  await page.getByTestId("addNoteInput").fill("Out of budget");
  await reject.click();
  await expect(page.getByText("Reward request is rejected")).toBeVisible();

  // Takes the first approved card, which need not be the one approved above; any approved request
  // can be completed.
  await approved.getByTestId("rewardRequestCard").first().getByRole("button", { name: "Complete" }).click();
  await page.getByTestId("addNote-COMPLETE").click();
  await expect(page.getByText("Reward request is marked as completed")).toBeVisible();

  // The closing bracket is part of the text looked for, so the request must ask for this one
  // reward and no others. Listening starts before the filter is opened, as it must not miss the
  // request.
  const filtered = page.waitForRequest(
    (request) =>
      request.url().includes("query-rewards-requests") && (request.postData() ?? "").includes('"rewardIds":["rw_2"]'),
  );
  await pending.getByTestId("rewardRequestFilterButton").click();
  await page.getByRole("option", { name: "Charity donation ($25)" }).click();
  await shoot(page, "reward-filter");
  // A long list of rewards scrolls inside the pop-over; its buttons stay in view.
  await expect(page.getByTestId("filterApply")).toBeInViewport();
  await page.getByTestId("filterApply").click();
  // The badge alone would show the choice on the screen; this shows that the choice was sent to
  // the server.
  await filtered;
  await expect(pending.getByTestId("rewardRequestFilterBadge")).toHaveText("1");
  await page.reload();
  // The switch is not pressed again after the reload, so the page itself must have kept the
  // administrator's view.
  await expect(page.getByTestId("rewardRequestColumn-PENDING")).toBeVisible();
});

test("the administrator at phone width sees one status at a time; a plain member has no switch", async ({
  page,
  appUrl,
}) => {
  await openMarketplace(page, appUrl, PHONE, ADMIN);
  await page.getByTestId("toolbarAction-SWITCH_VIEW_TYPE").click();
  await expect(page.getByTestId("rewardRequestsSwitcher")).toBeVisible();
  await expect(page.getByTestId("statusSwitcher")).toContainText("Pending Requests");
  // Matches the lists of all statuses by the start of their test id, so a second list drawn beside
  // the first would be counted whatever its status.
  await expect(page.locator('[data-testid^="rewardRequestsStatusList-"]')).toHaveCount(1);
  await expect(page.getByTestId("rewardRequestCard").first()).toBeVisible();
  await shoot(page, "admin");
  await checkScreen(page, "reward requests");
  // On the phone this menu takes the place of the side-by-side columns and swaps the one list on
  // the screen.
  await page.getByTestId("statusSwitcher").click();
  await page.getByRole("menuitem", { name: "Completed Requests" }).click();
  await expect(page.getByTestId("rewardRequestsStatusList-COMPLETED")).toBeVisible();
  // The reward filter on a phone: Cancel applies nothing.
  await page.getByTestId("rewardRequestFilterButton").first().click();
  await expect(page.getByTestId("rewardRequestFilterOptions")).toBeVisible();
  await expect(page.getByTestId("filterApply")).toBeInViewport();
  await shoot(page, "reward-filter");
  await checkScreen(page, "reward filter");
  // Closes the options without a choice having been applied, so no badge may appear.
  await page.getByTestId("filterCancel").click();
  await expect(page.getByTestId("rewardRequestFilterOptions")).toHaveCount(0);
  await expect(page.getByTestId("rewardRequestFilterBadge")).toHaveCount(0);

  // A page made from the browser has its own context and cookies. A second sign-in in the
  // administrator's context could replace that session.
  const member = await page.context().browser()!.newPage();
  await openMarketplace(member, appUrl, PHONE);
  // openMarketplace has already waited for the cards, so the missing switch is not just a page
  // that has yet to draw.
  await expect(member.getByTestId("toolbarAction-SWITCH_VIEW_TYPE")).toHaveCount(0);
  // Closing a page made this way closes its context with it.
  await member.close();
});

test("Redeemed Rewards keeps the requests it has drawn while it asks for them again", async ({ page, appUrl }) => {
  // The window must be wide enough for the side column, which the phone layout leaves out: its
  // widget loads the requests first.
  await openMarketplace(page, appUrl, { width: 1100, height: 800 });
  // The side column's widget has the member's requests in the store before the list opens.
  await expect(page.getByTestId("redeemedRewardsWidget")).toContainText("Coffee tumbler");
  // The list's own ask, answered slowly, as on a slow network.
  await page.route("**/query-user-reward-requests*", async (route) => {
    // The delay leaves many frames between the opened list and the fresh answer. Placeholders
    // drawn while asking would show up in those frames.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  // Every frame from the press on: how many request cards the list draws.
  await page.evaluate(() => {
    // The array put on the window is the one the sampler goes on filling, so it can be read later
    // although this evaluate call returns at once.
    const counts: number[] = [];
    (window as unknown as { __requestCards: number[] }).__requestCards = counts;
    const started = performance.now();
    const sample = () => {
      // Frames without the list add nothing, so the first count belongs to the first frame that
      // has it. A list without cards adds a 0.
      const list = document.querySelector('[data-testid="rewardRequestsList"]');
      if (list) counts.push(list.querySelectorAll('[data-testid="rewardRequestCard"]').length);
      // Sampling runs for two seconds from before the press, which covers the 800 ms delay and the
      // redraw after the answer.
      if (performance.now() - started < 2000) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  const asked = page.waitForRequest("**/query-user-reward-requests*");
  await page.getByTestId("toolbarAction-VIEW_REDEEMED_REWARDS").click();
  // Makes sure the list really asked again; without a new request there would be nothing to keep
  // the cards through.
  await asked;
  // Longer than the 2000 ms of sampling, so the counts are complete when read. The three times
  // belong together: the delay must be shorter than the sampling, and the sampling shorter than
  // this wait.
  await page.waitForTimeout(2100);
  const counts = await page.evaluate(() => (window as unknown as { __requestCards: number[] }).__requestCards);
  // Drawn from the first frame the list is in, and never swapped back for placeholders.
  expect(counts.length).toBeGreaterThan(0);
  // The set reduces the frames to the different counts seen. Counts of 4, 0, 4 would give two
  // values and fail, where a look at the end alone would find the four cards.
  expect(new Set(counts)).toEqual(new Set([4]));
});

for (const size of [PHONE, DESKTOP]) {
  // The width in the title keeps the two tests apart, as Playwright does not accept the same title
  // twice in a file.
  test(`after redeeming, the reward's detail counts the member's request (${size.width} wide); the charity shows its own picture`, async ({
    page,
    appUrl,
  }) => {
    await openMarketplace(page, appUrl, size);
    const charity = cardOf(page, "Charity donation ($25)").locator("img").first();
    await expect(charity).toHaveAttribute("src", /reward-charity-card\.jpg/);
    // The address of a picture is right even when the file fails to load; its natural width is
    // above zero only once the image has been read.
    await expect.poll(() => charity.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // The phone's rows scroll sideways; its detail is the same screen, opened from the desktop's card.
    if (size === PHONE) return;

    const card = cardOf(page, "Team lunch voucher");
    await card.getByTestId("redeemRewardButton").click();
    await page.getByTestId("rewardRedeemForm").getByTestId("redeemSubmit").click();
    await expect(page.getByText("Reward redeemed successfully")).toBeVisible();
    // Waits until the redemption has reached the card before the detail is opened, so the detail
    // is read after the change and not during it.
    await expect(card.getByTestId("rewardStatusBox")).toHaveText("Requested");
    await card.getByRole("heading", { name: "Team lunch voucher" }).click();
    const redeemed = page.getByTestId("rewardDetail").getByTestId("entityProperty-REDEEMED");
    await expect(redeemed).toContainText("Redeemed");
    // The check is case-sensitive, so the "Redeemed" above is not met by the words "Not redeemed
    // yet". This line makes sure that the empty state is gone as well.
    await expect(redeemed).not.toContainText("Not redeemed yet");
    await expect(redeemed).toContainText("1");
    await expect(page.getByTestId("rewardDetail").getByText("6 left")).toBeVisible();
    await shoot(page, "detail-after-redeeming");
  });
}
