/*
 * Exercises scheduled shares in the week view and the manual schedule picker against a clock held
 * at a chosen moment of the current week. Times come from weekTime, the same helper the local
 * platform uses, so the expected days move with the week the run falls in. The clock is set before
 * sign-in and before the page opens. Changes are then checked in up to three places: the card's
 * day on screen, the request sent, and the week after a reload. One group asks the platform to
 * refuse an update, to see the card go back.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreenAtSizes } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { standClocksOn } from "./support/clocks";
import { weekTime } from "../local-platform/src/routes/scheduler";

const POST = "ADVOCACY_201_p2001";

// The page's clock stands on Tuesday 08:00 of the current week, which the demo shares surround.
const tuesdayMorning = () => weekTime(2, "08:00");
/**
 * Builds the date part of a day cell's test id from local time, with the month in English and no
 * zero padding: 5 March 2024 gives "2024-March-5".
 */
const dayKey = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.toLocaleString("en-US", { month: "long" })}-${date.getDate()}`;
};
const dayCell = (page: Page, time: number) => page.getByTestId(`schedulerDay-${dayKey(time)}`);
/**
 * Passing a day cell as the scope also proves which day the card is in; passing the page finds it
 * on whichever day it stands.
 */
const card = (scope: Page | Locator, id: string) => scope.getByTestId(`schedulerCard-${id}`);

/**
 * Waiting for sch-203 means the week is drawn on return, so callers can use reads that do not
 * wait.
 */
async function openWeek(page: Page, appUrl: string, now = tuesdayMorning()) {
  await standClocksOn(page, appUrl, now);
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/fixtures.html?screen=SchedulerWeek`);
  await expect(card(page, "sch-203")).toBeVisible();
}

/**
 * Hovers over the card, then reads its actions once without waiting. A card with no action row
 * gives an empty list. Buttons and links come back together in page order, so the callers'
 * comparisons check the order as well as the names.
 */
async function actionsOf(page: Page, id: string): Promise<string[]> {
  await card(page, id).hover();
  const row = card(page, id).getByTestId("schedulerCardActions");
  if ((await row.count()) === 0) return [];
  return row
    .getByRole("button")
    .or(row.getByRole("link"))
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute("aria-label") ?? button.textContent ?? ""));
}

/**
 * Finds the day by its full date, such as "Wednesday, March 6, 2024", matched as part of the
 * cell's name so that extra words there do no harm. The picker must already show that day, since
 * the month is not turned here. Only the day is chosen; the time is left as the picker has it.
 */
async function pickDay(page: Page, time: number) {
  const picker = page.getByTestId("schedule-date-picker");
  await expect(picker).toBeVisible();
  const label = new Date(time).toLocaleDateString("en-US", {
    weekday: "long",
    month: "long",
    day: "numeric",
    year: "numeric",
  });
  await picker.getByRole("gridcell", { name: new RegExp(label) }).click();
}

