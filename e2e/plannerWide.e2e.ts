/*
 * Runs the wide planner against the demo shares: week and month grids, filters, drags and the
 * refresh after shares made on other screens. Most tests start in openPlanner, which sets the
 * window and the clock before it signs in and loads the planner. The page's clock can differ from
 * Date.now() in the test, which is the real time. Tests that share a post therefore look at the
 * real day or at the date the server answered, and moveWeeks brings that week into view. Waits for
 * requests are set up before the action that sends them, since a later wait would miss them.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import type { Locator, Page, Response } from "@playwright/test";
import { expect, test } from "./fixtures";
import { setProjectSection } from "./support/project";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { standClocksOn } from "./support/clocks";
import { weekTime } from "../local-platform/src/routes/scheduler";

// The page's clock stands on Tuesday 08:00 of the current week, which the demo shares surround.
const tuesdayMorning = () => weekTime(2, "08:00");
/**
 * Gives the form used in the day cells' test ids, with the month's English name and no padding: 5
 * March 2024 is 2024-March-5. Any time within a local day gives the same key, so callers may pass
 * midnight or 10:00 alike.
 */
const dayKey = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.toLocaleString("en-US", { month: "long" })}-${date.getDate()}`;
};
const dayCell = (page: Page, time: number) => page.getByTestId(`schedulerDay-${dayKey(time)}`);
/**
 * The scope decides what is proved: with the page the card may be on any day, with a day cell it
 * must be on that one. The kind "monthCard" finds the month grid's cards.
 */
const card = (scope: Page | Locator, id: string, kind = "schedulerCard") => scope.getByTestId(`${kind}-${id}`);
/**
 * Takes a picture when PLANNER_SHOTS names a folder and otherwise resolves at once, so callers can
 * await it either way.
 */
const shot = (page: Page, name: string) =>
  process.env.PLANNER_SHOTS ? page.screenshot({ path: `${process.env.PLANNER_SHOTS}/${name}.png` }) : Promise.resolve();

/**
 * How many cards the real today draws once the week is drawn in full. A day draws its first cards
 * in the first frame and the rest after it, so a count read from the screen can come too soon.
 */
function todaysCardCount(page: Page): Promise<number> {
  // Listening starts when the function is called, not when its promise is awaited. Call it before
  // the planner loads, or the answer may already have gone by.
  const weekAnswer = page.waitForResponse((response: Response) => {
    const request = response.request();
    if (!request.url().includes("/scheduler/buckets")) return false;
    const { sinceTime, untilTime } = request.postDataJSON() as { sinceTime: number; untilTime: number };
    // The range must be longer than two days and hold the real now. That passes over the refreshes
    // of a single day and any week the planner shows before it reaches the real one.
    return untilTime - sinceTime > 2 * 86_400_000 && sinceTime <= Date.now() && Date.now() <= untilTime;
  });
  return weekAnswer.then(async (response) => {
    const buckets = (await response.json()) as {
      key: number;
      projections?: { CONSUMER_CONTENT_POST_IDS?: string[] };
    }[];
    // Compares calendar days instead of times, so the bucket's key may be any moment of today. A
    // missing bucket or a missing list of ids counts as 0 cards.
    const todays = buckets.find((bucket) => dayKey(Number(bucket.key)) === dayKey(Date.now()));
    return todays?.projections?.CONSUMER_CONTENT_POST_IDS?.length ?? 0;
  });
}

const demoFixture = <T>(name: string): T =>
  JSON.parse(readFileSync(path.join(__dirname, `../local-platform/fixtures/demo/${name}.json`), "utf8")) as T;

/**
 * Just after the demo's edge post: the newest post before the member's now, so the home's first
 * card on any day. The platform dates its posts back from its own now, and a member's feed holds
 * only what was posted before the member's now.
 */
function afterEdgePost(): number {
  const { datedAt } = demoFixture<{ datedAt: number }>("community");
  const edge = demoFixture<{ title: string; snCreatedTime: number }[]>("posts").find(
    (post) => post.title === "Northwind Edge is here",
  )!;
  // The fixture's dates matter just by their distance. A post created 5 hours before datedAt is
  // taken as 5 hours old now, and the added hour puts the clock 4 hours back, when the post was
  // one hour old.
  return Date.now() - (datedAt - edge.snCreatedTime) + 60 * 60_000;
}

/**
 * Sunday 00:00 of the week that holds the given time.
 */
const weekStart = (time: number) => weekTime(0, "00:00", time);

/** The planner moved on from the week of `from` to the week of `to`. */
async function moveWeeks(page: Page, from: number, to: number): Promise<void> {
  const label = page.getByTestId("schedulerRangeLabel");
  // Rounding takes up the hour a clock change adds or removes: 167 hours between two week starts
  // is 0.99 weeks and still gives one step. When both times lie in one week there are no steps,
  // and a target in an earlier week gives none either, so this moves forward only.
  for (let step = Math.round((weekStart(to) - weekStart(from)) / (7 * 86_400_000)); step > 0; step -= 1) {
    const shown = await label.textContent();
    await page.getByTestId("schedulerNext").click();
    // Waits until the label has changed before the next click, so that the text read at the start
    // of the next step belongs to the new week.
    await expect(label).not.toHaveText(shown ?? "");
  }
  await expect(dayCell(page, to)).toBeVisible();
}

async function openPlanner(page: Page, appUrl: string, clock = tuesdayMorning()) {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The clock has to stand before the first page load, because the planner picks its week from the
  // page's now.
  await standClocksOn(page, appUrl, clock);
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler`);
  await expect(page.getByTestId("expandedScheduler")).toBeVisible();
}

