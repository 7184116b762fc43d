/*
 * Checks the month view on a wide window: how it opens on the current week, and how a share's card
 * is dragged to another day with the mouse. A move is followed from the grid to the request, then
 * through a reload, the week view, the detail and a second, phone-sized browser context. Drops
 * that must not move the share are checked by the card staying put and no request going out. Dates
 * are worked out from the current week, so the helpers also deal with weeks that run across the
 * end of a month.
 */
import type { Browser, Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { DEVICES } from "./support/devices";
import { startSignedIn } from "./support/session";
import { standClocksOn } from "./support/clocks";
import { weekTime } from "../local-platform/src/routes/scheduler";

// The page's clock stands on Tuesday 08:00 of the current week; sch-203 is the demo member's
// scheduled share on Wednesday at 10:00.
const tuesdayMorning = () => weekTime(2, "08:00");
const SOURCE = weekTime(3, "10:00");
/**
 * The wide planner's cells are named with the full month and an unpadded day, 2026-January-8,
 * unlike the agenda's 2026-01-08 from isoDay.
 */
const dayKey = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${date.toLocaleString("en-US", { month: "long" })}-${date.getDate()}`;
};
const isoDay = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
};
/**
 * The year is compared too, as January 2026 and January 2027 have the same month number.
 */
const sameMonth = (a: number, b: number) =>
  new Date(a).getMonth() === new Date(b).getMonth() && new Date(a).getFullYear() === new Date(b).getFullYear();
const dayCell = (page: Page, time: number) => page.getByTestId(`schedulerDay-${dayKey(time)}`);
/**
 * Takes a page or a locator: given a day's cell, it finds the card only if it lies in that cell,
 * which is how the tests tell where the share is.
 */
const monthCard = (scope: Page | Locator) => scope.getByTestId("monthCard-sch-203");
const shot = (page: Page, name: string) =>
  process.env.PLANNER_SHOTS ? page.screenshot({ path: `${process.env.PLANNER_SHOTS}/${name}.png` }) : Promise.resolve();

/**
 * A later day of the share's week, at its time, in the month that shows the share: the month grid
 * lists no shares on the neighbouring months' days of its first and last rows.
 */
const targetTime = () => [4, 5, 6, 2].map((day) => weekTime(day, "10:00")).find((time) => sameMonth(time, SOURCE))!;

async function openMonth(page: Page, appUrl: string) {
  await page.setViewportSize(DEVICES[1][1].viewport);
  await standClocksOn(page, appUrl, tuesdayMorning());
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler`);
  await page.getByTestId("schedulerTemplate-Month").click();
  await expect(page.getByTestId("schedulerMonthGrid")).toBeVisible();
  // The grid opens on the month of the page's today. If Tuesday is the 31st and Wednesday the 1st,
  // the share is listed only in the next month, so the view steps on once.
  if (!sameMonth(tuesdayMorning(), SOURCE)) await page.getByTestId("schedulerNext").click();
  await expect(monthCard(dayCell(page, SOURCE))).toBeVisible();
}

/**
 * Drags as a hand does: onto the card in a few moves, a press, across in steps, a release. Not
 * `dragTo`: it scrolls a target cell that is not wholly in view between the press and the first
 * move, which in the scrolling month grid takes the card from under the pressed pointer, so the
 * browser starts no drag.
 */
async function dragWithMouse(page: Page, source: Locator, target: Locator) {
  // Both boxes are measured in window coordinates, so scrolling has to be finished before they are
  // read and must not happen again until the release.
  await source.scrollIntoViewIfNeeded();
  const from = (await source.boundingBox())!;
  const to = (await target.boundingBox())!;
  // Starts 12 pixels above the card, so that the next move enters it from outside.
  await page.mouse.move(from.x + from.width / 2, from.y - 12);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2, { steps: 4 });
  await page.mouse.down();
  // Many small moves are sent because a browser starts a drag only after the pressed pointer has
  // moved. The release point is the cell's middle, but at most 120 pixels below its top: a cell
  // 160 high gives 80, one 400 high gives 120, which keeps the pointer near the top of a tall
  // cell.
  await page.mouse.move(to.x + to.width / 2, to.y + Math.min(to.height / 2, 120), { steps: 12 });
  await page.mouse.up();
}

