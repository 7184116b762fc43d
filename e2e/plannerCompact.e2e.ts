/*
 * Checks the compact planner at 390 by 844: the week strip with its agenda, the month calendar,
 * the day list behind "See all" and the error view for a bad date. Each test goes through
 * openPlanner, which fixes the page's clock on the busy day unless told otherwise, so the expected
 * counts and the selected day stay the same whenever the tests run. Two tests also observe the
 * page from within or on the wire: one records the first drawn frames, the other the page starts
 * that the day list asks for.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { checkScreen } from "./support/screenCheck";
import { startSignedIn } from "./support/session";
import { weekTime } from "../local-platform/src/routes/scheduler";

// Day 10 of the demo shares is a busy day of 24 scheduled shares; the clock stands on its morning.
const busyMorning = () => weekTime(10, "07:00");
/**
 * Builds the day from local date parts, since toISOString would give the UTC day, which can be a
 * different one near midnight. The month counts from 0, hence the + 1, and the padding turns 8
 * January 2026 into 2026-01-08, the form the test ids use.
 */
const isoDay = (time: number) => {
  const date = new Date(time);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
};
const shot = (page: Page, name: string) =>
  process.env.PLANNER_SHOTS ? page.screenshot({ path: `${process.env.PLANNER_SHOTS}/${name}.png` }) : Promise.resolve();

async function openPlanner(page: Page, appUrl: string, at = busyMorning()) {
  await page.setViewportSize({ width: 390, height: 844 });
  // A fixed time holds Date still while timers go on running, so the page's delays still work. It
  // is set before the first navigation so that the planner starts on this day.
  await page.clock.setFixedTime(at);
  await startSignedIn(page, appUrl);
  await page.goto(`${appUrl}/scheduler`);
  await expect(page.getByTestId("compactScheduler")).toBeVisible();
}