test.describe("the planner on a wide window", () => {
  test("shows the week grid with the demo shares, switches to the month and back, moves weeks and returns with Today", async ({
    page,
    appUrl,
  }) => {
    await openPlanner(page, appUrl);
    await expect(page.getByTestId("schedulerHeader")).toHaveText("Scheduler");
    await expect(card(dayCell(page, weekTime(3, "00:00")), "sch-203")).toBeVisible();
    await expect(card(dayCell(page, weekTime(1, "00:00")), "sch-201")).toBeVisible();
    await expect(card(page, "sch-204").getByTestId("contentCardText")).toBeVisible();
    await shot(page, "wide-week");
    await checkScreen(page, "planner week");

    const label = page.getByTestId("schedulerRangeLabel");
    // Kept to compare with later: Next must change the label, and Today must bring back exactly
    // this text.
    const weekLabel = await label.textContent();
    await page.getByTestId("schedulerNext").click();
    // Days count on from the week's Sunday as 0, so 8 is Monday of the next week.
    await expect(card(dayCell(page, weekTime(8, "00:00")), "sch-211")).toBeVisible();
    await expect(label).not.toHaveText(weekLabel ?? "");
    await page.getByTestId("todayButton").click();
    await expect(label).toHaveText(weekLabel ?? "");
    await expect(card(dayCell(page, weekTime(3, "00:00")), "sch-203")).toBeVisible();

    await page.getByTestId("schedulerTemplate-Month").click();
    await expect(page.getByTestId("schedulerMonthGrid")).toBeVisible();
    await expect(label).toHaveText(
      new Date(tuesdayMorning()).toLocaleString("en-US", { month: "long", year: "numeric" }),
    );
    await expect(card(dayCell(page, weekTime(3, "00:00")), "sch-203", "monthCard")).toBeVisible();
    await shot(page, "wide-month");
    await checkScreen(page, "planner month");

    // The choice survives a reload.
    await page.reload();
    await expect(page.getByTestId("schedulerMonthGrid")).toBeVisible();
    await page.getByTestId("schedulerTemplate-Week").click();
    await expect(page.getByTestId("schedulerWeekGrid")).toBeVisible();
    await page.reload();
    await expect(page.getByTestId("schedulerWeekGrid")).toBeVisible();
  });
});