/**
 * Opens a separate browser context with its own cookies, hence its own sign-in and clocks. The
 * caller has to close it.
 */
async function phonePlanner(browser: Browser, appUrl: string) {
  const context = await browser.newContext(DEVICES[0][1]);
  const page = await context.newPage();
  await standClocksOn(page, appUrl, tuesdayMorning());
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler`);
  await expect(page.getByTestId("compactScheduler")).toBeVisible();
  return page;
}

/** The agenda's share sits under its day's header, above the next day's. */
async function expectInAgendaDay(page: Page, time: number) {
  const header = page.getByTestId(`agendaDay-${isoDay(time)}`);
  const next = page.getByTestId(`agendaDay-${isoDay(time + 86_400_000)}`);
  const card = page.getByTestId("agendaCard-sch-203");
  await card.scrollIntoViewIfNeeded();
  await expect(header).toBeVisible();
  // All three boxes are read after the card was scrolled into view, so their heights on the window
  // can be compared.
  const [top, bottom, at] = [await header.boundingBox(), await next.boundingBox(), await card.boundingBox()];
  expect(at!.y).toBeGreaterThan(top!.y);
  // A next day's header that is not visible has no box; then only the comparison with the share's
  // own day is made.
  if (bottom) expect(at!.y).toBeLessThan(bottom.y);
}

test.describe("the planner's month view on a wide window", () => {
  test("opens on the current week, its row whole at the top of the days, from the switch and after a reload", async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize(DEVICES[1][1].viewport);
    await standClocksOn(page, appUrl, tuesdayMorning());
    await startSignedIn(page, appUrl);
    await page.goto(`${appUrl}/scheduler`);
    await page.getByTestId("schedulerTemplate-Month").click();
    const grid = page.getByTestId("schedulerMonthGrid");
    const today = dayCell(page, tuesdayMorning());
    // The same check runs after switching to the month view and after a reload, where the view
    // must come back by itself.
    for (const opening of ["switch", "reload"]) {
      if (opening === "reload") await page.reload();
      await expect(grid.getByTestId(/^monthCard-/).first()).toBeVisible();
      const header = (await grid.getByText("Tuesday", { exact: true }).boundingBox())!;
      // The row holding today starts right under the weekday names and ends within the window.
      await expect
        .poll(async () => {
          // Polled because the grid may still be scrolling into place when its first card shows.
          // With a weekday row ending at 230, a cell top from 207 to 253 is accepted, provided the
          // cell's bottom is at 800 or less.
          const cell = (await today.boundingBox())!;
          return Math.abs(cell.y - (header.y + header.height)) < 24 && cell.y + cell.height <= 800;
        })
        .toBe(true);
    }
    // The seven days fill the grid's width: no empty strip right of the last day.
    const box = (await grid.boundingBox())!;
    // Four days after Tuesday is Saturday, the last column of the row.
    const lastDay = (await dayCell(page, tuesdayMorning() + 4 * 86_400_000).boundingBox())!;
    expect(Math.abs(box.x + box.width - 1 - (lastDay.x + lastDay.width))).toBeLessThan(1);
  });

  test("a card dragged with the mouse onto a later day moves at once, keeps its time, tells the server and shows there after a reload, in the week view, the detail and on a phone", async ({
    page,
    appUrl,
    browser,
  }) => {
    // Triples the test's time limit, as it loads several views in two browser contexts.
    test.slow();
    // Thursday, Friday and Saturday are tried first, then Tuesday. If Wednesday is the 31st, the
    // three later days belong to the next month and Tuesday the 30th is taken; its 10:00 still
    // lies ahead of the page's 08:00.
    const target = targetTime();
    // The phone is opened before the drag, so it first shows the share on its old day and must
    // pick up the change on its own reload.
    const phone = await phonePlanner(browser, appUrl);
    await expectInAgendaDay(phone, SOURCE);
    await shot(phone, "month-drag-phone-before");
    await phone.getByTestId("timelineOpenMonth").click();
    await shot(phone, "month-drag-phone-month-before");

    await openMonth(page, appUrl);
    await shot(page, "month-drag-wide-before");
    // Both waits are set up before the drag, since request and answer may come as soon as the card
    // is dropped.
    const update = page.waitForRequest((request) => request.url().endsWith("/scheduler/scheduleDate/sch-203"));
    const answered = page.waitForResponse((response) => response.url().endsWith("/scheduler/scheduleDate/sch-203"));
    await dragWithMouse(page, monthCard(dayCell(page, SOURCE)), dayCell(page, target));
    await expect(monthCard(dayCell(page, target))).toBeVisible();
    await expect(monthCard(dayCell(page, SOURCE))).toHaveCount(0);
    // The target was built at 10:00, the share's own time, so an equal timestamp proves that the
    // day changed and the hour did not.
    expect((await update).postDataJSON()).toEqual({ scheduleDate: target, autoScheduled: false });
    expect((await answered).ok()).toBe(true);
    await expect(page.getByTestId("toast")).toContainText("Successfully rescheduled the post");

    await page.reload();
    await expect(page.getByTestId("schedulerMonthGrid")).toBeVisible();
    // The reload puts the grid back on today's month, so the step to the share's month is needed
    // again.
    if (!sameMonth(tuesdayMorning(), SOURCE)) await page.getByTestId("schedulerNext").click();
    await expect(monthCard(dayCell(page, target))).toBeVisible();
    await expect(monthCard(dayCell(page, SOURCE))).toHaveCount(0);
    await monthCard(dayCell(page, target)).scrollIntoViewIfNeeded();
    await shot(page, "month-drag-wide-after");

    await page.getByTestId("schedulerTemplate-Week").click();
    // The month view may have been stepped on to the next month; Today brings the week view back
    // to the week that holds both days.
    await page.getByTestId("todayButton").click();
    await expect(dayCell(page, target).getByTestId("schedulerCard-sch-203")).toBeVisible();
    await expect(dayCell(page, SOURCE).getByTestId("schedulerCard-sch-203")).toHaveCount(0);

    await page.goto(`${appUrl}/scheduler/posts/sch-203`);
    const time = new Date(target).toLocaleTimeString("en-US", { hour: "2-digit", minute: "2-digit" });
    await expect(page.getByTestId("scheduledAt")).toContainText(time);
    await expect(page.getByTestId("scheduledAt")).toContainText(
      // The detail writes the day in two digits ("Jan 07").
      new Date(target).toLocaleDateString("en-US", { month: "short", day: "2-digit" }),
    );

    // This page did not make the move, so the share can appear under its new day only by being
    // fetched from the server.
    await phone.reload();
    await expect(phone.getByTestId("compactScheduler")).toBeVisible();
    await expectInAgendaDay(phone, target);
    await shot(phone, "month-drag-phone-after");
    await phone.getByTestId("timelineOpenMonth").click();
    await shot(phone, "month-drag-phone-month-after");
    // Contexts made by hand are closed by hand; the test's page fixture looks after its own
    // context only.
    await phone.context().close();
  });

  // Monday lies before the page's Tuesday and must bring a message. The share's own day is no
  // change at all, so its row has no message to expect.
  for (const [name, day, toast] of [
    ["yesterday", weekTime(1, "00:00"), "Cannot reschedule in the past"],
    ["its own day", SOURCE, undefined],
  ] as const) {
    test(`a card dropped on ${name} stays where it is and nothing is sent`, async ({ page, appUrl }) => {
      await openMonth(page, appUrl);
      // Watching starts once the month is open, so just the requests from the drag onwards count.
      let sent = false;
      page.on("request", (request) => {
        if (request.url().includes("/scheduler/scheduleDate/")) sent = true;
      });
      await dragWithMouse(page, monthCard(dayCell(page, SOURCE)), dayCell(page, day));
      // The message shows that the drop has been dealt with. Without one there is nothing to wait
      // for, so half a second is given for an unwanted request to turn up.
      if (toast) await expect(page.getByTestId("toast")).toContainText(toast);
      else await page.waitForTimeout(500);
      await expect(monthCard(dayCell(page, SOURCE))).toBeVisible();
      expect(sent).toBe(false);
    });
  }
});