test.describe("scheduled shares in the week", () => {
  test("each card shows its status colour, icon and time, and offers the actions its status allows", async ({
    page,
    appUrl,
  }) => {
    await openWeek(page, appUrl);
    const wednesday = dayCell(page, weekTime(3, "00:00"));
    const scheduled = card(wednesday, "sch-203");
    await expect(scheduled.getByTestId("scheduledPostTime")).toHaveText("10:00 AM");
    await expect(scheduled.getByTestId("scheduledPostStatusColor")).toHaveCSS("background-color", "rgb(33, 150, 243)");
    await expect(scheduled.getByTestId("scheduledPostStatusIcon")).toBeVisible();
    await expect(card(page, "sch-201").getByTestId("scheduledPostStatusColor")).toHaveCSS(
      "background-color",
      "rgb(46, 153, 117)",
    );
    await expect(card(page, "sch-202").getByTestId("scheduledPostStatusColor")).toHaveCSS(
      "background-color",
      "rgb(255, 57, 7)",
    );

    // The lists are compared whole, so an extra, missing or reordered action fails.
    expect(await actionsOf(page, "sch-203")).toEqual(["Edit Post", "Delete", "Reschedule"]);
    expect(await actionsOf(page, "sch-201")).toEqual(["View Post"]);
    expect(await actionsOf(page, "sch-202")).toEqual(["Edit Post", "Delete"]);
    expect(await actionsOf(page, "sch-206")).toEqual(["Share on Facebook", "Delete"]);
    // An empty list covers both a card with no action row and a row holding no buttons or links.
    expect(await actionsOf(page, "sch-209")).toEqual([]);
    // The status icon explains itself on hover.
    await scheduled.getByTestId("scheduledPostStatusIcon").hover();
    await expect(page.getByRole("tooltip")).toHaveText(/^Scheduled for /);
  });

  test("a share whose time has passed reads as the platform left it: sent, with nothing to reschedule", async ({
    page,
    appUrl,
  }) => {
    // Friday 10:00: Wednesday's 10:00 share went out; Friday's 14:00 one still waits.
    await openWeek(page, appUrl, weekTime(5, "10:00"));
    const gone = card(dayCell(page, weekTime(3, "00:00")), "sch-203");
    await expect(gone.getByTestId("scheduledPostStatusColor")).toHaveCSS("background-color", "rgb(46, 153, 117)");
    expect(await actionsOf(page, "sch-203")).toEqual(["View Post"]);
    await gone.getByTestId("scheduledPostStatusIcon").hover();
    await expect(page.getByRole("tooltip")).not.toHaveText(/^Scheduled for /);
    // The clock stands at Friday 10:00 and this share is due at 14:00 that day, so it keeps the
    // actions of a waiting one.
    expect(await actionsOf(page, "sch-210")).toEqual(["Edit Post", "Delete", "Reschedule"]);
  });

  test("Reschedule through the picker moves the card at once and the new date survives a reload", async ({
    page,
    appUrl,
  }) => {
    await openWeek(page, appUrl);
    await card(page, "sch-203").hover();
    await card(page, "sch-203").getByRole("button", { name: "Reschedule" }).click();
    const thursday = weekTime(4, "10:00");
    await pickDay(page, thursday);
    // The wait is set up before the press; started afterwards, it could miss a request that had
    // already gone.
    const update = page.waitForRequest((request) => request.url().endsWith("/scheduler/scheduleDate/sch-203"));
    await page.getByTestId("schedule-date-picker").getByRole("button", { name: "Schedule" }).click();
    await expect(card(dayCell(page, thursday), "sch-203")).toBeVisible();
    // The card must also be gone from Wednesday, or a copy on Thursday would pass for a move.
    await expect(card(dayCell(page, weekTime(3, "00:00")), "sch-203")).toHaveCount(0);
    // Only a day was picked, so the 10:00 in the request is the share's own time carried over to
    // Thursday.
    expect((await update).postDataJSON()).toEqual({ scheduleDate: thursday, autoScheduled: false });
    await expect(page.getByTestId("toast")).toContainText("Successfully rescheduled the post");

    // A reload drops what the page held in memory, so the card's place now comes from the saved
    // date.
    await page.reload();
    await expect(card(dayCell(page, thursday), "sch-203")).toBeVisible();
    await expect(card(dayCell(page, weekTime(3, "00:00")), "sch-203")).toHaveCount(0);
  });

  test("Delete removes the card after the server confirms", async ({ page, appUrl }) => {
    await openWeek(page, appUrl);
    await card(page, "sch-210").hover();
    await card(page, "sch-210").getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Are you sure you want to delete the scheduled post?")).toBeVisible();
    const deleted = page.waitForResponse((response) => response.url().endsWith("/scheduler/delete/sch-210"));
    // The card has a button of the same name, so the last match is taken to reach the one in the
    // confirmation.
    await page.getByRole("button", { name: "Delete", exact: true }).last().click();
    expect((await deleted).ok()).toBe(true);
    await expect(card(page, "sch-210")).toHaveCount(0);
    await expect(page.getByTestId("toast")).toContainText("Successfully deleted the post");
    await page.reload();
    // A card that stays is awaited first, because the absence check below would also pass on a
    // week not yet drawn.
    await expect(card(page, "sch-203")).toBeVisible();
    await expect(card(page, "sch-210")).toHaveCount(0);
  });

  test("a scheduled card dragged onto another day moves there at its time of day; a past day refuses it", async ({
    page,
    appUrl,
  }) => {
    await openWeek(page, appUrl);
    const friday = weekTime(5, "10:00");
    const update = page.waitForRequest((request) => request.url().endsWith("/scheduler/scheduleDate/sch-203"));
    // The drop names a day but no time: Wednesday 10:00 dropped on Friday has to be sent as Friday
    // 10:00.
    await card(page, "sch-203").dragTo(dayCell(page, friday));
    await expect(card(dayCell(page, friday), "sch-203")).toBeVisible();
    expect((await update).postDataJSON()).toEqual({ scheduleDate: friday, autoScheduled: false });

    // With the clock at Tuesday 08:00, the whole of Monday is past, so the 14:00 share cannot land
    // there at any hour.
    await card(page, "sch-210").dragTo(dayCell(page, weekTime(1, "00:00")));
    await expect(page.getByTestId("toast")).toContainText("Cannot reschedule in the past");
    await expect(card(dayCell(page, weekTime(5, "00:00")), "sch-210")).toBeVisible();
  });

  test("a re-share's card draws its parent post", async ({ page, appUrl }) => {
    await openWeek(page, appUrl);
    await expect(card(page, "sch-204").getByTestId("socialPostContent")).toContainText(
      "From the night shift to the design studio: the people of Lisbon tell us what a good day at work looks like.",
    );
    // A plain share serves as the contrast: the parent's content belongs to the re-share alone.
    await expect(card(page, "sch-203").getByTestId("socialPostContent")).toHaveCount(0);
  });

  test("the week passes the screen check on a phone and on a desktop", async ({ page, appUrl }) => {
    await standClocksOn(page, appUrl, tuesdayMorning());
    await startSignedIn(page, appUrl);
    // The clock and the session are set once; the callback opens the week and waits for a card, so
    // the check does not judge a half-drawn screen.
    await checkScreenAtSizes(page, "scheduler week", async () => {
      await page.goto(`${appUrl}/fixtures.html?screen=SchedulerWeek`);
      await expect(card(page, "sch-203")).toBeVisible();
    });
  });
});