test.describe("filters and moves on the wide planner", () => {
  test("filters by status and account show as chips, narrow the grid and survive a reload", async ({
    page,
    appUrl,
  }) => {
    await openPlanner(page, appUrl);
    await expect(card(page, "sch-201")).toBeVisible();
    await page.getByTestId("streamFilterButton").click();
    const filters = page.getByRole("dialog", { name: "Filters" });
    await shot(page, "wide-filters");
    await filters.getByText("Status", { exact: true }).click();
    await filters.getByRole("option", { name: "Post scheduled" }).click();
    await filters.getByText("Accounts", { exact: true }).click();
    await filters
      .getByRole("option", { name: /LinkedIn|Demo Member/ })
      .first()
      .click();
    // Set up before Apply is pressed. It looks for SN_ID in the body, which tells the filtered
    // request from the planner's other calls.
    const reload = page.waitForRequest(
      (request) => request.url().includes("/scheduler/") && (request.postData() ?? "").includes("SN_ID"),
    );
    await filters.getByRole("button", { name: /^Apply/ }).click();
    const body = (await reload).postDataJSON() as { filters: { field: string; values: string[] }[] };
    // The option's words "Post scheduled" must reach the server as the value SCHEDULED. Other
    // fields of the filter entry are left open.
    expect(body.filters).toContainEqual(expect.objectContaining({ field: "STATUS", values: ["SCHEDULED"] }));
    await expect(card(page, "sch-203")).toBeVisible();
    await expect(card(page, "sch-201")).toHaveCount(0);
    // One status and one account filter make 2.
    await expect(page.getByTestId("badgeCount")).toHaveText("2");
    await expect(page.getByTestId("filterField:STATUS")).toContainText("Post scheduled");
    await page.waitForTimeout(500);
    await shot(page, "wide-filtered");
    await checkScreen(page, "planner filtered");

    // The same checks again on a fresh page show that the filters were kept and are applied on
    // loading, not just drawn as chips.
    await page.reload();
    await expect(card(page, "sch-203")).toBeVisible();
    await expect(card(page, "sch-201")).toHaveCount(0);
    await expect(page.getByTestId("badgeCount")).toHaveText("2");
    await expect(page.getByTestId("filterField:STATUS")).toContainText("Post scheduled");
  });

  test("a scheduled card dragged to a later day moves at once and stays after a reload; yesterday refuses it", async ({
    page,
    appUrl,
  }) => {
    await openPlanner(page, appUrl);
    // The card is dropped on a day cell, yet the request must carry a full time. Friday at 10:00
    // is what the update below has to hold.
    const friday = weekTime(5, "10:00");
    const update = page.waitForRequest((request) => request.url().endsWith("/scheduler/scheduleDate/sch-203"));
    // The move shows at once; the reload waits for the server to have taken it.
    const answered = page.waitForResponse((response) => response.url().endsWith("/scheduler/scheduleDate/sch-203"));
    await card(page, "sch-203").dragTo(dayCell(page, friday));
    await expect(card(dayCell(page, friday), "sch-203")).toBeVisible();
    expect((await update).postDataJSON()).toEqual({ scheduleDate: friday, autoScheduled: false });
    expect((await answered).ok()).toBe(true);
    await page.reload();
    await expect(card(dayCell(page, friday), "sch-203")).toBeVisible();
    // Wednesday must have lost the card, so the move has not left a copy behind.
    await expect(card(dayCell(page, weekTime(3, "00:00")), "sch-203")).toHaveCount(0);

    // Set by the listener if an update for sch-210 goes out. The listener is added before the
    // drag, so a request sent during the drop is seen too.
    let sent = false;
    page.on("request", (request) => {
      if (request.url().endsWith("/scheduler/scheduleDate/sch-210")) sent = true;
    });
    // Monday lies before the page's now, Tuesday 08:00, so this drop is one into the past.
    await card(page, "sch-210").dragTo(dayCell(page, weekTime(1, "00:00")));
    await expect(page.getByTestId("toast")).toContainText("Cannot reschedule in the past");
    await expect(card(dayCell(page, weekTime(5, "00:00")), "sch-210")).toBeVisible();
    // Read after the toast and the card's place have been checked, which gives a wrongly sent
    // request time to show up.
    expect(sent).toBe(false);
  });
});