test.describe("the planner on a phone-sized window", () => {
  test("shows the week strip over the agenda of the month, opens the month calendar and picks a day from it", async ({
    page,
    appUrl,
  }) => {
    await openPlanner(page, appUrl);
    await expect(page.getByTestId("timelineWeekStrip")).toBeVisible();
    const busy = page.getByTestId(`agendaDay-${isoDay(busyMorning())}`);
    await expect(busy).toBeVisible();
    await expect(busy).toContainText("24 Posts");
    await expect(page.getByTestId("seeAllPostButton").first()).toHaveText("See all 24 posts");
    await shot(page, "compact-agenda");
    await checkScreen(page, "planner agenda, phone");

    await page.getByTestId("timelineOpenMonth").click();
    await expect(page.getByTestId("timelineMonthView")).toBeVisible();
    await shot(page, "compact-month");
    await checkScreen(page, "planner month calendar, phone");
    // A marked day names its posts; picking one closes the calendar and opens the agenda there.
    const markedDay = weekTime(8, "00:00");
    // The day is sought inside its own month's block, whose id ends in the first seven characters
    // of the day: 2026-01-08 gives 2026-01.
    const dayButton = page
      .getByTestId(`timelineMonth-${isoDay(markedDay).slice(0, 7)}`)
      .getByTestId(`timelineDay-${isoDay(markedDay)}`);
    await expect(dayButton).toHaveAccessibleName(/Has posts/);
    await dayButton.click();
    await expect(page.getByTestId("timelineMonthView")).toHaveCount(0);
    await expect(page.getByTestId(`agendaDay-${isoDay(markedDay)}`)).toBeVisible();

    // The second opening checks the other way out: closing without picking a day must bring the
    // week strip back.
    await page.getByTestId("timelineOpenMonth").click();
    await page.getByTestId("closeButton").click();
    await expect(page.getByTestId("timelineWeekStrip")).toBeVisible();
  });

  test("opens its agenda at the selected day from the first frame that draws it", async ({ page, appUrl }) => {
    const day = isoDay(busyMorning());
    // Each frame, where the selected day's header stands against the agenda's top (and the scroll).
    await page.addInitScript((testId) => {
      // This function runs in the browser before the page's own scripts, so it cannot see the
      // test's variables; the header's id is handed in as an argument. It has to be registered
      // before openPlanner navigates.
      const seen: { offset: number; scrollTop: number }[] = [];
      // The window property and the local name point to the same array, so entries pushed later
      // are there when the test reads it.
      (window as unknown as { agendaFrames: typeof seen }).agendaFrames = seen;
      const look = () => {
        const agenda = document.querySelector('[data-testid="timelineAgenda"]');
        const header = document.querySelector(`[data-testid="${testId}"]`);
        // Nothing is recorded until both agenda and header exist, which makes the first entry the
        // first frame callback that finds them. After three entries the loop goes on but adds no
        // more.
        if (agenda && header && seen.length < 3)
          seen.push({
            offset: header.getBoundingClientRect().top - agenda.getBoundingClientRect().top,
            scrollTop: agenda.scrollTop,
          });
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, `agendaDay-${day}`);
    await openPlanner(page, appUrl);
    await expect(page.getByTestId(`agendaDay-${day}`)).toBeVisible();
    const frames = await page.evaluate(
      () => (window as unknown as { agendaFrames: { offset: number; scrollTop: number }[] }).agendaFrames,
    );
    // The days before it sit above: the agenda is scrolled to it, its header at the top, in its first frame.
    expect(frames[0]?.scrollTop).toBeGreaterThan(0);
    // A missing frame becomes Infinity and fails instead of passing by accident; one pixel is
    // allowed for rounding.
    expect(Math.abs(frames[0]?.offset ?? Infinity)).toBeLessThanOrEqual(1);
  });

  test('"See all" opens the day list, which pages on to every share of the day', async ({ page, appUrl }) => {
    // Collects the start of each page requested from the scheduler, in order. Requests whose body
    // has no page are left out.
    const pages: number[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/scheduler/") && request.postDataJSON()?.page)
        pages.push(request.postDataJSON().page.start as number);
    });
    await openPlanner(page, appUrl);
    await page.getByTestId("seeAllPostButton").first().click();
    await expect(page).toHaveURL(/\/scheduler\/day/);
    const list = page.getByTestId("dailyScheduledPostsList");
    await expect(list.getByTestId(/^agendaCard-/).first()).toBeVisible();
    await shot(page, "compact-day-list");
    await checkScreen(page, "day list, phone");
    // Scrolls to the last card drawn and a bit further until sch-324 appears. The limit of 8
    // rounds with 300 ms pauses keeps a list that never loads more from looping for ever; the
    // check after the loop then fails.
    for (let i = 0; i < 8 && (await page.getByTestId("agendaCard-sch-324").count()) === 0; i += 1) {
      await list
        .getByTestId(/^agendaCard-/)
        .last()
        .scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await expect(page.getByTestId("agendaCard-sch-324")).toBeVisible();
    // Two pages of 20: the first, then the rest from the 21st share on.
    expect(pages).toEqual([0, 20]);
    // 20 cards from the first page and 4 from the second; a share drawn twice or left out would
    // change the count.
    await expect(list.getByTestId(/^agendaCard-/)).toHaveCount(24);
    // The same list on a wide window.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.getByTestId("dailyScheduledPostsTitle")).toBeVisible();
    await shot(page, "wide-day-list");
    await checkScreen(page, "day list, wide");
  });

  test("a day address that is not a date shows the error view", async ({ page, appUrl }) => {
    await openPlanner(page, appUrl);
    // The word tomorrow stands where the address needs a date, and the planner must answer with
    // its error text instead of an empty list.
    await page.goto(`${appUrl}/scheduler/day?date=tomorrow`);
    await expect(page.getByText("Could not load scheduled posts!")).toBeVisible();
  });
});