test.describe("a reschedule the server refuses", () => {
  // The refusal is the server's answer the test asks for.
  test.use({ expectedConsoleErrors: [/status of 400/] });

  test("a refused reschedule moves the card back with an error toast", async ({ page, appUrl }) => {
    await openWeek(page, appUrl);
    // The refusal is arranged after the week has loaded and before the reschedule, with a count of
    // 1 for the single update that follows. The answer is checked, so a failed setup shows up here
    // and not as a puzzling toast later.
    expect(
      (await page.request.post(`${appUrl}/api/__local/scheduler/refuse-next-update`, { data: { count: 1 } })).ok(),
    ).toBe(true);
    await card(page, "sch-210").hover();
    await card(page, "sch-210").getByRole("button", { name: "Reschedule" }).click();
    await pickDay(page, weekTime(6, "14:00"));
    await page.getByTestId("schedule-date-picker").getByRole("button", { name: "Schedule" }).click();
    await expect(page.getByTestId("toast")).toContainText("Could not reschedule the post. Try again later");
    // Read after the toast, when the refusal has reached the page: the card must be back on Friday
    // and not left on Saturday.
    await expect(card(dayCell(page, weekTime(5, "00:00")), "sch-210")).toBeVisible();
    await expect(card(dayCell(page, weekTime(6, "00:00")), "sch-210")).toHaveCount(0);
  });
});