test.describe("dragging from the first press", () => {
  // The cards connect their drag source when the pointer first comes over them: a press right
  // after the pointer's first move onto a card must drag it.
  test("a week card pressed at the pointer's first move onto it drags to another day", async ({ page, appUrl }) => {
    await openPlanner(page, appUrl);
    const thursday = weekTime(4, "10:00");
    const source = card(dayCell(page, weekTime(3, "00:00")), "sch-203");
    await expect(source).toBeVisible();
    // Both boxes are measured before the pointer moves, because raw mouse calls take window
    // coordinates and do not wait for or scroll to an element as dragTo does.
    const from = (await source.boundingBox())!;
    const to = (await dayCell(page, thursday).boundingBox())!;
    const answered = page.waitForResponse((response) => response.url().endsWith("/scheduler/scheduleDate/sch-203"));
    // A single move onto the card's middle, with the press right after it. Any pause or second
    // move here would give the card more time to connect and weaken the test.
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // A day cell can be taller than the window, so the drop point lies at most 120 pixels below
    // its top. The 8 steps send moves along the way, which a drag needs to be followed.
    await page.mouse.move(to.x + to.width / 2, to.y + Math.min(to.height / 2, 120), { steps: 8 });
    await page.mouse.up();
    await expect(card(dayCell(page, thursday), "sch-203")).toBeVisible();
    expect((await answered).ok()).toBe(true);
  });
});

test.describe("a drop the server refuses", () => {
  // The browser logs the refused update as a console error, so that message is declared as
  // expected.
  test.use({ expectedConsoleErrors: [/status of 400/] });

  test("puts the card back on its day with the error toast", async ({ page, appUrl }) => {
    await openPlanner(page, appUrl);
    // Asks the local platform to refuse one update. This comes after the planner has opened and
    // before the drop, and its own answer is checked so that a failed set-up is not taken for a
    // planner error.
    expect(
      (await page.request.post(`${appUrl}/api/__local/scheduler/refuse-next-update`, { data: { count: 1 } })).ok(),
    ).toBe(true);
    await card(page, "sch-203").dragTo(dayCell(page, weekTime(4, "00:00")));
    await expect(page.getByTestId("toast")).toContainText("Could not reschedule the post. Try again later");
    // The card may show on Thursday until the refusal arrives. The toast is awaited first, so
    // these two checks look at the state after it.
    await expect(card(dayCell(page, weekTime(3, "00:00")), "sch-203")).toBeVisible();
    await expect(card(dayCell(page, weekTime(4, "00:00")), "sch-203")).toHaveCount(0);
  });
});

test.describe("the planner after a share made elsewhere", () => {
  test("a share made from the quick share page shows on its day in the planner", async ({ page, appUrl }) => {
    await setProjectSection(page.request, appUrl, "sharing", { modernShareExperience: false });
    // Started before openPlanner, since the week's answer arrives while the planner loads.
    const drawnToday = todaysCardCount(page);
    await openPlanner(page, appUrl);
    // The platform stamps the share with its own clock.
    const today = dayCell(page, Date.now());
    const before = await drawnToday;
    // Waits until today's cards are all drawn, so the later count of one more rests on a full day.
    await expect(today.getByTestId(/^schedulerCard-/)).toHaveCount(before);
    await page.goto(`${appUrl}/share/ADVOCACY_201_p2001/quick`);
    await page
      .getByTestId("quickShareRow_5001")
      .getByTestId(/^share_/)
      .click();
    // The share button leaves the row when the share is done. Going to the planner before that
    // could cut the request off.
    await expect(page.getByTestId("quickShareRow_5001").getByTestId(/^share_/)).toHaveCount(0);
    await page.goto(`${appUrl}/scheduler`);
    await expect(today.getByTestId(/^schedulerCard-/)).toHaveCount(before + 1);
  });
});