test.describe("the manual schedule of a share", () => {
  // Opens the picker from the share page for account 5001, with the clock set first so that past
  // and future days are fixed. Listeners and routes a test needs must be in place before this
  // call, since it loads the page.
  const openPicker = async (page: Page, appUrl: string) => {
    await standClocksOn(page, appUrl, tuesdayMorning());
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/modern-share/${POST}`);
    await page.getByTestId("accountItem_5001").click();
    await page.getByTestId("moreAction").click();
    await page.getByText("Manual Schedule").click();
    const picker = page.getByTestId("schedule-date-picker");
    await expect(picker).toBeVisible();
    return picker;
  };

  test("days holding this account’s shares carry a mark, and the next month’s marks come with one query", async ({
    page,
    appUrl,
  }) => {
    const counts: { sinceTime: number }[] = [];
    // Listening starts before the picker opens, so the query sent on opening is counted too. Other
    // queries to the same address are left out by looking for DATE_HISTOGRAM in the body.
    page.on("request", (request) => {
      if (request.url().endsWith("/consumerContentPost/query") && (request.postData() ?? "").includes("DATE_HISTOGRAM"))
        counts.push(request.postDataJSON().timeFilter);
    });
    const picker = await openPicker(page, appUrl);
    await expect(picker.getByRole("heading", { name: "Schedule Post" })).toBeVisible();
    // LinkedIn holds shares on Wednesday and Friday from Tuesday on; not on Monday (past) nor Thursday.
    const markOf = (time: number) =>
      picker
        .getByRole("gridcell", {
          name: new RegExp(
            new Date(time).toLocaleDateString("en-US", {
              weekday: "long",
              month: "long",
              day: "numeric",
              year: "numeric",
            }),
          ),
        })
        .locator("xpath=..")
        .getByTestId("scheduledDayMark");
    // The week can run over a month's end: if Tuesday is the 30th, Thursday is in the next month,
    // and the picker still shows this one. Such days are left unchecked.
    const sameMonth = (time: number) => new Date(time).getMonth() === new Date(tuesdayMorning()).getMonth();
    if (sameMonth(weekTime(3, "10:00"))) await expect(markOf(weekTime(3, "10:00"))).toHaveCount(1);
    if (sameMonth(weekTime(4, "10:00"))) await expect(markOf(weekTime(4, "10:00"))).toHaveCount(0);
    // The number of queries made on opening is not fixed, so later counts are measured from here.
    const before = counts.length;
    expect(before).toBeGreaterThanOrEqual(1);
    await picker.getByRole("button", { name: "Next Month" }).click();
    await expect.poll(() => counts.length).toBe(before + 1);
    const next = new Date(tuesdayMorning());
    // Month and day are set together: from 31 January, moving the month alone would overflow into
    // March, while this gives 1 February. December rolls over to January of the next year.
    next.setMonth(next.getMonth() + 1, 1);
    next.setHours(0, 0, 0, 0);
    // The newest query must start at local midnight on the first of the next month.
    expect(counts.at(-1)?.sinceTime).toBe(next.getTime());
    // Back to this month and forward again: a month is asked for only when it differs from the last one asked.
    await picker.getByRole("button", { name: "Previous Month" }).click();
    await picker.getByRole("button", { name: "Next Month" }).click();
    // One query for the first step forward, one for going back and one for going forward again
    // make three more than at the start.
    await expect.poll(() => counts.length).toBe(before + 3);
    await expect(picker.getByRole("img", { name: /yellow dot/ })).toBeVisible();
  });

  test("a time past the post’s expiry is refused with the expiry notice, and nothing is shared", async ({
    page,
    appUrl,
  }) => {
    const expiry = weekTime(3, "12:00");
    // Lets the real answer through and adds an expiry of Wednesday 12:00 right after the post's
    // id, wherever that id occurs. Set before the picker opens, because the page reads this data
    // while loading.
    await page.route("**/api/public/authenticated/data", async (route) => {
      const response = await route.fetch();
      const text = (await response.text()).replaceAll(
        `"universalMessageId":"${POST}"`,
        `"universalMessageId":"${POST}","expiryTime":${expiry}`,
      );
      return route.fulfill({ response, body: text });
    });
    let shares = 0;
    page.on("request", (request) => {
      if (request.url().endsWith("/share") && request.method() === "POST") shares += 1;
    });
    const picker = await openPicker(page, appUrl);
    const thursday = new Date(weekTime(4, "00:00")).toLocaleDateString("en-US", {
      weekday: "long",
      month: "long",
      day: "numeric",
      year: "numeric",
    });
    // When Thursday falls in the next month, the picker has to be turned to it before the day can
    // be pressed.
    if (new Date(weekTime(4, "00:00")).getMonth() !== new Date(tuesdayMorning()).getMonth())
      await picker.getByRole("button", { name: "Next Month" }).click();
    await picker.getByRole("gridcell", { name: new RegExp(thursday) }).click();
    const notice = picker.getByTestId("expiryDisclaimer");
    await expect(notice).toBeVisible();
    // The 12:00 PM is the expiry put into the answer above, a day before the Thursday picked.
    await expect(notice).toHaveText(/^Post expires on .+ at 12:00 PM, please schedule before this date\.$/);
    await expect(picker.getByRole("button", { name: "Schedule", exact: true })).toBeDisabled();
    expect(shares).toBe(0);
  });
});