test.describe("the open planner after a share from home", () => {
  test("a share made from a home card shows in the planner, still mounted, without a reload", async ({
    page,
    appUrl,
  }) => {
    // The planner stays mounted as a tab; the demo community's "Create Post" and reports would take its place.
    await setProjectSection(page.request, appUrl, "modules", {
      PUBLISHER: { enabled: false },
      ANALYTICS: { enabled: false },
    });
    await setProjectSection(page.request, appUrl, "sharing", { modernShareExperience: false });
    const drawnToday = todaysCardCount(page);
    // The home has to show the edge post, so the page's clock stands an hour after it instead of
    // on Tuesday morning.
    const clock = afterEdgePost();
    await openPlanner(page, appUrl, clock);
    // The page's clock may lie in an earlier week than the real now, while the share will be
    // stamped with the real time. The planner has to show that real week before the share is made.
    await moveWeeks(page, clock, Date.now());
    const today = dayCell(page, Date.now());
    // Awaited after the move, because the matching answer may come only once the planner reaches
    // the real week.
    const before = await drawnToday;
    await expect(today.getByTestId(/^schedulerCard-/)).toHaveCount(before);
    // A mark on the planner's node: a remounted or reloaded planner would not carry it.
    await page
      .getByTestId("expandedScheduler")
      .evaluate((element) => element.setAttribute("data-still-mounted", "yes"));
    // A range under two days marks the refresh of a single day; loading a week asks for more.
    // Seeing it shows that the share itself made the planner fetch again.
    const dayRefresh = page.waitForRequest(
      (request) =>
        request.url().includes("/scheduler/buckets") &&
        request.postDataJSON().untilTime - request.postDataJSON().sinceTime < 2 * 86_400_000,
    );

    await page
      .getByRole("tab", { name: "Home" })
      .or(page.getByRole("link", { name: "Home" }))
      .first()
      .click();
    // Picks the card by its exact heading, so the order of the feed does not matter.
    const homeCard = page
      .getByTestId("contentCard")
      .filter({ has: page.getByRole("heading", { name: "Northwind Edge is here", exact: true }) });
    await homeCard.getByRole("button", { name: "Share", exact: true }).click();
    const row = page.getByTestId("quickShareRow_5001");
    await row.getByTestId(/^share_/).click();
    await expect(row.getByTestId(/^share_/)).toHaveCount(0);
    // Without this wait the planner could be opened before its refresh had been asked for, and
    // nothing would show that the share caused it.
    await dayRefresh;
    await page.getByTestId("closeButton").first().click();

    await page
      .getByRole("tab", { name: "Scheduler" })
      .or(page.getByRole("link", { name: "Scheduler" }))
      .first()
      .click();
    // The mark lives on the node alone, so finding it rules out that a new planner loaded the
    // extra card by itself.
    await expect(page.getByTestId("expandedScheduler")).toHaveAttribute("data-still-mounted", "yes");
    await expect(today.getByTestId(/^schedulerCard-/)).toHaveCount(before + 1);
  });
});

test.describe("the open planner after a share scheduled in the share editor", () => {
  test("a share scheduled into a slot from a home card shows on its day in the planner without a reload", async ({
    page,
    appUrl,
  }) => {
    // The planner stays mounted as a tab; the demo community's "Create Post" and reports would take its place.
    await setProjectSection(page.request, appUrl, "modules", {
      PUBLISHER: { enabled: false },
      ANALYTICS: { enabled: false },
    });
    const clock = afterEdgePost();
    await openPlanner(page, appUrl, clock);
    await moveWeeks(page, clock, Date.now());
    await expect(card(page, "sch-203")).toBeVisible();
    // Marks the mounted node, to be looked for again after the share.
    await page
      .getByTestId("expandedScheduler")
      .evaluate((element) => element.setAttribute("data-still-mounted", "yes"));
    // Set up before leaving for the home, because the refresh follows the share while the planner
    // is out of view.
    const dayRefresh = page.waitForRequest(
      (request) =>
        request.url().includes("/scheduler/buckets") &&
        request.postDataJSON().untilTime - request.postDataJSON().sinceTime < 2 * 86_400_000,
    );

    await page
      .getByRole("tab", { name: "Home" })
      .or(page.getByRole("link", { name: "Home" }))
      .first()
      .click();
    const homeCard = page
      .getByTestId("contentCard")
      .filter({ has: page.getByRole("heading", { name: "Northwind Edge is here", exact: true }) });
    await homeCard.getByRole("button", { name: "Share", exact: true }).click();
    await page.getByTestId("accountItem_5001").click();
    await page.getByTestId("moreAction").click();
    await page.getByText("Select Scheduling Slot").click();
    const slots = page.getByTestId("autoScheduleSlots");
    await slots.getByRole("radio").first().click();
    // The answer carries the new share's id and its date. Both are needed below, since the slot
    // taken depends on when the test runs.
    const shared = page.waitForResponse((response) => response.url().endsWith("/authenticated/share"));
    await slots.getByTestId("confirmSlot").click();
    await expect(page.getByTestId("actionStatusInfo")).toContainText("Scheduled for");
    const [scheduled] = ((await (await shared).json()) as { response: { id: string | number; scheduleDate: number }[] })
      .response;
    const { sinceTime } = (await dayRefresh).postDataJSON() as { sinceTime: number };
    await page.getByTestId("closeButton").first().click();

    await page
      .getByRole("tab", { name: "Scheduler" })
      .or(page.getByRole("link", { name: "Scheduler" }))
      .first()
      .click();
    await expect(page.getByTestId("expandedScheduler")).toHaveAttribute("data-still-mounted", "yes");
    // The refresh must be for the day of the slot, which need not be today.
    expect(dayKey(sinceTime)).toBe(dayKey(scheduled!.scheduleDate));
    // The first free slot follows the platform's clock: late in the week it lies in the next one.
    await moveWeeks(page, Date.now(), scheduled!.scheduleDate);
    // The planner's card bears the id the server answered, so this finds the very share just made
    // and not another one on that day.
    await expect(card(dayCell(page, scheduled!.scheduleDate), String(scheduled!.id))).toBeVisible();
  });
});

test.describe("the planner toolbar", () => {
  test("the more-actions sheet lists its rows and Refresh reloads the shown week", async ({ page, appUrl }) => {
    await openPlanner(page, appUrl);
    await expect(card(page, "sch-203")).toBeVisible();
    await page.getByTestId("schedulerMoreActions").click();
    for (const name of ["Refresh", "Scheduling preferences", "Status colours"])
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    await shot(page, "wide-sheet");
    await checkScreen(page, "planner actions sheet");
    // More than six days means the whole week is asked for again; a day's refresh would not
    // satisfy this wait.
    const reload = page.waitForRequest(
      (request) =>
        request.url().includes("/scheduler/buckets") &&
        request.postDataJSON().untilTime - request.postDataJSON().sinceTime > 6 * 86_400_000,
    );
    await page.getByText("Refresh", { exact: true }).click();
    await reload;
    await expect(card(page, "sch-203")).toBeVisible();
  });
});
